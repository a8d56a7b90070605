/*
 * Compares the English and Vietnamese text tables as data, without the lookup code. Both trees are
 * flattened once into maps from dotted key to text, and the tests then check structure, empty
 * texts, placeholders and untranslated copies on those maps.
 */
import { en } from './en';
import { vi } from './vi';

type Tree = { readonly [name: string]: string | Tree };

/**
 * A tree { base: { ok: 'x' } } becomes one entry, 'base.ok' with 'x'. An empty group leaves no
 * trace here, which is why groups are listed separately.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of leaves(value, key + '.')) out.set(k, v);
  }
  return out;
}

/**
 * Lists a parent before its children, in the order the table is written.
 */
function groups(tree: Tree, prefix = ''): [string, Tree][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string'
      ? []
      : [[prefix + name, value], ...groups(value, prefix + name + '.')],
  );
}

const tables = { en: en as Tree, vi: vi as Tree };
const enTexts = leaves(tables.en);
const viTexts = leaves(tables.vi);

// Rows that are empty on purpose: the screen joins the pieces and English needs no words there.
const deliberatelyEmpty: Record<keyof typeof tables, string[]> = {
  en: [
    'screen.module.pickup.detail.kpi_text_ok',
    'screen.module.pickup.detail.find_fnsku',
    'screen.module.pickup.detail.find_location',
  ],
  vi: [],
};

describe('text tables', () => {
  it('hold the same keys, each a text in both', () => {
    expect([...viTexts.keys()].sort()).toEqual([...enTexts.keys()].sort());
    // Not sorted, unlike the keys above, so groups must also follow the same order in both tables.
    expect(groups(tables.vi).map(([p]) => p)).toEqual(groups(tables.en).map(([p]) => p));
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])('%s has no empty group', (lang) => {
    const empty = groups(tables[lang]).filter(([, g]) => Object.keys(g).length === 0);
    expect(empty.map(([p]) => p)).toEqual([]);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    '%s has no empty text but the deliberate ones',
    (lang) => {
      const texts = leaves(tables[lang]);
      const empty = [...texts].filter(([, t]) => t === '').map(([k]) => k);
      // Works both ways: a new empty text fails, and so does a listed key that has since been
      // given words.
      expect(empty.sort()).toEqual([...deliberatelyEmpty[lang]].sort());
    },
  );

  it('keeps placeholders identical in both languages', () => {
    // Sorted, because a translation may need its placeholders in another word order.
    const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}|%\{[^}]*\}/g) ?? []).sort();
    const differing = [...enTexts].filter(
      ([key, text]) =>
        JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(viTexts.get(key)!)),
    );
    expect(differing).toEqual([]);
  });

  it('holds no Vietnamese text that is a copy of a long English sentence', () => {
    // Counts pieces between spaces; texts of up to three may rightly be the same in both
    // languages.
    const copies = [...enTexts].filter(
      ([key, text]) => text.split(' ').length > 3 && viTexts.get(key) === text,
    );
    expect(copies).toEqual([]);
  });
});

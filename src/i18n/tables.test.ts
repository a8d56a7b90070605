import fs from 'fs';
import path from 'path';

import { en } from './en';
import { vi } from './vi';

type Tree = { readonly [name: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of leaves(value, key + '.')) out.set(k, v);
  }
  return out;
}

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
      expect(empty.sort()).toEqual([...deliberatelyEmpty[lang]].sort());
    },
  );

  it('keeps placeholders identical in both languages', () => {
    const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}|%\{[^}]*\}/g) ?? []).sort();
    const differing = [...enTexts].filter(
      ([key, text]) =>
        JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(viTexts.get(key)!)),
    );
    expect(differing).toEqual([]);
  });

  it('holds no Vietnamese text that is a copy of a long English sentence', () => {
    const copies = [...enTexts].filter(
      ([key, text]) => text.split(' ').length > 3 && viTexts.get(key) === text,
    );
    expect(copies).toEqual([]);
  });
});

// The key lists live in the shared design documents beside the repository (../shared in CI).
const KEY_LIST_FILE = path.resolve(__dirname, '../../../shared/spec/piece-01.md');
const keyListDoc = fs.existsSync(KEY_LIST_FILE) ? fs.readFileSync(KEY_LIST_FILE, 'utf8') : null;

function section(doc: string, heading: string, from: string, to: string): string {
  const head = doc.search(new RegExp(`^# [^\\n]*: ${heading}$`, 'm'));
  if (head < 0) throw new Error(`heading "${heading}" not found`);
  const end = doc.indexOf('\n# ', head + 1);
  const body = doc.slice(head, end < 0 ? undefined : end);
  const start = body.indexOf(from);
  const stop = body.indexOf(to, start);
  if (start < 0 || stop < 0) throw new Error(`"${from}" … "${to}" not found under "${heading}"`);
  return body.slice(start, stop);
}

type ListedGroup = { path: string; declared?: number; keys: string[] };

// Bullet lines "- `group` (count; …): `leaf`, …"; an indented line is a subgroup, its path
// either full or relative to the group above it.
function parseKeyList(text: string): ListedGroup[] {
  const out: ListedGroup[] = [];
  let parent: ListedGroup | undefined;
  for (const line of text.split('\n')) {
    const m = /^(\s*)- `([^`]+)`(?: \((\d+)[^)]*\))?:?\s*(.*)$/.exec(line);
    if (!m) continue;
    const [, indent, name, count, rest] = m;
    const leafNames = [...rest.matchAll(/`([^`]+)`/g)].map((x) => x[1]);
    if (indent === '' || !parent) {
      parent = { path: name, declared: count ? Number(count) : undefined, keys: [] };
      out.push(parent);
      parent.keys.push(...leafNames.map((l) => `${name}.${l}`));
    } else {
      const full = name.startsWith(parent.path + '.') ? name : `${parent.path}.${name}`;
      parent.keys.push(...leafNames.map((l) => `${full}.${l}`));
    }
  }
  return out;
}

const describeListed = keyListDoc ? describe : describe.skip;
if (!keyListDoc) {
  console.warn(`key list check skipped: ${KEY_LIST_FILE} not found`);
}

describeListed(`listed text keys (${path.relative(process.cwd(), KEY_LIST_FILE)})`, () => {
  const doc = keyListDoc ?? '';
  const shared = () =>
    parseKeyList(
      section(doc, 'Text tables', 'Keys of the shared groups', 'Texts of the shared rows'),
    );
  const feature = () =>
    parseKeyList(section(doc, 'Text keys of the feature groups', '**Data model**', '**Edge cases'));
  const topCounts = () => {
    const top = section(doc, 'Text tables', 'Top of the tree', 'Keys of the shared groups');
    return [...top.matchAll(/^\| `([^`]+)` \| (\d+) \|/gm)].map((m) => [m[1], Number(m[2])]);
  };

  it('are all in the tables, and the tables hold nothing else', () => {
    const listed = [...shared(), ...feature()].flatMap((g) => g.keys);
    expect(new Set(listed).size).toBe(listed.length);
    const tableKeys = [...enTexts.keys()];
    expect(listed.filter((k) => !enTexts.has(k))).toEqual([]);
    expect(tableKeys.filter((k) => !listed.includes(k))).toEqual([]);
  });

  it('match the count given for each feature group', () => {
    const groupsWithCounts = feature().filter((g) => g.declared !== undefined);
    expect(groupsWithCounts.length).toBeGreaterThan(0);
    for (const g of groupsWithCounts) {
      expect({ group: g.path, keys: g.keys.length }).toEqual({ group: g.path, keys: g.declared });
    }
  });

  it('match the counts of the top of the tree', () => {
    const counts = topCounts();
    expect(counts.length).toBeGreaterThan(0);
    for (const [top, n] of counts) {
      const under = [...enTexts.keys()].filter((k) => k.startsWith(`${top}.`)).length;
      expect({ top, under }).toEqual({ top, under: n });
    }
    const total = counts.reduce((sum, [, n]) => sum + Number(n), 0);
    expect(enTexts.size).toBe(total);
  });
});

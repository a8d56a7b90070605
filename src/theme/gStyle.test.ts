/*
 * Pins down the shared style table: its exact names and order, the values that follow from a name,
 * and the fact that styles are made lazily and cannot be replaced. Spacing and text entries are
 * checked by parsing each name and working out the expected style, so a mistyped number in the
 * table shows up without a hand-written case. The last group checks that each theme table is
 * frozen.
 */
import { StyleSheet } from 'react-native';

import { colors, device, fonts, func, gStyle, images } from '.';

// The shared entries, in their order.
const ENTRIES = `
  activeOpacity container containerSpaceBetween containerBottom containerModel
  containerAbsolute shadowBox percentBar flexBetween tabItemStyle flexCenter flexRow
  flexRowCenterAlign flexRowCenter flexRowSpace flex1 flex2 flex3 flex4 flex5 navHeaderStyle
  textNivra8 textNivra10 textNivra12 textNivra14 textNivra16 textNivra18 textNivra20
  textNivra22 textNivraBold10 textNivraBold12 textNivraBold14 textNivraBold13 textNivraBold16
  textNivraBold18 textNivraBold20 textNivraBold22 textNivraBold24 textNivraBold26
  textNivraBold28 textNivraBold30 textNivraBold32 textNivraBold34 textNivraBold36
  textNivraBold38 spacer1 spacer2 spacer3 spacer4 spacer6 spacer8 spacer11 spacer16 spacer24
  spacer48 spacer64 spacer88 spacer128 spacer1W spacer2W spacer3W mB1 mB2 mB3 mB4 mB8 mB22 mL1
  mL2 mL3 mL4 mR1 mR2 mR3 mR4 mR8 mR16 mR24 mR48 mR64 mTHalf mT1 mT2 mT3 mT4 mT8 mT16 mH1 mH2
  mH3 mH4 mH24 mV1 mV2 mV3 mV4 mV16 mV24 mV32 pHalf p1 p2 p3 pB1 pB2 pB3 pL1 pL2 pL3 pR1 pR2
  pR3 pT1 pT2 pT3 pHHalf pH1 pH2 pH3 iconRight
`
  .trim()
  .split(/\s+/);

/**
 * The same object seen through plain string keys, so names built at run time and names that do not
 * exist can be looked up.
 */
const table = gStyle as unknown as Record<string, unknown>;

describe('gStyle', () => {
  it('holds exactly the shared entries, in order', () => {
    expect(Object.keys(gStyle)).toEqual(ENTRIES);
    expect(gStyle.activeOpacity).toBe(0.7);
  });

  it('keeps the two off-grid values', () => {
    expect(gStyle.spacer4.height).toBe(24);
    expect(gStyle.spacer3.height).toBe(24);
    expect(gStyle.mB22.marginBottom).toBe(192);
  });

  // Every other spacing entry: the number in its name times 8 ("Half" = 4) on the property its prefix names.
  const PREFIXES: Record<string, string[]> = {
    spacer: ['height'],
    mB: ['marginBottom'],
    mL: ['marginLeft'],
    mR: ['marginRight'],
    mT: ['marginTop'],
    mH: ['marginHorizontal'],
    mV: ['marginVertical'],
    p: ['padding'],
    pB: ['paddingBottom'],
    pL: ['paddingLeft'],
    pR: ['paddingRight'],
    pT: ['paddingTop'],
    pH: ['paddingHorizontal'],
  };
  // Picks the spacing names out of the list by their shape. In "pHalf" the pattern first tries
  // "pH", finds no size in "alf", and falls back to prefix "p" with size "Half".
  const spacing = ENTRIES.filter((name) => /^(spacer|[mp][A-Z]?)(\d+|Half)W?$/.test(name)).filter(
    (name) => name !== 'spacer4' && name !== 'mB22',
  );

  it.each(spacing)('%s sits on the 8-point grid', (name) => {
    // "spacer2W" splits into "spacer", "2" and "W" and expects width 16; "mT3" expects marginTop
    // 24.
    const [, prefix, size, wide] = /^(spacer|[mp][A-Z]?)(\d+|Half)(W?)$/.exec(name)!;
    const property = wide ? 'width' : PREFIXES[prefix][0];
    expect(table[name]).toEqual({ [property]: size === 'Half' ? 4 : Number(size) * 8 });
  });

  it('sizes every text style by its name and leaves colour to the screens', () => {
    const textNames = ENTRIES.filter((name) => name.startsWith('textNivra'));
    // Eight regular and sixteen bold sizes; the count keeps the loop from passing on an empty or
    // shortened list.
    expect(textNames).toHaveLength(24);
    for (const name of textNames) {
      const [, isBold, size] = /^textNivra(Bold)?(\d+)$/.exec(name)!;
      // "textNivraBold13" must be the bold family at 13. The whole object is compared, so an added
      // colour would fail.
      expect(table[name]).toEqual({
        fontFamily: isBold ? fonts.bold : fonts.regular,
        fontSize: Number(size),
      });
    }
  });

  // A browser build writes each made style into the page's CSS: the first screen should make
  // only the few it draws.
  it('makes a style when it is first used, once', () => {
    // Needs a fresh table, because other cases may already have made styles in the shared one.
    jest.isolateModules(() => {
      const create = jest.spyOn(StyleSheet, 'create');
      const { gStyle: fresh } = require('./gStyle') as typeof import('./gStyle');
      expect(create).not.toHaveBeenCalled();
      const first = fresh.flex1;
      expect(fresh.flex1).toBe(first);
      expect(fresh.textNivra14).toEqual({ fontFamily: fonts.regular, fontSize: 14 });
      // Three reads but two styles: the second read of flex1 returns the object made by the first.
      expect(create).toHaveBeenCalledTimes(2);
      create.mockRestore();
    });
  });

  it('lays out flexBetween and flexRowSpace alike', () => {
    expect(gStyle.flexBetween).toEqual(gStyle.flexRowSpace);
  });

  // Sizes missing from the table, names in the wrong case, and two names that an ordinary object
  // would inherit from its prototype.
  it.each([
    'textNivra11',
    'textNivra13',
    'textNivraBold8',
    'textNivraBold11',
    'TextNivra14',
    'textnivra14',
    'spacer5',
    'toString',
    'constructor',
  ])('%s is no style, so the text keeps the default font and size', (name) => {
    expect(table[name]).toBeUndefined();
    // flatten skips an undefined entry, so a text with an unknown style name keeps its other
    // styles.
    expect(StyleSheet.flatten([{ color: colors.white }, table[name] as object])).toEqual({
      color: colors.white,
    });
  });
});

describe('theme tables', () => {
  it.each([
    ['colors', colors],
    ['device', device],
    ['fonts', fonts],
    ['func', func],
    ['gStyle', gStyle],
    ['images', images],
  ])('%s cannot be changed at run time', (_, value) => {
    // isFrozen looks only at the table itself: no entry can be added, removed or replaced.
    expect(Object.isFrozen(value)).toBe(true);
  });
});

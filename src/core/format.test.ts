/*
 * Fixes the edge cases of the display helpers: cutting text, grouping digits, scaling a layout
 * size and reading a count under three rules. The tables concentrate on missing, empty and wrongly
 * typed values, since server fields may arrive that way.
 */
import { figure, formatNumber, responsiveSize, truncateString } from './format';

describe('truncateString', () => {
  const code40 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789WXYZ';
  // The dots count towards the maximum: 40 characters at 34 keep 31 and add 3, while exactly 34
  // stay whole. Below 3 no text is left but the dots still appear, so "abcdef" at 2 gives three
  // characters.
  it.each([
    [code40, 34, `${code40.slice(0, 31)}...`],
    [code40.slice(0, 34), 34, code40.slice(0, 34)],
    ['short', 30, 'short'],
    ['', 30, undefined],
    [null, 30, undefined],
    [undefined, 30, undefined],
    ['some text', 0, undefined],
    ['some text', undefined, undefined],
    ['abcdef', 2, '...'],
    // A server field sent as a number instead of text.
    [12345678 as unknown as string, 5, '12...'],
  ])('%p at %p', (text, max, expected) => {
    expect(truncateString(text, max)).toBe(expected);
  });

  it('cuts to exactly the maximum', () => {
    expect(truncateString('x'.repeat(100), 25)).toHaveLength(25);
  });
});

describe('formatNumber', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    ['98765', '98,765'],
    ['1234.5678', '1,234.5,678'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('responsiveSize', () => {
  // With the fake window the result is about 28.26; a rounded 28 would fail.
  it('scales by the window height at load over 896', () => {
    // The device fake reports a window 844 high.
    expect(responsiveSize(30)).toBeCloseTo((30 * 844) / 896, 10);
  });
});

describe('figure', () => {
  // Infinity separates the first two rules: `number` demands a finite value and gives 0, while
  // `numeric` passes on whatever is already a number.
  it.each([
    [7, 7, 7, '7'],
    [null, 0, 0, ''],
    [undefined, 0, 0, ''],
    ['12', 0, 12, '12'],
    ['#12', 0, 0, '#12'],
    [Infinity, 0, Infinity, 'Infinity'],
  ])('%p reads as %p by number, %p by numeric text, %p as sent', (value, number, numeric, sent) => {
    expect(figure(value)).toBe(number);
    expect(figure(value, 'numeric')).toBe(numeric);
    expect(figure(value, 'as sent')).toBe(sent);
  });
});

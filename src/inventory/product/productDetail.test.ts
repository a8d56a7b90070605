/*
 * Pins the exact output of the colour, masking and joining helpers.
 */
import { checkColorForType, joinCodes, maskEmail } from './productDetail';

describe('product detail helpers', () => {
  it.each([
    ['john.doe@shop.test', 'joh***@shop.test'],
    ['abc@x.io', 'abc***@x.io'],
    ['ab@x.io', 'ab@x.io'],
    ['a@b@shop.test', 'a@b***@shop.test'],
    ['noatsign', 'noatsign'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('masks %p as %p', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it.each([
    ['A', '#1a9651'],
    ['D1', '#fd0c36'],
    ['D3', '#fd0c36'],
    ['L', undefined],
  ])('chip %p is %p', (code, colour) => {
    expect(checkColorForType(code)).toBe(colour);
  });

  it.each([
    [[], ''],
    [['111'], '  111'],
    [['111', '222', '333'], '  111,  222,  333'],
  ])('joins %p', (codes, text) => {
    expect(joinCodes(codes)).toBe(text);
  });
});

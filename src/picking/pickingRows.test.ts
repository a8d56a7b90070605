/*
 * Covers how picking rows count: when a line is complete, how many units a pick adds, and which
 * rows a pick changes. Odd input is the main concern, such as text, fractions, missing counts and
 * missing codes.
 */
import { applyPick, isRowComplete, pickedAmount } from './pickingRows';
import type { PickingRow } from './types';

describe('picking rows', () => {
  // Both counts go through `parseInt`, so '2' and 2.4 each become 2. Missing counts become 0 on
  // both sides, and 0 equals 0, so an empty row is complete.
  it.each<[string, boolean, Partial<PickingRow>]>([
    ['equal counts', true, { total_picked: 2, total_item: 2 }],
    ['counts sent as text', true, { total_picked: '2' as never, total_item: 2 }],
    ['a fraction, read as a whole number', true, { total_picked: 2.4, total_item: 2 }],
    ['fewer picked than required', false, { total_picked: 1, total_item: 2 }],
    ['no counts at all', true, {}],
  ])('a row with %s is complete: %s', (_, complete, row) => {
    expect(isRowComplete(row)).toBe(complete);
  });

  it.each<[string, number, object, string]>([
    ['a typed quantity that is no number', 0, {}, 'abc'],
    ['a server count sent as text', 4, { real_picked_quantity: '4' }, '1'],
    ['no answer body', 3, undefined as never, '3'],
  ])('a pick with %s adds %s', (_, amount, result, quantity) => {
    expect(pickedAmount(result, quantity)).toBe(amount);
  });

  it('an answer without a product code touches no row, and untouched rows keep their identity', () => {
    const rows = [
      { product_info: {}, total_item: 1, total_picked: 0 },
      { product_info: { oms_nsin: 'N1' } },
    ];
    // The first row has no product code either, so comparing the codes alone would match undefined
    // with undefined. `toBe` also demands the very same array back.
    expect(applyPick(rows, { box_id: '' }, 1)).toBe(rows);
    // The matching row has no `total_picked`, so it counts from 0 and ends at 2.
    const next = applyPick(rows, { oms_nsin: 'N1' }, 2);
    expect(next[0]).toBe(rows[0]);
    expect(next[1]).toMatchObject({ total_picked: 2, is_update: true });
  });
});

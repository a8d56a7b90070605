/*
 * Checks how `mergeLocations` folds repeated bins into one row, comparing whole results, and that
 * it does not write to its input.
 */
import { mergeLocations } from './mergeLocations';

/**
 * Stock and expiry have defaults, so cases that are only about units can leave them out.
 */
const at = (
  bin_id: string,
  quantity: number,
  quantity_pick: number,
  stock = 9,
  expire_date: string | null = '2025-01-31',
) => ({
  bin_id,
  quantity,
  quantity_pick,
  current_location_info: { quantity_available: stock, expire_date },
});

describe('mergeLocations', () => {
  it.each([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    ['one entry', [at('A-01', 2, 1)], [at('A-01', 2, 1)]],
    [
      'two entries of one location: units added, stock and expiry of the first',
      [at('A-01', 2, 1, 9, '2025-01-31'), at('A-01', 3, 0, 4, '2026-06-30')],
      [at('A-01', 5, 1, 9, '2025-01-31')],
    ],
    [
      'locations in the order first seen',
      [at('B-02', 1, 1), at('A-01', 2, 0), at('B-02', 1, 0), null],
      [at('B-02', 2, 1), at('A-01', 2, 0)],
    ],
  ])('%s', (_case, entries, rows) => {
    expect(mergeLocations(entries as never)).toEqual(rows);
  });

  it('leaves the answer it was given as it came', () => {
    const entries = [at('A-01', 2, 1), at('A-01', 3, 0)];
    // Two entries of one bin are needed: adding the second would turn the caller's first quantity
    // from 2 into 5 if the row were not a copy.
    mergeLocations(entries);
    expect(entries[0]).toEqual(at('A-01', 2, 1));
  });
});

/*
 * Pins down the pay-period arithmetic, the currency lookup and the text of a figure. Expected
 * times are built as local dates and turned into unix seconds, the form the period functions
 * return.
 */
import { currencyOf, currentPayPeriod, figureText, previousPayPeriod } from './staffKpi';
import { KPI_DETAIL, KPI_OVERVIEW } from './staffTypes';

/**
 * Takes the month as 1 to 12, while Date counts it from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);
const secs = (date: Date) => String(Math.floor(date.getTime() / 1000));

describe('pay periods', () => {
  // The rows stand on both sides of the turn: 24 March 23:59 still belongs to the period from 25
  // February, and one minute later a new one begins. 5 January reaches back into December.
  it.each([
    ['10 March 14:00', at(2025, 3, 10, 14), at(2025, 2, 25), at(2025, 1, 24, 23, 59)],
    ['25 March 00:00', at(2025, 3, 25), at(2025, 3, 25), at(2025, 2, 24, 23, 59)],
    ['24 March 23:59', at(2025, 3, 24, 23, 59), at(2025, 2, 25), at(2025, 1, 24, 23, 59)],
    ['5 January', at(2025, 1, 5, 9), at(2024, 12, 25), at(2024, 11, 24, 23, 59)],
    ['28 January', at(2025, 1, 28, 9), at(2025, 1, 25), at(2024, 12, 24, 23, 59)],
    ['20 February', at(2025, 2, 20, 9), at(2025, 1, 25), at(2024, 12, 24, 23, 59)],
  ])('%s: current from %s, previous from %s to where the current begins', (_, now, start, prev) => {
    expect(currentPayPeriod(now)).toEqual({
      completed_from: secs(start),
      completed_to: secs(now),
    });
    expect(previousPayPeriod(now)).toEqual({
      completed_from: secs(prev),
      completed_to: secs(start),
    });
  });

  it('ends the current period now, to the nearest whole second', () => {
    // With S the whole second at midnight, now is S + 1.6: rounding gives S + 2, where cutting off
    // would give S + 1.
    const now = new Date(at(2025, 3, 10).getTime() + 1600);
    expect(currentPayPeriod(now).completed_to).toBe(String(Math.floor(now.getTime() / 1000) + 1));
  });
});

describe('figures and currency', () => {
  // The 'toString' row guards the own-property check: a plain index would find the method that
  // objects inherit.
  it.each([
    ['VN', 'THB', 'VND'],
    ['ID', 'VND', 'IDR'],
    ['TH', 'VND', 'THB'],
    ['MY', 'VND', 'MYR'],
    ['PH', 'VND', 'PHP'],
    ['SG', 'VND', 'VND'],
    ['SG', 'THB', 'THB'],
    [undefined, 'VND', 'VND'],
    ['toString', 'VND', 'VND'],
  ])('country %s with %s shown gives %s', (code, current, expected) => {
    expect(currencyOf(code, current)).toBe(expected);
  });

  it('groups thousands, writes a missing figure as 0 and puts the currency after incomes', () => {
    const kpi = { current_kpi: 1234567, incentive_income: 2500000 };
    const [current, , incentive, other] = KPI_OVERVIEW;
    expect(figureText(current, kpi, 'THB')).toBe('1,234,567');
    expect(figureText(incentive, kpi, 'THB')).toBe('2,500,000 THB');
    expect(figureText(other, kpi, 'THB')).toBe('0 THB');
    // Entry 9 is cycle_count, which has no `money` mark, so its 0 stands without a currency.
    expect(figureText(KPI_DETAIL[9], kpi, 'THB')).toBe('0');
    expect(figureText(current, null, 'VND')).toBe('0');
  });
});

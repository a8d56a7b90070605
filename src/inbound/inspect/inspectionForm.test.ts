/*
 * Pins the form helpers with fixed inputs, in the order a form goes through them: reading the
 * typed quantity and dates, checking the rules, then building the request body. The clock is
 * passed in as NOW, so the date rules give the same result on whatever day the tests run. Rules
 * are compared by their text key, and undefined means that the form passes.
 */
import type { InspectionLine } from '../shipmentTypes';
import {
  buildInspectionBody,
  convertFormatDate,
  leadingQuantity,
  maskDate,
  validateForm,
} from './inspectionForm';

/**
 * Months count from 0, so this is 10 June 2026 at 14:00 local time.
 */
const NOW = new Date(2026, 5, 10, 14, 0).getTime();
/**
 * `over` merges into product_info, while `rest` replaces whole top-level fields.
 */
const line = (
  over: Partial<InspectionLine['product_info']> = {},
  rest: Partial<InspectionLine> = {},
): InspectionLine => ({
  quantity: 10,
  received_quantity: 0,
  barcode_infos: [{ barcode: 'BC-1' }],
  product_info: {
    oms_fnsku: 'F1',
    oms_nsin: 'N1',
    weight: 250,
    volume: 12,
    outbound_type: 2,
    ...over,
  },
  ...rest,
});

describe('inspection form helpers', () => {
  it.each([
    ['12', 12],
    ['7abc', 7],
    ['', 0],
    ['-3', 0],
    ['.5', 0],
    ['0', 0],
  ])('quantity text %p reads as %p', (text, n) => expect(leadingQuantity(text)).toBe(n));

  // The last row strips to 2026123199, is cut to eight digits, and then gets its dashes.
  it.each([
    ['20261231', '2026-12-31'],
    ['2026-1', '2026-1'],
    ['2026ab12x3199', '2026-12-31'],
  ])('mask %p gives %p', (typed, shown) => expect(maskDate(typed)).toBe(shown));

  it('reverses a GS1 date', () => expect(convertFormatDate('31-12-2026')).toBe('2026-12-31'));

  // The line's total is 10: 8 + 3 = 11 breaks the sum rule, 7 + 3 = 10 just fits. Expiry
  // 2026-06-10 fails because its midnight lies before 14:00, and the partial '2026-06' is no full
  // date, so no date rule applies to it.
  it.each([
    ['', 0, 'A', undefined, 'screen.warehouse_import.text_error_quantity'],
    ['11', 0, 'A', undefined, 'screen.warehouse_import.quantity_error_1'],
    ['8', 3, 'A', undefined, 'screen.warehouse_import.quantity_error_2'],
    ['7', 3, undefined, undefined, 'screen.warehouse_import.text_error_shipmentType'],
    ['7', 3, 'A', '2026-06-10', 'screen.warehouse_import.text_error_date'],
    ['7', 3, 'A', '2026-06-11', undefined],
    ['7', 3, 'A', '2026-06', undefined],
    ['7', 3, 'A', undefined, undefined],
  ] as const)(
    '%p with %p received, condition %p, expiry %p: %p',
    (quantityText, received, condition, typedExpiry, rule) => {
      expect(
        validateForm(line(), { quantityText, received, condition, typedExpiry, now: NOW }),
      ).toBe(rule);
    },
  );

  it('a typed expiry inside the minimum shelf life has expired', () => {
    const form = { quantityText: '1', received: 0, condition: 'A' as const, now: NOW };
    // Thirty days from 10 June is 10 July: 1 July falls short, and 10 July itself is accepted.
    const shelf = line({ min_shelf_life_day: 30 });
    expect(validateForm(shelf, { ...form, typedExpiry: '2026-07-01' })).toBe(
      'screen.warehouse_import.text_error_date_expire',
    );
    expect(validateForm(shelf, { ...form, typedExpiry: '2026-07-10' })).toBeUndefined();
  });

  it.each<[string, InspectionLine, string | undefined, Record<string, unknown>]>([
    [
      'FIFO: no expiry field, even with GS1',
      line({ outbound_type: 0, gs1_info: { expire_date: '31-12-2026' } }),
      '2027-01-01',
      {},
    ],
    [
      'GS1 expiry wins over typing',
      line({ gs1_info: { expire_date: '31-12-2026' } }),
      '2027-01-01',
      { fnsku_expiry_date_str: '2026-12-31' },
    ],
    ['nothing typed sends null', line(), undefined, { fnsku_expiry_date_str: null }],
    ['typed text as typed', line(), '2027-01', { fnsku_expiry_date_str: '2027-01' }],
  ])('body: %s', (_case, l, typedExpiry, expiry) => {
    const body = buildInspectionBody(l, 'SH-1', {
      quantityText: '3x',
      received: 0,
      condition: 'D1',
      note: '',
      typedExpiry,
    });
    expect(body).toEqual({
      condition_goods: 'D1',
      fnsku: 'F1',
      fnsku_barcode: 'BC-1',
      fnsku_note: '',
      fnsku_received: 3,
      tracking_code: 'SH-1',
      fnsku_nsin: 'N1',
      fnsku_weight: 250,
      fnsku_volume: 12,
      ...expiry,
    });
  });

  it('a line without barcodes sends no fnsku_barcode', () => {
    const body = buildInspectionBody(line({}, { barcode_infos: [] }), 'SH-1', {
      quantityText: '1',
      received: 0,
      condition: 'A',
      note: 'n',
    });
    // toEqual skips keys set to undefined, so `in` is what shows that the key was never set.
    expect('fnsku_barcode' in body).toBe(false);
  });
});

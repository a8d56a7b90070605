import type { CycleCountProduct, CycleCountScanResult } from '../cycleCountTypes';
import type { FnskuInfo } from './components/FNSKUItems';

/** A product of the counted location, with the mark of the line the last answer changed. */
export type CountRow = CycleCountProduct & { isUpdate?: boolean };

const barcodes = (value: unknown): string =>
  Array.isArray(value) ? value.filter(Boolean).join(',') : typeof value === 'string' ? value : '';

/** The row record of one counted line; the quantity is shown alone, so every count is blind. */
export function toFnskuInfo(row: CountRow): FnskuInfo {
  const product = row.product_info ?? {};
  return {
    code: barcodes(product.barcode_infos),
    quantity_oubound: 0,
    quantity_pick: row.quantity_check ?? 0,
    fnsku_name: String(product.name ?? ''),
    cycle_code: row.cycle_count_info?.cycle_code ?? '',
    condition_goods: row.condition_goods ?? '',
    expire_date:
      row.expire_date_check || (row.expire_date ? String(row.expire_date).slice(0, 10) : '') || '-',
    batch_lot_code: row.batch_lot_code ?? '',
    batch_lot_code_check: row.batch_lot_code_check ?? '',
    isUpdate: !!row.isUpdate,
    isUpdateExpireDate: !!row.isUpdateExpireDate,
    outbound_type: product.outbound_type_name ?? '',
    type: row.type ?? undefined,
    uom: product.uom ?? '',
    oms_nsin: product.oms_nsin ?? '',
  };
}

export function countedTotal(rows: CountRow[]): number {
  return rows.reduce((sum, row) => sum + (Number(row.quantity_check) || 0), 0);
}

/** The rows after a count answer: a product new to the location goes on top, the counted one is marked. */
export function applyScan(rows: CountRow[], result: CycleCountScanResult | undefined): CountRow[] {
  if (!result || typeof result !== 'object') return rows;
  let next = rows;
  if (result.is_existed === false && result.product_info) {
    const added: CountRow = {
      product_info: { ...result.product_info, barcode_infos: result.product_info.barcode ?? '' },
      quantity: 0,
      quantity_check: 0,
      condition_goods: result.product_info.condition_goods,
      type: 1,
    };
    next = [added, ...rows];
  }
  return next.map((row) => {
    const hit =
      row.product_info?.oms_fnsku != null && row.product_info.oms_fnsku === result.oms_fnsku;
    return hit
      ? { ...row, quantity_check: result.quantity_check ?? row.quantity_check, isUpdate: true }
      : { ...row, isUpdate: false };
  });
}

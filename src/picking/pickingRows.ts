import { colors } from '../theme';

import type { PickResult, PickingRow } from './types';

/** A product line as the picking screen holds it: the server's row, marked once it gained units here. */
export type PickingRowState = PickingRow & { is_update?: boolean };

/** What the row card draws, filled from one `PickingRow`. */
export type FnskuInfo = {
  code: string;
  quantity_pick: number;
  quantity_oubound: number;
  uom: string;
  fnsku_name: string;
  condition_goods: string;
  expire_date: string;
  box_code: string;
  out_of_stock_action?: number | null;
  activebg: string;
  first_image_info?: string | null;
  isUpdate: boolean;
  nsin: string;
  is_missing: number;
};

function wholeNumber(value: unknown): number {
  const n = parseInt(String(value ?? 0), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A line is complete when its picked and required counts, read as whole numbers, are equal. */
export function isRowComplete(row: PickingRow): boolean {
  return wholeNumber(row.total_picked) === wholeNumber(row.total_item);
}

/** Every line complete; a location without lines is never complete. */
export function allRowsComplete(rows: readonly PickingRow[]): boolean {
  return rows.length > 0 && rows.every(isRowComplete);
}

/**
 * Units one pick adds: what the server counted when it says so (not 0), else the quantity sent.
 * A quantity that is no number adds nothing rather than spoil the counts.
 */
export function pickedAmount(
  result: PickResult | null | undefined,
  quantity: string | number,
): number {
  const real = Number(result?.real_picked_quantity);
  if (result?.real_picked_quantity != null && Number.isFinite(real) && real !== 0) return real;
  const sent = Number(quantity);
  return Number.isFinite(sent) ? sent : 0;
}

/**
 * A line of an order box matches on box and product; a line of no box on the product alone.
 * A missing product code matches nothing.
 */
export function rowMatchesPick(row: PickingRow, result: PickResult): boolean {
  const nsin = row.product_info?.oms_nsin;
  if (!nsin || nsin !== result.oms_nsin) return false;
  if (row.box_id) return row.box_id === result.box_id;
  return true;
}

/** Every matching line gains `amount`; the others keep their identity, so their cards are not redrawn. */
export function applyPick(
  rows: readonly PickingRowState[],
  result: PickResult | null | undefined,
  amount: number,
): PickingRowState[] {
  if (!result) return rows as PickingRowState[];
  let changed = false;
  const next = rows.map((row) => {
    if (!rowMatchesPick(row, result)) return row;
    changed = true;
    return { ...row, total_picked: wholeNumber(row.total_picked) + amount, is_update: true };
  });
  return changed ? next : (rows as PickingRowState[]);
}

// One card model per row object: rows that did not change hand their card the same model.
const infoCache = new WeakMap<PickingRowState, FnskuInfo>();

export function toFnskuInfo(row: PickingRowState): FnskuInfo {
  const cached = infoCache.get(row);
  if (cached) return cached;
  const product = row.product_info ?? {};
  const codes = Array.isArray(product.barcode_infos) ? product.barcode_infos : [];
  const info: FnskuInfo = {
    code: codes.join(','),
    quantity_pick: wholeNumber(row.total_picked),
    quantity_oubound: wholeNumber(row.total_item),
    uom: product.uom ?? '',
    fnsku_name: String(product.name ?? ''),
    condition_goods: row.condition_goods ?? '',
    expire_date: row.expire_date ?? '',
    box_code: row.box_id ?? '',
    out_of_stock_action: row.is_error,
    activebg: row.activebg || colors.greyLight,
    first_image_info: row.first_image_info,
    isUpdate: row.is_update === true,
    nsin: product.oms_nsin ?? '',
    is_missing: wholeNumber(row.is_missing),
  };
  infoCache.set(row, info);
  return info;
}

/** Which action a row offers: "Missing items" while short and not reported, "New location" once reported. */
export function rowAction(info: FnskuInfo): 'missing' | 'change_location' | undefined {
  if (!info.nsin) return undefined;
  if (info.is_missing === 1) return 'change_location';
  if (info.is_missing === 0 && info.quantity_pick < info.quantity_oubound) return 'missing';
  return undefined;
}

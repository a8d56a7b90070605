import type { AddProductAnswer, LocationStockItem } from '../locationTypes';

import type { MoveProductRow } from './moveRoutes';

/** The product row of one product at the source: units assigned against units available. */
export function toMoveRow(item: LocationStockItem): MoveProductRow {
  return {
    code: Array.isArray(item?.barcode_infos) ? item.barcode_infos : [],
    quantity_oubound: item?.quantity_available ?? 0,
    fnsku_name: item?.name,
    quantity_pick: item?.quantity_to_move ?? 0,
    total_product: 0,
    is_pick: false,
    condition_goods: item?.condition_goods,
    activebg: undefined,
    expire_date: item?.expire_date,
    box_code: undefined,
    isUpdateExpireDate: false,
    uom: item?.uom,
    oms_nsin: item?.oms_nsin,
    outbound_type: item?.outbound_type_display,
  };
}

export function setDataProductList(items: unknown): MoveProductRow[] {
  return Array.isArray(items) ? items.filter(Boolean).map(toMoveRow) : [];
}

/** The answered product takes its new figure and the highlight; every other row loses it. */
export function applyAssignment(
  rows: MoveProductRow[],
  answer: Partial<AddProductAnswer> | undefined,
): MoveProductRow[] {
  const nsin = answer?.oms_nsin;
  return rows.map((row) =>
    nsin != null && row.oms_nsin === nsin
      ? { ...row, quantity_pick: answer?.quantity_to_move ?? row.quantity_pick, isUpdate: true }
      : { ...row, isUpdate: false },
  );
}

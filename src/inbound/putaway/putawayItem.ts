import type { PutawayDR, PutawayPA, RMAPutawayBody } from '../putawayTypes';
import { colors } from '../../theme';

/** What one putaway card shows and hands to the putaway screen. */
export type PutawayItemInfo = {
  tracking_code: string;
  box_code: string;
  quantity_box: number | null;
  fnsku_uom: string;
  image_product: string | null;
  /** A DR's barcodes as one text joined with ", "; a returned item's as a list. */
  fnsku_barcode: string | string[];
  /** The server's condition code as text. */
  condition_goods: string;
  fnsku_name: string;
  zone_code: string;
  expire_date: string | null;
  created_by: string;
  time_created: string;
  location_code: string | null;
  update_by: string | null;
  /** True: a DR goes away; false: a returned item. */
  type_putaway: boolean;
  stock_level?: string;
  storage_type?: number | null;
};

/** Suggested locations as one line; "N/A" when there are none. */
export function suggestionText(codes: readonly unknown[] | null | undefined): string {
  const list = Array.isArray(codes) ? codes.filter((c) => c != null).map(String) : [];
  return list.length === 0 ? 'N/A' : list.join(', ');
}

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item) => item != null).map(String) : [];

const text = (value: unknown): string => (value == null ? '' : String(value));

function pictureOf(urls: unknown): string | null {
  const first = Array.isArray(urls) ? urls[0] : urls;
  return typeof first === 'string' && first.length > 0 ? first : null;
}

export function fromDR(row: PutawayDR): PutawayItemInfo {
  const product = row.product_info ?? {};
  const own = texts(product.barcode_infos);
  const barcodes =
    own.length > 0 || product.barcode_infos ? own : texts(row.fnsku_info?.barcode_infos);
  return {
    tracking_code: text(row.tracking_code),
    box_code: text(row.dr_code),
    quantity_box: row.quantity ?? null,
    fnsku_uom: text(product.uom),
    image_product: row.images ? pictureOf(row.images.urls) : null,
    fnsku_barcode: barcodes.join(', '),
    condition_goods: text(row.condition_goods),
    fnsku_name: text(product.name),
    zone_code: suggestionText(row.suggest_location_codes),
    expire_date: row.expire_date ?? null,
    created_by: text(row.staff_id),
    time_created: text(row.created_date),
    location_code: row.location_code ?? null,
    update_by: row.update_by ?? null,
    type_putaway: true,
    storage_type: product.storage_type,
  };
}

export function fromPA(row: PutawayPA): PutawayItemInfo {
  const product = row.product_info ?? {};
  return {
    tracking_code: text(row.pa_code),
    box_code: text(row.pa_code),
    quantity_box: row.quantity ?? null,
    fnsku_uom: text(product.uom),
    image_product: null,
    fnsku_barcode: texts(product.barcode_infos),
    condition_goods: text(row.condition_goods),
    fnsku_name: text(product.name),
    zone_code: suggestionText(row.suggest_location_codes),
    expire_date: row.expire_date ?? null,
    created_by: text(row.staff_id),
    time_created: text(row.created_date),
    location_code: null,
    update_by: null,
    type_putaway: false,
    stock_level: text(row.condition_goods),
  };
}

/** The barcode line of a card: a list runs together with "," and no space. */
export function barcodeLine(value: string | string[] | null | undefined): string {
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

/** Green for accepted goods, red for every damage level. */
export function conditionColor(code: string | null | undefined): string {
  return code === 'A' ? colors.darkgreen : colors.red;
}

/** The returns putaway body as JSON text, its keys in the order the server reads them. */
export function rmaPutawayText(body: RMAPutawayBody): string {
  const ordered: RMAPutawayBody = {
    bin_id: body.bin_id,
    condition_goods: body.condition_goods ?? null,
    product_code: body.product_code ?? null,
    pa_code: body.pa_code,
    expire_date: body.expire_date ?? null,
  };
  return JSON.stringify(ordered);
}

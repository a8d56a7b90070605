import type { ConditionLevel } from '../core/records';

/** One product of the search answer's `results`. */
export type ProductListRow = {
  product_id?: number;
  /** The product's code; key of the detail request. */
  nsin?: string | null;
  name?: string | null;
  oms_seller_sku?: string | null;
  barcode?: string | null;
  /** Picture addresses; the first is the thumbnail. */
  image_infos?: (string | null)[] | null;
  outbound_type?: number | null;
  storage_type?: number | null;
  total_stock?: number | null;
  total_hold?: number | null;
};

/** The detail record of one product. */
export type ProductDetail = {
  /** Key of the per-product lists, sent as `oms_product_id`. */
  product_id?: number;
  name?: string | null;
  seller_code?: string | null;
  oms_seller_sku?: string | null;
  nsin?: string | null;
  oms_nsin?: string | null;
  barcode_infos?: ({ barcode?: string | null } | null)[] | null;
  image_infos?: (string | null)[] | null;
  /** Grams. */
  weight?: number | null;
  /** Centimetres. */
  volume?: number | null;
  merchant_info?: { merchant_email?: string | null } | null;
  packed_box_info?: { box_code?: string | null } | null;
  outbound_type?: number | null;
  /** 0 no, anything else yes. */
  is_gs_code?: number | boolean | null;
  /** 0 no, anything else yes. */
  is_batch_control?: number | boolean | null;
  total_stock?: number | null;
  total_hold?: number | null;
  total_stock_damage_one?: number | null;
  total_stock_damage_two?: number | null;
  total_stock_damage_three?: number | null;
};

/** One stock entry of a product at a location. */
export type LocationStock = {
  location?: { location?: string | null } | null;
  quantity?: number | null;
  quantity_outbound?: number | null;
  quantity_hold?: number | null;
  /** "YYYY-MM-DD"; empty, absent or "None" when the stock has none. */
  expire_date?: string | null;
  stock_date?: string | null;
  staff_id?: string | number | null;
  shipment_code?: string | null;
};

/** A product's stock of one expiry date. */
export type ExpiryStock = {
  expire_date?: string | null;
  quantity_save?: number | null;
  location_infos?: ({ location_code?: string | null } | null)[] | null;
};

/** One stock movement of a product. */
export type StockTransaction = {
  /** true for a movement into stock; anything else is out. */
  action?: unknown;
  quantity?: number | null;
  remain?: number | null;
  referral_code?: string | null;
  staff_id?: string | number | null;
  created_date?: string | null;
};

export type ProductSearchQuery = { q: string };
export type LocationProductQuery = { oms_condition_level: ConditionLevel; active: 0 | 1 };
export type ExpiryDateProductQuery = { active: 0 | 1 };
export type TimeWindow = { created_from: number; created_to: number };

/** Names of the outbound strategies; other values have none. */
export const OUTBOUND_TYPE_NAMES: Record<number, string> = { 0: 'FIFO', 1: 'LIFO', 2: 'FEFO' };

export function outboundTypeName(value: unknown): string {
  return typeof value === 'number' ? (OUTBOUND_TYPE_NAMES[value] ?? '') : '';
}

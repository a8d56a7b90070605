/*
 * Describes the data exchanged for putaway: the rows and statistics the lists answer with, the
 * queries that ask for them and the bodies that are sent. These are compile-time types only, so
 * nothing here checks an answer at run time. Row fields are optional and mostly nullable, which is
 * why fromDR and fromPA give each text a fallback, while the request bodies require their keys.
 */
import type { ServiceBody } from '../core/BaseService';
import type { ConditionGoods, StaffRef } from '../core/records';

export type BoxStatistics = { total_skus?: number | null; total_items?: number | null };

/** One inspected box awaiting putaway. */
export type PutawayBox = {
  id?: number | string;
  box_code?: string | null;
  condition_goods?: ConditionGoods | null;
  created_date?: string | null;
  statistic_info?: BoxStatistics | null;
  created_by_info?: StaffRef | null;
};

/**
 * Used whole by DR rows; returned items take only the name, uom and barcode_infos from it through
 * Pick.
 */
export type PutawayProductInfo = {
  name?: string | null;
  uom?: string | null;
  storage_type?: number | null;
  barcode_infos?: string[] | null;
  image_infos?: string[] | null;
};

/** One DR awaiting putaway. */
export type PutawayDR = {
  dr_id?: number | string;
  dr_code?: string | null;
  tracking_code?: string | null;
  quantity?: number | null;
  condition_goods?: ConditionGoods | null;
  expire_date?: string | null;
  /**
   * urls may be one text or a list; the card mapping takes the first entry of a list.
   */
  images?: { urls?: string | string[] | null } | null;
  product_info?: PutawayProductInfo | null;
  /**
   * A second source of barcodes. fromDR turns to it only when product_info has no barcode_infos;
   * an empty list there counts as an answer and gives no barcodes.
   */
  fnsku_info?: { barcode_infos?: string[] | null } | null;
  suggest_location_codes?: string[] | null;
  location_code?: string | null;
  update_by?: string | null;
  staff_id?: string | number | null;
  created_date?: string | null;
};

/** What the DR list adds when asked by `box_code`. */
export type BoxSummary = {
  tracking_code?: string | null;
  statistics?: BoxStatistics | null;
  suggest_location_codes?: string[] | null;
  condition_goods?: ConditionGoods | null;
};

/** One returned-goods item awaiting putaway. */
export type PutawayPA = {
  pa_code?: string | null;
  created_date?: string | null;
  staff_id?: string | number | null;
  condition_goods?: ConditionGoods | null;
  suggest_location_codes?: string[] | null;
  quantity?: number | null;
  expire_date?: string | null;
  product_info?: Pick<PutawayProductInfo, 'name' | 'uom' | 'barcode_infos'> | null;
};

export type ShipmentAwaitingStatistics = {
  total_box?: number | null;
  total_dr?: number | null;
  total_quantity?: number | null;
  total_sku?: number | null;
  shipment_info?: { tracking_code?: string | null } | null;
};

export type PAAwaitingStatistics = {
  total_order?: number | null;
  total_accept?: number | null;
  total_damaged?: number | null;
  total_destroy?: number | null;
  total_lost?: number | null;
};

/**
 * T is the row type and Extra the shape of what comes beside the rows. results may be null or
 * absent, so a reader needs a fallback before looping.
 */
export type ListBody<T, Extra = unknown> = ServiceBody & {
  results?: T[] | null;
  additional_infos?: Extra | null;
};

export type BoxListQuery = { page: number; page_size: number; box_code?: string };
export type SearchQuery = { q?: string };
export type RMAListQuery = { q?: string; from_time: number; to_time: number };
export type BoxPutawayBody = { bin_id: string; box_code: string };
export type DRPutawayBody = { bin_id: string; dr_code: string };
export type DRSplitBody = { dr_code: string; quantity: number };
export type ShipmentCodeBody = { shipment_code: string };
export type PACodeBody = { pa_code: string };

/** Body of the returns putaway; the caller sends it as JSON text, keys in this order. */
export type RMAPutawayBody = {
  bin_id: string;
  /** The returned item's condition, as its list row gave it. */
  condition_goods: string | null | undefined;
  /**
   * Undefined is allowed but the key is not optional, so a caller has to mention it.
   * rmaPutawayText turns undefined into null, because JSON.stringify would otherwise drop the key.
   */
  product_code: string | null | undefined;
  pa_code: string;
  expire_date: string | null;
};

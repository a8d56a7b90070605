/*
 * Describes the JSON exchanged with the shipment endpoints, together with the status numbers the
 * app compares against. In the answer types only a listed shipment's `tracking_code` and a
 * parcel's `overpack_code` are required, so readers must cope with absent or null values
 * elsewhere. The query and body types are stricter, though the service accepts partial versions of
 * them.
 */
import type { ConditionGoods } from '../core/records';

/** `status_info.status_id` of an inbound shipment. */
export type ShipmentStatus = number;

export const SHIPMENT_RECEIPT_PENDING = 300;
/**
 * This number also appears as text in `SHIPMENT_STATUSES_TO_INSPECT`, so the two must change
 * together.
 */
export const SHIPMENT_RECEIVED = 301;
export const SHIPMENT_REJECTED = 302;
export const SHIPMENT_REFUSED = 305;
/** The inspection list asks for these two statuses. */
export const SHIPMENT_STATUSES_TO_INSPECT = '301, 304';

export type StatusInfo = { status_id?: number | null; description?: string | null };

export type AddressInfo = { from_user_name?: string | null; from_user_address?: string | null };

/** One shipment of the inspection list. */
export type InboundShipmentItem = {
  tracking_code: string;
  quantity?: number | null;
  quantity_inspection?: number | null;
  percent_inspection?: number | null;
  po_code?: string | null;
  type_order?: string | number | null;
  address_info?: AddressInfo | null;
  created_date?: string | null;
  status_info?: StatusInfo | null;
};

export type GS1Info = { expire_date?: string | null; batch_lot_code?: string | null };

export type InspectionProductInfo = {
  product_id?: number | string | null;
  name?: string | null;
  /**
   * Both the list and its single entries can be null, so a reader has to skip empty entries before
   * taking a picture.
   */
  image_infos?: (string | null)[] | null;
  oms_fnsku?: string | null;
  oms_nsin?: string | null;
  weight?: number | null;
  volume?: number | string | null;
  /** 0 FIFO; any other value means expiry-managed. */
  outbound_type?: number | null;
  outbound_type_display?: string | null;
  min_shelf_life_day?: number | null;
  gs1_info?: GS1Info | null;
};

/** One product line of a shipment still to be inspected. */
export type InspectionLine = {
  product_info?: InspectionProductInfo | null;
  /**
   * Null is possible at three levels here: the list, an entry and the entry's `barcode`.
   */
  barcode_infos?: ({ barcode?: string | null } | null)[] | null;
  quantity?: number | null;
  received_quantity?: number | null;
  /** "green" marks a line that can be inspected. */
  line_type?: string | null;
  inspection_note?: string | null;
};

export type ParcelInfo = {
  overpack_code: string;
  tracking_code?: string | null;
  quantity?: number | null;
  weight?: number | null;
  volume?: string | number | null;
  content?: string | null;
  created_date?: string | null;
  status_info?: StatusInfo | null;
};

/** A shipment looked up by a scanned code. */
export type ShipmentDetail = {
  tracking_code?: string | null;
  status_info?: StatusInfo | null;
  /**
   * Becomes `total_item` in `shipmentInfoOf`, separate from the box count, which is the length of
   * `parcel_infos`.
   */
  quantity?: number | null;
  parcel_infos?: ParcelInfo[] | null;
  is_priority?: unknown;
  /**
   * May come as a number or a boolean, so a strict comparison with `true` would miss a 1.
   */
  is_unloaded?: number | boolean | null;
  is_co_inspection?: number | boolean | null;
  is_reject_goods?: number | null;
  address_info?: AddressInfo | null;
  created_date?: string | null;
};

export type ShipmentListQuery = {
  page: number;
  page_size: number;
  /**
   * One comma-separated text such as '301, 304', not an array.
   */
  status_ids: string;
  created_from: number;
  created_to: number;
  q: string;
};

export type ProductByShipmentQuery = {
  tracking_code: string;
  product_code?: string;
  /**
   * The literal type allows no other value than 0.
   */
  is_inspected: 0;
};

export type InspectionBody = {
  condition_goods: ConditionGoods;
  fnsku?: string | null;
  fnsku_barcode?: string | null;
  fnsku_note: string;
  fnsku_received: number;
  tracking_code: string;
  fnsku_nsin?: string | null;
  fnsku_weight?: number | null;
  fnsku_volume?: number | string | null;
  fnsku_expiry_date_str?: string | null;
};

/**
 * The flags must be real booleans here, although the lookup may deliver them as numbers. `note`
 * and `overpack_code` are typed as null alone and are sent as explicit nulls.
 */
export type ReceiptBody = {
  tracking_code: string;
  is_unloaded: boolean;
  note: null;
  overpack_code: null;
  is_co_inspection: boolean;
  status: number;
  urls: string[];
};

export type DocumentsBody = { tracking_code: string; urls: string[] };

import type { TextKey } from '../i18n';

/** A catalogue entry as the server sends it in `results` of the product listing. */
export type MaterialRecord = {
  name?: string | null;
  total_stock?: number | null;
  seller_sku?: string | null;
  barcode?: string | null;
  item_per_batch?: number | string | null;
  uom?: string | null;
  quantity?: number | null;
  material_type?: number | null;
  image_infos?: (string | null)[] | null;
  volume?: number | string | null;
};

/** A catalogue entry as the creation screen keeps it. */
export type MaterialProduct = {
  name: string;
  total_stock: number;
  /** Identity within the catalogue and the selection; sent as `oms_nsin`. */
  seller_sku: string;
  barcode: string;
  item_per_batch?: number | string | null;
  uom?: string | null;
  /** What the row's stepper shows when the row is built. */
  quantity: number;
  material_type?: number | null;
  image_url?: string;
  volume?: number | string | null;
};

/** One row of a material order list. */
export type MaterialOrder = {
  tracking_code: string;
  carrier_tracking_code?: string | null;
  status_info?: { status_id?: number | null; description?: string | null } | null;
  total_sku?: number | null;
  quantity?: number | null;
  /** Packing deadline, a server date-time text. */
  lead_time_packing?: string | null;
};

export type MaterialOrderStatusKey = 'allocated' | 'picking' | 'shipped';

/** The order statuses the material tab lists, one tab each, in tab order. */
export const MaterialOrderStatus: {
  key: MaterialOrderStatusKey;
  status: number;
  label: TextKey;
}[] = [
  { key: 'allocated', status: 125, label: 'screen.module.material_request.list.allocated' },
  { key: 'picking', status: 101, label: 'screen.module.material_request.list.picking' },
  { key: 'shipped', status: 116, label: 'screen.module.material_request.list.shipped' },
];

export const MATERIAL_STATUS_ALLOCATED = 125;

/** Material-type codes in the order of the creation screen's filter; 0 selects every material. */
export const MaterialType: { code: number; label: TextKey }[] = [
  { code: 0, label: 'screen.module.material_request.create.all' },
  { code: 2, label: 'screen.module.material_request.create.box' },
  { code: 1, label: 'screen.module.material_request.create.bag' },
  { code: 3, label: 'screen.module.material_request.create.bubble' },
  { code: 4, label: 'screen.module.material_request.create.other' },
];

/** Material orders are orders of this type. */
export const MATERIAL_ORDER_TYPE = 9;

/** The order lists reach back this many seconds. */
export const MATERIAL_ORDER_WINDOW = 604800;

export type MaterialOrderListQuery = {
  type_order: number;
  warehouse_created_from: number;
  warehouse_created_to: number;
  status_ids: number;
};

export type MaterialListQuery = { has_stock: number; product_type: number; page_size: number };

export type MaterialCreateBody = { materials: { oms_nsin: string; quantity: number }[] };

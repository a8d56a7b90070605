import type { ConditionGoods, StaffRef } from '../core/records';

// Pickup records as the server sends them (its snake_case names). Any field may be missing
// or null in a real answer, so readers guard every one.

/** Box status: 400 new, 402 in progress, 407 awaiting packing. */
export type PickupBoxStatus = 400 | 402 | 407;

export const PICKUP_STATUS_NEW = 400;
export const PICKUP_STATUS_PICKING = 402;
export const PICKUP_STATUS_AWAITING_PACK = 407;

/** A number or boolean flag, tested for truth. */
export type Flag = number | boolean | null;

export type StatusInfo = {
  status_id?: number | null;
  description?: string | null;
};

export type PickupBoxInfo = {
  pickup_code?: string | null;
  /** "b2b", "b2b_zipra", "zipra", "damaged_goods", "priority" (any case) or another kind. */
  pickup_type?: string | null;
  /** "order" when the box is picked order by order. */
  pickup_strategy?: string | null;
  /** Cart (trolley) code; empty or missing while none is set. */
  pickup_xe?: string | null;
  zone_picking?: string | null;
  pickup_level?: number | null;
  pickup_level_display?: string | null;
  is_heavy_weight?: Flag;
  is_customize_packaging?: Flag;
  created_by_info?: StaffRef | null;
};

/** One pickup box, an element of the bare list of `getPickupListV2`. */
export type PickupBox = {
  pickupbox_id: number;
  created_date?: string | null;
  assigner_by_info?: StaffRef | null;
  pickup_info?: PickupBoxInfo | null;
  part_quantity?: number | null;
  part_id?: number | null;
  is_vas?: number | boolean | null;
  statistic_info?: {
    total_quantity_pick?: number | null;
    total_order?: number | null;
    /** 0 while the server is still choosing the locations. */
    total_product_location?: number | null;
    total_product?: number | null;
  } | null;
  total_orders_sla?: number | null;
  /** Minutes the picking took. */
  time_process?: number | null;
  status_info?: StatusInfo | null;
  pickup_kpi?: { is_kpi?: Flag; time_left?: number | null } | null;
  /** "small_basket", "big_basket", "standard", "pallet" or another kind. */
  pickup_xe_physical_type?: string | null;
  pickup_xe_physical_type_display?: string | null;
};

/** One location of a box, an element of the bare list of `getPickupDetail`. */
export type PickupBin = {
  bin_id: string;
  condition_goods?: ConditionGoods | null;
  total_picked?: number | null;
  total_item?: number | null;
  is_missing?: number | null;
};

export type PickingProductInfo = {
  name?: string | null;
  uom?: string | null;
  oms_nsin?: string | null;
  barcode_infos?: string[] | null;
};

/** One product line to pick at a location (`getProductPicking`, `getPickupByOrderDetail`). */
export type PickingRow = {
  product_info?: PickingProductInfo | null;
  total_item?: number | null;
  total_picked?: number | null;
  /** Order box the line is picked into; empty when it belongs to none. */
  box_id?: string | null;
  expire_date?: string | null;
  condition_goods?: ConditionGoods | null;
  is_missing?: number | null;
  is_error?: number | null;
  activebg?: string | null;
  first_image_info?: string | null;
};

/** Answer of `updatePickupDetail`. */
export type PickResult = {
  /** May be missing: the caller then counts the quantity it sent. */
  real_picked_quantity?: number | null;
  box_id?: string | null;
  oms_nsin?: string | null;
};

/** One element of `report_by_order` of `getPickupZone`. */
export type ZoneReport = {
  warehouse_zone: string;
  total_bin?: number | null;
};

/** One element of `results` of `getPickupFilter`. */
export type SavedFilter = {
  id: number;
  name?: string | null;
  is_pinned?: Flag;
  is_visibility?: Flag;
  is_owner?: Flag;
  data?: { pickup_strategy?: string | null } | null;
};

/** `additional_infos` of `getPickupSuggestion`. */
export type SuggestionInfo = {
  order?: number | null;
  pcs?: number | null;
};

/** One element of `results` of `getPickupList`. */
export type PickupRecord = {
  pickup_code: string;
  total_items?: number | null;
  statistic_info?: {
    total_product?: number | null;
    total_product_location?: number | null;
  } | null;
  picker_time?: number | null;
  zone_picking?: string | null;
  pickup_level_display?: string | null;
  pickup_xe?: string | null;
  created_by_info?: StaffRef | null;
  picker_info?: { assigner_by_info?: StaffRef | null }[] | null;
};

export type PickupProductLocation = {
  bin_id: string;
  quantity?: number | null;
  quantity_pick?: number | null;
  current_location_info?: {
    quantity_available?: number | null;
    expire_date?: string | null;
  } | null;
};

/** One element of `results` of `getPickupProduct`; a `bin_id` may occur more than once. */
export type PickupProduct = {
  product_info?: { name?: string | null; barcode?: string | null } | null;
  location_infos?: PickupProductLocation[] | null;
};

// Request arguments, as the callers send them.

export type PickupListQuery = { status: number; type: number; q?: string; is_error: number };

export type PickupListV2Query = { status_id: number; q?: string };

export type PickupZoneQuery = { zone: 'fetch'; v2: boolean };

export type PickupFilterQuery = { is_active: number; type: string; warehouse_zone: string };

export type PickupSuggestionQuery = { saved_filter_id: number; zone_picking: string };

export type CreatePickupBody = { saved_filter_id: number; zone_picking: string };

export type PickupBoxRef = { pickupbox_id: number | string };

export type PickupXeBody = { pickupbox_id: number | string; pickup_xe: string };

export type PickupCodeBody = { pickup_code: string };

export type ProductPickingQuery = {
  pickupbox_id: number | string;
  /** The location scanned. */
  bin_id: string;
  /** The location expected, or the pickup code in free picking. */
  bin_code_validate: string;
  /** 1 fixed location, 0 free picking. */
  is_bin: number;
};

export type ProductPickBody = {
  pickupbox_id: number | string;
  bin_id: string;
  /** The code scanned. */
  product_code: string;
  /** The number 1 until the quantity field changes, then its text as typed. */
  quantity: number | string;
};

export type PickupLineRef = { pickupbox_id: number | string; bin_id: string; oms_nsin: string };

export type PickupProductQuery = {
  pickup_code: string;
  is_get_current_location_info: number;
  product_code?: string;
};

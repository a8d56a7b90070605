import type { StaffRef } from '../core/records';

/** State of one location's count; the list's tabs and the counting screen's controls follow it. */
export const cycleCountGroupStatus = {
  awaiting_to_check: 1,
  checking: 2,
  awaiting_for_confirmation: 3,
  confirmed: 4,
  canceled: 5,
  closed: 6,
} as const;

export type CycleCountStatus = (typeof cycleCountGroupStatus)[keyof typeof cycleCountGroupStatus];

/** One location count of the list. */
export type CycleCountLocation = {
  location: string;
  cycle_code: string;
  status: number;
  total_quantity?: number | null;
  total_quantity_check?: number | null;
  created_time?: string | null;
  start_time?: string | null;
  created_by_info?: StaffRef | null;
  inspected_by_info?: StaffRef | null;
};

export type CycleCountProductInfo = {
  name?: string | null;
  uom?: string | null;
  barcode?: string | null;
  barcode_infos?: string[] | string | null;
  oms_nsin?: string | null;
  oms_fnsku?: string | null;
  outbound_type_name?: string | null;
  is_batch_control?: boolean | null;
  condition_goods?: string | null;
};

/** One product at the counted location. */
export type CycleCountProduct = {
  product_info?: CycleCountProductInfo | null;
  quantity?: number | null;
  quantity_check?: number | null;
  condition_goods?: string | null;
  expire_date?: string | null;
  expire_date_check?: string | null;
  batch_lot_code?: string | null;
  batch_lot_code_check?: string | null;
  cycle_count_info?: { cycle_code?: string | null } | null;
  type?: number | null;
  isUpdateExpireDate?: boolean | null;
};

/** The answer to a count update. */
export type CycleCountScanResult = {
  oms_fnsku?: string | null;
  quantity_check?: number | null;
  is_existed?: boolean;
  product_info?: CycleCountProductInfo | null;
  gs1_info?: { batch_lot_code?: string | null; expire_date?: string | null } | null;
  different_info_with_gs1?: {
    different_batch_lot_code?: boolean;
    different_expire_date?: boolean;
  } | null;
};

export type ProductExpiryEntry = { expire_date?: string | null };

export type CycleCountListQuery = { status: number; is_report: 1; page: 1; q?: string };

export type CycleCountProductQuery = { location: string; cycle_code: string; report_type?: 3 };

type CountUpdateTarget = {
  cycle_code?: string | null;
  location_code: string;
  product_code: string;
};

/** A count update: the target and exactly one value field. */
export type CycleCountUpdateBody = CountUpdateTarget &
  (
    | { quantity_check: string }
    | { batch_lot_code_check: string | null }
    | { expire_date_check_str: string | null }
  );

export type LocationCodeBody = { location_code: string };

/** The product a correction sheet works on; `oms_fnsku` carries the product's `oms_nsin`. */
export type ProductUpdate = {
  oms_fnsku: string;
  cycle_code?: string | null;
  location_code: string;
};

/*
 * Describes the data exchanged between the handover service and its callers: records read from
 * answers, query parameters and request bodies. Fields of the answer records are optional and
 * nullable, so a reader must allow for a missing key as well as null. Query and body types instead
 * mark what a caller has to supply. Apart from one constant these are compile-time types, so
 * nothing here checks a record when it arrives.
 */
import type { StaffRef } from '../core/records';

// Handover records as the server sends them; only the fields some screen reads are named.

export type CancelLogEntry = {
  tracking_code?: string | null;
  time_approved?: string | null;
  /** 1: the cancellation is confirmed. */
  is_approved?: number | null;
};

/** One handover: an outbound (with `outbound_code`) or a return receipt (`rma_code`). */
export type HandoverRow = {
  outbound_code?: string | null;
  rma_code?: string | null;
  is_approved?: number | null;
  courier_logo?: string | null;
  carrier_name?: string | null;
  driver_name?: string | null;
  driver_phone?: string | null;
  driver_vehicle?: string | null;
  /**
   * The group itself may be null as well as each figure in it, so both levels need a guard.
   */
  order_awaiting_cancelled_info?: {
    total_confirm?: number | null;
    total_not_confirm?: number | null;
    order_log_infos?: CancelLogEntry[] | null;
  } | null;
  total_refuse?: number | null;
  /**
   * Either a staff record or plain text; narrow it before reading a field.
   */
  created_by_info?: StaffRef | string | null;
  total_items?: number | null;
  created_date?: string | null;
  updated_date?: string | null;
};

export type B2BBoxRef = { overpack_code?: string | null };

export type HandoverOrderLine = {
  /**
   * The order's own data is nested one level down and may be absent, while the error flag and
   * reason sit on the line itself.
   */
  order_info?: {
    type_order?: number | null;
    tracking_code?: string | null;
    created_by?: { email?: string | null } | null;
    quantity?: number | null;
    created_date?: string | null;
    /**
     * Progress of box scanning: two counts, plus the boxes still to be done.
     */
    b2b_box_statistic?: {
      scanned_box_count?: number | null;
      total_box_count?: number | null;
      undone_boxes?: B2BBoxRef[] | null;
    } | null;
    status_info?: { description?: string | null } | null;
  } | null;
  order_id?: { combine_id?: string | null } | null;
  /**
   * Comes as a boolean or a number, so test whether it is truthy; a comparison with true would
   * miss 1.
   */
  is_error?: boolean | number | null;
  reason_note?: string | null;
};

export type AwaitingHandoverOrder = {
  tracking_code?: string | null;
  status_info?: { description?: string | null } | null;
  order_status?: string | null;
  carrier_tracking_code?: string | null;
  created_date?: string | null;
  sla_date?: string | null;
  carrier_logo?: string | null;
  /**
   * Also present inside `packing_info`; either one can be missing without the other.
   */
  packed_time?: string | null;
  packing_info?: {
    staff_info?: { fullname?: string | null } | null;
    packed_time?: string | null;
    /**
     * May be text or a number, so convert before comparing: '5' and 5 are not strictly equal.
     */
    table_packed?: string | number | null;
    material_code?: string | null;
  } | null;
  number_of_refusal?: number | null;
};

export type CarrierOrderCount = {
  carrier_name?: string | null;
  carrier_logo?: string | null;
  count?: number | null;
  totals_orders?: number | null;
};

export type PackingTableCount = { table_packed?: string | number | null; count?: number | null };

export type Carrier = {
  courier_id?: string | number | null;
  courier_name?: string | null;
  courier_logo?: string | null;
};

export type CourierDriver = {
  driver_name?: string | null;
  driver_phone?: string | null;
  driver_vehicle?: string | null;
};

export type B2BOrderBoxes = {
  tracking_code?: string | null;
  /**
   * Open boxes are listed one by one, whereas finished ones are given only as a count.
   */
  undone_boxes?: B2BBoxRef[] | null;
  done_boxes_count?: number | null;
  total_boxes_count?: number | null;
  need_invoice?: boolean | null;
  is_waiting_invoice?: boolean | null;
};

export type B2BDocument = {
  document_name?: string | null;
  quantity?: number | null;
  url?: string | null;
};

/**
 * One order in the answer to a refusal, which also carries their total count.
 */
export type RefusedOrder = {
  courier_logo?: string | null;
  tracking_code?: string | null;
  staff_email?: string | null;
  quantity?: number | null;
  created_time?: string | null;
  status_name?: string | null;
  status_id?: number | null;
};

/** The two packed order statuses awaiting handover, sent as one text. */
export const PACKED_STATUS_IDS = '103, 106';

/**
 * All fields are required, so a caller with no search text or carrier passes an empty string.
 */
export type HandoverListQuery = {
  from_time: number;
  to_time: number;
  q: string;
  carrier_name: string;
  status_id: number;
  page: number;
  page_size: number;
};

export type PackedCountQuery = {
  /**
   * Several ids in one text, such as '103, 106', not an array.
   */
  status_ids: string;
  created_from: number;
  created_to: number;
  /**
   * Text, not a timestamp like the two bounds above; 'overdue' is one value in use.
   */
  sla_date?: string;
};

export type PackingTableQuery = { created_from: number; created_to: number; carrier_name: string };

export type PackedDetailQuery = {
  /**
   * Null is accepted and keeps the parameter out of the request.
   */
  carrier_name?: string | null;
  status_ids: string;
  page_size: number;
  page: number;
  created_from: number;
  created_to: number;
  table_packed?: string | number | null;
  sla_date?: string | null;
};

/**
 * Only the order code is mandatory; the courier and the outbound code may be left out.
 */
export type CreateHandoverBody = {
  order_code: string;
  courier_name?: string;
  outbound_code?: string;
};

export type ApproveHandoverBody = {
  /**
   * The one driver detail that may be missing, null or empty; phone and name must be given.
   */
  driver_vehicle?: string | null;
  driver_phone: string;
  driver_name: string;
  image_links: string[];
};

/**
 * The literal type 0 makes the compiler reject any other value for the invoice flag.
 */
export type B2BBoxScanBody = { tracking_code: string; box_code: string; is_submit_invoice: 0 };

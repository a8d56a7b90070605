import type { StaffRef } from '../core/records';

// Records of the prepack relabelling interface, with the server's field names.

/** Prepacks are listed in this status: those with orders awaiting relabelling. */
export const PREPACK_STATUS_PROCESSING = 20;

/** Batch statuses that can no longer be continued: their cards do not open. */
export const RELABEL_STATUS_DONE = 20;
export const RELABEL_STATUS_CLOSED = 40;

/** One element of `results` of `getPrepackList`. */
export type Prepack = {
  id: number;
  code: string;
  awaiting_relabel_quantity?: number | null;
  awaiting_relabel_quantity_real?: number | null;
  merchant_info?: { merchant_name?: string | null } | null;
  created_time?: string | null;
};

/** One element of `results` of `getOrderPrepackList`: a batch gathered on one cart. */
export type RelabelBatch = {
  code: string;
  /** Orders the batch is to hold. */
  quantity?: number | null;
  /** Orders already scanned into the batch. */
  awaiting_relabel_quantity?: number | null;
  pickup_xe?: string | null;
  status?: number | null;
  status_display?: string | null;
  created_by_info?: StaffRef | null;
  created_time?: string | null;
};

// Request arguments, as the callers send them.

export type PrepackListQuery = {
  page: number;
  page_size: number;
  /** The searched text as entered; left out when the load was not a search. */
  code?: string;
  status: number;
};

export type PrepackRef = { prepack_id: number };

export type CreateRelabelBody = { prepack_code: string; pickup_xe: string };

export type AddPrepackRelabelBody = { relabel_code: string; prepack_order_code: string };

export type RelabelRef = { relabel_code: string };

// Route parameters of the relabelling screens.

export type PrePackListParams = { is_dashboard?: boolean } | undefined;

export type PrePackOrderListParams = {
  prepack_code: string;
  prepack_id: number;
  /** Orders of the prepack awaiting relabelling. */
  total_awaiting: number;
};

export type CreatePickupPrepackParams = {
  prepack_code: string;
  total_awaiting: number;
  /** When a batch is continued: its code, the orders already in it and its cart code. */
  relabel_code?: string;
  quantity?: number;
  xecode?: string;
};

/** The routes the relabelling screens live on and open. */
export type PrepackStackParamList = {
  PrePackList: PrePackListParams;
  PrePackOrderList: PrePackOrderListParams;
  CreatePickupPrepack: CreatePickupPrepackParams;
};

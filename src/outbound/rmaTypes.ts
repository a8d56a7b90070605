import type { StaffRef } from '../core/records';

/** A staff member as list rows name them. */

/** A row of the return-receipt list. */
export type RMAReceipt = {
  rma_code: string;
  /** Address of the carrier's SVG logo. */
  courier_logo?: string | null;
  created_by_info?: StaffRef | null;
  created_date?: string | null;
  total_items?: number | null;
};

/** A returned order of one receipt. */
export type RMAOrderLine = {
  tracking_code: string;
  total_items?: number | null;
};

export type RMAListQuery = { created_from: number; created_to: number };

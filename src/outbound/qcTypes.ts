/** The order record the quality-control screen looks up. */
export type QcOrder = {
  tracking_code?: string | null;
  /** Checking instructions for this order; may be absent or empty. */
  note_quality_control?: string | null;
};

/** Body of a quality-control or unknown-order report. */
export type QcReportBody = {
  order_code: string;
  note: string | null;
  /** Addresses of the uploaded files, in list order. */
  urls: string[];
};

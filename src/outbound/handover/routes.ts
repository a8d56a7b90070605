import type { HandoverOrderLine } from '../handoverTypes';

/** Params of the picture viewer: `handover_code`, or `path` with `index`. */
export type HandoverImagesParams = {
  /** Without `path`: the viewer shows that handover's document pictures. */
  handover_code?: string | null;
  /** Records with a `uri`, shipped pictures, or one address as text (one page). */
  path?: ({ uri?: string | null } | number | string)[] | string;
  /** Position shown first; 0 when absent. */
  index?: number | null;
  load_local?: boolean;
  isVideo?: boolean;
};

export type CreateHandoverParams = {
  carrier_name?: string;
  carrier_logo?: string;
  dispatched_code?: string;
  total_order?: number;
  orderList?: HandoverOrderLine[];
  handoverType?: number;
  order_type?: string;
  quantity_rollback?: number;
};

/** The routes the handover screens open, with the params they read. */
export type HandoverStackParamList = {
  HandoverList: undefined | Record<string, never>;
  ModalCarrierList: { isRma?: boolean; handover_type?: number } | undefined;
  CreateHandoverB2C: CreateHandoverParams;
  CreateHandoverB2B: CreateHandoverParams;
  CreateRMA: { carrier_name?: string; carrier_logo?: string };
  HandoverDetail: {
    code?: string;
    quantity?: number | null;
    is_approved?: boolean;
    carrier_name?: string | null;
    carrier_logo?: string | null;
  };
  ApproveHandover: {
    ob_code?: string;
    carrier_name?: string | null;
    time_created?: string | null;
    quantity?: number | null;
    quantity_rollback?: number | null;
  };
  RejectHandover2: { code?: string };
  HandoverHorizontalDetail:
    { carrier_name?: string; is_fail_sla?: boolean; screen?: string; params?: object } | undefined;
  HandoverImages: HandoverImagesParams;
  ModelTimelineTracking: { tracking_code?: string; is_show?: boolean };
};

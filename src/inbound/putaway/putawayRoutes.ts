import type { PutawayItemInfo } from './putawayItem';

export type UpdatePutAwayParams = {
  box_code?: string;
  type_putaway?: boolean;
  box_info?: Partial<PutawayItemInfo>;
  stock_level?: string;
  storage_type?: number | null;
};

export type SplitDRParams = { code?: string; quantity_box?: number | null; barcode?: string };

/** The routes of the putaway screens, as the menu stack registers them. */
export type PutawayParamList = {
  PutawayLists: { tab_id?: string } | undefined;
  BoxDetail: { boxCode?: string } | undefined;
  UpdatePutAway: UpdatePutAwayParams | undefined;
  SplitDR: SplitDRParams | undefined;
};

/** The home stack's route: the quick action's nested `params` carry the header counts. */
export type ShipmentPutAwayParams =
  { screen?: string; params?: { total_shipment?: number; total_pa?: number } } | undefined;

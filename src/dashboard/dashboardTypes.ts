// Records of the dashboard endpoints, with the server's field names.

export type PackerActivity = {
  last_1h_packer_active?: number;
  last_8h_packer_active?: number;
  last_24h_packer_active?: number;
};

export type PickerActivity = {
  last_1h_picker_active?: number;
  last_8h_picker_active?: number;
  last_24h_picker_active?: number;
};

/** The warehouse summary: its groups stand at the top level of the body. */
export type WarehouseSummary = {
  pickup?: {
    awaiting_to_pick?: number;
    awaiting_to_pack?: number;
    packer?: PackerActivity;
    picker?: PickerActivity;
  };
  order?: {
    awaiting?: number;
    packed_today?: number;
    awaiting_relabel_quantity?: number;
  };
  putaway?: {
    shipment_awaiting?: number;
    pa_awaiting?: number;
  };
};

export type SlaPackEntry = {
  name?: string;
  lead_time_packing_date?: string;
  value?: number;
  sla_value_fail?: number;
};

export type CarrierPending = {
  carrier_name?: string;
  courier_logo?: string;
  total_order?: number;
};

export type PickupStatistics = {
  report_sla_pack?: SlaPackEntry[];
  report_by_carrier?: CarrierPending[];
};

export type OverviewQuery = { is_refresh: boolean };

/** 0 for the warehouse's own deadlines, 1 for the marketplaces'. */
export type PickupStatisticsQuery = { is_store_sla: 0 | 1 };

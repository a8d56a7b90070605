/** The return-receipt routes, with the params each reads. */
export type RmaStackParamList = {
  RMAList: undefined | Record<string, never>;
  RMADetail: { boxCode?: string; courier_logo?: string | null };
  CreateRMA: { carrier_name?: string; carrier_logo?: string; total_order?: number };
  ModalCarrierList: { isRma?: boolean };
};

// The order journey as the server sends it.

export type JourneyStep = {
  status_id?: string;
  /** 116 marks the handover step, which has pictures. */
  status_code?: number;
  carrier_tracking_code?: string;
  tracking_code?: string;
  is_show_table?: boolean;
  staff_email?: string;
  created_date?: string;
};

export type JourneyOrderInfo = {
  image_courier?: string;
  carrier_name?: string;
  quantity?: number;
  carrier_tracking_code?: string;
};

export type OrderJourney = {
  journey_list?: JourneyStep[];
  order_info?: JourneyOrderInfo;
  order_items?: unknown;
  nivra_sync?: unknown;
};

/** What the timeline list draws for one step. */
export type TimelineEntry = {
  time: string;
  code: string;
  tracking_code: string;
  is_show_table: boolean;
  title: string;
  description: string;
  circleColor?: string;
  is_show_image: boolean;
  text_show_image: string;
};

/** `tracking_code`: an order to look up at once; `is_show` changes nothing here. */
export type TimelineTrackingParams = { tracking_code?: string | null; is_show?: boolean };

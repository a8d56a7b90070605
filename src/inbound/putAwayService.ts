/*
 * Maps putaway operations to HTTP calls on the v2 API. Reads hand their argument to the inherited
 * `get` as the query, and writes hand theirs to the inherited `post` as the body. Nothing here
 * checks the status or unpacks the answer, so callers must test `status` before they use `data`.
 * The base URL is the one thing the class itself stores.
 */
import { BaseService, type ServiceBody, type ServiceResponse } from '../core/BaseService';
import { API_URL_V2 } from '../core/config';

import type {
  BoxListQuery,
  BoxPutawayBody,
  BoxSummary,
  DRPutawayBody,
  DRSplitBody,
  ListBody,
  PACodeBody,
  PAAwaitingStatistics,
  PutawayBox,
  PutawayDR,
  PutawayPA,
  RMAListQuery,
  SearchQuery,
  ShipmentAwaitingStatistics,
  ShipmentCodeBody,
} from './putawayTypes';

/**
 * Hides the global fetch `Response` type within this module. The promise is already included, so
 * methods return `Response<X>` and not `Promise<Response<X>>`.
 */
type Response<T> = Promise<ServiceResponse<T>>;

/** Putaway of boxes, DRs and returned items; statistics and confirmation of what awaits it. */
export class PutAwayService extends BaseService {
  /**
   * Has no trailing slash, so the paths below must begin with one.
   */
  readonly baseUrl: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
  }

  async getBoxList(query: BoxListQuery): Response<ListBody<PutawayBox>> {
    return this.get(`${this.baseUrl}/putaway/shipment/box/list/`, query);
  }

  /** The DRs of one box, with its `additional_infos`. */
  async getBoxDetail(query: BoxListQuery): Response<ListBody<PutawayDR, BoxSummary>> {
    // `getPutAwayShipment` uses this same path. The query tells them apart: a box code with paging
    // here, a bare `q` there.
    return this.get(`${this.baseUrl}/putaway/shipment/dr/list/`, query);
  }

  /**
   * Puts away a whole box: `bin_id` is the location and `box_code` the box.
   * `updatePutAwayShipment` does the same for a single DR.
   */
  async updatePutAway(body: BoxPutawayBody): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/putaway/shipment/box/create/`, body);
  }

  /** `body` is already JSON text; it goes out unchanged under the JSON content type. */
  async createRMAPutAway(body: string): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/putaway/rma/create/`, body);
  }

  /** 200 or 201 on success. */
  async createDRPutAway(body: DRSplitBody): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/shipment/dr/split/`, body);
  }

  async getShipmentPutAwayAwaiting(
    query: ShipmentCodeBody,
  ): Response<ServiceBody & ShipmentAwaitingStatistics> {
    // By its type, the answer carries the statistics at the top level of the body, not under
    // `results` as in the list calls.
    return this.get(`${this.baseUrl}/putaway/shipment/statistic-for-awaiting/`, query);
  }

  /** 200 or 201 on success. */
  async confirmPutAwayShipment(body: ShipmentCodeBody): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/putaway/shipment/confirm/`, body);
  }

  /** 200 or 201 on success. */
  async confirmPutAwayRMA(body: PACodeBody): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/putaway/rma/pa/confirm/`, body);
  }

  /** All DRs awaiting putaway that match `q`; no paging. */
  async getPutAwayShipment(query: SearchQuery): Response<ListBody<PutawayDR>> {
    return this.get(`${this.baseUrl}/putaway/shipment/dr/list/`, query);
  }

  async getRMAPutAwayAwaiting(query: PACodeBody): Response<ServiceBody & PAAwaitingStatistics> {
    return this.get(`${this.baseUrl}/putaway/rma/pa/statistic-for-awaiting/`, query);
  }

  /**
   * The one list query here that is sent with a time window, `from_time` and `to_time`, next to
   * `q`.
   */
  async getRMAPutAway(query: RMAListQuery): Response<ListBody<PutawayPA>> {
    return this.get(`${this.baseUrl}/putaway/rma/pa/list/`, query);
  }

  async updatePutAwayShipment(body: DRPutawayBody): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/putaway/shipment/dr/create/`, body);
  }
}

/**
 * One instance for all importers. Sharing it is fine as long as the class keeps no data of a
 * single request.
 */
export const putAwayService = new PutAwayService();

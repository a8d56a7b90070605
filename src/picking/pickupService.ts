/*
 * Maps each pickup operation of the warehouse API to one typed method, which hands a URL and a
 * query or body to the `get`, `post` or `put` inherited from BaseService and returns the response
 * as it comes. No status is checked and no error is translated here, so a caller has to look at
 * `status` before it trusts the shape of `data`. The base URLs are fixed in the constructor and no
 * call changes them, which lets the single instance exported at the end be shared.
 */
import {
  BaseService,
  pathSegment,
  type Answer,
  type ServiceBody,
  type ServiceResponse,
} from '../core/BaseService';
import { API_URL, API_URL_V2 } from '../core/config';

import type {
  CreatePickupBody,
  PickResult,
  PickingRow,
  PickupBin,
  PickupBox,
  PickupBoxRef,
  PickupCodeBody,
  PickupFilterQuery,
  PickupLineRef,
  PickupListQuery,
  PickupListV2Query,
  PickupProduct,
  PickupProductQuery,
  PickupRecord,
  PickupSuggestionQuery,
  PickupXeBody,
  PickupZoneQuery,
  ProductPickBody,
  ProductPickingQuery,
  SavedFilter,
  SuggestionInfo,
  ZoneReport,
} from './types';

/** A bare list on success; the error body (`message`) otherwise. */
export type ListAnswer<T> = T[] | ServiceBody;

/**
 * Inside this module the name hides the global fetch `Response`; here it means a promise of the
 * ServiceResponse wrapper.
 */
type Response<T> = Promise<ServiceResponse<T>>;

/** Pickups and pickup boxes: lists, creation, cart code, picking, confirmations. */
export class PickupService extends BaseService {
  /**
   * Ends without a slash: each method appends a path that starts and ends with one, such as
   * `/list/`.
   */
  readonly baseUrl: string;
  readonly baseUrl_v1: string;
  /**
   * Already a complete endpoint with its closing slash, so `getPickupFilter` passes it on with
   * nothing appended.
   */
  readonly savedFilterUrl: string;

  /**
   * The fields are readonly, so this is the last place they can be set, and `super()` has to run
   * before `this` is touched.
   */
  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2/pickup`;
    this.baseUrl_v1 = `${API_URL}/api`;
    this.savedFilterUrl = `${API_URL_V2}/api-v2/staff/saved-filter/`;
  }

  async getPickupList(query: PickupListQuery): Response<Answer<{ results: PickupRecord[] }>> {
    return this.get(`${this.baseUrl}/list/`, query);
  }

  async getPickupListV2(query: PickupListV2Query): Response<ListAnswer<PickupBox>> {
    return this.get(`${this.baseUrl}/picking/pickupbox/list/`, query);
  }

  /**
   * Built on `baseUrl_v1`, so this request goes to the API_URL host, while the pickup calls around
   * it go to API_URL_V2.
   */
  async getPickupZone(query: PickupZoneQuery): Response<Answer<{ report_by_order: ZoneReport[] }>> {
    return this.get(`${this.baseUrl_v1}/bin/list/`, query);
  }

  async getPickupFilter(query: PickupFilterQuery): Response<Answer<{ results: SavedFilter[] }>> {
    return this.get(this.savedFilterUrl, query);
  }

  /** `strategy` is the saved filter's `data.pickup_strategy`, one path segment. */
  async getPickupSuggestion(
    strategy: string,
    query: PickupSuggestionQuery,
  ): Response<Answer<{ additional_infos: SuggestionInfo }>> {
    // The type promises a string, but saved data can still hold null or undefined at run time;
    // `??` replaces just those two before `pathSegment` is called.
    return this.get(`${this.baseUrl}/suggestion/${pathSegment(strategy ?? '')}/`, query);
  }

  /** 200 or 201 on success. */
  async createPickupSuggestion(body: CreatePickupBody): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/create/`, body);
  }

  async getPickupDetail(query: PickupBoxRef): Response<ListAnswer<PickupBin>> {
    return this.get(`${this.baseUrl}/picking/bin/list/`, query);
  }

  /**
   * The one PUT of the class; it takes the same body type as `confirmToPicking`, which posts to
   * another path.
   */
  async updateXeCode(body: PickupXeBody): Response<ServiceBody> {
    return this.put(`${this.baseUrl}/picking/update/pickup_xe/`, body);
  }

  async confirmToPicking(body: PickupXeBody): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/confirm-to-pick/`, body);
  }

  async confirmPicked(body: PickupBoxRef): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/picking/confirm-complete/`, body);
  }

  async confirmPacked(body: PickupCodeBody): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/confirm-to-pack/`, body);
  }

  /**
   * Shares its query and row types with `getPickupByOrderDetail`, so a caller can switch between
   * the two without converting anything.
   */
  async getProductPicking(query: ProductPickingQuery): Response<ListAnswer<PickingRow>> {
    return this.get(`${this.baseUrl}/picking/bin/product/list/`, query);
  }

  /** Instead of `getProductPicking` for boxes picked order by order. */
  async getPickupByOrderDetail(query: ProductPickingQuery): Response<ListAnswer<PickingRow>> {
    return this.get(`${this.baseUrl}/picking/bin/box/list/`, query);
  }

  /** 200 or 201 on success. */
  async updatePickupDetail(body: ProductPickBody): Response<Answer<PickResult>> {
    return this.post(`${this.baseUrl}/picking/product-pick/`, body);
  }

  /** 200 or 201 on success. */
  async reportMissingProduct(body: PickupLineRef): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/picking/report-missing-product/`, body);
  }

  /** 200 or 201 on success; `message` is shown to the picker. */
  async changeLocationPicking(body: PickupLineRef): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/picking/change-location/`, body);
  }

  async getPickupProduct(
    query: PickupProductQuery,
  ): Response<Answer<{ results: PickupProduct[] }>> {
    return this.get(`${this.baseUrl}/product-list/`, query);
  }
}

/**
 * Built when the module is first imported, so the configured URLs are read at that moment.
 */
export const pickupService = new PickupService();

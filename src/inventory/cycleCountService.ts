/*
 * Turns cycle count operations into HTTP calls through the get and put inherited from BaseService.
 * Reads pass their parameters as the query, changes pass a body, and the answer goes back to the
 * caller as it comes, so checking the status is the caller's job. The only state is the two base
 * addresses, set once in the constructor.
 */
import {
  BaseService,
  pathSegment,
  type Answer,
  type ServiceBody,
  type ServiceResponse,
} from '../core/BaseService';
import { API_URL } from '../core/config';

import type {
  CycleCountListQuery,
  CycleCountLocation,
  CycleCountProduct,
  CycleCountProductQuery,
  CycleCountScanResult,
  CycleCountUpdateBody,
  LocationCodeBody,
  ProductExpiryEntry,
} from './cycleCountTypes';

/**
 * Within this module the name hides the global fetch Response type.
 */
type Response<T> = Promise<ServiceResponse<T>>;

/**
 * Cycle counts by location. The server answers this interface on the v1 host, its "/api-v2/"
 * paths included, so both bases are built on API_URL.
 */
export class CycleCountService extends BaseService {
  readonly baseUrl: string;
  readonly baseUrlV1: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL}/api-v2`;
    this.baseUrlV1 = `${API_URL}/api`;
  }

  async getCycleCountList(
    params: CycleCountListQuery,
  ): Response<Answer<{ results: CycleCountLocation[] }>> {
    // The fallback hands get an empty record if a caller passes null or undefined despite the
    // types.
    return this.get(`${this.baseUrl}/cycle-count/location/list-product/`, params ?? {});
  }

  async getProductByLocation(
    params: CycleCountProductQuery,
  ): Response<Answer<{ results: CycleCountProduct[] }>> {
    return this.get(`${this.baseUrl}/cycle-count/product/list/`, params ?? {});
  }

  /** `code` is the product's `oms_nsin`. */
  async getProductExpireDate(
    code: string,
    params: { check_expried: 1 },
  ): Response<Answer<{ results: ProductExpiryEntry[] }>> {
    // The code is escaped so that it cannot change the path: "N1/../x?y" becomes "N1%2F..%2Fx%3Fy"
    // and stays one segment before the closing slash.
    return this.get(
      `${this.baseUrlV1}/app/product/location/${pathSegment(code ?? '')}/`,
      params ?? {},
    );
  }

  async updateProductCycleCountDetail(
    body: CycleCountUpdateBody,
  ): Response<Answer<CycleCountScanResult>> {
    return this.put(`${this.baseUrl}/cycle-count/product/scan/`, body ?? {});
  }

  async resetProductCycleCountDetail(body: LocationCodeBody): Response<ServiceBody> {
    // The body names only a location, no cycle code, so the caller cannot say here which count is
    // meant.
    return this.put(`${this.baseUrl}/cycle-count/location/reset/`, body ?? {});
  }

  async confirmProductCycleCountDetail(body: LocationCodeBody): Response<ServiceBody> {
    return this.put(`${this.baseUrl}/cycle-count/location/confirm/`, body ?? {});
  }
}

export const cycleCountService = new CycleCountService();

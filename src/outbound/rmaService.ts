import { BaseService, type Answer, type ServiceResponse } from '../core/BaseService';
import { API_URL_V2 } from '../core/config';
import type { RMAListQuery, RMAOrderLine, RMAReceipt } from './rmaTypes';

type Response<T> = Promise<ServiceResponse<T>>;

/** Return receipts: one per carrier delivery, filled by scanning the returned orders. */
export class RMAService extends BaseService {
  readonly baseUrl: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2/rma`;
  }

  getRmaList(params: RMAListQuery): Response<Answer<{ results: RMAReceipt[] }>> {
    return this.get(`${this.baseUrl}/list/`, params);
  }

  getDetailList(params: { rma_code: string }): Response<Answer<{ results: RMAOrderLine[] }>> {
    return this.get(`${this.baseUrl}/order/list/`, params);
  }

  /** 200 or 201: the receipt's `rma_code`. */
  createRma(body: { courier_name: string }): Response<Answer<{ rma_code: string }>> {
    return this.post(`${this.baseUrl}/create/`, body);
  }

  /** Only 201 accepts the order; anything else carries the reason in `message`. */
  createRmaDetail(body: {
    order_code: string;
    rma_code: string;
  }): Response<Answer<Record<string, unknown>>> {
    return this.post(`${this.baseUrl}/create-rma-detail/`, body);
  }
}

export const rmaService = new RMAService();

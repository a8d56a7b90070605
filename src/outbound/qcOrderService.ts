import { BaseService, pathSegment, type Answer, type ServiceResponse } from '../core/BaseService';
import { API_URL_V2 } from '../core/config';
import type { QcOrder, QcReportBody } from './qcTypes';

type Response<T> = Promise<ServiceResponse<T>>;

/** Quality control of returned orders and reports of unknown parcels. */
export class QcOrderService extends BaseService {
  readonly baseUrl: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
  }

  /** 200: the order to check; 400 or 404: nothing to check under that code. */
  getOrderQC(code: string): Response<Answer<QcOrder>> {
    return this.get(`${this.baseUrl}/order/info-for-qc/${pathSegment(code ?? '')}/`);
  }

  /** 200: accepted; 400: the order was checked before. */
  uploadImageAndVideoQC(body: QcReportBody): Response<Answer<Record<string, unknown>>> {
    return this.post(`${this.baseUrl}/rma/quality-control/`, body);
  }

  submitOrderUnknow(body: QcReportBody): Response<Answer<Record<string, unknown>>> {
    return this.post(`${this.baseUrl}/order-unknown/quality-control/`, body);
  }
}

export const qcOrderService = new QcOrderService();

/*
 * Offers the inbound shipment endpoints as typed methods on one shared instance. Each method
 * builds its URL from `baseUrl` and returns the promise of the inherited `get`, `post` or `put`
 * untouched, so judging the status is left to the caller.
 */
import {
  BaseService,
  pathSegment,
  type Answer,
  type ServiceBody,
  type ServiceResponse,
} from '../core/BaseService';
import { API_URL_V2 } from '../core/config';

import type {
  DocumentsBody,
  InboundShipmentItem,
  InspectionBody,
  InspectionLine,
  ProductByShipmentQuery,
  ReceiptBody,
  ShipmentDetail,
  ShipmentListQuery,
} from './shipmentTypes';

/**
 * Within this module the name hides the global `Response` of the fetch API.
 */
type Response<T> = Promise<ServiceResponse<T>>;

/** Inbound shipments: inspection lists, DR creation, lookup by code and receipt. */
export class ShipmentService extends BaseService {
  readonly baseUrl: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
  }

  getShipmentList(
    params: Partial<ShipmentListQuery> = {},
  ): Response<Answer<{ results: InboundShipmentItem[] }>> {
    return this.get(`${this.baseUrl}/shipment/inbound/`, params);
  }

  /** A 400 with `error_code` "shipment_inspected" means no line is left. */
  getProductByShipment(
    params: Partial<ProductByShipmentQuery> = {},
  ): Response<Answer<{ results: InspectionLine[] }>> {
    return this.get(`${this.baseUrl}/shipment/inspecting/products/list/`, params);
  }

  /**
   * The body is sent as given: `Partial` lets a caller omit fields, and nothing here fills them in
   * or checks them.
   */
  createInspectionProduct(body: Partial<InspectionBody> = {}): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/shipment/inspecting/products/create-dr/`, body);
  }

  /** The scanned code travels as one path segment; 400 and 404 mean nothing was found. */
  getDetailShipmentCode(code: string): Response<Answer<ShipmentDetail>> {
    // A missing code is treated as empty text before encoding; 'A/b' goes out as 'A%2Fb'.
    return this.get(`${this.baseUrl}/shipment/detail/${pathSegment(code ?? '')}/`);
  }

  confirmReceivedInbound(body: Partial<ReceiptBody> = {}): Response<ServiceBody> {
    return this.put(`${this.baseUrl}/shipment/receive/`, body);
  }

  updateDocuments(body: Partial<DocumentsBody> = {}): Response<ServiceBody> {
    return this.put(`${this.baseUrl}/shipment/update/`, body);
  }
}

export const shipmentService = new ShipmentService();

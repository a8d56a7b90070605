/*
 * Builds the HTTP requests for handovers to carriers and passes them to the inherited get, post
 * and put, whose promise goes straight back to the caller. Paths start from the V2 base, except
 * for the report and the courier list, which use V1. Codes that become part of a path go through
 * `pathSegment` first, while query values and bodies are handed on as given. Photo upload does
 * more: it finds the type and local path, builds a form, and answers without a status if that
 * preparation fails.
 */
import {
  BaseService,
  pathSegment,
  type Answer,
  type ServiceBody,
  type ServiceResponse,
} from '../core/BaseService';
import { API_URL, API_URL_V2 } from '../core/config';
import { errorMessage } from '../core/messages';
import { appendFilePart, fileMimeType, localFilePath } from '../platform/files';
import { fileNameOf, type UploadResult } from '../widgets/uploadService';

import type {
  ApproveHandoverBody,
  AwaitingHandoverOrder,
  B2BBoxScanBody,
  B2BDocument,
  B2BOrderBoxes,
  Carrier,
  CarrierOrderCount,
  CourierDriver,
  CreateHandoverBody,
  HandoverListQuery,
  HandoverOrderLine,
  HandoverRow,
  PackedCountQuery,
  PackedDetailQuery,
  PackingTableCount,
  RefusedOrder,
} from './handoverTypes';

/** A bare list on success; the error body (`message`) otherwise. */
export type ListAnswer<T> = T[] | ServiceBody;

/**
 * The Promise is already included, so methods must not wrap it again. Within this module the name
 * hides the global fetch Response.
 */
type Response<T> = Promise<ServiceResponse<T>>;

/**
 * Passed with the photo upload so that its form does not go out under the JSON content type of the
 * default headers.
 */
const multipartHeaders = { 'Content-Type': 'multipart/form-data', Accept: 'application/json' };

/** Handovers to carriers: lists and counts, outbound building, B2B boxes, approval, refusal. */
export class HandoverService extends BaseService {
  readonly baseUrl: string;
  readonly baseUrlV2: string;
  readonly baseUrlV1: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
    // The same V2 address under a second name; methods may use either.
    this.baseUrlV2 = this.baseUrl;
    this.baseUrlV1 = `${API_URL}/api`;
  }

  /**
   * Empty `q` and `carrier_name` are still sent, as empty parameters.
   */
  getHandoverList(params: HandoverListQuery): Response<Answer<{ results: HandoverRow[] }>> {
    return this.get(`${this.baseUrl}/handover/list/`, params);
  }

  /** Packed orders awaiting handover, counted per carrier; the dashboard's badge sums them. */
  getHandoverOrderPackedList(params: PackedCountQuery): Response<ListAnswer<CarrierOrderCount>> {
    return this.get(`${this.baseUrlV2}/order/count-handover-order-by-carrier/`, params);
  }

  /**
   * Counts for one carrier, one entry per packing table, answered as a bare list without a
   * `results` wrapper.
   */
  getOrderTabelList(params: {
    created_from: number;
    created_to: number;
    carrier_name: string;
  }): Response<ListAnswer<PackingTableCount>> {
    return this.get(
      `${this.baseUrl}/order/count-order-awaiting-to-handover-by-packing-table/`,
      params,
    );
  }

  getHandoverOrderPackedDetail(
    params: PackedDetailQuery,
  ): Response<Answer<{ results: AwaitingHandoverOrder[] }>> {
    // A null `carrier_name` is left out of the query, unlike an empty string, which would be sent.
    return this.get(`${this.baseUrl}/order/list-for-handover/`, params);
  }

  getHandoverReport(
    params: Record<string, unknown> = {},
  ): Response<Answer<{ results: { awaiting_handover?: number } }>> {
    // Goes to the V1 base, as the courier list does; the V2 base would address another host.
    return this.get(`${this.baseUrlV1}/handover/report/`, params);
  }

  getHandoverDetail(
    code: string,
    params: Record<string, unknown> = {},
  ): Response<Answer<{ document_infos: string[] }>> {
    // `pathSegment` keeps the code within one segment, so 'OB/1?x=2' becomes 'OB%2F1%3Fx%3D2' and
    // cannot change the path or open a query.
    return this.get(`${this.baseUrl}/handover/detail/${pathSegment(code ?? '')}/`, params);
  }

  getHandoverOrderList(params: {
    outbound_code: string;
    page: number;
  }): Response<Answer<{ results: HandoverOrderLine[] }>> {
    return this.get(`${this.baseUrl}/handover/order/list/`, params);
  }

  getCarrierList(params: Record<string, unknown> = {}): Response<Answer<{ results: Carrier[] }>> {
    return this.get(`${this.baseUrlV1}/app/dispatched/courier/`, params);
  }

  /**
   * The answer type is a union of list and error body, so a caller has to check for an array
   * before going through it.
   */
  getCarrierDriverList(params: { carrier_name: string }): Response<ListAnswer<CourierDriver>> {
    return this.get(`${this.baseUrl}/handover/driver/list/`, params);
  }

  /** 201 on success. */
  createHandover(body: CreateHandoverBody): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/handover/create-outbound-order/`, body);
  }

  /** 201 with the new `outbound_code`. */
  createOutbound(body: { courier_name: string }): Response<Answer<{ outbound_code: string }>> {
    return this.post(`${this.baseUrl}/handover/create-outbound/`, body);
  }

  approveHandover(code: string, body: ApproveHandoverBody): Response<ServiceBody> {
    // The code travels in the path and the driver details in the body, so the body does not repeat
    // the code.
    return this.put(`${this.baseUrl}/handover/approved/${pathSegment(code ?? '')}/`, body);
  }

  /** `body` is JSON text already; it goes out as it is. */
  rejectHandover(
    code: string,
    body: string,
  ): Response<Answer<{ refused_orders: RefusedOrder[]; refused_order_count: number }>> {
    // Stringifying the text here would send a quoted string in place of the object the caller
    // built.
    return this.put(`${this.baseUrl}/handover/refuse/${pathSegment(code ?? '')}/`, body);
  }

  getHandoverOrderB2BBox(params: { order_code: string }): Response<Answer<B2BOrderBoxes>> {
    return this.get(`${this.baseUrl}/handover/b2b/box/list/`, params);
  }

  getHandoverOrderDocument(params: {
    order_code: string;
  }): Response<Answer<{ results: B2BDocument[]; total_copy: number }>> {
    return this.get(`${this.baseUrl}/handover/b2b/document/list/`, params);
  }

  /**
   * The flag goes out as the number 0 but is typed as a boolean in the answer.
   */
  submitHandoverOrderB2BBox(
    body: B2BBoxScanBody,
  ): Response<Answer<{ is_submit_invoice: boolean }>> {
    return this.post(`${this.baseUrl}/handover/b2b/box/scan/`, body);
  }

  /** One handover photo or signature; 200 or 201 carries its `url`. */
  async upLoadFile(path: string): Response<Answer<UploadResult>> {
    // Declared outside the try because the post below needs it; the catch returns, so it is
    // assigned whenever that line is reached.
    let form: FormData;
    try {
      // The type is needed first, both for the local path and for the form part.
      const type = await fileMimeType(path);
      // Caught just below, so an unknown type and an unreadable file give the caller the same kind
      // of answer.
      if (!type) throw new Error('Unknown file type');
      const uri = await localFilePath(path, type);
      form = new FormData();
      // The name comes from the path passed in, not from the local `uri`, so '.../abc/photo_1.jpg'
      // is sent as 'photo_1.jpg'.
      await appendFilePart(form, 'file', { uri, name: fileNameOf(path), type });
    } catch (error) {
      // Nothing went out: like a request without an answer, no status.
      return { message: errorMessage(error, 'File could not be read') };
    }
    // Kept outside the try, so a problem with the request is not reported as a file that could not
    // be read.
    return this.post(`${this.baseUrl}/upload/image/`, form, { headers: multipartHeaders });
  }
}

export const handoverService = new HandoverService();

import {
  BaseService,
  type Answer,
  type ServiceBody,
  type ServiceResponse,
} from '../core/BaseService';
import { API_URL_V2 } from '../core/config';

import type {
  AddPrepackRelabelBody,
  CreateRelabelBody,
  Prepack,
  PrepackListQuery,
  PrepackRef,
  RelabelBatch,
  RelabelRef,
} from './prepackTypes';

type Response<T> = Promise<ServiceResponse<T>>;

/** Success statuses the relabelling screens accept, each exactly. */
export const RELABEL_CREATED = 201;
export const ORDER_ADDED = 200;
export const RELABEL_APPROVED = 201;

/** Prepack relabelling: prepacks awaiting it, their batches, creation, scans and approval. */
export class PrepackService extends BaseService {
  readonly baseUrl: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
  }

  async getPrepackList(
    query: PrepackListQuery = {} as PrepackListQuery,
  ): Response<Answer<{ results: Prepack[] }>> {
    return this.get(`${this.baseUrl}/prepack/list-for-processing/`, query ?? {});
  }

  async getOrderPrepackList(
    query: PrepackRef = {} as PrepackRef,
  ): Response<Answer<{ results: RelabelBatch[] }>> {
    return this.get(`${this.baseUrl}/prepack/relabel/list/`, query ?? {});
  }

  /** 201 with the new batch's `code`. */
  async createRelabel(
    body: CreateRelabelBody = {} as CreateRelabelBody,
  ): Response<Answer<{ code: string }>> {
    return this.post(`${this.baseUrl}/prepack/relabel/create/`, body ?? {});
  }

  /** 200 when the order went into the batch; any other status carries `message`. */
  async addPrepackRelabel(
    body: AddPrepackRelabelBody = {} as AddPrepackRelabelBody,
  ): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/prepack/relabel/add-prepack-order/`, body ?? {});
  }

  /** 201 when the batch is approved. */
  async approvePrepackRelabel(body: RelabelRef = {} as RelabelRef): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/prepack/relabel/approve/`, body ?? {});
  }
}

export const prepackService = new PrepackService();

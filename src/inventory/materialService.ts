/*
 * Maps three material operations onto REST endpoints under one base address. The methods only
 * choose path and payload; sending and shaping the answer is left to the inherited get and post,
 * and the status is passed on for the caller to judge.
 */
import {
  BaseService,
  type Answer,
  type ServiceBody,
  type ServiceResponse,
} from '../core/BaseService';
import { API_URL_V2 } from '../core/config';

import type {
  MaterialCreateBody,
  MaterialListQuery,
  MaterialOrder,
  MaterialOrderListQuery,
  MaterialRecord,
} from './materialTypes';

type Response<T> = Promise<ServiceResponse<T>>;

/** Material requests: the catalogue, the request itself and the material order lists. */
export class MaterialService extends BaseService {
  readonly baseUrl: string;

  /**
   * The base address is built once per instance, and the methods append their paths to it.
   */
  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
  }

  /** 200 means the request was created. */
  async crateTask(body: MaterialCreateBody | Record<string, never> = {}): Response<ServiceBody> {
    return this.post(`${this.baseUrl}/order/material-create/`, body);
  }

  async getListMaterial(
    params: MaterialListQuery | Record<string, never> = {},
  ): Response<Answer<{ results: MaterialRecord[] }>> {
    return this.get(`${this.baseUrl}/product/list/`, params);
  }

  async getOrderList(
    params: MaterialOrderListQuery | Record<string, never> = {},
  ): Response<Answer<{ results: MaterialOrder[] }>> {
    return this.get(`${this.baseUrl}/order/list/`, params);
  }
}

/**
 * One shared instance for the callers.
 */
export const materialService = new MaterialService();

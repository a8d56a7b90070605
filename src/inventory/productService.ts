import {
  BaseService,
  pathSegment,
  type Answer,
  type QueryParams,
  type ServiceResponse,
} from '../core/BaseService';
import { API_URL_V2 } from '../core/config';

import type {
  ExpiryDateProductQuery,
  ExpiryStock,
  LocationProductQuery,
  LocationStock,
  ProductDetail,
  ProductListRow,
  ProductSearchQuery,
  StockTransaction,
  TimeWindow,
} from './productTypes';

type Response<T> = Promise<ServiceResponse<T>>;
type Listed<T> = Answer<{ results: T[] }>;

// An id written into the path's query: whole numbers as they are, anything else encoded.
const idText = (id: number | string) => encodeURIComponent(String(id));

/** Product lookup, read only: search, detail, stock by location and expiry date, transactions. */
export class ProductService extends BaseService {
  readonly baseUrl: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
  }

  async getListProduct(
    params: ProductSearchQuery | Record<string, never> = {},
  ): Response<Listed<ProductListRow>> {
    return this.get(`${this.baseUrl}/product/list/`, params);
  }

  /** `code` is the product's `nsin`, one path segment. */
  async getDetailProduct(code: string, params: QueryParams = {}): Response<Answer<ProductDetail>> {
    return this.get(`${this.baseUrl}/product/detail/${pathSegment(code ?? '')}/`, params);
  }

  async getLocationProduct(
    product_id: number | string,
    params: LocationProductQuery | Record<string, never> = {},
  ): Response<Listed<LocationStock>> {
    return this.get(
      `${this.baseUrl}/product/location/list-by-product/?oms_product_id=${idText(product_id)}`,
      params,
    );
  }

  async getExpiryDateProduct(
    product_id: number | string,
    params: ExpiryDateProductQuery | Record<string, never> = {},
  ): Response<Listed<ExpiryStock>> {
    return this.get(
      `${this.baseUrl}/product/expiry-date/list-by-product/?oms_product_id=${idText(product_id)}`,
      params,
    );
  }

  /** The window goes into the path and again as parameters, as the server expects. */
  async getHistoryChangeProduct(
    product_id: number | string,
    window: TimeWindow,
  ): Response<Listed<StockTransaction>> {
    const { created_from, created_to } = window ?? ({} as TimeWindow);
    return this.get(
      `${this.baseUrl}/product/transaction/list/?oms_product_id=${idText(product_id)}` +
        `&created_from=${idText(created_from)}&created_to=${idText(created_to)}`,
      window ?? {},
    );
  }
}

export const productService = new ProductService();

/*
 * Wraps the move request and location stock endpoints as typed calls on top of BaseService.
 * Addresses are built from one base set in the constructor, with codes escaped before they enter a
 * path, and answers return to the caller without a check of their status. A move is created first;
 * the move code in that answer is what the later calls for products, destination or cancellation
 * take.
 */
import { BaseService, pathSegment, type Answer, type ServiceResponse } from '../core/BaseService';
import { API_URL_V2 } from '../core/config';

import type {
  AddProductAnswer,
  AddProductBody,
  CreateMoveAnswer,
  CreateMoveBody,
  LocationProductQuery,
  LocationStockItem,
  MoveListQuery,
  MoveRequest,
  UpdateMoveBody,
} from './locationTypes';

type Response<T> = Promise<ServiceResponse<T>>;
/**
 * The list endpoints wrap their rows in a results field.
 */
type Listed<T> = Answer<{ results: T[] }>;

/** Move requests: listing, creation, product assignment, cancellation and the destination. */
export class LocationService extends BaseService {
  readonly baseUrl: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
  }

  /**
   * Builds the address of one move request. The closing slash after the code is added here, but
   * rest must bring its own: "MV7" with "add/" gives ".../move/MV7/add/", and "MV/7" alone gives
   * ".../move/MV%2F7/".
   */
  private moveUrl(moveCode: string, rest = ''): string {
    return `${this.baseUrl}/move/${pathSegment(moveCode ?? '')}/${rest}`;
  }

  async getProductList(
    code: string,
    query: LocationProductQuery | Record<string, never> = {},
  ): Response<Listed<LocationStockItem>> {
    return this.get(`${this.baseUrl}/location/${pathSegment(code ?? '')}/products/`, query);
  }

  async getListLocationMoving(
    query: MoveListQuery | Record<string, never> = {},
  ): Response<Listed<MoveRequest>> {
    return this.get(`${this.baseUrl}/move/`, query);
  }

  /** Success is 201. */
  async creatMoveProductLocation(body: CreateMoveBody): Response<Answer<CreateMoveAnswer>> {
    return this.post(`${this.baseUrl}/move/`, body);
  }

  /**
   * One call serves two purposes, chosen by the body: a destination code sets the target, a status
   * of 4 cancels.
   */
  async updateLocationMove(moveCode: string, body: UpdateMoveBody): Response<Answer<object>> {
    return this.patch(this.moveUrl(moveCode), body);
  }

  async addProductToMoveCode(
    moveCode: string,
    body: AddProductBody,
  ): Response<Answer<AddProductAnswer>> {
    return this.post(this.moveUrl(moveCode, 'add/'), body);
  }

  /**
   * The default makes the request carry "{}" when the caller gives no body.
   */
  async addAllProductToMoveCode(
    moveCode: string,
    body: Record<string, never> = {},
  ): Response<Answer<object>> {
    return this.post(this.moveUrl(moveCode, 'bulk-add/'), body);
  }
}

export const locationService = new LocationService();

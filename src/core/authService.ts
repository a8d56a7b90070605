/*
 * Sends the staff account and session calls as HTTP requests and hands each answer back as the
 * inherited `post` or `put` returns it. No method here stores a token or sets session headers, so
 * acting on a login, refresh or switch answer is left to the caller. The methods share two address
 * prefixes, fixed at construction: the device-token update goes to v1, the other calls to v2.
 */
import type {
  DeviceTokenUpdate,
  LoginRequest,
  LoginResponse,
  PartTimeCreateRequest,
  PartTimeLookupRequest,
  PartTimeUserResult,
  RefreshTokenRequest,
  RefreshTokenResponse,
  SwitchWarehouseRequest,
  WarehouseListRequest,
  WarehouseListResponse,
} from './authTypes';
import { BaseService, type Answer, type ServiceBody, type ServiceResponse } from './BaseService';
import { API_URL, API_URL_V2 } from './config';

/** The staff member's account and session: warehouses, login, refresh, switch, push token, part-time accounts. */
export class AuthService extends BaseService {
  readonly baseUrl: string;
  readonly baseUrlV1: string;

  constructor() {
    super();
    // The configured addresses carry no trailing slash, so the prefix must bring its own; the
    // method paths then start with one too.
    this.baseUrl = `${API_URL_V2}/api-v2`;
    this.baseUrlV1 = `${API_URL}/api`;
  }

  /** 200 a `LoginResponse`; 400 with `error_code` "otp_required" asks for the one-time code. */
  async login(body: LoginRequest): Promise<ServiceResponse<Answer<LoginResponse>>> {
    return this.post(`${this.baseUrl}/staff/auth/login-new/`, body ?? {});
  }

  async refreshToken(
    body: RefreshTokenRequest,
  ): Promise<ServiceResponse<Answer<RefreshTokenResponse>>> {
    return this.post(`${this.baseUrl}/staff/auth/refresh-token/`, body ?? {});
  }

  async toggleReceivingJobs(
    body: Record<string, unknown> = {},
  ): Promise<ServiceResponse<ServiceBody>> {
    return this.post(`${this.baseUrl}/staff/auth/warehouse/toggle-receiving-jobs/`, body);
  }

  async updateToken(body: DeviceTokenUpdate): Promise<ServiceResponse<ServiceBody>> {
    return this.put(`${this.baseUrlV1}/auth/update/`, body ?? {});
  }

  async getWeareHouseList(
    body: WarehouseListRequest = {},
  ): Promise<ServiceResponse<Answer<WarehouseListResponse>>> {
    // The default fills in for an omitted argument only. An explicit null goes on as it is, unlike
    // in the methods that write `body ?? {}`.
    return this.post(`${this.baseUrl}/staff/auth/warehouse/list/`, body);
  }

  async switchWarehouse(
    body: SwitchWarehouseRequest,
  ): Promise<ServiceResponse<Answer<LoginResponse>>> {
    return this.post(`${this.baseUrl}/staff/auth/warehouse/switch/`, body ?? {});
  }

  async getUserPartTime(
    body: PartTimeLookupRequest,
  ): Promise<ServiceResponse<Answer<PartTimeUserResult>>> {
    return this.post(`${this.baseUrl}/staff/auth/outsource/validate`, body ?? {});
  }

  async createPasswordUserPartTime(
    body: PartTimeCreateRequest,
  ): Promise<ServiceResponse<Answer<PartTimeUserResult>>> {
    return this.post(`${this.baseUrl}/staff/auth/outsource/create_password`, body ?? {});
  }
}

export const authService = new AuthService();

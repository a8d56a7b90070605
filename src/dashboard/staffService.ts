import { BaseService, type Answer, type ServiceResponse } from '../core/BaseService';
import { API_URL, API_URL_V2 } from '../core/config';
import type { PayPeriod, StaffKPI } from './staffTypes';

/** The signed-in staff member's KPI figures. */
export class StaffService extends BaseService {
  readonly baseUrl: string;

  readonly baseUrlV1: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
    this.baseUrlV1 = `${API_URL}/api`;
  }

  /** 200 with the figures of the pay period asked for. */
  async getStaffKPI(params: PayPeriod): Promise<ServiceResponse<Answer<StaffKPI>>> {
    return this.get(`${this.baseUrl}/kpi/staffs/`, { ...(params ?? {}) });
  }
}

export const staffService = new StaffService();

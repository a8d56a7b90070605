import { BaseService, type Answer, type ServiceResponse } from '../core/BaseService';
import { API_URL, API_URL_V2 } from '../core/config';
import type {
  OverviewQuery,
  PickupStatistics,
  PickupStatisticsQuery,
  WarehouseSummary,
} from './dashboardTypes';

/** The home tab's figures: the warehouse summary and the pickup statistics. */
export class DashboardService extends BaseService {
  readonly baseUrl: string;
  readonly baseUrlV2: string;
  readonly baseUrlV1: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
    this.baseUrlV2 = this.baseUrl;
    this.baseUrlV1 = `${API_URL}/api`;
  }

  /** 200: a `WarehouseSummary` (no `results` wrapper). */
  getOverviewReport(params: OverviewQuery): Promise<ServiceResponse<Answer<WarehouseSummary>>> {
    return this.get(`${this.baseUrlV2}/report/warehouse-summary/`, { ...(params ?? {}) });
  }

  /** 200: the `PickupStatistics` against the chosen SLA type. */
  getReportOrderKPI(
    params: PickupStatisticsQuery,
  ): Promise<ServiceResponse<Answer<PickupStatistics>>> {
    return this.get(`${this.baseUrlV2}/order/pickup-statistics/`, { ...(params ?? {}) });
  }
}

export const dashboardService = new DashboardService();

export default dashboardService;

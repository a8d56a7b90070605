import { BaseService, pathSegment, type Answer, type ServiceResponse } from '../core/BaseService';
import { API_URL } from '../core/config';
import type { OrderJourney } from './journey/journeyTypes';

/** Reports on the v1 interface: an order's journey through the warehouse. */
export class ReportService extends BaseService {
  readonly baseUrlV1: string;

  constructor() {
    super();
    this.baseUrlV1 = `${API_URL}/api`;
  }

  /** 200: `results` is the `OrderJourney`; 404 when no order has that code. */
  getReportOrderJourney(code: string): Promise<ServiceResponse<Answer<{ results: OrderJourney }>>> {
    return this.get(`${this.baseUrlV1}/reports/journey/${pathSegment(code ?? '')}`);
  }
}

export const reportService = new ReportService();

/*
 * Checks the URLs, query texts and authorization header that the dashboard and report services
 * send, by letting each call reach a faked server that records it. Two hosts are faked because the
 * dashboard figures come from the V2 address and the journeys from the other one. Failures are
 * covered too: callers get them as values, so the promise resolves rather than rejects.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';

import sharedInstance, { DashboardService, dashboardService } from './dashboardService';
import { reportService } from './reportService';

type Seen = {
  method: string;
  origin: string;
  path: string;
  query: Record<string, string>;
  auth: string | null;
};

/**
 * Answers any method on both hosts with the same status and body, and returns the list the handler
 * fills as requests arrive. Call it before the service call, and read the list after awaiting that
 * call.
 */
function recordRequests(status = 200, body: unknown = { ok: true }) {
  const seen: Seen[] = [];
  const handler = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      origin: url.origin,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      auth: request.headers.get('authorization'),
    });
    return HttpResponse.json(body as any, { status });
  };
  server.use(http.all('http://wms.test/*', handler), http.all('http://wms2.test/*', handler));
  return seen;
}

describe('dashboard and report requests', () => {
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'en' }),
  );

  it('exports one shared dashboard instance as the default', () => {
    expect(sharedInstance).toBe(dashboardService);
    expect(sharedInstance).toBeInstanceOf(DashboardService);
  });

  // The query is compared as the server sees it, so `false` becomes `'false'` and 1 becomes `'1'`.
  it.each([
    [
      'the summary on focus',
      () => dashboardService.getOverviewReport({ is_refresh: false }),
      'http://wms2.test',
      '/api-v2/report/warehouse-summary/',
      { is_refresh: 'false' },
    ],
    [
      'the summary on pull-to-refresh',
      () => dashboardService.getOverviewReport({ is_refresh: true }),
      'http://wms2.test',
      '/api-v2/report/warehouse-summary/',
      { is_refresh: 'true' },
    ],
    [
      'the marketplace pickup statistics',
      () => dashboardService.getReportOrderKPI({ is_store_sla: 1 }),
      'http://wms2.test',
      '/api-v2/order/pickup-statistics/',
      { is_store_sla: '1' },
    ],
    [
      'a journey',
      () => reportService.getReportOrderJourney('OD123'),
      'http://wms.test',
      '/api/reports/journey/OD123',
      {},
    ],
  ])('%s', async (_, call, origin, path, query) => {
    const seen = recordRequests();
    const response = await call();
    expect(response.status).toBe(200);
    // Comparing the whole list also catches a request sent twice.
    expect(seen).toEqual([{ method: 'GET', origin, path, query, auth: 'tok-1' }]);
  });

  it('keeps a journey code with "/" and "?" inside one path segment, without a closing "/"', async () => {
    const seen: string[] = [];
    server.use(
      http.get('http://wms.test/*', ({ request }) => {
        seen.push(new URL(request.url).href);
        return HttpResponse.json({ results: {} });
      }),
    );
    await reportService.getReportOrderJourney('A/B?c=1');
    // `/` becomes %2F, `?` becomes %3F and `=` becomes %3D; left raw, the code would split the
    // path and start a query.
    expect(seen).toEqual(['http://wms.test/api/reports/journey/A%2FB%3Fc%3D1']);
  });

  it('hands back failures as values', async () => {
    recordRequests(401, { message: 'expired' });
    await expect(dashboardService.getOverviewReport({ is_refresh: false })).resolves.toMatchObject({
      status: 401,
      data: { message: 'expired' },
    });
    // Added later, so it is tried before the 401 handler. A network failure has no HTTP answer,
    // which shows as an undefined `status`.
    server.use(http.get('http://wms2.test/*', () => HttpResponse.error()));
    const none = await dashboardService.getReportOrderKPI({ is_store_sla: 0 });
    expect(none.status).toBeUndefined();
  });
});

/*
 * Runs the KPI request against a mocked HTTP server and checks both directions: the query and
 * headers sent, and the result handed back. Each test registers its own handler for the one URL.
 * Error statuses and a lost connection must resolve, not throw, because the KPI hook decides by
 * the `status` of the result.
 */
import { http, HttpResponse, server } from '../../test/server';
import { setDefaultHeaders } from '../platform/http';
import { staffService } from './staffService';

const KPI_URL = 'http://wms2.test/api-v2/kpi/staffs/';
const period = { completed_from: '1740416400', completed_to: '1741590000' };

describe('staffService.getStaffKPI', () => {
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'vi' }),
  );

  it('asks for the pay period with the default headers and yields the figures', async () => {
    // The handler just records what it saw; the checks run after the call, in the test itself.
    const seen: { url: URL; auth: string | null; lang: string | null }[] = [];
    server.use(
      http.get(KPI_URL, ({ request }) => {
        seen.push({
          url: new URL(request.url),
          auth: request.headers.get('authorization'),
          lang: request.headers.get('lang'),
        });
        return HttpResponse.json({ current_kpi: 1200, packing: 15 });
      }),
    );
    const response = await staffService.getStaffKPI(period);
    expect(response).toMatchObject({ status: 200, data: { current_kpi: 1200, packing: 15 } });
    expect(seen).toHaveLength(1);
    // Compares the whole query, so an extra parameter fails as surely as a missing one.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual(period);
    expect(seen[0]).toMatchObject({ auth: 'tok-1', lang: 'vi' });
  });

  it.each([
    [403, { message: 'denied' }],
    [500, { message: 'boom' }],
  ])('hands a %s answer back as it came', async (status, body) => {
    server.use(http.get(KPI_URL, () => HttpResponse.json(body, { status })));
    expect(await staffService.getStaffKPI(period)).toMatchObject({ status, data: body });
  });

  it('yields a result without status when no answer comes', async () => {
    // Stands for a network failure, not an HTTP error, so there is no status to pass on.
    server.use(http.get(KPI_URL, () => HttpResponse.error()));
    const response = await staffService.getStaffKPI(period);
    expect(response.status).toBeUndefined();
    expect(response.data).toBeUndefined();
  });
});

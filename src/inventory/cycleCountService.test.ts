/*
 * Pins down what the cycle count calls put on the wire and what they hand back. A table of calls
 * shares one runner, which installs a recorder, makes the call and compares the whole recorded
 * request, headers included. The remaining tests let the server refuse, answer with HTML or break
 * the connection, and expect the promise to resolve each time rather than reject.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';
import { recordRequests } from '../../test/recordRequests';

import { cycleCountService } from './cycleCountService';

/**
 * Paths under "/api-v2/" and "/api/" are both expected on this one host, so moving either base to
 * another host fails its rows.
 */
const V1 = 'http://wms.test';

describe('cycleCountService requests', () => {
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'en' }),
  );

  // A row holds a name, the call, then the expected method, path, query and body. The call is
  // wrapped in a function so that it runs inside the test, after the headers are set and the
  // recorder listens, and not while the table is being built.
  it.each([
    [
      'the list without a keyword',
      () => cycleCountService.getCycleCountList({ status: 1, is_report: 1, page: 1 }),
      'GET',
      '/api-v2/cycle-count/location/list-product/',
      { status: '1', is_report: '1', page: '1' },
      undefined,
    ],
    [
      'the list with a keyword, as typed',
      () => cycleCountService.getCycleCountList({ status: 3, is_report: 1, page: 1, q: 'A 01&x' }),
      'GET',
      '/api-v2/cycle-count/location/list-product/',
      { status: '3', is_report: '1', page: '1', q: 'A 01&x' },
      undefined,
    ],
    [
      'the products of a location at status 3',
      () =>
        cycleCountService.getProductByLocation({
          location: 'A-01',
          cycle_code: 'CC1',
          report_type: 3,
        }),
      'GET',
      '/api-v2/cycle-count/product/list/',
      { location: 'A-01', cycle_code: 'CC1', report_type: '3' },
      undefined,
    ],
    [
      'the expiry lookup, its code one segment with a closing "/"',
      () => cycleCountService.getProductExpireDate('N1/../x?y', { check_expried: 1 }),
      'GET',
      '/api/app/product/location/N1%2F..%2Fx%3Fy/',
      { check_expried: '1' },
      undefined,
    ],
    [
      'a count update with the quantity as text',
      () =>
        cycleCountService.updateProductCycleCountDetail({
          cycle_code: 'CC1',
          location_code: 'A-01',
          product_code: '8930001',
          quantity_check: '',
        }),
      'PUT',
      '/api-v2/cycle-count/product/scan/',
      {},
      { cycle_code: 'CC1', location_code: 'A-01', product_code: '8930001', quantity_check: '' },
    ],
    [
      'a reset, by location alone',
      () => cycleCountService.resetProductCycleCountDetail({ location_code: 'A-01' }),
      'PUT',
      '/api-v2/cycle-count/location/reset/',
      {},
      { location_code: 'A-01' },
    ],
    [
      'a confirmation, by location alone',
      () => cycleCountService.confirmProductCycleCountDetail({ location_code: 'A-01' }),
      'PUT',
      '/api-v2/cycle-count/location/confirm/',
      {},
      { location_code: 'A-01' },
    ],
  ])('%s goes to the v1 host', async (_name, call, method, path, query, body) => {
    // The recorder has to be in place before the call, or the request would go unrecorded.
    const seen = recordRequests(200, { ok: true });
    const response = await call();
    expect(response.status).toBe(200);
    // Comparing the whole array also proves that exactly one request went out. Query values arrive
    // as text and in order, so status 1 is expected as the pair "status", "1".
    expect(seen).toEqual([
      {
        method,
        path: `${V1}${path}`,
        query: Object.entries(query),
        body,
        auth: 'tok-1',
        lang: 'en',
      },
    ]);
  });
});

describe('cycleCountService answers', () => {
  // A 403 is an ordinary result here: callers must look at the status, since no exception tells
  // them of the failure.
  it('hands back a failed status with the server body', async () => {
    recordRequests(403, { message: 'expired' });
    const response = await cycleCountService.confirmProductCycleCountDetail({ location_code: 'A' });
    expect(response).toMatchObject({ status: 403, data: { message: 'expired' } });
  });

  it('hands back a body that is not JSON as text', async () => {
    // The body is HTML, so parsing it as JSON cannot work; the raw text must end up in data with
    // the 502 kept beside it.
    server.use(
      http.get('http://wms.test/*', () => new HttpResponse('<h1>502</h1>', { status: 502 })),
    );
    const response = await cycleCountService.getCycleCountList({
      status: 1,
      is_report: 1,
      page: 1,
    });
    expect(response).toMatchObject({ status: 502, data: '<h1>502</h1>' });
  });

  it('yields a value without status when no answer came', async () => {
    // This breaks the request at network level, so there is no HTTP status to report. If the
    // service rejected instead, the await below would throw before the expectation ran.
    server.use(http.put('http://wms.test/*', () => HttpResponse.error()));
    const response = await cycleCountService.resetProductCycleCountDetail({ location_code: 'A' });
    expect(response.status).toBeUndefined();
  });
});

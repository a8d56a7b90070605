/*
 * Drives the putaway service against a mock HTTP server and checks the raw requests it sends and
 * the answers it hands back. Two tables cover the calls: one for GETs whose arguments become a
 * query string, one for POSTs whose arguments become a JSON body. Each row holds a closure that
 * makes the call, so nothing is sent until the recorder is in place. The last group checks that an
 * error status, a body that isn't JSON and a missing answer all reach the caller as a value, not
 * as an exception.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';
import { recordRawRequests } from '../../test/recordRequests';

import { putAwayService } from './putAwayService';

/**
 * Must equal the host the service is configured with under test. The table paths start at
 * `/api-v2`, because the service adds that prefix itself.
 */
const V2 = 'http://wms2.test';

describe('putAwayService requests', () => {
  // The `tok-9` expected in the recorded requests comes from here, since the service passes no
  // headers of its own.
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-9', 'Content-Type': 'application/json', lang: 'vi' }),
  );

  // Numbers go in and text is expected back, because a query string carries only text: `page: 1`
  // arrives as `'1'`. The codes `BX 1` and `TR&1` need encoding; a bare `&` would end `q` at `TR`
  // and start a second parameter. The empty `q` must still be sent, not dropped.
  it.each([
    [
      'getBoxList',
      () => putAwayService.getBoxList({ page: 1, page_size: 1000, box_code: 'BX 1' }),
      'GET',
      '/api-v2/putaway/shipment/box/list/',
      { page: '1', page_size: '1000', box_code: 'BX 1' },
    ],
    [
      'getBoxDetail',
      () => putAwayService.getBoxDetail({ page: 1, page_size: 1000, box_code: 'BX-2' }),
      'GET',
      '/api-v2/putaway/shipment/dr/list/',
      { page: '1', page_size: '1000', box_code: 'BX-2' },
    ],
    [
      'getPutAwayShipment, same path, no paging',
      () => putAwayService.getPutAwayShipment({ q: 'TR&1' }),
      'GET',
      '/api-v2/putaway/shipment/dr/list/',
      { q: 'TR&1' },
    ],
    [
      'getPutAwayShipment with an empty code',
      () => putAwayService.getPutAwayShipment({ q: '' }),
      'GET',
      '/api-v2/putaway/shipment/dr/list/',
      { q: '' },
    ],
    [
      'getShipmentPutAwayAwaiting',
      () => putAwayService.getShipmentPutAwayAwaiting({ shipment_code: 'SH1' }),
      'GET',
      '/api-v2/putaway/shipment/statistic-for-awaiting/',
      { shipment_code: 'SH1' },
    ],
    [
      'getRMAPutAwayAwaiting',
      () => putAwayService.getRMAPutAwayAwaiting({ pa_code: 'PA1' }),
      'GET',
      '/api-v2/putaway/rma/pa/statistic-for-awaiting/',
      { pa_code: 'PA1' },
    ],
    [
      'getRMAPutAway',
      () => putAwayService.getRMAPutAway({ q: 'PA', from_time: 100, to_time: 200 }),
      'GET',
      '/api-v2/putaway/rma/pa/list/',
      { q: 'PA', from_time: '100', to_time: '200' },
    ],
  ])('%s sends its query', async (_name, call, method, path, query) => {
    // The recorder must be in place before `call()`, or the request would go out unrecorded.
    const seen = recordRawRequests(200, { ok: true }, [V2]);
    const response = await call();
    expect(response.status).toBe(200);
    expect(seen).toHaveLength(1);
    // `toMatchObject` ignores extra keys of an object but compares arrays by length and order.
    // Writing the query as pairs, such as `[['q', 'TR&1']]`, therefore makes an added, missing or
    // reordered parameter fail.
    expect(seen[0]).toMatchObject({
      method,
      path: `${V2}${path}`,
      query: Object.entries(query),
      text: '',
      auth: 'tok-9',
    });
  });

  // These calls take an object and leave the encoding to the base class. The paths differ by
  // little, for example `shipment/box/create` and `shipment/dr/create`, so a swapped pair shows up
  // here.
  it.each([
    [
      'updatePutAway',
      () => putAwayService.updatePutAway({ bin_id: 'A-1', box_code: 'BX-1' }),
      '/api-v2/putaway/shipment/box/create/',
      { bin_id: 'A-1', box_code: 'BX-1' },
    ],
    [
      'createDRPutAway',
      () => putAwayService.createDRPutAway({ dr_code: 'DR-1', quantity: 3 }),
      '/api-v2/shipment/dr/split/',
      { dr_code: 'DR-1', quantity: 3 },
    ],
    [
      'confirmPutAwayShipment',
      () => putAwayService.confirmPutAwayShipment({ shipment_code: 'SH1' }),
      '/api-v2/putaway/shipment/confirm/',
      { shipment_code: 'SH1' },
    ],
    [
      'confirmPutAwayRMA',
      () => putAwayService.confirmPutAwayRMA({ pa_code: 'PA1' }),
      '/api-v2/putaway/rma/pa/confirm/',
      { pa_code: 'PA1' },
    ],
    [
      'updatePutAwayShipment',
      () => putAwayService.updatePutAwayShipment({ bin_id: 'A-2', dr_code: 'DR-2' }),
      '/api-v2/putaway/shipment/dr/create/',
      { bin_id: 'A-2', dr_code: 'DR-2' },
    ],
  ])('%s posts a JSON body', async (_name, call, path, body) => {
    const seen = recordRawRequests(200, { ok: true }, [V2]);
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', path: `${V2}${path}`, auth: 'tok-9' });
    expect(seen[0].contentType).toContain('application/json');
    // Comparing the parsed body keeps the order of the keys out of it, yet `quantity: 3` must
    // still arrive as a number and not as `'3'`.
    expect(JSON.parse(seen[0].text)).toEqual(body);
  });

  it('createRMAPutAway posts the JSON text unchanged, so the server gets the same object', async () => {
    const seen = recordRawRequests(200, { ok: true }, [V2]);
    // The caller encodes this body itself. `expire_date: null` stays in the text, whereas
    // `undefined` would have been left out by `JSON.stringify`.
    const text = JSON.stringify({
      bin_id: 'R-1',
      condition_goods: 'A',
      product_code: 'BC1',
      pa_code: 'PA1',
      expire_date: null,
    });
    await putAwayService.createRMAPutAway(text);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: `${V2}/api-v2/putaway/rma/create/`,
    });
    expect(seen[0].contentType).toContain('application/json');
    // Encoding the text a second time would wrap it in quotes and escape the inner ones, so this
    // exact comparison would fail.
    expect(seen[0].text).toBe(text);
    expect(Object.keys(JSON.parse(seen[0].text))).toEqual([
      'bin_id',
      'condition_goods',
      'product_code',
      'pa_code',
      'expire_date',
    ]);
  });
});

describe('putAwayService answers', () => {
  it('hands back a failed answer with its status and body', async () => {
    // A 400 resolves like a success does, so callers have to look at `status`; a `catch` would not
    // see it.
    recordRawRequests(400, { error_code: 2, message: 'no such location' }, [V2]);
    const response = await putAwayService.updatePutAwayShipment({ bin_id: 'X', dr_code: 'D' });
    expect(response).toMatchObject({ status: 400, data: { error_code: 2 } });
  });

  it('hands back a non-JSON body as it came', async () => {
    // The body can't be parsed as JSON, yet the call must still resolve and keep the 502.
    server.use(http.get(`${V2}/*`, () => new HttpResponse('<html>oops</html>', { status: 502 })));
    const response = await putAwayService.getBoxList({ page: 1, page_size: 1000, box_code: '' });
    expect(response.status).toBe(502);
  });

  it('yields a value without status when no answer comes, never raising', async () => {
    // `HttpResponse.error()` stands for a network failure: there is no status and no body at all.
    server.use(http.all(`${V2}/*`, () => HttpResponse.error()));
    const response = await putAwayService.confirmPutAwayRMA({ pa_code: 'PA1' });
    // An undefined status fails a caller's `status === 200` test, so a lost connection takes the
    // same branch as a refused request.
    expect(response.status).toBeUndefined();
  });
});

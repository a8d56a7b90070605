/*
 * Checks the requests `qcOrderService` sends and the results it hands back, against a mocked HTTP
 * server. `record` installs a catch-all handler that notes each request and answers with a chosen
 * reply; the tests then compare the notes with the expected method, path, headers and body.
 * Default headers are set before each test, so the header checks rest on that step.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';
import { qcOrderService } from './qcOrderService';

const V2 = 'http://wms2.test/api-v2';

type Seen = { method: string; path: string; search: string; headers: Headers; body: unknown };

/**
 * The returned array is filled as requests arrive, so read it only after the call under test has
 * been awaited. `reply` is a function because a response body can be read once: each request needs
 * a fresh one.
 */
function record(reply: () => Response = () => HttpResponse.json({ ok: true })) {
  const seen: Seen[] = [];
  server.use(
    http.all('http://wms2.test/*', async ({ request }) => {
      const url = new URL(request.url);
      // A GET carries no body, and an empty text stays undefined because `JSON.parse('')` would
      // throw.
      const text = request.method === 'GET' ? '' : await request.text();
      seen.push({
        method: request.method,
        // The raw path, so that an encoded segment stays visible.
        path: request.url.slice(url.origin.length).split('?')[0],
        search: url.search,
        headers: request.headers,
        body: text ? JSON.parse(text) : undefined,
      });
      return reply();
    }),
  );
  return seen;
}

beforeEach(() =>
  setDefaultHeaders({ Authorization: 'tok', 'Content-Type': 'application/json', lang: 'vi' }),
);

const body = {
  order_code: 'TRK-1',
  note: 'torn box',
  urls: ['https://f/1.jpg', 'https://f/2.mp4'],
};

describe('qcOrderService', () => {
  // Each row holds a name, the call, then the expected method, path and body; the `null` note must
  // arrive as `null`, not be dropped.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'getOrderQC',
      () => qcOrderService.getOrderQC('TRK-1'),
      'GET',
      '/api-v2/order/info-for-qc/TRK-1/',
      undefined,
    ],
    [
      'uploadImageAndVideoQC',
      () => qcOrderService.uploadImageAndVideoQC(body),
      'POST',
      '/api-v2/rma/quality-control/',
      body,
    ],
    [
      'submitOrderUnknow',
      () => qcOrderService.submitOrderUnknow({ ...body, note: null }),
      'POST',
      '/api-v2/order-unknown/quality-control/',
      { ...body, note: null },
    ],
  ])('%s sends %s %s with the session headers', async (_name, run, method, path, sent) => {
    const seen = record();
    await run();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, search: '', body: sent });
    expect(seen[0].headers.get('authorization')).toBe('tok');
    expect(seen[0].headers.get('lang')).toBe('vi');
  });

  // Unencoded, the `?` in the first code would start a query and the `#` a fragment, cutting the
  // path short. The empty code leaves two slashes in a row.
  it.each([
    ['A/B?x=1#y', '/api-v2/order/info-for-qc/A%2FB%3Fx%3D1%23y/'],
    ['', '/api-v2/order/info-for-qc//'],
  ])('keeps the looked-up code %j inside one path segment', async (code, path) => {
    const seen = record();
    await qcOrderService.getOrderQC(code);
    expect(seen[0].path).toBe(path);
    expect(seen[0].search).toBe('');
  });

  // The last row has a body that is not JSON: its status must still come through, with no parse
  // error thrown.
  it.each<[string, () => Response, unknown]>([
    ['200', () => HttpResponse.json({ tracking_code: 'T', note_quality_control: 'n' }), 200],
    ['404', () => HttpResponse.json({ message: 'none' }, { status: 404 }), 404],
    ['a non-JSON 500', () => new HttpResponse('oops', { status: 500 }), 500],
  ])('yields the answer for %s without raising', async (_label, reply, status) => {
    record(reply);
    const response = await qcOrderService.getOrderQC('T');
    expect(response.status).toBe(status);
  });

  // `HttpResponse.error()` acts as a network failure, so the promise must resolve with `status`
  // undefined rather than reject.
  it('yields a result without status when no answer comes', async () => {
    server.use(http.post(`${V2}/rma/quality-control/`, () => HttpResponse.error()));
    const response = await qcOrderService.uploadImageAndVideoQC(body);
    expect(response.status).toBeUndefined();
  });
});

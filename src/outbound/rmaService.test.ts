/*
 * Checks which requests the return-receipt service sends and how it hands back failures. `record`
 * must run before the service call: it installs a handler for the whole host and returns the array
 * that handler fills. The first table compares method, address, query and body in one go, the
 * second looks at the status of failed calls.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';
import { rmaService } from './rmaService';

const RMA = 'http://wms2.test/api-v2/rma';

type Seen = { method: string; url: string; query: Record<string, string>; body: unknown };

/**
 * `reply` is a function so that each request gets a fresh response, as a body can be read only
 * once.
 */
function record(reply: () => Response = () => HttpResponse.json({ results: [] })) {
  const seen: Seen[] = [];
  server.use(
    http.all('http://wms2.test/*', async ({ request }) => {
      const url = new URL(request.url);
      // An empty text leaves `body` undefined and keeps `JSON.parse` from failing on it.
      const text = request.method === 'GET' ? '' : await request.text();
      seen.push({
        method: request.method,
        url: `${url.origin}${url.pathname}`,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
      return reply();
    }),
  );
  return seen;
}

beforeEach(() => setDefaultHeaders({ Authorization: 'tok', 'Content-Type': 'application/json' }));

describe('rmaService', () => {
  // Numbers come back as strings from the query. The code `RMA 1&2` proves the escaping: sent raw,
  // its `&` would cut the value off at `RMA 1`.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'getRmaList',
      () => rmaService.getRmaList({ created_from: 10, created_to: 20 }),
      'GET',
      `${RMA}/list/`,
      { created_from: '10', created_to: '20' },
      undefined,
    ],
    [
      'getDetailList',
      () => rmaService.getDetailList({ rma_code: 'RMA 1&2' }),
      'GET',
      `${RMA}/order/list/`,
      { rma_code: 'RMA 1&2' },
      undefined,
    ],
    [
      'createRma',
      () => rmaService.createRma({ courier_name: 'Swift Post' }),
      'POST',
      `${RMA}/create/`,
      {},
      { courier_name: 'Swift Post' },
    ],
    [
      'createRmaDetail',
      () => rmaService.createRmaDetail({ order_code: 'TRK-9', rma_code: 'RMA-1' }),
      'POST',
      `${RMA}/create-rma-detail/`,
      {},
      { order_code: 'TRK-9', rma_code: 'RMA-1' },
    ],
  ])('%s sends %s %s', async (_name, run, method, url, query, body) => {
    const seen = record();
    await run();
    expect(seen).toEqual([{ method, url, query, body }]);
  });

  // Without an answer there is no status, so callers must treat undefined as a failure too.
  it.each<[string, () => Response, number | undefined]>([
    ['a 403', () => HttpResponse.json({ message: 'no' }, { status: 403 }), 403],
    ['a non-JSON 502', () => new HttpResponse('<html>', { status: 502 }), 502],
    ['no answer', () => HttpResponse.error(), undefined],
  ])('yields %s as a result, never raising', async (_label, reply, status) => {
    record(reply);
    const response = await rmaService.createRmaDetail({ order_code: 'X', rma_code: 'R' });
    expect(response.status).toBe(status);
  });
});

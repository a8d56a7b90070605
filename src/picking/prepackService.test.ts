/*
 * Checks prepackService at the level of HTTP: what each method sends and what it hands back.
 * recordRequests captures the outgoing calls and can set the reply, while the last two tests
 * install handlers of their own for a failed connection and an unreadable body. The headers set
 * before each test let the request table confirm that the token and language go out with each
 * call.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';
import { recordRequests } from '../../test/recordRequests';

import { prepackService } from './prepackService';

const V2 = 'http://wms2.test/api-v2/prepack';

describe('prepackService requests', () => {
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'vi' }),
  );

  // Each row gives a name, the call, and the method, path, query and body expected from it. The
  // empty search has its own row because code must still be sent when it is '', unlike on a first
  // load.
  it.each([
    [
      'getPrepackList on a first load',
      () => prepackService.getPrepackList({ page: 1, page_size: 100, status: 20 }),
      'GET',
      `${V2}/list-for-processing/`,
      { page: '1', page_size: '100', status: '20' },
      undefined,
    ],
    [
      'getPrepackList for an empty search',
      () => prepackService.getPrepackList({ page: 1, page_size: 100, code: '', status: 20 }),
      'GET',
      `${V2}/list-for-processing/`,
      { page: '1', page_size: '100', code: '', status: '20' },
      undefined,
    ],
    [
      'getPrepackList for a search',
      () => prepackService.getPrepackList({ page: 1, page_size: 100, code: 'PP 1&2', status: 20 }),
      'GET',
      `${V2}/list-for-processing/`,
      { page: '1', page_size: '100', code: 'PP 1&2', status: '20' },
      undefined,
    ],
    [
      'getOrderPrepackList',
      () => prepackService.getOrderPrepackList({ prepack_id: 7 }),
      'GET',
      `${V2}/relabel/list/`,
      { prepack_id: '7' },
      undefined,
    ],
    [
      'createRelabel',
      () => prepackService.createRelabel({ prepack_code: 'PP-1', pickup_xe: 'XE-9' }),
      'POST',
      `${V2}/relabel/create/`,
      {},
      { prepack_code: 'PP-1', pickup_xe: 'XE-9' },
    ],
    [
      'addPrepackRelabel',
      () => prepackService.addPrepackRelabel({ relabel_code: 'RL-1', prepack_order_code: 'OD-1' }),
      'POST',
      `${V2}/relabel/add-prepack-order/`,
      {},
      { relabel_code: 'RL-1', prepack_order_code: 'OD-1' },
    ],
    [
      'approvePrepackRelabel',
      () => prepackService.approvePrepackRelabel({ relabel_code: 'RL-1' }),
      'POST',
      `${V2}/relabel/approve/`,
      {},
      { relabel_code: 'RL-1' },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const seen = recordRequests();
    await call();
    // Object.entries turns the expected query into an array of pairs, so the order of the
    // parameters is compared along with their values. Numbers appear as strings, as they do in a
    // URL.
    expect(seen).toEqual([
      { method, path, query: Object.entries(query), body, auth: 'tok-1', lang: 'vi' },
    ]);
  });

  // The cast to never gets undefined past the type check; the default parameter then replaces it
  // with an empty object.
  it.each([
    [
      'getPrepackList',
      () => prepackService.getPrepackList(undefined as never),
      'GET',
      `${V2}/list-for-processing/`,
    ],
    [
      'approvePrepackRelabel',
      () => prepackService.approvePrepackRelabel(undefined as never),
      'POST',
      `${V2}/relabel/approve/`,
    ],
  ])('%s without an argument sends an empty one', async (_name, call, method, path) => {
    const seen = recordRequests();
    await call();
    // A GET carries the empty argument as a query without pairs and has no body, whereas a POST
    // sends it as the body {}.
    expect(seen).toEqual([
      expect.objectContaining({ method, path, query: [], body: method === 'GET' ? undefined : {} }),
    ]);
  });

  // One success and two failures, since the caller decides by the status and an error answer must
  // arrive like any other instead of being thrown.
  it.each([
    [201, { code: 'RL-NEW' }],
    [400, { message: 'Prepack not found' }],
    [403, { message: 'Forbidden' }],
  ])('createRelabel hands back status %s and body unchanged', async (status, body) => {
    recordRequests(status, body);
    const response = await prepackService.createRelabel({
      prepack_code: 'PP-1',
      pickup_xe: 'XE-9',
    });
    expect(response).toMatchObject({ status, data: body });
  });

  it('no answer at all yields no status and does not raise', async () => {
    // HttpResponse.error() makes the request fail at network level, so there is no status to
    // report.
    server.use(http.post(`${V2}/relabel/approve/`, () => HttpResponse.error()));
    const response = await prepackService.approvePrepackRelabel({ relabel_code: 'RL-1' });
    // Callers that compare the status with exact numbers therefore end up in their error branch,
    // without needing a try/catch.
    expect(response.status).toBeUndefined();
  });

  it('a non-JSON body still yields its status', async () => {
    server.use(
      http.get(
        `${V2}/relabel/list/`,
        () => new HttpResponse('<html>bad gateway</html>', { status: 502 }),
      ),
    );
    const response = await prepackService.getOrderPrepackList({ prepack_id: 7 });
    // The HTML cannot be parsed as JSON, yet the 502 has to survive so that the screen can still
    // choose its branch by status.
    expect(response.status).toBe(502);
  });
});

/*
 * Checks the material service against a mocked HTTP server, from the method call down to the
 * request that leaves. The first two tables compare the recorded method, path, query, body and
 * headers; the remaining tests fix how answers come back. Together they hold the service to one
 * contract: a failed request resolves with whatever status there was and does not reject.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';

import { materialService } from './materialService';
import { recordRequests } from '../../test/recordRequests';

const V2 = 'http://wms2.test/api-v2';

describe('materialService requests', () => {
  // The header values set here are the ones each recorded request is compared with, so "tok-1" and
  // "vi" must match the expectations below.
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'vi' }),
  );

  // Columns: title, call, HTTP method, full path, query pairs and body. Query values are expected
  // as text in the order given, so has_stock: 1 becomes ['has_stock', '1']. A GET expects an
  // undefined body.
  it.each([
    [
      'crateTask',
      () =>
        materialService.crateTask({
          materials: [
            { oms_nsin: 'BOX-S', quantity: 3 },
            { oms_nsin: 'BAG/1', quantity: 1 },
          ],
        }),
      'POST',
      `${V2}/order/material-create/`,
      [],
      {
        materials: [
          { oms_nsin: 'BOX-S', quantity: 3 },
          { oms_nsin: 'BAG/1', quantity: 1 },
        ],
      },
    ],
    [
      'crateTask with nothing chosen',
      () => materialService.crateTask({ materials: [] }),
      'POST',
      `${V2}/order/material-create/`,
      [],
      { materials: [] },
    ],
    [
      'getListMaterial',
      () => materialService.getListMaterial({ has_stock: 1, product_type: 1, page_size: 1000 }),
      'GET',
      `${V2}/product/list/`,
      [
        ['has_stock', '1'],
        ['product_type', '1'],
        ['page_size', '1000'],
      ],
      undefined,
    ],
    [
      'getOrderList',
      () =>
        materialService.getOrderList({
          type_order: 9,
          warehouse_created_from: 1000,
          warehouse_created_to: 605800,
          status_ids: 125,
        }),
      'GET',
      `${V2}/order/list/`,
      [
        ['type_order', '9'],
        ['warehouse_created_from', '1000'],
        ['warehouse_created_to', '605800'],
        ['status_ids', '125'],
      ],
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // Recording has to start before the call, or the request would go unseen.
    const seen = recordRequests();
    await call();
    expect(seen).toEqual([{ method, path, query, body, auth: 'tok-1', lang: 'vi' }]);
  });

  // The defaults differ on the wire: the POST still carries an empty JSON object, while the GET
  // carries neither query nor body.
  it.each([
    ['crateTask', () => materialService.crateTask(), 'POST', {}],
    ['getOrderList', () => materialService.getOrderList(), 'GET', undefined],
  ])('%s without an argument sends an empty one', async (_name, call, method, body) => {
    const seen = recordRequests();
    await call();
    expect(seen).toEqual([expect.objectContaining({ method, query: [], body })]);
  });

  // Refusals resolve just like a success, which is why callers branch on the status instead of
  // catching.
  it.each([
    [200, { results: [{ tracking_code: 'MO-1' }] }],
    [400, { message: 'Bad window' }],
    [403, { message: 'Forbidden' }],
    [500, { message: 'Boom' }],
  ])('hands back status %s and body unchanged', async (status, body) => {
    recordRequests(status, body);
    const response = await materialService.getOrderList({
      type_order: 9,
      warehouse_created_from: 1,
      warehouse_created_to: 2,
      status_ids: 101,
    });
    expect(response).toMatchObject({ status, data: body });
  });

  it('no answer at all yields no status and does not raise', async () => {
    // Simulates a connection failure, so there is no HTTP status to report.
    server.use(http.post(`${V2}/order/material-create/`, () => HttpResponse.error()));
    const response = await materialService.crateTask({ materials: [] });
    expect(response.status).toBeUndefined();
  });

  it('a non-JSON body still yields its status', async () => {
    // HTML in place of JSON must not hide the 502 from the caller.
    server.use(
      http.get(
        `${V2}/product/list/`,
        () => new HttpResponse('<html>bad gateway</html>', { status: 502 }),
      ),
    );
    const response = await materialService.getListMaterial({
      has_stock: 1,
      product_type: 1,
      page_size: 1000,
    });
    expect(response.status).toBe(502);
  });
});

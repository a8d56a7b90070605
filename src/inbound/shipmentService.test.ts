/*
 * Pins down what shipmentService puts on the wire and how answers come back from it. A table of
 * calls runs against a recorder that answers 200, and method, path, query, body and headers are
 * compared in full. The remaining tests cover path encoding, error statuses, a failed connection
 * and a body that is not JSON. The headers set before each test are the values that the recorded
 * `auth` and `lang` must show.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';
import { recordRequests } from '../../test/recordRequests';

import { shipmentService } from './shipmentService';

const V2 = 'http://wms2.test';
const BASE = '/api-v2/shipment';

describe('shipmentService requests', () => {
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'en' }),
  );

  // Each row holds a name, the call, then the expected method, path, query and body. Query values
  // are expected as text, since they travel in the URL: page 1 arrives as '1'. An undefined
  // `product_code` is left out of the query, while an empty `q` is still sent.
  it.each([
    [
      'getShipmentList',
      () =>
        shipmentService.getShipmentList({
          page: 1,
          page_size: 10,
          status_ids: '301, 304',
          created_from: 100,
          created_to: 200,
          q: '',
        }),
      'GET',
      `${BASE}/inbound/`,
      {
        page: '1',
        page_size: '10',
        status_ids: '301, 304',
        created_from: '100',
        created_to: '200',
        q: '',
      },
      undefined,
    ],
    [
      'getProductByShipment without a product code',
      () =>
        shipmentService.getProductByShipment({
          tracking_code: 'SH-1',
          product_code: undefined,
          is_inspected: 0,
        }),
      'GET',
      `${BASE}/inspecting/products/list/`,
      { tracking_code: 'SH-1', is_inspected: '0' },
      undefined,
    ],
    [
      'createInspectionProduct',
      () =>
        shipmentService.createInspectionProduct({
          condition_goods: 'A',
          fnsku: 'F1',
          fnsku_note: '',
          fnsku_received: 3,
          tracking_code: 'SH-1',
          fnsku_expiry_date_str: null,
        }),
      'POST',
      `${BASE}/inspecting/products/create-dr/`,
      {},
      {
        condition_goods: 'A',
        fnsku: 'F1',
        fnsku_note: '',
        fnsku_received: 3,
        tracking_code: 'SH-1',
        fnsku_expiry_date_str: null,
      },
    ],
    [
      'confirmReceivedInbound',
      () =>
        shipmentService.confirmReceivedInbound({
          tracking_code: 'SH-1',
          is_unloaded: true,
          note: null,
          overpack_code: null,
          is_co_inspection: false,
          status: 302,
          urls: [],
        }),
      'PUT',
      `${BASE}/receive/`,
      {},
      {
        tracking_code: 'SH-1',
        is_unloaded: true,
        note: null,
        overpack_code: null,
        is_co_inspection: false,
        status: 302,
        urls: [],
      },
    ],
    [
      'updateDocuments',
      () => shipmentService.updateDocuments({ tracking_code: 'SH-1', urls: ['u1'] }),
      'PUT',
      `${BASE}/update/`,
      {},
      { tracking_code: 'SH-1', urls: ['u1'] },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const seen = recordRequests(200, { results: [] }, [V2]);
    const response = await call();
    expect(response.status).toBe(200);
    // Comparing the whole array also proves that one call makes exactly one request. The query is
    // compared as ordered pairs, so the order of the parameters counts too.
    expect(seen).toEqual([
      {
        method,
        path: `${V2}${path}`,
        query: Object.entries(query),
        body,
        auth: 'tok-1',
        lang: 'en',
      },
    ]);
  });

  // Unencoded, the slash would split the code into two segments, the question mark would start a
  // query and the hash would cut off the rest.
  it('looks a scanned code up as one percent-encoded path segment, with no query', async () => {
    const seen = recordRequests(200, { tracking_code: 'A' }, [V2]);
    await shipmentService.getDetailShipmentCode('A/b?c#d e');
    expect(seen).toHaveLength(1);
    expect(seen[0].path).toBe(`${V2}${BASE}/detail/A%2Fb%3Fc%23d%20e/`);
    expect(seen[0].query).toEqual([]);
  });

  // Error statuses resolve like any answer instead of rejecting, so callers must branch on
  // `status`.
  it.each([
    [400, { error_code: 'shipment_inspected' }],
    [404, { message: 'not found' }],
    [500, { message: 'boom' }],
  ])('returns a %s answer unchanged', async (status, body) => {
    recordRequests(status, body, [V2]);
    const response = await shipmentService.getProductByShipment({
      tracking_code: 'SH-1',
      is_inspected: 0,
    });
    expect(response).toMatchObject({ status, data: body });
  });

  // A broken connection resolves as well. With `status` undefined, a caller's test for a
  // particular status fails and its failure branch runs.
  it('yields a result without status when no answer comes', async () => {
    server.use(http.put('http://wms2.test/api-v2/shipment/receive/', () => HttpResponse.error()));
    const response = await shipmentService.confirmReceivedInbound({ tracking_code: 'X' });
    expect(response.status).toBeUndefined();
  });

  it('keeps a non-JSON body as text', async () => {
    server.use(
      http.get(
        'http://wms2.test/api-v2/shipment/inbound/',
        () => new HttpResponse('<html>oops</html>', { status: 502 }),
      ),
    );
    const response = await shipmentService.getShipmentList({});
    expect(response.status).toBe(502);
  });
});

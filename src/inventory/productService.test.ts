/*
 * Checks what `productService` puts on the wire and what it hands back. The request cases record
 * each call and compare method, path, query and headers as one whole, so an extra parameter fails
 * them too. The answer cases cover error statuses, a lost connection and a body that is not JSON.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';

import { productService } from './productService';
import { recordRequests } from '../../test/recordRequests';

const V2 = 'http://wms2.test/api-v2/product';

describe('productService requests', () => {
  // Set afresh before each test, because the recorded requests are compared with this token and
  // language.
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'en' }),
  );

  // Queries are ordered pairs rather than an object, since the history request repeats its keys
  // and an object would hide that.
  it.each([
    [
      'a search carries q alone',
      () => productService.getListProduct({ q: 'FN 1&2' }),
      `${V2}/list/`,
      [['q', 'FN 1&2']],
    ],
    [
      'a detail puts the code into the path, one segment, with no query',
      () => productService.getDetailProduct('NS/1?x=2'),
      `${V2}/detail/NS%2F1%3Fx%3D2/`,
      [],
    ],
    [
      'a location request: the id in the path, the filters appended',
      () => productService.getLocationProduct(7, { oms_condition_level: 'D2', active: 0 }),
      `${V2}/location/list-by-product/`,
      [
        ['oms_product_id', '7'],
        ['oms_condition_level', 'D2'],
        ['active', '0'],
      ],
    ],
    [
      'an expiry request',
      () => productService.getExpiryDateProduct(7, { active: 1 }),
      `${V2}/expiry-date/list-by-product/`,
      [
        ['oms_product_id', '7'],
        ['active', '1'],
      ],
    ],
    [
      'a history request carries the window twice, in order',
      () => productService.getHistoryChangeProduct(7, { created_from: 1000, created_to: 2000 }),
      `${V2}/transaction/list/`,
      [
        ['oms_product_id', '7'],
        ['created_from', '1000'],
        ['created_to', '2000'],
        ['created_from', '1000'],
        ['created_to', '2000'],
      ],
    ],
  ])('%s', async (_name, call, path, query) => {
    const seen = recordRequests();
    await call();
    expect(seen).toEqual([
      { method: 'GET', path, query, body: undefined, auth: 'tok-1', lang: 'en' },
    ]);
  });

  // Error statuses come back as ordinary answers, so callers must look at `status` and not rely on
  // a catch.
  it.each([
    [200, { product_id: 7, name: 'Soap' }],
    [404, { message: 'Product not found' }],
    [403, { message: 'Forbidden' }],
  ])('hands back status %s and body unchanged', async (status, body) => {
    recordRequests(status, body);
    expect(await productService.getDetailProduct('NS1')).toMatchObject({ status, data: body });
  });

  it('no answer at all yields no status and does not raise', async () => {
    // `HttpResponse.error()` imitates a network failure, which has no status at all.
    server.use(http.get(`${V2}/list/`, () => HttpResponse.error()));
    expect((await productService.getListProduct({ q: 'x' })).status).toBeUndefined();
  });

  it('a non-JSON body still yields its status', async () => {
    // The status has to survive even though '<html>' cannot be parsed.
    server.use(
      http.get(`${V2}/transaction/list/`, () => new HttpResponse('<html>', { status: 502 })),
    );
    const response = await productService.getHistoryChangeProduct(7, {
      created_from: 1,
      created_to: 2,
    });
    expect(response.status).toBe(502);
  });
});

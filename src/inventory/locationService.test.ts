/*
 * Checks the requests the location service sends for stock lookups and move requests, and how it
 * passes answers on. One table drives the request cases through a shared recorder and compares
 * method, full address, query, body and two headers. Separate tests cover the exact text of an
 * empty body, unchanged pass-through of good and bad statuses, a broken connection and a body that
 * is not JSON.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';

import { locationService } from './locationService';
import { recordRequests } from '../../test/recordRequests';

/**
 * The host differs from the one cycle counts use, so the rows spell out the full address, host
 * included.
 */
const V2 = 'http://wms2.test/api-v2';

describe('locationService requests', () => {
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'vi' }),
  );

  // Query expectations are lists of pairs, which fixes their order and lets an empty list mean
  // that no parameter was sent. The odd codes test escaping: "A/01?x=1" must arrive as
  // "A%2F01%3Fx%3D1", otherwise its slash would add a segment and its question mark would start a
  // query.
  it.each([
    [
      'products of a location without a query send no query string',
      () => locationService.getProductList('A-01-1'),
      'GET',
      `${V2}/location/A-01-1/products/`,
      [],
      undefined,
    ],
    [
      'a location code with a slash stays one path segment',
      () => locationService.getProductList('A/01?x=1', { move_code: 'MV 1' }),
      'GET',
      `${V2}/location/A%2F01%3Fx%3D1/products/`,
      [['move_code', 'MV 1']],
      undefined,
    ],
    [
      'a product lookup sends q',
      () => locationService.getProductList('A-01-1', { q: '8930001' }),
      'GET',
      `${V2}/location/A-01-1/products/`,
      [['q', '8930001']],
      undefined,
    ],
    [
      'the move list sends an empty q as well',
      () =>
        locationService.getListLocationMoving({
          q: '',
          is_process: 1,
          created_by: 101,
          created_from: 1000,
        }),
      'GET',
      `${V2}/move/`,
      [
        ['q', ''],
        ['is_process', '1'],
        ['created_by', '101'],
        ['created_from', '1000'],
      ],
      undefined,
    ],
    [
      'a plain request for a source location',
      () => locationService.creatMoveProductLocation({ source_location_code: 'A-01-1' }),
      'POST',
      `${V2}/move/`,
      [],
      { source_location_code: 'A-01-1' },
    ],
    [
      'a condition-level change carries its product',
      () =>
        locationService.creatMoveProductLocation({
          source_location_code: 'A-01-1',
          reference_code: null,
          move_type: 3,
          condition_goods: 'D2',
          products: [{ product_code: 'NSIN001', quantity: '4' }],
        }),
      'POST',
      `${V2}/move/`,
      [],
      {
        source_location_code: 'A-01-1',
        reference_code: null,
        move_type: 3,
        condition_goods: 'D2',
        products: [{ product_code: 'NSIN001', quantity: '4' }],
      },
    ],
    [
      'the destination',
      () => locationService.updateLocationMove('MV/7', { destination_location_code: 'B-02-1' }),
      'PATCH',
      `${V2}/move/MV%2F7/`,
      [],
      { destination_location_code: 'B-02-1' },
    ],
    [
      'a cancellation',
      () => locationService.updateLocationMove('MV7', { status: 4 }),
      'PATCH',
      `${V2}/move/MV7/`,
      [],
      { status: 4 },
    ],
    [
      'one product',
      () => locationService.addProductToMoveCode('MV7', { product_code: '8930001', quantity: 0 }),
      'POST',
      `${V2}/move/MV7/add/`,
      [],
      { product_code: '8930001', quantity: 0 },
    ],
    [
      'every product sends an empty record',
      () => locationService.addAllProductToMoveCode('MV7', {}),
      'POST',
      `${V2}/move/MV7/bulk-add/`,
      [],
      {},
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const seen = recordRequests();
    await call();
    // Equality with a one-element array fails on a second request as well as on a wrong one.
    expect(seen).toEqual([{ method, path, query, body, auth: 'tok-1', lang: 'vi' }]);
  });

  // Called without the second argument, so this covers the default body, while the table row
  // passes an empty record itself. Reading the raw text tells "{}" apart from a request with no
  // body at all.
  it('the bulk assignment body is the JSON text "{}"', async () => {
    // Stays undefined if the handler is never reached, which makes the expectation fail instead of
    // passing by accident.
    let text: string | undefined;
    server.use(
      http.post(`${V2}/move/MV7/bulk-add/`, async ({ request }) => {
        text = await request.text();
        return HttpResponse.json({});
      }),
    );
    await locationService.addAllProductToMoveCode('MV7');
    expect(text).toBe('{}');
  });

  // The service does not judge the status: 201, 200 and the two refusals all come back with their
  // own body, and telling them apart is left to the caller.
  it.each([
    [201, { move_code: 'MV9' }],
    [200, { move_code: 'MV9' }],
    [400, { message: 'Location not found' }],
    [403, { message: 'Forbidden' }],
  ])('a creation answered %s comes back unchanged', async (status, body) => {
    recordRequests(status, body);
    expect(
      await locationService.creatMoveProductLocation({ source_location_code: 'A' }),
    ).toMatchObject({ status, data: body });
  });

  it('no answer at all yields no status and does not raise', async () => {
    // Only the GET on the move address fails. The call also passes no query, so the default empty
    // record is used on the way.
    server.use(http.get(`${V2}/move/`, () => HttpResponse.error()));
    expect((await locationService.getListLocationMoving()).status).toBeUndefined();
  });

  it('a non-JSON body still yields its status', async () => {
    // "<html>" cannot be parsed as JSON; the 502 must survive that so a caller can still see that
    // the change failed.
    server.use(http.patch(`${V2}/move/MV7/`, () => new HttpResponse('<html>', { status: 502 })));
    expect((await locationService.updateLocationMove('MV7', { status: 4 })).status).toBe(502);
  });
});

/*
 * Checks `pickupService` from the outside, by the requests it sends and the answers it hands back.
 * The first group runs each call against a recorder and compares method, address, query, body and
 * headers with a table. The second group checks what callers receive: a failed status and a 201
 * arrive as ordinary responses, and a lost connection gives a value without a status. Callers
 * therefore have to look at `status` instead of relying on a rejected promise.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';
import { recordRequests } from '../../test/recordRequests';

import { pickupService } from './pickupService';

/**
 * The service talks to two origins. In the table below only `getPickupZone` is expected on this
 * one; the other calls go to `V2`.
 */
const V1 = 'http://wms.test';
const V2 = 'http://wms2.test';

describe('pickupService requests', () => {
  // The headers are set afresh before each test of this group. The token and the language must
  // then turn up in every recorded request of the table, though no call passes them itself.
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'en' }),
  );

  // Each entry holds a name, the call, then the expected method, origin, path, query and body. The
  // calls are wrapped in functions so that they run inside the test, once headers and recorder are
  // in place. Query values are expected as text, since a URL carries nothing else: 407 becomes
  // '407' and true becomes 'true'. JSON bodies keep their types, so a quantity of 2 stays a
  // number. The code 'TR 9&x' must be escaped, or its '&' would start a second parameter.
  it.each([
    [
      'getPickupList',
      () => pickupService.getPickupList({ status: 407, type: 1, q: 'PK1', is_error: 0 }),
      'GET',
      V2,
      '/api-v2/pickup/list/',
      { status: '407', type: '1', q: 'PK1', is_error: '0' },
      undefined,
    ],
    [
      'getPickupListV2 without a code',
      () => pickupService.getPickupListV2({ status_id: 400 }),
      'GET',
      V2,
      '/api-v2/pickup/picking/pickupbox/list/',
      { status_id: '400' },
      undefined,
    ],
    [
      'getPickupListV2 with a code',
      () => pickupService.getPickupListV2({ status_id: 402, q: 'TR 9&x' }),
      'GET',
      V2,
      '/api-v2/pickup/picking/pickupbox/list/',
      { status_id: '402', q: 'TR 9&x' },
      undefined,
    ],
    [
      'getPickupZone',
      () => pickupService.getPickupZone({ zone: 'fetch', v2: true }),
      'GET',
      V1,
      '/api/bin/list/',
      { zone: 'fetch', v2: 'true' },
      undefined,
    ],
    [
      'getPickupFilter',
      () =>
        pickupService.getPickupFilter({
          is_active: 1,
          type: 'pickup_form_filter',
          warehouse_zone: 'Z1',
        }),
      'GET',
      V2,
      '/api-v2/staff/saved-filter/',
      { is_active: '1', type: 'pickup_form_filter', warehouse_zone: 'Z1' },
      undefined,
    ],
    [
      'getPickupSuggestion',
      () => pickupService.getPickupSuggestion('order', { saved_filter_id: 7, zone_picking: 'Z1' }),
      'GET',
      V2,
      '/api-v2/pickup/suggestion/order/',
      { saved_filter_id: '7', zone_picking: 'Z1' },
      undefined,
    ],
    [
      'createPickupSuggestion',
      () => pickupService.createPickupSuggestion({ saved_filter_id: 7, zone_picking: 'Z1' }),
      'POST',
      V2,
      '/api-v2/pickup/create/',
      {},
      { saved_filter_id: 7, zone_picking: 'Z1' },
    ],
    [
      'getPickupDetail',
      () => pickupService.getPickupDetail({ pickupbox_id: 12 }),
      'GET',
      V2,
      '/api-v2/pickup/picking/bin/list/',
      { pickupbox_id: '12' },
      undefined,
    ],
    [
      'updateXeCode',
      () => pickupService.updateXeCode({ pickupbox_id: 12, pickup_xe: 'XE-1' }),
      'PUT',
      V2,
      '/api-v2/pickup/picking/update/pickup_xe/',
      {},
      { pickupbox_id: 12, pickup_xe: 'XE-1' },
    ],
    [
      'confirmToPicking',
      () => pickupService.confirmToPicking({ pickupbox_id: 12, pickup_xe: 'XE-1' }),
      'POST',
      V2,
      '/api-v2/pickup/confirm-to-pick/',
      {},
      { pickupbox_id: 12, pickup_xe: 'XE-1' },
    ],
    [
      'confirmPicked',
      () => pickupService.confirmPicked({ pickupbox_id: 12 }),
      'POST',
      V2,
      '/api-v2/pickup/picking/confirm-complete/',
      {},
      { pickupbox_id: 12 },
    ],
    [
      'confirmPacked',
      () => pickupService.confirmPacked({ pickup_code: 'PK1' }),
      'POST',
      V2,
      '/api-v2/pickup/confirm-to-pack/',
      {},
      { pickup_code: 'PK1' },
    ],
    [
      'getProductPicking',
      () =>
        pickupService.getProductPicking({
          pickupbox_id: '12',
          bin_id: 'A-01',
          bin_code_validate: 'A-01',
          is_bin: 1,
        }),
      'GET',
      V2,
      '/api-v2/pickup/picking/bin/product/list/',
      { pickupbox_id: '12', bin_id: 'A-01', bin_code_validate: 'A-01', is_bin: '1' },
      undefined,
    ],
    [
      'getPickupByOrderDetail',
      () =>
        pickupService.getPickupByOrderDetail({
          pickupbox_id: 12,
          bin_id: 'A-01',
          bin_code_validate: 'PK1',
          is_bin: 0,
        }),
      'GET',
      V2,
      '/api-v2/pickup/picking/bin/box/list/',
      { pickupbox_id: '12', bin_id: 'A-01', bin_code_validate: 'PK1', is_bin: '0' },
      undefined,
    ],
    [
      'updatePickupDetail',
      () =>
        pickupService.updatePickupDetail({
          pickupbox_id: 12,
          bin_id: 'A-01',
          product_code: '893',
          quantity: 2,
        }),
      'POST',
      V2,
      '/api-v2/pickup/picking/product-pick/',
      {},
      { pickupbox_id: 12, bin_id: 'A-01', product_code: '893', quantity: 2 },
    ],
    [
      'reportMissingProduct',
      () =>
        pickupService.reportMissingProduct({ bin_id: 'A-01', pickupbox_id: 12, oms_nsin: 'N1' }),
      'POST',
      V2,
      '/api-v2/pickup/picking/report-missing-product/',
      {},
      { bin_id: 'A-01', pickupbox_id: 12, oms_nsin: 'N1' },
    ],
    [
      'changeLocationPicking',
      () =>
        pickupService.changeLocationPicking({ pickupbox_id: 12, bin_id: 'A-01', oms_nsin: 'N1' }),
      'POST',
      V2,
      '/api-v2/pickup/picking/change-location/',
      {},
      { pickupbox_id: 12, bin_id: 'A-01', oms_nsin: 'N1' },
    ],
    [
      'getPickupProduct without a product code',
      () => pickupService.getPickupProduct({ pickup_code: 'PK1', is_get_current_location_info: 1 }),
      'GET',
      V2,
      '/api-v2/pickup/product-list/',
      { pickup_code: 'PK1', is_get_current_location_info: '1' },
      undefined,
    ],
    [
      'getPickupProduct with a product code',
      () =>
        pickupService.getPickupProduct({
          pickup_code: 'PK1',
          is_get_current_location_info: 1,
          product_code: '893',
        }),
      'GET',
      V2,
      '/api-v2/pickup/product-list/',
      { pickup_code: 'PK1', is_get_current_location_info: '1', product_code: '893' },
      undefined,
    ],
  ])('%s', async (_name, call, method, origin, path, query, body) => {
    // The recorder has to be installed before the call, since it both answers the request and
    // notes it.
    const seen = recordRequests(200, { ok: true });
    const response = await call();
    expect(response.status).toBe(200);
    // Comparing the whole list also proves that one call sends exactly one request. The query is
    // compared as ordered pairs, so a stray parameter or a changed order fails, for example a `q`
    // sent when no code was given. `toEqual` treats an undefined `body` like a missing one, which
    // suits the GET entries.
    expect(seen).toEqual([
      {
        method,
        path: `${origin}${path}`,
        query: Object.entries(query),
        body,
        auth: 'tok-1',
        lang: 'en',
      },
    ]);
  });

  // The strategy comes from the server and becomes part of the path. Unescaped, its '../' would
  // climb to another endpoint and its '?' would begin the query.
  it('keeps a strategy from the server inside its own path segment', async () => {
    const seen = recordRequests(200, { ok: true });
    await pickupService.getPickupSuggestion('../../staff/x?y=1', {
      saved_filter_id: 7,
      zone_picking: 'Z1',
    });
    // Slashes become %2F, the question mark %3F and the equals sign %3D. The dots stay as they
    // are, but without real slashes around them they no longer form path steps of their own.
    expect(seen[0].path).toBe(`${V2}/api-v2/pickup/suggestion/..%2F..%2Fstaff%2Fx%3Fy%3D1/`);
    // Just the two real parameters may appear; a `y` here would mean that part of the strategy had
    // leaked into the query.
    expect(seen[0].query).toEqual([
      ['saved_filter_id', '7'],
      ['zone_picking', 'Z1'],
    ]);
  });
});

describe('pickupService answers', () => {
  // An error status must resolve, not throw, and keep the server's body, so that a caller can
  // still read the message in it.
  it('hands back a failed status with the server body', async () => {
    recordRequests(500, { message: 'boom' });
    const response = await pickupService.confirmPicked({ pickupbox_id: 1 });
    expect(response).toMatchObject({ status: 500, data: { message: 'boom' } });
  });

  // The service must not turn a 201 into a 200 or treat it as a failure. The body has to come
  // through as well, because `pickedAmount` prefers its `real_picked_quantity` to the quantity
  // that was sent.
  it('hands back a 201 unchanged, for the callers that accept it', async () => {
    recordRequests(201, { real_picked_quantity: 2 });
    const response = await pickupService.updatePickupDetail({
      pickupbox_id: 1,
      bin_id: 'A',
      product_code: 'P',
      quantity: 2,
    });
    expect(response).toMatchObject({ status: 201, data: { real_picked_quantity: 2 } });
  });

  it('yields a value without status when no answer came', async () => {
    // `HttpResponse.error()` imitates a network failure, not an HTTP error, so there is no status
    // code to pass on. The wildcard covers each GET to the second origin, which is where
    // `getPickupListV2` sends its request.
    server.use(http.get('http://wms2.test/*', () => HttpResponse.error()));
    const response = await pickupService.getPickupListV2({ status_id: 400 });
    // Reading `status` also proves that the promise resolved to an object: a rejection, null or
    // undefined would make the test throw before the comparison.
    expect(response.status).toBeUndefined();
  });
});

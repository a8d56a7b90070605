/** @jest-environment node */
const { standInSuite } = require('../testing');

describe('stand-in material requests and product lookup', () => {
  const { call } = standInSuite({
    email: 'leader@demo.test',
    warehouse: 'VN-HCM-01',
    login: 'real',
  });

  // Whole seconds, the unit the order list insists on.
  const now = () => Math.floor(Date.now() / 1000);
  const orders = (status) =>
    call(
      'GET',
      `/api-v2/order/list/?type_order=9&warehouse_created_from=${now() - 604800}&warehouse_created_to=${now() + 5}&status_ids=${status}`,
    );
  const catalogue = () =>
    call('GET', '/api-v2/product/list/?has_stock=1&product_type=1&page_size=1000');

  it('lists the week of material orders by status and adds a created request as allocated', async () => {
    const before = await orders(125);
    expect(before.status).toBe(200);
    expect(before.body.results.map((o) => o.status_info.status_id)).toEqual([125, 125]);
    // Two shipped orders are seeded, but the one from nine days ago lies outside the seven-day
    // window.
    expect((await orders(116)).body.results).toHaveLength(1);

    const stock = (await catalogue()).body.results;
    // MAT-BOX-L is seeded with stock 0, so this fails if the has_stock filter lets it through.
    expect(stock.every((m) => m.total_stock > 0)).toBe(true);
    const created = await call('POST', '/api-v2/order/material-create/', {
      materials: [{ oms_nsin: 'MAT-BOX-S', quantity: 3 }],
    });
    expect(created.status).toBe(200);
    const after = (await orders(125)).body.results;
    expect(after).toHaveLength(3);
    // The list runs newest first, so the request just created stands ahead of the seeded ones from
    // 2 and 30 hours ago.
    expect(after[0]).toMatchObject({ total_sku: 1, quantity: 3 });
  });

  // The rows stop at different checks: no lines, an unknown code, 999 against a stock of 12, and
  // six lines against the limit of five. The six tape lines ask for one unit apiece, so stock is
  // not what refuses them.
  it.each([
    ['an empty list', []],
    ['an unknown material', [{ oms_nsin: 'NOPE', quantity: 1 }]],
    ['more than the stock', [{ oms_nsin: 'MAT-BUB-R', quantity: 999 }]],
    ['six materials', Array.from({ length: 6 }, () => ({ oms_nsin: 'MAT-TAPE', quantity: 1 }))],
  ])('refuses a request with %s', async (_case, materials) => {
    const res = await call('POST', '/api-v2/order/material-create/', { materials });
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
  });

  it('finds products by code and serves their detail and stock pages', async () => {
    const found = await call('GET', '/api-v2/product/list/?q=NSIN002');
    expect(found.status).toBe(200);
    expect(found.body.results).toHaveLength(1);
    const row = found.body.results[0];
    const detail = await call('GET', `/api-v2/product/detail/${encodeURIComponent(row.nsin)}/`);
    expect(detail.body).toMatchObject({ product_id: row.product_id, nsin: 'NSIN002' });
    const id = row.product_id;
    // This page and the two requests after it are keyed by the numeric product id, while the
    // detail page takes the nsin.
    const loc = await call(
      'GET',
      `/api-v2/product/location/list-by-product/?oms_product_id=${id}&oms_condition_level=A&active=1`,
    );
    expect(loc.body.results.length).toBeGreaterThan(0);
    const exp = await call(
      'GET',
      `/api-v2/product/expiry-date/list-by-product/?oms_product_id=${id}&active=1`,
    );
    expect(exp.status).toBe(200);
    const from = now() - 8 * 86400;
    // Both time bounds are sent twice, so the route has to cope with repeated query names. The
    // window reaches back eight days.
    const history = await call(
      'GET',
      `/api-v2/product/transaction/list/?oms_product_id=${id}&created_from=${from}&created_to=${now()}&created_from=${from}&created_to=${now()}`,
    );
    expect(history.body.results.length).toBeGreaterThan(0);
    expect((await call('GET', '/api-v2/product/detail/NOPE/')).status).toBe(404);
  });
});

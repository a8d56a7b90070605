/** @jest-environment node */
const { standInSuite } = require('../testing');

describe('return-to-stock lookup of the stand-in', () => {
  const suite = standInSuite({
    email: 'leader@demo.test',
    login: 'session',
    sessionToken: 'lookup-token',
  });
  const get = (query) =>
    suite.send('GET', `/api-v2/pickup/product-list/?${new URLSearchParams(query)}`);

  it('lists the locations each product of a pickup was picked from, narrowed by a product code', async () => {
    // Picks a box that has bins, since one without them would make the comparison below hold
    // trivially.
    const box = suite.standIn.state.db.pickupBoxes.find((b) => b.bins.length > 0);
    const all = await (
      await get({ pickup_code: box.pickup.pickup_code, is_get_current_location_info: 1 })
    ).json();
    const lines = box.bins.flatMap((b) => b.lines);
    // The lookup groups by product, so the locations are flattened again to compare them one to
    // one with the lines.
    expect(all.results.flatMap((r) => r.location_infos)).toHaveLength(lines.length);

    const nsin = lines[0].oms_nsin;
    const one = await (
      await get({
        pickup_code: box.pickup.pickup_code,
        is_get_current_location_info: 1,
        product_code: nsin,
      })
    ).json();
    // Several lines of this product would still fold into a single result.
    expect(one.results.map((r) => r.product_info.oms_nsin)).toEqual([nsin]);
  });

  it('answers an unknown pickup with no results and a request without a pickup code with 400', async () => {
    expect(
      (await (await get({ pickup_code: 'NOPE', is_get_current_location_info: 1 })).json()).results,
    ).toEqual([]);
    // The handler itself would answer a blank code with an empty 200, so this 400 has to come from
    // the required query names given at registration.
    expect((await get({ is_get_current_location_info: 1 })).status).toBe(400);
  });
});

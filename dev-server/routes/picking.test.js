/** @jest-environment node */
const { standInSuite } = require('../testing');
const { STATUS_PACKED, SPARE_LOCATION } = require('./picking');

const P = '/api-v2/pickup';

describe('picking routes of the stand-in', () => {
  const suite = standInSuite({
    email: 'picker@demo.test',
    warehouse: 'VN-HCM-01',
    login: 'session',
  });
  const { call } = suite;
  const get = (path, query) => call('GET', `${path}?${new URLSearchParams(query)}`);
  const post = (path, body) => call('POST', path, body);

  const db = () => suite.standIn.state.db;
  // Returns the live record, not a copy, so tests can watch its status and lines change after a
  // request. A box without bins would have nothing to pick.
  const newBoxWithBins = () =>
    db().pickupBoxes.find((b) => b.status_id === 400 && b.bins.length > 0);
  const codeOf = (nsin) => db().pickupProducts.find((p) => p.oms_nsin === nsin).barcode_infos[0];

  // Gives the box its cart, which every pick and line listing needs first. Two boxes open in one
  // test must pass different carts.
  async function start(box, cart = 'XE-T1') {
    expect(
      (await post(`${P}/confirm-to-pick/`, { pickupbox_id: box.pickupbox_id, pickup_xe: cart }))
        .status,
    ).toBe(200);
  }

  it('walks a box from new through picking to awaiting packing and packed, each unit once', async () => {
    const box = newBoxWithBins();
    const id = box.pickupbox_id;
    const code = box.pickup.pickup_code;
    // The location code is right, so the refusal comes from the box still being new and without a
    // cart.
    expect(
      (
        await get(`${P}/picking/bin/product/list/`, {
          pickupbox_id: id,
          bin_id: box.bins[0].bin_id,
          bin_code_validate: box.bins[0].bin_id,
          is_bin: 1,
        })
      ).status,
    ).toBe(400);
    await start(box);
    expect(box.status_id).toBe(402);

    for (const bin of box.bins) {
      // Free picking: the pickup code is checked, the scanned location is the one picked from.
      const { status, body: rows } = await get(`${P}/picking/bin/product/list/`, {
        pickupbox_id: id,
        bin_id: bin.bin_id,
        bin_code_validate: code,
        is_bin: 0,
      });
      expect(status).toBe(200);
      for (const row of rows) {
        // Sends one request per unit still open, so a line of 2 makes two picks, and ends with
        // nothing left to pick.
        for (let n = row.total_picked; n < row.total_item; n += 1) {
          const pick = await post(`${P}/picking/product-pick/`, {
            pickupbox_id: id,
            bin_id: bin.bin_id,
            product_code: row.product_info.barcode_infos[0],
            quantity: 1,
          });
          // The row's own `box_id` is expected back because rows are listed and filled in the same
          // order: when a product has two lines, the first is full before the second row's turn.
          expect(pick).toEqual({
            status: 200,
            body: {
              real_picked_quantity: 1,
              box_id: row.box_id,
              oms_nsin: row.product_info.oms_nsin,
            },
          });
        }
      }
    }
    // Packing is refused here although every unit is picked, because the picking has not been
    // confirmed yet.
    expect((await post(`${P}/confirm-to-pack/`, { pickup_code: code })).status).toBe(400);
    expect((await post(`${P}/picking/confirm-complete/`, { pickupbox_id: id })).status).toBe(200);
    expect(box.status_id).toBe(407);
    // The confirmed box must also turn up in the pickup list under its new status.
    const listed = await get(`${P}/list/`, { status: 407, type: 1, q: code, is_error: 0 });
    expect(listed.body.results.map((r) => r.pickup_code)).toEqual([code]);

    expect((await post(`${P}/confirm-to-pack/`, { pickup_code: code })).status).toBe(200);
    expect(box.status_id).toBe(STATUS_PACKED);

    // New lines start at 0: every unit was picked exactly once.
    for (const line of box.bins.flatMap((bin) => bin.lines)) {
      const events = db().pickEvents.filter(
        (e) => e.pickupbox_id === id && e.oms_nsin === line.oms_nsin && e.box_id === line.box_id,
      );
      expect(events.reduce((total, e) => total + e.quantity, 0)).toBe(line.total_item);
      expect(line.total_picked).toBe(line.total_item);
    }
  });

  // The location is given as a function, since the box it is read from is not available until the
  // test runs.
  it.each([
    ['the pickup code given as the location', (box) => box.pickup.pickup_code, 1, 400],
    ['more than is left', (box) => box.bins[0].bin_id, 99, 200],
    ['a quantity of 0', (box) => box.bins[0].bin_id, 0, 400],
  ])('a pick with %s', async (_, location, quantity, status) => {
    const box = newBoxWithBins();
    await start(box);
    const line = box.bins[0].lines[0];
    const pick = await post(`${P}/picking/product-pick/`, {
      pickupbox_id: box.pickupbox_id,
      bin_id: location(box),
      product_code: codeOf(line.oms_nsin),
      quantity,
    });
    expect(pick.status).toBe(status);
    // Nothing was picked before, so a request for 99 is cut to the full quantity of the line.
    if (status === 200) expect(pick.body.real_picked_quantity).toBe(line.total_item);
  });

  it('refuses a cart already on another open box, and a fixed location that differs', async () => {
    // Two new boxes are needed, as the cart conflict arises between open boxes.
    const [first, second] = db().pickupBoxes.filter(
      (b) => b.status_id === 400 && b.bins.length > 0,
    );
    await start(first, 'XE-SAME');
    const again = await post(`${P}/confirm-to-pick/`, {
      pickupbox_id: second.pickupbox_id,
      pickup_xe: 'XE-SAME',
    });
    expect(again).toEqual({ status: 400, body: { message: 'Cart XE-SAME is in use' } });
    // The scanned code is a real location of this pickup; it is refused because it differs from
    // the requested `bin_id`.
    const wrong = await get(`${P}/picking/bin/product/list/`, {
      pickupbox_id: first.pickupbox_id,
      bin_id: 'Z-00-0',
      bin_code_validate: first.bins[0].bin_id,
      is_bin: 1,
    });
    expect(wrong.status).toBe(400);
  });

  it('a product reported missing moves its remaining units to a spare location', async () => {
    const box = newBoxWithBins();
    await start(box);
    const bin = box.bins[0];
    const line = bin.lines[0];
    const ref = { pickupbox_id: box.pickupbox_id, bin_id: bin.bin_id, oms_nsin: line.oms_nsin };
    // The same request is sent twice, and it must fail until the product has been reported
    // missing.
    expect((await post(`${P}/picking/change-location/`, ref)).status).toBe(400);
    expect((await post(`${P}/picking/report-missing-product/`, ref)).status).toBe(200);
    const bins = await get(`${P}/picking/bin/list/`, { pickupbox_id: box.pickupbox_id });
    expect(bins.body[0].is_missing).toBe(1);
    const moved = await post(`${P}/picking/change-location/`, ref);
    expect(moved.body.message).toContain(SPARE_LOCATION);
    // The spare bin did not exist before, so its first line is the one just moved, waiting with no
    // unit picked.
    expect(box.bins.find((b) => b.bin_id === SPARE_LOCATION).lines[0]).toMatchObject({
      oms_nsin: line.oms_nsin,
      total_picked: 0,
    });
  });

  it('creates a pickup from a saved filter of a zone, with counts per filter', async () => {
    const zones = await get('/api/bin/list/', { zone: 'fetch', v2: true });
    const zone = zones.body.report_by_order[0].warehouse_zone;
    const filters = await get('/api-v2/staff/saved-filter/', {
      is_active: 1,
      type: 'pickup_form_filter',
      warehouse_zone: zone,
    });
    const [filter] = filters.body.results;
    const counted = await get(`${P}/suggestion/${filter.data.pickup_strategy}/`, {
      saved_filter_id: filter.id,
      zone_picking: zone,
    });
    expect(counted.body.additional_infos.order).toEqual(expect.any(Number));
    // The filter and zone are valid here; the strategy in the path is what does not fit the
    // filter.
    expect(
      (await get(`${P}/suggestion/nope/`, { saved_filter_id: filter.id, zone_picking: zone }))
        .status,
    ).toBe(400);
    const before = db().pickupBoxes.length;
    const created = await post(`${P}/create/`, { saved_filter_id: filter.id, zone_picking: zone });
    expect(created.status).toBe(201);
    expect(db().pickupBoxes).toHaveLength(before + 1);
    // A created box is put at the front of the list, hence index 0.
    expect(db().pickupBoxes[0]).toMatchObject({ status_id: 400, pickup: { zone_picking: zone } });
  });
});

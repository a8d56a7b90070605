/** @jest-environment node */
const { startStandIn } = require('../standIn');
const { standInSuite } = require('../testing');
const { seed } = require('./pickups');

describe('pickup routes of the stand-in', () => {
  const suite = standInSuite({ email: 'picker@demo.test', warehouse: 'W1', login: 'session' });
  // The default applies only when the argument is undefined, so a row that passes null really
  // sends null, as the "no token" case needs.
  const get = (path, token = 't1') => suite.call('GET', path, undefined, { Authorization: token });
  const LIST = '/api-v2/pickup/picking/pickupbox/list/';

  it('lists the boxes of each status as the app reads them', async () => {
    for (const status of [400, 402, 407]) {
      const { status: code, body } = await get(`${LIST}?status_id=${status}`);
      expect(code).toBe(200);
      // Twelve boxes are seeded by default and the status cycles with `i % 3`, which gives 4 per
      // status. A STANDIN_PICKUPS value in the environment would change this count.
      expect(body.length).toBe(4);
      for (const box of body) {
        expect(box.status_info.status_id).toBe(status);
        expect(box).toMatchObject({
          pickupbox_id: expect.any(Number),
          pickup_info: { pickup_code: expect.stringMatching(/^PK/) },
          statistic_info: expect.objectContaining({ total_order: expect.any(Number) }),
        });
      }
    }
  });

  it('keeps the counts of a box consistent with its lines', async () => {
    const { body } = await get(`${LIST}?status_id=407`);
    for (const box of body) {
      // Seeding sets `total_picked` to `total_item` on each line of a 407 box, so both sums must
      // agree.
      expect(box.statistic_info.total_quantity_pick).toBe(box.part_quantity);
      expect(box.pickup_info.pickup_xe).not.toBe('');
    }
    const fresh = (await get(`${LIST}?status_id=400`)).body;
    expect(
      fresh.every((b) => b.statistic_info.total_quantity_pick === 0 && !b.pickup_info.pickup_xe),
    ).toBe(true);
    // The first new box starts with empty `bins`, and the handler builds its answer before filling
    // them in. A second list of this status would already show the locations, so this has to look
    // at the first one.
    expect(fresh.some((b) => b.statistic_info.total_product_location === 0)).toBe(true);
    const doing = (await get(`${LIST}?status_id=402`)).body;
    // Box 1005 (`i = 4`, round 1) is the untouched one: in progress, yet without a cart or a
    // picked item.
    expect(
      doing.some((b) => !b.pickup_info.pickup_xe && b.statistic_info.total_quantity_pick === 0),
    ).toBe(true);
    expect(
      doing.some((b) => b.pickup_info.pickup_xe && b.statistic_info.total_quantity_pick > 0),
    ).toBe(true);
  });

  it('answers a pending location suggestion on a later list, as a server would', async () => {
    const pending = (body) => body.filter((b) => b.statistic_info.total_product_location === 0);
    const first = pending((await get(`${LIST}?status_id=400`)).body);
    expect(first).toHaveLength(1);
    const again = (await get(`${LIST}?status_id=400`)).body;
    expect(pending(again)).toEqual([]);
    const box = again.find((b) => b.pickupbox_id === first[0].pickupbox_id);
    expect(box.statistic_info.total_product_location).toBeGreaterThan(0);
    // Box 1001 gets one location with one line of one item, so both values go from 0 to 1.
    expect(box.part_quantity).toBeGreaterThan(0);
  });

  // Each row takes its code from the stored record, because the list answer gives only the number
  // of orders, not their tracking codes.
  it.each([
    ['a whole pickup code', (box) => box.pickup.pickup_code, 1],
    ['a pickup code in lower case', (box) => box.pickup.pickup_code.toLowerCase(), 1],
    ['a tracking code of its orders', (box) => box.orders[0].tracking_code, 1],
    ['a code nobody has', () => 'NOPE-1', 0],
  ])('searches one status by %s', async (_case, codeOf, expected) => {
    // This finds `i = 1`: PK00002, with TRK000021 and TRK000022. Pickup codes also match by part,
    // but they are padded to five digits, so a whole one fits a single box.
    const target = suite.standIn.state.db.pickupBoxes.find((b) => b.status_id === 402);
    const { body } = await get(`${LIST}?status_id=402&q=${encodeURIComponent(codeOf(target))}`);
    expect(body).toHaveLength(expected);
    if (expected) expect(body[0].pickupbox_id).toBe(target.pickupbox_id);
  });

  it('answers the awaiting-packing lookup with results and count', async () => {
    const target = suite.standIn.state.db.pickupBoxes.find((b) => b.status_id === 407);
    const code = target.pickup.pickup_code;
    const { status, body } = await get(
      `/api-v2/pickup/list/?status=407&type=1&q=${code}&is_error=0`,
    );
    expect(status).toBe(200);
    expect(body.count).toBe(1);
    expect(body.results[0]).toMatchObject({
      pickup_code: code,
      statistic_info: {
        total_product: expect.any(Number),
        total_product_location: expect.any(Number),
      },
      picker_info: [
        { assigner_by_info: expect.objectContaining({ fullname: expect.any(String) }) },
      ],
    });
  });

  it('pages when asked to', async () => {
    // Handlers read `state.db` on each request, so the replaced object takes effect at once. The
    // spread keeps the other tables and swaps in 90 boxes, 30 per status.
    suite.standIn.state.db = { ...suite.standIn.state.db, ...seed({ pickupCount: 90 }) };
    const first = await get(`${LIST}?status_id=400&page=1&page_size=10`);
    const last = await get(`${LIST}?status_id=400&page=3&page_size=10`);
    expect(first.body).toHaveLength(10);
    expect(last.body).toHaveLength(10);
    expect(last.body[0].pickupbox_id).not.toBe(first.body[0].pickupbox_id);
    const lookup = await get('/api-v2/pickup/list/?status=407&type=1&page=2&page_size=25');
    // `count` is taken before paging: it stays 30 while page 2 of 25 holds the remaining 5.
    expect(lookup.body.count).toBe(30);
    expect(lookup.body.results).toHaveLength(5);
  });

  // The last row depends on the route's `query` list, since the lookup handler itself does not
  // read `type`.
  it.each([
    ['no token', `${LIST}?status_id=400`, null, 401],
    ['no status', LIST, 't1', 400],
    ['an unknown status', `${LIST}?status_id=401`, 't1', 400],
    ['a page of 0', `${LIST}?status_id=400&page=0`, 't1', 400],
    ['a lookup without its type', '/api-v2/pickup/list/?status=407', 't1', 400],
  ])('refuses a request with %s', async (_case, path, token, status) => {
    const res = await get(path, token);
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
  });

  // `pickupCount` wins over the environment; with neither, `Number(undefined)` is NaN and the
  // default of 12 applies.
  it.each([
    [{ pickupCount: 50 }, undefined, 50],
    [{ pickupCount: 5000 }, undefined, 5000],
    [{}, '7', 7],
    [{}, undefined, 12],
  ])('seeds as many pickups as asked (%p, env %p)', (options, env, expected) => {
    const saved = process.env.STANDIN_PICKUPS;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted, both here and when restoring.
    if (env === undefined) delete process.env.STANDIN_PICKUPS;
    else process.env.STANDIN_PICKUPS = env;
    try {
      const { pickupBoxes } = seed(options);
      expect(pickupBoxes).toHaveLength(expected);
      expect(new Set(pickupBoxes.map((b) => b.pickupbox_id)).size).toBe(expected);
    } finally {
      if (saved === undefined) delete process.env.STANDIN_PICKUPS;
      else process.env.STANDIN_PICKUPS = saved;
    }
  });

  it('takes the seed size from the stand-in options', async () => {
    const sized = await startStandIn({ quiet: true, pickupCount: 50 });
    try {
      expect(sized.state.db.pickupBoxes).toHaveLength(50);
      // A reset must seed again with the options given at start; falling back to the default would
      // leave 12 boxes.
      sized.reset();
      expect(sized.state.db.pickupBoxes).toHaveLength(50);
    } finally {
      await sized.close();
    }
  });

  it('seeds the zones and saved filters that creation offers', () => {
    const { pickupZones, savedFilters } = seed();
    expect(pickupZones.length).toBeGreaterThan(1);
    expect(savedFilters.map((f) => f.data.pickup_strategy)).toEqual(
      expect.arrayContaining(['order', 'bin']),
    );
    expect(
      savedFilters.some((f) => f.is_pinned) &&
        savedFilters.some((f) => f.is_visibility) &&
        savedFilters.some((f) => f.is_owner),
    ).toBe(true);
  });
});

/** @jest-environment node */
const { standInSuite } = require('../testing');

const PREPACK = '/api-v2/prepack';

describe('stand-in prepack relabelling', () => {
  const { call } = standInSuite({
    email: 'leader@demo.test',
    warehouse: 'VN-HCM-01',
    login: 'real',
  });

  // The extra query is glued on as it stands, so a caller must begin it with an ampersand, as in
  // '&code=0002'.
  const list = (query = '') =>
    call('GET', `${PREPACK}/list-for-processing/?page=1&page_size=100&status=20${query}`);
  // Each batch made here belongs to PP-0001; only the cart varies, and the default XE-9 is the one
  // the batch listing is checked for below.
  const create = (pickup_xe = 'XE-9') =>
    call('POST', `${PREPACK}/relabel/create/`, { prepack_code: 'PP-0001', pickup_xe });
  const add = (relabel_code, prepack_order_code) =>
    call('POST', `${PREPACK}/relabel/add-prepack-order/`, { relabel_code, prepack_order_code });

  it('lists the prepacks of the session warehouse, searched by code', async () => {
    const all = await list();
    expect(all.status).toBe(200);
    expect(all.body.results.map((p) => p.code)).toEqual(['PP-0001', 'PP-0002']);
    expect(all.body.results[0]).toMatchObject({
      id: 1,
      awaiting_relabel_quantity: 6,
      awaiting_relabel_quantity_real: 6,
    });
    // The code search matches part of a code: '0002' finds PP-0002. An empty code filters nothing
    // and returns both prepacks.
    expect((await list('&code=0002')).body.results.map((p) => p.code)).toEqual(['PP-0002']);
    expect((await list('&code=')).body.results).toHaveLength(2);
  });

  it('walks a batch: create, scans known, unknown and of another prepack, approve', async () => {
    const created = await create();
    // The suffix 03 makes this the third batch of the prepack; the listing below shows the two
    // older ones behind it.
    expect(created).toMatchObject({ status: 201, body: { code: 'RL-0001-03' } });
    const code = created.body.code;

    expect((await add(code, 'PP-0001-OD03')).status).toBe(200);
    // The same order scanned twice is refused by the second call, so it counts once in the batch.
    expect(await add(code, 'PP-0001-OD03')).toMatchObject({
      status: 400,
      body: { message: expect.stringMatching(/already/) },
    });
    expect(await add(code, 'NOPE')).toMatchObject({
      status: 404,
      body: { message: 'Order NOPE not found' },
    });
    expect(await add(code, 'PP-0002-OD01')).toMatchObject({
      status: 400,
      body: { message: 'Order PP-0002-OD01 belongs to prepack PP-0002' },
    });
    // An empty scan is answered with 400, not with the 404 of an unknown code.
    expect((await add(code, '')).status).toBe(400);

    // Of the five scans above only the first was accepted, hence awaiting_relabel_quantity 1 while
    // quantity stays at the prepack's 6.
    const batches = await call('GET', `${PREPACK}/relabel/list/?prepack_id=1`);
    expect(batches.body.results[0]).toMatchObject({
      code,
      quantity: 6,
      awaiting_relabel_quantity: 1,
      pickup_xe: 'XE-9',
      status: 10,
      created_by_info: { fullname: 'Demo Team Leader' },
    });
    // The new batch comes first, ahead of the two that were already there.
    expect(batches.body.results.map((b) => b.status)).toEqual([10, 40, 20]);

    expect((await call('POST', `${PREPACK}/relabel/approve/`, { relabel_code: code })).status).toBe(
      201,
    );
    // OD04 was never scanned, so the refusal here comes from the approved batch and not from a
    // repeated order.
    expect((await add(code, 'PP-0001-OD04')).status).toBe(400);
    // Approval takes the one scanned order off the prepack: 6 - 1 = 5 in both counters.
    expect((await list()).body.results[0]).toMatchObject({
      awaiting_relabel_quantity: 5,
      awaiting_relabel_quantity_real: 5,
    });
  });

  it('refuses a cart already on an open batch and an empty approval', async () => {
    // Nothing is scanned into this batch, which is what makes the approval at the end answer 400.
    const { body } = await create('XE-1');
    expect((await create('XE-1')).status).toBe(400);
    expect(
      (await call('POST', `${PREPACK}/relabel/approve/`, { relabel_code: body.code })).status,
    ).toBe(400);
  });
});

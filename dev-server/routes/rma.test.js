/** @jest-environment node */
const { startStandIn } = require('../standIn');

const R = '/api-v2/rma';

describe('return-receipt routes of the stand-in', () => {
  let standIn;
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());
  // The session goes in after the reset, so each test starts with token 't1' signed in, whatever
  // the reset did to the session map.
  beforeEach(() => {
    standIn.reset();
    standIn.state.sessions.set('t1', { email: 'returns@demo.test' });
  });

  // Sends 't1' with each request and parses the answer as JSON, refusals included, so an answer
  // with an empty body would throw here.
  const call = async (method, path, body) => {
    const res = await fetch(`${standIn.url}${path}`, {
      method,
      headers: { Authorization: 't1', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const now = () => Math.floor(Date.now() / 1000);

  it('lists the receipts of the window asked for', async () => {
    // The window reaches back 8 × 86400 = 691200 seconds from the current time, both bounds in
    // whole unix seconds.
    const list = await call(
      'GET',
      `${R}/list/?created_from=${now() - 8 * 86400}&created_to=${now()}`,
    );
    expect(list.status).toBe(200);
    // toEqual compares in order, so RMA-0002 has to come before RMA-0001.
    expect(list.body.results.map((r) => [r.rma_code, r.total_items])).toEqual([
      ['RMA-0002', 1],
      ['RMA-0001', 2],
    ]);
    expect((await call('GET', `${R}/list/`)).status).toBe(400);
  });

  it('starts a receipt and takes each returnable order once', async () => {
    const created = await call('POST', `${R}/create/`, { courier_name: 'Swift Post' });
    expect(created.status).toBe(201);
    const rma_code = created.body.rma_code;
    const scan = (order_code) => call('POST', `${R}/create-rma-detail/`, { order_code, rma_code });
    expect((await scan('TRK-R201')).status).toBe(201);
    expect(await scan('TRK-R201')).toMatchObject({
      status: 400,
      body: { message: 'Order already received' },
    });
    expect((await scan('NOPE')).status).toBe(400);
    const detail = await call('GET', `${R}/order/list/?rma_code=${rma_code}`);
    expect(detail.body.results).toEqual([{ tracking_code: 'TRK-R201', total_items: 1 }]);
    // TRK-R202 has not been scanned in this test, so the 404 comes from the unknown receipt 'X'
    // and not from a repeated order.
    const missing = await call('POST', `${R}/create-rma-detail/`, {
      order_code: 'TRK-R202',
      rma_code: 'X',
    });
    expect(missing.status).toBe(404);
  });
});

/** @jest-environment node */
const { startStandIn } = require('../standIn');

/**
 * The handover building routes share this prefix; the carrier list read in the first test sits
 * under `/api/app` instead.
 */
const H = '/api-v2/handover';

describe('handover routes of the stand-in', () => {
  let standIn;
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    standIn.reset();
    // The key `t1` is the same text `call` sends as its Authorization header; change one and the
    // other must follow.
    standIn.state.sessions.set('t1', { email: 'handover@demo.test', warehouse_code: 'VN-HCM-01' });
  });

  // Every answer is parsed as JSON, refusals included, so a route that answered without a JSON
  // body would make this reject instead of returning a status. A missing body is left out of the
  // request because fetch refuses a GET that carries one.
  const call = async (method, path, body) => {
    const res = await fetch(`${standIn.url}${path}`, {
      method,
      headers: { Authorization: 't1', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const get = (path, query = {}) => call('GET', `${path}?${new URLSearchParams(query)}`);
  const post = (path, body) => call('POST', path, body);

  it('builds a B2C outbound: refuses unknown, foreign and repeated orders, then lists it', async () => {
    const carriers = await get('/api/app/dispatched/courier/');
    expect(carriers.body.results.map((c) => c.courier_name)).toContain('Swift Express');
    const made = await post(`${H}/create-outbound/`, { courier_name: 'Swift Express' });
    expect(made.status).toBe(201);
    const ob = made.body.outbound_code;
    const add = (order_code) =>
      post(`${H}/create-outbound-order/`, {
        order_code,
        courier_name: 'Swift Express',
        outbound_code: ob,
      });
    // One order is accepted, then three are refused: a code that is not known gives 404, the other
    // two give 400.
    expect((await add('OD-2001')).status).toBe(201);
    expect((await add('NOPE')).status).toBe(404);
    expect((await add('OD-2004')).status).toBe(400);
    expect((await add('OD-2005')).status).toBe(400);
    const lines = await get(`${H}/order/list/`, { outbound_code: ob, page: 1 });
    // A count of 1 also shows that the refused adds left no line behind.
    expect(lines.body.count).toBe(1);
    expect(lines.body.results[0].order_info.tracking_code).toBe('OD-2001');
    const list = await get(`${H}/list/`, { q: ob, status_id: 2, page: 1, page_size: 10 });
    // `total_items` is 2 although the outbound holds a single order, so it is not a count of
    // orders.
    expect(list.body.results[0]).toMatchObject({
      outbound_code: ob,
      total_items: 2,
      is_approved: 0,
    });
  });

  it('scans B2B boxes only of an order in an outbound, once each', async () => {
    const boxes = await get(`${H}/b2b/box/list/`, { order_code: 'BB3001' });
    expect(boxes.body).toMatchObject({ total_boxes_count: 3, done_boxes_count: 0 });
    const scan = (box_code) =>
      post(`${H}/b2b/box/scan/`, { tracking_code: 'BB3001', box_code, is_submit_invoice: 0 });
    // The very same scan is refused here and accepted below; the only change between them is that
    // the order has joined an outbound.
    expect((await scan('BB3001-1')).status).toBe(400);
    const { body } = await post(`${H}/create-outbound/`, { courier_name: 'Swift Express' });
    const join = { outbound_code: body.outbound_code, order_code: 'BB3001' };
    expect((await post(`${H}/create-outbound-order/`, join)).status).toBe(201);
    // Repeating the join of this B2B order answers 201 again rather than a refusal.
    expect((await post(`${H}/create-outbound-order/`, join)).status).toBe(201);
    expect((await scan('BB3001-1')).status).toBe(200);
    expect((await scan('BB3001-1')).status).toBe(400);
    expect((await scan('BB-9')).status).toBe(400);
    const after = await get(`${H}/b2b/box/list/`, { order_code: 'BB3001' });
    // Only the first box has left the undone list, so the repeated and the unknown scan changed
    // nothing.
    expect(after.body.undone_boxes.map((b) => b.overpack_code)).toEqual(['BB3001-2', 'BB3001-3']);
  });

  it('answers documents with their copies, and drivers per carrier', async () => {
    const docs = await get(`${H}/b2b/document/list/`, { order_code: 'BB3002' });
    // The total adds up the copies of each document: 2 + 1 = 3, the quantities seen in the
    // addresses below.
    expect(docs.body.total_copy).toBe(3);
    expect(docs.body.results.map((d) => d.url)).toEqual([
      `${standIn.url}/api/pickup/b2b/qr/BB3002?quantity=2`,
      `${standIn.url}/api/pickup/b2b/qr/BB3002?quantity=1`,
    ]);
    expect((await get(`${H}/b2b/document/list/`, { order_code: 'OD-2001' })).status).toBe(404);
    const drivers = await get(`${H}/driver/list/`, { carrier_name: 'Metro Post' });
    // The one-element array fails if a driver of another carrier is listed too, while
    // `objectContaining` leaves the driver's other fields open.
    expect(drivers.body).toEqual([expect.objectContaining({ driver_name: 'Hoa Le' })]);
  });
});

/** @jest-environment node */
const { startStandIn } = require('../standIn');
const { DEMO_PASSWORD } = require('../demoAccounts');

describe('stand-in move requests', () => {
  let standIn;
  let token;
  let staffId;
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());

  // Reads `token` at the moment of the call, so a test drops its session by setting it to
  // undefined. The answer is parsed as JSON whatever the status, so error answers need a JSON body
  // too.
  async function call(method, path, body) {
    const res = await fetch(`${standIn.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  beforeEach(async () => {
    // The reset comes before the login, so the session is opened on fresh data and codes such as
    // MV-0003 do not depend on which tests ran earlier.
    standIn.reset();
    // Without this the login request would still carry the previous test's Authorization header.
    token = undefined;
    const login = await call('POST', '/api-v2/staff/auth/login-new/', {
      email: 'leader@demo.test',
      password: DEMO_PASSWORD,
      warehouse_code: 'VN-HCM-01',
    });
    token = login.body.token;
    staffId = login.body.results.staff_id;
  });

  // `created_from` is in seconds, so the millisecond clock is divided by 1000; 604800 is seven
  // days.
  const list = (q = '') =>
    call(
      'GET',
      `/api-v2/move/?q=${encodeURIComponent(q)}&is_process=1&created_by=${staffId}` +
        `&created_from=${Math.floor(Date.now() / 1000) - 604800}`,
    );
  const products = (location, query) =>
    call('GET', `/api-v2/location/${encodeURIComponent(location)}/products/?${query}`);

  it('lists the week of own requests in process, searched by location or code', async () => {
    expect((await list()).body.results.map((m) => m.move_code)).toEqual(['MV-0001']);
    // The lower-case text still has to find the request.
    expect((await list('a-01-02')).body.results).toHaveLength(1);
    expect((await list('B-')).body.results).toHaveLength(0);
  });

  it('walks a plain move: create, assign one, assign all, book the destination', async () => {
    const created = await call('POST', '/api-v2/move/', { source_location_code: 'A-01-01' });
    expect(created).toEqual({ status: 201, body: { move_code: 'MV-0003' } });
    const one = await call('POST', '/api-v2/move/MV-0003/add/', {
      product_code: '893000000001',
      quantity: 2,
    });
    // The product was sent by barcode, but the answer names it by its `oms_nsin`.
    expect(one.body).toEqual({ oms_nsin: 'NSIN001', quantity_to_move: 2 });
    const before = await products('A-01-01', 'move_code=MV-0003');
    // Two products lie at A-01-01 and one has been assigned so far, hence 2 and 0.
    expect(before.body.results.map((p) => p.quantity_to_move)).toEqual([2, 0]);
    expect((await call('POST', '/api-v2/move/MV-0003/bulk-add/', {})).status).toBe(200);
    const booked = await call('PATCH', '/api-v2/move/MV-0003/', {
      destination_location_code: 'C-09-01',
    });
    expect(booked.status).toBe(200);
    // The bulk call above was checked by status alone; its effect shows here, where both products
    // arrive with their full 12 and 6 units.
    expect((await products('C-09-01', '')).body.results.map((p) => p.quantity_stock)).toEqual([
      12, 6,
    ]);
    // Booking the destination ends the request, so it drops out of the in-process list.
    expect((await list()).body.results.map((m) => m.move_code)).toEqual(['MV-0001']);
  });

  it('a condition change holds its product and books it at the new level', async () => {
    // The product travels with the create call, so no add call follows. Its quantity goes in as
    // the text '3' and is expected back as the number 3.
    const created = await call('POST', '/api-v2/move/', {
      source_location_code: 'A-01-01',
      reference_code: null,
      move_type: 3,
      condition_goods: 'D2',
      products: [{ product_code: 'NSIN002', quantity: '3' }],
    });
    expect(created.status).toBe(201);
    const code = created.body.move_code;
    await call('PATCH', `/api-v2/move/${code}/`, { destination_location_code: 'D-01-01' });
    expect((await products('D-01-01', '')).body.results).toMatchObject([
      { oms_nsin: 'NSIN002', condition_goods: 'D2', quantity_stock: 3 },
    ]);
  });

  // Columns are the case name, method, path, body and expected status. Cancelling is the one row
  // that must be accepted.
  it.each([
    ['an empty location', 'POST', '/api-v2/move/', { source_location_code: 'Z-99' }, 400],
    ['a cancelled request', 'PATCH', '/api-v2/move/MV-0001/', { status: 4 }, 200],
    [
      'an unknown product',
      'POST',
      '/api-v2/move/MV-0001/add/',
      { product_code: 'X', quantity: 1 },
      400,
    ],
    [
      'a quantity of 0',
      'POST',
      '/api-v2/move/MV-0001/add/',
      { product_code: 'NSIN003', quantity: 0 },
      400,
    ],
    [
      'a destination with nothing assigned',
      'PATCH',
      '/api-v2/move/MV-0002/',
      { destination_location_code: 'C-1' },
      400,
    ],
  ])('answers %s as a strict server would', async (_n, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('finds products of a location by code and refuses a request without a session', async () => {
    expect((await products('A-01-01', 'q=893000000002')).body.results).toHaveLength(1);
    // With no token `call` leaves the Authorization header out altogether.
    token = undefined;
    expect((await list()).status).toBe(401);
  });
});

/** @jest-environment node */
const { startStandIn } = require('../standIn');

const H = '/api-v2/handover';
const O = '/api-v2/order';

describe('handover approval, refusal and awaiting routes of the stand-in', () => {
  let standIn;
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    standIn.reset();
    // The token matches the Authorization header sent by `call`, and the session's email is the
    // one the refusal route reports as `staff_email`.
    standIn.state.sessions.set('t1', { email: 'handover@demo.test', warehouse_code: 'VN-HCM-01' });
  });

  // A string body is sent untouched and anything else is serialised once. That lets the refusal
  // test send JSON text that was wrapped twice.
  const call = async (method, path, body) => {
    const res = await fetch(`${standIn.url}${path}`, {
      method,
      headers: { Authorization: 't1', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const get = (path, query = {}) => call('GET', `${path}?${new URLSearchParams(query)}`);
  // Rounded down to whole seconds because the routes refuse a bound that is not an integer.
  const now = Math.floor(Date.now() / 1000);
  // Covers the last eight days, 8 × 86400 = 691200 seconds. The comma and space in `status_ids`
  // are encoded for the address and must decode to exactly this text.
  const period = { status_ids: '103, 106', created_from: now - 8 * 86400, created_to: now };

  // Orders are added one after another, so they join in the order given. The answers to those adds
  // are not checked here; an order that failed to join shows up only in the caller's own
  // expectations.
  async function outboundWith(...orders) {
    const made = await call('POST', `${H}/create-outbound/`, { courier_name: 'Swift Express' });
    const ob = made.body.outbound_code;
    for (const order_code of orders)
      await call('POST', `${H}/create-outbound-order/`, { order_code, outbound_code: ob });
    return ob;
  }

  it('counts and lists awaiting orders; an order put in an outbound leaves them', async () => {
    const counts = await get(`${O}/count-handover-order-by-carrier/`, period);
    expect(counts.status).toBe(200);
    // Reads the first answer only, so `before` keeps the count taken ahead of the new outbound.
    const swift = () => counts.body.find((c) => c.carrier_name === 'Swift Express').count;
    const before = swift();
    const list = await get(`${O}/list-for-handover/`, { ...period, page: 1, page_size: 50 });
    // Holds while the orders fit on one page of 50, since `count` covers all matching rows and
    // `results` only the page.
    expect(list.body.count).toBe(list.body.results.length);
    // OD-2001 is not among the AW orders seeded by the approval module, so finding it shows that
    // the building module's free orders are merged in.
    expect(list.body.results.map((o) => o.tracking_code)).toContain('OD-2001');
    await outboundWith('OD-2001');
    const after = await get(`${O}/count-handover-order-by-carrier/`, period);
    expect(after.body.find((c) => c.carrier_name === 'Swift Express').count).toBe(before - 1);
  });

  it('counts on the dashboard the same orders its awaiting list holds; overdue ones only', async () => {
    const overdue = { ...period, sla_date: 'overdue' };
    const sum = (counts) => counts.body.reduce((total, c) => total + c.count, 0);
    // This request carries no `sla_date`, so it returns awaiting orders whatever their deadline.
    // Its count can equal the overdue sum only because each of them starts out past its deadline.
    const list = await get(`${O}/list-for-handover/`, { ...period, page: 1, page_size: 50 });
    // The approval module seeds six orders itself; more than six means free orders are included.
    expect(list.body.count).toBeGreaterThan(6);
    expect(sum(await get(`${O}/count-handover-order-by-carrier/`, overdue))).toBe(list.body.count);
    // An order with time left is listed but not counted as overdue.
    const later = new Date(Date.now() + 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
    // Index 0 is AW-5001. Its new deadline is one hour ahead, in the same UTC text without a zone
    // that the route parses, so exactly one order stops being overdue.
    standIn.state.db.handoverAwaiting.orders[0].sla_date = later;
    expect(sum(await get(`${O}/count-handover-order-by-carrier/`, overdue))).toBe(
      list.body.count - 1,
    );
    // With the overdue filter the list must shrink by the same one order as the count.
    const listed = await get(`${O}/list-for-handover/`, { ...overdue, page: 1, page_size: 50 });
    expect(listed.body.results.map((o) => o.tracking_code)).not.toContain('AW-5001');
    expect(listed.body.count).toBe(list.body.count - 1);
  });

  it('filters by carrier and table; counts tables per carrier; checks its query', async () => {
    const tables = await get(`${O}/count-order-awaiting-to-handover-by-packing-table/`, {
      created_from: period.created_from,
      created_to: period.created_to,
      carrier_name: 'Swift Express',
    });
    // Table 3 holds AW-5002 and AW-5003 for Swift Express. `arrayContaining` leaves room for the
    // carrier's other tables, such as table 1 with AW-5001.
    expect(tables.body).toEqual(expect.arrayContaining([{ table_packed: 3, count: 2 }]));
    const table3 = await get(`${O}/list-for-handover/`, {
      ...period,
      carrier_name: 'Swift Express',
      table_packed: 3,
      page: 1,
      page_size: 50,
    });
    // The table number travels as the text "3" and still has to match; the codes come back in
    // seeding order.
    expect(table3.body.results.map((o) => o.tracking_code)).toEqual(['AW-5002', 'AW-5003']);
    // Everything but `status_ids` is valid here, so the 400 can come only from that field.
    const wrong = await get(`${O}/list-for-handover/`, {
      ...period,
      status_ids: '103',
      page: 1,
      page_size: 50,
    });
    expect(wrong.status).toBe(400);
  });

  it('approves an outbound once, with photos then the signature', async () => {
    const ob = await outboundWith('OD-2001');
    const body = {
      driver_name: 'Minh',
      driver_phone: '0901',
      driver_vehicle: '',
      image_links: ['http://x/p.jpg', 'http://x/s.png'],
    };
    // A single link cannot hold both a photo and a signature, so it is refused and the outbound
    // stays open for the valid call that follows.
    expect(
      (await call('PUT', `${H}/approved/${ob}/`, { ...body, image_links: ['a'] })).status,
    ).toBe(400);
    expect((await call('PUT', `${H}/approved/${ob}/`, body)).status).toBe(200);
    expect((await call('PUT', `${H}/approved/${ob}/`, body)).status).toBe(400);
    // The body is valid, so this 404 comes from the lookup and not from the check on the links.
    expect((await call('PUT', `${H}/approved/OB-NONE/`, body)).status).toBe(404);
    // Reads the approval back through the building module's list, which shows that both modules
    // work on the same stored outbound.
    const listed = await get(`${H}/list/`, { q: ob, page: 1, page_size: 10, status_id: 2 });
    expect(listed.body.results[0]).toMatchObject({ is_approved: 1, driver_name: 'Minh' });
  });

  it('refuses an order of the outbound, listing every refused one; wrong codes are 400', async () => {
    const ob = await outboundWith('OD-2001', 'OD-2002');
    // `raw` replaces the whole body when given, and `order_code` is then ignored.
    const refuse = (order_code, raw) =>
      call(
        'PUT',
        `${H}/refuse/${ob}/`,
        raw ?? JSON.stringify({ order_code, reason_note: 'Xe đầy tải' }),
      );
    const first = await refuse('OD-2001');
    expect(first).toMatchObject({ status: 200, body: { refused_order_count: 1 } });
    const second = await refuse('OD-2002');
    // The second answer carries the earlier refusal too, in the order the refusals were made.
    expect(second.body.refused_orders.map((o) => o.tracking_code)).toEqual(['OD-2001', 'OD-2002']);
    expect((await refuse('OD-2002')).status).toBe(400);
    expect((await refuse('OD-9999')).body).toEqual({ message: 'Orders code does not exist' });
    // JSON text serialised twice is a string, not a record.
    const twice = JSON.stringify(JSON.stringify({ order_code: 'OD-2001', reason_note: 'x' }));
    expect((await refuse('', twice)).status).toBe(400);
    const lines = await get(`${H}/order/list/`, { outbound_code: ob, page: 1 });
    // The refusal is read back from the order lines, so the reason has to come through storage
    // with its Vietnamese letters intact.
    expect(lines.body.results[0]).toMatchObject({ is_error: true, reason_note: 'Xe đầy tải' });
  });

  it('answers the pictures of a handover, a return receipt and a journey step', async () => {
    const detail = (code) => get(`${H}/detail/${code}/`);
    // The pictures answered for this outbound become the reference that the receipt and the
    // journey step must match.
    const seeded = (await detail('OB-0099')).body.document_infos;
    expect(seeded).toHaveLength(3);
    for (const url of seeded) {
      expect(url.startsWith(`${standIn.url}/media/seed/`)).toBe(true);
      const picture = await fetch(url);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await picture.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell its name; byte 0 is skipped because it is not an ASCII
      // character.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    expect((await detail('RMA-0001')).body.document_infos).toEqual(seeded);
    expect((await detail('HO-0001')).body.document_infos).toEqual(seeded);

    const ob = await outboundWith('OD-2001');
    // Nothing has been handed over yet, so the answer is an empty list with status 200, not a 404.
    expect((await detail(ob)).body).toEqual({ document_infos: [] });
    const links = ['http://x/p1.jpg', 'http://x/sign.png'];
    await call('PUT', `${H}/approved/${ob}/`, {
      driver_name: 'Minh',
      driver_phone: '0901',
      image_links: links,
    });
    // Once approved, the outbound shows its own links in the order sent, and the seeded pictures
    // no longer appear.
    expect((await detail(ob)).body).toEqual({ document_infos: links });
    expect((await detail('NOPE')).status).toBe(404);
    // Fetched directly because only the status matters here, while `call` would also try to parse
    // the body as JSON.
    expect((await fetch(`${standIn.url}/media/seed/other.png`)).status).toBe(404);
  });
});

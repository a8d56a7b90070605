/** @jest-environment node */
const { startStandIn } = require('../standIn');
const { DEMO_PASSWORD } = require('../demoAccounts');

describe('dashboard figures and journeys of the stand-in', () => {
  let standIn;
  let token;
  // One server serves the whole suite, so tests are kept apart by the reset before each of them,
  // not by a restart.
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());
  // The reset comes before the login, so the token is issued against the state that the test goes
  // on to use.
  beforeEach(async () => {
    standIn.reset();
    const res = await fetch(`${standIn.url}/api-v2/staff/auth/login-new/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'leader@demo.test',
        password: DEMO_PASSWORD,
        warehouse_code: 'VN-HCM-01',
      }),
    });
    token = (await res.json()).token;
  });

  // A default applies only to undefined, so passing null keeps the token out and sends the request
  // without an Authorization header.
  const get = async (path, auth = token) => {
    const res = await fetch(`${standIn.url}${path}`, {
      headers: auth ? { Authorization: auth } : {},
    });
    return { status: res.status, body: await res.json() };
  };

  it('answers the summary with its groups at the top level', async () => {
    const { status, body } = await get('/api-v2/report/warehouse-summary/?is_refresh=false');
    expect(status).toBe(200);
    // Comparing the key list checks the order of the groups as well as their names, and fails if
    // another group is added.
    expect(Object.keys(body)).toEqual(['pickup', 'order', 'putaway']);
  });

  it('counts on the relabel tile the orders the prepack list still has to relabel', async () => {
    const summary = await get('/api-v2/report/warehouse-summary/?is_refresh=false');
    // The large page size is meant to bring all matching prepacks into one answer, since the sum
    // below covers only the rows returned.
    const list = await get('/api-v2/prepack/list-for-processing/?page=1&page_size=100&status=20');
    const listed = list.body.results.reduce((sum, p) => sum + p.awaiting_relabel_quantity, 0);
    // Guards the comparison that follows, which would also pass if both sides were 0.
    expect(listed).toBeGreaterThan(0);
    expect(summary.body.order.awaiting_relabel_quantity).toBe(listed);
  });

  it('answers ten SLA days and the carriers for either SLA type', async () => {
    const nivra = await get('/api-v2/order/pickup-statistics/?is_store_sla=0');
    const store = await get('/api-v2/order/pickup-statistics/?is_store_sla=1');
    expect(nivra.body.report_sla_pack).toHaveLength(10);
    expect(nivra.body.report_by_carrier.length).toBeGreaterThan(0);
    // The first day has a value of 20, which gives 6 misses for the store type against 2 for the
    // other.
    expect(store.body.report_sla_pack[0].sla_value_fail).toBeGreaterThan(
      nivra.body.report_sla_pack[0].sla_value_fail,
    );
  });

  // The first column only feeds the test title, which is why the callback ignores it; the second
  // is both shown and checked.
  it.each([
    ['a summary without is_refresh', 400, '/api-v2/report/warehouse-summary/'],
    ['statistics with an unknown SLA type', 400, '/api-v2/order/pickup-statistics/?is_store_sla=2'],
    ['an unknown order', 404, '/api/reports/journey/NOPE'],
    ['a known order', 200, '/api/reports/journey/OD-1001'],
  ])('%s answers %i', async (_, status, path) => {
    expect((await get(path)).status).toBe(status);
  });

  // Uses an order that exists, so the 401 can only come from the absent session and not from an
  // unknown code.
  it('wants a session', async () => {
    expect((await get('/api/reports/journey/OD-1001', null)).status).toBe(401);
  });
});

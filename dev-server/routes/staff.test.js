/** @jest-environment node */
const { startStandIn } = require('../standIn');
const { DEMO_PASSWORD } = require('../demoAccounts');

describe('staff KPI of the stand-in', () => {
  let standIn;
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.reset());

  async function login(email) {
    const res = await fetch(`${standIn.url}/api-v2/staff/auth/login-new/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD, warehouse_code: 'VN-HCM-01' }),
    });
    return (await res.json()).token;
  }
  const kpi = async (query, token) => {
    const res = await fetch(`${standIn.url}/api-v2/kpi/staffs/?${new URLSearchParams(query)}`, {
      headers: token ? { Authorization: token } : {},
    });
    return { status: res.status, body: await res.json() };
  };

  it('answers the figures of a pay period, the same each time', async () => {
    const token = await login('leader@demo.test');
    const period = { completed_from: '1740416400', completed_to: '1741590000' };
    const first = await kpi(period, token);
    expect(first.status).toBe(200);
    expect(Object.keys(first.body)).toEqual(
      expect.arrayContaining(['current_kpi', 'incentive_income', 'cycle_count']),
    );
    expect((await kpi(period, token)).body).toEqual(first.body);
  });

  it.each([
    ['no bounds', {}, 400],
    ['bounds that are no seconds', { completed_from: 'x', completed_to: '2' }, 400],
    ['bounds the wrong way round', { completed_from: '9', completed_to: '2' }, 400],
  ])('refuses %s', async (_, query, status) => {
    const token = await login('leader@demo.test');
    expect((await kpi(query, token)).status).toBe(status);
  });

  it('wants a session', async () => {
    expect((await kpi({ completed_from: '1', completed_to: '2' })).status).toBe(401);
  });
});

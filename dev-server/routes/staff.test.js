/** @jest-environment node */
const { standInSuite } = require('../testing');

describe('staff KPI of the stand-in', () => {
  const suite = standInSuite({ warehouse: 'VN-HCM-01', login: 'none' });
  const login = (email) => suite.signIn(email);
  // The query goes through URLSearchParams, so an empty object sends no bounds at all.
  const kpi = (query, token) =>
    suite.call('GET', `/api-v2/kpi/staffs/?${new URLSearchParams(query)}`, undefined, {
      Authorization: token,
    });

  it('answers the figures of a pay period, the same each time', async () => {
    const token = await login('leader@demo.test');
    // The bounds lie 1173600 seconds apart, about 13.6 days, which the route rounds to 14.
    const period = { completed_from: '1740416400', completed_to: '1741590000' };
    const first = await kpi(period, token);
    expect(first.status).toBe(200);
    // Only these three names are required; further figures may be present.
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
    // Signing in first keeps a 401 for a missing session from hiding the 400 under test.
    const token = await login('leader@demo.test');
    expect((await kpi(query, token)).status).toBe(status);
  });

  it('wants a session', async () => {
    // The window is valid here, so the missing token is the only reason to refuse.
    expect((await kpi({ completed_from: '1', completed_to: '2' })).status).toBe(401);
  });
});

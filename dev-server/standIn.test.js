/** @jest-environment node */
const { startStandIn } = require('./standIn');

describe('stand-in server', () => {
  let standIn;
  // The tests share one server, started once, so whatever a test scripts, logs or switches on has
  // to be cleared by the reset before the next one runs.
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.reset());

  it('answers a scripted path and records what it received', async () => {
    // The last argument limits the answer to one use, which the second fetch below depends on. The
    // path is scripted without a query, yet it has to match the request that carries ?a=1.
    standIn.script('POST', '/api/anything/', { status: 418, body: { message: 'scripted' } }, 1);
    const res = await fetch(`${standIn.url}/api/anything/?a=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', lang: 'vi' },
      body: JSON.stringify({ code: 'X1' }),
    });
    expect(res.status).toBe(418);
    expect(await res.json()).toEqual({ message: 'scripted' });
    expect(standIn.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/anything/',
        query: { a: '1' },
        body: { code: 'X1' },
      }),
    ]);
    expect(standIn.requests[0].headers.lang).toBe('vi');
    // used once: the next call falls through to the routes
    const again = await fetch(`${standIn.url}/api/anything/`, { method: 'POST' });
    expect(again.status).toBe(404);
  });

  it('scripts through the control path too, and can drop the connection', async () => {
    await fetch(`${standIn.url}/__control/script`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/api-v2/x/', answer: { drop: true } }),
    });
    // fetch resolves for any HTTP status, 500 included, and rejects only when no response arrives,
    // so a rejection proves the connection was dropped.
    await expect(fetch(`${standIn.url}/api-v2/x/`)).rejects.toThrow();
    const log = await (await fetch(`${standIn.url}/__control/requests`)).json();
    // The match is exact, so the two control calls must stay out of the log.
    expect(log.map((r) => r.path)).toEqual(['/api-v2/x/']);
  });

  it('fails a seeded share of requests when fault mode is on', async () => {
    // Rolls lie in [0, 1), so at rate 1 each request fails: below 0.5 as a 500, otherwise dropped.
    standIn.state.setFaults({ rate: 1, seed: 3 });
    const outcomes = [];
    for (let i = 0; i < 6; i += 1) {
      try {
        outcomes.push((await fetch(`${standIn.url}/api/nothing/`)).status);
      } catch {
        outcomes.push('dropped');
      }
    }
    // A 404 here would mean a request had slipped through to the routes.
    expect(outcomes.every((o) => o === 500 || o === 'dropped')).toBe(true);
  });
});

/** @jest-environment node */
const { startStandIn } = require('../standIn');

describe('quality-control routes of the stand-in', () => {
  let standIn;
  beforeAll(async () => {
    // Waits for the server to be up, because call needs its url. One server serves the whole
    // suite.
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    standIn.reset();
    // Added after the reset and under the same token that call sends in its Authorization header.
    // The email given here is the one that must appear as by in the stored reports.
    standIn.state.sessions.set('t1', { email: 'qc@demo.test' });
  });

  // A GET passes no body, so undefined is handed to fetch instead of text; fetch rejects a GET
  // that has one. Each answer is read as JSON, error answers included.
  const call = async (method, path, body) => {
    const res = await fetch(`${standIn.url}${path}`, {
      method,
      headers: { Authorization: 't1', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };

  it('looks an order up, takes its check once, and refuses a second one', async () => {
    const found = await call('GET', '/api-v2/order/info-for-qc/RET-0001/');
    expect(found).toMatchObject({ status: 200, body: { tracking_code: 'RET-0001' } });
    expect((await call('GET', '/api-v2/order/info-for-qc/NOPE/')).status).toBe(404);
    // The address need not exist, as the route only looks at its form.
    const body = { order_code: 'RET-0001', note: 'torn', urls: ['http://x/1.jpg'] };
    expect((await call('POST', '/api-v2/rma/quality-control/', body)).status).toBe(200);
    expect((await call('POST', '/api-v2/rma/quality-control/', body)).status).toBe(400);
    // One report after two calls proves that the refused check was not stored.
    expect(standIn.state.db.qcReports).toHaveLength(1);
  });

  it('takes an unknown-order report with a null note, but not one without files', async () => {
    const path = '/api-v2/order-unknown/quality-control/';
    const ok = await call('POST', path, {
      order_code: 'UK-1',
      note: null,
      urls: ['http://x/1.mp4'],
    });
    expect(ok.status).toBe(200);
    expect((await call('POST', path, { order_code: 'UK-1', note: null, urls: [] })).status).toBe(
      400,
    );
    // The full comparison also shows that the call without files left nothing behind.
    expect(standIn.state.db.unknownReports).toEqual([
      { order_code: 'UK-1', note: null, urls: ['http://x/1.mp4'], by: 'qc@demo.test' },
    ]);
  });
});

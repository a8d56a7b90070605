/** @jest-environment node */
const { standInSuite } = require('../testing');

const P = '/api-v2/putaway';

describe('putaway routes of the stand-in', () => {
  const { call } = standInSuite({
    email: 'inbound@demo.test',
    warehouse: 'VN-HCM-01',
    login: 'session',
  });
  // URLSearchParams turns numbers into text and keeps empty values, so box_code '' is sent as an
  // empty filter, which the route treats as no filter.
  const get = (path, query = {}) => call('GET', `${path}?${new URLSearchParams(query)}`);
  // The body goes on untouched, so a test may hand over an object or ready-made JSON text.
  const post = (path, body) => call('POST', path, body);

  it('puts a box away: a wrong location is error_code 2, then the box leaves the list', async () => {
    const list = await get(`${P}/shipment/box/list/`, { page: 1, page_size: 1000, box_code: '' });
    expect(list.body.results.map((b) => b.box_code)).toContain('BOX-0001');
    // The refused attempt must leave the box awaiting, or the correct one that follows would fail.
    const wrong = await post(`${P}/shipment/box/create/`, { bin_id: 'NOPE', box_code: 'BOX-0001' });
    expect(wrong).toMatchObject({ status: 400, body: { error_code: 2 } });
    const done = await post(`${P}/shipment/box/create/`, {
      bin_id: 'A-01-01',
      box_code: 'BOX-0001',
    });
    expect(done.status).toBe(200);
    const after = await get(`${P}/shipment/box/list/`, { page: 1, page_size: 1000, box_code: '' });
    expect(after.body.results.map((b) => b.box_code)).not.toContain('BOX-0001');
  });

  it('lists a box with its summary, splits a DR and puts a part away', async () => {
    const box = await get(`${P}/shipment/dr/list/`, {
      page: 1,
      page_size: 1000,
      box_code: 'BOX-0001',
    });
    expect(box.body.additional_infos.tracking_code).toBe('SH-2024-0001');
    // Zero lies below the smallest allowed part. The refusal keeps DR-0014 whole at 12 items for
    // the next split.
    expect(
      (await post('/api-v2/shipment/dr/split/', { dr_code: 'DR-0014', quantity: 0 })).status,
    ).toBe(400);
    expect(
      (await post('/api-v2/shipment/dr/split/', { dr_code: 'DR-0014', quantity: 5 })).status,
    ).toBe(201);
    // The search takes part of a code, so the old code finds both parts, in the order the split
    // wrote them: 5 and 12 - 5 = 7.
    const drs = await get(`${P}/shipment/dr/list/`, { q: 'DR-0014' });
    expect(drs.body.results.map((d) => [d.dr_code, d.quantity])).toEqual([
      ['DR-0014-1', 5],
      ['DR-0014-2', 7],
    ]);
    // The original code went away with the split, so a part has to be named here.
    const put = await post(`${P}/shipment/dr/create/`, { bin_id: 'B-02-01', dr_code: 'DR-0014-1' });
    expect(put.status).toBe(200);
  });

  it('takes the returns putaway as JSON text, expire_date null included', async () => {
    // The window runs from 0 to a time far ahead, because the items are dated relative to the day
    // the test runs.
    const list = await get(`${P}/rma/pa/list/`, { q: '', from_time: 0, to_time: 9999999999 });
    expect(list.body.results.map((p) => p.pa_code)).toContain('PA-0001');
    // JSON.stringify keeps a key whose value is null but drops one that is undefined. The route
    // insists on the key, so null has to be written out.
    const text = JSON.stringify({
      bin_id: 'R-01-01',
      condition_goods: 'A',
      product_code: '8930001000011',
      pa_code: 'PA-0001',
      expire_date: null,
    });
    expect((await post(`${P}/rma/create/`, text)).status).toBe(200);
  });

  it('answers the awaiting statistics and confirms', async () => {
    // The lower-case code shows that the lookup ignores case, and the answer must carry the stored
    // spelling. The confirm call below uses that spelling, since its route compares exactly.
    const stats = await get(`${P}/shipment/statistic-for-awaiting/`, {
      shipment_code: 'sh-2024-0002',
    });
    expect(stats.body).toMatchObject({
      total_dr: 2,
      shipment_info: { tracking_code: 'SH-2024-0002' },
    });
    expect((await post(`${P}/shipment/confirm/`, { shipment_code: 'SH-2024-0002' })).status).toBe(
      200,
    );
    // PA-0002 is level D2, which is counted as damaged.
    const pa = await get(`${P}/rma/pa/statistic-for-awaiting/`, { pa_code: 'PA-0002' });
    expect(pa.body).toMatchObject({ total_order: 1, total_damaged: 1 });
    expect((await post(`${P}/rma/pa/confirm/`, { pa_code: 'PA-0002' })).status).toBe(200);
  });
});

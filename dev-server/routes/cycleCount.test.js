/** @jest-environment node */
const { standInSuite } = require('../testing');

const V2 = '/api-v2/cycle-count';

describe('stand-in cycle counts', () => {
  const { call } = standInSuite({
    email: 'leader@demo.test',
    warehouse: 'VN-HCM-01',
    login: 'real',
  });

  // q is appended as it stands, so callers pass it with its own leading ampersand and name.
  const list = (status, q = '') =>
    call('GET', `${V2}/location/list-product/?status=${status}&is_report=1&page=1${q}`);
  const products = (location, cycle) =>
    call('GET', `${V2}/product/list/?location=${location}&cycle_code=${cycle}`);
  // Defaults to the count under way at B-02-01; the body is spread last, so a test can override
  // the location or cycle code.
  const scan = (body) =>
    call('PUT', `${V2}/product/scan/`, {
      cycle_code: 'CC-0003',
      location_code: 'B-02-01',
      ...body,
    });

  // The lower-case query also shows that the location filter ignores case, and it picks one of the
  // two counts in status 1.
  it('holds a count in each status and filters by location', async () => {
    for (const status of [1, 2, 3, 4, 5]) {
      expect((await list(status)).body.results.length).toBeGreaterThan(0);
    }
    expect((await list(1, '&q=a-01-02')).body.results.map((r) => r.cycle_code)).toEqual([
      'CC-0002',
    ]);
  });

  // CN-002 starts with 3 counted, so a scan of 2 must give 5. CF-001 has no line at this location
  // yet, which makes is_existed false.
  it('counts a scan, adds an unknown product, and refuses a bad quantity', async () => {
    expect((await scan({ product_code: '8931000000028', quantity_check: '2' })).body).toMatchObject(
      {
        oms_fnsku: 'CF-002',
        quantity_check: 5,
        is_existed: true,
      },
    );
    expect((await scan({ product_code: 'CF-001', quantity_check: '1' })).body.is_existed).toBe(
      false,
    );
    const rows = (await products('B-02-01', 'CC-0003')).body.results;
    // The added line is expected first because the scan puts new lines at the front of the list.
    expect(rows[0]).toMatchObject({ type: 1, quantity_check: 1 });
    expect((await scan({ product_code: 'CF-002', quantity_check: '' })).status).toBe(400);
  });

  // CN-004 is recorded with LOT-H7 and the same expiry as the code, so only the lot may differ.
  // The quantity must still be 0 at the end, as neither the discrepancy nor the correction counts
  // anything.
  it('reports a GS1 discrepancy without counting, and records the correction', async () => {
    const gs1 = 'GS1|8931000000042|LOT-X|2027-05-01';
    const answer = (await scan({ product_code: gs1, quantity_check: '1' })).body;
    expect(answer.different_info_with_gs1).toEqual({
      different_batch_lot_code: true,
      different_expire_date: false,
    });
    await scan({ product_code: gs1, batch_lot_code_check: 'LOT-X' });
    const row = (await products('B-02-01', 'CC-0003')).body.results.find(
      (r) => r.product_info.oms_nsin === 'CN-004',
    );
    expect(row).toMatchObject({ batch_lot_code_check: 'LOT-X', quantity_check: 0 });
  });

  // One confirm moves the count from 2 to 3, where reset is still allowed. A second confirm would
  // make it 4 and the reset would answer 400.
  it('confirms and resets by location', async () => {
    expect(
      (await call('PUT', `${V2}/location/confirm/`, { location_code: 'B-02-01' })).status,
    ).toBe(200);
    expect((await list(3)).body.results.map((r) => r.location)).toContain('B-02-01');
    expect((await call('PUT', `${V2}/location/reset/`, { location_code: 'B-02-01' })).status).toBe(
      200,
    );
    expect((await list(1)).body.results.map((r) => r.location)).toContain('B-02-01');
  });

  it('looks up the expiry dates of a product', async () => {
    const res = await call('GET', '/api/app/product/location/CN-001/?check_expried=1');
    expect(res.body.results).toEqual([
      { expire_date: '2026-09-30' },
      { expire_date: '2027-01-31' },
    ]);
  });
});

/** @jest-environment node */
const { standInSuite } = require('../testing');

const V2 = '/api-v2/shipment';

describe('stand-in inbound shipments', () => {
  const { call } = standInSuite({
    email: 'leader@demo.test',
    warehouse: 'VN-HCM-01',
    login: 'real',
  });

  // The other fields are valid and fixed, so a refusal can only come from the status, the files or
  // the state of the shipment.
  const receipt = (status, urls) => ({
    tracking_code: 'SH-0300',
    is_unloaded: true,
    note: null,
    overpack_code: null,
    is_co_inspection: false,
    status,
    urls,
  });

  it('looks a shipment up by code, and receives it once with three files', async () => {
    const found = await call('GET', `${V2}/detail/SH-0300/`);
    expect(found.body).toMatchObject({ status_info: { status_id: 300 }, quantity: 24 });
    expect(found.body.parcel_infos).toHaveLength(2);
    // The slash is sent as %2F, so the code stays one path segment and reaches the lookup as an
    // unknown shipment.
    expect((await call('GET', `${V2}/detail/${encodeURIComponent('NO/SUCH')}/`)).status).toBe(404);
    // The refused attempt with two files leaves the shipment at 300, which is why the next one
    // with three can succeed.
    expect((await call('PUT', `${V2}/receive/`, receipt(301, ['a', 'b']))).status).toBe(400);
    expect((await call('PUT', `${V2}/receive/`, receipt(301, ['a', 'b', 'c']))).status).toBe(200);
    expect((await call('GET', `${V2}/detail/SH-0300/`)).body.status_info.status_id).toBe(301);
    // A rejection needs no files, so this 400 shows that the shipment has already been received.
    expect((await call('PUT', `${V2}/receive/`, receipt(302, []))).status).toBe(400);
    expect(
      (await call('PUT', `${V2}/update/`, { tracking_code: 'SH-0300', urls: [] })).status,
    ).toBe(200);
  });

  it('lists shipments to inspect and walks a line to "shipment_inspected"', async () => {
    // The status list decodes to '301, 304', with a space after the comma.
    const list = await call(
      'GET',
      `${V2}/inbound/?page=1&page_size=10&status_ids=301%2C%20304&created_from=0&created_to=9999999999&q=`,
    );
    expect(list.body.results.map((s) => s.tracking_code)).toEqual(['SH-0301', 'SH-0304']);
    const lines = await call(
      'GET',
      `${V2}/inspecting/products/list/?tracking_code=SH-0304&is_inspected=0`,
    );
    expect(lines.body.results).toHaveLength(1);
    // SH-0304 has 4 of 12 masks received, so 8 is exactly what is left. The mask is a FEFO product
    // and needs the expiry date.
    const dr = {
      condition_goods: 'A',
      fnsku: 'FN-MSK-100',
      fnsku_note: '',
      fnsku_received: 8,
      tracking_code: 'SH-0304',
      fnsku_expiry_date_str: '2027-12-31',
    };
    // Trying 9 first shows that a refusal adds nothing: the full 8 still fit afterwards.
    expect(
      (await call('POST', `${V2}/inspecting/products/create-dr/`, { ...dr, fnsku_received: 9 }))
        .status,
    ).toBe(400);
    expect((await call('POST', `${V2}/inspecting/products/create-dr/`, dr)).status).toBe(200);
    // With 12 of 12 received the only line is closed, so the list turns into an error.
    const done = await call(
      'GET',
      `${V2}/inspecting/products/list/?tracking_code=SH-0304&is_inspected=0`,
    );
    expect(done).toMatchObject({ status: 400, body: { error_code: 'shipment_inspected' } });
  });
});

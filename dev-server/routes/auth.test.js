/** @jest-environment node */
const { startStandIn } = require('../standIn');
const { DEMO_PASSWORD } = require('../demoAccounts');
const { demoAccounts } = require('./auth');

const V2 = '/api-v2/staff/auth';

describe('stand-in authentication', () => {
  let standIn;
  beforeAll(async () => {
    // One server runs for the whole suite, and reset() comes before each test, so the tests sign
    // in for themselves and don't share tokens.
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.reset());

  // The token is sent as the whole Authorization header, without a scheme in front. Each reply is
  // parsed as JSON, errors included, so a route answering with an empty body would fail here.
  async function call(method, path, body, token) {
    const res = await fetch(`${standIn.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }
  // Works for accounts that have VN-HCM-01 and need no one-time code; for others the token is
  // undefined and the failure shows only at the next call.
  const login = async (email) =>
    (
      await call('POST', `${V2}/login-new/`, {
        email,
        password: DEMO_PASSWORD,
        warehouse_code: 'VN-HCM-01',
      })
    ).body.token;
  const signInList = (email) =>
    call('POST', `${V2}/warehouse/list/`, {
      email,
      password: DEMO_PASSWORD,
      os_name: 'Android',
      app_version: '1.0.0',
    });

  // The picker row expects the installed version, which is read from the app config, so it has to
  // change when that version is no longer 1.0.0.
  it.each([
    ['update.required@demo.test', '99.0.0', true],
    ['update.suggested@demo.test', '99.0.0', false],
    ['picker@demo.test', '1.0.0', false],
  ])('%s gets versions %s (must_update %s)', async (email, version, mustUpdate) => {
    const { status, body } = await signInList(email);
    expect(status).toBe(200);
    expect(body.versions).toContainEqual({
      os_name: 'android',
      app_version: version,
      must_update: mustUpdate,
    });
  });

  it('lists a demo account for every role the app tells apart', () => {
    // Role names are matched against the e-mail prefixes, so renaming a demo account breaks this
    // test even if its role stays.
    const emails = demoAccounts().map((a) => a.email);
    for (const role of [
      'picker',
      'packer',
      'leader',
      'manager',
      'handover',
      'inbound',
      'viewer',
      'otp',
    ]) {
      expect(emails).toContain(`${role}@demo.test`);
    }
  });

  it('registers a push token and flips task receiving for the session staff', async () => {
    const token = await login('packer@demo.test');
    const device = {
      type: 3,
      token_code: null,
      os_version: '',
      os_name: 'Android',
      app_version: '1.0.0',
    };
    // The token is valid here, so the 400 comes from the handler's check of `type`.
    expect((await call('PUT', '/api/auth/update/', { ...device, type: 1 }, token)).status).toBe(
      400,
    );
    // Passes with a null token_code and an empty os_version, which shows that the keys only have
    // to be present.
    expect((await call('PUT', '/api/auth/update/', device, token)).status).toBe(200);
    expect((await call('PUT', '/api/auth/update/', device)).status).toBe(401);

    // A function, so each call looks the record up again in the current state. The packer is
    // seeded with task receiving off, hence false first and true after one toggle.
    const packer = () => standIn.state.db.staff.find((s) => s.email === 'packer@demo.test');
    expect(packer().receiving_jobs).toBe(false);
    expect((await call('POST', `${V2}/warehouse/toggle-receiving-jobs/`, {}, token)).status).toBe(
      200,
    );
    expect(packer().receiving_jobs).toBe(true);
  });

  it('opens part-time accounts for supervisors only, at the addresses without a trailing slash', async () => {
    // The leader (role 3) may open accounts and the picker (role 11) may not.
    const leader = await login('leader@demo.test');
    const picker = await login('picker@demo.test');
    const person = {
      id_number: '079300000001',
      fullname: 'Nguyen Van An',
      role: 11,
      phone: '0901',
    };

    expect(
      (await call('POST', `${V2}/outsource/validate`, { id_number: '079300000001' }, leader)).body,
    ).toEqual({
      success: true,
      user_info: { fullname: 'Nguyen Van An' },
    });
    expect(
      (await call('POST', `${V2}/outsource/validate`, { id_number: '1' }, leader)).body.success,
    ).toBe(false);
    // Route patterns match the full path, so the added slash finds no route.
    expect(
      (await call('POST', `${V2}/outsource/validate/`, { id_number: '1' }, leader)).status,
    ).toBe(404);

    expect((await call('POST', `${V2}/outsource/create_password`, person, picker)).status).toBe(
      403,
    );
    // Role 2 exists but is not a part-time role; the leader's permission is fine, so the answer is
    // 400 and not 403.
    expect(
      (await call('POST', `${V2}/outsource/create_password`, { ...person, role: 2 }, leader))
        .status,
    ).toBe(400);
    // This number is in the part-time registry but belongs to no staff record yet, so the call
    // adds a new account.
    const created = await call('POST', `${V2}/outsource/create_password`, person, leader);
    expect(created.status).toBe(200);

    // The new account signs in with its identity number and the generated password.
    const list = await call('POST', `${V2}/warehouse/list/`, {
      email: '079300000001',
      password: created.body.user_info.password,
      os_name: 'Android',
      app_version: '1.0.0',
    });
    expect(list.status).toBe(200);
  });
});

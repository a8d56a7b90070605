/** @jest-environment node */
// Signs in against the local stand-in server through the real service and HTTP client.
import type { AuthService } from './authService';

const { startStandIn } = require('../../dev-server/standIn');
const { OTP_SECRET, DEMO_PASSWORD } = require('../../dev-server/demoAccounts');
const { totp } = require('../../dev-server/totp');

/**
 * The modules are typed by hand because they are loaded with require inside an isolated registry,
 * not imported at the top.
 */
type Core = {
  authService: AuthService;
  headers: typeof import('./headers');
  pushToken: typeof import('./pushToken');
};

function decodeExp(token: string): number {
  // The token's middle part is base64url, so '-' and '_' are mapped back to '+' and '/' before it
  // is decoded as base64 and read as JSON.
  const middle = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(Buffer.from(middle, 'base64').toString('utf8')).exp;
}

// A six-digit code that no step near now accepts.
function wrongCode(): string {
  // Covers five moments from one minute before now to one minute after, so a clock step during the
  // test cannot make the chosen code valid.
  const near = [-60000, -30000, 0, 30000, 60000].map((shift) =>
    totp(OTP_SECRET, Date.now() + shift),
  );
  // At most five codes are excluded, so the search ends by 000005 at the latest; usually 000000 is
  // already free.
  for (let n = 0; ; n += 1) {
    const code = String(n).padStart(6, '0');
    if (!near.includes(code)) return code;
  }
}

describe('authService against the stand-in', () => {
  let standIn: any;
  let core: Core;
  const saved = { v1: process.env.EXPO_PUBLIC_API_URL, v2: process.env.EXPO_PUBLIC_API_URL_V2 };

  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
    // Both API settings point at the one local server, and they must be set before the modules
    // below are loaded.
    process.env.EXPO_PUBLIC_API_URL = standIn.url;
    process.env.EXPO_PUBLIC_API_URL_V2 = standIn.url;
    // A fresh module registry reads the endpoint settings again.
    jest.isolateModules(() => {
      // All three come from the same fresh registry, so they share module state: session headers
      // applied through one are in force for requests made through the others.
      core = {
        authService: require('./authService').authService,
        headers: require('./headers'),
        pushToken: require('./pushToken'),
      };
    });
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_API_URL = saved.v1;
    process.env.EXPO_PUBLIC_API_URL_V2 = saved.v2;
    await standIn.close();
  });
  // The first test writes a push token into the server's staff record, so the server is reset
  // before each test.
  beforeEach(() => standIn.reset());

  const email = 'otp@demo.test';

  it('lists warehouses, asks for a one-time code, logs in with a valid one and refreshes', async () => {
    const { authService, headers, pushToken } = core;

    const list = await authService.getWeareHouseList({
      email,
      password: DEMO_PASSWORD,
      os_name: 'Linux',
      app_version: '1.0.0',
    });
    expect(list.status).toBe(200);
    // The first listed code is used for the logins below, which keeps the test free of a fixed
    // warehouse.
    const codes = (list.data?.results as any[]).map((w) => w.code);
    expect(codes.length).toBeGreaterThan(0);
    expect(list.data?.versions).toEqual(
      expect.arrayContaining([expect.objectContaining({ os_name: 'other' })]),
    );

    // With the right password but no code, the server answers 400 and names otp_required, the
    // signal that a code is needed.
    const first = await authService.login({
      email,
      password: DEMO_PASSWORD,
      warehouse_code: codes[0],
    });
    expect(first.status).toBe(400);
    expect(first.data?.error_code).toBe('otp_required');

    const wrong = await authService.login({
      email,
      password: DEMO_PASSWORD,
      otp: wrongCode(),
      warehouse_code: codes[0],
    });
    expect(wrong.status).toBe(400);
    // A wrong code is also a 400, so only the error_code tells it apart from the first request for
    // a code.
    expect(wrong.data?.error_code).not.toBe('otp_required');

    const good = await authService.login({
      email,
      password: DEMO_PASSWORD,
      otp: totp(OTP_SECRET),
      warehouse_code: codes[0],
    });
    expect(good.status).toBe(200);
    const token = good.data!.token!;
    expect(token.split('.')).toHaveLength(3);
    // The exp claim counts seconds while Date.now() counts milliseconds, hence the division.
    expect(decodeExp(token)).toBeGreaterThan(Date.now() / 1000);
    expect(good.data?.results).toMatchObject({ email, warehouse_id: { code: codes[0] } });

    // Follows completeLogin's order: session headers first, then the push token sync with the
    // device's token and the one the login returned.
    await headers.applySessionHeaders(token);
    await expect(
      pushToken.syncPushToken('ExponentPushToken[device]', good.data?.token_app),
    ).resolves.toBe(true);
    // Looks into the server's own data, so a true result alone does not pass; the token must
    // really have been stored.
    expect(standIn.state.db.staff.find((s: any) => s.email === email).token_app).toBe(
      'ExponentPushToken[device]',
    );

    const refreshed = await authService.refreshToken({ access_token: token });
    expect(refreshed.status).toBe(200);
    expect(refreshed.data?.token).toBeTruthy();
    // A refresh has to issue a new token, not echo the one it was given.
    expect(refreshed.data?.token).not.toBe(token);

    const expired = await authService.refreshToken({ access_token: 'not-a-session' });
    expect(expired.status).toBe(401);
  });

  it('switches warehouse on the session token and rejects a wrong password', async () => {
    const { authService, headers } = core;
    // This account gets a 200 without any code, so the test can go straight to the session calls.
    const login = await authService.login({
      email: 'manager@demo.test',
      password: DEMO_PASSWORD,
      warehouse_code: 'VN-HCM-01',
    });
    expect(login.status).toBe(200);
    await headers.applySessionHeaders(login.data!.token);

    // Without credentials in the call, the list rests on the session headers applied just above.
    const mine = await authService.getWeareHouseList();
    expect(mine.status).toBe(200);
    const switched = await authService.switchWarehouse({ warehouse_code: 'TH-BKK-01' });
    expect(switched.status).toBe(200);
    expect(switched.data?.results?.warehouse_id).toMatchObject({
      code: 'TH-BKK-01',
      country_code: 'TH',
    });

    // The session headers are still in place here, yet credentials with a wrong password must give
    // a 400.
    const bad = await authService.getWeareHouseList({
      email: 'manager@demo.test',
      password: 'nope',
      os_name: 'iOS',
      app_version: '1.0.0',
    });
    expect(bad.status).toBe(400);
  });
});

/*
 * Checks which request each authService method produces and that its answer comes back untouched.
 * A table drives the request tests: every row runs one method against a mock server that records
 * the call, and the method, address, body and headers are then compared. Address hosts are written
 * out literally, so they depend on the API settings of the test environment.
 */
import { server, http, HttpResponse } from '../../test/server';
import { setDefaultHeaders } from '../platform/http';
import { authService } from './authService';

type Seen = { method: string; url: string; body: unknown; headers: Record<string, string> };

function answerAll(status = 200, body: unknown = {}): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // An empty body is recorded as undefined, because JSON.parse raises an error on an empty
      // string.
      const text = await request.text();
      seen.push({
        method: request.method,
        url: request.url,
        body: text ? JSON.parse(text) : undefined,
        headers: Object.fromEntries(request.headers.entries()),
      });
      return HttpResponse.json(body as any, { status });
    }),
  );
  return seen;
}

const V2 = 'http://wms2.test/api-v2/staff/auth';
const signIn = { email: 'a@b.test', password: 'pw', os_name: 'iOS', app_version: '1.2.0' };
/**
 * The literal type on 3 keeps TypeScript from widening it to number, and the null token_code
 * covers a device that has no push token to report.
 */
const device = {
  type: 3 as const,
  token_code: null,
  os_version: '17.4',
  os_name: 'iOS',
  app_version: '1.2.0',
};
const partTime = { id_number: '079300000001', fullname: 'An', role: 11, phone: '0900' };

describe('AuthService requests', () => {
  // Sets the shared default headers that every row expects to find on its request; the services
  // are not passed them.
  beforeEach(() =>
    setDefaultHeaders({ Authorization: 'tok-9', 'Content-Type': 'application/json', lang: 'en' }),
  );

  // A row reads as name, call, verb, address, body. updateToken differs from the rest: it is a PUT
  // to the other host, while the others POST under V2. The two outsource addresses end without a
  // slash. Methods called without arguments still send an empty JSON object, and the code '012345'
  // stays a string so its leading zero survives.
  it.each([
    [
      'login',
      () => authService.login({ email: 'a@b.test', password: 'pw', warehouse_code: 'VN-1' }),
      'POST',
      `${V2}/login-new/`,
      { email: 'a@b.test', password: 'pw', warehouse_code: 'VN-1' },
    ],
    [
      'login with a code',
      () =>
        authService.login({
          email: 'a@b.test',
          password: 'pw',
          otp: '012345',
          warehouse_code: 'VN-1',
        }),
      'POST',
      `${V2}/login-new/`,
      { email: 'a@b.test', password: 'pw', otp: '012345', warehouse_code: 'VN-1' },
    ],
    [
      'refreshToken',
      () => authService.refreshToken({ access_token: 'old' }),
      'POST',
      `${V2}/refresh-token/`,
      { access_token: 'old' },
    ],
    [
      'toggleReceivingJobs',
      () => authService.toggleReceivingJobs(),
      'POST',
      `${V2}/warehouse/toggle-receiving-jobs/`,
      {},
    ],
    [
      'updateToken',
      () => authService.updateToken(device),
      'PUT',
      'http://wms.test/api/auth/update/',
      device,
    ],
    [
      'getWeareHouseList at sign-in',
      () => authService.getWeareHouseList(signIn),
      'POST',
      `${V2}/warehouse/list/`,
      signIn,
    ],
    [
      'getWeareHouseList at a switch',
      () => authService.getWeareHouseList(),
      'POST',
      `${V2}/warehouse/list/`,
      {},
    ],
    [
      'switchWarehouse',
      () => authService.switchWarehouse({ warehouse_code: 'TH-1' }),
      'POST',
      `${V2}/warehouse/switch/`,
      { warehouse_code: 'TH-1' },
    ],
    [
      'getUserPartTime',
      () => authService.getUserPartTime({ id_number: '0793' }),
      'POST',
      `${V2}/outsource/validate`,
      { id_number: '0793' },
    ],
    [
      'createPasswordUserPartTime',
      () => authService.createPasswordUserPartTime(partTime),
      'POST',
      `${V2}/outsource/create_password`,
      partTime,
    ],
  ])('%s', async (_name, run, method, url, body) => {
    // The handler must be in place before run() is called, since the row's function starts the
    // request at once.
    const seen = answerAll(200, { ok: 1 });
    await expect(run()).resolves.toMatchObject({ status: 200, data: { ok: 1 } });
    // Exactly one request may leave per call, which would expose a hidden retry or an extra
    // lookup.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url, body });
    expect(seen[0].headers).toMatchObject({
      authorization: 'tok-9',
      'content-type': 'application/json',
      lang: 'en',
    });
  });
});

describe('AuthService answers', () => {
  it('hands a 400 asking for a one-time code back unchanged', async () => {
    // The sign-in flow branches on this status and error_code, so the service must neither raise
    // nor reshape them.
    answerAll(400, { error_code: 'otp_required', message: 'code needed' });
    const res = await authService.login({ email: 'a', password: 'b', warehouse_code: 'c' });
    expect(res.status).toBe(400);
    expect(res.data?.error_code).toBe('otp_required');
  });

  it('yields no status when nothing answers', async () => {
    // Here the connection itself fails, and the missing status is how a caller tells that from a
    // server that answered with an error.
    server.use(http.all('*', () => HttpResponse.error()));
    const res = await authService.refreshToken({ access_token: 'x' });
    expect(res.status).toBeUndefined();
  });
});

/*
 * Runs token refreshes from start-up and the dashboard against a server whose answers the test
 * holds back. Holding them makes the races repeatable: a test starts a refresh, waits until its
 * request has arrived, changes the session or starts another refresh, and only then releases the
 * answer. The checks look at the stored token, the default Authorization header and the alerts, to
 * show that an answer counts only for the session it was sent for.
 */
import { alerts } from '../../test/fakes/alert';
import { secureValues } from '../../test/fakes/secureStore';
import { http, HttpResponse, server } from '../../test/server';
import { fetchToken } from '../app/startup';
import { handleToken } from '../dashboard/home/handleToken';
import { getDefaultHeaders } from '../platform/http';
import { saveStaffLogin } from './saveStaffLogin';
import { removeStaffLogout } from './session';

const REFRESH = 'http://wms2.test/api-v2/staff/auth/refresh-token/';

// A token the dashboard reads as expiring within the hour.
function tokenFor(name: string): string {
  // 600 seconds ahead is ten minutes, well inside that hour.
  const exp = Math.floor(Date.now() / 1000) + 600;
  const part = Buffer.from(JSON.stringify({ exp, name })).toString('base64');
  // Three parts joined by dots, as in a JWT; only the middle one carries data, and the name in it
  // keeps the tokens of different sessions apart.
  return `h.${part}.s`;
}

type Held = { sent: string; release: (status: number, body?: object) => void };

/** Every refresh waits until the test answers it, in whatever order the test chooses. */
function holdRefreshes(): Held[] {
  const held: Held[] = [];
  server.use(
    http.post(REFRESH, async ({ request }) => {
      const { access_token } = (await request.json()) as { access_token: string };
      // The request stays open until the test calls release, because that is what resolves this
      // promise.
      return new Promise<Response>((resolve) => {
        held.push({
          sent: access_token,
          release: (status, body = {}) => resolve(HttpResponse.json(body, { status })),
        });
      });
    }),
  );
  return held;
}

async function until(check: () => boolean) {
  // Gives pending work up to 200 turns; the expect after the loop fails the test if the condition
  // still does not hold.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setImmediate(r));
  expect(check()).toBe(true);
}

const OLD = tokenFor('old');
const NEW = tokenFor('new');

beforeEach(() => {
  secureValues.set('staff_token', OLD);
});

describe('token refresh', () => {
  it('overlapping refreshes from start-up and the dashboard send one request and store its token', async () => {
    const held = holdRefreshes();
    // None of the three is awaited before the next one starts, so they overlap while the single
    // request is held open.
    const first = fetchToken();
    const second = handleToken();
    const third = fetchToken();
    await until(() => held.length === 1);
    held[0].release(200, { token: NEW });
    await Promise.all([first, second, third]);
    expect(held).toHaveLength(1);
    expect(held[0].sent).toBe(OLD);
    expect(secureValues.get('staff_token')).toBe(NEW);
    expect(getDefaultHeaders().Authorization).toBe(NEW);
  });

  it('a refresh sent after the first one stored a token goes out with the new token', async () => {
    const held = holdRefreshes();
    const first = fetchToken();
    await until(() => held.length === 1);
    held[0].release(200, { token: NEW });
    await first;
    const second = fetchToken();
    await until(() => held.length === 2);
    expect(held[1].sent).toBe(NEW);
    // An answer without a token must leave the stored one as it is, so NEW is still expected
    // below.
    held[1].release(200, {});
    await second;
    expect(secureValues.get('staff_token')).toBe(NEW);
  });

  it('an answer for the former warehouse that arrives after a switch is dropped', async () => {
    const held = holdRefreshes();
    const refresh = fetchToken();
    await until(() => held.length === 1);
    const SWITCHED = tokenFor('switched');
    // Storing a login starts a new session generation, which makes the held answer belong to an
    // older one. The token written here is the one that must survive.
    await saveStaffLogin({ token: SWITCHED, results: { email: 'a@wms.test' } as never });
    held[0].release(200, { token: tokenFor('old warehouse') });
    await refresh;
    expect(secureValues.get('staff_token')).toBe(SWITCHED);
    expect(getDefaultHeaders().Authorization).not.toBe(tokenFor('old warehouse'));
  });

  it('an answer that arrives after the session ended writes no token back', async () => {
    const held = holdRefreshes();
    const refresh = handleToken();
    await until(() => held.length === 1);
    // The logout also starts a new generation before it deletes the token, so the late 200 must
    // not bring a token back.
    await removeStaffLogout();
    held[0].release(200, { token: NEW });
    await refresh;
    expect(secureValues.has('staff_token')).toBe(false);
    expect(getDefaultHeaders().Authorization).toBeFalsy();
  });

  it('a 401 for a session already replaced does not end the new one', async () => {
    const held = holdRefreshes();
    const refresh = fetchToken();
    await until(() => held.length === 1);
    // The profile has no receiving_jobs field, and the offer appears only for an explicit false.
    // The empty alert list below therefore speaks for the 401 alone.
    await saveStaffLogin({ token: NEW, results: { email: 'a@wms.test' } as never });
    held[0].release(401);
    await refresh;
    expect(alerts).toEqual([]);
    expect(secureValues.get('staff_token')).toBe(NEW);
  });

  it('a 401 for the current session still tells the staff member it expired', async () => {
    const held = holdRefreshes();
    const refresh = fetchToken();
    await until(() => held.length === 1);
    // No login or logout came in between, so this 401 still belongs to the current session and has
    // to be shown.
    held[0].release(401);
    await refresh;
    expect(alerts.map((a) => a.message)).toEqual([
      'Login session has expired. Please login again to continue using the application.',
    ]);
  });
});

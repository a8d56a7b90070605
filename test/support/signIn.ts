import { HttpResponse, http, server } from '../server';

// Test fixtures of the sign-in road: the login and token answers its screens' tests share.
export const LOGIN_URL = 'http://wms2.test/api-v2/staff/auth/login-new/';
export const UPDATE_TOKEN_URL = 'http://wms.test/api/auth/update/';

export const loginAnswer = (token_app: string | null = 'push-1') => ({
  token: 'session-token',
  token_app,
  results: {
    email: 'picker@demo.test',
    fullname: 'Demo Picker',
    role: 11,
    warehouse_id: { name: 'Ho Chi Minh', country_code: 'VN' },
    receiving_jobs: true,
  },
});

type Body = Record<string, unknown>;

/** A gate a handler waits at, so a test can act while a request is under way. */
export function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/** Answers every login with `reply`, after `wait` when given; yields the bodies received. */
export function answerLogin(reply: () => Response, wait?: PromiseLike<void>): Body[] {
  const sent: Body[] = [];
  server.use(
    http.post(LOGIN_URL, async ({ request }) => {
      sent.push((await request.json()) as Body);
      if (wait) await wait;
      return reply();
    }),
  );
  return sent;
}

export function answerUpdateToken(wait?: PromiseLike<void>): Body[] {
  const sent: Body[] = [];
  server.use(
    http.put(UPDATE_TOKEN_URL, async ({ request }) => {
      sent.push((await request.json()) as Body);
      if (wait) await wait;
      return HttpResponse.json({ message: 'Updated' });
    }),
  );
  return sent;
}

export const json =
  (body: object, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

// Shared set-up for the stand-in's route tests: one stand-in per file, fresh data and session per test.
/* global beforeAll, afterAll, beforeEach */
const { startStandIn } = require('./standIn');
const { DEMO_PASSWORD } = require('./demoAccounts');

const LOGIN = '/api-v2/staff/auth/login-new/';

/**
 * Registers beforeAll/afterAll/beforeEach for a describe block.
 * login: 'real' signs `email` in through the login route before each test, 'session' plants
 * `sessionToken` for `email` straight into the stand-in, 'none' leaves every test signed out.
 */
function standInSuite({ email, warehouse, login = 'none', sessionToken = 't1' } = {}) {
  let standIn;
  let token;

  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.reset();
    token = undefined;
    if (login === 'real') {
      token = await signIn(email);
    } else if (login === 'session') {
      token = sessionToken;
      standIn.state.sessions.set(token, {
        email,
        ...(warehouse === undefined ? {} : { warehouse_code: warehouse }),
      });
    }
  });

  // A header given as null or undefined is left out, so a test can drop the session.
  function send(method, path, body, headers = {}) {
    const form = body instanceof FormData;
    const all = {
      ...(form ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: token } : {}),
      ...headers,
    };
    return fetch(`${standIn.url}${path}`, {
      method,
      headers: Object.fromEntries(Object.entries(all).filter(([, v]) => v != null)),
      body: body === undefined || form || typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  async function call(method, path, body, headers) {
    const res = await send(method, path, body, headers);
    return { status: res.status, body: await res.json() };
  }

  async function signIn(who = email) {
    const res = await send(
      'POST',
      LOGIN,
      { email: who, password: DEMO_PASSWORD, warehouse_code: warehouse },
      { Authorization: null },
    );
    return (await res.json()).token;
  }

  return {
    get standIn() {
      return standIn;
    },
    token: () => token,
    send,
    call,
    signIn,
  };
}

module.exports = { standInSuite };

/*
 * Runs the token check against fake storage, device, alert and link modules and a mock server,
 * with a fixed clock. The first group covers reading the expiry alone, the second the whole path
 * from stored token to request, new headers and update prompt. Because handleToken swallows its
 * errors, the tests judge it by its effects: requests sent, values stored, alerts shown.
 */
import { getDefaultHeaders } from '../../platform/http';
import { storage } from '../../platform/storage';
import { alerts, pressAlertButton } from '../../../test/fakes/alert';
import { deviceFacts } from '../../../test/fakes/device';
import { secureValues } from '../../../test/fakes/secureStore';
import { system } from '../../../test/fakes/system';
import { http, HttpResponse, server } from '../../../test/server';

import { handleToken } from './handleToken';
import { decodeBase64, tokenExpiry } from './tokenExpiry';

const NOW = 1_750_000_000;
/**
 * The 999 ms catch rounding: rounded up, the time would be NOW + 1, and the token with 3601 s left
 * would wrongly count as within the hour.
 */
const clock = () => NOW * 1000 + 999; // fractions of a second are dropped

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature is a dummy, since tokenExpiry reads only the middle part.
 */
const tokenWith = (payload: unknown) => `${part({ alg: 'HS256' })}.${part(payload)}.sig`;

function refreshAnswer(status: number, body: unknown = {}) {
  // The same array is returned at once and filled as requests arrive, so look at it only after
  // handleToken has been awaited.
  const sent: unknown[] = [];
  server.use(
    http.post('http://wms2.test/api-v2/staff/auth/refresh-token/', async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(body as any, { status });
    }),
  );
  return sent;
}

describe('token expiry', () => {
  // In the URL-safe row, the bytes of "~~>" encode to "fn4-", so the case really uses a character
  // that standard Base64 lacks. '***' passes the length check and fails on its first character.
  it.each([
    ['standard alphabet with padding', Buffer.from('{"exp":12}').toString('base64'), 12],
    ['URL-safe alphabet', Buffer.from('{"exp":99,"n":"~~>?"}').toString('base64url'), 99],
    ['no exp', part({ iat: 1 }), undefined],
    ['exp that is no number', part({ exp: '12' }), undefined],
    ['no JSON', Buffer.from('hello').toString('base64'), undefined],
    ['no Base64', '***', undefined],
  ])('%s', (_, payload, exp) => {
    expect(tokenExpiry(`h.${payload}.s`)).toBe(exp);
  });

  it('reads non-ASCII text and refuses tokens without a middle part', () => {
    expect(tokenExpiry(tokenWith({ exp: 5, name: 'Nguyễn' }))).toBe(5);
    expect(tokenExpiry('only-one-part')).toBeUndefined();
    // Four characters of 6 bits give three bytes.
    expect(decodeBase64('QUJD')).toEqual([65, 66, 67]);
  });
});

describe('the dashboard token check', () => {
  // Both ends of the window: 3600 / 3600 is exactly 1 and still refreshes, 3601 is just over, and
  // at 0 the token already counts as expired. The second %s in the title prints the expected
  // result.
  it.each([
    ['expires in exactly 3600 s', true, 3600],
    ['expires in 10 s', true, 10],
    ['expires a second later than the hour', false, 3601],
    ['expires this very second', false, 0],
    ['has expired', false, -5],
  ])('a token that %s is refreshed: %s', async (_, refreshed, offset) => {
    secureValues.set('staff_token', tokenWith({ exp: NOW + offset }));
    const sent = refreshAnswer(200, { versions: [] });
    await handleToken(clock);
    expect(sent.length).toBe(refreshed ? 1 : 0);
  });

  it('sends the token, stores the new one and replaces the default headers', async () => {
    const old = tokenWith({ exp: NOW + 60 });
    secureValues.set('staff_token', old);
    await storage.setItem('lang', 'vi');
    const sent = refreshAnswer(200, { token: 'new-token', versions: [] });
    await handleToken(clock);
    expect(sent).toEqual([{ access_token: old }]);
    expect(secureValues.get('staff_token')).toBe('new-token');
    // toEqual compares the whole object, so a header left over from before would fail the test.
    expect(getDefaultHeaders()).toEqual({
      Authorization: 'new-token',
      'Content-Type': 'application/json',
      lang: 'vi',
    });
  });

  it.each([
    ['a 401', 401],
    ['a 500', 500],
  ])('ignores %s: token and headers stay, nothing shown', async (_, status) => {
    const old = tokenWith({ exp: NOW + 60 });
    secureValues.set('staff_token', old);
    const before = getDefaultHeaders();
    // The failing answer carries a token too, which shows that the status decides and not the
    // body.
    refreshAnswer(status, { token: 'other', message: 'no' });
    await handleToken(clock);
    expect(secureValues.get('staff_token')).toBe(old);
    expect(getDefaultHeaders()).toEqual(before);
    expect(alerts).toEqual([]);
  });

  it('keeps a new token that comes without versions', async () => {
    secureValues.set('staff_token', tokenWith({ exp: NOW + 60 }));
    refreshAnswer(200, { token: 'fresh' });
    await handleToken(clock);
    expect(secureValues.get('staff_token')).toBe('fresh');
  });

  it.each([
    ['1.3.0', true],
    ['1.2.9', false],
  ])('installed 1.2.9 against a listed %s suggests an update: %s', async (listed, suggests) => {
    deviceFacts.osName = 'Android';
    deviceFacts.appVersion = '1.2.9';
    secureValues.set('staff_token', tokenWith({ exp: NOW + 60 }));
    // The listed name is lower case while the device says 'Android', so the expected alert also
    // covers matching without regard to case.
    refreshAnswer(200, { versions: [{ os_name: 'android', app_version: listed }] });
    await handleToken(clock);
    expect(alerts.length).toBe(suggests ? 1 : 0);
    if (!suggests) return;
    expect(alerts[0]).toMatchObject({
      title: undefined,
      message: 'The latest version is available, please update for the best experience!',
    });
    pressAlertButton('Update now');
    // Gives promise callbacks already queued by the button press a turn before the links are
    // checked.
    await Promise.resolve();
    expect(system.links).toEqual([expect.stringMatching(/^market:\/\/details\?id=/)]);
  });
});

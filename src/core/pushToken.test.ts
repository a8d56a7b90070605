/*
 * Checks when a push token is reported to the server and what that request carries. The rule
 * itself runs through a table of device and server tokens. For the sending, a stubbed HTTP route
 * records each request body, so a test can compare what went out or prove that nothing did.
 */
import { server, http, HttpResponse } from '../../test/server';
import { deviceFacts } from '../../test/fakes/device';
import { needsPushTokenUpdate, syncPushToken } from './pushToken';

describe('push-token rule', () => {
  // An empty server copy asks for sending whatever the device holds. Once the server has one, the
  // device needs a non-empty, different token, so '' against 'srv-1' gives false.
  it.each([
    [null, '', true],
    [null, null, true],
    ['dev-1', '', true],
    ['dev-1', 'srv-1', true],
    ['dev-1', 'dev-1', false],
    [null, 'srv-1', false],
    ['', 'srv-1', false],
  ])('device %p, server %p: send %s', (device, serverToken, send) => {
    expect(needsPushTokenUpdate(device, serverToken)).toBe(send);
  });
});

describe('syncPushToken', () => {
  function recordUpdates() {
    const bodies: unknown[] = [];
    server.use(
      http.put('http://wms.test/api/auth/update/', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    return bodies;
  }

  it('sends token_code null when neither side holds a token, and ignores a failed answer', async () => {
    deviceFacts.osName = 'Android';
    deviceFacts.osVersion = '14';
    deviceFacts.appVersion = '2.1.0';
    const bodies = recordUpdates();
    await expect(syncPushToken(null, '')).resolves.toBe(true);
    expect(bodies).toEqual([
      { type: 3, token_code: null, os_version: '14', os_name: 'Android', app_version: '2.1.0' },
    ]);
  });

  it('sends the device token when it differs from the server copy', async () => {
    const bodies = recordUpdates();
    await syncPushToken('ExponentPushToken[new]', 'ExponentPushToken[old]');
    // The test before set the fake to 'Android', so 'iOS' here relies on the device facts being
    // reset between tests.
    expect(bodies).toEqual([
      expect.objectContaining({ token_code: 'ExponentPushToken[new]', os_name: 'iOS' }),
    ]);
  });

  it('sends nothing when both agree', async () => {
    const bodies = recordUpdates();
    await expect(syncPushToken('same', 'same')).resolves.toBe(false);
    expect(bodies).toEqual([]);
  });
});

/*
 * Mounts the App component and checks its start-up, push registration, token refresh and upload
 * progress list. Config links, the sign-in screen and font loading are mocked, fakes record what
 * reaches alerts, push, splash and system, and the test server answers the refresh requests. A
 * test sets stored values and answers first, because the app uses them as soon as it is rendered,
 * and then moves the fake clock with passTime(). The mockPreload switches are shared by the tests
 * and reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { alerts, lastAlert, pressAlertButton } from '../../test/fakes/alert';
import { deviceFacts } from '../../test/fakes/device';
import { pushState } from '../../test/fakes/push';
import { secureValues } from '../../test/fakes/secureStore';
import { splashState } from '../../test/fakes/splash';
import { system } from '../../test/fakes/system';
import { http, HttpResponse, server } from '../../test/server';
import { getDefaultHeaders } from '../platform/http';
import App from './App';

// Keeps the real config except for the two values the "Update now" links are built from, so those
// tests can compare exact addresses.
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  APP_STORE_URL: 'https://apps.example/app/wms',
  ANDROID_PACKAGE: 'com.example.wms',
}));

// Start-up is under test here, not the sign-in screen (its animations would spin the fake clock).
// The stub still lays the stored session into the headers, as the real screen does on mount.
jest.mock('../auth/SignInScreen', () => {
  // Jest hoists jest.mock above the imports, so the factory requires what it needs itself.
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { applyStoredSessionHeaders } = require('../core/headers');
  return {
    SignInScreen: () => {
      useEffect(() => {
        applyStoredSessionHeaders();
      }, []);
      return <Text>Login</Text>;
    },
  };
});

// Lets a test hold or fail the shipped fonts, apart from the icon font the sign-in screen draws
// (or that font alone); records the names asked for.
const mockPreload = { fails: false, fontsHeld: false, iconHeld: false, names: [] as string[] };
// The factory may refer to mockPreload because of its "mock" prefix, and reads it only when
// loadFonts is called, after the object exists.
jest.mock('../platform/assets', () => {
  const actual = jest.requireActual('../platform/assets');
  return {
    ...actual,
    loadFonts: async (fonts: Record<string, number>) => {
      const names = Object.keys(fonts);
      mockPreload.names.push(...names);
      // A request counts as the icon request when it includes "feather". A held request returns a
      // promise that never settles, and `fails` rejects only requests without the icon font.
      const icon = names.includes('feather');
      if (icon ? mockPreload.iconHeld : mockPreload.fontsHeld)
        return new Promise<void>(() => undefined);
      if (mockPreload.fails && !icon) throw new Error('font file unreadable');
      return actual.loadFonts(fonts);
    },
  };
});

const refreshUrl = 'http://wms2.test/api-v2/staff/auth/refresh-token/';
const suggestText = 'The latest version is available, please update for the best experience!';

type RefreshAnswer = { status: number; body?: object };

/** Answers every refresh with `answer`; yields the bodies received. */
function serveRefresh(answer: RefreshAnswer) {
  // The caller gets this same array, which fills as requests arrive, so its length can be checked
  // again after more time has passed.
  const bodies: unknown[] = [];
  server.use(
    http.post(refreshUrl, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(answer.body ?? {}, { status: answer.status });
    }),
  );
  return bodies;
}

/**
 * Makes "Lang" and "lang" compare as the same header name.
 */
const lowerCaseKeys = (headers: object) =>
  Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

/**
 * Advancing by 0 ms inside act runs the timers already due and lets pending promises continue, so
 * start-up gets under way without reaching the refresh interval. The ref gives access to the
 * instance, whose methods and state the upload tests use.
 */
async function startApp() {
  const ref = createRef<App>();
  render(<App ref={ref} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return ref;
}

async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // These three stay real so that work queued through them, such as request handling, still runs
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // restoreAllMocks does not touch this plain object; a font left held would keep the next test's
  // app from drawing.
  mockPreload.fails = false;
  mockPreload.fontsHeld = false;
  mockPreload.iconHeld = false;
  mockPreload.names = [];
});

describe('start-up', () => {
  it('draws nothing until the preload is done, then hides the splash and opens on sign-in', async () => {
    render(<App />);
    // Checked before any time passes, while the preload is still pending.
    expect(screen.toJSON()).toBeNull();
    await passTime(0);
    expect(splashState.hides).toBe(1);
    expect(splashState.holds).toBeGreaterThanOrEqual(1);
    expect(await screen.findByText('Login')).toBeTruthy();
  });

  it('draws the sign-in screen without waiting for the fonts it does not draw', async () => {
    // This promise never settles, so the sign-in screen can appear only if start-up does not wait
    // for it.
    mockPreload.fontsHeld = true;
    render(<App />);
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(splashState.hides).toBe(1);
  });

  it('waits for the icon font of the password toggle, which the sign-in screen draws', async () => {
    mockPreload.iconHeld = true;
    render(<App />);
    // Five seconds pass on the fake clock to show that start-up does not give up on the icon font
    // within that time.
    await passTime(5000);
    expect(screen.toJSON()).toBeNull();
    expect(splashState.hides).toBe(0);
  });

  it('asks for no other shipped font while the sign-in screen shows', async () => {
    // The icon font still loads with this switch on; any other font request would fail and also
    // show up in `names`.
    mockPreload.fails = true;
    render(<App />);
    await passTime(0);
    expect(splashState.hides).toBe(1);
    expect(await screen.findByText('Login')).toBeTruthy();
    await passTime(5000);
    // The other fonts load with the screens behind sign-in (their failure is tested with those).
    expect(mockPreload.names).toEqual(['feather']);
    expect(console.warn).not.toHaveBeenCalledWith(
      expect.stringContaining('preload failed'),
      expect.anything(),
    );
  });

  it('registers for push: token under "staff_token_notify", channel "default"', async () => {
    pushState.token = 'push-abc';
    await startApp();
    expect(await AsyncStorage.getItem('staff_token_notify')).toBe('push-abc');
    expect(pushState.channels).toEqual([
      {
        id: 'default',
        channel: {
          name: 'default',
          importance: 'max',
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
        },
      },
    ]);
  });

  it('listens to notifications that arrive and that are opened; neither changes the screen', async () => {
    const { unmount } = render(<App />);
    await passTime(0);
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(pushState.receivedListeners).toHaveLength(1);
    expect(pushState.openedListeners).toHaveLength(1);
    // Both listeners are called with no argument, and the tree must equal this snapshot
    // afterwards. Unmounting must then remove both, or they would outlive the app.
    const before = screen.toJSON();
    act(() => {
      pushState.receivedListeners[0]();
      pushState.openedListeners[0]();
    });
    expect(screen.toJSON()).toEqual(before);
    unmount();
    expect(pushState.receivedListeners).toEqual([]);
    expect(pushState.openedListeners).toEqual([]);
  });

  it('with notifications refused keeps the old push token and sets up no channel', async () => {
    // Permission is asked for once, but a refusal must neither overwrite the stored token nor
    // reach channel set-up.
    pushState.answer = 'denied';
    await AsyncStorage.setItem('staff_token_notify', 'old-token');
    await startApp();
    expect(pushState.requests).toBe(1);
    expect(await AsyncStorage.getItem('staff_token_notify')).toBe('old-token');
    expect(pushState.channels).toEqual([]);
  });
});

describe('token refresh', () => {
  it('runs at once, then every 900000 ms, with the stored token', async () => {
    secureValues.set('staff_token', 'tok-old');
    const bodies = serveRefresh({ status: 200, body: {} });
    await startApp();
    expect(bodies).toEqual([{ access_token: 'tok-old' }]);
    // Stops 1 ms short of the interval, so the next single millisecond proves the second request
    // comes at exactly 900000 ms.
    await passTime(899999);
    expect(bodies).toHaveLength(1);
    await passTime(1);
    expect(bodies).toHaveLength(2);
    await passTime(900000);
    expect(bodies).toHaveLength(3);
  });

  // No staff_token is stored, so both the pass at start and the one after the interval must skip
  // the request.
  it('sends nothing while nobody is signed in', async () => {
    const bodies = serveRefresh({ status: 200 });
    await startApp();
    await passTime(900000);
    expect(bodies).toEqual([]);
  });

  it('a 200 with a new token replaces the stored token and the default headers', async () => {
    secureValues.set('staff_token', 'tok-old');
    await AsyncStorage.setItem('lang', 'vi');
    serveRefresh({ status: 200, body: { token: 'tok-new', versions: [] } });
    await startApp();
    // A further turn lets the answer arrive and the new token be stored.
    await passTime(0);
    expect(secureValues.get('staff_token')).toBe('tok-new');
    // The sign-in screen may write the record last (spelling the language header "Lang"):
    // either way it carries the newest token.
    expect(lowerCaseKeys(getDefaultHeaders())).toEqual({
      authorization: 'tok-new',
      'content-type': 'application/json',
      lang: 'vi',
    });
    expect(alerts).toEqual([]);
  });

  it('a 200 without a token keeps the old one', async () => {
    secureValues.set('staff_token', 'tok-old');
    serveRefresh({ status: 200, body: { versions: [] } });
    await startApp();
    await passTime(0);
    expect(secureValues.get('staff_token')).toBe('tok-old');
    expect(getDefaultHeaders().Authorization).toBe('tok-old');
  });

  // Nothing may restart until the button is pressed. The wipe then removes staff_token and
  // staff_profile but keeps password_hind and staff_email.
  it.each([401, 403])('a %i prompts, then wipes and restarts on "Confirm"', async (status) => {
    secureValues.set('staff_token', 'tok-old');
    secureValues.set('password_hind', 'pw');
    await AsyncStorage.multiSet([
      ['staff_email', 'a@wms.test'],
      ['staff_profile', '{}'],
    ]);
    serveRefresh({ status, body: { message: 'expired' } });
    await startApp();
    await passTime(0);
    expect(lastAlert()?.message).toBe(
      'Login session has expired. Please login again to continue using the application.',
    );
    expect(system.restarts).toBe(0);
    pressAlertButton('Confirm');
    await passTime(0);
    expect(system.restarts).toBe(1);
    expect([...secureValues.keys()]).toEqual(['password_hind']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['staff_email']);
  });

  // The columns are title, listed iOS version, its must_update flag and whether a prompt is
  // expected. The android entry has to be ignored: at 9.9.9 it would trigger the prompt even in
  // the row where 1.0.0 is already installed.
  it.each([
    ['a newer version', '1.0.1', false, true],
    ['a newer version that must be installed (still only a suggestion)', '1.1.0', true, true],
    ['the installed version', '1.0.0', false, false],
  ])('an answer listing %s', async (_, app_version, must_update, suggested) => {
    deviceFacts.appVersion = '1.0.0';
    secureValues.set('staff_token', 'tok-old');
    serveRefresh({
      status: 200,
      body: {
        versions: [
          { os_name: 'android', app_version: '9.9.9', must_update: true },
          { os_name: 'ios', app_version, must_update },
        ],
      },
    });
    await startApp();
    await passTime(0);
    const shown = alerts.filter((a) => a.message === suggestText);
    expect(shown).toHaveLength(suggested ? 1 : 0);
    if (suggested) {
      expect(shown[0].buttons.map((b) => b.text)).toEqual(['Skip', 'Update now']);
      // Nobody answers the first prompt, and the next pass shows a second one, even though the
      // listed version is the same.
      await passTime(900000);
      expect(alerts.filter((a) => a.message === suggestText)).toHaveLength(2);
    }
  });

  // The answer lists the device's own system name in lower case, so "iPadOS" must match "ipados"
  // and still lead to the App Store link. Android gets a market link built from the package name.
  it.each([
    ['iOS', 'https://apps.example/app/wms'],
    ['iPadOS', 'https://apps.example/app/wms'],
    ['Android', 'market://details?id=com.example.wms'],
  ])('"Update now" on %s opens %s', async (os, link) => {
    deviceFacts.osName = os;
    deviceFacts.appVersion = '1.0.0';
    secureValues.set('staff_token', 'tok-old');
    serveRefresh({
      status: 200,
      body: { versions: [{ os_name: os.toLowerCase(), app_version: '2.0.0' }] },
    });
    await startApp();
    await passTime(0);
    pressAlertButton('Update now');
    expect(system.links).toEqual([link]);
  });

  // A 500 must not be taken for an expired session: no prompt, the token stays, and the interval
  // goes on.
  it('other failures are only logged; the next pass still comes', async () => {
    secureValues.set('staff_token', 'tok-old');
    const bodies = serveRefresh({ status: 500, body: {} });
    await startApp();
    await passTime(0);
    expect(alerts).toEqual([]);
    expect(secureValues.get('staff_token')).toBe('tok-old');
    await passTime(900000);
    expect(bodies).toHaveLength(2);
  });
});

describe('upload progress', () => {
  it('applies a burst of updates in order, losing none', async () => {
    const app = await startApp();
    // All 51 calls run in one act, where React batches state updates, so each must build on the
    // result of the one before it or entries would be lost.
    act(() => {
      for (let i = 1; i <= 50; i += 1) {
        app.current!.onChangeProgress({
          code: `v${i % 5}`,
          tracking_code: `T${i % 5}`,
          progress: i,
        });
      }
      app.current!.onChangeProgress({ code: 'v1', url: 'https://files.test/v1.mp4' });
    });
    const list = app.current!.state.listProgress;
    // Entries keep the order in which their codes first appeared: i = 1 gives v1 and i = 5 gives
    // v0. Each holds its latest progress, so v1 ends at 46 and v0 at 50.
    expect(list.map((e) => [e.code, e.progress])).toEqual([
      ['v1', 46],
      ['v2', 47],
      ['v3', 48],
      ['v4', 49],
      ['v0', 50],
    ]);
    // The last update carried only code and url, so the tracking code and the progress of 46 show
    // that updates are merged into the entry instead of replacing it.
    expect(list[0]).toMatchObject({ tracking_code: 'T1', url: 'https://files.test/v1.mp4' });
  });

  it('onChangeShow(false) keeps the list', async () => {
    const app = await startApp();
    act(() => {
      app.current!.onChangeShow(true);
      app.current!.onChangeProgress({ code: 'a', progress: 10 });
      app.current!.onChangeShow(false);
    });
    // toMatchObject compares only the listed fields, but the array must hold exactly one entry.
    expect(app.current!.state).toMatchObject({
      isShowProgress: false,
      listProgress: [{ code: 'a' }],
    });
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDefaultHeaders } from '../platform/http';
import { storage } from '../platform/storage';
import { alerts, lastAlert, pressAlertButton } from '../../test/fakes/alert';
import { deviceFacts } from '../../test/fakes/device';
import { secureValues } from '../../test/fakes/secureStore';
import { system } from '../../test/fakes/system';
import { currentRoute, currentRoutes, renderApp, stackRoutes } from '../../test/appTree';
import { typeKeys } from '../../test/render';
import { gate } from '../../test/settle';
import { HttpResponse, http, server } from '../../test/server';

jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  APP_STORE_URL: 'https://apps.example/app/wms',
  ANDROID_PACKAGE: 'com.example.wms',
}));
const APP_STORE = 'https://apps.example/app/wms';
const MARKET = 'market://details?id=com.example.wms';

const LIST_URL = 'http://wms2.test/api-v2/staff/auth/warehouse/list/';
const HCM = {
  warehouse_id: 1,
  code: 'HCM',
  name: 'Ho Chi Minh',
  country_code: 'VN',
  province: 'HCM',
};

type Sent = Record<string, unknown>;

function answerList(status: number, body: unknown): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post(LIST_URL, async ({ request }) => {
      sent.push((await request.json()) as Sent);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return sent;
}

const versions = (app_version: string, must_update = false) =>
  ['ios', 'ipados', 'android', 'other'].map((os_name) => ({ os_name, app_version, must_update }));

async function showScreen() {
  await renderApp({ start: 'SignInScreen', signedOut: true });
  await screen.findByTestId('signin-email');
  // First-show steps end with the header replacement.
  await waitFor(() => expect(getDefaultHeaders()).toHaveProperty('Lang'));
}

async function signIn(email = 'picker@demo.test', password = 'secret') {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  fireEvent.press(screen.getByTestId('signin-submit'));
}

// The button accepts presses again one second after the answer.
async function waitForButtonBack() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await waitFor(() => expect(screen.queryByTestId('signin-submit-loading')).toBeNull());
}

/** The warehouse choice opened over the sign-in screen, once, with what it was given. */
async function choosingWarehouse(list?: unknown[]) {
  await waitFor(() =>
    expect(stackRoutes('Auth')).toEqual(['SignInScreen', 'ModelWarehouseOption']),
  );
  if (list) {
    expect(currentRoute().params).toEqual({
      list_warehoue: list,
      staff_email: 'picker@demo.test',
      staff_pass: 'secret',
      token_app: 'push-1',
    });
  }
}
const stillSigningIn = () => expect(currentRoutes()).toEqual(['Auth', 'SignInScreen']);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('first show', () => {
  it('fills in the remembered e-mail and password and stays without a session token', async () => {
    await AsyncStorage.multiSet([
      ['staff_email', 'picker@demo.test'],
      ['lang', 'vi'],
    ]);
    secureValues.set('password_hind', 'remembered');
    deviceFacts.appVersion = '2.4.1';
    await showScreen();
    // The footer shows the installed version as it is.
    expect(screen.getByText('2.4.1')).toBeTruthy();
    expect(screen.getByTestId('signin-email').props.value).toBe('picker@demo.test');
    expect(screen.getByTestId('signin-password').props.value).toBe('remembered');
    expect(getDefaultHeaders()).toEqual({
      Authorization: null,
      'Content-Type': 'application/json',
      Lang: 'vi',
    });
    stillSigningIn();
  });

  it('keeps what a worker typed before the remembered e-mail and password were read', async () => {
    await AsyncStorage.setItem('staff_email', 'picker@demo.test');
    secureValues.set('password_hind', 'remembered');
    const slowStore = gate();
    const read = storage.getItem;
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === 'staff_email') await slowStore.wait;
      return read(key);
    });
    await renderApp({ start: 'SignInScreen', signedOut: true });
    await typeKeys(await screen.findByTestId('signin-email'), 'packer@demo.test');
    await typeKeys(screen.getByTestId('signin-password'), 'typed');
    slowStore.open();
    await waitFor(() => expect(getDefaultHeaders()).toHaveProperty('Lang'));
    expect(screen.getByTestId('signin-email').props.value).toBe('packer@demo.test');
    expect(screen.getByTestId('signin-password').props.value).toBe('typed');
  });

  it('goes straight to the main app when a session token is stored, asking nothing', async () => {
    secureValues.set('staff_token', 'stored-token');
    const sent = answerList(200, { results: [], versions: [] });
    await renderApp({ start: 'SignInScreen', signedOut: true });
    await waitFor(() => expect(currentRoutes().slice(0, 2)).toEqual(['App', 'TabNavigation']));
    expect(stackRoutes()).toHaveLength(1);
    expect(getDefaultHeaders().Authorization).toBe('stored-token');
    expect(sent).toHaveLength(0);
  });
});

describe('signing in', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('staff_token_notify', 'push-1');
  });

  it('sends the fields as typed with the device facts, and ignores presses while it runs', async () => {
    deviceFacts.osName = 'Android';
    deviceFacts.appVersion = '2.1.0';
    const sent = answerList(200, { results: [HCM], versions: versions('2.1.0') });
    await showScreen();
    await signIn(' Picker@Demo.test', 'secret');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await choosingWarehouse();
    expect(sent).toEqual([
      { email: ' Picker@Demo.test', password: 'secret', os_name: 'Android', app_version: '2.1.0' },
    ]);
  });

  it.each([
    ['an up-to-date version', { results: [HCM], versions: versions('1.0.0') }, [HCM]],
    [
      'no entry for this device',
      {
        results: [HCM],
        versions: [{ os_name: 'android', app_version: '9.0.0', must_update: true }],
      },
      [HCM],
    ],
    ['no versions at all', { results: [HCM] }, [HCM]],
    ['warehouses keyed by position', { results: { 0: HCM }, versions: versions('1.0.0') }, [HCM]],
    ['no warehouses', { versions: versions('1.0.0') }, []],
  ])('opens the warehouse choice on %s', async (_case, body, list) => {
    answerList(200, body);
    await showScreen();
    await signIn();
    await choosingWarehouse(list);
    expect(alerts).toHaveLength(0);
  });

  it('matches a device that is none of iOS, iPadOS and Android with the "other" entry', async () => {
    deviceFacts.osName = 'Windows';
    answerList(200, {
      results: [HCM],
      versions: [{ os_name: 'other', app_version: '9.0.0', must_update: true }],
    });
    await showScreen();
    await signIn();
    await waitFor(() => expect(lastAlert()?.message).toBe('Please update the new app version!'));
  });

  it('a 400 marks both fields, even for empty fields; typing in either field clears the mark', async () => {
    const sent = answerList(400, { message: 'Email or password is incorrect' });
    await showScreen();
    for (const field of ['signin-email', 'signin-password']) {
      await signIn('', '');
      expect(await screen.findByText('* Email or password is incorrect')).toBeTruthy();
      // Within the second after the answer the button still ignores presses.
      fireEvent.press(screen.getByTestId('signin-submit'));
      expect(screen.getByTestId('signin-email')).toHaveStyle({ borderColor: '#fd0c36' });
      expect(screen.getByTestId('signin-password').parent?.parent).toHaveStyle({
        borderColor: '#fd0c36',
      });
      fireEvent.changeText(screen.getByTestId(field), 'x');
      expect(screen.queryByTestId('signin-error')).toBeNull();
      expect(screen.getByTestId('signin-email')).toHaveStyle({ borderColor: '#f5f5f5' });
      await waitForButtonBack();
    }
    expect(sent).toEqual([
      { email: '', password: '', os_name: 'iOS', app_version: '1.0.0' },
      { email: '', password: '', os_name: 'iOS', app_version: '1.0.0' },
    ]);
    expect(alerts).toHaveLength(0);
  });

  it('a forced update blocks every further press with the same alert', async () => {
    deviceFacts.osName = 'iOS';
    const sent = answerList(200, { results: [HCM], versions: versions('1.1.0', true) });
    await showScreen();
    await signIn();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({
      title: undefined,
      message: 'Please update the new app version!',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Update now']);
    act(() => pressAlertButton('Update now'));
    expect(system.links).toEqual([APP_STORE]);

    await waitForButtonBack();
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()?.message).toBe('Please update the new app version!');
    expect(sent).toHaveLength(2);
    stillSigningIn();
  });

  it('a suggested update: "Skip" opens the warehouse choice, "Update now" opens the store and stays', async () => {
    deviceFacts.osName = 'Android';
    answerList(200, { results: [HCM], versions: versions('1.0.1') });
    await showScreen();
    await signIn();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()?.message).toBe(
      'The latest version is available, please update for the best experience!',
    );
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Skip', 'Update now']);
    act(() => pressAlertButton('Update now'));
    expect(system.links).toEqual([MARKET]);
    stillSigningIn();

    await waitForButtonBack();
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    act(() => pressAlertButton('Skip'));
    await choosingWarehouse([HCM]);
  });

  it.each([
    ['iOS', APP_STORE],
    ['iPadOS', APP_STORE],
    ['Android', MARKET],
  ])('"Update now" on %s opens %s', async (os, link) => {
    deviceFacts.osName = os;
    answerList(200, { results: [HCM], versions: versions('1.0.1', true) });
    await showScreen();
    await signIn();
    await waitFor(() => expect(alerts).toHaveLength(1));
    act(() => pressAlertButton('Update now'));
    expect(system.links).toEqual([link]);
  });

  it.each([
    [
      'a 500 with a message',
      () => HttpResponse.json({ message: 'Server busy' }, { status: 500 }),
      'Server busy',
    ],
    [
      'a 401',
      () => HttpResponse.json({}, { status: 401 }),
      'An error occurred, please try again later',
    ],
    ['no answer', () => HttpResponse.error(), 'An error occurred, please try again later'],
  ])('%s goes to the shared error alert and the screen stays', async (_case, reply, text) => {
    server.use(http.post(LIST_URL, reply));
    await showScreen();
    await signIn();
    await waitFor(() => expect(lastAlert()?.message).toBe(text));
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Copy message', 'Confirm']);
    expect(screen.queryByTestId('signin-error')).toBeNull();
    expect(screen.getByTestId('signin-email').props.value).toBe('picker@demo.test');
  });

  it('a 403 also ends the session', async () => {
    server.use(
      http.post(LIST_URL, () => HttpResponse.json({ message: 'Denied' }, { status: 403 })),
    );
    await showScreen();
    await signIn();
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(lastAlert()?.message).toBe('Denied');
  });
});

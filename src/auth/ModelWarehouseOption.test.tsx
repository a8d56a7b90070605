import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDefaultHeaders } from '../platform/http';
import { alerts, lastAlert, pressAlertButton } from '../../test/fakes/alert';
import { secureValues } from '../../test/fakes/secureStore';
import { currentRoute, currentRoutes, openRoute, renderApp, stackRoutes } from '../../test/appTree';
import { http, HttpResponse, server } from '../../test/server';
import type { WarehouseChoiceParams } from './authRoutes';
import { answerLogin, answerUpdateToken, gate, json, loginAnswer } from '../../test/support/signIn';

const HCM = {
  warehouse_id: 1,
  code: 'HCM',
  name: 'Ho Chi Minh FC',
  country_code: 'VN',
  province: 'Ho Chi Minh',
};
const BKK = {
  warehouse_id: 2,
  code: 'BKK',
  name: 'Bangkok FC',
  country_code: 'XX',
  province: 'Bangkok',
};

const baseParams: WarehouseChoiceParams = {
  list_warehoue: [HCM, BKK],
  staff_email: 'picker@demo.test',
  staff_pass: 'secret',
  token_app: 'push-1',
};

/** The choice where a worker meets it: opened over the sign-in screen of a signed-out app. */
async function show(params: Partial<WarehouseChoiceParams> | undefined = {}) {
  // What the tabs ask for once they open.
  server.use(http.get(/\/api(-v2)?\//, () => HttpResponse.json({ results: [] })));
  await renderApp({ start: 'SignInScreen', signedOut: true });
  openRoute('ModelWarehouseOption', params && { ...baseParams, ...params });
  await screen.findByText('Cancel');
}

/** The app's tabs opened. */
const tabsOpened = () =>
  waitFor(() => expect(currentRoutes().slice(0, 2)).toEqual(['App', 'TabNavigation']));
const inTabs = () => currentRoutes()[0] === 'App';
/** Back on sign-in, the one screen of its stack (not a new one over the choice). */
const backOnSignIn = () => waitFor(() => expect(currentRoutes()).toEqual(['Auth', 'SignInScreen']));

it('lists the warehouses in the server order with name and province', async () => {
  await show();
  expect(screen.getByTestId('warehouse-row-HCM')).toHaveTextContent(/Ho Chi Minh FC.*Ho Chi Minh/);
  expect(screen.getByTestId('warehouse-row-BKK')).toHaveTextContent(/Bangkok FC.*Bangkok/);
  expect(screen.getByText('Cancel')).toBeTruthy();
});

it.each([
  ['an empty list', { list_warehoue: [] }],
  ['no list at all', { list_warehoue: undefined as unknown as [] }],
])('shows no rows for %s; Cancel goes back to sign-in', async (_case, params) => {
  await show(params);
  expect(screen.queryByTestId(/warehouse-row-/)).toBeNull();
  fireEvent.press(screen.getByText('Cancel'));
  await backOnSignIn();
  expect(stackRoutes('Auth')).toEqual(['SignInScreen']);
});

it('a 200 login stores the session, remembers the password, sets the headers and opens the tabs', async () => {
  await AsyncStorage.setItem('lang', 'vi');
  const sent = answerLogin(json(loginAnswer('push-1')));
  const tokenUpdates = answerUpdateToken();
  await show();
  fireEvent.press(screen.getByTestId('warehouse-row-HCM'));
  await tabsOpened();
  expect(sent).toEqual([{ email: 'picker@demo.test', password: 'secret', warehouse_code: 'HCM' }]);
  expect(secureValues.get('staff_token')).toBe('session-token');
  expect(secureValues.get('password_hind')).toBe('secret');
  expect(JSON.parse((await AsyncStorage.getItem('staff_profile')) ?? '{}').email).toBe(
    'picker@demo.test',
  );
  expect(getDefaultHeaders()).toEqual({
    Authorization: 'session-token',
    'Content-Type': 'application/json',
    lang: 'vi',
  });
  // The device and the server hold the same push token: nothing to tell.
  expect(tokenUpdates).toHaveLength(0);
});

it.each([
  ['the server holds none and the device none', null, '', null],
  ['the server holds none', 'push-1', '', 'push-1'],
  ['the device holds another', 'push-2', 'push-1', 'push-2'],
  ['the device holds none and the server one', null, 'push-1', undefined],
  ['both hold the same', 'push-1', 'push-1', undefined],
])('push token: %s', async (_case, device, serverCopy, expected) => {
  answerLogin(json(loginAnswer(serverCopy)));
  const tokenUpdates = answerUpdateToken();
  await show({ token_app: device });
  fireEvent.press(screen.getByTestId('warehouse-row-HCM'));
  await tabsOpened();
  if (expected === undefined) expect(tokenUpdates).toHaveLength(0);
  else expect(tokenUpdates).toEqual([expect.objectContaining({ type: 3, token_code: expected })]);
});

it('waits for the push-token update before opening the tabs', async () => {
  answerLogin(json(loginAnswer('')));
  const held = gate();
  const tokenUpdates = answerUpdateToken(held.opened);
  await show();
  fireEvent.press(screen.getByTestId('warehouse-row-HCM'));
  await waitFor(() => expect(tokenUpdates).toHaveLength(1));
  expect(inTabs()).toBe(false);
  held.open();
  await tabsOpened();
});

it('a row pressed again, or another row, while the login runs sends nothing more', async () => {
  const held = gate();
  const sent = answerLogin(json(loginAnswer()), held.opened);
  answerUpdateToken();
  await show();
  fireEvent.press(screen.getByTestId('warehouse-row-HCM'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(screen.getByTestId('warehouse-busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('warehouse-row-HCM'));
  fireEvent.press(screen.getByTestId('warehouse-row-BKK'));
  held.open();
  await tabsOpened();
  expect(sent).toHaveLength(1);
});

it('"otp_required" opens the one-time-code screen with the chosen warehouse', async () => {
  answerLogin(
    json({ message: 'A verification code is required', error_code: 'otp_required' }, 400),
  );
  await show({ token_app: null });
  fireEvent.press(screen.getByTestId('warehouse-row-BKK'));
  await waitFor(() =>
    expect(stackRoutes('Auth')).toEqual([
      'SignInScreen',
      'ModelWarehouseOption',
      'VerifyOtpScreen',
    ]),
  );
  expect(currentRoute().params).toEqual({
    staff_email: 'picker@demo.test',
    staff_pass: 'secret',
    warehouse_code: 'BKK',
    token_app: null,
  });
  expect(secureValues.has('staff_token')).toBe(false);
});

it.each([
  ['another 400', json({ message: 'No access', error_code: 'warehouse_denied' }, 400)],
  ['a 401', json({ message: 'Unauthorised' }, 401)],
  ['a 403', json({ message: 'Forbidden' }, 403)],
  ['a 500', json({ message: 'Server error' }, 500)],
  ['no answer', () => HttpResponse.error()],
])('%s shows the fixed "ok" alert, which returns to sign-in', async (_case, reply) => {
  answerLogin(reply);
  await show();
  fireEvent.press(screen.getByTestId('warehouse-row-HCM'));
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(lastAlert()).toEqual({
    title: undefined,
    message: 'An error occurred, please try again later',
    buttons: [expect.objectContaining({ text: 'ok' })],
  });
  // The spinner stays until the alert is answered.
  expect(screen.getByTestId('warehouse-busy')).toBeTruthy();
  act(() => pressAlertButton('ok'));
  await backOnSignIn();
  expect(stackRoutes('Auth')).toEqual(['SignInScreen']);
  expect(secureValues.has('staff_token')).toBe(false);
});

/*
 * Runs the warehouse choice inside the whole app against a fake server: loading the list,
 * switching, and what a switch leaves in storage, headers and navigation. Each test sets its
 * server answers first, then opens the screen through show() and presses a row by its code. The
 * answer helpers hand back the array in which they record request bodies, so a test can check what
 * was sent and how often. Secure values, alerts, camera permission and restarts are read from the
 * shared fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDefaultHeaders, setDefaultHeaders } from '../platform/http';
import { alerts, lastAlert } from '../../test/fakes/alert';
import { cameraFacts } from '../../test/fakes/camera';
import { secureValues } from '../../test/fakes/secureStore';
import { system } from '../../test/fakes/system';
import { currentRoutes, renderApp, stackRoutes } from '../../test/appTree';
import { HttpResponse, http, server } from '../../test/server';
import { answerUpdateToken, gate, json } from '../../test/support/signIn';

const LIST_URL = 'http://wms2.test/api-v2/staff/auth/warehouse/list/';
const SWITCH_URL = 'http://wms2.test/api-v2/staff/auth/warehouse/switch/';

const HCM = {
  warehouse_id: 1,
  code: 'HCM',
  name: 'Ho Chi Minh FC',
  country_code: 'VN',
  province: 'Ho Chi Minh',
};
const HN = {
  warehouse_id: 2,
  code: 'HN',
  name: 'Ha Noi FC',
  country_code: 'VN',
  province: 'Ha Noi',
};

/**
 * The headers of the session before a switch. Failure tests compare with this object to show that
 * nothing was replaced.
 */
const OLD_HEADERS = { Authorization: 'old-token', 'Content-Type': 'application/json', lang: 'en' };

/**
 * A successful switch answer. `token_app` is the server's copy of the push token; the tests vary
 * it against the one stored on the device.
 */
const switchAnswer = (token_app: string | null = 'push-1') => ({
  token: 'new-token',
  token_app,
  results: {
    email: 'leader@demo.test',
    fullname: 'Demo Leader',
    role: 3,
    warehouse_id: { name: 'Ha Noi FC', country_code: 'VN' },
    receiving_jobs: true,
  },
});

type Body = Record<string, unknown>;

/**
 * The returned array fills as requests arrive, so it is empty at first and must be read after the
 * screen has asked.
 */
function answerList(reply: () => Response): Body[] {
  const sent: Body[] = [];
  server.use(
    http.post(LIST_URL, async ({ request }) => {
      sent.push((await request.json()) as Body);
      return reply();
    }),
  );
  return sent;
}

/**
 * The body is recorded before the optional wait, so a test can see that a request has arrived
 * while its answer is still held back.
 */
function answerSwitch(reply: () => Response, wait?: PromiseLike<void>): Body[] {
  const sent: Body[] = [];
  server.use(
    http.post(SWITCH_URL, async ({ request }) => {
      sent.push((await request.json()) as Body);
      if (wait) await wait;
      return reply();
    }),
  );
  return sent;
}

const HOME = ['App', 'TabNavigation', 'StackDashboardNavigator', 'DashboardScreen'];
/**
 * Navigation follows several asynchronous steps, so arrival is waited for. The opposite check
 * below looks once, at the moment it is called.
 */
const onHome = () => waitFor(() => expect(currentRoutes()).toEqual(HOME));
const notOnHome = () => expect(currentRoutes()).not.toEqual(HOME);

/** The choice where a worker meets it: opened from the settings in the menu tab. */
async function show() {
  // The home tab's own lookups, once it is shown.
  server.use(http.get('http://wms2.test/api-v2/*', () => HttpResponse.json({ results: [] })));
  await renderApp({
    start: 'StackMenu',
    open: 'ModalSelectWarehouse',
    profile: { email: 'leader@demo.test', role: 3, warehouse_id: { name: 'Ho Chi Minh FC' } },
    token: 'old-token',
  });
  // Set again after the render, so the comparisons start from known headers whatever the app's
  // start put there.
  setDefaultHeaders(OLD_HEADERS);
}

// Token, profile and headers describe one signed-in session, so a test can tell a kept session
// from a replaced one by any of the three.
beforeEach(async () => {
  setDefaultHeaders(OLD_HEADERS);
  secureValues.set('staff_token', 'old-token');
  await AsyncStorage.setItem(
    'staff_profile',
    JSON.stringify({
      email: 'leader@demo.test',
      role: 3,
      warehouse_id: { name: 'Ho Chi Minh FC' },
    }),
  );
});

describe('the warehouse list', () => {
  it('asks with an empty body and lists the warehouses in the server order', async () => {
    const sent = answerList(json({ results: [HCM, HN] }));
    await show();
    expect(await screen.findByTestId('select-warehouse-row-HCM')).toHaveTextContent(
      /Ho Chi Minh FC.*Ho Chi Minh/,
    );
    expect(screen.getByTestId('select-warehouse-row-HN')).toBeTruthy();
    expect(screen.getByText('Choose warehouse')).toBeTruthy();
    expect(sent).toEqual([{}]);
  });

  // The keys are positions, so { 0: HN } has to be read as a list of one.
  it('takes a list keyed by position too; one warehouse shows one row', async () => {
    answerList(json({ results: { 0: HN } }));
    await show();
    expect(await screen.findByTestId('select-warehouse-row-HN')).toBeTruthy();
    expect(screen.queryAllByTestId(/^select-warehouse-row-/)).toHaveLength(1);
  });

  // The columns are the reply, the expected alert text and the number of restarts. A 200 without
  // results is silent, so its text is undefined; the 403 also restarts the app.
  it.each([
    ['a 200 without results', json({}), undefined, 0],
    ['a 500', json({ message: 'Server error' }, 500), 'Server error', 0],
    ['no answer', () => HttpResponse.error(), 'An error occurred, please try again later', 0],
    ['a 403, which ends the session', json({ message: 'Forbidden' }, 403), 'Forbidden', 1],
  ])('%s leaves the empty state', async (_case, reply, alertText, restarts) => {
    answerList(reply);
    await show();
    expect(await screen.findByTestId('empty-search')).toBeTruthy();
    expect(lastAlert()?.message).toBe(alertText);
    await waitFor(() => expect(system.restarts).toBe(restarts));
  });
});

describe('switching', () => {
  beforeEach(() => answerList(json({ results: [HCM, HN] })));

  it('a 200 stores the session, replaces the headers and opens the home tab', async () => {
    // The headers start with "en" and the stored language is "vi". Finding "vi" afterwards shows
    // that the headers were built anew and not just given another token.
    await AsyncStorage.setItem('lang', 'vi');
    await AsyncStorage.setItem('staff_token_notify', 'push-1');
    // Denied in the fake, so that the value found later under `camera_permission` must have been
    // written during the test.
    cameraFacts.permission = 'denied';
    const sent = answerSwitch(json(switchAnswer('push-1')));
    const tokenUpdates = answerUpdateToken();
    await show();
    fireEvent.press(await screen.findByTestId('select-warehouse-row-HN'));
    await waitFor(() =>
      expect(currentRoutes()).toEqual([
        'App',
        'TabNavigation',
        'StackDashboardNavigator',
        'DashboardScreen',
      ]),
    );
    // The settings stay where they were in the menu tab.
    expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'SettingsStaff']);
    expect(stackRoutes('SettingsStaff')).toEqual(['SettingsStaffScreen', 'ModalSelectWarehouse']);
    expect(sent).toEqual([{ warehouse_code: 'HN' }]);
    expect(secureValues.get('staff_token')).toBe('new-token');
    expect(
      JSON.parse((await AsyncStorage.getItem('staff_profile')) ?? '{}').warehouse_id.name,
    ).toBe('Ha Noi FC');
    expect(await AsyncStorage.getItem('camera_permission')).toBe('denied');
    expect(getDefaultHeaders()).toEqual({
      Authorization: 'new-token',
      'Content-Type': 'application/json',
      lang: 'vi',
    });
    // Device and server both hold "push-1", so there is nothing to update.
    expect(tokenUpdates).toEqual([]);
  });

  // The columns are the device's token, the server's copy and the token expected in the update.
  // With "push-2" on the device and "push-1" on the server, "push-2" is sent. Null is still a
  // request, one that carries null; undefined means that no request is made.
  it.each([
    ['neither holds one', null, '', null],
    ['the server holds none', 'push-1', '', 'push-1'],
    ['the device holds another', 'push-2', 'push-1', 'push-2'],
    ['only the server holds one', null, 'push-1', undefined],
  ])('push token: %s', async (_case, device, serverCopy, expected) => {
    if (device) await AsyncStorage.setItem('staff_token_notify', device);
    answerSwitch(json(switchAnswer(serverCopy)));
    // The gate holds back the update's answer, which gives the test a moment to look at the screen
    // between request and answer.
    const held = gate();
    const tokenUpdates = answerUpdateToken(held.opened);
    await show();
    fireEvent.press(await screen.findByTestId('select-warehouse-row-HN'));
    // No update is expected here, so nothing waits on the gate and home is reached without opening
    // it.
    if (expected === undefined) {
      await onHome();
      expect(tokenUpdates).toEqual([]);
      return;
    }
    await waitFor(() =>
      expect(tokenUpdates).toEqual([expect.objectContaining({ type: 3, token_code: expected })]),
    );
    // The home tab waits for the update.
    notOnHome();
    held.open();
    await onHome();
  });

  it.each([
    [
      'a 400',
      json({ message: 'You have no access to this warehouse' }, 400),
      'You have no access to this warehouse',
      0,
    ],
    ['no answer', () => HttpResponse.error(), 'An error occurred, please try again later', 0],
    ['a 403, which ends the session', json({ message: 'Forbidden' }, 403), 'Forbidden', 1],
  ])(
    '%s shows the error alert and leaves the session as it was',
    async (_case, reply, text, restarts) => {
      answerSwitch(reply);
      await show();
      fireEvent.press(await screen.findByTestId('select-warehouse-row-HN'));
      await waitFor(() => expect(lastAlert()?.message).toBe(text));
      expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Copy message', 'Confirm']);
      await waitFor(() => expect(system.restarts).toBe(restarts));
      notOnHome();
      expect(getDefaultHeaders()).toEqual(OLD_HEADERS);
      // A 403 ends the session, so the stored token and profile are compared just for the failures
      // that keep it.
      if (restarts === 0) {
        expect(secureValues.get('staff_token')).toBe('old-token');
        expect(
          JSON.parse((await AsyncStorage.getItem('staff_profile')) ?? '{}').warehouse_id.name,
        ).toBe('Ho Chi Minh FC');
      }
    },
  );

  it('a row pressed again, or another row, while a switch runs sends nothing more', async () => {
    const held = gate();
    const sent = answerSwitch(json(switchAnswer()), held.opened);
    await show();
    fireEvent.press(await screen.findByTestId('select-warehouse-row-HN'));
    // Waits until the first request is in and held at the gate; the next two presses therefore
    // fall within a running switch.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('select-warehouse-row-HN'));
    fireEvent.press(screen.getByTestId('select-warehouse-row-HCM'));
    held.open();
    await onHome();
    expect(sent).toEqual([{ warehouse_code: 'HN' }]);
    // The extra presses are dropped silently, without an alert.
    expect(alerts).toEqual([]);
  });

  it('after a failed switch another row can be tried', async () => {
    let first = true;
    // The first call answers 500 and later ones succeed, so a single handler serves both attempts.
    const sent = answerSwitch(() => {
      const reply = first
        ? HttpResponse.json({ message: 'Busy' }, { status: 500 })
        : HttpResponse.json(switchAnswer());
      first = false;
      return reply;
    });
    await show();
    fireEvent.press(await screen.findByTestId('select-warehouse-row-HN'));
    // The alert marks the end of the failed switch. Pressing the other row earlier could fall
    // within the running one and be ignored.
    await waitFor(() => expect(lastAlert()?.message).toBe('Busy'));
    fireEvent.press(screen.getByTestId('select-warehouse-row-HCM'));
    await onHome();
    expect(sent).toEqual([{ warehouse_code: 'HN' }, { warehouse_code: 'HCM' }]);
  });
});

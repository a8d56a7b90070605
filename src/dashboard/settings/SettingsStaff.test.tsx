/*
 * Tests the staff settings screen through its visible parts, with storage, media library, alerts
 * and restarts replaced by fakes and the HTTP answers set per test. Each test starts from the same
 * stored session, registers its handlers and then opens the screen, either in a small navigator of
 * stubs or in the app's own navigators when a press leads elsewhere. Handlers must be in place
 * before the screen opens, because it asks for the KPI figures at once. Several tests hold an
 * answer back on purpose to check late answers and double presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, currentRoutes, renderApp, stackRoutes } from '../../../test/appTree';
import { alerts, lastAlert } from '../../../test/fakes/alert';
import { mediaFake } from '../../../test/fakes/media';
import { plainRequests } from '../../../test/fakes/plainRequest';
import { secureValues } from '../../../test/fakes/secureStore';
import { system } from '../../../test/fakes/system';
import { deferred } from '../../../test/recordRequests';
import { navigationRef, renderWithProviders } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { gate, heldAnswer, settle } from '../../../test/settle';
import { setI18nConfig, translate } from '../../i18n';
import { images } from '../../theme';
import { currentPayPeriod, previousPayPeriod } from '../staffKpi';
import { StackLibraryNavigator } from './StackLibraryNavigator';

const Menu = createNativeStackNavigator<any>();
const KPI_URL = 'http://wms2.test/api-v2/kpi/staffs/';
const TOGGLE_URL = 'http://wms2.test/api-v2/staff/auth/warehouse/toggle-receiving-jobs/';

/**
 * Stands in for a neighbouring screen and prints its params, or null when it got none.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Country "TH" is what makes the money tiles show THB.
 */
const profile = {
  email: 'leader@demo.test',
  fullname: 'Tran Thi Binh',
  avatar: 'https://cdn.test/binh.jpg',
  role: 3,
  role_detail: { description: 'Leader' },
  warehouse_id: { name: 'Bangkok FC', country_code: 'TH' },
  receiving_jobs: true,
};

type KpiCall = { from: string | null; to: string | null };

/** Answers each KPI request from `answer`, keeping what was asked. */
function kpiServer(answer: (call: KpiCall, n: number) => Response | Promise<Response>) {
  // Filled before the answer is made, so a request still held back counts already, and `n` is 1
  // for the first one.
  const calls: KpiCall[] = [];
  server.use(
    http.get(KPI_URL, ({ request }) => {
      const url = new URL(request.url);
      const call = {
        from: url.searchParams.get('completed_from'),
        to: url.searchParams.get('completed_to'),
      };
      calls.push(call);
      return answer(call, calls.length);
    }),
  );
  return calls;
}

/**
 * Starts on a menu stub and navigates from there, so the settings have a screen beneath them as in
 * use. It returns once the profile shows; the KPI figures may still be on their way, so tests wait
 * for those themselves.
 */
async function openSettings() {
  renderWithProviders(
    <Menu.Navigator
      initialRouteName="MenuList"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Menu.Screen name="MenuList" component={Stub} />
      <Menu.Screen name="SettingsStaff" component={StackLibraryNavigator} />
      <Menu.Screen name="HandoverImages" component={Stub} />
      <Menu.Screen name="StackDashboardNavigator" component={Stub} />
    </Menu.Navigator>,
  );
  await act(async () => {
    navigationRef.navigate('SettingsStaff', {});
  });
  await screen.findByTestId('settings-profile');
}

/** The settings in the app's own navigators, opened from the menu, for presses that lead elsewhere. */
async function openSettingsInApp(shown: Record<string, unknown>) {
  // The handlers added last are tried first, so these also answer for whatever a test registered
  // on the two hosts before this call, the KPI address included. A test that needs its own answer
  // here has to add it afterwards.
  server.use(
    // What the screens a press opens load for themselves.
    http.all('http://wms2.test/*', () => HttpResponse.json({})),
    http.all('http://wms.test/*', () => HttpResponse.json({})),
  );
  await renderApp({ start: 'StackMenu', open: 'SettingsStaff', profile: shown });
  await screen.findByTestId('settings-profile');
}

const figure = (key: string) => screen.getByTestId(`kpi-${key}`);
/**
 * Reads the selected state of a period button, which is set apart from the figures: a period can
 * be chosen while older figures still show.
 */
const chosen = (choice: string) =>
  screen.getByTestId(`kpi-period-${choice}`).props.accessibilityState?.selected;

// Written before anything renders, as the screen reads its first values from storage.
// `staff_email` and `password_hind` are the two entries that must outlive a sign-out; the others
// are there to be wiped.
beforeEach(async () => {
  secureValues.set('staff_token', 'tok-1');
  secureValues.set('password_hind', 'secret');
  await AsyncStorage.multiSet([
    ['staff_profile', JSON.stringify(profile)],
    ['staff_email', 'leader@demo.test'],
    ['receiving_jobs', '1'],
    ['lang', 'vi'],
    ['kpi_report', '{}'],
  ]);
});

// The active language outlives a single test, so the one that switches to Vietnamese would
// otherwise change the texts the later tests look for.
afterEach(() => setI18nConfig('en'));

describe('profile and figures', () => {
  it('shows the stored profile and the current pay period figures in the warehouse currency', async () => {
    const calls = kpiServer(() =>
      HttpResponse.json({ current_kpi: 1234567, incentive_income: 2500000, packing: 12 }),
    );
    await openSettings();
    expect(screen.getByTestId('settings-fullname')).toHaveTextContent('Tran Thi Binh');
    expect(screen.getByTestId('settings-role')).toHaveTextContent('Leader , Bangkok FC');
    expect(screen.getByTestId('settings-device')).toHaveTextContent('iOS -17.4 - 1.0.0');
    expect(screen.getByTestId('settings-warehouse-name')).toHaveTextContent('Bangkok FC');
    expect(screen.getByTestId('settings-language-code')).toHaveTextContent('Vi');
    expect(screen.getByTestId('settings-receiving-switch').props.value).toBe(true);
    expect(screen.getByTestId('settings-avatar-image').props.source).toEqual({
      uri: 'https://cdn.test/binh.jpg',
    });
    // The figures come with the answer, after the profile. They arrive together, so one wait is
    // enough for the tiles that follow.
    await waitFor(() => expect(figure('current_kpi')).toHaveTextContent('1,234,567'));
    expect(figure('incentive_income')).toHaveTextContent('2,500,000 THB');
    // The answer has no such field, and a missing figure shows as 0. Only the income tiles carry
    // the currency.
    expect(figure('other_income')).toHaveTextContent('0 THB');
    expect(figure('packing')).toHaveTextContent('12');
    expect(figure('cycle_count')).toHaveTextContent('0');
    expect(calls).toHaveLength(1);
    expect(calls[0].from).toBe(currentPayPeriod().completed_from);
    expect(chosen('this_month')).toBe(true);
  });

  it('shows the placeholder for a profile without a picture, and opens the viewer on it', async () => {
    kpiServer(() => HttpResponse.json({}));
    await openSettingsInApp({ ...profile, avatar: '' });
    expect(screen.getByTestId('settings-avatar-image').props.source).toBe(images.user);
    fireEvent.press(screen.getByTestId('settings-avatar'));
    await waitFor(() => expect(currentRoutes().slice(-2)).toEqual(['StackMenu', 'HandoverImages']));
    expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'SettingsStaff', 'HandoverImages']);
    const params = currentRoute().params as { path: { uri: string }[] };
    expect(params.path).toHaveLength(1);
    // Even without a picture the viewer gets one entry with a string as its address, not an empty
    // list.
    expect(params.path[0].uri).toEqual(expect.any(String));
  });

  it('asks for the previous period on "Last month"; a failure keeps the tiles and alerts', async () => {
    // The first request fills the tiles, and each later one fails.
    kpiServer((_, n) =>
      n === 1
        ? HttpResponse.json({ current_kpi: 40 })
        : HttpResponse.json({ message: 'KPI is down' }, { status: 500 }),
    );
    await openSettings();
    await waitFor(() => expect(figure('current_kpi')).toHaveTextContent('40'));
    fireEvent.press(screen.getByTestId('kpi-period-last_month'));
    await waitFor(() => expect(lastAlert()?.message).toBe('KPI is down'));
    expect(chosen('last_month')).toBe(true);
    // The failed period stays chosen while the tiles keep the figure of the period before.
    expect(figure('current_kpi')).toHaveTextContent('40');
  });

  // The request for the current period is held, the one for the previous period answers 2, and
  // only then does the first answer arrive with 1. The tile has to stay at 2.
  it('keeps the figures of the period chosen last when an earlier answer comes late', async () => {
    const last = previousPayPeriod();
    const first = heldAnswer();
    const calls = kpiServer(async (call) => {
      // Told apart by period and not by order of arrival, so the right request is held whichever
      // comes first.
      if (call.from === last.completed_from) return HttpResponse.json({ current_kpi: 2 });
      await first.wait;
      return HttpResponse.json({ current_kpi: 1 });
    });
    await openSettings();
    fireEvent.press(screen.getByTestId('kpi-period-last_month'));
    await waitFor(() => expect(figure('current_kpi')).toHaveTextContent('2'));
    await act(async () => first.release());
    // Gives the late answer time to reach the screen. Without this pause the last check could pass
    // before the answer had any chance to replace the figure.
    await settle();
    expect(calls).toHaveLength(2);
    expect(figure('current_kpi')).toHaveTextContent('2');
    expect(calls[1]).toEqual({ from: last.completed_from, to: last.completed_to });
  });

  it('on focus again reads the stored profile anew and goes back to "This month"', async () => {
    const calls = kpiServer(() => HttpResponse.json({ current_kpi: 5 }));
    // The warehouse list that opens further down loads this for itself.
    server.use(
      http.post('http://wms2.test/api-v2/staff/auth/warehouse/list/', () =>
        HttpResponse.json({ results: [] }),
      ),
    );
    await openSettings();
    fireEvent.press(screen.getByTestId('kpi-period-last_month'));
    await waitFor(() => expect(calls).toHaveLength(2));
    // Changed behind the open screen, which has to pick it up on its next focus. The profile still
    // says `receiving_jobs: true` while the separate key says 0, so the switch turning off shows
    // that it follows the key.
    await AsyncStorage.multiSet([
      [
        'staff_profile',
        JSON.stringify({ ...profile, warehouse_id: { name: 'Hanoi FC', country_code: 'VN' } }),
      ],
      ['receiving_jobs', '0'],
      ['lang', 'en'],
    ]);
    // Going to the warehouse list and back takes the focus away and returns it.
    fireEvent.press(screen.getByTestId('settings-warehouse'));
    fireEvent.press(await screen.findByTestId('select-warehouse-back'));
    await waitFor(() =>
      expect(screen.getByTestId('settings-warehouse-name')).toHaveTextContent('Hanoi FC'),
    );
    expect(screen.getByTestId('settings-language-code')).toHaveTextContent('En');
    expect(screen.getByTestId('settings-receiving-switch').props.value).toBe(false);
    // One request on opening, one for "Last month" and one on the return.
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].from).toBe(currentPayPeriod().completed_from);
    expect(chosen('this_month')).toBe(true);
    // The answer holds no income, so 0 is shown, now in the currency of the newly stored country.
    await waitFor(() => expect(figure('incentive_income')).toHaveTextContent('0 VND'));
  });
});

describe('task receiving', () => {
  // Opening the settings sends a KPI request in each of these tests, though none of them looks at
  // the figures.
  beforeEach(() => {
    kpiServer(() => HttpResponse.json({}));
  });

  it('a 200 moves the switch and stores the new flag', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(TOGGLE_URL, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ message: 'Updated' });
      }),
    );
    await openSettings();
    fireEvent(screen.getByTestId('settings-receiving-switch'), 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId('settings-receiving-switch').props.value).toBe(false),
    );
    expect(await AsyncStorage.getItem('receiving_jobs')).toBe('0');
    // The body is empty: the request does not say which state is wanted, so sending it twice is
    // not the same as sending it once.
    expect(bodies).toEqual([{}]);
  });

  it('a second toggle while the first is on its way sends nothing more', async () => {
    // Holds the first answer back, so that the second toggle falls within the running request.
    const gate = deferred();
    let toggles = 0;
    server.use(
      http.post(TOGGLE_URL, async () => {
        toggles += 1;
        await gate.wait;
        return HttpResponse.json({ message: 'Updated' });
      }),
    );
    await openSettings();
    const toggle = screen.getByTestId('settings-receiving-switch');
    fireEvent(toggle, 'valueChange', false);
    // The second toggle must not come before the first request has reached the server, or the test
    // would not cover the overlap.
    await waitFor(() => expect(toggles).toBe(1));
    fireEvent(toggle, 'valueChange', true);
    // Leaves time for a second request to show up while the first is still held. The switch then
    // ends at false, the value of the first toggle, and the true of the second is lost.
    await settle();
    act(() => gate.release());
    await waitFor(() =>
      expect(screen.getByTestId('settings-receiving-switch').props.value).toBe(false),
    );
    expect(await AsyncStorage.getItem('receiving_jobs')).toBe('0');
    expect(toggles).toBe(1);
  });

  it('a failure alerts with the server message and leaves switch and flag as they were', async () => {
    server.use(
      http.post(TOGGLE_URL, () => HttpResponse.json({ message: 'Not now' }, { status: 500 })),
    );
    await openSettings();
    fireEvent(screen.getByTestId('settings-receiving-switch'), 'valueChange', false);
    // The alert marks the end of the failed request, so the checks after it see the final state of
    // switch and flag.
    await waitFor(() => expect(lastAlert()?.message).toBe('Not now'));
    expect(screen.getByTestId('settings-receiving-switch').props.value).toBe(true);
    expect(await AsyncStorage.getItem('receiving_jobs')).toBe('1');
  });
});

describe('language, picture and sign-out', () => {
  beforeEach(() => {
    kpiServer(() => HttpResponse.json({}));
  });

  it('a language chosen in the sheet is stored and used, and the home tab shows', async () => {
    // The common setup stores "vi", so without this line the check for "vi" at the end would hold
    // even if the press stored nothing.
    await AsyncStorage.setItem('lang', 'en');
    await openSettingsInApp(profile);
    fireEvent.press(screen.getByTestId('settings-language-chip'));
    expect(screen.getByText('Choose your language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-language-vi'));
    await waitFor(() =>
      expect(currentRoutes().slice(0, 3)).toEqual([
        'App',
        'TabNavigation',
        'StackDashboardNavigator',
      ]),
    );
    expect(await AsyncStorage.getItem('lang')).toBe('vi');
    // Compared with the English text, so the test does not depend on the wording of the
    // translation.
    expect(translate('screen.module.settings.info')).not.toBe('Account info');
    expect(screen.queryByTestId('settings-language-sheet')).toBeNull();
  });

  it('the sheet closes with its chevron without changing anything', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language-chip'));
    fireEvent.press(screen.getByTestId('settings-language-close'));
    await waitFor(() => expect(screen.queryByTestId('settings-language-sheet')).toBeNull());
    expect(await AsyncStorage.getItem('lang')).toBe('vi');
  });

  it('a chosen picture is compressed, shown and uploaded as the avatar', async () => {
    const uploads: string[] = [];
    server.use(
      http.post('http://wms.test/api/purchase-orders/upload_photo/', async ({ request }) => {
        // The wire form, not the app's FormData type.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        // The upload is a multipart form whose `data` field holds JSON as text, which is parsed
        // further down.
        uploads.push(String(form.get('data')));
        return HttpResponse.json({ url: 'ignored' }, { status: 201 });
      }),
    );
    // What the fake library hands back for the next pick.
    mediaFake.nextPick = { uri: 'file:///dcim/me.jpg', type: 'image' };
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-add-avatar'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(mediaFake.picks).toEqual([{ kind: 'images', allowsEditing: true, quality: 1 }]);
    expect(mediaFake.compressed).toEqual([{ uri: 'file:///dcim/me.jpg', maxWidth: undefined }]);
    // The compressed local file is shown, not the address in the server's answer.
    expect(screen.getByTestId('settings-avatar-image').props.source).toEqual({
      uri: 'file:///dcim/me.jpg.compressed.jpg',
    });
    expect(JSON.parse(uploads[0])).toEqual({
      code_scan: null,
      code_note: null,
      is_tracking: 3,
      is_avarta: 1,
      is_damaged: false,
    });
    // The stored token goes out as it is, without a scheme word before it.
    expect(plainRequests[0].headers.Authorization).toBe('tok-1');
    expect(alerts).toHaveLength(0);
  });

  it('an upload without an answer tells the staff member and keeps the former picture', async () => {
    // Keeps the expected warning out of the test output and lets the test check it below.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.post('http://wms.test/api/purchase-orders/upload_photo/', () => HttpResponse.error()),
    );
    mediaFake.nextPick = { uri: 'file:///dcim/me.jpg', type: 'image' };
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-add-avatar'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe('An error occurred, please try again later');
    expect(console.warn).toHaveBeenCalledWith('avatar not changed:', expect.any(String));
    expect(screen.getByTestId('settings-avatar-image').props.source).toEqual({
      uri: 'https://cdn.test/binh.jpg',
    });
  });

  it('a second tap while the library is open opens it once', async () => {
    server.use(
      http.post('http://wms.test/api/purchase-orders/upload_photo/', () =>
        HttpResponse.json({ url: 'ignored' }, { status: 201 }),
      ),
    );
    const library = gate();
    // The fake library stays open until `library.open()`, so both presses fall within the same
    // pick.
    mediaFake.pickOpen = library.wait;
    mediaFake.nextPick = { uri: 'file:///dcim/me.jpg', type: 'image' };
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-add-avatar'));
    fireEvent.press(screen.getByTestId('settings-add-avatar'));
    await act(async () => library.open());
    await waitFor(() => expect(plainRequests).toHaveLength(1));
    // Time for a second upload to appear, since the wait above already ends at the first one.
    await settle();
    expect(mediaFake.picks).toHaveLength(1);
    expect(plainRequests).toHaveLength(1);
  });

  // `nextPick` is left unset, which makes the fake library return without a picture. Neither
  // compression nor upload may follow.
  it('a cancelled pick changes and sends nothing', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-add-avatar'));
    await waitFor(() => expect(mediaFake.picks).toHaveLength(1));
    expect(mediaFake.compressed).toHaveLength(0);
    expect(plainRequests).toHaveLength(0);
  });

  it('sign-out wipes all but the remembered e-mail and password and restarts once', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    // Pressed again at once, while the first sign-out is still under way.
    fireEvent.press(screen.getByTestId('settings-logout'));
    await waitFor(() => expect(system.restarts).toBe(1));
    // Profile, flags, language and KPI report are all gone from storage. The token and the
    // password lie in the secure store and are checked apart.
    expect(await AsyncStorage.getAllKeys()).toEqual(['staff_email']);
    expect(secureValues.has('staff_token')).toBe(false);
    expect(secureValues.get('password_hind')).toBe('secret');
    // A second restart would come late, so the count is read again after a pause.
    await settle();
    expect(system.restarts).toBe(1);
  });
});

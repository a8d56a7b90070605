/*
 * Drives the home dashboard against a faked server and checks tiles, badges, landing view,
 * navigation and token handling. A test seeds the stored profile with `signedIn`, registers
 * answers with `serve`, then renders; `serve` returns a live record of the requests, which the
 * assertions read. Rendering comes in two kinds: `show` mounts the screen by itself with a list of
 * other route names, while `showInApp` mounts the app's own navigators for tests that follow a
 * press to its destination.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { touchShortfall } from '../../../test/support/touchArea';
import { storage } from '../../platform/storage';
import { alerts, pressAlertButton } from '../../../test/fakes/alert';
import { secureValues } from '../../../test/fakes/secureStore';
import { system } from '../../../test/fakes/system';
import {
  appNavigation,
  currentRoute,
  currentRoutes,
  openRoute,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { renderScreen } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle, type HeldAnswer } from '../../../test/settle';

import { DashboardScreen } from './DashboardScreen';

const V2 = 'http://wms2.test/api-v2';
/**
 * Values of the profile's `role`. In these tests PICKER gets one tile, SUPPER_USER and LEADER get
 * five, and only LEADER gets the report view.
 */
const LEADER = 3;
const PICKER = 11;
const SUPPER_USER = 999;

/**
 * The zero packing count covers a tile without a badge, and the two `putaway` counts, 3 and 2,
 * share one badge showing 5.
 */
const SUMMARY = {
  pickup: {
    awaiting_to_pick: 7,
    awaiting_to_pack: 0,
    packer: { last_1h_packer_active: 0, last_8h_packer_active: 4 },
    picker: { last_1h_picker_active: 2, last_8h_picker_active: 5, last_24h_picker_active: 9 },
  },
  order: { awaiting: 1200, packed_today: 35, awaiting_relabel_quantity: 4 },
  putaway: { shipment_awaiting: 3, pa_awaiting: 2 },
};

/** `held`: the answer waits until the test releases it. */
type Reply = { status: number; body?: unknown; held?: HeldAnswer };
/**
 * Queries are kept in order of arrival so tests can compare the first load with a refresh;
 * `refresh` and `kpi` are plain call counts.
 */
type Seen = {
  summary: Record<string, string>[];
  handover: Record<string, string>[];
  refresh: number;
  kpi: number;
};

/**
 * Registers the endpoints these tests watch and returns the record they fill. Pass `summary` as a
 * function when the answer must change between requests: it is called anew for each one, whereas a
 * plain `Reply` is fixed.
 */
function serve({
  summary = { status: 200, body: SUMMARY } as Reply | (() => Reply),
  handover = { status: 200, body: [{ count: 2 }, { count: 4 }] } as Reply,
} = {}) {
  const seen: Seen = { summary: [], handover: [], refresh: 0, kpi: 0 };
  const reply = async (r: Reply) => {
    // The summary or handover request is already recorded when this wait starts, so a test can see
    // that it went out before releasing the answer.
    if (r.held) await r.held.wait;
    return HttpResponse.json((r.body ?? {}) as any, { status: r.status });
  };
  const query = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);
  server.use(
    http.get(`${V2}/report/warehouse-summary/`, ({ request }) => {
      seen.summary.push(query(request));
      return reply(typeof summary === 'function' ? summary() : summary);
    }),
    http.get(`${V2}/order/count-handover-order-by-carrier/`, ({ request }) => {
      seen.handover.push(query(request));
      return reply(handover);
    }),
    http.get(`${V2}/order/pickup-statistics/`, () =>
      HttpResponse.json({ report_sla_pack: [], report_by_carrier: [] }),
    ),
    http.get(`${V2}/kpi/staffs/`, () => {
      seen.kpi += 1;
      return HttpResponse.json({ current_kpi: 12 });
    }),
    http.post(`${V2}/staff/auth/refresh-token/`, () => {
      seen.refresh += 1;
      return HttpResponse.json({ versions: [] });
    }),
  );
  return seen;
}

/**
 * Writes what the screen shows about the staff member, so it has to finish before rendering.
 * `receivingJobs` is stored as text: `1` for on, `0` for off.
 */
async function signedIn(role: number, receivingJobs = '1') {
  await storage.setItem(
    'staff_profile',
    JSON.stringify({
      email: 'a@b.c',
      fullname: 'Lan Tran',
      role,
      role_detail: { description: 'Team leader' },
      warehouse_id: { name: 'HCM Center', country_code: 'VN' },
    }),
  );
  await storage.setItem('receiving_jobs', receivingJobs);
}

const OTHER = [
  'StackMenu',
  'PickupNavigator',
  'PickupAwaiting',
  'HandoverHorizontalDetail',
  'ShipmentPutAway',
];

// The pull gesture itself is native; its handler is what the gesture calls.
const pull = () => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();

/** Empty answers for what the screens a press opens load for themselves; the test's own come first. */
function answerTheRest() {
  // msw tries the handlers added last first, so call this before `serve`; afterwards these
  // catch-alls would swallow the summary and the other recorded requests.
  server.use(
    http.all('http://wms2.test/*', () => HttpResponse.json({})),
    http.all('http://wms.test/*', () => HttpResponse.json({})),
  );
}

/** The home tab in the app's own navigators, signed in with `role`. */
async function showInApp(role: number) {
  await signedIn(role);
  await renderApp({ profile: JSON.parse((await storage.getItem('staff_profile')) ?? '{}') });
  await screen.findByTestId('tile-awaiting_to_pick');
}

/**
 * Waits for the pick tile because it is the one tile that each role in these tests has.
 */
async function show() {
  renderScreen({ name: 'DashboardScreen', component: DashboardScreen, otherRoutes: OTHER });
  await screen.findByTestId('tile-awaiting_to_pick');
}

describe('home dashboard', () => {
  it('shows the counts of the summary on five tiles and lands a LEADER on the report', async () => {
    await signedIn(LEADER);
    const seen = serve();
    await show();
    expect(screen.getByText('HCM Center')).toBeTruthy();
    expect(screen.getByText('Lan Tran - Team leader')).toBeTruthy();
    expect(seen.summary).toEqual([{ is_refresh: 'false' }]);
    expect(seen.handover).toEqual([
      expect.objectContaining({ status_ids: '103, 106', sla_date: 'overdue' }),
    ]);
    // Query values arrive as text, so they are converted before subtracting; the span asked for is
    // exactly eight days in seconds, 691200.
    const { created_from, created_to } = seen.handover[0];
    expect(Number(created_to) - Number(created_from)).toBe(8 * 86400);
    // The handover count has its own request and may arrive after the tiles, hence the wait. Its
    // badge adds up the entries of the answer: 2 + 4 = 6.
    await waitFor(() => expect(screen.getByTestId('badge-handover')).toBeTruthy());
    expect(screen.getByTestId('badge-awaiting_to_pick')).toHaveTextContent('7');
    expect(screen.getByTestId('badge-handover')).toHaveTextContent('6');
    expect(screen.getByTestId('badge-awaiting_putAway')).toHaveTextContent('5');
    expect(screen.getByTestId('badge-prepack')).toHaveTextContent('4');
    // A zero count shows no badge; the tile stays.
    expect(screen.getByTestId('tile-pickup_awaiting_pack')).toBeTruthy();
    expect(screen.queryByTestId('badge-pickup_awaiting_pack')).toBeNull();
    expect(screen.getByText('Report')).toBeTruthy();
    expect(await screen.findByTestId('report-tap')).toBeTruthy();
    expect(screen.getByTestId('counter-picking')).toHaveTextContent('1,200Order picking');
  });

  it.each([
    ['a PICKER', PICKER, ['awaiting_to_pick'], false],
    [
      'a SUPPER_USER',
      SUPPER_USER,
      ['awaiting_to_pick', 'pickup_awaiting_pack', 'handover', 'awaiting_putAway', 'prepack'],
      false,
    ],
    [
      'a LEADER',
      LEADER,
      ['awaiting_to_pick', 'pickup_awaiting_pack', 'handover', 'awaiting_putAway', 'prepack'],
      true,
    ],
  ])('%s sees only its own tiles and views', async (_, role, tiles, report) => {
    await signedIn(role);
    serve();
    await show();
    // Dropping the five characters of `tile-` leaves the tile names in the order they are
    // rendered, so the comparison also fixes their order.
    const shown = screen.queryAllByTestId(/^tile-/).map((n) => String(n.props.testID).slice(5));
    expect(shown).toEqual(tiles);
    // SUPPER_USER has the same five tiles as LEADER but no switch to the report, so tiles and
    // views are checked apart.
    expect(screen.queryByTestId('switch-report') !== null).toBe(report);
    expect(await screen.findByTestId(report ? 'report-tap' : 'kpi-tab')).toBeTruthy();
  });

  // The tab each press shows, that tab's stack, and the screen shown with its params.
  it.each<[string, number, string, string[], string, object | undefined]>([
    [
      'tile-awaiting_to_pick',
      LEADER,
      'PickupNavigator',
      ['PickupsLists'],
      'pickup_await',
      undefined,
    ],
    [
      'tile-pickup_awaiting_pack',
      LEADER,
      'StackDashboardNavigator',
      ['DashboardScreen', 'PickupAwaiting'],
      'PickupAwaiting',
      { screen: '', params: {} },
    ],
    [
      'tile-handover',
      LEADER,
      'StackDashboardNavigator',
      ['DashboardScreen', 'HandoverHorizontalDetail'],
      'HandoverHorizontalDetail',
      { screen: '', params: { is_dashboard: true } },
    ],
    [
      'tile-awaiting_putAway',
      LEADER,
      'StackDashboardNavigator',
      ['DashboardScreen', 'ShipmentPutAway'],
      'ShipmentPutAway',
      { screen: '', params: { total_shipment: 3, total_pa: 2 } },
    ],
    [
      'tile-prepack',
      LEADER,
      'StackMenu',
      ['MenuList', 'PrePackList'],
      'PrePackList',
      { is_dashboard: true },
    ],
    [
      'dashboard-profile',
      PICKER,
      'StackMenu',
      ['MenuList', 'SettingsStaff'],
      'SettingsStaffScreen',
      undefined,
    ],
    [
      'dashboard-search',
      PICKER,
      'StackMenu',
      ['MenuList', 'ModalTimelineTracking'],
      'ModalTimelineTracking',
      { tracking_code: null, is_show: true },
    ],
  ])('%s opens its screen in the app', async (id, role, tab, stack, name, params) => {
    answerTheRest();
    serve();
    await showInApp(role);
    fireEvent.press(screen.getByTestId(id));
    // The third name in the route path is the tab. The stack inside that tab is checked
    // separately, which shows that a screen opened in another tab still has that tab's first
    // screen, such as `MenuList`, underneath to go back to.
    await waitFor(() => expect(currentRoutes().slice(0, 3)).toEqual(['App', 'TabNavigation', tab]));
    expect(stackRoutes(tab)).toEqual(stack);
    expect(currentRoute()).toEqual({ name, params });
  });

  it.each([401, 403])(
    'a %s summary shows the session-expired alert; its confirmation ends the session',
    async (status) => {
      await signedIn(LEADER);
      // Without a stored token the last assertion would hold even if the session never ended.
      secureValues.set('staff_token', 'abc');
      serve({ summary: { status, body: { message: 'expired' } } });
      renderScreen({ name: 'DashboardScreen', component: DashboardScreen });
      await waitFor(() =>
        expect(alerts.map((a) => a.message)).toEqual([
          'Login session has expired. Please login again to continue using the application.',
        ]),
      );
      pressAlertButton('Confirm');
      await waitFor(() => expect(system.restarts).toBe(1));
      expect(secureValues.has('staff_token')).toBe(false);
    },
  );

  it('keeps earlier counts without an alert when a refresh answers 500, and sends is_refresh true', async () => {
    await signedIn(SUPPER_USER);
    // Read by the `summary` function on each request, so setting it to 500 later changes only the
    // answers after the first load.
    let status = 200;
    const seen = serve({ summary: () => ({ status, body: status === 200 ? SUMMARY : {} }) });
    await show();
    await screen.findByTestId('kpi-tab');
    // The KPI view may have asked more than once by now, so the later check is for one call beyond
    // this number rather than a fixed total.
    const kpiBefore = seen.kpi;
    status = 500;
    // The handler is called directly rather than through `fireEvent`, so `act` is needed for its
    // state updates to be applied.
    await act(async () => {
      pull();
    });
    await waitFor(() => expect(seen.summary).toHaveLength(2));
    await screen.findByTestId('kpi-tab');
    expect(seen.summary[1]).toEqual({ is_refresh: 'true' });
    expect(screen.getByTestId('badge-awaiting_to_pick')).toHaveTextContent('7');
    expect(alerts).toEqual([]);
    // The refresh does not check the token; the KPI view asks the server again.
    expect(seen.refresh).toBe(0);
    await waitFor(() => expect(seen.kpi).toBe(kpiBefore + 1));
  });

  it('brings a LEADER back to the report on each focus, even after choosing KPI', async () => {
    answerTheRest();
    serve();
    await showInApp(LEADER);
    for (const id of ['switch-report', 'switch-kpi']) {
      expect(touchShortfall(await screen.findByTestId(id))).toBeUndefined();
    }
    fireEvent.press(await screen.findByTestId('switch-kpi'));
    expect(await screen.findByTestId('kpi-tab')).toBeTruthy();
    // The prepack list lives in the menu tab, so this press takes focus away from the dashboard;
    // coming home below gives it a fresh focus, which is what undoes the choice of KPI.
    fireEvent.press(screen.getByTestId('tile-prepack'));
    await waitFor(() => expect(currentRoutes()[2]).toBe('StackMenu'));
    // Back from the list the tile opened reaches the menu list; the home tab goes home.
    act(() => appNavigation.goBack());
    expect(currentRoutes().slice(2)).toEqual(['StackMenu', 'MenuList']);
    openRoute('StackDashboardNavigator');
    await waitFor(() => expect(currentRoutes()[2]).toBe('StackDashboardNavigator'));
    expect(await screen.findByTestId('report-tap')).toBeTruthy();
  });

  it('puts a handover total that came before the summary on the handover tile', async () => {
    await signedIn(LEADER);
    // Holds the summary back inside `reply` while the handover answer goes out at once, so the
    // total of 9 is sent before there is a summary.
    const summary = heldAnswer();
    const seen = serve({
      summary: { status: 200, body: SUMMARY, held: summary },
      handover: { status: 200, body: [{ count: 9 }] },
    });
    renderScreen({ name: 'DashboardScreen', component: DashboardScreen, otherRoutes: OTHER });
    await waitFor(() => expect(seen.handover).toHaveLength(1));
    await settle();
    await act(async () => summary.release());
    await show();
    expect(screen.getByTestId('badge-handover')).toHaveTextContent('9');
  });

  it('shows the notice and a grey dot when task receiving is off', async () => {
    await signedIn(PICKER, '0');
    serve();
    await show();
    expect(screen.getByTestId('receiving-off')).toBeTruthy();
    expect(screen.getByText('You have stopped accepting tasks automatically.')).toBeTruthy();
  });

  it('refreshes a token that expires within the hour on focus', async () => {
    await signedIn(PICKER);
    const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
    // A token in JWT form whose `exp` lies 1800 seconds ahead, well within the hour that calls for
    // a refresh. The signature part is a bare letter, since the test needs only the expiry to be
    // readable.
    secureValues.set(
      'staff_token',
      `${part({})}.${part({ exp: Math.floor(Date.now() / 1000) + 1800 })}.s`,
    );
    const seen = serve();
    await show();
    await waitFor(() => expect(seen.refresh).toBe(1));
  });
});

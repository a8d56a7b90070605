/*
 * Renders the whole app on the menu tab with a given stored staff profile, then checks what the
 * menu shows and where it leads. The first group covers the visible headings and entries per role
 * and what pressing an entry does; the second covers the stack behind it: its routes, the
 * parameters they get and the back swipe. Every test goes through openMenu first, because the
 * helpers read the rendered tree and the live navigator state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceFacts } from '../../../test/fakes/device';
import { StaffRole } from '../../core/roles';
import { appNavigation, navigatorState, renderApp, stackRoutes } from '../../../test/appTree';
import { http, HttpResponse, server } from '../../../test/server';

/**
 * The element type that the queries return, derived from getByTestId so that it follows the
 * library's typing.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * In screen order. shownHeadings filters this list, so it proves that headings are present, not
 * where they stand.
 */
const HEADINGS = ['Outbound', 'Inbound', 'Control'];
/**
 * Titles as drawn, from the top of the outbound section to the end of control. The comparison is
 * exact: order counts, and so does the space that ends "Receive the shipment (ASN) ".
 */
const ALL = [
  'Handover',
  'Prepack',
  'Receive the shipment (ASN) ',
  'Inspection (ASN)',
  'Receive return order',
  'QC Return Order',
  'Unknown Order',
  'Putaway',
  'Moving location',
  'Inventory',
  'Return pickup item',
  'Recently uploaded',
  'Seasonal Worker',
  'Settings',
];
/**
 * The filter keeps the order of ALL, so this list too can be compared entry by entry.
 */
const WITHOUT_SEASONAL = ALL.filter((title) => title !== 'Seasonal Worker');

/**
 * The profile is the raw stored text, not an object, so a case can also pass text that does not
 * parse. Leaving it out stores none.
 */
async function openMenu(profile?: string) {
  await renderApp({ start: 'StackMenu', profile: profile ?? null });
}

/**
 * A function, so each call reads the routes as they are after the latest press or navigation.
 */
const menuStackRoutes = () => stackRoutes('StackMenu');
/**
 * Undefined when the top route was opened without parameters.
 */
const menuTopParams = () => navigatorState('StackMenu')?.routes.at(-1)?.params;

/**
 * The queryAll form gives an empty list where getAll would throw, which the roles without entries
 * rely on.
 */
const shownEntries = () =>
  screen.queryAllByTestId(/^menu-entry-/).map((entry) => {
    // The picture holds no text and the title comes before the chevron, so the first string child
    // found in a card is its title.
    const texts = entry.findAll(
      (node: ReactTestInstance) => typeof node.props.children === 'string',
    );
    return texts[0].props.children as string;
  });
const shownHeadings = () => HEADINGS.filter((heading) => screen.queryByText(heading));

// The settings screen behind the menu loads the staff member's KPI figures.
beforeEach(() => {
  server.use(http.get('http://wms2.test/api-v2/kpi/staffs/', () => HttpResponse.json({})));
});

describe('MenuList', () => {
  // The constant assertion keeps the names literal, which lets asRole accept them as keys of
  // StaffRole.
  const supervisors = [
    'SA',
    'MANAGER',
    'LEADER',
    'OPERATION_PARTNER',
    'OPERATION_WMS',
    'SUPPER_USER',
  ] as const;
  // These roles differ from the supervisors in one entry only, the seasonal workers.
  const staff = ['INBOUND', 'PACKER', 'RECEIVE_RETURN', 'SYNC', 'CONTROLLER', 'HANDOVER'] as const;

  type Case = { who: string; profile?: string; headings: string[]; entries: string[] };
  // Stores the role's number, not its name: the menu ignores a role that is not a number.
  const asRole = (name: keyof typeof StaffRole) => JSON.stringify({ role: StaffRole[name] });
  // Headings depend only on the role not being PICKER, while entries need a listed role. That is
  // why a broken profile still expects all three headings but no entry, and a picker the reverse.
  const cases: Case[] = [
    ...supervisors.map((who) => ({ who, profile: asRole(who), headings: HEADINGS, entries: ALL })),
    ...staff.map((who) => ({
      who,
      profile: asRole(who),
      headings: HEADINGS,
      entries: WITHOUT_SEASONAL,
    })),
    { who: 'PICKER', profile: asRole('PICKER'), headings: [], entries: ['Settings'] },
    { who: 'VIEWER', profile: asRole('VIEWER'), headings: HEADINGS, entries: [] },
    { who: 'an unknown role (14)', profile: '{"role":14}', headings: HEADINGS, entries: [] },
    { who: 'a profile without role', profile: '{"email":"a@b"}', headings: HEADINGS, entries: [] },
    { who: 'a profile that is not JSON', profile: '{role: 3', headings: HEADINGS, entries: [] },
    { who: 'no stored profile', headings: HEADINGS, entries: [] },
  ];

  it.each(cases)('$who sees its headings and entries', async ({ profile, headings, entries }) => {
    await openMenu(profile);
    expect(shownHeadings()).toEqual(headings);
    expect(shownEntries()).toEqual(entries);
  });

  // The entry's own empty object must reach the route unchanged rather than turn into undefined.
  it('a picker\'s "Settings" opens the settings with an empty parameter object', async () => {
    await openMenu(JSON.stringify({ role: StaffRole.PICKER }));
    fireEvent.press(screen.getByText('Settings'));
    // The find form waits for the settings screen to appear; a get query would fail at once if it
    // came a moment later.
    expect(await screen.findByTestId('settings-screen')).toBeTruthy();
    expect(menuStackRoutes()).toEqual(['MenuList', 'SettingsStaff']);
    expect(navigatorState('StackMenu')?.routes[1].params).toEqual({});
  });

  // The last column is the JSON text of the parameters. It keeps "{}", an empty object, apart from
  // "", no parameters at all.
  it.each([
    ['Unknown Order', 'OrderUnknow', '{}'],
    ['QC Return Order', 'QcScreens', '{}'],
    ['Putaway', 'PutawayLists', '{}'],
    ['Handover', 'HandoverList', ''],
    ['Receive return order', 'RMAList', ''],
  ])('"%s" opens %s with parameters "%s"', async (title, route, params) => {
    await openMenu(JSON.stringify({ role: StaffRole.LEADER }));
    fireEvent.press(screen.getByText(title));
    expect(menuStackRoutes()).toEqual(['MenuList', route]);
    const opened = menuTopParams();
    // JSON.stringify(undefined) gives undefined, not a string, so that case is mapped to "" by
    // hand.
    expect(opened === undefined ? '' : JSON.stringify(opened)).toBe(params);
  });

  // This entry has no route, so the press only changes state inside MenuList. No upload has been
  // reported to App, hence the empty sheet.
  it('"Recently uploaded" opens the upload sheet and navigates nowhere', async () => {
    await openMenu(JSON.stringify({ role: StaffRole.PACKER }));
    fireEvent.press(screen.getByText('Recently uploaded'));
    expect(screen.getByTestId('progress-sheet')).toBeTruthy();
    expect(screen.getByTestId('progress-empty')).toBeTruthy();
    expect(menuStackRoutes()).toEqual(['MenuList']);
    fireEvent.press(screen.getByTestId('progress-sheet-close'));
    expect(screen.queryByTestId('progress-sheet')).toBeNull();
  });
});

describe('MenuNavigator', () => {
  // Must list the same names in the same order as menuRoutes; a route added or moved there needs
  // the same change here.
  const registered = [
    'MenuList',
    'Products',
    'DetailsProducts',
    'PutawayLists',
    'MoveLocation',
    'ChangeConditionLevel',
    'BoxDetail',
    'WarehouseImport',
    'DetailShipment',
    'DetailProductForShipment',
    'ConfirmNewLocation',
    'ListLocationMoving',
    'MovingList',
    'ProductLocationList',
    'ScanProduct',
    'SettingsStaff',
    'ReceivedShipment',
    'QcScreens',
    'OrderUnknow',
    'RMAList',
    'RMADetail',
    'CreateRMA',
    'HandoverList',
    'HandoverImages',
    'CreateHandoverB2C',
    'CreateHandoverB2B',
    'ModalCarrierList',
    'HandoverDetail',
    'ApproveHandover',
    'RejectHandover2',
    'HandoverHorizontalDetail',
    'SplitDR',
    'UpdatePutAway',
    'PrePackList',
    'PrePackOrderList',
    'CreatePickupPrepack',
    'ModalTimelineTracking',
    'FilterPickup',
    'PartTimeUser',
  ];

  it('registers every route of the menu, in order, starting on the menu list', async () => {
    await openMenu(JSON.stringify({ role: StaffRole.LEADER }));
    expect(navigatorState('StackMenu')?.routeNames).toEqual(registered);
    expect(menuStackRoutes()).toEqual(['MenuList']);
  });

  it('hands a waiting screen the parameters it was opened with', async () => {
    await openMenu(JSON.stringify({ role: StaffRole.LEADER }));
    // Navigation from outside a press still updates React state; act applies it before the checks
    // below read the result.
    act(() =>
      appNavigation.navigate('StackMenu', {
        screen: 'DetailShipment',
        params: { code: 'SHP 1/2' },
      }),
    );
    expect(menuStackRoutes()).toEqual(['MenuList', 'DetailShipment']);
    // The space and the slash must arrive as they were given.
    expect(menuTopParams()).toEqual({ code: 'SHP 1/2' });
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('on %s the back swipe is %s', async (os, enabled) => {
    // Set before rendering, since the navigator asks for the system name while it renders.
    deviceFacts.osName = os;
    await openMenu(JSON.stringify({ role: StaffRole.LEADER }));
    // Navigators around the menu have screens of their own; the route keys pick out those of this
    // stack.
    const menuKeys = new Set(navigatorState('StackMenu')?.routes.map((route) => route.key));
    const screens = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type !== 'string' &&
        node.props.gestureEnabled !== undefined &&
        menuKeys.has(node.props.screenId),
    );
    expect(screens.length).toBeGreaterThan(0);
    // The set folds equal values together, so one screen with a different setting would leave two
    // members and fail.
    expect(new Set(screens.map((node: ReactTestInstance) => node.props.gestureEnabled))).toEqual(
      new Set([enabled]),
    );
  });
});

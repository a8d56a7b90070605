/*
 * Drives the awaiting-handover screen against faked server routes and checks both what it asks for
 * and what it shows. The serve helper installs the routes and returns a log of the queries, show
 * renders the screen, and small helpers fire the list's own callbacks or press its controls. Each
 * step waits with settle so that answers and redraws land before the next assertion. Routes must
 * be installed before rendering, because the screen loads as soon as it gains focus. One test runs
 * inside the full app tree instead, to check where navigation really leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  appNavigation,
  currentRoute,
  currentRoutes,
  openRoute,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { alerts, lastAlert } from '../../../test/fakes/alert';
import { system } from '../../../test/fakes/system';
import { renderScreen } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import { colors } from '../../theme';
import type { AwaitingHandoverOrder } from '../handoverTypes';
import { HandoverHorizontalDetail } from './HandoverHorizontalDetail';

const V2 = 'http://wms2.test/api-v2';
type Asked = Record<string, string>;

/**
 * A complete order whose deadline is far in the future, so it does not count as overdue. Overrides
 * are spread last and replace whole fields: passing packing_info replaces the nested object rather
 * than merging with it.
 */
const order = (code: string, over: Partial<AwaitingHandoverOrder> = {}): AwaitingHandoverOrder => ({
  tracking_code: code,
  status_info: { description: 'Packed' },
  order_status: 'Packed',
  sla_date: '2099-01-01 10:00:00',
  carrier_logo: 'http://logo/ghn.svg',
  packing_info: {
    staff_info: { fullname: 'Lan' },
    packed_time: '2024-06-03 08:30:00',
    table_packed: 5,
    material_code: 'BOX-S',
  },
  number_of_refusal: 2,
  ...over,
});

/**
 * Builds n orders with consecutive codes, so page(51, 2) gives T51 and T52 and a test can tell
 * which page a row came from.
 */
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => order(`T${from + i}`));

/**
 * Replaces the answer of one route while its queries are still recorded; routes left out keep
 * their defaults.
 */
type Serve = {
  list?: (q: Asked) => Response | Promise<Response>;
  counts?: () => Response;
  tables?: () => Response;
};

/** Records every query; by default one carrier count and a list of `total` orders, 50 a page. */
function serve(total = 3, over: Serve = {}) {
  // Each route has its own log in the order of arrival, so a test can check the number and
  // sequence of calls separately.
  const asked = { list: [] as Asked[], counts: [] as Asked[], tables: [] as Asked[] };
  const query = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);
  server.use(
    http.get(`${V2}/order/list-for-handover/`, ({ request }) => {
      const q = query(request);
      asked.list.push(q);
      if (over.list) return over.list(q);
      const p = Number(q.page);
      // For a total of 51, page 1 gets 50 orders, page 2 gets 1, and page 3 would compute -49,
      // which is raised to 0.
      const n = Math.max(0, Math.min(50, total - (p - 1) * 50));
      return HttpResponse.json({ count: total, results: page((p - 1) * 50 + 1, n) });
    }),
    http.get(`${V2}/order/count-handover-order-by-carrier/`, ({ request }) => {
      asked.counts.push(query(request));
      return over.counts
        ? over.counts()
        : HttpResponse.json([
            { carrier_name: 'GHN', carrier_logo: 'http://logo/ghn.svg', count: 4 },
            { carrier_name: 'VTP', carrier_logo: 'http://logo/vtp.svg', count: 1 },
          ]);
    }),
    http.get(`${V2}/order/count-order-awaiting-to-handover-by-packing-table/`, ({ request }) => {
      asked.tables.push(query(request));
      return over.tables
        ? over.tables()
        : HttpResponse.json([
            { table_packed: 2, count: 1 },
            { table_packed: 10, count: 7 },
            { table_packed: 5, count: 3 },
          ]);
    }),
  );
  return asked;
}

/**
 * Registers the other routes as destinations the screen may navigate to, then waits for the first
 * loads to finish.
 */
async function show(params?: object) {
  renderScreen({
    name: 'HandoverHorizontalDetail',
    component: HandoverHorizontalDetail,
    params,
    otherRoutes: ['ModelTimelineTracking', 'Auth'],
  });
  await settle();
}

/**
 * The carrier strip is a FlatList too, so the order list is picked by its testID. It is undefined
 * while the busy spinner stands in its place.
 */
const list = () =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'awaiting-orders');
/**
 * Reads the codes from the list's data rather than from drawn cards, so rows not yet rendered are
 * counted as well.
 */
const rows = () =>
  (list()?.props.data ?? []).map((o: { tracking_code: string }) => o.tracking_code);
/**
 * Calls the list's callback directly, since nothing is laid out or scrolled in the test renderer.
 */
const endReached = async () => {
  act(() => list()?.props.onEndReached());
  await settle();
};
const pullToRefresh = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};
/**
 * The sheet loads its tables after opening, so the first settle must come before the row can be
 * pressed.
 */
const chooseTable = async (table: string) => {
  fireEvent.press(screen.getByTestId('table-filter'));
  await settle();
  fireEvent.press(screen.getByTestId(`table-row-${table}`));
  await settle();
};

// The list draws its rows in batches; let the last batch land inside the test.
afterEach(() => settle());

describe('HandoverHorizontalDetail: loading', () => {
  it('opened from the dashboard lists page 1 of all carriers over 8 days, without a deadline filter', async () => {
    const asked = serve(3);
    await show({ screen: '', params: { is_dashboard: true } });
    expect(asked.list).toHaveLength(1);
    const q = asked.list[0];
    // The two timestamps are compared with themselves, so any values pass here and their span is
    // checked separately. The full comparison also proves that neither sla_date nor table_packed
    // was sent.
    expect(q).toEqual({
      carrier_name: '',
      status_ids: '103, 106',
      page_size: '50',
      page: '1',
      created_from: q.created_from,
      created_to: q.created_to,
    });
    // The limit is 691,200 minus 3,600, or 687,600 seconds, so a span of 8 days that loses an hour
    // to a clock change still passes.
    expect(Number(q.created_to) - Number(q.created_from)).toBeGreaterThanOrEqual(8 * 86400 - 3600);
    // The first counts, then once more after the successful page.
    expect(asked.counts[0]).toEqual({
      status_ids: '103, 106',
      created_from: q.created_from,
      created_to: q.created_to,
    });
    expect(rows()).toEqual(['T1', 'T2', 'T3']);
    expect(screen.getByTestId('order-total')).toHaveTextContent('3');
    expect(screen.getByTestId('carrier-strip-VTP')).toBeTruthy();
  });

  it.each([
    [{ is_fail_sla: true }, 'overdue'],
    [{ is_fail_sla: false }, undefined],
  ])('%j asks sla_date %s on every page', async (params, sla) => {
    // 60 orders make a second page necessary, so the filter is checked on a later page as well as
    // on the first.
    const asked = serve(60);
    await show(params);
    await endReached();
    expect(asked.list.map((q) => q.sla_date)).toEqual([sla, sla]);
  });

  it.each([
    [50, ['1'], 50],
    [51, ['1', '2'], 51],
    [0, ['1'], 0],
  ])('count %i: reaching the end asks pages %j', async (total, pages, listed) => {
    // Reaching the end twice checks both sides of the limit. With 51 orders the first time asks
    // page 2, because 50 is below 51; the second asks nothing, because 100 is not. With 50 or 0
    // even the first asks nothing.
    const asked = serve(total);
    await show();
    await endReached();
    await endReached();
    expect(asked.list.map((q) => q.page)).toEqual(pages);
    expect(rows()).toHaveLength(listed);
    expect(screen.getByTestId('order-total')).toHaveTextContent(String(total));
  });

  it('an order page 2 brings again is not listed twice', async () => {
    // The count of 52 is what allows page 2 to be asked. That page repeats T50, adds T51 and holds
    // a null, so the 50 rows grow by one to 51.
    serve(0, {
      list: (q) =>
        HttpResponse.json({
          count: 52,
          results: q.page === '1' ? page(1, 50) : [order('T50'), order('T51'), null],
        }),
    });
    await show();
    await endReached();
    expect(rows()).toHaveLength(51);
    expect(rows().slice(-2)).toEqual(['T50', 'T51']);
  });
});

describe('HandoverHorizontalDetail: filters', () => {
  it('a table keeps the carrier, a carrier keeps the table, and pull-to-refresh forgets both', async () => {
    const asked = serve(3);
    await show();
    fireEvent.press(screen.getByTestId('carrier-strip-GHN'));
    await settle();
    await chooseTable('5');
    // The sheet asks for the tables of the carrier chosen just before, not for those of all
    // carriers.
    expect(asked.tables[0]).toMatchObject({ carrier_name: 'GHN' });
    expect(screen.queryByTestId('table-sheet')).toBeNull();
    expect(screen.getByTestId('table-chosen')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('carrier-strip-VTP'));
    await settle();
    // Three orders fit on one page, so this must add no request to the list expected below.
    await endReached();
    await pullToRefresh();
    const pick = (q: Asked) => [q.carrier_name, q.table_packed, q.page];
    // Before the refresh an unfiltered carrier is sent as an empty string; after it the parameter
    // is missing altogether, which reads as undefined.
    expect(asked.list.map(pick)).toEqual([
      ['', undefined, '1'],
      ['GHN', undefined, '1'],
      ['GHN', '5', '1'],
      ['VTP', '5', '1'],
      [undefined, undefined, '1'],
    ]);
    expect(screen.getByTestId('table-chosen')).toHaveTextContent('');
  });

  it('the table sheet lists the highest table first and shows the carrier logo', async () => {
    serve(3);
    await show();
    fireEvent.press(screen.getByTestId('carrier-strip-GHN'));
    await settle();
    fireEvent.press(screen.getByTestId('table-filter'));
    await settle();
    // The tables are served as 2, 10, 5. A descending sort by text would give 5, 2, 10, so this
    // order proves that they are compared as numbers.
    expect(screen.getAllByTestId(/^table-row-/).map((r) => r.props.testID)).toEqual([
      'table-row-10',
      'table-row-5',
      'table-row-2',
    ]);
    expect(screen.getAllByTestId('remote-svg').map((s) => s.props.accessibilityLabel)).toContain(
      'http://logo/ghn.svg',
    );
  });

  it('a failed table load alerts and leaves the sheet empty; its chevron closes it', async () => {
    // Only the table route fails, so the alert can only come from opening the sheet.
    serve(3, { tables: () => HttpResponse.json({ message: 'no tables' }, { status: 500 }) });
    await show();
    fireEvent.press(screen.getByTestId('table-filter'));
    await settle();
    expect(lastAlert()?.message).toBe('no tables');
    expect(screen.queryAllByTestId(/^table-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('table-sheet-close'));
    expect(screen.queryByTestId('table-sheet')).toBeNull();
  });

  it('only the newest carrier choice fills the list', async () => {
    // Holds back the GHN answer until release, so that it arrives after the VTP answer that was
    // asked for later.
    const ghn = heldAnswer();
    serve(0, {
      list: async (q) => {
        if (q.carrier_name === 'GHN') await ghn.wait;
        return HttpResponse.json({ count: 1, results: [order(`of-${q.carrier_name}`)] });
      },
    });
    await show();
    // Both presses happen without a settle between them, so the second choice is made while the
    // first is still loading.
    fireEvent.press(screen.getByTestId('carrier-strip-GHN'));
    fireEvent.press(screen.getByTestId('carrier-strip-VTP'));
    await settle();
    expect(rows()).toEqual(['of-VTP']);
    // The late GHN answer is now delivered, and the list must still show the VTP order.
    await act(async () => ghn.release());
    await settle();
    expect(rows()).toEqual(['of-VTP']);
  });
});

describe('HandoverHorizontalDetail: cards', () => {
  // Styles may be nested arrays, so they are flattened before the colour that finally applies is
  // read.
  const colorOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style)?.color;

  // Three orders cover a past deadline, one that is not a date, and a future one. Only the past
  // deadline gets the error colour; the text "soon" is coloured like a deadline still ahead.
  it('draws each field, "-" for missing ones, and the deadline and status colours', async () => {
    serve(0, {
      list: () =>
        HttpResponse.json({
          count: 3,
          results: [
            order('PAST', { sla_date: '2020-01-01 10:00:00', order_status: 'Shipped' }),
            order('BARE', {
              sla_date: 'soon',
              packed_time: null,
              packing_info: null,
              status_info: null,
              number_of_refusal: null,
            }),
            order('FUTURE'),
          ],
        }),
    });
    await show();
    const cards = screen.getAllByTestId(/^order-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'order-card-PAST',
      'order-card-BARE',
      'order-card-FUTURE',
    ]);
    const deadlines = screen.getAllByTestId('order-deadline');
    expect(deadlines.map(colorOf)).toEqual([
      colors.text_error,
      colors.nivraBrand,
      colors.nivraBrand,
    ]);
    expect(deadlines[0].props.children).toBe(' 2020-01-01 10:00:00 ');
    const dots = screen.getAllByTestId('order-status-dot');
    // The dot follows order_status: Shipped gives the first colour and Packed the second. The bare
    // order keeps its Packed order_status although its status_info is null.
    expect(dots.map((d) => StyleSheet.flatten(d.props.style).backgroundColor)).toEqual([
      '#34c75a',
      '#f99f00',
      '#f99f00',
    ]);
    // Two of the three orders keep the default packing_info, so packer and material appear twice.
    expect(screen.getAllByText('Lan')).toHaveLength(2);
    expect(screen.getAllByText('BOX-S')).toHaveLength(2);
    // The bare card: packed time, table and packer each "-".
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('a card opens its journey with is_show true; coming back loads nothing again', async () => {
    // These catch-all routes must be installed before serve is called: handlers added later are
    // tried first, so the specific order routes win over them.
    server.use(
      // What the screens beneath load for themselves.
      http.get('http://wms2.test/*', () => HttpResponse.json({})),
      http.get('http://wms.test/api/*', () => HttpResponse.json({})),
    );
    const asked = serve(1);
    await renderApp({ start: 'StackMenu', open: 'HandoverList' });
    // Opens the screen on top of the handover list in the menu stack, so going back can be checked
    // against a real stack.
    openRoute(['StackMenu', 'HandoverHorizontalDetail'], {});
    await settle();
    fireEvent.press(screen.getByTestId('order-card-T1'));
    // The journey shows over the tab bar, from the app's root stack.
    await waitFor(() => expect(currentRoutes()).toEqual(['App', 'ModelTimelineTracking']));
    expect(currentRoute().params).toEqual({ tracking_code: 'T1', is_show: true });
    act(() => appNavigation.goBack());
    expect(stackRoutes('StackMenu')).toEqual([
      'MenuList',
      'HandoverList',
      'HandoverHorizontalDetail',
    ]);
    await settle();
    expect(rows()).toEqual(['T1']);
    // Returning gives the screen focus again, so a count of one shows that focus alone does not
    // trigger a second load.
    expect(asked.list).toHaveLength(1);
  });
});

describe('HandoverHorizontalDetail: failures', () => {
  it('a failed page alerts, keeps the list and shows total 0', async () => {
    // Flipped after the first load, so the same route first fills the list and then fails for the
    // carrier choice.
    let fail = false;
    serve(0, {
      list: () =>
        fail
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ count: 2, results: page(1, 2) }),
    });
    await show();
    fail = true;
    fireEvent.press(screen.getByTestId('carrier-strip-GHN'));
    await settle();
    expect(lastAlert()?.message).toBe('down');
    expect(rows()).toEqual(['T1', 'T2']);
    // The total goes to 0 when a load starts and is filled only by a successful answer, while the
    // two rows already listed stay.
    expect(screen.getByTestId('order-total')).toHaveTextContent('0');
  });

  // Either request alone must be enough to end the session. The bodies carry no message, so the
  // general error text is expected.
  it.each([
    ['a 403 on the counts', { counts: () => HttpResponse.json({}, { status: 403 }) }],
    ['a 403 on the list', { list: () => HttpResponse.json({}, { status: 403 }) }],
  ])('%s alerts and ends the session', async (_, over) => {
    serve(1, over);
    await show();
    expect(lastAlert()?.message).toBe('An error occurred, please try again later');
    await settle();
    expect(system.restarts).toBeGreaterThanOrEqual(1);
  });

  it('odd bodies (no results, a record for the counts) show an empty screen without alerts', async () => {
    // A null count becomes 0, a missing results field becomes an empty list, and an object in
    // place of the carrier array becomes an empty strip.
    serve(0, {
      list: () => HttpResponse.json({ count: null }),
      counts: () => HttpResponse.json({ results: [] }),
    });
    await show();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('order-total')).toHaveTextContent('0');
    expect(alerts).toHaveLength(0);
  });
});

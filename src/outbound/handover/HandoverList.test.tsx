/*
 * Drives the handover list screen through a fake HTTP server and checks both the queries it sends
 * and what it draws. The helpers come first: `listAnswer` and `sideAnswers` install the replies
 * and return live records of the requests, so they must run before the screen is shown. Tests of
 * loading mount the screen alone with `show`, while those that check navigation use `showInApp`,
 * which runs the app's own navigators, and then `opened`. Paging is driven by `flickToEnd`, which
 * sends the scroll event a real flick would end with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  appNavigation,
  currentRoute,
  currentRoutes,
  otherLoads,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { alerts, lastAlert } from '../../../test/fakes/alert';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import type { HandoverRow } from '../handoverTypes';
import { HandoverList } from './HandoverList';

const V2 = 'http://wms2.test/api-v2';

/**
 * An unapproved outbound with one refused parcel and no unconfirmed cancellations. `over` replaces
 * whole top-level fields, so a nested object such as the cancel info has to be given in full.
 */
const outbound = (n: number, over: Partial<HandoverRow> = {}): HandoverRow => ({
  outbound_code: `OB${n}`,
  is_approved: 0,
  carrier_name: 'GHN',
  courier_logo: 'http://logo/ghn.svg',
  total_items: 3,
  total_refuse: 1,
  created_by_info: { fullname: 'Lan' },
  order_awaiting_cancelled_info: { total_confirm: 2, total_not_confirm: 0, order_log_infos: [] },
  ...over,
});

/**
 * Query parameters arrive as text, which is why the expectations below compare with '2' or '10'
 * and not with numbers.
 */
type Asked = Record<string, string>;

/** Serves `total` matching rows per query, 10 a page, and records each list query. */
function listAnswer(total: number | ((q: Asked) => number), reply?: () => Response) {
  // The same array is returned and later filled by the handler, so a test can read it again after
  // each step.
  const asked: Asked[] = [];
  server.use(
    http.get(`${V2}/handover/list/`, ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(q);
      // The query is recorded before a custom reply is given, so failed loads count as asked too.
      if (reply) return reply();
      // A function lets the total depend on the query, for instance fewer rows for a search than
      // for the unfiltered list.
      const n = typeof total === 'function' ? total(q) : total;
      const page = Number(q.page);
      // Page 3 of 25 rows is slice(20, 30), which yields the last 5. Codes run from OB1 without a
      // gap, so pages do not overlap.
      const results = Array.from({ length: n }, (_, i) => outbound(i + 1)).slice(
        (page - 1) * 10,
        page * 10,
      );
      // `count` is the total over all pages, not the size of this one; the screen works out its
      // number of pages from it.
      return HttpResponse.json({ count: n, results });
    }),
  );
  return asked;
}

function sideAnswers(
  counts: Response = HttpResponse.json([
    { carrier_name: 'GHN', carrier_logo: 'http://logo/ghn.png', count: 4 },
  ]),
) {
  // The count queries are kept whole because a test checks their period; for the report a tally is
  // enough.
  const asked = { counts: [] as Asked[], report: 0 };
  server.use(
    http.get(`${V2}/order/count-handover-order-by-carrier/`, ({ request }) => {
      asked.counts.push(Object.fromEntries(new URL(request.url).searchParams));
      // A response body can be read only once, so each request gets a clone and the original stays
      // unread for the next one.
      return counts.clone();
    }),
    http.get('http://wms.test/api/handover/report/', () => {
      asked.report += 1;
      return HttpResponse.json({ results: { awaiting_handover: 1234 } });
    }),
  );
  return asked;
}

/** The list in the app's own navigators, opened from the menu. */
async function showInApp() {
  await renderApp({ start: 'StackMenu', open: 'HandoverList' });
  await settle();
}

/** The menu stack shows `name` above the list, with `params`. */
async function opened(name: string, params: object) {
  // The full order of the stack is checked, which proves that the list stays underneath the new
  // screen and was not replaced.
  await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'HandoverList', name]));
  expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', name]);
  // `toEqual` ignores keys whose value is undefined, so parameters the row could not supply need
  // not be listed by the caller.
  expect(currentRoute().params).toEqual(params);
}

/**
 * Mounts the list without the rest of the app. The other route names are registered so that
 * navigating from it has somewhere to go.
 */
async function show() {
  renderScreen({
    name: 'HandoverList',
    component: HandoverList,
    otherRoutes: [
      'HandoverDetail',
      'ApproveHandover',
      'HandoverImages',
      'ModalCarrierList',
      'HandoverHorizontalDetail',
      'Auth',
    ],
  });
  await settle();
}

const flickToEnd = async () => {
  // The numbers sit just inside the 20 point margin: 500 + 1000 = 1500, against 1510 - 20 = 1490.
  // The content is also taller than the viewport, which the screen requires before it asks for
  // more.
  fireEvent(screen.getByTestId('handover-list'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 500, width: 300 },
      contentOffset: { y: 1000, x: 0 },
      contentSize: { height: 1510, width: 300 },
    },
  });
  await settle();
};

/**
 * The query form returns an empty array instead of throwing when no card is drawn.
 */
const cards = () => screen.queryAllByTestId(/^handover-card-/);
// The list draws only its first screenful under test; count what it holds.
const rowCount = () =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'handover-list')?.props.data
    .length;

describe('HandoverList: loading', () => {
  // A single focus must cause exactly one list request, so this also guards against the focus
  // effect running again after a redraw.
  it('on focus asks page 1 of status 2 over 15 days, the carrier counts and the awaiting count', async () => {
    const asked = listAnswer(3);
    const side = sideAnswers();
    await show();
    expect(asked).toHaveLength(1);
    const q = asked[0];
    expect(q).toMatchObject({
      q: '',
      carrier_name: '',
      status_id: '2',
      page: '1',
      page_size: '10',
    });
    // The exact length of the period depends on how its two ends are rounded, so an hour of slack
    // is left below 15 full days.
    expect(Number(q.to_time) - Number(q.from_time)).toBeGreaterThanOrEqual(15 * 86400 - 3600);
    // Both requests have to cover the same period, so the counts are compared with the times of
    // the list query itself.
    expect(side.counts[0]).toMatchObject({
      status_ids: '103, 106',
      created_from: q.from_time,
      created_to: q.to_time,
    });
    expect(side.report).toBe(1);
    expect(cards()).toHaveLength(3);
    // The expected text is formatted with the same locale call as the screen, so the test does not
    // depend on the machine's digit grouping.
    expect(screen.getByTestId('handover-awaiting-count')).toHaveTextContent(
      (1234).toLocaleString(),
    );
    expect(screen.getByTestId('carrier-strip-bitmap')).toBeTruthy();
  });

  // 25 rows at 10 a page make 3 pages. The third flick would want page 4, which is past the last
  // one, so the recorded pages stop at 3.
  it('25 rows: two flicks add pages 2 and 3, a third asks nothing', async () => {
    const asked = listAnswer(25);
    sideAnswers();
    await show();
    expect(cards()).toHaveLength(10);
    await flickToEnd();
    expect(rowCount()).toBe(20);
    await flickToEnd();
    expect(rowCount()).toBe(25);
    await flickToEnd();
    expect(asked.map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  // 14 matches give two pages. The flick has to carry `OB9` along; falling back to the unfiltered
  // query would mix in rows from another result.
  it('a search continues with its own query on the next flick', async () => {
    const asked = listAnswer((q) => (q.q ? 14 : 30));
    sideAnswers();
    await show();
    await typeKeys(screen.getByTestId('header-search-input'), 'OB9', { submit: true });
    await settle();
    await flickToEnd();
    // The first entry is the load made on focus and is skipped.
    expect(asked.slice(1).map((q) => [q.q, q.page])).toEqual([
      ['OB9', '1'],
      ['OB9', '2'],
    ]);
    expect(rowCount()).toBe(14);
  });

  // Starts by reaching page 2 unfiltered, so a page counter that was not reset would show up as
  // page 3 on the flick after the carrier press.
  it('a carrier press lists page 1 of that carrier and the awaiting bar lists status 0', async () => {
    const asked = listAnswer(30);
    sideAnswers();
    await show();
    await flickToEnd();
    fireEvent.press(screen.getByTestId('carrier-strip-GHN'));
    await settle();
    await flickToEnd();
    // Two entries are skipped: page 1 from focus and page 2 from the first flick. Each later pair
    // is a filter's first page and its continuation.
    expect(asked.slice(2).map((q) => [q.carrier_name, q.page])).toEqual([
      ['GHN', '1'],
      ['GHN', '2'],
    ]);
    fireEvent.press(screen.getByTestId('handover-awaiting-bar'));
    await settle();
    await flickToEnd();
    // The empty carrier name shows that the awaiting bar drops the carrier chosen before it.
    expect(asked.slice(4).map((q) => [q.status_id, q.carrier_name, q.page])).toEqual([
      ['0', '', '1'],
      ['0', '', '2'],
    ]);
  });

  // The answers arrive in the reverse order of the requests: the unfiltered load is held back
  // while the search is answered, then released. The late OB1 must not replace OB7.
  it('only the load asked for last fills the rows', async () => {
    const first = heldAnswer();
    server.use(
      http.get(`${V2}/handover/list/`, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        // Only the load with empty search text waits, so the search can overtake it.
        if (!q) await first.wait;
        return HttpResponse.json({ count: 1, results: [outbound(q ? 7 : 1)] });
      }),
    );
    sideAnswers();
    await show();
    await typeKeys(screen.getByTestId('header-search-input'), 'OB7', { submit: true });
    await settle();
    await act(async () => first.release());
    await settle();
    expect(cards().map((c) => c.props.testID)).toEqual(['handover-card-OB7']);
  });

  // One case answers with a status and a message, the other fails at network level and has no
  // message to show, hence the general text.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 'down'],
    ['no answer', () => HttpResponse.error(), 'An error occurred, please try again later'],
  ])('%s on the list shows the error alert and the empty block', async (_, reply, text) => {
    listAnswer(0, reply);
    sideAnswers();
    await show();
    expect(lastAlert()?.message).toBe(text);
    expect(screen.getByTestId('empty-search')).toBeTruthy();
  });

  // The list itself succeeds here, so the alert and the restart can only stem from the side
  // request.
  it('a 403 on the carrier counts ends the session through the alert', async () => {
    listAnswer(1);
    sideAnswers(HttpResponse.json({ message: 'denied' }, { status: 403 }));
    await show();
    expect(lastAlert()?.message).toBe('denied');
    await waitFor(() => expect(system.restarts).toBe(1));
  });
});

describe('HandoverList: cards', () => {
  // Gives the same rows for every page, which suits these tests because none of them flicks.
  function serve(rows: HandoverRow[]) {
    server.use(
      http.get(`${V2}/handover/list/`, () =>
        HttpResponse.json({ count: rows.length, results: rows }),
      ),
    );
    sideAnswers();
  }

  it('an outbound not approved opens the approval', async () => {
    otherLoads();
    serve([outbound(1)]);
    await showInApp();
    fireEvent.press(screen.getByTestId('handover-approve'));
    // `created_date` is absent from the row, so `time_created` is undefined and left out here.
    await opened('ApproveHandover', {
      ob_code: 'OB1',
      carrier_name: 'GHN',
      quantity: 3,
      quantity_rollback: 1,
    });
  });

  it('a card press opens the detail with its code and carrier', async () => {
    otherLoads();
    serve([outbound(1, { is_approved: 1 })]);
    await showInApp();
    fireEvent.press(screen.getByTestId('handover-card-OB1'));
    // The row holds the number 1 while the route receives a boolean; the list converts it.
    await opened('HandoverDetail', {
      code: 'OB1',
      quantity: 3,
      is_approved: true,
      carrier_name: 'GHN',
      carrier_logo: 'http://logo/ghn.svg',
    });
  });

  it('a return receipt shows its code, no badges, no approve button, and opens its pictures', async () => {
    otherLoads();
    // No `outbound_code` marks the row as a return receipt, and `created_by_info` is plain text
    // here instead of an object.
    serve([{ rma_code: 'RMA1', created_by_info: 'clerk@x', created_date: '2024-01-01 10:00' }]);
    await showInApp();
    expect(screen.getByText('RMA1')).toBeTruthy();
    expect(screen.queryByTestId('handover-approve')).toBeNull();
    expect(screen.queryByText(/Refuse parcel/)).toBeNull();
    expect(screen.getByText('Created by clerk@x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('handover-view-image'));
    await opened('HandoverImages', { handover_code: 'RMA1' });
  });

  it('the awaiting-cancel badge shows only when non-zero and opens the cancel list', async () => {
    serve([
      outbound(1, {
        order_awaiting_cancelled_info: {
          total_not_confirm: 2,
          order_log_infos: [{ tracking_code: 'TR9', time_approved: '10:00', is_approved: 1 }],
        },
      }),
      outbound(2),
    ]);
    await show();
    // Two cards are drawn but one badge is found, because the second row keeps the default of zero
    // unconfirmed orders.
    expect(screen.getAllByTestId('handover-awaiting-cancel')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('handover-awaiting-cancel'));
    expect(screen.getByText(/TR9/)).toBeTruthy();
    expect(screen.getByTestId('cancel-confirmed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-cancel-confirm'));
    expect(screen.queryByTestId('order-cancel-list')).toBeNull();
  });

  it('a driver phone opens the dialler; a row with every field missing still draws', async () => {
    serve([
      outbound(1, { driver_phone: '0909' }),
      { outbound_code: 'OB2', order_awaiting_cancelled_info: { total_not_confirm: 1 } },
    ]);
    await show();
    fireEvent.press(screen.getByTestId('handover-phone'));
    expect(system.links).toEqual(['tel:0909']);
    // Index 0 is the badge of OB2: the first row has none, as its unconfirmed total is zero. With
    // no log entries the cancel list shows its empty text.
    fireEvent.press(screen.getAllByTestId('handover-awaiting-cancel')[0]);
    expect(screen.getByText('No results found!')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  it('the link and the "+" open the awaiting orders and the carrier choice', async () => {
    otherLoads();
    serve([]);
    await showInApp();
    fireEvent.press(screen.getByTestId('handover-awaiting-link'));
    await opened('HandoverHorizontalDetail', { is_fail_sla: false });
    // Going back uncovers the same list, so the second half of the test continues on it without
    // rendering the app again.
    act(() => appNavigation.goBack());
    expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'HandoverList']);
    fireEvent.press(await screen.findByTestId('handover-add'));
    await opened('ModalCarrierList', { handover_type: 2 });
  });
});

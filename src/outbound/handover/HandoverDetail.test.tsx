/*
 * Checks the outbound detail: how it pages through its orders, what a reload keeps, which screens
 * its actions open and what it prints. `listAnswer` plays the order list endpoint in pages of 50
 * and records the queries, so paging is judged by the pages asked as well as by the rows held.
 * `show` is enough for tests that stay on the screen; `showInApp` uses the app's navigators for
 * those that go to another screen. Paging and refreshing are driven through the list's props, not
 * by real gestures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  appNavigation,
  currentRoute,
  currentRoutes,
  openRoute,
  otherLoads,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { alerts } from '../../../test/fakes/alert';
import { printFake } from '../../../test/fakes/print';
import { renderScreen } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import type { HandoverOrderLine } from '../handoverTypes';
import { HandoverDetail } from './HandoverDetail';

const LIST = 'http://wms2.test/api-v2/handover/order/list/';

/**
 * `over` is spread last and replaces whole top-level fields, so an order_info given there loses
 * the defaults instead of being merged with them.
 */
const line = (code: string, over: HandoverOrderLine = {}): HandoverOrderLine => ({
  order_info: {
    type_order: 1,
    tracking_code: code,
    quantity: 2,
    status_info: { description: 'Packed' },
  },
  ...over,
});

/** Answers pages of `count` lines; returns the queries asked. */
function listAnswer(count: number, reply?: (page: number) => Response | undefined) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(LIST, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      const page = Number(query.page);
      // A scripted reply takes the place of the page; undefined falls through to the generated
      // one.
      const scripted = reply?.(page);
      if (scripted) return scripted;
      // With 120 lines page 3 gets min(50, 120 - 100) = 20, and a page past the end gets 0 because
      // max stops a negative size.
      const size = Math.max(0, Math.min(50, count - (page - 1) * 50));
      const results = Array.from({ length: size }, (_, i) => line(`P${page}-${i}`));
      return HttpResponse.json({ count, results });
    }),
  );
  return asked;
}

/**
 * An outbound not yet approved, so the bottom bar is drawn.
 */
const params = {
  code: 'OB-1',
  is_approved: false,
  carrier_name: 'GHN',
  carrier_logo: 'http://l/g.svg',
};

async function show(p: object = params) {
  renderScreen({
    name: 'HandoverDetail',
    component: HandoverDetail,
    params: p,
    otherRoutes: [
      'CreateHandoverB2B',
      'CreateHandoverB2C',
      'RejectHandover2',
      'ModelTimelineTracking',
    ],
  });
  await settle();
}

/** The detail in the app's own navigators, opened from the handover list. */
async function showInApp(p: object = params) {
  // The handover list stays beneath the detail, so later checks can compare the full stack.
  await renderApp({ start: 'StackMenu', open: 'HandoverList' });
  openRoute('HandoverDetail', p);
  await settle();
}

/** The menu stack shows `name` above the detail, with `params`. */
async function openedInMenu(name: string) {
  // Checks the stack as well as the route, which catches a screen that replaced the detail instead
  // of opening above it.
  await waitFor(() =>
    expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'HandoverList', 'HandoverDetail', name]),
  );
  expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', name]);
  return currentRoute().params as Record<string, unknown>;
}

/** The journey shows over the tab bar, from the app's root stack. */
async function journeyOpened(tracking_code: string) {
  // TabNavigation is absent from the path because the journey sits beside it in the root stack.
  await waitFor(() => expect(currentRoutes()).toEqual(['App', 'ModelTimelineTracking']));
  expect(currentRoute().params).toEqual({ tracking_code, is_show: true });
}

async function reachEnd() {
  // Calls the list's own handler, since no scrolling happens here to trigger it.
  act(() => screen.getByTestId('detail-list').props.onEndReached());
  await settle();
}

// The list draws only its first rows under jest: count what it holds.
const rowCount = () => screen.getByTestId('detail-list').props.data.length;

const pagesAsked = (asked: Record<string, string>[]) => asked.map((q) => Number(q.page));

describe('HandoverDetail', () => {
  // 100 is the edge case: the second page is full and also the last, so no empty third page may be
  // asked for.
  it.each([
    [120, [1, 2, 3]],
    [100, [1, 2]],
    [30, [1]],
  ])('a count of %i pages up to %j and no further', async (count, pages) => {
    const asked = listAnswer(count);
    await show();
    // Four reaches are more than the two that 120 lines need, so a request beyond the last page
    // would show up.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(pagesAsked(asked)).toEqual(pages);
    expect(asked[0]).toEqual({ outbound_code: 'OB-1', page: '1' });
    expect(rowCount()).toBe(count);
  });

  it('a refresh, or coming back from a timeline, leaves page 1 only; then page 2 again', async () => {
    otherLoads();
    const asked = listAnswer(120);
    await showInApp();
    await reachEnd();
    await reachEnd();
    // Three pages of 50, 50 and 20 rows.
    expect(rowCount()).toBe(120);
    fireEvent.press(screen.getAllByTestId('order-line')[0]);
    await journeyOpened('P1-0');
    act(() => appNavigation.goBack());
    expect(currentRoute().name).toBe('HandoverDetail');
    await settle();
    // Coming back loads page 1 again and drops the later pages, so 120 falls to 50.
    expect(rowCount()).toBe(50);
    act(() => screen.getByTestId('detail-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(rowCount()).toBe(50);
    await reachEnd();
    // The first load, two reaches, the return, the refresh, then one more reach. The final 2 shows
    // that the page position went back along with the rows.
    expect(pagesAsked(asked)).toEqual([1, 2, 3, 1, 1, 2]);
  });

  it('a later page answering after a refresh started is dropped', async () => {
    const page2 = heldAnswer();
    server.use(
      http.get(LIST, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 2 is held while page 1 is answered at once, so the refresh finishes with the older
        // request still open.
        if (page === 2) await page2.wait;
        const results = Array.from({ length: 50 }, (_, i) => line(`P${page}-${i}`));
        return HttpResponse.json({ count: 120, results });
      }),
    );
    await show();
    await reachEnd();
    act(() => screen.getByTestId('detail-list').props.refreshControl.props.onRefresh());
    await settle();
    await act(async () => page2.release());
    await settle();
    // Had the late page been appended, there would be 100 rows.
    expect(rowCount()).toBe(50);
  });

  it('an empty outbound shows the empty state; add more opens B2C with total_order 0', async () => {
    otherLoads();
    listAnswer(0);
    await showInApp();
    expect(screen.getByTestId('empty-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-add'));
    // With no first row to read a type from, the B2C screen is chosen, and it gets an empty
    // orderList.
    expect(await openedInMenu('CreateHandoverB2C')).toEqual({
      carrier_name: 'GHN',
      dispatched_code: 'OB-1',
      total_order: 0,
      orderList: [],
    });
  });

  it('a B2B first row opens the B2B screen with the rows; refuse opens the refusal', async () => {
    // type_order 4 on the first row leads to the B2B screen, and the box statistic is drawn as
    // scanned/total, here 1/3.
    const b2b = line('B1', {});
    b2b.order_info = {
      ...b2b.order_info,
      type_order: 4,
      b2b_box_statistic: { scanned_box_count: 1, total_box_count: 3 },
    };
    otherLoads();
    // The scripted reply replaces the generated page, so the 1 passed as the count has no effect
    // here.
    listAnswer(1, () => HttpResponse.json({ count: 1, results: [b2b] }));
    await showInApp();
    expect(screen.getByTestId('order-line-boxes')).toHaveTextContent('1/3');
    fireEvent.press(screen.getByTestId('detail-add'));
    expect(await openedInMenu('CreateHandoverB2B')).toMatchObject({
      dispatched_code: 'OB-1',
      total_order: 1,
      orderList: [expect.objectContaining({ order_info: b2b.order_info })],
    });
    act(() => appNavigation.goBack());
    // Coming back reloads the list; settling lets that finish before refuse is pressed.
    await settle();
    fireEvent.press(screen.getByTestId('detail-reject'));
    expect(await openedInMenu('RejectHandover2')).toEqual({ code: 'OB-1' });
  });

  it('a combined order shows and opens its combine_id; a refused one shows its reason', async () => {
    otherLoads();
    // One row goes by its combine_id, one is refused with a reason, and one has a null order_info,
    // which must not break the list.
    listAnswer(2, () =>
      HttpResponse.json({
        count: 2,
        results: [
          {
            order_info: { type_order: 8, tracking_code: 'T8', quantity: 1 },
            order_id: { combine_id: 'CB-8' },
          },
          { ...line('T2'), is_error: 1, reason_note: 'Damaged' },
          { order_info: null },
        ],
      }),
    );
    await showInApp();
    expect(screen.getByText('CB-8')).toBeTruthy();
    expect(screen.getByTestId('order-line-rejected')).toHaveTextContent(/Rejected/);
    expect(screen.getByTestId('order-line-reason')).toHaveTextContent('Damaged');
    // Three rows give two status texts, both empty: T8 has no status_info, and the 'Packed' of the
    // refused T2 does not appear.
    expect(screen.getAllByTestId('order-line-status').map((n) => n.props.children)).toEqual([
      '',
      '',
    ]);
    fireEvent.press(screen.getAllByTestId('order-line')[0]);
    // The journey is asked for the combine_id, not for the T8 of the line.
    await journeyOpened('CB-8');
  });

  // A failed list load is silent: the empty state shows, and even a 403 or a lost connection
  // raises no alert.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a 403', () => HttpResponse.json({}, { status: 403 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s on the list shows nothing and changes nothing', async (_, reply) => {
    listAnswer(0, () => reply());
    await show();
    expect(screen.getByTestId('empty-search')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  it('an approved outbound has no bottom bar; print sends the label address alone', async () => {
    listAnswer(30);
    await show({ ...params, code: 'OB 2', is_approved: true });
    expect(screen.queryByTestId('detail-add')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-print'));
    await settle();
    // The second print fails, yet it is recorded with the same address as the first and no alert
    // follows.
    printFake.fail = true;
    fireEvent.press(screen.getByTestId('detail-print'));
    await settle();
    // The quantity is the list's count of 30, and the space in the code is escaped as %20.
    expect(printFake.calls).toEqual([
      ['http://wms.test/api/pickup/b2b/qr/OB%202?quantity=30'],
      ['http://wms.test/api/pickup/b2b/qr/OB%202?quantity=30'],
    ]);
    expect(alerts).toEqual([]);
  });

  it('missing params do not crash', async () => {
    const asked = listAnswer(0);
    await show({});
    // A missing code is sent as an empty outbound_code, and a missing is_approved counts as not
    // approved, so the add button is drawn.
    expect(asked[0]).toEqual({ outbound_code: '', page: '1' });
    expect(screen.getByTestId('detail-add')).toBeTruthy();
  });
});

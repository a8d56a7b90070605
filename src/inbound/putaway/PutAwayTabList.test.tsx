/*
 * Checks the three putaway lists, their tabs, search, time filter and cards, against a mock
 * server. One handler factory serves all three paths: it records each request in `seen`, asks the
 * test's optional `script` for an answer and otherwise returns the standard record for that path.
 * A test can thus change, delay or break some answers and leave the rest alone. Most tests render
 * the lists in a small test stack; those that open a card use the app's own navigators and compare
 * the stack and route parameters afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { alerts } from '../../../test/fakes/alert';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { settle } from '../../../test/settle';
import type { PutawayBox, PutawayDR, PutawayPA } from '../putawayTypes';
import { PutAwayTabList } from './PutAwayTabList';

const BASE = 'http://wms2.test/api-v2/putaway';

type Seen = { path: string; query: Record<string, string> };
/**
 * `wait` holds the answer back until it resolves, `error` makes the connection fail, and a missing
 * `status` means 200.
 */
type Scripted = { status?: number; body?: unknown; error?: boolean; wait?: PromiseLike<void> };

/**
 * The empty `suggest_location_codes` is there to bring out the `N/A` text, and the time part of
 * `expire_date` must not show on the card.
 */
const dr: PutawayDR = {
  dr_id: 1,
  dr_code: 'DR-1',
  tracking_code: 'SH-1',
  quantity: 5,
  condition_goods: 'A',
  expire_date: '2025-12-31T10:00:00',
  images: { urls: 'http://pic.test/1.png' },
  product_info: { name: 'Soap', uom: 'pcs', storage_type: 1, barcode_infos: ['B1', 'B2'] },
  suggest_location_codes: [],
  location_code: 'A-1',
  update_by: 'lead@demo.test',
  staff_id: 'inb@demo.test',
  created_date: '2024-06-01T08:00:00',
};
/**
 * Has no tracking code, location, updater or storage type, so the tests can see how a returns card
 * and its putaway parameters do without them.
 */
const pa: PutawayPA = {
  pa_code: 'PA-1',
  quantity: 2,
  condition_goods: 'D1',
  expire_date: null,
  suggest_location_codes: ['R-1', 'R-2'],
  product_info: { name: 'Tea', uom: 'box', barcode_infos: ['T1', 'T2'] },
  staff_id: 'ret@demo.test',
  created_date: '2024-06-01T08:00:00',
};
const box: PutawayBox = {
  id: 7,
  box_code: 'BOX-7',
  condition_goods: 'A',
  created_date: '2024-06-01 08:00',
  statistic_info: { total_skus: 2, total_items: 30 },
  created_by_info: { email: 'insp@demo.test' },
};

/**
 * Both are reset before each test. `script` is looked up when a request arrives, so a test may set
 * it before or after the screen is shown.
 */
let seen: Seen[];
let script: ((s: Seen) => Scripted | undefined) | undefined;

beforeEach(() => {
  seen = [];
  script = undefined;
  // Takes the default rows of one path and returns its handler.
  const answer =
    (results: unknown[]) =>
    async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      const entry = { path: url.pathname, query: Object.fromEntries(url.searchParams.entries()) };
      // Recorded before any delay, so a test can see that a request has arrived while its answer
      // is still held back.
      seen.push(entry);
      // When `script` returns undefined, the request falls through to the default rows at the end.
      const scripted = script?.(entry);
      if (scripted?.wait) await scripted.wait;
      if (scripted?.error) return HttpResponse.error();
      if (scripted)
        return HttpResponse.json(scripted.body as any, { status: scripted.status ?? 200 });
      return HttpResponse.json({ results });
    };
  server.use(
    http.get(`${BASE}/shipment/dr/list/`, answer([dr])),
    http.get(`${BASE}/shipment/box/list/`, answer([box])),
    http.get(`${BASE}/rma/pa/list/`, answer([pa])),
  );
});

const show = (params: object = {}) =>
  renderScreen({
    name: 'PutawayLists',
    component: PutAwayTabList,
    params,
    otherRoutes: ['UpdatePutAway', 'BoxDetail', 'StackDashboardNavigator', 'Auth'],
  });
/** The lists in the app's own navigators, opened from the menu. */
const showInApp = (params: object = {}) =>
  renderApp({ start: 'StackMenu', open: 'PutawayLists', params });
/**
 * Types into the header field and submits, since a search is sent on submit.
 */
const search = (text: string) =>
  typeKeys(screen.getByTestId('header-search-input'), text, { submit: true });
const chooseTab = (key: 'inbound' | 'boxList' | 'rma') =>
  fireEvent.press(screen.getByTestId(`putaway-tab-${key}`));
/**
 * Drops the common prefix, so `/api-v2/putaway/rma/pa/list/` becomes `/rma/pa/list/`.
 */
const pathsSeen = () => seen.map((s) => s.path.replace('/api-v2/putaway', ''));

describe('putaway lists', () => {
  // Lists lay out their rows in batches; let the last batch land inside the test.
  afterEach(() => settle());

  // The parameter has its own vocabulary: `rma` picks the returns tab, but `boxList`, though the
  // key of a tab, is not accepted and falls back to the DR list.
  it.each([
    ['no tab_id', {}, '/shipment/dr/list/', 'putaway-card-DR-1'],
    ['tab_id "shipment"', { tab_id: 'shipment' }, '/shipment/dr/list/', 'putaway-card-DR-1'],
    ['tab_id "rma"', { tab_id: 'rma' }, '/rma/pa/list/', 'putaway-card-PA-1'],
    ['an unknown tab_id', { tab_id: 'boxList' }, '/shipment/dr/list/', 'putaway-card-DR-1'],
  ])('opened with %s loads only that tab', async (_name, params, path, card) => {
    show(params);
    expect(await screen.findByTestId(card)).toBeTruthy();
    // Settling first lets a needless load of another tab show up in the list of paths.
    await settle();
    expect(pathsSeen()).toEqual([path]);
  });

  it('sends each tab its own query, keeps the code across tabs, and the window only on returns', async () => {
    show();
    await screen.findByTestId('putaway-card-DR-1');
    await search('SH 1');
    // Request one is the load on opening and request two the search. Waiting for both keeps the
    // order fixed before the tab changes.
    await waitFor(() => expect(seen).toHaveLength(2));
    chooseTab('boxList');
    expect(await screen.findByTestId('putaway-box-BOX-7')).toBeTruthy();
    chooseTab('rma');
    expect(await screen.findByTestId('putaway-card-PA-1')).toBeTruthy();
    await settle();
    // `toEqual` allows no extra fields, so this also proves that the DR and box lists get no time
    // window. The box list takes the searched code as `box_code`, with paging, while the other two
    // take it as `q`.
    expect(seen.map((s) => s.query)).toEqual([
      { q: '' },
      { q: 'SH 1' },
      { page: '1', page_size: '1000', box_code: 'SH 1' },
      { q: 'SH 1', from_time: expect.any(String), to_time: expect.any(String) },
    ]);
    const { from_time, to_time } = seen[3].query;
    // The bounds are seconds: the window must span at least 8 × 86400 − 2 × 3600 = 684000 of them.
    expect(Number(to_time) - Number(from_time)).toBeGreaterThanOrEqual(8 * 86400 - 3600 * 2);
  });

  it('applying a window reloads the shown tab, inbound without time fields', async () => {
    show();
    await screen.findByTestId('putaway-card-DR-1');
    fireEvent.press(screen.getByTestId('putaway-filter'));
    fireEvent.press(screen.getByTestId('model-date-search'));
    await waitFor(() => expect(seen).toHaveLength(2));
    // Applying the filter loads again even on the DR tab, where the window isn't part of the
    // query.
    expect(seen[1].query).toEqual({ q: '' });
  });

  it('shows a DR card and a returns card as their records say', async () => {
    show();
    expect(await screen.findByText('SH-1 - DR-1')).toBeTruthy();
    expect(screen.getByText('B1, B2')).toBeTruthy();
    // `getByText` fails on more than one match, so exactly one field of this card may fall back to
    // `N/A`.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('2025-12-31')).toBeTruthy();
    expect(screen.getByText('A-1')).toBeTruthy();
    expect(screen.getByText('lead@demo.test')).toBeTruthy();

    chooseTab('rma');
    // With no tracking code to show, the returns card has its own code on both sides of the dash.
    expect(await screen.findByText('PA-1 - PA-1')).toBeTruthy();
    // Returns barcodes are joined without a space, unlike the `B1, B2` of the DR card.
    expect(screen.getByText('T1,T2')).toBeTruthy();
    expect(screen.getByText('R-1, R-2')).toBeTruthy();
    expect(screen.queryByText('Location code')).toBeNull();
    expect(screen.queryByText('Update by')).toBeNull();
  });

  it('opens the putaway of a card and the whole-box putaway of a box', async () => {
    await showInApp({ tab_id: 'rma' });
    fireEvent.press(await screen.findByTestId('putaway-card-PA-1'));
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'PutawayLists', 'UpdatePutAway']),
    );
    const { name, params } = currentRoute();
    expect(name).toBe('UpdatePutAway');
    // A returns card opens with `type_putaway: false` and its own code as `box_code`. The
    // suggested locations travel as one joined text, the barcodes as an array.
    expect(params).toMatchObject({
      box_code: 'PA-1',
      type_putaway: false,
      stock_level: 'D1',
      box_info: { fnsku_barcode: ['T1', 'T2'], zone_code: 'R-1, R-2', expire_date: null },
    });
    // The key has to be absent, not merely undefined, because the record had no storage type to
    // pass on.
    expect(params).not.toHaveProperty('storage_type');
  });

  it('a box card opens BoxDetail with its code', async () => {
    await showInApp();
    await screen.findByTestId('putaway-card-DR-1');
    chooseTab('boxList');
    fireEvent.press(await screen.findByTestId('putaway-box-BOX-7'));
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'PutawayLists', 'BoxDetail']),
    );
    // The exact match shows that the code alone is handed over; `BoxDetail` loads everything else
    // itself.
    expect(currentRoute()).toEqual({ name: 'BoxDetail', params: { boxCode: 'BOX-7' } });
  });

  // The last two columns are the expected restarts and alerts. On these two lists a failure shows
  // no message at all: a 403 restarts the app once, and a 500 or a lost connection just leaves the
  // list empty.
  it.each([
    ['a 403 on the DR list ends the session silently', {}, { status: 403, body: {} }, 1, 0],
    ['a 500 on the DR list stays empty silently', {}, { status: 500, body: {} }, 0, 0],
    ['no answer on the returns list stays empty', { tab_id: 'rma' }, { error: true }, 0, 0],
    [
      'a 403 on the returns list ends the session',
      { tab_id: 'rma' },
      { status: 403, body: {} },
      1,
      0,
    ],
  ])('%s', async (_name, params, answer: Scripted, restarts, alertCount) => {
    script = () => answer;
    show(params);
    expect(await screen.findByTestId('empty-search')).toBeTruthy();
    await settle();
    expect(system.restarts).toBe(restarts);
    expect(alerts).toHaveLength(alertCount);
  });

  it('a failed box list shows the server message', async () => {
    // Only paths containing `box` fail, so the DR list that opens first still gets its normal row.
    // The box list does show the server's message, unlike the other two.
    script = (s) =>
      s.path.includes('box') ? { status: 400, body: { message: 'box down' } } : undefined;
    show();
    await screen.findByTestId('putaway-card-DR-1');
    chooseTab('boxList');
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['box down']));
    expect(screen.getByTestId('empty-search')).toBeTruthy();
  });

  it('drops the answer of a load that a newer search overtook', async () => {
    // The promise callback runs at once, so `release` is assigned before it is used; the `!` tells
    // the compiler so.
    let release!: () => void;
    const wait = new Promise<void>((r) => (release = r));
    script = (s) =>
      s.query.q === 'OLD' ? { body: { results: [{ ...dr, dr_code: 'DR-OLD' }] }, wait } : undefined;
    show();
    await screen.findByTestId('putaway-card-DR-1');
    await search('OLD');
    // The old search must have reached the server before the new one is sent, otherwise nothing
    // would be overtaken.
    await waitFor(() => expect(seen).toHaveLength(2));
    await search('NEW');
    expect(await screen.findByTestId('putaway-card-DR-1')).toBeTruthy();
    release();
    // Gives the late answer time to arrive. Without this, the check below would pass before the
    // old rows had a chance to appear.
    await settle();
    expect(screen.queryByTestId('putaway-card-DR-OLD')).toBeNull();
  });

  it('rows with missing fields show without crashing', async () => {
    // The same rows go to all three tabs: an empty record, a null in place of a record, and a
    // record whose nested objects are null.
    script = () => ({ body: { results: [{}, null, { product_info: null, images: null }] } });
    show();
    await waitFor(() => expect(screen.getAllByText('N/A').length).toBeGreaterThan(0));
    chooseTab('boxList');
    await settle();
    chooseTab('rma');
    await settle();
    expect(alerts).toHaveLength(0);
  });
});

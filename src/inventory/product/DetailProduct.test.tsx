/*
 * Checks the product detail screen and its stock tabs against scripted server answers. Before each
 * test the request log `seen` is emptied and `answers` is refilled with defaults; a test overrides
 * an entry to change what the server says, even while the screen is already up. `show` mounts the
 * screen by itself and `showInApp` opens it inside the app's menu stack, and both return once the
 * loading view has gone. The first group covers the summary and its fallbacks, the second the
 * requests and rows of the tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { alerts } from '../../../test/fakes/alert';
import { currentRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { renderScreen } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import type { ProductDetail } from '../productTypes';
import { deferred } from '../../../test/recordRequests';
import { settle } from '../../../test/settle';

import { DetailProduct } from './DetailProduct';

const V2 = 'http://wms2.test/api-v2/product';

/**
 * A complete product answer. `extra` is spread last, so a test replaces single fields, as in
 * `detail({ outbound_type: 0 })`.
 */
const detail = (extra: Partial<ProductDetail> = {}): ProductDetail => ({
  product_id: 7,
  name: 'Green tea',
  seller_code: 'SELLER-7',
  oms_seller_sku: 'SKU-7',
  nsin: 'NS7',
  oms_nsin: 'OMS7',
  barcode_infos: [{ barcode: '111' }, { barcode: '222' }, { barcode: '333' }],
  image_infos: ['http://img.test/1.png', 'http://img.test/2.png'],
  weight: 250,
  volume: 12,
  merchant_info: { merchant_email: 'merchant@shop.test' },
  packed_box_info: { box_code: 'BOX-S' },
  outbound_type: 2,
  is_gs_code: 1,
  is_batch_control: 0,
  total_stock: 20,
  total_hold: 2,
  total_stock_damage_one: 1,
  total_stock_damage_two: 0,
  total_stock_damage_three: 3,
  ...extra,
});

/**
 * One scripted answer. The status defaults to 200, `wait` holds the answer back until its promise
 * settles, and `error` drops the connection, in which case `status` and `body` are ignored.
 */
type Scripted = { status?: number; body?: unknown; error?: boolean; wait?: PromiseLike<void> };
/**
 * Requests in order of arrival. The query is kept as pairs, so parameter order and repeated names
 * can be compared, which a plain object would lose.
 */
let seen: { path: string; query: [string, string][] }[];
let answers: Record<string, (query: URLSearchParams) => Scripted>;

beforeEach(() => {
  seen = [];
  answers = {
    detail: () => ({ body: detail() }),
    // The location name echoes the filters of the request: level A with active 1 gives 'LOC-A-1'.
    // A name on screen thus tells which request its row came from. The other two rows cover the
    // text 'None' as a date and a null location.
    location: (q) => ({
      body: {
        results: [
          {
            location: { location: `LOC-${q.get('oms_condition_level')}-${q.get('active')}` },
            quantity: 10,
            quantity_outbound: 3,
            quantity_hold: 1,
            expire_date: '2026-05-01',
            stock_date: '2026-01-01',
            staff_id: 'inbound@demo.test',
            shipment_code: 'SM-1',
          },
          { location: { location: 'LOC-NONE' }, expire_date: 'None' },
          { location: null },
        ],
      },
    }),
    // The second date has no `location_infos`, to cover a row without locations.
    expiry: () => ({
      body: {
        results: [
          {
            expire_date: '2026-05-01',
            quantity_save: 8,
            location_infos: [{ location_code: 'L1' }, { location_code: 'L2' }],
          },
          { expire_date: '2026-06-01', quantity_save: 1 },
        ],
      },
    }),
    // Three forms of `action`: the boolean true, the string 'true' and a missing value. They show
    // which of them counts as a stock increase.
    history: () => ({
      body: {
        results: [
          {
            action: true,
            quantity: 5,
            remain: 25,
            referral_code: 'IN-1',
            staff_id: 's',
            created_date: 'd',
          },
          { action: 'true', quantity: 2, remain: 23, referral_code: 'OUT-1' },
          { quantity: 1, remain: 22, referral_code: 'OUT-2' },
        ],
      },
    }),
  };
  // Makes the handler for one entry of `answers`. The entry is looked up when a request arrives,
  // so a replacement made in mid-test applies from the next request on.
  const reply =
    (name: string) =>
    async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Logged before any wait or failure, so a request counts as sent even while its answer is
      // held back or lost.
      seen.push({ path: url.pathname, query: [...url.searchParams.entries()] });
      const s = answers[name](url.searchParams);
      // Waiting comes before the error check, so a held request can still end in a failure.
      if (s.wait) await s.wait;
      if (s.error) return HttpResponse.error();
      return HttpResponse.json(s.body as any, { status: s.status ?? 200 });
    };
  server.use(
    http.get(`${V2}/detail/:code/`, reply('detail')),
    http.get(`${V2}/location/list-by-product/`, reply('location')),
    http.get(`${V2}/expiry-date/list-by-product/`, reply('expiry')),
    http.get(`${V2}/transaction/list/`, reply('history')),
  );
});

/**
 * The default parameters carry a code that needs encoding, a picture of their own and a stock of
 * 999 that differs from the answer's 20, so a test can tell route data from loaded data.
 */
async function show(
  params: object = {
    fnsku_code: 'NS 7/x',
    list_images: ['http://img.test/route.png'],
    total_stock: 999,
  },
) {
  renderScreen({
    name: 'DetailsProducts',
    component: DetailProduct,
    params,
    otherRoutes: ['HandoverImages'],
  });
  // Seeing the loading view first proves that the wait below is for the end of a load, not for a
  // screen that has yet to start one.
  expect(screen.getByTestId('product-detail-loading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('product-detail-loading')).toBeNull());
}

/** The detail in the app's own menu stack, as a product card opens it. */
async function showInApp(params: object) {
  await renderApp({ start: 'StackMenu', open: 'DetailsProducts', params });
  await waitFor(() => expect(screen.queryByTestId('product-detail-loading')).toBeNull());
}

const chooseTab = (key: string) => fireEvent.press(screen.getByTestId(`product-tab-${key}`));
/**
 * Matches a part of the path, so `part` must occur in one endpoint only: 'expiry' does, while
 * 'product' would match them all.
 */
const requestsTo = (part: string) => seen.filter((s) => s.path.includes(part));

describe('product detail', () => {
  it('loads the detail once by code and shows the summary from the answer', async () => {
    await showInApp({
      fnsku_code: 'NS 7/x',
      list_images: ['http://img.test/route.png'],
      total_stock: 999,
    });
    // The space and the slash are encoded, so 'NS 7/x' stays a single path segment. One entry in
    // the log also shows that the stock tabs send nothing before they are opened.
    expect(seen).toEqual([{ path: '/api-v2/product/detail/NS%207%2Fx/', query: [] }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('SELLER-7');
    expect(screen.getByText('Green tea')).toBeTruthy();
    // The figure is the 20 of the answer, not the 999 passed in the route.
    expect(screen.getByTestId('product-detail-stock')).toHaveTextContent(
      `${translate('screen.module.product.stock')} 20 - ${translate('screen.module.product.onhand')} 2`,
    );
    // A hold of 2 is above zero and takes the highlight colour; the next test has a hold of 0 and
    // expects white.
    expect(screen.getByTestId('product-detail-hold').props.style).toEqual({ color: '#feb902' });
    expect(screen.getByTestId('product-chip-D3')).toHaveTextContent('D3 3');
    expect(screen.getByTestId('overview-sku')).toBeTruthy();
    expect(screen.getByTestId('overview-barcodes-value')).toHaveTextContent('  111,  222,  333', {
      exact: true,
    });
    // The part before the @ is cut to its first three letters and masked: 'merchant' becomes
    // 'mer***'.
    expect(screen.getByTestId('overview-customer-value')).toHaveTextContent('mer***@shop.test');
    // Outbound type 2 reads as FEFO with the expiry box checked; type 0 in the next test reads as
    // FIFO with the box clear.
    expect(screen.getByTestId('overview-outbound-value')).toHaveTextContent('FEFO');
    expect(screen.getByTestId('overview-exp-box').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('overview-gs1-box').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('overview-batch-box').props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.press(screen.getByTestId('product-detail-picture'));
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'DetailsProducts', 'HandoverImages']),
    );
    // Both pictures come from `image_infos` in the answer, which has replaced the single picture
    // of the route.
    expect(currentRoute().params).toEqual({
      handover_code: '',
      path: [{ uri: 'http://img.test/1.png' }, { uri: 'http://img.test/2.png' }],
    });
  });

  it('a record with missing fields falls back without crashing', async () => {
    // Leaves out the seller code, barcodes, customer and pictures, so each of those parts must use
    // its fallback.
    answers.detail = () => ({ body: { product_id: 7, outbound_type: 0, total_hold: 0 } });
    await showInApp({ fnsku_code: 'NS7' });
    expect(screen.getByTestId('header-title')).toHaveTextContent(
      translate('screen.module.product.detail.text_header'),
    );
    expect(screen.getByTestId('product-detail-hold').props.style).toEqual({ color: '#fff' });
    expect(screen.queryByTestId('overview-sku')).toBeNull();
    expect(screen.queryByTestId('overview-packed')).toBeNull();
    expect(screen.getByTestId('overview-barcodes-value')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('overview-customer-value')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('overview-outbound-value')).toHaveTextContent('FIFO');
    expect(screen.getByTestId('overview-exp-box').props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.press(screen.getByTestId('product-detail-picture'));
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'DetailsProducts', 'HandoverImages']),
    );
    const params = currentRoute().params as { path: { uri: unknown }[] };
    // Neither the route nor the answer has a picture, so the one entry is the bundled "no image"
    // picture, resolved to a string address.
    expect(params.path).toHaveLength(1);
    expect(typeof params.path[0].uri).toBe('string');
  });

  // Each row gives a name, the scripted answer and the alert text: the server's own message where
  // the body has one, otherwise the general system error.
  it.each<[string, Scripted, string]>([
    ['a 404', { status: 404, body: { message: 'Product not found' } }, 'Product not found'],
    ['no answer', { error: true }, translate('base.system_error')],
  ])(
    '%s alerts and shows the fallback summary; the list pages send nothing',
    async (_c, s, message) => {
      answers.detail = () => s;
      await show();
      expect(alerts[0].message).toBe(message);
      expect(screen.getByTestId('header-title')).toHaveTextContent(
        translate('screen.module.product.detail.text_header'),
      );
      // No digit at all may appear: unknown figures are left blank rather than shown as 0, and the
      // route's 999 is not used in their place.
      expect(screen.getByTestId('product-detail-stock')).not.toHaveTextContent(/\d/);
      for (const code of ['A', 'D1', 'D2', 'D3']) {
        // A plain string match accepts a part of the text, so 'D1 0' would pass for 'D1'. `exact`
        // makes sure that no figure follows the code.
        expect(screen.getByTestId(`product-chip-${code}`)).toHaveTextContent(code, { exact: true });
      }
      chooseTab('location');
      chooseTab('history_change');
      // Gives a late request time to arrive before the count. Without a product id the two opened
      // tabs must stay silent, leaving the detail request as the single entry.
      await settle();
      expect(seen).toHaveLength(1);
      fireEvent.press(screen.getByTestId('product-detail-picture'));
      // After a failed load the route's picture is still the one that opens; the text searched for
      // is the parameters of the pictures route.
      expect(
        await screen.findByText(/"path":\[\{"uri":"http:\/\/img.test\/route.png"\}\]/),
      ).toBeTruthy();
    },
  );
});

describe('product stock pages', () => {
  it('the location page filters by level and switch, keeps its state across tabs, one request per change', async () => {
    await show();
    chooseTab('location');
    expect(await screen.findByText('LOC-A-1')).toBeTruthy();
    // 10 in stock less 3 outbound gives 7; the 1 on hold is not taken off.
    expect(screen.getAllByTestId('location-row-quantity')[0]).toHaveTextContent('7 pcs');
    // Of the three rows one has a real date. The text 'None' and a missing date draw no expiry
    // line.
    expect(screen.getAllByTestId('location-row-expiry')).toHaveLength(1);
    fireEvent(screen.getByTestId('location-active'), 'valueChange', false);
    expect(await screen.findByText('LOC-A-0')).toBeTruthy();
    expect(screen.getByTestId('location-active-label')).toHaveTextContent(
      translate('screen.module.product.detail.status_deactive'),
    );
    fireEvent(screen.getByTestId('location-active'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('location-level'));
    fireEvent.press(screen.getByTestId('location-level-option-2'));
    expect(await screen.findByText('LOC-D2-1')).toBeTruthy();
    // Picks D2 a second time. The filter does not change, so no further request may follow.
    fireEvent.press(screen.getByTestId('location-level'));
    fireEvent.press(screen.getByTestId('location-level-option-2'));
    // Leaves the tab and comes back, to check that the chosen level survives and that returning
    // does not load again.
    chooseTab('history_change');
    await screen.findAllByTestId('transaction-row');
    chooseTab('location');
    await settle();
    expect(screen.getByTestId('location-level-value')).toHaveTextContent(
      translate('screen.module.product.detail.condition_goods_D2'),
    );
    // Four requests in all: the opening one, switch off, switch on, then level D2.
    expect(requestsTo('location').map((r) => r.query)).toEqual([
      [
        ['oms_product_id', '7'],
        ['oms_condition_level', 'A'],
        ['active', '1'],
      ],
      [
        ['oms_product_id', '7'],
        ['oms_condition_level', 'A'],
        ['active', '0'],
      ],
      [
        ['oms_product_id', '7'],
        ['oms_condition_level', 'A'],
        ['active', '1'],
      ],
      [
        ['oms_product_id', '7'],
        ['oms_condition_level', 'D2'],
        ['active', '1'],
      ],
    ]);
  });

  it('quick filter changes end with the latest choice, and a failure keeps the rows', async () => {
    await show();
    chooseTab('location');
    await screen.findByText('LOC-A-1');
    const slow = deferred();
    // Taken before the entry is replaced; calling `answers.location` inside the new function would
    // call itself without end.
    const base = answers.location;
    // Holds back just the "off" answer, so the later "on" request is answered first and the older
    // one arrives last.
    answers.location = (q) => (q.get('active') === '0' ? { ...base(q), wait: slow.wait } : base(q));
    fireEvent(screen.getByTestId('location-active'), 'valueChange', false);
    fireEvent(screen.getByTestId('location-active'), 'valueChange', true);
    // The opening request, "off" and "on": the second change is sent without waiting for the first
    // to be answered.
    await waitFor(() => expect(requestsTo('location')).toHaveLength(3));
    // Lets the outdated answer land after the current one. The rows must still be those of the
    // latest choice, and the loading mark must be gone.
    await act(async () => slow.release());
    await settle();
    expect(screen.getByText('LOC-A-1')).toBeTruthy();
    expect(screen.queryByText('LOC-A-0')).toBeNull();
    expect(screen.queryByTestId('location-loading')).toBeNull();
    // Now the server fails on a filter change: an alert appears, and the rows already loaded stay
    // on screen.
    answers.location = () => ({ status: 500, body: { message: 'down' } });
    fireEvent(screen.getByTestId('location-active'), 'valueChange', false);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(screen.getByText('LOC-A-1')).toBeTruthy();
  });

  // Pairs of outbound type and expected number of rows. The server's answer holds two dates in
  // both cases.
  it.each([
    [2, 2],
    [0, 0],
  ])(
    'the expiry page of outbound type %p asks once and lists %p dates',
    async (outbound_type, rows) => {
      answers.detail = () => ({ body: detail({ outbound_type }) });
      await show();
      chooseTab('expiry_date');
      await waitFor(() => expect(requestsTo('expiry')).toHaveLength(1));
      await settle();
      expect(requestsTo('expiry')[0].query).toEqual([
        ['oms_product_id', '7'],
        ['active', '1'],
      ]);
      // Type 0 sends the same request and receives the same two dates, yet lists none and shows
      // the empty state.
      expect(screen.queryAllByTestId('expiry-row')).toHaveLength(rows);
      if (rows) {
        // The first row joins its two location codes; the second has none and must give an empty
        // text, not 'undefined'.
        const [first, second] = screen.getAllByTestId('expiry-row-locations');
        expect(first).toHaveTextContent('  L1,  L2', { exact: true });
        expect(second).toHaveTextContent('', { exact: true });
      } else {
        expect(screen.getByTestId('empty-search')).toBeTruthy();
      }
    },
  );

  it('the history page asks for the last eight days and signs movements by action', async () => {
    // Fixes the clock at 20 March 2026, 10:00 (months count from 0), so the date range can be
    // computed exactly. The functions under `doNotFake` stay real, because the awaited rendering
    // and requests would otherwise stall.
    jest.useFakeTimers({
      now: new Date(2026, 2, 20, 10, 0, 0),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    try {
      await show();
      chooseTab('history_change');
      const rows = await screen.findAllByTestId('transaction-row-quantity');
      // Only the boolean true gives a plus. The string 'true' and a missing action both give a
      // minus.
      expect(rows.map((r) => r.props.children)).toEqual(['+5', '-2', '-1']);
      // 20 March less eight days is 12 March at the same hour; the division turns milliseconds
      // into seconds.
      const from = String(new Date(2026, 2, 12, 10, 0, 0).getTime() / 1000);
      const to = String(new Date(2026, 2, 20, 10, 0, 0).getTime() / 1000);
      expect(requestsTo('transaction')[0].query).toEqual([
        ['oms_product_id', '7'],
        ['created_from', from],
        ['created_to', to],
        ['created_from', from],
        ['created_to', to],
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fixed clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a 200 without results shows the empty state', async () => {
    // An object with no `results` must read as an empty list, not as a failure.
    answers.history = () => ({ body: {} });
    await show();
    chooseTab('history_change');
    await waitFor(() => expect(requestsTo('transaction')).toHaveLength(1));
    expect(await screen.findByTestId('empty-search')).toBeTruthy();
  });
});

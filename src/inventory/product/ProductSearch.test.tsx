/*
 * Drives the product search from the entry screen to the result list and its cards, against a
 * scripted list endpoint. A test sets the script, types or scans a code, then checks the recorded
 * queries, the sounds played, the alerts and what is on screen. The queries and the script are
 * shared variables set anew before each test. Tests about navigation start the whole app, while
 * the others render a single screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { storage } from '../../platform/storage';
import { images } from '../../theme';
import { alerts } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { scanBarcode } from '../../../test/fakes/camera';
import { system } from '../../../test/fakes/system';
import { currentRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { renderScreen } from '../../../test/render';
import { typeKeys } from '../../../test/typing';
import { http, HttpResponse, server } from '../../../test/server';
import { settle } from '../../../test/settle';
import type { ProductListRow } from '../productTypes';

import { ListProduct } from './ListProduct';
import { ScanProduct } from './ScanProduct';

// Each sound file becomes a readable string, which is what audioState.played is compared with
// later.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const LIST = 'http://wms2.test/api-v2/product/list/';

/**
 * With the defaults a card shows 10 in stock, 3 on hold and 7 fulfillable. The extra fields are
 * spread last, so even an explicit undefined overrides a default.
 */
const row = (nsin: string, extra: Partial<ProductListRow> = {}): ProductListRow => ({
  product_id: 1,
  nsin,
  name: `Product ${nsin}`,
  oms_seller_sku: `SKU-${nsin}`,
  barcode: `BC-${nsin}`,
  image_infos: ['http://img.test/p.png'],
  outbound_type: 2,
  storage_type: 1,
  total_stock: 10,
  total_hold: 3,
  ...extra,
});

/**
 * An error wins over the other two fields and simulates a request that gets no answer. A missing
 * status means 200.
 */
type Scripted = { status?: number; body?: unknown; error?: boolean };
let queries: Record<string, string>[];
/**
 * Read anew for each request, so a test can swap it between two searches.
 */
let script: (q: Record<string, string>) => Scripted;

// Handlers added later are tried first, so these catch-alls must be registered before the list
// handler below. In the reverse order they would answer the product search with an empty object.
beforeEach(() => {
  // What the screens opened in the app's navigators load for themselves; the list comes first.
  server.use(
    http.all('http://wms2.test/*', () => HttpResponse.json({})),
    http.all('http://wms.test/*', () => HttpResponse.json({})),
  );
});

beforeEach(() => {
  queries = [];
  script = () => ({ body: { results: [row('NS1')] } });
  server.use(
    http.get(LIST, ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams.entries());
      // Recorded before the answer is chosen, so a failing request counts as well.
      queries.push(q);
      const s = script(q);
      if (s.error) return HttpResponse.error();
      return HttpResponse.json(s.body as any, { status: s.status ?? 200 });
    }),
  );
});

const submit = (text: string) =>
  typeKeys(screen.getByTestId('header-search-input'), text, { submit: true });

describe('scan product', () => {
  const show = () =>
    renderScreen({
      name: 'ScanProduct',
      component: ScanProduct,
      params: {},
      otherRoutes: ['Products'],
    });

  // Uses the real menu stack, because the order of the routes is part of what is checked.
  it('a search that finds one product beeps and opens the list with it', async () => {
    await renderApp({ start: 'StackMenu', open: 'ScanProduct', params: {} });
    expect(screen.getByTestId('scan-product-prompt')).toBeTruthy();
    await submit('NS1');
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'ScanProduct', 'Products']),
    );
    expect(queries).toEqual([{ q: 'NS1' }]);
    // The route receives the bare array of rows, not the answer with its results wrapper.
    expect(currentRoute().params).toEqual({ data: [row('NS1')] });
    expect(audioState.played).toEqual(['success beep']);
  });

  it('a scanned code searches like a typed one; an empty text sends nothing', async () => {
    // Stored before the screen is rendered, so the permission is already in place when the scan
    // button is pressed.
    await storage.setItem('camera_permission', 'granted');
    show();
    await submit('');
    // An absence cannot be waited for, since the check would pass at once. Settling first gives a
    // wrongly sent request time to show up in the queries.
    await settle();
    expect(queries).toEqual([]);
    fireEvent.press(screen.getByTestId('header-scan-button'));
    await screen.findByTestId('barcode-camera');
    act(() => scanBarcode('BC-77'));
    await waitFor(() => expect(queries).toEqual([{ q: 'BC-77' }]));
  });

  // An empty array and a missing results field must end the same way: zero rows, the empty state
  // and no sound, although the status is 200.
  it.each([[{ results: [] }], [{}]])(
    'nothing found (%p) shows the empty state without a beep',
    async (body) => {
      script = () => ({ body });
      show();
      await submit('NOPE');
      expect(await screen.findByTestId('empty-search')).toBeTruthy();
      expect(audioState.played).toEqual([]);
      expect(alerts).toEqual([]);
    },
  );

  // The last column is the expected restart count. Of these three failures only the 403 leads to a
  // restart; the case without an answer has no server message, so the translated system text is
  // expected.
  it.each<[string, Scripted, string, number]>([
    ['a 404', { status: 404, body: { message: 'Not found' } }, 'Not found', 0],
    ['no answer', { error: true }, translate('base.system_error'), 0],
    ['a 403', { status: 403, body: { message: 'Forbidden' } }, 'Forbidden', 1],
  ])('%s beeps, shows the error alert and keeps the prompt', async (_c, s, message, restarts) => {
    script = () => s;
    show();
    await submit('X');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(audioState.played).toEqual(['error beep']);
    expect(alerts[0].message).toBe(message);
    // Found by waiting, because the prompt returns only after the loading flag is cleared, which
    // happens after the alert is raised.
    expect(await screen.findByTestId('scan-product-prompt')).toBeTruthy();
    await waitFor(() => expect(system.restarts).toBe(restarts));
  });
});

describe('product list', () => {
  // The second row has an empty SKU and barcode, so its card must leave both lines out rather than
  // show blank ones.
  const opened = [row('NS1'), row('NS2', { oms_seller_sku: '', barcode: '' })];
  const show = () =>
    renderScreen({
      name: 'Products',
      component: ListProduct,
      params: { data: opened },
      otherRoutes: ['DetailsProducts'],
    });

  it('shows one card per product and a press opens its detail', async () => {
    await renderApp({ start: 'StackMenu', open: 'Products', params: { data: opened } });
    expect(screen.getByTestId('product-card-NS1')).toBeTruthy();
    expect(screen.getByText('SKU-NS1')).toBeTruthy();
    // The leading space belongs to the text the card renders between the barcode icon and the
    // code.
    expect(screen.getByText(' BC-NS1')).toBeTruthy();
    expect(screen.queryByText('SKU-NS2')).toBeNull();
    expect(screen.queryByText(' BC-NS2')).toBeNull();
    fireEvent.press(screen.getByTestId('product-card-NS1'));
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'Products', 'DetailsProducts']),
    );
    // The detail route gets three values picked from the row, not the row itself.
    expect(currentRoute().params).toEqual({
      list_images: ['http://img.test/p.png'],
      total_stock: 10,
      fnsku_code: 'NS1',
    });
  });

  it('a search replaces the rows after a beep; a pull brings the first results back without a request', async () => {
    // Fake timers let the test stop just short of the refresh delay. They are switched back in the
    // finally, so a failed expectation cannot leave them on for later tests.
    jest.useFakeTimers();
    try {
      script = () => ({ body: { results: [row('NS9')] } });
      show();
      await submit('NS9');
      await waitFor(() => expect(screen.getByTestId('product-card-NS9')).toBeTruthy());
      expect(audioState.played).toEqual(['success beep']);
      expect(screen.queryByTestId('product-card-NS1')).toBeNull();
      // A 200 without results empties the list here, which makes the return of NS1 after the pull
      // visible.
      script = () => ({ body: {} });
      await submit('NONE');
      await waitFor(() => expect(screen.getByTestId('empty-search')).toBeTruthy());
      const list = screen.getByTestId('product-list');
      // Calls the refresh handler through the list's props, in place of a pull gesture.
      act(() => list.props.refreshControl.props.onRefresh());
      // The delay is 500 ms: after 499 the first rows must still be absent, and one more
      // millisecond brings them back.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('product-card-NS1')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('product-card-NS1')).toBeTruthy();
      // The two requests are NS9 and NONE; the pull added none.
      expect(queries).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed search beeps, alerts and keeps the rows', async () => {
    script = () => ({ status: 500, body: { message: 'down' } });
    show();
    await submit('X');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(audioState.played).toEqual(['error beep']);
    expect(screen.getByTestId('product-card-NS2')).toBeTruthy();
    // The spinner must go after a failure too, which the finally in the search takes care of.
    expect(screen.queryByTestId('product-list-loading')).toBeNull();
  });

  // The keys of the last column are the endings of the card's test ids. A stock of 2 with a hold
  // of 5 gives 2 - 5 = -3, which is shown as it is. Missing figures count as 0, and every storage
  // type other than 1 reads as cold storage.
  it.each<[string, Partial<ProductListRow>, Record<string, string>]>([
    [
      'a hold above the stock',
      { total_stock: 2, total_hold: 5 },
      { fulfillable: '-3', storage: 'Normal' },
    ],
    ['storage type 0', { storage_type: 0 }, { storage: 'Cold storage' }],
    [
      'no storage type or figures',
      { storage_type: undefined, total_stock: null, total_hold: undefined },
      { storage: 'Cold storage', fulfillable: '0', stock: '0', hold: '0' },
    ],
    ['outbound type 0', { outbound_type: 0 }, { outbound: 'FIFO' }],
    ['outbound type 1', { outbound_type: 1 }, { outbound: 'LIFO' }],
    ['an unknown outbound type', { outbound_type: 7 }, { outbound: '' }],
  ])('a card with %s', (_c, extra, expected) => {
    renderScreen({
      name: 'Products',
      component: ListProduct,
      params: { data: [row('NS1', extra)] },
    });
    for (const [part, text] of Object.entries(expected)) {
      // An exact match is needed for short figures: "0" must not be satisfied by a text such as
      // "10".
      expect(screen.getByTestId(`product-card-${part}`)).toHaveTextContent(text, { exact: true });
    }
  });

  it('a card whose picture fails or is missing shows the placeholder; a bare row does not crash', () => {
    // The null entry has to be gone before the list renders, because the key function and the card
    // both read fields of a row without a guard.
    renderScreen({
      name: 'Products',
      component: ListProduct,
      params: { data: [row('NS1'), { nsin: 'BARE' } as ProductListRow, null as never] },
    });
    const [broken, bare] = screen.getAllByTestId('product-card-picture');
    expect(broken.props.source).toEqual({ uri: 'http://img.test/p.png' });
    fireEvent(broken, 'error');
    // Queried again to read the picture as rendered after the error changed the card's state.
    expect(screen.getAllByTestId('product-card-picture')[0].props.source).toBe(
      images.no_image_available,
    );
    // This row has no image list at all, so the placeholder appears without an error event.
    expect(bare.props.source).toBe(images.no_image_available);
  });
});

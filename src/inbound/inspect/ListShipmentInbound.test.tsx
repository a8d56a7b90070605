/*
 * Exercises the shipment list screen through a mocked list endpoint, from its first load to
 * searches, date ranges, scans, failures and overlapping requests. Cases that stay on the list
 * mount the screen alone with show(); those that follow a press into a shipment use showInApp() to
 * get the app's own navigators. The list handler has to be in place before either, because the
 * screen asks for the list as soon as it gains focus. The array from listAnswer() records the
 * queries in order, so asked[0] is the focus load and later entries are what the test itself set
 * off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  appNavigation,
  currentRoute,
  currentRoutes,
  otherLoads,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { scanBarcode } from '../../../test/fakes/camera';
import { lastAlert } from '../../../test/fakes/alert';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import { CAMERA_PERMISSION } from '../../core/storageKeys';
import { storage } from '../../platform/storage';
import type { InboundShipmentItem } from '../shipmentTypes';
import { ListShipmentInbound } from './ListShipmentInbound';

const LIST_URL = 'http://wms2.test/api-v2/shipment/inbound/';

/**
 * Overrides replace whole top-level fields, nested objects included: { address_info: null } leaves
 * no customer at all.
 */
const shipment = (over: Partial<InboundShipmentItem> = {}): InboundShipmentItem => ({
  tracking_code: 'SH-1',
  quantity: 10,
  quantity_inspection: 4,
  percent_inspection: 40,
  po_code: 'PO-9',
  type_order: 3,
  address_info: { from_user_name: 'Bamboo Home' },
  created_date: '2024-06-01 10:00',
  status_info: { description: 'In Progress' },
  ...over,
});

/**
 * Answers each list request through `answer`, which sees only the search text, and returns a live
 * array that fills as requests come in, so a test may hold it before anything was asked.
 */
function listAnswer(
  answer: (q: string) => { status: number; body?: unknown } = () => ({
    status: 200,
    body: { results: [shipment()] },
  }),
) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(LIST_URL, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      const r = answer(query.q);
      return HttpResponse.json(r.body ?? {}, { status: r.status });
    }),
  );
  return asked;
}

/** The list in the app's own navigators, opened from the menu. */
async function showInApp() {
  await renderApp({ start: 'StackMenu', open: 'WarehouseImport' });
  await settle();
}

/** The menu stack shows a shipment's lines above the list, asked with `params`. */
async function linesOpened(params: object) {
  await waitFor(() =>
    expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'WarehouseImport', 'DetailShipment']),
  );
  expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', 'DetailShipment']);
  expect(currentRoute().params).toEqual(params);
}

async function show() {
  renderScreen({
    name: 'WarehouseImport',
    component: ListShipmentInbound,
    otherRoutes: ['DetailShipment', 'Auth'],
  });
  await settle();
}

const search = async (text: string) => {
  await typeKeys(screen.getByTestId('header-search-input'), text, { submit: true });
  await settle();
};

describe('ListShipmentInbound', () => {
  it('loads the first page of the last 8 days on focus and draws each card', async () => {
    const asked = listAnswer();
    await show();
    expect(asked).toHaveLength(1);
    // The bounds depend on the clock, so they are split off and only their distance is checked: at
    // least 8 * 86400 - 7200 = 684000 seconds.
    const { created_from, created_to, ...rest } = asked[0];
    expect(rest).toEqual({ page: '1', page_size: '10', status_ids: '301, 304', q: '' });
    expect(Number(created_to) - Number(created_from)).toBeGreaterThanOrEqual(8 * 86400 - 7200);
    for (const text of [
      'SH-1',
      '4/10',
      '40%',
      'PO-9',
      '3',
      'Bamboo Home',
      '2024-06-01 10:00',
      'In Progress',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each<[string, Partial<InboundShipmentItem>, boolean]>([
    [
      'no badge and a white fraction',
      { status_info: { description: 'Closed' }, quantity_inspection: 10 },
      false,
    ],
    [
      'no PO row and no badge when fields are missing',
      { po_code: undefined, status_info: null, address_info: null },
      false,
    ],
    ['a Delivered badge', { status_info: { description: 'Delivered' } }, true],
  ])('a card with %s', async (_case, over, badge) => {
    listAnswer(() => ({
      status: 200,
      body: { results: [shipment(over as Partial<InboundShipmentItem>)] },
    }));
    await show();
    expect(!!screen.queryByTestId('shipment-badge')).toBe(badge);
    // The `in` test tells a case that blanks po_code from one that never mentions it; the
    // Delivered case reads as undefined too but keeps 'PO-9'.
    if (over.po_code === undefined && 'po_code' in over)
      expect(screen.queryByText('PO code')).toBeNull();
    if (over.quantity_inspection === 10)
      expect(screen.getByTestId('shipment-fraction')).toHaveStyle({ color: '#fff' });
  });

  it('a search asks with the text; pull-to-refresh drops it; an empty search asks nothing', async () => {
    const asked = listAnswer();
    await show();
    // An empty search returns before it takes a ticket or clears the list, so the count stays at
    // the focus load.
    await search('');
    expect(asked).toHaveLength(1);
    await search('SH-1');
    expect(asked[1].q).toBe('SH-1');
    act(() => screen.getByTestId('shipment-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(asked[2].q).toBe('');
  });

  it('a new date range reloads, and a return from a shipment keeps that range', async () => {
    otherLoads();
    const asked = listAnswer();
    await showInApp();
    fireEvent.press(screen.getByTestId('shipment-filter'));
    fireEvent.press(screen.getByTestId('date-preset-0'));
    fireEvent.press(screen.getByTestId('model-date-search'));
    await settle();
    // The new range gives the fetch callback a new identity, which reruns the focus effect: one
    // load for the focus, one for the range.
    expect(asked).toHaveLength(2);
    const range = [asked[1].created_from, asked[1].created_to];
    expect(Number(range[1]) - Number(range[0])).toBe(86820);
    fireEvent.press(screen.getByTestId('shipment-SH-1'));
    await linesOpened({ trackingCode: 'SH-1' });
    // Going back focuses the list again and loads a third time, from the range still held in the
    // mounted screen's state.
    act(() => appNavigation.goBack());
    await settle();
    expect([asked[2].created_from, asked[2].created_to]).toEqual(range);
  });

  it('a product scanned on a card opens its lines for that product', async () => {
    await storage.setItem(CAMERA_PERMISSION, 'granted');
    otherLoads();
    listAnswer();
    await showInApp();
    fireEvent.press(screen.getByTestId('shipment-scan-SH-1'));
    await screen.findByTestId('barcode-camera');
    // Fake timers start only once the camera is on screen, and the finally puts real ones back
    // even after a failure, before the wait for the new route.
    jest.useFakeTimers();
    try {
      scanBarcode('8930001');
      act(() => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
    await linesOpened({ trackingCode: 'SH-1', productCode: '8930001' });
  });

  it('a product scan that reads an empty code says no product was found', async () => {
    await storage.setItem(CAMERA_PERMISSION, 'granted');
    listAnswer();
    await show();
    fireEvent.press(screen.getByTestId('shipment-scan-SH-1'));
    await screen.findByTestId('barcode-camera');
    jest.useFakeTimers();
    try {
      scanBarcode('');
      act(() => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
    // An empty code is falsy, so the screen raises an alert with one button instead of navigating.
    expect(lastAlert()?.message).toBe('No product found');
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Confirm']);
  });

  // Both answers raise the alert, but the 403 must also restart the app once. The empty state
  // shows because the list is cleared when a load starts.
  it.each([
    [500, 'Server down', 0],
    [403, 'Server down', 1],
  ])('a %s answer shows the error alert and the empty state', async (status, text, restarts) => {
    listAnswer(() => ({ status, body: { message: 'Server down' } }));
    await show();
    expect(lastAlert()?.message).toBe(text);
    expect(screen.getByTestId('empty-search')).toBeTruthy();
    await waitFor(() => expect(system.restarts).toBe(restarts));
  });

  it('only the load asked for last fills the list', async () => {
    const slow = heldAnswer();
    server.use(
      http.get(LIST_URL, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        if (q === 'SLOW') await slow.wait;
        return HttpResponse.json({ results: [shipment({ tracking_code: `R-${q}` })] });
      }),
    );
    await show();
    // Typed without the search helper, so the second search goes in while this one is still held.
    await typeKeys(screen.getByTestId('header-search-input'), 'SLOW', { submit: true });
    await search('FAST');
    // The held answer arrives last, yet its ticket is no longer the newest, so it is dropped
    // before it can replace R-FAST.
    await act(async () => slow.release());
    await settle();
    expect(screen.getByText('R-FAST')).toBeTruthy();
    expect(screen.queryByText('R-SLOW')).toBeNull();
  });
});

/*
 * Checks the list of a shipment's product lines against a mock server that records the query of
 * each request. Cases about requests and errors mount the screen alone, while cases about moving
 * to another screen or back start the whole app and compare its navigation stack. Each sets up the
 * server's answer before the screen opens, because the screen asks for its lines as soon as it
 * gets focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  currentRoutes,
  openRoute,
  otherLoads,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { settle } from '../../../test/settle';
import { images } from '../../theme';
import type { InspectionLine } from '../shipmentTypes';
import { DetailShipment } from './DetailShipment';

const LINES_URL = 'http://wms2.test/api-v2/shipment/inspecting/products/list/';

/**
 * The default line is green, the one type these tests open in the form, and partly received at 3
 * of 10. Passed fields replace the defaults whole.
 */
const line = (over: Partial<InspectionLine> = {}): InspectionLine => ({
  product_info: {
    product_id: 7,
    name: 'Green tea 500g',
    image_infos: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
  },
  barcode_infos: [{ barcode: '8930001' }, { barcode: '8930002' }],
  quantity: 10,
  received_quantity: 3,
  line_type: 'green',
  ...over,
});

type Answer = { status: number; body?: unknown };

/**
 * Answers the list request and returns the live list of queries. The answer function is given the
 * query, and by default returns one green line.
 */
function linesAnswer(
  answer: (query: Record<string, string>) => Answer = () => ({
    status: 200,
    body: { results: [line()] },
  }),
) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(LINES_URL, ({ request }) => {
      // Query values are strings, so the number 0 sent as is_inspected is seen as '0', and a
      // parameter left out of the request has no key here at all.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      const r = answer(query);
      return HttpResponse.json(r.body ?? {}, { status: r.status });
    }),
  );
  return asked;
}

async function show(params: object = { trackingCode: 'SH-1' }, below: string[] = []) {
  renderScreen({
    name: 'DetailShipment',
    component: DetailShipment,
    params,
    below,
    otherRoutes: ['DetailProductForShipment', 'HandoverImages', 'Auth'],
  });
  await settle();
}

/** The lines in the app's own navigators, opened from the shipment list. */
async function showInApp(params: object = { trackingCode: 'SH-1' }) {
  await renderApp({ start: 'StackMenu', open: 'WarehouseImport' });
  openRoute('DetailShipment', params);
  await settle();
}

/** The menu stack shows `name` above the lines; its parameters. */
async function openedAbove(name: string) {
  // Comparing the full stack shows that the new screen lies above the lines exactly once and that
  // nothing beneath it was replaced.
  await waitFor(() =>
    expect(stackRoutes('StackMenu')).toEqual([
      'MenuList',
      'WarehouseImport',
      'DetailShipment',
      name,
    ]),
  );
  expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', name]);
  return currentRoute().params as Record<string, unknown>;
}

describe('DetailShipment', () => {
  it('opened by a product scan asks only for that product; pull-to-refresh asks for all', async () => {
    const asked = linesAnswer();
    await show({ trackingCode: 'SH-1', productCode: '8930001' });
    expect(asked).toEqual([{ tracking_code: 'SH-1', product_code: '8930001', is_inspected: '0' }]);
    for (const text of ['Green tea 500g', '8930001', '3/10', 'Green']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Calls the refresh handler directly in place of the pull gesture.
    act(() => screen.getByTestId('line-list').props.refreshControl.props.onRefresh());
    await settle();
    // The product code from the scan is gone, so a pull widens the list to the whole shipment.
    expect(asked[1]).toEqual({ tracking_code: 'SH-1', is_inspected: '0' });
  });

  it('a search asks with the code; an empty one asks nothing', async () => {
    const asked = linesAnswer();
    await show();
    await typeKeys(screen.getByTestId('header-search-input'), '', { submit: true });
    await typeKeys(screen.getByTestId('header-search-input'), '893', { submit: true });
    await settle();
    // Two requests in all: the load on opening, without a code, and the search for 893. The empty
    // submit added none.
    expect(asked.map((q) => q.product_code)).toEqual([undefined, '893']);
  });

  it('a green line opens the inspection form with the whole record', async () => {
    otherLoads();
    linesAnswer();
    await showInApp();
    fireEvent.press(screen.getByTestId('line-card'));
    // The record travels in the route params because the form works from it and does not load the
    // line itself.
    expect(await openedAbove('DetailProductForShipment')).toEqual({
      tracking_code: 'SH-1',
      data: line(),
    });
  });

  it('a line that is not green does not open, but its pictures do', async () => {
    otherLoads();
    // Only line_type differs from the default, so the colour alone decides that the card does not
    // open.
    linesAnswer(() => ({ status: 200, body: { results: [line({ line_type: 'red' })] } }));
    await showInApp();
    expect(screen.queryByTestId('line-green')).toBeNull();
    fireEvent.press(screen.getByTestId('line-card'));
    await settle();
    expect(currentRoute().name).toBe('DetailShipment');
    fireEvent.press(screen.getByTestId('line-thumb'));
    // Each picture address is wrapped as an image source, and handover_code is null as these
    // pictures belong to a product line.
    expect(await openedAbove('HandoverImages')).toEqual({
      handover_code: null,
      path: [{ uri: 'https://img.test/a.jpg' }, { uri: 'https://img.test/b.jpg' }],
    });
  });

  it('a bare line without pictures or barcodes shows the placeholder and opens it in the viewer', async () => {
    otherLoads();
    // An empty record must still draw: both counts fall back to 0, and the placeholder image takes
    // the place of the pictures.
    linesAnswer(() => ({ status: 200, body: { results: [{}] } }));
    await showInApp();
    expect(screen.getByText('0/0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('line-thumb'));
    const { path } = await openedAbove('HandoverImages');
    expect(path).toEqual([images.no_image_available]);
  });

  it('"shipment_inspected" says so 500 ms later and goes back to the list', async () => {
    otherLoads();
    linesAnswer(() => ({ status: 400, body: { error_code: 'shipment_inspected', message: 'x' } }));
    await renderApp({ start: 'StackMenu', open: 'WarehouseImport' });
    await settle();
    // The clock is faked before the lines open, since the timer is created when their answer is
    // handled.
    jest.useFakeTimers();
    openRoute('DetailShipment', { trackingCode: 'SH-1' });
    await settle();
    // Stops 10 ms short of the 500 ms delay to show that the alert does not come early.
    act(() => jest.advanceTimersByTime(490));
    expect(alerts).toEqual([]);
    act(() => jest.advanceTimersByTime(10));
    expect(lastAlert()?.message).toBe('Completed inspection');
    jest.useRealTimers();
    // Behind the alert the list is empty, as this answer brings no lines.
    expect(screen.getByTestId('empty-search')).toBeTruthy();
    act(() => pressAlertButton('Confirm'));
    await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'WarehouseImport']));
  });

  // A 400 alone does not mean the shipment is done; without the "shipment_inspected" code it is
  // handled like the 500, with the server's message in the alert.
  it.each([
    ['another 400', { status: 400, body: { error_code: 'other', message: 'Bad code' } }],
    ['a 500', { status: 500, body: { message: 'Bad code' } }],
  ])('%s shows the error alert and the empty state', async (_case, answer) => {
    linesAnswer(() => answer);
    await show();
    expect(lastAlert()?.message).toBe('Bad code');
    expect(screen.getByTestId('empty-search')).toBeTruthy();
  });
});

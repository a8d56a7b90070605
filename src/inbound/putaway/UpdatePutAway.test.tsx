/*
 * Checks the putaway screen for its two kinds of item, a DR and a returned item, against fake
 * endpoints for both. Requests land in `received` as path and raw text, and `answer` decides the
 * reply, so each test sets `answer` first and then submits a location. Most of the checks concern
 * which sound, alert or session end follows from a status, since the two kinds treat failures
 * differently. Tests that depend on the real back stack start the whole app, and the others mount
 * the screen alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  appNavigation,
  currentRoute,
  openRoute,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { settle } from '../../../test/settle';
import { fromDR, fromPA } from './putawayItem';
import { UpdatePutAway } from './UpdatePutAway';

// Sounds become plain strings, so the tests can tell success from error in `audioState.played`.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const DR_URL = 'http://wms2.test/api-v2/putaway/shipment/dr/create/';
const PA_URL = 'http://wms2.test/api-v2/putaway/rma/create/';

/**
 * The name has 31 characters, one over the screen's limit of 30, so this item also exercises the
 * truncation.
 */
const drInfo = fromDR({
  dr_code: 'DR-1',
  tracking_code: 'SH-1',
  quantity: 10,
  condition_goods: 'A',
  expire_date: '2025-12-31',
  product_info: { name: 'x'.repeat(31), storage_type: 2, barcode_infos: ['B1', 'B2'] },
  suggest_location_codes: ['A-1', 'A-2'],
});
/**
 * The null expiry and the two separate barcodes matter here: the request must carry the null and
 * only the first barcode.
 */
const paInfo = fromPA({
  pa_code: 'PA-1',
  quantity: 2,
  condition_goods: 'D1',
  expire_date: null,
  product_info: { name: 'Tea', barcode_infos: ['T1', 'T2'] },
  suggest_location_codes: [],
});
/**
 * `type_putaway` alone picks the endpoint. `stock_level` is given only for the returned item,
 * whose request sends it as `condition_goods`.
 */
const drParams = { box_code: 'DR-1', type_putaway: true, box_info: drInfo, storage_type: 2 };
const paParams = { box_code: 'PA-1', type_putaway: false, box_info: paInfo, stock_level: 'D1' };

/**
 * The body is kept as text rather than parsed, because one test compares the exact order of its
 * keys.
 */
let received: { path: string; text: string }[];
let answer: { status?: number; body?: unknown; error?: boolean };

beforeEach(() => {
  received = [];
  answer = { status: 200, body: {} };
  // One handler serves both endpoints, so the recorded path is what shows which of them was
  // called.
  const handler = async ({ request }: { request: Request }) => {
    received.push({ path: new URL(request.url).pathname, text: await request.text() });
    // This makes the request itself fail, so the screen gets a response without a status instead
    // of an HTTP error.
    if (answer.error) return HttpResponse.error();
    return HttpResponse.json(answer.body as any, { status: answer.status });
  };
  server.use(http.post(DR_URL, handler), http.post(PA_URL, handler));
});

const show = (params: object) =>
  renderScreen({
    name: 'UpdatePutAway',
    component: UpdatePutAway,
    params,
    below: ['PutawayLists'],
    otherRoutes: ['SplitDR', 'Auth'],
  });
/**
 * Types the text and submits the field, as a scan ended by Enter would; an empty text submits
 * without a code.
 */
const submit = (text: string) =>
  typeKeys(screen.getByTestId('putaway-location'), text, { submit: true });

describe('putaway of a DR', () => {
  it('shows the item, its storage and suggested locations', () => {
    show(drParams);
    expect(screen.getByText('B1, B2')).toBeTruthy();
    // 27 characters plus three dots make exactly the limit of 30.
    expect(screen.getByText(`${'x'.repeat(27)}...`)).toBeTruthy();
    expect(screen.getByText('Expire date: 2025-12-31')).toBeTruthy();
    expect(screen.getByText('Aircond')).toBeTruthy();
    expect(screen.getByTestId('putaway-zone-0')).toBeTruthy();
    // The leading space is expected: the zone text is split on the bare comma and the pieces are
    // not trimmed.
    expect(screen.getByText(' A-2')).toBeTruthy();
    expect(screen.getByTestId('putaway-split')).toBeTruthy();
  });

  it('a success beeps, alerts and Confirm returns to the lists', async () => {
    // The lists screen is mounted below this one here, so GET requests under the putaway path get
    // an empty result.
    server.use(
      http.get('http://wms2.test/api-v2/putaway/*', () => HttpResponse.json({ results: [] })),
    );
    await renderApp({ start: 'StackMenu', open: 'PutawayLists' });
    openRoute('UpdatePutAway', drParams);
    await settle();
    // An empty submit must stop before any request, which the empty `received` proves after things
    // settle.
    await submit('');
    await settle();
    expect(received).toEqual([]);
    await submit('A-01-01');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(JSON.parse(received[0].text)).toEqual({ bin_id: 'A-01-01', dr_code: 'DR-1' });
    expect(audioState.played).toEqual(['success beep']);
    expect(lastAlert()).toMatchObject({ title: undefined, message: 'Update successful!' });
    // Only this press leaves the screen; the success alone just shows the alert.
    act(() => pressAlertButton('Confirm'));
    await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'PutawayLists']));
  });

  // Columns are the case name, the reply, the expected message and the expected buttons. A lone
  // button is given as a string, and `[button].flat()` turns both forms into a list.
  it.each([
    [
      'a 400 with error_code 2',
      { status: 400, body: { error_code: 2, message: 'm' } },
      'The location code does not exist.Please check again!',
      'Confirm',
    ],
    [
      'a 400 with another error_code',
      { status: 400, body: { error_code: 5, message: 'm' } },
      'The product code does not exist. Please check again!',
      'ok',
    ],
    ['a 500', { status: 500, body: { message: 'Down' } }, 'Down', ['Copy message', 'Confirm']],
    [
      'no answer',
      { error: true },
      'An error occurred, please try again later',
      ['Copy message', 'Confirm'],
    ],
  ])('%s beeps and says what to check', async (_n, given, message, button) => {
    answer = given;
    show(drParams);
    await submit('X-9');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(audioState.played).toEqual(['error beep']);
    expect(lastAlert()?.message).toBe(message);
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual([button].flat());
    // The field is empty again after a failure, so the next scan does not append to the rejected
    // code.
    expect(screen.getByTestId('putaway-location').props.value).toBe('');
  });

  // The 403 branch comes before the general failure branch, so no message competes with the end of
  // the session.
  it('a 403 ends the session without an alert', async () => {
    answer = { status: 403, body: {} };
    show(drParams);
    await submit('A-1');
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(alerts).toHaveLength(0);
  });

  it('opens the split with the DR facts, and shows the same facts after coming back', async () => {
    server.use(
      http.get('http://wms2.test/api-v2/putaway/*', () => HttpResponse.json({ results: [] })),
    );
    await renderApp({ start: 'StackMenu', open: 'PutawayLists' });
    openRoute('UpdatePutAway', drParams);
    await settle();
    fireEvent.press(screen.getByTestId('putaway-split'));
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual([
        'MenuList',
        'PutawayLists',
        'UpdatePutAway',
        'SplitDR',
      ]),
    );
    expect(currentRoute().params).toEqual({ code: 'DR-1', quantity_box: 10, barcode: 'B1, B2' });
    // Going back uncovers the putaway screen, whose item was fixed when it opened, so the next
    // submit still sends DR-1.
    act(() => appNavigation.goBack());
    expect(await screen.findByText('B1, B2')).toBeTruthy();
    await submit('A-1');
    await waitFor(() => expect(received).toHaveLength(1));
    expect(JSON.parse(received[0].text).dr_code).toBe('DR-1');
  });

  // An empty barcode and missing params both leave the product code empty, and that one value
  // hides the item, the input, the split button and the zones.
  it.each([
    ['no barcode', { ...drParams, box_info: { ...drInfo, fnsku_barcode: '' } }],
    ['no item at all', {}],
  ])('with %s shows the header alone', (_n, params) => {
    show(params);
    expect(screen.getByTestId('header-title')).toBeTruthy();
    expect(screen.queryByTestId('putaway-item')).toBeNull();
    expect(screen.queryByTestId('putaway-location')).toBeNull();
    expect(screen.queryByTestId('putaway-split')).toBeNull();
    expect(screen.queryByTestId('putaway-zone-0')).toBeNull();
  });

  // 0 counts as no storage type, so the badge is absent rather than blank.
  it.each([
    [0, null],
    [1, 'Standard warehouse'],
    [2, 'Aircond'],
  ])('storage_type %s shows %s', (storage_type, label) => {
    show({ ...drParams, storage_type });
    if (label) expect(screen.getByTestId('putaway-storage')).toBeTruthy();
    else expect(screen.queryByTestId('putaway-storage')).toBeNull();
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('putaway of a returned item', () => {
  // The comparison is on raw text because a parsed object would match in any key order.
  it('sends the JSON text in key order, with a null expiry, and succeeds', async () => {
    show(paParams);
    expect(screen.queryByTestId('putaway-split')).toBeNull();
    expect(screen.queryByTestId('putaway-storage')).toBeNull();
    // The barcodes arrive as an array and are joined without a separator for display, while the
    // request below sends just T1.
    expect(screen.getByText('T1T2')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    await submit('R-01-01');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(received[0].path).toBe('/api-v2/putaway/rma/create/');
    expect(received[0].text).toBe(
      '{"bin_id":"R-01-01","condition_goods":"D1","product_code":"T1","pa_code":"PA-1","expire_date":null}',
    );
    expect(audioState.played).toEqual(['success beep']);
    expect(lastAlert()?.message).toBe('Update successful!');
  });

  // Unlike a DR, a refused returned item plays no error sound and shows the server's own message.
  it('a 400 shows the server message without a beep', async () => {
    answer = { status: 400, body: { message: 'Stock level does not match' } };
    show(paParams);
    await submit('R-01-01');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(audioState.played).toEqual([]);
    expect(lastAlert()?.message).toBe('Stock level does not match');
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Copy message', 'Confirm']);
  });

  it('a 403 ends the session', async () => {
    answer = { status: 403, body: {} };
    show(paParams);
    await submit('R-01-01');
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(alerts).toHaveLength(0);
  });
});

/*
 * Drives the screen for requesting packing materials through its visible controls, against a
 * scripted server. Two handlers record the catalogue queries and the creation bodies, and answer
 * with whatever the test has put in the shared variables, or with success when it has set nothing.
 * Most tests call show(), which waits for the catalogue to finish loading, then press, type and
 * submit through small helpers. Alerts, sounds and restarts are read from fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { alerts, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { openRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { deferred } from '../../../test/recordRequests';
import { settle } from '../../../test/settle';

import { CreateRequestMaterial } from './CreateRequestMaterial';

// Each sound becomes a distinct string, so a test can tell from audioState.played which one was
// heard.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const CATALOGUE = 'http://wms2.test/api-v2/product/list/';
const CREATE = 'http://wms2.test/api-v2/order/material-create/';

/**
 * Defaults give a stock of 3, type 2 and no picture; extra is spread last, so it overrides them.
 */
const material = (sku: string, name: string, extra: Record<string, unknown> = {}) => ({
  seller_sku: sku,
  name,
  barcode: `BC-${sku}`,
  total_stock: 3,
  uom: 'pcs',
  item_per_batch: 10,
  material_type: 2,
  volume: '10x10x10',
  image_infos: [],
  ...extra,
});

/**
 * The rows are out of order on purpose of the sort check. One has a long name and barcode, one a
 * lower-case name with a barcode that contains "BAG", and one has no stock.
 */
const CATALOGUE_BODY = {
  results: [
    material('S6', 'CARTON F'),
    material('S1', 'CARTON A', { image_infos: ['http://img.test/a.png'], total_stock: 1234567 }),
    material('S3', 'CARTON C'),
    material('S2', 'CARTON B LONG NAME OVER', { barcode: 'B'.repeat(40) }),
    material('S5', 'CARTON E'),
    material('S4', 'CARTON D'),
    material('BAG1', 'bag small', { material_type: 1, barcode: 'ZIPBAG' }),
    material('OUT', 'CARTON OUT', { total_stock: 0 }),
  ],
};

/**
 * Fields left out fall back to a normal answer. An error wins over status and body, and wait is
 * honoured by the creation handler only.
 */
type Scripted = { status?: number; body?: unknown; error?: boolean; wait?: PromiseLike<void> };
let catalogueQueries: Record<string, string>[];
let createBodies: unknown[];
let catalogueAnswer: Scripted | undefined;
let createAnswer: () => Scripted | undefined;

/**
 * The fallback body is used together with a scripted status when no body is given, so a test can
 * change one without the other.
 */
function answer(scripted: Scripted | undefined, fallback: unknown) {
  if (scripted?.error) return HttpResponse.error();
  return HttpResponse.json((scripted?.body ?? fallback) as any, {
    status: scripted?.status ?? 200,
  });
}

// Handlers added later are tried first, and these hooks run in the order written. Swapping the two
// would let the catch-all handlers answer the catalogue and creation requests.
beforeEach(() => {
  // What the list beneath loads for itself in the app's navigators; the test's answers come first.
  server.use(
    http.all('http://wms2.test/*', () => HttpResponse.json({})),
    http.all('http://wms.test/*', () => HttpResponse.json({})),
  );
});

// The handlers read the answer variables when a request arrives, not when they are installed, so a
// test may set them after this hook and even change them between two submissions.
beforeEach(() => {
  catalogueQueries = [];
  createBodies = [];
  catalogueAnswer = undefined;
  createAnswer = () => undefined;
  server.use(
    http.get(CATALOGUE, ({ request }) => {
      // Recorded before the answer is made, so failed loads count too.
      catalogueQueries.push(Object.fromEntries(new URL(request.url).searchParams.entries()));
      return answer(catalogueAnswer, CATALOGUE_BODY);
    }),
    http.post(CREATE, async ({ request }) => {
      createBodies.push(await request.json());
      const scripted = createAnswer();
      // Holds the answer back after the body is recorded, which lets a test act while the request
      // is still running.
      if (scripted?.wait) await scripted.wait;
      return answer(scripted, { message: 'ok' });
    }),
  );
});

// Laying the list under the screen builds the screen anew, so only the tests that go back ask for it.
async function show(withListBelow = false) {
  renderScreen({
    name: 'CreateRequestMaterial',
    component: CreateRequestMaterial,
    params: {},
    below: withListBelow ? ['MaterialRequestList'] : [],
  });
  // The loading mark also goes away when the catalogue fails, so the failure tests can use this
  // helper as well.
  await waitFor(() => expect(screen.queryByTestId('material-catalogue-loading')).toBeNull());
}

const plus = (sku: string) => fireEvent.press(screen.getByTestId(`material-qty-${sku}-plus`));
const typeQty = (sku: string, text: string) =>
  typeKeys(screen.getByTestId(`material-qty-${sku}-input`), text);
/**
 * The field's value is text, hence comparisons with '0' or '3' rather than numbers.
 */
const qty = (sku: string) => screen.getByTestId(`material-qty-${sku}-input`).props.value;
const buttonText = () => screen.getByTestId('material-create');
/**
 * The number is the count of different materials, not of units: 2 of S3 and 9 of S5 give 2.
 */
const label = (n: number) =>
  `${translate('screen.module.material_request.create.create_request')} ${n} ${translate('screen.module.material_request.create.box_select')}`;
/**
 * The prefix "material-row-" is 13 characters long, so the slice leaves the SKU. Rows come in
 * screen order, which is what the sorting checks rely on.
 */
const rowSkus = () =>
  screen.queryAllByTestId(/^material-row-/).map((row) => String(row.props.testID).slice(13));
const search = (text: string) =>
  text === ''
    ? act(async () => {
        // Emptied in one go, as the field's clear does.
        fireEvent.changeText(screen.getByTestId('header-search-input'), '');
      })
    : typeKeys(screen.getByTestId('header-search-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('material-create'));

describe('creating a material request', () => {
  it('loads the catalogue once: in stock only, sorted by name, names and barcodes cut', async () => {
    await show();
    expect(catalogueQueries).toEqual([{ has_stock: '1', product_type: '1', page_size: '1000' }]);
    // OUT is missing because its stock is 0. "bag small" comes last since lower-case letters
    // follow capitals by character code; a sort that ignores case would put it first.
    expect(rowSkus()).toEqual(['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'BAG1']);
    // The name is cut after 15 characters and gets an ellipsis; the barcode below is cut from 40
    // characters to 30 without one.
    expect(screen.getByText('CARTON B LONG N…')).toBeTruthy();
    expect(screen.getByText('CARTON A')).toBeTruthy();
    expect(screen.getByText(` ${'B'.repeat(30)}`)).toBeTruthy();
    expect(screen.getByText(label(0), { exact: false })).toBeTruthy();
    expect(buttonText()).toBeTruthy();
  });

  it('with nothing chosen sends an empty list, then the success alert goes back to the list', async () => {
    // Uses the app's real navigators, because the test has to see the screen leave the stack after
    // the alert.
    await renderApp({ start: 'StackMaterialNavigator' });
    openRoute('CreateRequestMaterial', {});
    await waitFor(() => expect(screen.queryByTestId('material-catalogue-loading')).toBeNull());
    expect(stackRoutes('StackMaterialNavigator')).toEqual([
      'MaterialRequestList',
      'CreateRequestMaterial',
    ]);
    submit();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(createBodies).toEqual([{ materials: [] }]);
    expect(audioState.played).toEqual(['success beep']);
    expect(alerts[0]).toMatchObject({
      title: undefined,
      message: translate('screen.module.material_request.create.create_success'),
    });
    // Nothing navigates until the alert's button is pressed; the route is then awaited because the
    // change need not be immediate.
    act(() => pressAlertButton(translate('base.back')));
    await waitFor(() =>
      expect(stackRoutes('StackMaterialNavigator')).toEqual(['MaterialRequestList']),
    );
  });

  // S3 is raised to 2 but keeps its first place, S5 is added with 9, and S1 drops out once its
  // quantity is 0. That leaves two materials, S3 before S5.
  it('sends the chosen materials in the order first chosen, with their latest quantities', async () => {
    await show();
    plus('S3');
    plus('S1');
    plus('S3');
    await typeQty('S5', '9');
    // Its 1 deleted, then 0 typed.
    fireEvent.changeText(screen.getByTestId('material-qty-S1-input'), '');
    await typeQty('S1', '0');
    expect(screen.getByText(label(2))).toBeTruthy();
    submit();
    await waitFor(() => expect(createBodies).toHaveLength(1));
    expect(createBodies[0]).toEqual({
      materials: [
        { oms_nsin: 'S3', quantity: 2 },
        { oms_nsin: 'S5', quantity: 9 },
      ],
    });
  });

  it('refuses a sixth material; Confirm puts its stepper back to 0 and keeps five', async () => {
    await show();
    ['S1', 'S2', 'S3', 'S4', 'S5'].forEach(plus);
    expect(screen.getByText(label(5))).toBeTruthy();
    // Raising a material that is already chosen adds no sixth entry, so it must pass without an
    // alert even at the limit of five.
    plus('S2');
    expect(alerts).toEqual([]);
    plus('S6');
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toBe(
      translate('screen.module.material_request.create.message_invalid_total_item'),
    );
    expect(alerts[0].buttons.map((b) => b.text)).toEqual([translate('base.confirm')]);
    pressAlertButton(translate('base.confirm'));
    // The refused stepper goes back to 0 only after the alert is confirmed, and S2 keeps its 2.
    await waitFor(() => expect(qty('S6')).toBe('0'));
    expect(qty('S2')).toBe('2');
    expect(screen.getByText(label(5))).toBeTruthy();
    submit();
    await waitFor(() => expect(createBodies).toHaveLength(1));
    expect((createBodies[0] as any).materials.map((m: any) => m.oms_nsin)).toEqual([
      'S1',
      'S2',
      'S3',
      'S4',
      'S5',
    ]);
  });

  it('plus stops at the stock, a typed quantity above it is sent as typed, text no number leaves', async () => {
    await show();
    // The stock is 3, so the fourth press has no effect. Typing has no such limit: 50 for S3 is
    // kept and sent.
    ['S2', 'S2', 'S2', 'S2'].forEach(plus);
    expect(qty('S2')).toBe('3');
    await typeQty('S3', '50');
    await typeQty('S4', '2');
    // Text that is not a number takes S4 out of the selection, which the button's count of 2
    // shows: S2 and S3 remain.
    await typeQty('S4', 'abc');
    expect(screen.getByText(label(2))).toBeTruthy();
    // Searching redraws the rows from the selection, so S4 reads 0 again while S3 still shows its
    // 50.
    await search('carton');
    expect(qty('S4')).toBe('0');
    expect(qty('S3')).toBe('50');
    submit();
    await waitFor(() => expect(createBodies).toHaveLength(1));
    expect(createBodies[0]).toEqual({
      materials: [
        { oms_nsin: 'S2', quantity: 3 },
        { oms_nsin: 'S3', quantity: 50 },
      ],
    });
  });

  // The typed text is turned into capitals but the names are not. "carton c" therefore finds
  // CARTON C, while "bag" misses the name "bag small" and finds the row only through its barcode
  // ZIPBAG. "bag small" matches neither and gives no rows.
  it('searches names in capitals, falls back to barcodes, and types filter the whole catalogue', async () => {
    await show();
    await search('carton c');
    expect(rowSkus()).toEqual(['S3']);
    await search('bag');
    expect(rowSkus()).toEqual(['BAG1']);
    await search('bag small');
    expect(rowSkus()).toEqual([]);
    await search('');
    expect(rowSkus()).toHaveLength(7);
    fireEvent.press(screen.getByTestId('material-type-1'));
    expect(rowSkus()).toEqual(['BAG1']);
    await search('carton');
    fireEvent.press(screen.getByTestId('material-type-2'));
    expect(rowSkus()).toEqual(['S1', 'S2', 'S3', 'S4', 'S5', 'S6']);
    await search('');
    // Emptying the search brings back all seven rows although type 2 was pressed just before, so
    // the type filter does not outlast it.
    expect(rowSkus()).toHaveLength(7);
    // Searching and filtering work on the loaded catalogue; no further request may go out.
    expect(catalogueQueries).toHaveLength(1);
  });

  it('sends once however often the button is pressed while the request runs', async () => {
    const hold = deferred();
    createAnswer = () => ({ wait: hold.wait });
    await show();
    plus('S1');
    // Two presses in a row come before the first request has reached the server, so the guard
    // cannot depend on an answer. The third press comes while the request is held open.
    submit();
    submit();
    await waitFor(() => expect(createBodies).toHaveLength(1));
    submit();
    expect(screen.getByTestId('material-create').props.accessibilityState?.disabled).toBe(true);
    await act(async () => hold.release());
    await waitFor(() => expect(alerts).toHaveLength(1));
    // Checked again after the answer and its alert, so that a late duplicate would still be
    // caught.
    await settle();
    expect(createBodies).toHaveLength(1);
  });

  // A 201 counts as a failure here, unlike a move creation, where it is the success status. The
  // server's message is shown if there is one, otherwise the general system error.
  it.each<[string, Scripted, string]>([
    ['a 400 with a message', { status: 400, body: { message: 'No stock' } }, 'No stock'],
    ['a 201', { status: 201, body: {} }, translate('base.system_error')],
    ['no answer', { error: true }, translate('base.system_error')],
  ])(
    '%s beeps, shows the error alert, and keeps the selection for another try',
    async (_c, a, message) => {
      createAnswer = () => a;
      await show();
      plus('S1');
      submit();
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(audioState.played).toEqual(['error beep']);
      expect(alerts[0].message).toBe(message);
      pressAlertButton(translate('base.confirm'));
      createAnswer = () => undefined;
      submit();
      await waitFor(() => expect(createBodies).toHaveLength(2));
      // The second body still holds S1 with quantity 1, so a failed attempt does not clear the
      // selection. The first attempt was recorded even where no answer came.
      expect(createBodies[1]).toEqual({ materials: [{ oms_nsin: 'S1', quantity: 1 }] });
    },
  );

  // The server's own message is shown for this 403, and the app restarts once in addition.
  it('a 403 on the request also ends the session', async () => {
    createAnswer = () => ({ status: 403, body: { message: 'forbidden' } });
    await show();
    submit();
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(alerts[0].message).toBe('forbidden');
  });

  // A 403 on loading shows the expired-session text instead of the server's "x", while a 500 shows
  // the message it came with.
  it.each<[string, Scripted, string]>([
    ['403', { status: 403, body: { message: 'x' } }, translate('base.token_expired')],
    ['500', { status: 500, body: { message: 'down' } }, 'down'],
    ['no answer', { error: true }, translate('base.system_error')],
  ])(
    'a catalogue %s alerts, leaves the list empty, and the button still sends',
    async (_c, a, message) => {
      catalogueAnswer = a;
      await show();
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0].message).toBe(message);
      expect(rowSkus()).toEqual([]);
      // An empty list after a failed load must not look like a search without results.
      expect(screen.queryByTestId('empty-search')).toBeNull();
      submit();
      await waitFor(() => expect(createBodies).toEqual([{ materials: [] }]));
    },
  );

  it('a picture opens the viewer with that one picture; a row without one cannot open it', async () => {
    await show();
    // S3 has no pictures, so its picture button is disabled; S1 has one, hence the position "1 /
    // 1".
    expect(screen.getByTestId('material-picture-S3').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('material-picture-S1'));
    expect(await screen.findByTestId('image-viewer-position')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('1 / 1');
  });
});

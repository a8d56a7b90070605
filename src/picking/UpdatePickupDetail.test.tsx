/*
 * Checks the screen on which a worker scans a location and then picks products from it. Each test
 * lays answers for the location fetch and the POST calls, and the arrays those helpers return fill
 * up with what the screen sent. `openLocation` brings the screen to the point where products can
 * be scanned; from there the cases read the row counts, the beeps played, the notice, the alerts
 * and, in the full app, the route stack. Promises released by hand set the order in which
 * overlapping answers arrive, and the last group runs on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '../../test/fakes/alert';
import { audioState } from '../../test/fakes/audio';
import { system } from '../../test/fakes/system';
import { openRoute, renderApp, stackRoutes } from '../../test/appTree';
import { renderScreen, typeKeys } from '../../test/render';
import { http, HttpResponse, server } from '../../test/server';
import type { UpdatePickupParams } from './PickupNavigator';
import type { PickingRow } from './types';
import { UpdatePickupDetail } from './UpdatePickupDetail';

// The sounds are replaced by plain names, so that `audioState.played` can be compared as readable
// text, in the order of playing.
jest.mock('../assets/sound/error.wav', () => 'error beep');
jest.mock('../assets/sound/success.wav', () => 'success beep');

const BASE = 'http://wms2.test/api-v2/pickup/picking';
/**
 * 'no answer' stands for a request that fails on the network, which is different from any status:
 * no message comes with it.
 */
type Reply = { status: number; body?: unknown } | 'no answer';
type Sent = Record<string, unknown>;

/**
 * Gives a row of 0 picked out of 2, not reported missing and tied to no box. `nsin` is its own
 * argument because it lies inside `product_info`, which an override would have to replace whole.
 */
const row = (over: Partial<PickingRow> = {}, nsin = 'N1'): PickingRow => ({
  product_info: { name: 'Blue Mug', uom: 'pcs', oms_nsin: nsin, barcode_infos: ['8930001'] },
  total_item: 2,
  total_picked: 0,
  box_id: '',
  condition_goods: 'A',
  expire_date: '2026-01-31',
  is_missing: 0,
  is_error: 0,
  ...over,
});

const reply = (r: Reply) =>
  r === 'no answer' ? HttpResponse.error() : HttpResponse.json(r.body ?? {}, { status: r.status });

/** Answers the location fetch (plain or by order) from `rows`; yields the queries received. */
function locationAnswers(answers: Reply | Reply[], path = 'bin/product/list') {
  // Copied, so that taking answers off the queue does not empty the caller's array.
  const queue = Array.isArray(answers) ? [...answers] : [answers];
  const sent: Sent[] = [];
  server.use(
    http.get(`${BASE}/${path}/`, ({ request }) => {
      sent.push(Object.fromEntries(new URL(request.url).searchParams));
      // The last answer is never taken off, so it serves every further request. With two answers
      // the first fetch gets the first one, and the reload and all later fetches get the second.
      return reply(queue.length > 1 ? queue.shift()! : queue[0]);
    }),
  );
  return sent;
}

/** Answers a POST of the picking flow; `answer` may wait, as a slow server would. */
function postAnswers(path: string, answer: (body: Sent, n: number) => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  server.use(
    http.post(`${BASE}/${path}/`, async ({ request }) => {
      const body = (await request.json()) as Sent;
      // Added before `answer` is called, which has two effects: `n` is 1 for the first request,
      // and a test can see a body that arrived while its answer is held.
      sent.push(body);
      return reply(await answer(body, sent.length));
    }),
  );
  return sent;
}

/**
 * The id is text here and a number in `free`. A POST body keeps that difference, '77' against 77,
 * while in a query both read '77'.
 */
const fixed: UpdatePickupParams = {
  pickup_box_id: '77',
  bin_code: 'A-01-02',
  is_bin: 1,
  is_pick_by_order: false,
};
const free: UpdatePickupParams = {
  pickup_box_id: 77,
  bin_code: 'PK-900',
  is_bin: 0,
  is_pick_by_order: false,
};

async function show(params: UpdatePickupParams = fixed) {
  renderScreen({
    name: 'UpdatePickup',
    component: UpdatePickupDetail,
    params,
    below: ['PickupDetails'],
    otherRoutes: ['Auth'],
  });
  // Let the detail be laid under the screen before acting on it.
  await act(async () => undefined);
}

/**
 * The screen where a worker meets it: opened from the pickup's detail in the pickup tab, for
 * the cases that check where it leads.
 */
async function showInApp(params: UpdatePickupParams = fixed) {
  // What the screens beneath ask for; the picking lookups keep their own answers.
  const beneath = { bin_id: 'A-01-02', condition_goods: 'A', total_picked: 0, total_item: 2 };
  server.use(
    http.get(/\/api-v2\/(?!pickup\/picking\/)/, () => HttpResponse.json({ results: [] })),
    http.get('http://wms2.test/api-v2/pickup/picking/bin/list/', () =>
      HttpResponse.json([{ ...beneath, is_missing: 0 }]),
    ),
  );
  // The app is opened on the detail first, so that the screen under test has a real route beneath
  // it to go back to.
  await renderApp({
    start: 'PickupNavigator',
    open: 'PickupDetails',
    params: {
      pickup_code: 'PK-1',
      pickup_box_id: 77,
      status: 402,
      is_open_model: false,
      is_pick_by_order: false,
    },
  });
  openRoute('UpdatePickup', params);
  await screen.findByTestId('picking-location-input');
}

/**
 * `alreadyFocused` is for a second scan into the same field, which kept its focus after the first.
 */
const submit = (testID: string, text: string, alreadyFocused = false) =>
  typeKeys(screen.getByTestId(testID), text, { submit: true, alreadyFocused });
const scanLocation = (code: string, next = false) => submit('picking-location-input', code, next);
const scanProduct = (code: string, next = false) => submit('picking-product-input', code, next);
/**
 * A count's children may be one text or several; `concat` turns both into an array, and its first
 * entry is the 'picked/total' text such as '0/2'. Rows come in the order they are drawn.
 */
const counts = () =>
  screen.queryAllByTestId(/^picking-row-\d+-count$/).map((node) => {
    const [main] = [].concat(node.props.children);
    return main;
  });
const notice = () => screen.queryByTestId('toast-alert');
const PICKUP_STACK = ['PickupsLists', 'PickupDetails', 'UpdatePickup'];
const backOnDetail = () =>
  waitFor(() => expect(stackRoutes('PickupNavigator')).toEqual(PICKUP_STACK.slice(0, 2)));

/**
 * In fixed mode the scan must be the expected code, or the screen refuses it; in free mode any
 * location will do, here 'B-09'. `rows` must not be empty, because the product field this waits
 * for does not appear for an empty answer. The returned array goes on filling with later fetches.
 */
async function openLocation(rows: PickingRow[], params: UpdatePickupParams = fixed, inApp = false) {
  const sent = locationAnswers({ status: 200, body: rows });
  await (inApp ? showInApp(params) : show(params));
  await scanLocation(params.is_bin === 1 ? params.bin_code : 'B-09');
  await screen.findByTestId('picking-product-input');
  return sent;
}

describe('UpdatePickupDetail: the location', () => {
  it.each([
    ['another location', 'A-01-03'],
    ['the expected code in other letter case', 'a-01-02'],
  ])('fixed mode refuses %s without asking the server', async (_, code) => {
    // An answer is laid although none should be needed, so that a request sent by mistake would be
    // recorded and fail the check below.
    const sent = locationAnswers({ status: 200, body: [row()] });
    await show();
    await scanLocation(code);
    await waitFor(() => expect(notice()).toBeTruthy());
    expect(screen.getByText('Location is invalid')).toBeTruthy();
    expect(audioState.played).toEqual(['error beep']);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('picking-location-input')).toBeTruthy();
  });

  it('fixed mode loads the rows of the exact code and titles the screen with it', async () => {
    const sent = await openLocation([row()]);
    expect(sent).toEqual([
      { pickupbox_id: '77', bin_id: 'A-01-02', bin_code_validate: 'A-01-02', is_bin: '1' },
    ]);
    expect(screen.getByText('A-01-02')).toBeTruthy();
    expect(counts()).toEqual(['0/2']);
    expect(screen.queryByTestId('picking-location-input')).toBeNull();
  });

  it('free mode sends any location with the pickup code to check against, and picks from it', async () => {
    const sent = await openLocation([row()], free);
    const picks = postAnswers('product-pick', () => ({ status: 200, body: { oms_nsin: 'N1' } }));
    await scanProduct('8930001');
    await waitFor(() => expect(picks).toHaveLength(1));
    // The pick names the location that was scanned and not `bin_code`, which in free mode holds
    // the pickup code and serves just for the check.
    expect(picks[0]).toMatchObject({ pickupbox_id: 77, bin_id: 'B-09' });
    expect(sent).toEqual([
      { pickupbox_id: '77', bin_id: 'B-09', bin_code_validate: 'PK-900', is_bin: '0' },
    ]);
    expect(screen.getByText('B-09')).toBeTruthy();
  });

  it('a box picked by order asks for its lines by box', async () => {
    // The answer is laid on the by-box path alone, so the one recorded request shows which of the
    // two lookups was chosen.
    const sent = locationAnswers({ status: 200, body: [row({ box_id: 'BX-1' })] }, 'bin/box/list');
    await show({ ...fixed, is_pick_by_order: true });
    await scanLocation('A-01-02');
    await screen.findByTestId('picking-product-input');
    expect(sent).toHaveLength(1);
  });

  it('an empty answer keeps the location field under the scanned code as title', async () => {
    locationAnswers({ status: 200, body: [] });
    await show(free);
    await scanLocation('B-09');
    await waitFor(() => expect(screen.getByText('B-09')).toBeTruthy());
    expect(screen.getByTestId('picking-location-input')).toBeTruthy();
    expect(screen.queryByTestId('picking-product-input')).toBeNull();
  });

  // Without an answer the notice still appears, only with no text in it. A failed fetch raises no
  // alert, unlike a failed pick, and the scanned code becomes the title all the same.
  it.each<[string, Reply, string]>([
    ['the server message', { status: 400, body: { message: 'Bin is locked' } }, 'Bin is locked'],
    ['no text when no answer came', 'no answer', ''],
  ])('a failed fetch beeps and shows %s', async (_, answer, text) => {
    locationAnswers(answer);
    await show();
    await scanLocation('A-01-02');
    await waitFor(() => expect(notice()).toBeTruthy());
    expect(screen.getByTestId('toast-alert')).toHaveTextContent(text, { exact: true });
    expect(audioState.played).toEqual(['error beep']);
    expect(screen.getByText('A-01-02')).toBeTruthy();
    expect(alerts).toEqual([]);
  });
});

describe('UpdatePickupDetail: picking', () => {
  // The server's count wins over the quantity sent: one unit sent and 3 counted gives 3/5. A count
  // of 0 is treated like none given, so a typed 2 gives 2/5. For '2x' there is no usable number,
  // and the server's 1 is what gets added.
  it.each<[string, object, string | undefined, number | string, string]>([
    ['the server count when given', { real_picked_quantity: 3 }, undefined, 1, '3/5'],
    ['the quantity typed when the server gives none', {}, '2', '2', '2/5'],
    ['the quantity typed when the server counts 0', { real_picked_quantity: 0 }, '2', '2', '2/5'],
    [
      'the server count for a quantity that is no number',
      { real_picked_quantity: 1 },
      '2x',
      '2x',
      '1/5',
    ],
  ])('a pick adds %s', async (_, extra, typed, quantity, expected) => {
    await openLocation([row({ total_item: 5 })]);
    const sent = postAnswers('product-pick', () => ({
      status: 201,
      body: { oms_nsin: 'N1', box_id: '', ...extra },
    }));
    if (typed) await typeKeys(screen.getByTestId('picking-quantity-input'), typed);
    await scanProduct('8930001');
    await waitFor(() => expect(counts()).toEqual([expected]));
    // The quantity goes out as typed: the number 1 before any change, else the field's text.
    expect(sent[0]).toEqual({
      pickupbox_id: '77',
      bin_id: 'A-01-02',
      product_code: '8930001',
      quantity,
    });
    expect(audioState.played).toEqual(['success beep']);
  });

  it('a quantity typed digit by digit is sent whole, and kept for the next picks', async () => {
    await openLocation([row({ total_item: 40 })]);
    const sent = postAnswers('product-pick', () => ({ status: 200, body: { oms_nsin: 'N1' } }));
    const field = screen.getByTestId('picking-quantity-input');
    await typeKeys(field, '12');
    expect(field.props.value).toBe('12');
    await scanProduct('8930001');
    await waitFor(() => expect(counts()).toEqual(['12/40']));
    // The answer carries no count, so the field's 12 is added again: 12 and 12 make 24. The field
    // was not touched between the scans, which shows that a pick does not reset it.
    await scanProduct('8930001', true);
    await waitFor(() => expect(counts()).toEqual(['24/40']));
    expect(sent.map((body) => body.quantity)).toEqual(['12', '12']);
  });

  // Two races between a pick of 2 units and a reload, starting from 1 of 6. If the reload already
  // counted the pick, the late answer must not add it again and give 5. If the reload was read
  // before the pick, its old count of 1 must not wipe out the units added meanwhile. Both must end
  // at 3/6.
  it.each([
    ['sent before the reload and answered after it', 'after'],
    ['sent after the reload was sent and answered before it', 'before'],
  ])('a pick %s adds its units exactly once', async (_, pickAnswered) => {
    const pickFirst = pickAnswered === 'after';
    let releasePick = () => {};
    const pickHeld = new Promise<void>((resolve) => (releasePick = resolve));
    let releaseReload = () => {};
    const reloadHeld = new Promise<void>((resolve) => (releaseReload = resolve));
    // The reload counts the pick when the pick reached the server first.
    const reloaded = row({ total_item: 6, total_picked: pickFirst ? 3 : 1, is_missing: 1 });
    const fetches: Sent[] = [];
    server.use(
      http.get(`${BASE}/bin/product/list/`, async ({ request }) => {
        fetches.push(Object.fromEntries(new URL(request.url).searchParams));
        if (fetches.length === 1)
          return reply({ status: 200, body: [row({ total_item: 6, total_picked: 1 })] });
        // Holds the reload in the case where the pick is answered first; the first fetch has
        // already returned above and is never held.
        if (!pickFirst) await reloadHeld;
        return reply({ status: 200, body: [reloaded] });
      }),
    );
    await show();
    await scanLocation('A-01-02');
    await screen.findByTestId('picking-row-0-missing');
    // In the other case it is the pick's answer that waits, though the request itself has been
    // recorded by then.
    const picks = postAnswers('product-pick', async () => {
      if (pickFirst) await pickHeld;
      return { status: 200, body: { oms_nsin: 'N1', real_picked_quantity: 2 } };
    });
    postAnswers('report-missing-product', () => ({ status: 201 }));
    const report = () => {
      fireEvent.press(screen.getByTestId('picking-row-0-missing'));
      pressAlertButton('Confirm');
    };
    if (pickFirst) {
      await scanProduct('8930001');
      // The report may start only once the pick has reached the server, or the order that this
      // case is about would be left to chance.
      await waitFor(() => expect(picks).toHaveLength(1));
      report();
      // The reloaded row is marked as missing, so the appearance of this button is the sign that
      // the reload has been applied.
      await screen.findByTestId('picking-row-0-change-location');
      expect(counts()).toEqual(['3/6']);
      releasePick();
    } else {
      report();
      // Two fetches mean that the reload is under way and held, so the pick scanned next is
      // certain to be sent after it.
      await waitFor(() => expect(fetches).toHaveLength(2));
      await scanProduct('8930001');
      await waitFor(() => expect(counts()).toEqual(['3/6']));
      releaseReload();
      await screen.findByTestId('picking-row-0-change-location');
    }
    // Waits until nothing is under way any more; a count read earlier could be right just because
    // the second answer had not been handled.
    await waitFor(() => expect(screen.queryByTestId('picking-busy')).toBeNull());
    expect(counts()).toEqual(['3/6']);
  });

  it('every row of the product gains, and by-order rows of other boxes do not', async () => {
    await openLocation([
      row({ total_item: 3 }),
      row({ total_item: 4 }),
      row({ box_id: 'BX-1', total_item: 2 }),
      row({ box_id: 'BX-2', total_item: 2 }),
      row({ total_item: 2 }, 'N2'),
    ]);
    // The first answer names no box and raises the two N1 rows without one. The second names BX-2
    // and raises that row, and the rows without a box gain again, since they take any pick of
    // their product. BX-1 and the N2 row stay at 0 throughout.
    postAnswers('product-pick', (_, n) => ({
      status: 200,
      body: n === 1 ? { oms_nsin: 'N1', box_id: '' } : { oms_nsin: 'N1', box_id: 'BX-2' },
    }));
    await scanProduct('8930001');
    await waitFor(() => expect(counts()).toEqual(['1/3', '1/4', '0/2', '0/2', '0/2']));
    await scanProduct('8930001', true);
    await waitFor(() => expect(counts()).toEqual(['2/3', '2/4', '0/2', '1/2', '0/2']));
  });

  it('overlapping picks each add their amount once, whatever order they are answered in', async () => {
    await openLocation([row({ total_item: 5 }), row({ total_item: 5 }, 'N2')]);
    // The first pick is answered after the second.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The first answer waits until the second has been applied. Had each pick written back the
    // rows it saw when it was sent, the late one would undo the other's 2 units.
    postAnswers('product-pick', async (body) => {
      if (body.product_code === 'first') await firstHeld;
      return {
        status: 200,
        body: { oms_nsin: body.product_code === 'first' ? 'N1' : 'N2', real_picked_quantity: 2 },
      };
    });
    await scanProduct('first');
    await scanProduct('second', true);
    await waitFor(() => expect(counts()).toEqual(['0/5', '2/5']));
    releaseFirst();
    await waitFor(() => expect(screen.queryByTestId('picking-busy')).toBeNull());
    expect(counts()).toEqual(['2/5', '2/5']);
  });

  it('the pick that completes the last row closes the screen, with the success beep', async () => {
    // One row is complete and the other lacks a single unit, so this one pick finishes the
    // location. The full app is used because leaving the screen is checked on the real stack.
    await openLocation(
      [row({ total_item: 2, total_picked: 2 }, 'N0'), row({ total_item: 2, total_picked: 1 })],
      fixed,
      true,
    );
    expect(stackRoutes('PickupNavigator')).toEqual(PICKUP_STACK);
    postAnswers('product-pick', () => ({ status: 200, body: { oms_nsin: 'N1' } }));
    await scanProduct('8930001');
    await backOnDetail();
    expect(audioState.played).toEqual(['success beep']);
  });

  it('picks answered together after the location is complete go back only once', async () => {
    locationAnswers({ status: 200, body: [row({ total_item: 1 })] });
    await showInApp();
    await scanLocation('A-01-02');
    await screen.findByTestId('picking-product-input');
    // Both answers are held back and then given together.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const picks = postAnswers('product-pick', async (body) => {
      await held;
      // 'late' is answered with a product that no row holds. It changes no count, but it is
      // handled when all rows are already complete, which is the state that sends the screen back.
      // A second step back would take the detail off the stack as well.
      return { status: 200, body: { oms_nsin: body.product_code === 'late' ? 'N7' : 'N1' } };
    });
    await scanProduct('8930001');
    await scanProduct('late', true);
    // Both requests must be waiting before the release, or the second might be answered long after
    // the screen has gone.
    await waitFor(() => expect(picks).toHaveLength(2));
    release();
    await backOnDetail();
    // Both answers handled (their beeps played): the screen went back once, to the detail.
    await waitFor(() => expect(audioState.played).toEqual(['success beep', 'success beep']));
    await act(async () => undefined);
    expect(stackRoutes('PickupNavigator')).toEqual(PICKUP_STACK.slice(0, 2));
  });

  it('a pick tried when every row was already complete closes the screen after its answer', async () => {
    // The row is complete from the start at 1 of 1, yet the product field is there to scan into:
    // loading a complete location does not close the screen. The answer to a pick does, even a
    // refusal, and its alert is still shown.
    await openLocation([row({ total_item: 1, total_picked: 1 })], fixed, true);
    postAnswers('product-pick', () => ({ status: 400, body: { message: 'Nothing left to pick' } }));
    await scanProduct('8930001');
    await backOnDetail();
    expect(lastAlert()?.message).toBe('Nothing left to pick');
  });

  // Notice and alert differ when no answer came: the notice is empty while the alert falls back to
  // the general error text. The row's 0/2 shows that nothing is added before the server has
  // agreed.
  it.each<[string, Reply, string, string]>([
    [
      'the server message',
      { status: 400, body: { message: 'Wrong product' } },
      'Wrong product',
      'Wrong product',
    ],
    [
      'the system-error text when no answer came',
      'no answer',
      '',
      'An error occurred, please try again later',
    ],
  ])('a failed pick beeps, leaves the rows and shows %s', async (_, answer, toast, alertText) => {
    await openLocation([row()]);
    postAnswers('product-pick', () => answer);
    await scanProduct('999');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()?.message).toBe(alertText);
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Copy message', 'Confirm']);
    expect(screen.getByTestId('toast-alert')).toHaveTextContent(toast, { exact: true });
    expect(audioState.played).toEqual(['error beep']);
    expect(counts()).toEqual(['0/2']);
  });
});

describe('UpdatePickupDetail: row actions', () => {
  // A reported row offers a change of location whether or not it is complete; the count matters
  // only for rows not yet reported. 'no button' equals neither action name, so both checks below
  // then expect the button to be absent.
  it.each<[string, string, Partial<PickingRow>]>([
    ['complete and not reported', 'no button', { is_missing: 0, total_picked: 2 }],
    ['short and not reported', 'missing', { is_missing: 0, total_picked: 1 }],
    ['reported and short', 'change-location', { is_missing: 1, total_picked: 1 }],
    ['reported and complete', 'change-location', { is_missing: 1, total_picked: 2 }],
  ])('a row %s offers %s', async (_, action, over) => {
    // The second row stands at 0 of 9 and keeps the location unfinished, even where the first row
    // is complete.
    await openLocation([row(over), row({ total_item: 9 }, 'N9')]);
    expect(screen.queryByTestId('picking-row-0-missing') !== null).toBe(action === 'missing');
    expect(screen.queryByTestId('picking-row-0-change-location') !== null).toBe(
      action === 'change-location',
    );
  });

  it('a missing item is reported for the scanned location, then the location is reloaded', async () => {
    // The reload gets a different answer from the first fetch, with the row now marked as missing.
    // The button therefore changes through the reloaded data.
    const fetches = locationAnswers([
      { status: 200, body: [row({ total_picked: 1 })] },
      { status: 200, body: [row({ total_picked: 1, is_missing: 1 })] },
    ]);
    await show(free);
    await scanLocation('B-09');
    await screen.findByTestId('picking-row-0-missing');
    let releaseReport = () => {};
    const reportHeld = new Promise<void>((resolve) => (releaseReport = resolve));
    // Held back so that the second press falls while the report is still running; answered at
    // once, the row might already have lost its button.
    const reports = postAnswers('report-missing-product', async () => {
      await reportHeld;
      return { status: 201 };
    });
    fireEvent.press(screen.getByTestId('picking-row-0-missing'));
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Confirm', 'Cancel']);
    pressAlertButton('Confirm');
    // Pressed again while the report is under way: ignored.
    fireEvent.press(screen.getByTestId('picking-row-0-missing'));
    // A press that was not ignored would have asked for confirmation again and left an alert here.
    expect(alerts).toEqual([]);
    await waitFor(() => expect(reports).toHaveLength(1));
    releaseReport();
    await screen.findByTestId('picking-row-0-change-location');
    expect(reports).toEqual([{ bin_id: 'B-09', pickupbox_id: 77, oms_nsin: 'N1' }]);
    expect(fetches[1]).toEqual({
      pickupbox_id: '77',
      bin_id: 'B-09',
      bin_code_validate: 'PK-900',
      is_bin: '0',
    });
    expect(audioState.played).toEqual(['success beep']);
  });

  it('a new location is asked for, its message shown, the rows reloaded and the screen closed', async () => {
    // The same answer serves the first fetch and the reload. The row stays at 0 of 2, so it is the
    // granted change of location that closes the screen, not a finished count.
    const fetches = locationAnswers({ status: 200, body: [row({ is_missing: 1 })] });
    await showInApp();
    await scanLocation('A-01-02');
    await screen.findByTestId('picking-row-0-change-location');
    const asked = postAnswers('change-location', () => ({
      status: 200,
      body: { message: 'Go to C-03' },
    }));
    fireEvent.press(screen.getByTestId('picking-row-0-change-location'));
    pressAlertButton('Confirm');
    await backOnDetail();
    expect(asked).toEqual([{ pickupbox_id: '77', bin_id: 'A-01-02', oms_nsin: 'N1' }]);
    // The second fetch is the reload, which takes place even though the screen is about to close.
    expect(fetches).toHaveLength(2);
    expect(lastAlert()).toEqual({
      title: undefined,
      message: 'Go to C-03',
      buttons: [{ text: 'Confirm' }],
    });
  });

  it('a failed report beeps and shows the error alert, nothing else', async () => {
    const fetches = await openLocation([row({ total_picked: 1 })]);
    postAnswers('report-missing-product', () => ({
      status: 400,
      body: { message: 'Already reported' },
    }));
    fireEvent.press(screen.getByTestId('picking-row-0-missing'));
    pressAlertButton('Confirm');
    await waitFor(() => expect(lastAlert()?.message).toBe('Already reported'));
    expect(audioState.played).toEqual(['error beep']);
    // Still the one fetch that opened the location: a refused report does not reload the rows.
    expect(fetches).toHaveLength(1);
  });
});

describe('UpdatePickupDetail: a 403 ends the session', () => {
  // This path differs from the three below: the session ends with neither a beep nor an alert,
  // whereas those show the server's message as well.
  it('on the location fetch, at once and without an alert', async () => {
    locationAnswers({ status: 403, body: { message: 'denied' } });
    await show();
    await scanLocation('A-01-02');
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(alerts).toEqual([]);
    expect(audioState.played).toEqual([]);
  });

  it.each([
    ['a pick', 'product-pick', async () => scanProduct('8930001')],
    [
      'a missing-item report',
      'report-missing-product',
      () => {
        fireEvent.press(screen.getByTestId('picking-row-0-missing'));
        pressAlertButton('Confirm');
      },
    ],
    [
      'a change of location',
      'change-location',
      () => {
        fireEvent.press(screen.getByTestId('picking-row-1-change-location'));
        pressAlertButton('Confirm');
      },
    ],
  ])('on %s, through the error alert', async (_, path, act403) => {
    // Row 0 is short and unreported, row 1 is reported, so the buttons for both actions are on
    // screen and each case can press the one it needs.
    await openLocation([row({ total_picked: 1 }), row({ is_missing: 1 }, 'N2')]);
    postAnswers(path, () => ({ status: 403, body: { message: 'Not allowed' } }));
    await act403();
    // The restart comes without the test pressing anything in the error alert, so it does not wait
    // for the worker to confirm.
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(lastAlert()?.message).toBe('Not allowed');
  });
});

describe('UpdatePickupDetail: notice timers', () => {
  // The three named functions stay real because requests and promises need them to move on; with
  // those faked as well, the answers awaited in these tests could not arrive.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // A refused location and a failed fetch have separate times, 3000 and 3500 ms. The failing
  // answer is laid inside its own step, as the other case sends no request.
  it.each<[string, () => Promise<void>, number]>([
    ['a wrong location', async () => scanLocation('Z-99'), 3000],
    [
      'a failed location fetch',
      async () => {
        locationAnswers({ status: 400, body: { message: 'Bin is locked' } });
        await scanLocation('A-01-02');
      },
      3500,
    ],
  ])('the notice of %s goes after its own time', async (_, step, ms) => {
    await show();
    await step();
    await waitFor(() => expect(notice()).toBeTruthy(), { timeout: 2000 });
    // Looks shortly before and shortly after the end: for 3000 ms the notice must be there at 2990
    // and gone at 3010.
    await advance(ms - 10);
    expect(notice()).toBeTruthy();
    await advance(20);
    expect(notice()).toBeNull();
  });

  it('a later step replaces the running timer, so its notice keeps its full time', async () => {
    locationAnswers({ status: 400, body: { message: 'Bin is locked' } });
    await show();
    await scanLocation('Z-99');
    await waitFor(() => expect(screen.getByText('Location is invalid')).toBeTruthy());
    // Uses up 1000 of the first notice's 3000 ms before the second scan brings a new one.
    await advance(1000);
    await scanLocation('A-01-02');
    await waitFor(() => expect(screen.getByText('Bin is locked')).toBeTruthy());
    // The wrong-location timer would have ended here.
    await advance(2500);
    // By now 3500 ms have passed since the first notice, beyond its 3000, but just 2500 of the
    // second one's 3500. An old timer left running would have removed the new text; the next 1100
    // ms then pass its own end.
    expect(screen.getByText('Bin is locked')).toBeTruthy();
    await advance(1100);
    expect(notice()).toBeNull();
  });

  it('a failed pick keeps its notice 4000 ms', async () => {
    locationAnswers({ status: 200, body: [row()] });
    await show();
    await scanLocation('A-01-02');
    await screen.findByTestId('picking-product-input');
    // Laid once the location is open, since the pick is the first request that needs it.
    postAnswers('product-pick', () => ({ status: 400, body: { message: 'Wrong product' } }));
    await scanProduct('999');
    await waitFor(() => expect(notice()).toBeTruthy());
    // A failed pick has the longest time of the three notices, so the looks fall at 3990 and 4010
    // ms.
    await advance(3990);
    expect(notice()).toBeTruthy();
    await advance(20);
    expect(notice()).toBeNull();
  });
});

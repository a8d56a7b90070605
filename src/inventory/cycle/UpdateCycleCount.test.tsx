/*
 * Exercises the counting screen against a fake server: loading the lines, the controls each status
 * offers, scanning, the correction sheets, and reset and confirm. A case queues the product list
 * with `productAnswers`, scripts the writes with `putAnswers`, and only then mounts, because the
 * list is fetched on mount. Both helpers return the requests they received, so a case can compare
 * what was sent as well as what is drawn. Most cases mount the screen alone with `show`; the one
 * that leaves the screen after success uses the app tree, whose real stack can pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { openRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { navigationRef, renderScreen } from '../../../test/render';
import { typeKeys } from '../../../test/typing';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import type { CycleCountProduct } from '../cycleCountTypes';
import type { UpdateCycleCountParams } from './CycleCountNavigator';
import { UpdateCycleCount } from './UpdateCycleCount';

// The sound files become plain names, so `audioState.played` can be compared with readable text.
// Jest hoists these mocks above the imports, so the screen already sees them when it loads.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const press = (text: string) => act(async () => pressAlertButton(text));

const BASE = 'http://wms.test/api-v2/cycle-count';
type Sent = Record<string, unknown>;
type Reply = { status: number; body?: unknown } | 'no answer';
const reply = (r: Reply) =>
  r === 'no answer'
    ? HttpResponse.error()
    : HttpResponse.json((r.body ?? {}) as any, { status: r.status });

/**
 * `fnsku` is a separate argument because `over` is a shallow spread: overriding `product_info`
 * would replace its name, barcodes and flags as well. It sets both identifiers, so 'F2' gives
 * `oms_fnsku` F2 and `oms_nsin` N-F2.
 */
const product = (over: Partial<CycleCountProduct> = {}, fnsku = 'F1'): CycleCountProduct => ({
  product_info: {
    name: 'Blue Mug',
    uom: 'pcs',
    barcode_infos: ['8930001', '8930002'],
    oms_nsin: `N-${fnsku}`,
    oms_fnsku: fnsku,
    outbound_type_name: 'FEFO',
    is_batch_control: true,
  },
  quantity: 5,
  quantity_check: 2,
  condition_goods: 'A',
  expire_date: '2026-03-01T00:00:00',
  batch_lot_code: 'L1',
  cycle_count_info: { cycle_code: 'CC-1' },
  type: 3,
  ...over,
});

/** Answers the product list from a queue (the last answer repeats); yields the queries. */
function productAnswers(answers: Reply[]) {
  // A copy, so the shifting below leaves the caller's array intact.
  const queue = [...answers];
  const sent: Sent[] = [];
  server.use(
    http.get(`${BASE}/product/list/`, ({ request }) => {
      sent.push(Object.fromEntries(new URL(request.url).searchParams));
      // The last entry is never removed: with answers A and B, the loads get A, B, B and so on.
      // The queue therefore needs at least one entry.
      return reply(queue.length > 1 ? queue.shift()! : queue[0]);
    }),
  );
  return sent;
}

/**
 * Scripts one PUT endpoint. `answer` gets the body and the 1-based number of the request, so `n
 * === 1` picks the first scan and later numbers the corrections that follow it. It may return a
 * promise to hold the reply back.
 */
function putAnswers(path: string, answer: (body: Sent, n: number) => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  server.use(
    http.put(`${BASE}/${path}/`, async ({ request }) => {
      const body = (await request.json()) as Sent;
      // Pushed before `answer` runs, which is what makes the count start at 1 and lets a held
      // request show up at once.
      sent.push(body);
      return reply(await answer(body, sent.length));
    }),
  );
  return sent;
}

const params = (status_id: number): UpdateCycleCountParams => ({
  cycle_code: 'CC-1',
  location_code: 'A-01-01',
  status_id,
});

/**
 * Status 2 is the default because it offers the code input, the reset and the confirm button
 * together. The list route lies beneath, so the screen is not the bottom of its stack.
 */
async function show(status_id = 2) {
  renderScreen({
    name: 'UpdateCycleCount',
    component: UpdateCycleCount,
    params: params(status_id),
    below: ['CycleCountList'],
    otherRoutes: ['Auth'],
  });
  await act(async () => undefined);
}

const scan = (code: string) =>
  typeKeys(screen.getByTestId('count-code-input'), code, { submit: true });
/**
 * Reads the first child of each quantity text, in screen order. `children` can be one value or an
 * array, and `concat` turns both into an array.
 */
const quantities = () =>
  screen.queryAllByTestId(/^count-row-\d+-quantity$/).map((n) => [].concat(n.props.children)[0]);
const total = () => screen.getByTestId('count-total');

describe('UpdateCycleCount: loading', () => {
  // Only status 3 sends a `report_type`; for 1 and 2 the parameter must be absent, which the
  // conditional spread in the expected query checks.
  it.each([
    [1, undefined],
    [2, undefined],
    [3, '3'],
  ])('at status %d the list asks report_type %s', async (status, reportType) => {
    const sent = productAnswers([{ status: 200, body: { results: [product()] } }]);
    await show(status);
    await screen.findByTestId('count-row-0');
    expect(sent[0]).toEqual({
      location: 'A-01-01',
      cycle_code: 'CC-1',
      ...(reportType ? { report_type: reportType } : {}),
    });
  });

  it('draws each line blind, with its barcodes, expiry and batch/lot, and the counted total', async () => {
    productAnswers([
      {
        status: 200,
        body: {
          results: [
            product(),
            product({ quantity_check: 4, expire_date: null, batch_lot_code_check: 'L9' }, 'F2'),
          ],
        },
      },
    ]);
    await show();
    await screen.findByTestId('count-row-1');
    // These are the counted quantities; the stock quantity of 5 that each line also carries is not
    // drawn in their place.
    expect(quantities()).toEqual(['2', '4']);
    // 2 + 4, the sum of the counted quantities.
    expect(total()).toHaveTextContent('6');
    expect(screen.getByTestId('count-row-0-code')).toHaveTextContent('8930001,8930002');
    // The time part of the timestamp is cut off.
    expect(screen.getByTestId('count-row-0-expiry')).toHaveTextContent('EXP : 2026-03-01');
    expect(screen.getByTestId('count-row-1-expiry')).toHaveTextContent('EXP : -');
    // The corrected code L9 is shown in preference to the recorded L1.
    expect(screen.getByTestId('count-row-1-batch-lot')).toHaveTextContent('Batch/lot L9');
  });

  it('a location without products shows the empty text', async () => {
    // A successful answer without `results` is treated as a location with no products.
    productAnswers([{ status: 200, body: {} }]);
    await show();
    expect(await screen.findByTestId('count-empty')).toHaveTextContent(
      '1.The system does not recognize the products stored here.',
    );
  });

  it('a 403 on the list brings the session-expired prompt', async () => {
    productAnswers([{ status: 403, body: { message: 'no' } }]);
    await show();
    await waitFor(() => expect(lastAlert()?.message).toMatch(/^Login session has expired/));
    // An expired session on loading makes no sound, unlike a refused scan.
    expect(audioState.played).toEqual([]);
  });
});

describe('UpdateCycleCount: controls by status', () => {
  // Status 1 has no reset yet, 4 and 5 hide everything but the batch/lot edit, and 6 still takes
  // input without offering a confirm button.
  it.each([
    [1, true, false, 'Confirm to be done inspection', true],
    [2, true, true, 'Confirm to be done inspection', true],
    [3, true, true, 'Confirm results', true],
    [4, false, false, null, false],
    [5, false, false, null, false],
    [6, true, false, null, true],
  ])(
    'status %d: inputs %s, reset %s, confirm %s, expiry edit %s',
    async (status, inputs, reset, confirm, expiry) => {
      productAnswers([{ status: 200, body: { results: [product()] } }]);
      await show(status);
      await screen.findByTestId('count-row-0');
      expect(!!screen.queryByTestId('count-code-input')).toBe(inputs);
      expect(!!screen.queryByTestId('count-reset')).toBe(reset);
      if (confirm) expect(screen.getByTestId('count-confirm')).toHaveTextContent(confirm);
      else expect(screen.queryByTestId('count-confirm')).toBeNull();
      expect(!!screen.queryByTestId('count-row-0-edit-expiry')).toBe(expiry);
      // Outside the table because the batch/lot edit is expected at each of the six statuses.
      expect(screen.getByTestId('count-row-0-edit-batch-lot')).toBeTruthy();
    },
  );
});

describe('UpdateCycleCount: scanning', () => {
  it('sends the quantity as text, keeps it between scans, and adds an unknown product on top', async () => {
    productAnswers([{ status: 200, body: { results: [product()] } }]);
    // The first scan answers for the listed F1; the second describes F9, which is not in the list,
    // and brings the details needed to draw a new row.
    const sent = putAnswers('product/scan', (body, n) =>
      n === 1
        ? { status: 200, body: { oms_fnsku: 'F1', quantity_check: 3, is_existed: true } }
        : {
            status: 200,
            body: {
              oms_fnsku: 'F9',
              quantity_check: 0,
              is_existed: false,
              product_info: {
                name: 'Red Cup',
                barcode: '777',
                oms_fnsku: 'F9',
                condition_goods: 'D1',
              },
            },
          },
    );
    await show();
    await screen.findByTestId('count-row-0');
    await scan('8930001');
    await waitFor(() => expect(quantities()).toEqual(['3']));
    // The row scanned last is highlighted; further down, F1 loses this colour once F9 has been
    // scanned.
    expect(screen.getByTestId('count-row-0')).toHaveStyle({ backgroundColor: '#2f3438' });
    // Emptied on purpose: the second request must carry the field as it stands, not fall back to
    // the initial 1.
    fireEvent.changeText(screen.getByTestId('count-quantity-input'), '');
    await scan('777');
    // F9 goes in at index 0 and pushes F1 to index 1, which is why later checks look for F1 at
    // `count-row-1`. The total is 0 + 3.
    await waitFor(() => expect(quantities()).toEqual(['0', '3']));
    expect(sent.map((b) => b.quantity_check)).toEqual(['1', '']);
    expect(sent[0]).toEqual({
      cycle_code: 'CC-1',
      location_code: 'A-01-01',
      product_code: '8930001',
      quantity_check: '1',
    });
    expect(screen.getByTestId('count-row-0-code')).toHaveTextContent('777');
    expect(screen.getByTestId('count-row-0-warning')).toBeTruthy();
    expect(screen.getByTestId('count-row-1')).toHaveStyle({ backgroundColor: '#252b2e' });
    expect(total()).toHaveTextContent('3');
    expect(audioState.played).toEqual(['success beep', 'success beep']);
  });

  it('a refused scan beeps, then shows the server message', async () => {
    productAnswers([{ status: 200, body: { results: [product()] } }]);
    putAnswers('product/scan', () => ({ status: 400, body: { message: 'Unknown code' } }));
    await show();
    await screen.findByTestId('count-row-0');
    await scan('X1');
    await waitFor(() => expect(lastAlert()?.message).toBe('Unknown code'));
    expect(audioState.played).toEqual(['error beep']);
  });

  it('both GS1 prompts come, batch/lot first; Back to both leaves the rows', async () => {
    productAnswers([{ status: 200, body: { results: [product()] } }]);
    // One answer reports two discrepancies, so a single scan must raise two prompts.
    putAnswers('product/scan', () => ({
      status: 200,
      body: {
        oms_fnsku: 'F1',
        quantity_check: 9,
        gs1_info: { batch_lot_code: 'L-GS1', expire_date: '2027-01-01' },
        different_info_with_gs1: { different_batch_lot_code: true, different_expire_date: true },
      },
    }));
    await show();
    await screen.findByTestId('count-row-0');
    await scan('(01)123(17)270101');
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts.map((a) => a.message)).toEqual([
      expect.stringMatching(/batch lot code discrepancy/),
      expect.stringMatching(/expire date discrepancy/),
    ]);
    await press('Back');
    await press('Back');
    // The answer carried a quantity of 9, but after both prompts are declined the row still shows
    // its original 2.
    expect(quantities()).toEqual(['2']);
  });

  it('both GS1 prompts confirmed in the order shown record the batch/lot, then the expiry date', async () => {
    productAnswers([{ status: 200, body: { results: [product()] } }]);
    // Requests after the first are the corrections that the confirmed prompts send.
    const sent = putAnswers('product/scan', (_b, n) =>
      n === 1
        ? {
            status: 200,
            body: {
              oms_fnsku: 'F1',
              gs1_info: { batch_lot_code: 'L-GS1', expire_date: '2027-01-01' },
              different_info_with_gs1: {
                different_batch_lot_code: true,
                different_expire_date: true,
              },
            },
          }
        : { status: 200, body: { oms_fnsku: 'F1', quantity_check: 2 } },
    );
    await show();
    await screen.findByTestId('count-row-0');
    await scan('GS1CODE');
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[0].message).toMatch(/batch lot code discrepancy/);
    await press('Confirm');
    // Pressing a button removes the front alert, so index 0 now holds the expiry prompt.
    expect(alerts[0].message).toMatch(/expire date discrepancy/);
    await press('Confirm');
    await waitFor(() => expect(sent).toHaveLength(3));
    // Drops the three fields common to every scan request, leaving what each correction changes.
    // Each prompt sends its own request with a single field, so one scan and two corrections make
    // three.
    expect(
      sent.slice(1).map(({ cycle_code, location_code, product_code, ...rest }) => rest),
    ).toEqual([{ batch_lot_code_check: 'L-GS1' }, { expire_date_check_str: '2027-01-01' }]);
  });

  // The answer flags a difference but its `gs1_info` is empty, so there is no value to record.
  it.each([
    ['batch/lot', { different_batch_lot_code: true }, { batch_lot_code_check: null }],
    ['expiry', { different_expire_date: true }, { expire_date_check_str: null }],
  ])(
    'a GS1 %s value missing from the answer is sent as null, not as an empty code',
    async (_n, differs, correction) => {
      productAnswers([{ status: 200, body: { results: [product()] } }]);
      const sent = putAnswers('product/scan', (_b, n) =>
        n === 1
          ? {
              status: 200,
              body: { oms_fnsku: 'F1', gs1_info: {}, different_info_with_gs1: differs },
            }
          : { status: 200, body: {} },
      );
      await show();
      await screen.findByTestId('count-row-0');
      await scan('GS1CODE');
      await waitFor(() => expect(alerts).toHaveLength(1));
      await press('Confirm');
      await waitFor(() => expect(sent).toHaveLength(2));
      // JSON would leave out an undefined field, so this comparison passes only if the screen sets
      // the null itself.
      expect(sent[1]).toEqual({
        cycle_code: 'CC-1',
        location_code: 'A-01-01',
        product_code: 'GS1CODE',
        ...correction,
      });
    },
  );

  it('confirming a GS1 prompt records the GS1 value and reloads the list', async () => {
    // Only the second list answer holds the corrected expiry, so seeing 2027-01-01 in the row
    // proves that the list was loaded again.
    const loads = productAnswers([
      { status: 200, body: { results: [product()] } },
      { status: 200, body: { results: [product({ expire_date_check: '2027-01-01' })] } },
    ]);
    const sent = putAnswers('product/scan', (_b, n) =>
      n === 1
        ? {
            status: 200,
            body: {
              oms_fnsku: 'F1',
              gs1_info: { expire_date: '2027-01-01' },
              different_info_with_gs1: { different_expire_date: true },
            },
          }
        : { status: 200, body: { oms_fnsku: 'F1', quantity_check: 2 } },
    );
    await show();
    await screen.findByTestId('count-row-0');
    await scan('GS1CODE');
    await waitFor(() => expect(alerts).toHaveLength(1));
    // Counted just before Confirm, so the last check measures the loads caused by that press
    // alone.
    const loadsBefore = loads.length;
    await press('Confirm');
    await waitFor(() =>
      expect(screen.getByTestId('count-row-0-expiry')).toHaveTextContent('EXP : 2027-01-01'),
    );
    expect(sent[1]).toEqual({
      cycle_code: 'CC-1',
      location_code: 'A-01-01',
      product_code: 'GS1CODE',
      expire_date_check_str: '2027-01-01',
    });
    expect(loads).toHaveLength(loadsBefore + 1);
  });
});

describe('UpdateCycleCount: correction sheets', () => {
  it('a batch/lot corrected on a row a scan added goes under the count of the screen', async () => {
    // Starting from an empty list, the only row comes from the scan. Its product details carry no
    // `cycle_count_info`, so the cycle code of the correction has to come from the screen's own
    // params.
    productAnswers([{ status: 200, body: { results: [] } }]);
    const sent = putAnswers('product/scan', (_b, n) =>
      n === 1
        ? {
            status: 200,
            body: {
              oms_fnsku: 'F9',
              quantity_check: 1,
              is_existed: false,
              product_info: {
                name: 'Red Cup',
                barcode: '777',
                oms_fnsku: 'F9',
                oms_nsin: 'N-F9',
                is_batch_control: true,
              },
            },
          }
        : { status: 200, body: {} },
    );
    await show();
    await screen.findByTestId('count-empty');
    await scan('777');
    fireEvent.press(await screen.findByTestId('count-row-0-edit-batch-lot'));
    await typeKeys(screen.getByTestId('batch-lot-input'), 'LOT-7');
    fireEvent.press(screen.getByTestId('batch-lot-update'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The correction names the product by its `oms_nsin`, N-F9, and not by the scanned barcode
    // 777.
    expect(sent[1]).toEqual({
      cycle_code: 'CC-1',
      location_code: 'A-01-01',
      product_code: 'N-F9',
      batch_lot_code_check: 'LOT-7',
    });
  });

  it.each([
    ['expiry', 'count-row-0-edit-expiry', 'expiry-editor'],
    ['batch/lot', 'count-row-0-edit-batch-lot', 'batch-lot-editor'],
  ])(
    'the %s sheet slides up and the system back action closes it, not the screen',
    async (_n, edit, sheet) => {
      productAnswers([{ status: 200, body: { results: [product()] } }]);
      // N-F1 in the path is the `oms_nsin` that `product` builds for F1.
      server.use(
        http.get('http://wms.test/api/app/product/location/N-F1/', () =>
          HttpResponse.json({ results: [] }),
        ),
      );
      await show();
      fireEvent.press(await screen.findByTestId(edit));
      expect(await screen.findByTestId(sheet)).toBeTruthy();
      // This query throws unless exactly one Modal is mounted, so it also shows that the other
      // sheet is not open.
      const modal = screen.UNSAFE_getByType(Modal);
      expect(modal.props.animationType).toBe('slide');
      // React Native calls `onRequestClose` for the Android back button; calling it directly
      // stands for that press.
      await act(async () => modal.props.onRequestClose());
      expect(screen.queryByTestId(sheet)).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateCycleCount');
      expect(screen.getByTestId('count-row-0')).toBeTruthy();
    },
  );
});

describe('UpdateCycleCount: reset and confirm', () => {
  // Columns are the button, its endpoint, the question asked and the message on success.
  it.each([
    [
      'count-reset',
      'location/reset',
      'Do you want to reset cycle count completion?',
      'Cancel cycle count success',
    ],
    [
      'count-confirm',
      'location/confirm',
      'Do you want to confirm cycle count completion?',
      'Update cycle count success',
    ],
  ])(
    '%s asks, sends the location alone once, and Back returns to the list',
    async (button, path, question, done) => {
      productAnswers([{ status: 200, body: { results: [product()] } }]);
      // Keeps the first request open, so the second press below falls while it is still running.
      const sending = heldAnswer();
      const sent = putAnswers(path, async () => {
        await sending.wait;
        return { status: 200 };
      });
      // What the list beneath loads for itself.
      server.use(
        http.get(`${BASE}/location/list-product/`, () => HttpResponse.json({ results: [] })),
      );
      await renderApp({ start: 'StackCycleNavigator' });
      const below = stackRoutes('StackCycleNavigator');
      openRoute('UpdateCycleCount', params(3));
      await screen.findByTestId('count-row-0');
      fireEvent.press(screen.getByTestId(button));
      expect(lastAlert()?.message).toBe(question);
      await press('Confirm');
      // Lets the request leave before the button is pressed again.
      await settle();
      // Must have no effect while the first request is pending; the single entry in `sent`
      // confirms it.
      fireEvent.press(screen.getByTestId(button));
      await act(async () => sending.release());
      await waitFor(() => expect(lastAlert()?.message).toBe(done));
      // The body holds the location code only, without the cycle code that scans send.
      expect(sent).toEqual([{ location_code: 'A-01-01' }]);
      expect(audioState.played).toEqual(['success beep']);
      // This Back belongs to the success message and pops the counting screen, leaving the routes
      // recorded before it was opened.
      await press('Back');
      await waitFor(() => expect(stackRoutes('StackCycleNavigator')).toEqual(below));
      expect(below.slice(-1)).toEqual(['CycleCountList']);
    },
  );

  // Both refusals show the server's message, but only a refused reset plays the error sound.
  it.each([
    ['count-reset', 'location/reset', ['error beep']],
    ['count-confirm', 'location/confirm', []],
  ])(
    'a refused %s shows the message, with a beep only for a reset',
    async (button, path, beeps) => {
      productAnswers([{ status: 200, body: { results: [product()] } }]);
      putAnswers(path, () => ({ status: 500, body: { message: 'Not now' } }));
      // Both buttons exist at status 2, so one mount serves both rows of the table.
      await show(2);
      await screen.findByTestId('count-row-0');
      fireEvent.press(screen.getByTestId(button));
      await press('Confirm');
      await waitFor(() => expect(lastAlert()?.message).toBe('Not now'));
      expect(audioState.played).toEqual(beeps);
    },
  );

  it('a 403 on confirm signs the staff member out without an alert', async () => {
    productAnswers([{ status: 200, body: { results: [product()] } }]);
    putAnswers('location/confirm', () => ({ status: 403 }));
    // Status 1 already offers the confirm button.
    await show(1);
    await screen.findByTestId('count-row-0');
    fireEvent.press(screen.getByTestId('count-confirm'));
    await press('Confirm');
    await waitFor(() => expect(system.restarts).toBe(1));
    // The confirm question was taken off the list when its button was pressed, so an empty list
    // means nothing was shown afterwards. A 403 while loading the list brings a prompt first; here
    // the session ends directly.
    expect(alerts).toEqual([]);
  });
});

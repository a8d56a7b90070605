/*
 * Drives the inspection form through its rendered screen while a mock server answers the create
 * request and records every body it receives. A test sets up that answer, shows the form with one
 * line, types and presses as a worker would, then compares the recorded bodies, the visible text,
 * the beeps and the alerts. The last case opens the form inside the app's own navigators instead,
 * because it checks which screens remain on the stack after going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { renderScreen } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle, type HeldAnswer } from '../../../test/settle';
import { typeKeys } from '../../../test/typing';
import type { InspectionLine } from '../shipmentTypes';
import { DetailProductForShipment } from './DetailProductForShipment';

// Each sound file becomes a plain string, so the list of played sounds can be compared by readable
// names.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const DR_URL = 'http://wms2.test/api-v2/shipment/inspecting/products/create-dr/';

/**
 * Builds a fresh line on each call. The merge is shallow: a product_info passed in replaces the
 * whole default one, which is why the expiry cases spread line().product_info first.
 */
const line = (over: Partial<InspectionLine> = {}): InspectionLine => ({
  quantity: 10,
  received_quantity: 0,
  barcode_infos: [{ barcode: 'BC-1' }, { barcode: 'BC-2' }],
  inspection_note: 'Check seals',
  product_info: {
    name: 'Green tea 500g',
    oms_fnsku: 'F1',
    oms_nsin: 'N1',
    weight: 250,
    volume: 12,
    outbound_type: 0,
    outbound_type_display: 'FIFO',
  },
  ...over,
});

/**
 * Registers the answer to the create request and returns the live list of bodies, which goes on
 * filling as the test presses Confirm. The answer function runs once per request, and a held
 * answer keeps the request open until the test releases it.
 */
function drAnswer(
  answer: () => { status: number; body?: unknown } = () => ({ status: 200 }),
  held?: HeldAnswer,
) {
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(DR_URL, async ({ request }) => {
      // The body is recorded before any waiting, so a held request already counts as sent.
      sent.push((await request.json()) as Record<string, unknown>);
      if (held) await held.wait;
      const r = answer();
      return HttpResponse.json(r.body ?? {}, { status: r.status });
    }),
  );
  return sent;
}

async function show(data: InspectionLine = line()) {
  renderScreen({
    name: 'DetailProductForShipment',
    component: DetailProductForShipment,
    params: { tracking_code: 'SH-1', data },
    otherRoutes: ['Auth'],
  });
  await act(async () => undefined);
}

const type = (id: string, text: string) => typeKeys(screen.getByTestId(id), text);
// The worker clears what the field kept, then types the new number.
const retype = (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(id), '');
  return type(id, text);
};
/**
 * Also works for a press that sends nothing: the label is only replaced by a spinner while the
 * form is busy, so it is soon back.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('inspection-confirm'));
  await settle();
  // The button shows its label again once the answer has been handled.
  await waitFor(() => expect(screen.getByText('Confirm')).toBeTruthy());
};
/**
 * The query form gives null for a missing element instead of throwing, so a test can also assert
 * that no error is shown.
 */
const errorText = () => screen.queryByTestId('inspection-error');

describe('DetailProductForShipment', () => {
  // Follows one line of 10 to its end: 0 + 3 = 3, 3 + 3 = 6, a refused 5, then 6 + 4 = 10.
  it('shows the line and creates DRs until the line is complete', async () => {
    const sent = drAnswer();
    await show();
    for (const text of [
      'Inspection notes: Check seals',
      'BC-1',
      'BC-2',
      'FIFO',
      '250 (gram)',
      '12 (cm)',
      '0/10',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The default outbound_type of 0 is not expiry-managed, so the expiry field is locked.
    expect(screen.getByTestId('inspection-expiry').props.editable).toBe(false);
    await type('inspection-quantity', '3');
    fireEvent.press(screen.getByTestId('condition-D2'));
    await type('inspection-note-input', 'torn box');
    await confirm();
    // The whole body is compared: the typed "3" goes out as a number, the first of the two
    // barcodes is used, and no expiry is sent for this line.
    expect(sent).toEqual([
      {
        condition_goods: 'D2',
        fnsku: 'F1',
        fnsku_barcode: 'BC-1',
        fnsku_note: 'torn box',
        fnsku_received: 3,
        tracking_code: 'SH-1',
        fnsku_nsin: 'N1',
        fnsku_weight: 250,
        fnsku_volume: 12,
      },
    ]);
    expect(audioState.played).toEqual(['success beep']);
    expect(screen.getByText('* Tested  3 more products successfully')).toBeTruthy();
    expect(screen.getByText('3/10')).toBeTruthy();

    // Nothing is retyped here, because a success short of the total keeps the quantity and the
    // condition in the form.
    await confirm();
    expect(sent).toHaveLength(2);
    expect(screen.getByText('6/10')).toBeTruthy();

    // 5 alone fits within 10, but 6 + 5 = 11 does not, so the limit is checked against what has
    // already been received.
    await retype('inspection-quantity', '5');
    await confirm();
    expect(errorText()).toHaveTextContent('* The input quantity has exceeded the allowable limit');
    fireEvent.press(screen.getByTestId('condition-A'));
    expect(errorText()).toBeNull();

    await retype('inspection-quantity', '4');
    await confirm();
    expect(screen.getByText('10/10')).toBeTruthy();
    expect(screen.queryByTestId('inspection-success')).toBeNull();
    expect(screen.getByTestId('inspection-quantity').props.value).toBe('');
    await waitFor(() => expect(lastAlert()?.message).toBe('Completed inspection'));
    // A press on the completed line is ignored. Three bodies were sent in all, for 3, 3 and 4; the
    // refused 5 never left the form.
    await confirm();
    expect(sent).toHaveLength(3);
  });

  // A negative number gets the same message as an empty field. 11 is over the line's total of 10
  // by itself, which has its own message, unlike a sum that goes over.
  it.each([
    ['', 'Please enter product quantity'],
    ['-2', 'Please enter product quantity'],
    ['11', 'The imported quantity cannot be greater than the total quantity of products'],
  ])('quantity %p is refused with "%s" and sends nothing', async (text, message) => {
    const sent = drAnswer();
    await show();
    await type('inspection-quantity', text);
    // With a condition chosen, the quantity is the only thing left to refuse.
    fireEvent.press(screen.getByTestId('condition-A'));
    await confirm();
    expect(errorText()).toHaveTextContent(`* ${message}`);
    expect(sent).toEqual([]);
  });

  it('without a condition, asks for one', async () => {
    drAnswer();
    await show();
    await type('inspection-quantity', '2');
    await confirm();
    expect(errorText()).toHaveTextContent('* Please select the type of warehoused goods');
  });

  it('an expiry-managed line takes a typed, masked expiry and sends it', async () => {
    const sent = drAnswer();
    // outbound_type 2 makes the line expiry-managed. The minimum of 0 days checks that a zero is
    // printed rather than left blank.
    await show(
      line({ product_info: { ...line().product_info, outbound_type: 2, min_shelf_life_day: 0 } }),
    );
    expect(screen.getByText('Minimum deadline for warehouse entry: 0 day')).toBeTruthy();
    await type('inspection-expiry', '20991231');
    expect(screen.getByTestId('inspection-expiry').props.value).toBe('2099-12-31');
    await type('inspection-quantity', '1');
    fireEvent.press(screen.getByTestId('condition-L'));
    await confirm();
    expect(sent[0].fnsku_expiry_date_str).toBe('2099-12-31');
  });

  // The last column holds the keys to type; undefined means the GS1 date has filled the field.
  // 2099-31-12 would need a month 31, so it is not taken and the worker types the date.
  it.each([
    ['typed key by key', undefined, '20991231'],
    ['read from GS1 day first', '31-12-2099', undefined],
    ['read from GS1 year first', '2099-12-31', undefined],
    ['GS1 that is no date, so typed', '2099-31-12', '20991231'],
  ])('an expiry %s goes out in one form', async (_case, gs1, keys) => {
    const sent = drAnswer();
    await show(
      line({
        product_info: {
          ...line().product_info,
          outbound_type: 2,
          gs1_info: gs1 ? { expire_date: gs1 } : undefined,
        },
      }),
    );
    const field = () => screen.getByTestId('inspection-expiry');
    // The field is open for typing exactly in the cases that have keys to type.
    expect(field().props.editable).toBe(keys !== undefined);
    if (keys) await typeKeys(field(), keys);
    expect(field().props.value).toBe('2099-12-31');
    await type('inspection-quantity', '1');
    fireEvent.press(screen.getByTestId('condition-A'));
    await confirm();
    expect(sent[0].fnsku_expiry_date_str).toBe('2099-12-31');
  });

  it('a refused DR beeps, shows the server message and keeps the form', async () => {
    drAnswer(() => ({ status: 400, body: { message: 'Unknown fnsku' } }));
    await show();
    await type('inspection-quantity', '2');
    fireEvent.press(screen.getByTestId('condition-A'));
    await confirm();
    // A refusal leaves the count at 0/10 and the quantity in its field, so the worker can correct
    // it and press again.
    expect(audioState.played).toEqual(['error beep']);
    expect(lastAlert()?.message).toBe('Unknown fnsku');
    expect(screen.getByText('0/10')).toBeTruthy();
    expect(screen.getByTestId('inspection-quantity').props.value).toBe('2');
  });

  it('a second press while a DR is under way sends nothing more', async () => {
    const sending = heldAnswer();
    const sent = drAnswer(() => ({ status: 200 }), sending);
    await show();
    await type('inspection-quantity', '2');
    fireEvent.press(screen.getByTestId('condition-A'));
    // Pressed directly and not through confirm(), which would wait for a label that stays hidden
    // while the answer is held.
    fireEvent.press(screen.getByTestId('inspection-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('inspection-confirm'));
    await act(async () => sending.release());
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.getByText('2/10')).toBeTruthy();
  });

  it('a line opened complete says so after 500 ms and goes back', async () => {
    server.use(
      // What the screens beneath load for themselves.
      http.get('http://wms2.test/*', () => HttpResponse.json({})),
      http.get('http://wms.test/api/*', () => HttpResponse.json({})),
    );
    const sent = drAnswer();
    await renderApp({ start: 'StackMenu', open: 'WarehouseImport' });
    openRoute('DetailShipment', { trackingCode: 'SH-1' });
    await settle();
    // The navigators start on real time; the clock is faked just before the form opens, so that
    // its 500 ms timer is created on the fake one.
    jest.useFakeTimers();
    openRoute('DetailProductForShipment', {
      tracking_code: 'SH-1',
      data: { quantity: 4, received_quantity: 4 },
    });
    await settle();
    // 490 ms must still be silent, and the 10 ms further down complete the 500.
    act(() => jest.advanceTimersByTime(490));
    expect(alerts).toEqual([]);
    await confirm();
    expect(sent).toEqual([]);
    act(() => jest.advanceTimersByTime(10));
    expect(lastAlert()?.message).toBe('Completed inspection');
    jest.useRealTimers();
    // The data has no product_info, so the header falls back to the general title.
    expect(screen.getByText('Product detail')).toBeTruthy();
    act(() => pressAlertButton('Confirm'));
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'WarehouseImport', 'DetailShipment']),
    );
  });
});

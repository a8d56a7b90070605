/*
 * Runs the DR split screen against a fake split endpoint and checks the posted JSON, the sound,
 * the alert and the route left behind. The handler stores each request body in `bodies` and
 * replies from `answer`, so a test sets `answer` before it presses create. Tests about the screen
 * itself mount it through `show`, while those that check the return trip go through the app's
 * navigators with `showFromPutaway`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle, type HeldAnswer } from '../../../test/settle';
import { fromDR } from './putawayItem';
import { SplitDR } from './SplitDR';

// Each sound asset is replaced by a plain string, which is what the assertions on
// `audioState.played` compare with.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const SPLIT = 'http://wms2.test/api-v2/shipment/dr/split/';

let bodies: unknown[];
let answer: { status: number; body: unknown; held?: HeldAnswer };

// The handler reads `answer` when a request arrives, not when it is registered, so a test can
// still replace the reply after this setup has run.
beforeEach(() => {
  bodies = [];
  answer = { status: 201, body: {} };
  server.use(
    http.post(SPLIT, async ({ request }) => {
      bodies.push(await request.json());
      // The body is recorded before this wait, so a held request already counts in `bodies` while
      // its response is pending.
      if (answer.held) await answer.held.wait;
      return HttpResponse.json(answer.body as any, { status: answer.status });
    }),
  );
});

const show = () =>
  renderScreen({
    name: 'SplitDR',
    component: SplitDR,
    params: { code: 'DR-1', quantity_box: 10, barcode: 'B1, B2' },
    below: ['UpdatePutAway'],
    otherRoutes: ['Auth'],
  });
/** The split opened from a DR's putaway in the app's own navigators, as a worker gets to it. */
async function showFromPutaway() {
  // The barcodes are needed: the putaway screen draws its split button only for a DR that has one.
  const box_info = fromDR({
    dr_code: 'DR-1',
    tracking_code: 'SH-1',
    quantity: 10,
    condition_goods: 'A',
    expire_date: null,
    product_info: { name: 'Tea', barcode_infos: ['B1', 'B2'] },
    suggest_location_codes: [],
  });
  await renderApp({
    start: 'StackMenu',
    open: 'UpdatePutAway',
    params: { box_code: 'DR-1', type_putaway: true, box_info, storage_type: 2 },
  });
  fireEvent.press(screen.getByTestId('putaway-split'));
  expect(currentRoute().name).toBe('SplitDR');
}
// Back on the DR's putaway, with no second copy of it.
const backOnPutaway = () =>
  waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'UpdatePutAway']));
/**
 * The child is the number `total - quantity`, so expectations use 10 or 8, not strings.
 */
const second = () => screen.getByTestId('split-second').props.children;

describe('DR split', () => {
  it('shows both parts; untouched it sends 0 and the second part keeps everything', async () => {
    await showFromPutaway();
    expect(screen.getByText('DR-1-1')).toBeTruthy();
    expect(screen.getByText('DR-1-2')).toBeTruthy();
    expect(screen.getByText('Barcode: B1, B2')).toBeTruthy();
    expect(second()).toBe(10);
    fireEvent.press(screen.getByTestId('split-create'));
    await backOnPutaway();
    expect(bodies).toEqual([{ dr_code: 'DR-1', quantity: 0 }]);
    expect(audioState.played).toEqual(['success beep']);
  });

  it('keeps the stepper within the DR, but a typed number goes as typed', async () => {
    show();
    // Minus at the lower bound of 0 changes nothing, so the second part stays at 10 - 0 = 10.
    fireEvent.press(screen.getByTestId('split-first-minus'));
    expect(second()).toBe(10);
    fireEvent.press(screen.getByTestId('split-first-plus'));
    fireEvent.press(screen.getByTestId('split-first-plus'));
    expect(second()).toBe(8);
    // The worker clears the stepped number, then types one.
    fireEvent.changeText(screen.getByTestId('split-first-input'), '');
    await typeKeys(screen.getByTestId('split-first-input'), '12');
    // The upper bound of 10 limits the stepper but not typing: 12 is kept, and the second part
    // shows 10 - 12 = -2.
    expect(second()).toBe(-2);
    fireEvent.press(screen.getByTestId('split-create'));
    await waitFor(() => expect(bodies).toEqual([{ dr_code: 'DR-1', quantity: 12 }]));
  });

  it('a second press while the split runs sends nothing', async () => {
    // Holding the reply keeps the first request open, so the second press lands while the split is
    // still running.
    const splitting = heldAnswer();
    answer = { status: 200, body: {}, held: splitting };
    await showFromPutaway();
    fireEvent.press(screen.getByTestId('split-create'));
    await settle();
    fireEvent.press(screen.getByTestId('split-create'));
    await act(async () => splitting.release());
    await backOnPutaway();
    expect(bodies).toHaveLength(1);
  });

  // The second column is the expected number of app restarts: a 403 ends the session, a 400 does
  // not.
  it.each([
    [400, 0],
    [403, 1],
  ])('a refused split (%s) beeps, alerts and keeps the quantity', async (status, restarts) => {
    answer = { status, body: { message: 'too many' } };
    show();
    fireEvent.press(screen.getByTestId('split-first-plus'));
    fireEvent.press(screen.getByTestId('split-create'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(audioState.played).toEqual(['error beep']);
    expect(lastAlert()?.message).toBe('too many');
    await waitFor(() => expect(system.restarts).toBe(restarts));
    // One step gave 10 - 1 = 9, and the failure must not reset it.
    expect(second()).toBe(9);
    await settle();
    expect(screen.getByTestId('split-create')).toBeTruthy();
  });
});

/*
 * Drives the pickup detail screen against a fake server and checks what the user sees, what is
 * sent and where navigation ends. Each test registers its answers first, then mounts the screen
 * either by itself or inside the app's pickup tab, and finally acts on it. The answer helpers
 * return arrays that keep filling as requests arrive, so a test can compare them at its end.
 * Alerts, sounds and restarts are read from shared fakes. The three groups cover loading the
 * locations, entering the cart code and confirming that picking is done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '../../test/fakes/alert';
import { audioState } from '../../test/fakes/audio';
import { system } from '../../test/fakes/system';
import { currentRoute, renderApp, stackRoutes } from '../../test/appTree';
import { navigationRef, renderScreen, typeKeys } from '../../test/render';
import { http, HttpResponse, server } from '../../test/server';
import { heldAnswer, settle } from '../../test/settle';
import { PickupDetail } from './PickupDetail';
import type { PickupDetailsParams } from './PickupNavigator';
import type { PickupBin } from './types';

// Each sound file becomes a plain string, which is what the audio fake lists as played; the tests
// can then compare against 'success beep'.
jest.mock('../assets/sound/error.wav', () => 'error beep');
jest.mock('../assets/sound/success.wav', () => 'success beep');

const BASE = 'http://wms2.test/api-v2/pickup';
/**
 * A reply without a body is sent as an empty JSON object.
 */
type Reply = { status: number; body?: unknown };
type Sent = Record<string, unknown>;

/**
 * By default an unfinished location, 0 of 3 picked; a test overrides just the fields it is about.
 */
const bin = (over: Partial<PickupBin> = {}): PickupBin => ({
  bin_id: 'A-01-01',
  condition_goods: 'A',
  total_picked: 0,
  total_item: 3,
  is_missing: 0,
  ...over,
});

/**
 * Answers the request for locations and records its query. A function as reply is called anew for
 * each request, so answers can differ or be delayed. Must be called before the screen mounts, as
 * the first load starts then.
 */
function binsAnswer(reply: Reply | (() => Reply | Promise<Reply>)) {
  const asked: Sent[] = [];
  server.use(
    http.get(`${BASE}/picking/bin/list/`, async ({ request }) => {
      // Query values arrive as text, so box 55 is recorded as '55'.
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      const r = typeof reply === 'function' ? await reply() : reply;
      return HttpResponse.json(r.body ?? {}, { status: r.status });
    }),
  );
  return asked;
}

/**
 * The counterpart for requests with a JSON body, where numbers stay numbers: box 55 is recorded as
 * 55.
 */
function writeAnswer(method: 'post' | 'put', path: string, reply: () => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      // Recorded before the reply is awaited, so a request whose answer is held back already
      // counts as sent.
      sent.push((await request.json()) as Sent);
      const r = await reply();
      return HttpResponse.json(r.body ?? {}, { status: r.status });
    }),
  );
  return sent;
}

/**
 * These statuses belong to the pickup, not to HTTP. With 400 the cart code goes out by post, with
 * 402 in the variant below by put.
 */
const newBox: PickupDetailsParams = {
  pickup_code: 'PK-100',
  pickup_box_id: 55,
  status: 400,
  is_open_model: true,
  is_pick_by_order: false,
};
const startedBox: PickupDetailsParams = { ...newBox, status: 402, is_open_model: false };

/** `alone`: no list below, so the screen mounts once and its loads can be counted. */
async function show(params: PickupDetailsParams, alone = false) {
  renderScreen({
    name: 'PickupDetails',
    component: PickupDetail,
    params,
    below: alone ? [] : ['PickupsLists'],
    otherRoutes: ['UpdatePickup', 'Auth'],
  });
  // Lets the work started by mounting run on inside act, so its state updates are applied before
  // the test continues.
  await act(async () => undefined);
}

/** The detail where a worker meets it: opened from the list in the pickup tab. */
async function showInApp(params: PickupDetailsParams) {
  // What the list beneath asks for; the bins keep their own answers.
  server.use(
    http.get(/\/api-v2\/(?!pickup\/picking\/bin\/)/, () => HttpResponse.json({ results: [] })),
  );
  // The pattern above leaves out the paths of the locations on purpose. It is registered after the
  // test's own answers and newer handlers are tried first, so without that exception it would
  // answer the location request too and every list would come out empty.
  await renderApp({ start: 'PickupNavigator', open: 'PickupDetails', params });
}

const enterCart = (text: string) =>
  typeKeys(screen.getByTestId('cart-code-input'), text, { submit: true });
/**
 * Compares the whole stack, so the detail must really have been removed and not merely covered.
 */
const backOnList = () =>
  waitFor(() => expect(stackRoutes('PickupNavigator')).toEqual(['PickupsLists']));
const openedPicking = () => screen.findByTestId('route-UpdatePickup');
/** What the picking screen opened over the detail was given. */
async function pickingParams() {
  // The stack is awaited first; read too early, the current route would still be the detail with
  // its own parameters.
  await waitFor(() =>
    expect(stackRoutes('PickupNavigator')).toEqual([
      'PickupsLists',
      'PickupDetails',
      'UpdatePickup',
    ]),
  );
  return currentRoute().params;
}

describe('PickupDetail: bins', () => {
  // Mounted without a list below, so exactly one load is expected. The first location keeps the
  // defaults and gives '0/3'; the second sets is_missing, which brings up the issue text.
  it('loads the box on arrival and shows each location with its counts', async () => {
    const asked = binsAnswer({
      status: 200,
      body: [
        bin(),
        bin({
          bin_id: 'B-02',
          condition_goods: 'D1',
          total_picked: 2,
          total_item: 2,
          is_missing: 1,
        }),
      ],
    });
    await show(startedBox, true);
    await screen.findByText('B-02');
    expect(asked).toEqual([{ pickupbox_id: '55' }]);
    expect(screen.getByText('Detail PK-100')).toBeTruthy();
    expect(screen.getByText('0/3')).toBeTruthy();
    expect(screen.getByText('Reported item missing issue')).toBeTruthy();
    expect(screen.getByText('D1')).toBeTruthy();
  });

  // The first location has 3 of 3 picked and the second 0 of 3, so only the second may react.
  it('a complete row cannot be pressed; an incomplete one opens picking at that location', async () => {
    binsAnswer({ status: 200, body: [bin({ total_picked: 3 }), bin({ bin_id: 'C-07' })] });
    await showInApp(startedBox);
    await screen.findByText('C-07');
    fireEvent.press(screen.getByTestId('pickup-bin-0'));
    // Gives a wrongly started navigation the time to happen, otherwise the next check would pass
    // too early.
    await act(async () => undefined);
    expect(currentRoute().name).toBe('PickupDetails');
    fireEvent.press(screen.getByTestId('pickup-bin-1'));
    expect(await pickingParams()).toEqual({
      bin_code: 'C-07',
      pickup_box_id: '55',
      is_bin: 1,
      is_pick_by_order: false,
    });
  });

  // Here bin_code carries the pickup code, is_bin is 0 and the box id stays the number 55, whereas
  // a pressed row passes '55' as text. The order flag is set to true to show that it is handed on.
  it('the pick button opens free picking on the pickup code', async () => {
    binsAnswer({ status: 200, body: [bin()] });
    await showInApp({ ...startedBox, is_pick_by_order: true });
    await screen.findByText('A-01-01');
    fireEvent.press(screen.getByTestId('pickup-detail-pick'));
    expect(await pickingParams()).toEqual({
      bin_code: 'PK-100',
      pickup_box_id: 55,
      is_bin: 0,
      is_pick_by_order: true,
    });
  });

  it('with no bins the confirm button takes the whole width and no pick button shows', async () => {
    binsAnswer({ status: 200, body: [] });
    await show(startedBox);
    await screen.findByTestId('empty-search');
    expect(screen.queryByTestId('pickup-detail-pick')).toBeNull();
    expect(screen.getByTestId('pickup-detail-confirm')).toHaveStyle({ width: '100%' });
  });

  // Opening the picking screen and going back makes the detail regain its focus, which must raise
  // the number of loads from 1 to 2.
  it('reloads when it regains focus, without asking for the cart code again', async () => {
    const asked = binsAnswer({ status: 200, body: [bin()] });
    await show(newBox, true);
    await screen.findByText('A-01-01');
    expect(asked).toHaveLength(1);
    act(() => navigationRef.navigate('UpdatePickup', { bin_code: 'A-01-01' }));
    await openedPicking();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(asked).toHaveLength(2));
    // The prompt of the first showing is still the one open; no second one appeared.
    expect(screen.getAllByTestId('cart-code-sheet')).toHaveLength(1);
  });

  // Both replies carry the same message, but only the 500 shows it: on a 403 the screen puts up
  // the session prompt and ignores the body.
  it.each([
    [
      'a 403 shows the session-expired prompt',
      403,
      'Login session has expired. Please login again to continue using the application.',
    ],
    ['another failure shows the error alert', 500, 'Box is gone'],
  ])('%s', async (_, status, message) => {
    binsAnswer({ status, body: { message: 'Box is gone' } });
    await show(startedBox);
    await waitFor(() => expect(lastAlert()?.message).toBe(message));
    // A 403 while loading only prompts; the restart does not come by itself, unlike in the cart
    // code test further down.
    expect(system.restarts).toBe(0);
    expect(screen.getByTestId('empty-search')).toBeTruthy();
  });
});

describe('PickupDetail: cart code', () => {
  // The locations load normally in this group, so any alert or restart comes from the cart code
  // request.
  beforeEach(() => {
    binsAnswer({ status: 200, body: [bin()] });
  });

  // The second case reopens the prompt on a started box, which shows that the status picks the
  // endpoint. The body is the same for both.
  it.each([
    ['a new box starts picking with it', newBox, 'post', '/confirm-to-pick/'],
    [
      'a box in progress without a cart updates it',
      { ...startedBox, is_open_model: true },
      'put',
      '/picking/update/pickup_xe/',
    ],
  ] as const)('%s', async (_, params, method, path) => {
    const sent = writeAnswer(method, path, () => ({ status: 200 }));
    await show(params);
    expect(screen.getByTestId('cart-code-sheet')).toBeTruthy();
    await enterCart('XE-12');
    await waitFor(() => expect(screen.queryByTestId('cart-code-sheet')).toBeNull());
    expect(sent).toEqual([{ pickupbox_id: 55, pickup_xe: 'XE-12' }]);
    expect(audioState.played).toEqual(['success beep']);
  });

  it('a box opened without the prompt never shows it', async () => {
    await show(startedBox);
    await screen.findByText('A-01-01');
    expect(screen.queryByTestId('cart-code-sheet')).toBeNull();
  });

  // The counter makes the first answer a 400 and later ones a 200. The second code gets through
  // only because the screen drops its sending lock after a refusal as well.
  it('a refused code shows the message and keeps the prompt for another try', async () => {
    let n = 0;
    const sent = writeAnswer('post', '/confirm-to-pick/', () =>
      ++n === 1 ? { status: 400, body: { message: 'Cart XE-1 is in use' } } : { status: 200 },
    );
    await show(newBox);
    await enterCart('XE-1');
    await waitFor(() => expect(lastAlert()?.message).toBe('Cart XE-1 is in use'));
    expect(screen.getByTestId('cart-code-sheet')).toBeTruthy();
    await enterCart('XE-2');
    await waitFor(() => expect(screen.queryByTestId('cart-code-sheet')).toBeNull());
    expect(sent.map((b) => b.pickup_xe)).toEqual(['XE-1', 'XE-2']);
  });

  // The first answer is held back, so the second code is submitted while the lock is set. After
  // the release the prompt closes and a single request has been recorded.
  it('a second code while the first is under way is ignored', async () => {
    const answer = heldAnswer();
    const sent = writeAnswer('post', '/confirm-to-pick/', async () => {
      await answer.wait;
      return { status: 200 };
    });
    await show(newBox);
    await enterCart('XE-1');
    // Makes sure the first request is on its way before the second code is typed.
    await settle();
    await enterCart('XE-1');
    await act(async () => answer.release());
    await waitFor(() => expect(screen.queryByTestId('cart-code-sheet')).toBeNull());
    expect(sent).toHaveLength(1);
  });

  it('a 403 signs out at once, without the session-expired alert', async () => {
    writeAnswer('post', '/confirm-to-pick/', () => ({ status: 403, body: { message: 'no' } }));
    await show(newBox);
    await enterCart('XE-1');
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(alerts).toEqual([]);
  });

  // Runs inside the app because closing goes back, which needs the list beneath.
  it('closing the prompt returns to the list and sends nothing', async () => {
    const sent = writeAnswer('post', '/confirm-to-pick/', () => ({ status: 200 }));
    await showInApp(newBox);
    fireEvent.press(await screen.findByTestId('cart-code-close'));
    await backOnList();
    expect(sent).toEqual([]);
  });
});

describe('PickupDetail: confirm done', () => {
  beforeEach(() => {
    binsAnswer({ status: 200, body: [bin()] });
  });

  // Opens the question, checks its text and the order of its buttons, and leaves it open; the
  // caller then answers it.
  async function pressConfirm() {
    fireEvent.press(screen.getByTestId('pickup-detail-confirm'));
    expect(lastAlert()?.message).toBe(
      'This action confirms that you picked enough goods, the order will be continue to pack. Are you sure update?',
    );
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Confirm', 'Cancel']);
  }

  it('cancel sends nothing', async () => {
    const sent = writeAnswer('post', '/picking/confirm-complete/', () => ({ status: 200 }));
    await show(startedBox);
    await pressConfirm();
    pressAlertButton('Cancel');
    // Waits so that a request sent by mistake would have been recorded before the empty list is
    // checked.
    await settle();
    expect(sent).toEqual([]);
  });

  // The route changes although nobody has pressed the alert's button: going back does not wait for
  // it.
  it('a 200 beeps, shows the untitled success alert and returns to the list under it', async () => {
    const sent = writeAnswer('post', '/picking/confirm-complete/', () => ({ status: 200 }));
    await showInApp(startedBox);
    await pressConfirm();
    pressAlertButton('Confirm');
    await backOnList();
    expect(sent).toEqual([{ pickupbox_id: 55 }]);
    expect(audioState.played).toEqual(['success beep']);
    expect(lastAlert()).toEqual({
      title: undefined,
      message: 'Receive packing list successfully',
      buttons: [{ text: 'Back' }],
    });
  });

  // The second press must return before it opens an alert, so the number of alerts is compared
  // with the one taken just before that press.
  it('a press while the confirmation is under way is ignored', async () => {
    const answer = heldAnswer();
    const sent = writeAnswer('post', '/picking/confirm-complete/', async () => {
      await answer.wait;
      return { status: 200 };
    });
    await showInApp(startedBox);
    await pressConfirm();
    pressAlertButton('Confirm');
    await settle();
    const before = alerts.length;
    fireEvent.press(screen.getByTestId('pickup-detail-confirm'));
    expect(alerts).toHaveLength(before);
    await act(async () => answer.release());
    await backOnList();
    expect(sent).toHaveLength(1);
  });

  // Both statuses take the same error path in the screen, which shows the server's message; only
  // the 403 leads to a restart.
  it.each([
    ['a 400 shows its message and the screen stays', 400, 0],
    ['a 403 shows its message and ends the session', 403, 1],
  ])('%s', async (_, status, restarts) => {
    writeAnswer('post', '/picking/confirm-complete/', () => ({
      status,
      body: { message: 'Not all picked' },
    }));
    await show(startedBox);
    await pressConfirm();
    pressAlertButton('Confirm');
    await waitFor(() => expect(lastAlert()?.message).toBe('Not all picked'));
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Copy message', 'Confirm']);
    await waitFor(() => expect(system.restarts).toBe(restarts));
    // The button is still there, so a failure did not navigate back, and the missing beep shows
    // that the success branch was not entered.
    expect(screen.getByTestId('pickup-detail-confirm')).toBeTruthy();
    expect(audioState.played).toEqual([]);
  });
});

/*
 * Drives the relabel batch screen through its test IDs and checks what a worker sees, what is
 * posted and what is played. `answer` scripts one endpoint and hands back the bodies it receives,
 * so a test can compare requests as well as the display. `show` mounts the screen with a few stub
 * routes, while `showInApp` puts it in the menu stack, for the tests that care where going back
 * leads. The tests follow a batch from the cart code through scanning to approval, then check that
 * a 403 ends the session at each of those steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { http, HttpResponse, server } from '../../../test/server';
import { typeKeys } from '../../../test/typing';
import type { CreatePickupPrepackParams } from '../prepackTypes';
import { CreateRelabelPrepack } from './CreateRelabelPrepack';
import { stackRoutes } from '../../../test/appTree';
import { showInMenu, showOver } from '../../../test/support/prepackStack';

// Stands in for the sound asset with a readable string, so `audioState.played` can be compared
// with plain text. Jest hoists these calls above the imports, so the screen already loads with the
// replacements.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * Has no closing slash; the handlers add `/<path>/` themselves.
 */
const BASE = 'http://wms2.test/api-v2/prepack/relabel';
/**
 * A reply without a `body` is sent as an empty JSON object.
 */
type Reply = { status: number; body?: object };
type Body = Record<string, unknown>;

/** Answers one relabel path with `reply(body)`; yields the bodies received. */
function answer(path: 'create' | 'add-prepack-order' | 'approve', reply: (body: Body) => Reply) {
  // The array is returned at once and filled later, so a test reads it after the screen has
  // reacted. An empty array at the end shows that no request came in.
  const sent: Body[] = [];
  // Handlers added with `server.use` are tried before earlier ones, so a later `answer` for the
  // same path takes over.
  server.use(
    http.post(`${BASE}/${path}/`, async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before the reply is worked out, so refused requests are in the list as well.
      sent.push(body);
      const { status, body: out } = reply(body);
      return HttpResponse.json(out ?? {}, { status });
    }),
  );
  return sent;
}

// A known order is taken; anything else is refused the way the server refuses it.
const scanReplies = (body: Body): Reply => {
  // OD-1 and OD-2 are taken, OD-OTHER is a 400 with a reason, NO-MSG a 400 without one, and any
  // other code gets a 404.
  const code = body.prepack_order_code;
  if (code === 'OD-1' || code === 'OD-2') return { status: 200, body: { message: 'ok' } };
  if (code === 'OD-OTHER') return { status: 400, body: { message: 'belongs to another prepack' } };
  if (code === 'NO-MSG') return { status: 400, body: {} };
  return { status: 404, body: { message: 'order not found' } };
};

/**
 * With no arguments this is a new batch: neither `relabel_code` nor `xecode` is set, so the cart
 * prompt is open. `params` is spread last and can override the defaults.
 */
async function show(params: Partial<CreatePickupPrepackParams> = {}) {
  await showOver({
    below: 'PrePackOrderList',
    name: 'CreatePickupPrepack',
    component: CreateRelabelPrepack,
    params: { prepack_code: 'PP-001', total_awaiting: 10, ...params },
    otherRoutes: ['Auth'],
  });
}

/**
 * A batch already under way. The `xecode` keeps the cart prompt shut and the `relabel_code` brings
 * up the scan field, so scanning can start right away.
 */
const continued = { relabel_code: 'RL-7', quantity: 3, xecode: 'XE-7' };
const scan = (text: string) =>
  typeKeys(screen.getByTestId('relabel-scan-input'), text, { submit: true });
const enterCart = (text: string) =>
  typeKeys(screen.getByTestId('cart-code-input'), text, { submit: true });
/** The batch screen where a worker meets it: over the prepack's batches in the menu tab. */
async function showInApp(params: Partial<CreatePickupPrepackParams> = {}) {
  // The list below gets its own params, including the `prepack_id` that the batch screen is not
  // given.
  const prepack = { prepack_code: 'PP-001', prepack_id: 1, total_awaiting: 10 };
  await showInMenu(
    'CreatePickupPrepack',
    { prepack_code: 'PP-001', total_awaiting: 10, ...params },
    { over: [{ name: 'PrePackOrderList', params: prepack }] },
  );
}
const BATCHES = ['MenuList', 'PrePackList', 'PrePackOrderList'];
/**
 * Compares the whole stack, so it passes only once the batch screen has been popped and nothing
 * else was pushed.
 */
const backOnList = () => waitFor(() => expect(stackRoutes('StackMenu')).toEqual(BATCHES));
/**
 * The pattern ends right after the digits, so the `relabel-error-remove-N` buttons are not counted
 * as rows.
 */
const errorRows = () => screen.queryAllByTestId(/^relabel-error-\d+$/);

describe('starting a batch', () => {
  it('a new batch asks for the cart code; closing the prompt returns to the list without a request', async () => {
    const created = answer('create', () => ({ status: 201, body: { code: 'RL-NEW' } }));
    await showInApp();
    expect(await screen.findByTestId('cart-code-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-code-close'));
    await backOnList();
    // The `create` handler was ready, so the empty list means the screen sent nothing, not that a
    // request went unanswered.
    expect(created).toEqual([]);
  });

  it('a cart code creates the batch, and its code brings the scan field', async () => {
    const created = answer('create', () => ({ status: 201, body: { code: 'RL-NEW' } }));
    await show();
    await enterCart('XE-9');
    expect(await screen.findByTestId('relabel-scan-input')).toBeTruthy();
    // Exact equality: one request, carrying the typed cart code under `pickup_xe`.
    expect(created).toEqual([{ prepack_code: 'PP-001', pickup_xe: 'XE-9' }]);
    expect(screen.getByTestId('relabel-code')).toHaveTextContent('Relabel code: RL-NEW');
    expect(screen.getByTestId('relabel-cart-code')).toHaveTextContent('XE-9');
    expect(screen.getByTestId('relabel-count')).toHaveTextContent('0 / 10');
    expect(screen.getByTestId('relabel-last-code')).toHaveTextContent('N/A');
    // The prompt is gone, and Confirm stays hidden because the count is still 0.
    expect(screen.queryByTestId('cart-code-sheet')).toBeNull();
    expect(screen.queryByTestId('relabel-confirm')).toBeNull();
  });

  // Creation needs a 201. The second case returns a code with a 200, and the screen must still
  // refuse it; as that body has no message, the alert shows the general text.
  it.each([
    ['a 400', { status: 400, body: { message: 'Cart XE-9 is in use' } }, 'Cart XE-9 is in use'],
    [
      'a 200, which is not a creation',
      { status: 200, body: { code: 'RL-NEW' } },
      'An error occurred, please try again later',
    ],
  ])('%s leaves the Start button, which returns to the list', async (_case, reply, text) => {
    answer('create', () => reply);
    await showInApp();
    await enterCart('XE-9');
    await waitFor(() => expect(lastAlert()?.message).toBe(text));
    expect(screen.queryByTestId('relabel-scan-input')).toBeNull();
    // With no relabel code the screen shows Start in place of the scan field, and pressing it goes
    // back instead of reopening the prompt.
    fireEvent.press(screen.getByTestId('relabel-start'));
    await backOnList();
  });

  // Both batches have a relabel code and a cart code and differ only in quantity, so it is the
  // count alone that decides about Confirm.
  it.each([
    ['continued with 3 orders', 3, '3 / 10', true],
    ['continued with none yet', 0, '0 / 10', false],
  ])(
    'a batch %s shows its count and offers Confirm only above 0',
    async (_case, quantity, count, confirm) => {
      await show({ ...continued, quantity });
      expect(screen.queryByTestId('cart-code-sheet')).toBeNull();
      expect(screen.getByTestId('relabel-count')).toHaveTextContent(count);
      expect(screen.getByTestId('relabel-code')).toHaveTextContent('Relabel code: RL-7');
      // `queryByTestId` gives null for a missing button, so the comparison turns its presence into
      // the expected boolean.
      expect(screen.queryByTestId('relabel-confirm') !== null).toBe(confirm);
    },
  );

  // The prompt depends on `xecode` alone, so even a batch with code RL-7 opens it. The code
  // returned by the creation then takes the place of RL-7.
  it('a batch without a cart code asks for one, and the new batch replaces the held code', async () => {
    answer('create', () => ({ status: 201, body: { code: 'RL-8' } }));
    await show({ relabel_code: 'RL-7', quantity: 2 });
    expect(screen.getByTestId('cart-code-sheet')).toBeTruthy();
    await enterCart('XE-2');
    await waitFor(() =>
      expect(screen.getByTestId('relabel-code')).toHaveTextContent('Relabel code: RL-8'),
    );
  });
});

describe('scanning orders', () => {
  beforeEach(() => AsyncStorage.clear());

  // Starts from 3 orders, so two taken scans lead to 4 and then 5.
  it('a taken order beeps, counts and shows as the last scanned', async () => {
    const sent = answer('add-prepack-order', scanReplies);
    await show(continued);
    await scan('OD-1');
    // Waiting for the count before the next scan keeps the two requests, and so the recorded
    // bodies, in a fixed order.
    await waitFor(() => expect(screen.getByTestId('relabel-count')).toHaveTextContent('4 / 10'));
    await scan('OD-2');
    await waitFor(() => expect(screen.getByTestId('relabel-count')).toHaveTextContent('5 / 10'));
    expect(sent).toEqual([
      { relabel_code: 'RL-7', prepack_order_code: 'OD-1' },
      { relabel_code: 'RL-7', prepack_order_code: 'OD-2' },
    ]);
    expect(screen.getByTestId('relabel-last-code')).toHaveTextContent('OD-2');
    expect(audioState.played).toEqual(['success beep', 'success beep']);
    expect(alerts).toEqual([]);
  });

  it('each refused order is kept as an error row with the error beep and no alert', async () => {
    answer('add-prepack-order', scanReplies);
    await show(continued);
    for (const code of ['OD-404', 'OD-OTHER', 'NO-MSG']) {
      await scan(code);
      // The last code is set before the request goes out, so this shows only that the scan was
      // accepted by the field; the rows are awaited after the loop.
      await waitFor(() => expect(screen.getByTestId('relabel-last-code')).toHaveTextContent(code));
    }
    await waitFor(() => expect(errorRows()).toHaveLength(3));
    expect(screen.getByTestId('relabel-error-0')).toHaveTextContent('OD-404: order not found');
    expect(screen.getByTestId('relabel-error-1')).toHaveTextContent(
      'OD-OTHER: belongs to another prepack',
    );
    // `toHaveTextContent` normalises whitespace, so the raw children are compared to pin the
    // trailing space that an absent message leaves.
    expect(screen.getByTestId('relabel-error-2').props.children).toBe('NO-MSG: ');
    expect(screen.getByTestId('relabel-count')).toHaveTextContent('3 / 10');
    expect(audioState.played).toEqual(['error beep', 'error beep', 'error beep']);
    expect(alerts).toEqual([]);
  });

  // The reverse of creation, where a 201 is required: here a 201 lands in the error rows and the
  // count stays at 3.
  it('only a 200 takes an order: a 201 is refused too', async () => {
    answer('add-prepack-order', () => ({ status: 201, body: { message: 'created' } }));
    await show(continued);
    await scan('OD-1');
    expect(await screen.findByTestId('relabel-error-0')).toHaveTextContent('OD-1: created');
    expect(screen.getByTestId('relabel-count')).toHaveTextContent('3 / 10');
  });

  // Rows 0 and 2 hold OD-404 and row 1 holds OD-OTHER. Removal goes by code, so pressing remove on
  // row 2 also drops row 0, and OD-OTHER moves up to index 0.
  it('the same order failing twice gives two rows, and removing one removes both', async () => {
    answer('add-prepack-order', scanReplies);
    await show(continued);
    await scan('OD-404');
    await screen.findByTestId('relabel-error-0');
    await scan('OD-OTHER');
    await screen.findByTestId('relabel-error-1');
    await scan('OD-404');
    await screen.findByTestId('relabel-error-2');
    fireEvent.press(screen.getByTestId('relabel-error-remove-2'));
    await waitFor(() => expect(errorRows()).toHaveLength(1));
    expect(screen.getByTestId('relabel-error-0')).toHaveTextContent(
      'OD-OTHER: belongs to another prepack',
    );
  });

  // Covers the whole way from prompt to Confirm: the count goes from 0 to 1, which is the
  // threshold for the button.
  it('a new batch shows Confirm after its first taken order', async () => {
    answer('create', () => ({ status: 201, body: { code: 'RL-NEW' } }));
    answer('add-prepack-order', scanReplies);
    await show();
    await enterCart('XE-9');
    await screen.findByTestId('relabel-scan-input');
    await scan('OD-1');
    expect(await screen.findByTestId('relabel-confirm')).toBeTruthy();
    expect(screen.getByTestId('relabel-count')).toHaveTextContent('1 / 10');
  });
});

describe('approving the batch', () => {
  it('asks first; Cancel sends nothing, Confirm approves and a 201 returns to the list', async () => {
    const approved = answer('approve', () => ({ status: 201, body: {} }));
    await showInApp(continued);
    fireEvent.press(screen.getByTestId('relabel-confirm'));
    // The question has no title, so `title` is expected to be undefined.
    expect(lastAlert()).toMatchObject({
      title: undefined,
      message: 'Confirm that all goods have been received',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    pressAlertButton('Cancel');
    // Cancel closed the first question, so Confirm has to be pressed again; the single recorded
    // body later proves that the cancelled round sent nothing.
    fireEvent.press(screen.getByTestId('relabel-confirm'));
    pressAlertButton('Confirm');
    await backOnList();
    expect(approved).toEqual([{ relabel_code: 'RL-7' }]);
    // Approval is silent; the beeps belong to scanning.
    expect(audioState.played).toEqual([]);
  });

  // Approval needs a 201, so even a 200 saying "Approved" is handled as a failure and its message
  // is shown in the error alert.
  it.each([
    ['a 200', 200, 'Approved'],
    ['a 400', 400, 'Batch is empty'],
  ])('%s shows the error alert and keeps the count and rows', async (_case, status, message) => {
    answer('approve', () => ({ status, body: { message } }));
    answer('add-prepack-order', scanReplies);
    await showInApp(continued);
    await scan('OD-404');
    await screen.findByTestId('relabel-error-0');
    fireEvent.press(screen.getByTestId('relabel-confirm'));
    pressAlertButton('Confirm');
    await waitFor(() => expect(lastAlert()?.message).toBe(message));
    // These buttons mark the error alert; the question asked before approval offers Cancel and
    // Confirm.
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Copy message', 'Confirm']);
    expect(screen.getByTestId('relabel-count')).toHaveTextContent('3 / 10');
    expect(screen.getByTestId('relabel-error-0')).toBeTruthy();
    // The batch screen is still on top, so the worker can go on scanning or try again.
    expect(stackRoutes('StackMenu')).toEqual([...BATCHES, 'CreatePickupPrepack']);
  });

  it('a second Confirm while the approval runs sends nothing more', async () => {
    // The promise executor runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const approved: Body[] = [];
    server.use(
      http.post(`${BASE}/approve/`, async ({ request }) => {
        // Recorded before the wait, which lets the test see the request while its answer is still
        // held back.
        approved.push((await request.json()) as Body);
        await held;
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    await showInApp(continued);
    fireEvent.press(screen.getByTestId('relabel-confirm'));
    // Two presses open two questions. Both are confirmed while the first approval is running, and
    // the `approving` ref has to swallow the second.
    fireEvent.press(screen.getByTestId('relabel-confirm'));
    pressAlertButton('Confirm');
    pressAlertButton('Confirm');
    await waitFor(() => expect(approved).toHaveLength(1));
    // The button is disabled while the screen is busy, so this press must not open a third
    // question.
    fireEvent.press(screen.getByTestId('relabel-confirm'));
    expect(alerts).toEqual([]);
    release();
    await backOnList();
    // Checked again after the answer, in case the second confirmation was merely delayed.
    expect(approved).toHaveLength(1);
  });
});

describe('a 403 ends the session', () => {
  // Each case names a step, the params that bring the screen to it and the action that sends its
  // request.
  it.each<[string, Partial<CreatePickupPrepackParams>, () => unknown]>([
    ['creating', {}, () => enterCart('XE-9')],
    ['scanning', continued, () => scan('OD-1')],
    [
      'approving',
      continued,
      () => {
        fireEvent.press(screen.getByTestId('relabel-confirm'));
        pressAlertButton('Confirm');
      },
    ],
  ])('while %s', async (_case, params, start) => {
    // All three endpoints refuse, so the test does not depend on which one the action calls.
    const forbidden = () => ({ status: 403, body: { message: 'Forbidden' } });
    answer('create', forbidden);
    answer('add-prepack-order', forbidden);
    answer('approve', forbidden);
    // Seeded so that its removal can be observed; without it the null check below would pass even
    // if nothing were cleared.
    await AsyncStorage.setItem('staff_profile', '{"role":11}');
    await show(params);
    await start();
    expect(await screen.findByTestId('route-Auth')).toBeTruthy();
    expect(system.restarts).toBe(1);
    expect(await AsyncStorage.getItem('staff_profile')).toBeNull();
    // A 403 takes a path of its own: neither the error alert nor, while scanning, an error row may
    // appear.
    expect(alerts).toEqual([]);
    expect(errorRows()).toEqual([]);
  });
});

/*
 * Opens the product screen of a move request inside the app's navigator and checks it from
 * outside: the figures and buttons drawn, the requests sent, the alerts, the beeps and the
 * resulting screen stack. Each test first registers its replies with answer, which returns a list
 * that fills as matching requests arrive, then mounts the screen through show and presses buttons
 * by test id. An empty list at the end therefore proves that nothing was sent. Replies that must
 * overlap with another press are held back by a deferred gate and released inside act, so that the
 * state updates they cause are flushed before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { appNavigation, currentRoute } from '../../../test/appTree';
import { deferred } from '../../../test/recordRequests';

import {
  answer,
  answerScreensBeneath,
  menuStackIs,
  press,
  showInApp,
  stock,
} from '../../../test/support/move';

// The sound files become plain strings, so audioState.played can be compared with readable names.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * N1 has both figures and draws as "2/8"; N2 has null for both and draws as a bare "0", without a
 * slash.
 */
const PRODUCTS = [
  stock('N1', { quantity_to_move: 2, quantity_available: 8, expire_date: '2026-09-01' }),
  stock('N2', { quantity_to_move: null, quantity_available: null, barcode_infos: null }),
];

// The move list lies beneath the screen in each test here, so its set-up has to run before show
// mounts the stack.
beforeEach(answerScreensBeneath);

/** The products of a move request, opened from the move list in the menu tab. */
const show = (params: Record<string, unknown>) =>
  showInApp('ProductLocationList', params, [['ListLocationMoving']]);

/**
 * Without a moveType the screen falls back to 0, which makes this a plain move whose "Move all"
 * posts to the server.
 */
const base = { listProduct: PRODUCTS, locationCode: 'A-01', moveCode: 'MV1' };
/**
 * The children of a figure may be one value or an array; concat turns both into an array, and its
 * first entry is the figure. With no rows the query gives an empty list instead of throwing.
 */
const figures = () =>
  screen.queryAllByTestId(/^move-product-\d+-quantity$/).map((n) => [].concat(n.props.children)[0]);
const currentParams = () => currentRoute().params;

describe('ListProductLocation: what it shows', () => {
  it('draws the given products without a call: assigned against available', async () => {
    // A reply is registered although none should be needed, so that an unwanted reload would show
    // up in the list checked at the end.
    const reload = answer('get', '/location/A-01/products/', [{ status: 200, body: {} }]);
    await show(base);
    expect(figures()).toEqual(['2/8', '0']);
    expect(screen.getByTestId('move-products-location').props.children).toBe('A-01');
    expect(screen.getByText('MV1')).toBeTruthy();
    expect(screen.getByTestId('move-product-0-expiry').props.children).toBe('EXP : 2026-09-01');
    expect(reload).toEqual([]);
  });

  it('a product name sent as a number shows as its digits', async () => {
    await show({ ...base, listProduct: [stock('N1', { name: 4711 })] });
    expect(screen.getByText('4711')).toBeTruthy();
  });

  // The last column keeps the order of the candidate ids used in the filter below, because toEqual
  // compares arrays position by position.
  it.each([
    ['no move type', undefined, ['move-products-partial', 'move-products-all']],
    ['move type 2', 2, ['move-products-partial', 'move-products-all']],
    ['move type 3', 3, ['move-products-all']],
  ])('%s shows %j', async (_n, moveType, buttons) => {
    await show({ ...base, moveType });
    const shown = ['move-products-partial', 'move-products-all'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(buttons);
  });

  it('an empty or missing list shows the empty state and Cancel alone', async () => {
    // A missing list is turned into no rows, and both move buttons depend on rows, whereas Cancel
    // is drawn regardless.
    await show({ ...base, listProduct: undefined });
    expect(screen.getByText('No data available in table!')).toBeTruthy();
    expect(screen.queryByTestId('move-products-all')).toBeNull();
    expect(screen.getByTestId('move-products-cancel')).toBeTruthy();
  });
});

describe('ListProductLocation: moving', () => {
  it('"Move partial" opens the assignment with the rows as they stand', async () => {
    await show(base);
    fireEvent.press(screen.getByTestId('move-products-partial'));
    await menuStackIs('ListLocationMoving', 'ProductLocationList', 'MoveLocation');
    // The rows have passed through setDataProductList by now, so only their oms_nsin values and
    // order are compared, not whole objects.
    const params = currentParams() as { listProduct: { oms_nsin: string }[] };
    expect(params).toMatchObject({ location: 'A-01', moveCode: 'MV1' });
    expect(params.listProduct.map((r) => r.oms_nsin)).toEqual(['N1', 'N2']);
  });

  it('back from the assignment reloads the products with the request code', async () => {
    // The reply holds N1 alone with 8 assigned, so the figures going from "2/8" and "0" to a
    // single "8/8" can come only from the reload.
    const reload = answer('get', '/location/A-01/products/', [
      { status: 200, body: { results: [stock('N1', { quantity_to_move: 8 })] } },
    ]);
    await show(base);
    fireEvent.press(screen.getByTestId('move-products-partial'));
    await menuStackIs('ListLocationMoving', 'ProductLocationList', 'MoveLocation');
    // Going back gives the screen focus a second time, and that return, unlike the first showing,
    // triggers the load.
    await act(async () => appNavigation.goBack());
    await waitFor(() => expect(figures()).toEqual(['8/8']));
    // One entry proves two things: the first showing made no call, and the return made exactly
    // one, carrying the request code.
    expect(reload.map((r) => r.query)).toEqual([{ move_code: 'MV1' }]);
  });

  it('a failed reload shows the alert, the empty state and Cancel alone', async () => {
    answer('get', '/location/A-01/products/', [{ status: 500, body: { message: 'Down' } }]);
    await show(base);
    fireEvent.press(screen.getByTestId('move-products-partial'));
    await menuStackIs('ListLocationMoving', 'ProductLocationList', 'MoveLocation');
    await act(async () => appNavigation.goBack());
    // The rows are emptied before the request goes out, so once the alert is up a failure has
    // nothing old left to draw.
    await waitFor(() => expect(lastAlert()?.message).toBe('Down'));
    expect(screen.getByText('No data available in table!')).toBeTruthy();
    expect(screen.queryByTestId('move-products-all')).toBeNull();
  });

  it.each([2, 3])(
    '"Move all" of move type %d goes to the destination and sends nothing',
    async (moveType) => {
      // Registered only to catch a post: these move types must navigate without one.
      const bulk = answer('post', '/move/MV1/bulk-add/', [{ status: 200 }]);
      await show({ ...base, moveType });
      fireEvent.press(screen.getByTestId('move-products-all'));
      await menuStackIs('ListLocationMoving', 'ProductLocationList', 'ConfirmNewLocation');
      // The source location travels along here, unlike after a plain "Move all", where only the
      // request code is passed.
      expect(currentParams()).toEqual({ moveCode: 'MV1', location: 'A-01' });
      expect(bulk).toEqual([]);
    },
  );

  it('"Move all" of a plain move assigns everything once, beeps, then asks to carry the goods', async () => {
    // The gate keeps the first post unanswered, so the second press falls while the first is still
    // under way.
    const gate = deferred();
    const bulk = answer('post', '/move/MV1/bulk-add/', [{ status: 200, wait: gate.wait }]);
    await show(base);
    fireEvent.press(screen.getByTestId('move-products-all'));
    fireEvent.press(screen.getByTestId('move-products-all'));
    await act(async () => gate.release());
    await waitFor(() =>
      expect(lastAlert()?.message).toBe('Please move the product to a new location'),
    );
    // Two presses, one body: the second press met the guard of the running write and returned
    // before calling the service.
    expect(bulk.map((b) => b.body)).toEqual([{}]);
    expect(audioState.played).toEqual(['success beep']);
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Confirm']);
    await press('Confirm');
    await menuStackIs('ListLocationMoving', 'ProductLocationList', 'ConfirmNewLocation');
    // No location is passed on this path, which sets it apart from the direct move types.
    expect(currentParams()).toEqual({ moveCode: 'MV1' });
  });

  // The last column is the expected restart count: a 400 only shows its message, while a 403 also
  // raises system.restarts to 1.
  it.each([
    ['a refusal', { status: 400, body: { message: 'Nothing to move' } }, 'Nothing to move', 0],
    ['a 403', { status: 403, body: { message: 'No' } }, 'No', 1],
  ])(
    '"Move all" meeting %s beeps and shows the alert; the screen stays',
    async (_n, reply, text, restarts) => {
      answer('post', '/move/MV1/bulk-add/', [reply]);
      await show(base);
      fireEvent.press(screen.getByTestId('move-products-all'));
      await waitFor(() => expect(lastAlert()?.message).toBe(text));
      expect(audioState.played).toEqual(['error beep']);
      // The button still being there shows that a failed write neither clears the rows nor leaves
      // the screen.
      expect(screen.getByTestId('move-products-all')).toBeTruthy();
      await waitFor(() => expect(system.restarts).toBe(restarts));
    },
  );
});

describe('ListProductLocation: cancelling', () => {
  it('"Back" of the question sends nothing', async () => {
    const cancel = answer('patch', '/move/MV1/', [{ status: 200 }]);
    await show(base);
    fireEvent.press(screen.getByTestId('move-products-cancel'));
    // No waiting is needed, because the press handler shows the question synchronously, before any
    // request.
    expect(lastAlert()?.message).toBe('Confirm cancel of location move request');
    await press('Back');
    expect(cancel).toEqual([]);
  });

  it('a confirmed cancel sends status 4, beeps, and goes back after the notice', async () => {
    const cancel = answer('patch', '/move/MV1/', [{ status: 200 }]);
    await show(base);
    fireEvent.press(screen.getByTestId('move-products-cancel'));
    // This Confirm answers the question and sends the request; the later one closes the success
    // notice, and only that one goes back.
    await press('Confirm');
    await waitFor(() => expect(lastAlert()?.message).toBe('Cancel move location success'));
    expect(cancel.map((c) => c.body)).toEqual([{ status: 4 }]);
    expect(audioState.played).toEqual(['success beep']);
    await press('Confirm');
    await menuStackIs('ListLocationMoving');
  });

  it('a cancel confirmed while "Move all" runs is sent too', async () => {
    // Holding the bulk post open makes the two writes overlap. With one guard shared between them,
    // the cancel would be dropped and the patch below would not appear.
    const gate = deferred();
    const bulk = answer('post', '/move/MV1/bulk-add/', [{ status: 200, wait: gate.wait }]);
    const cancel = answer('patch', '/move/MV1/', [{ status: 200 }]);
    await show(base);
    fireEvent.press(screen.getByTestId('move-products-all'));
    fireEvent.press(screen.getByTestId('move-products-cancel'));
    await press('Confirm');
    await waitFor(() => expect(cancel.map((c) => c.body)).toEqual([{ status: 4 }]));
    // Released only after the patch was seen, so the cancel cannot have waited for "Move all" to
    // finish.
    await act(async () => gate.release());
    expect(bulk).toHaveLength(1);
  });

  it('a refused cancel beeps, shows the alert and stays', async () => {
    // The string stands in place of a status and body, so the screen gets a result other than 200
    // and shows the general error text.
    answer('patch', '/move/MV1/', ['no answer']);
    await show(base);
    fireEvent.press(screen.getByTestId('move-products-cancel'));
    await press('Confirm');
    await waitFor(() =>
      expect(lastAlert()?.message).toBe('An error occurred, please try again later'),
    );
    expect(audioState.played).toEqual(['error beep']);
    // A single alert is left, the one for the failure; no success notice follows it.
    expect(alerts).toHaveLength(1);
    expect(currentRoute().name).toBe('ProductLocationList');
  });
});

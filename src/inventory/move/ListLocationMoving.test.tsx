/*
 * Exercises the move list inside the app's own navigators, with the server, sounds, alerts and
 * camera faked. The first group covers loading and searching, the second the step from a row to
 * its products, and the third the form that creates a request. Each test queues its replies with
 * answer() before showing the screen, because the list is requested as soon as the screen gains
 * focus. The returned arrays record the requests in order, so their length counts loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StaffRole } from '../../core/roles';
import { storage } from '../../platform/storage';
import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { appNavigation, currentRoute } from '../../../test/appTree';
import { typeKeys } from '../../../test/render';
import { deferred } from '../../../test/recordRequests';

import {
  answer,
  cameraScan,
  menuStackIs,
  showInApp,
  stock,
  submit,
  type Reply,
} from '../../../test/support/move';

// The sounds become strings, so a test can tell the success beep from the error beep by name.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * Builds a server row. The location derives from the code, so "MV1" sits at "LOC-MV1" and the
 * tests can work out the product address from the row; the second argument overrides single
 * fields.
 */
const request = (code: string, over: Record<string, unknown> = {}) => ({
  move_code: code,
  move_type: 0,
  condition_goods: 'A',
  source_location: { location: `LOC-${code}` },
  total_quantity_to_move: 5,
  total_quantity_available: 9,
  total_moved_quantity: 5,
  created_by_info: { fullname: 'Lan Leader' },
  created_time: '2026-05-01 09:30',
  ...over,
});

/**
 * Three rows with different edges: MV1 is fully moved with type 0, MV2 has moved 1 of 5 with type
 * 2, and MV3 has nulls for type, creator and time.
 */
const LIST: Reply = {
  status: 200,
  body: {
    results: [
      request('MV1'),
      request('MV2', { move_type: 2, condition_goods: 'D1', total_moved_quantity: 1 }),
      request('MV3', { move_type: null, created_by_info: null, created_time: null }),
    ],
  },
};
const PRODUCTS: Reply = { status: 200, body: { results: [stock('N1')] } };

/** The move list, opened from the menu in the app's own navigators by a signed-in staff member. */
const show = () =>
  showInApp('ListLocationMoving', {}, [], {
    profile: { staff_id: 101, fullname: 'Lan', role: StaffRole.LEADER },
  });

/**
 * Waiting for the sheet ensures that its field and buttons exist before a test uses them.
 */
const openForm = async () => {
  fireEvent.press(screen.getByTestId('move-create'));
  await screen.findByTestId('create-move-sheet');
};

describe('ListLocationMoving: the list', () => {
  it('asks for the staff member’s requests in process of the last week and draws them', async () => {
    const sent = answer('get', '/move/', [LIST]);
    // Taken before the screen opens, this gives the lower bound for created_from; the clock read
    // at the check gives the upper one.
    const before = Math.floor(Date.now() / 1000);
    await show();
    await screen.findByTestId('move-row-2');
    // created_from depends on the clock, so it is split off and checked as a range while the rest
    // is compared exactly. The numbers 1 and 101 arrive as text in the query.
    const { created_from, ...rest } = sent[0].query;
    expect(rest).toEqual({ q: '', is_process: '1', created_by: '101' });
    expect(Number(created_from)).toBeGreaterThanOrEqual(before - 604800);
    expect(Number(created_from)).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) - 604800);

    expect(screen.getByText('LOC-MV1')).toBeTruthy();
    expect(screen.getByText('MV2')).toBeTruthy();
    // Reads the second entry of the style array, where the expected colour sits. Row 0 has moved 5
    // of 5 and row 1 only 1 of 5, and their colours differ.
    const colour = (i: number) => screen.getByTestId(`move-row-${i}-quantity`).props.style[1].color;
    expect(colour(0)).toBe('#fff');
    expect(colour(1)).toBe('#ffac2c');
    expect(screen.getByTestId('move-row-1-condition').props.style[1].backgroundColor).toBe(
      '#fd0c36',
    );
  });

  it('a submitted or scanned search loads with that text; typing alone does not', async () => {
    const sent = answer('get', '/move/', [LIST]);
    await show();
    await waitFor(() => expect(sent).toHaveLength(1));
    await typeKeys(screen.getByTestId('move-search'), 'A-0');
    // Still only the load from opening the screen.
    expect(sent).toHaveLength(1);
    // The field keeps the "A-0" typed before, so adding "1" submits "A-01".
    await submit('move-search', '1', { alreadyFocused: true });
    await waitFor(() => expect(sent[1]?.query.q).toBe('A-01'));
    // With the permission already stored as granted, the scan can go ahead.
    await storage.setItem('camera_permission', 'granted');
    await cameraScan('move-search', 'B-02');
    await waitFor(() => expect(sent[2]?.query.q).toBe('B-02'));
    // Cleared, then the submit key alone.
    fireEvent.changeText(screen.getByTestId('move-search'), '');
    // An empty search is a real request that lists everything again, unlike an empty location in
    // the create form.
    await submit('move-search', '');
    await waitFor(() => expect(sent[3]?.query.q).toBe(''));
  });

  // Columns: title, second reply, alert text and expected restarts. The first reply is the good
  // list, so there are rows to lose when the refresh fails.
  it.each([
    ['a refusal shows the server message', { status: 500, body: { message: 'Down' } }, 'Down', 0],
    [
      'no answer shows the generic text',
      'no answer' as const,
      'An error occurred, please try again later',
      0,
    ],
    ['a 403 also ends the session', { status: 403, body: { message: 'No' } }, 'No', 1],
  ])('%s and keeps the rows shown', async (_n, failure, text, restarts) => {
    const sent = answer('get', '/move/', [LIST, failure as Reply]);
    await show();
    await screen.findByTestId('move-row-0');
    fireEvent(screen.getByTestId('move-rows'), 'refresh');
    await waitFor(() => expect(lastAlert()?.message).toBe(text));
    // The opening load and the refresh; a failure triggers no retry.
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('move-row-0')).toBeTruthy();
    await waitFor(() => expect(system.restarts).toBe(restarts));
  });

  it('an empty list shows the empty state', async () => {
    answer('get', '/move/', [{ status: 200, body: { results: [] } }]);
    await show();
    expect(await screen.findByText('No data available in table!')).toBeTruthy();
  });
});

describe('ListLocationMoving: opening a request', () => {
  // Columns: row index, move_type on the server and the moveType expected in the route. Both 0 and
  // null lead to no moveType, while 2 is passed on.
  it.each([
    [0, 0, undefined],
    [1, 2, 2],
    [2, null, undefined],
  ])('row %d (move_type %s) opens its products with moveType %s', async (row, _type, moveType) => {
    answer('get', '/move/', [LIST]);
    // Row indexes start at 0 and codes at 1, so row 2 is "MV3".
    const code = `MV${row + 1}`;
    const sent = answer('get', `/location/LOC-${code}/products/`, [PRODUCTS]);
    await show();
    fireEvent.press(await screen.findByTestId(`move-row-${row}`));
    await menuStackIs('ListLocationMoving', 'ProductLocationList');
    expect(sent[0].query).toEqual({ move_code: code });
    const params = currentRoute().params as Record<string, unknown>;
    // The products are loaded before navigating, so the next screen receives them as a param.
    expect(params).toEqual({
      listProduct: [stock('N1')],
      locationCode: `LOC-${code}`,
      moveCode: code,
      ...(moveType ? { moveType } : {}),
    });
  });

  it('a failed opening shows the alert and leaves the rows empty until the next load', async () => {
    const list = answer('get', '/move/', [LIST]);
    answer('get', '/location/LOC-MV1/products/', [{ status: 404, body: { message: 'Gone' } }]);
    await show();
    fireEvent.press(await screen.findByTestId('move-row-0'));
    await waitFor(() => expect(lastAlert()?.message).toBe('Gone'));
    // The rows were cleared when the opening began, and its failure does not restore them.
    expect(screen.queryByTestId('move-row-0')).toBeNull();
    fireEvent(screen.getByTestId('move-rows'), 'refresh');
    expect(await screen.findByTestId('move-row-0')).toBeTruthy();
    // One load on opening and one from the refresh, so the failed opening did not reload the list
    // by itself.
    expect(list).toHaveLength(2);
  });

  it('coming back from the products reloads with the search text in force', async () => {
    const list = answer('get', '/move/', [LIST]);
    answer('get', '/location/LOC-MV1/products/', [PRODUCTS]);
    await show();
    await submit('move-search', 'LOC');
    fireEvent.press(await screen.findByTestId('move-row-0'));
    await menuStackIs('ListLocationMoving', 'ProductLocationList');
    await act(async () => appNavigation.goBack());
    // Three loads: the first focus, the submitted search and the focus regained on going back.
    await waitFor(() => expect(list).toHaveLength(3));
    expect(list[2].query.q).toBe('LOC');
  });
});

describe('ListLocationMoving: the create form', () => {
  // The screen behind the form loads its list in these tests too, so that request needs a reply.
  beforeEach(() => answer('get', '/move/', [LIST]));

  // Both buttons share the rule that an empty location does nothing.
  it.each(['create-move-submit', 'create-move-condition'])(
    '%s with no location sends nothing and keeps the form',
    async (button) => {
      const created = answer('post', '/move/', [{ status: 201, body: { move_code: 'X' } }]);
      await show();
      await openForm();
      fireEvent.press(screen.getByTestId(button));
      // Gives a wrongly sent request time to be recorded before the check for none.
      await act(async () => undefined);
      expect(created).toEqual([]);
      expect(screen.getByTestId('create-move-sheet')).toBeTruthy();
    },
  );

  it('"Move location" creates once per press, beeps and opens the new request without a type', async () => {
    // Holding the reply keeps the first creation under way during the second press.
    const gate = deferred();
    const created = answer('post', '/move/', [
      { status: 201, body: { move_code: 'MV9', move_type: 2 }, wait: gate.wait },
    ]);
    // The location "A/9" has to be encoded, or its slash would change the address.
    const products = answer('get', '/location/A%2F9/products/', [PRODUCTS]);
    await show();
    await openForm();
    await typeKeys(screen.getByTestId('create-move-location'), 'A/9');
    fireEvent.press(screen.getByTestId('create-move-submit'));
    // This press falls within the running creation and must be ignored, which the single recorded
    // body proves.
    fireEvent.press(screen.getByTestId('create-move-submit'));
    await act(async () => gate.release());
    await menuStackIs('ListLocationMoving', 'ProductLocationList');
    expect(created.map((c) => c.body)).toEqual([{ source_location_code: 'A/9' }]);
    expect(products[0].query).toEqual({ move_code: 'MV9' });
    expect(audioState.played).toEqual(['success beep']);
    // The creation reply carried move_type 2, yet no moveType appears here: only the code is taken
    // from that reply.
    expect(currentRoute().params).toEqual({
      listProduct: [stock('N1')],
      locationCode: 'A/9',
      moveCode: 'MV9',
    });
  });

  // The keyboard has no choice of action, so submitting stands for the move and not for the
  // condition change.
  it('the keyboard submit creates as "Move location" does', async () => {
    const created = answer('post', '/move/', [{ status: 201, body: { move_code: 'MV9' } }]);
    answer('get', '/location/B-1/products/', [PRODUCTS]);
    await show();
    await openForm();
    await submit('create-move-location', 'B-1');
    await menuStackIs('ListLocationMoving', 'ProductLocationList');
    expect(created.map((c) => c.body)).toEqual([{ source_location_code: 'B-1' }]);
  });

  // Only 201 counts as created. The 200 case even carries a move code, which shows that the status
  // decides and not the body.
  it.each([
    ['a 200 is no success', { status: 200, body: { move_code: 'MV9', message: 'Odd' } }, 'Odd'],
    ['a refusal', { status: 400, body: { message: 'Unknown location' } }, 'Unknown location'],
  ])('%s: error beep, alert, the form stays with its location', async (_n, reply, text) => {
    answer('post', '/move/', [reply]);
    await show();
    await openForm();
    await typeKeys(screen.getByTestId('create-move-location'), 'B-1');
    fireEvent.press(screen.getByTestId('create-move-submit'));
    await waitFor(() => expect(lastAlert()?.message).toBe(text));
    expect(audioState.played).toEqual(['error beep']);
    expect(screen.getByTestId('create-move-sheet')).toBeTruthy();
    // The location survives a refusal, so the user can correct it without typing it again.
    expect(screen.getByTestId('create-move-location').props.value).toBe('B-1');
  });

  it('"Change condition level" opens the change for the location and sends nothing', async () => {
    // The reply is queued only so that a creation sent by mistake would be recorded.
    const created = answer('post', '/move/', [{ status: 201, body: { move_code: 'X' } }]);
    await show();
    await openForm();
    await typeKeys(screen.getByTestId('create-move-location'), 'C-3');
    fireEvent.press(screen.getByTestId('create-move-condition'));
    await menuStackIs('ListLocationMoving', 'ChangeConditionLevel');
    expect(currentRoute().params).toEqual({ location: 'C-3' });
    expect(created).toEqual([]);
  });

  it('the close icon closes the form and sends nothing', async () => {
    const created = answer('post', '/move/', [{ status: 201, body: { move_code: 'X' } }]);
    await show();
    await openForm();
    await typeKeys(screen.getByTestId('create-move-location'), 'C-3');
    fireEvent.press(screen.getByTestId('create-move-close'));
    // The sheet has to be gone while the typed location goes unused.
    await waitFor(() => expect(screen.queryByTestId('create-move-sheet')).toBeNull());
    expect(created).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

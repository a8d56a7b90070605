/*
 * Checks the scan-by-scan assignment: what is posted for a code and a quantity, and how the answer
 * changes the figures and the highlighted row. Most tests render the screen alone through show,
 * with replies registered beforehand by answer. The test that leaves for the destination uses the
 * whole app instead, because it compares the navigation stack. Overlapping scans are produced by
 * holding back the first reply with a deferred gate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../platform/storage';
import { lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { currentRoute } from '../../../test/appTree';
import { renderScreen, typeKeys } from '../../../test/render';
import { deferred } from '../../../test/recordRequests';

import { MoveLocation } from './MoveLocation';
import { setDataProductList } from './moveRows';
import {
  answer,
  answerScreensBeneath,
  cameraScan,
  menuStackIs,
  press,
  showInApp,
  stock,
  submit,
} from '../../../test/support/move';

// Strings replace the sound files so that the beeps played can be compared by name.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * Passed through setDataProductList because the screen expects prepared rows, not raw products.
 * They draw as "0/8" and "1/4", the starting figures in the tests below.
 */
const ROWS = setDataProductList([
  stock('N1', { quantity_to_move: 0, quantity_available: 8 }),
  stock('N2', { quantity_to_move: 1, quantity_available: 4 }),
]);

/**
 * The default applies to undefined as well, so a test without rows has to pass null.
 */
async function show(listProduct: unknown = ROWS) {
  renderScreen({
    name: 'MoveLocation',
    component: MoveLocation,
    params: { location: 'A-01', listProduct, moveCode: 'MV1' },
    otherRoutes: ['Auth'],
  });
  // An empty async act lets work started by mounting settle before the test goes on.
  await act(async () => undefined);
}

const ADD = '/move/MV1/add/';
/**
 * Takes the first child of each figure, whether the children are a single value or an array.
 */
const figures = () =>
  screen
    .queryAllByTestId(/^move-partial-row-\d+-quantity$/)
    .map((n) => [].concat(n.props.children)[0]);
/**
 * Gives one boolean per row, in row order, by reading the background colour from the second entry
 * of the row's style array; the hex value is the highlighted one.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^move-partial-row-\d+$/)
    .map((n) => n.props.style[1].backgroundColor === '#2f3438');

describe('MoveLocation', () => {
  it('a scan adds the held quantity; the answered product takes its figure and the highlight', async () => {
    // The reply depends on the call number, counted from 1. The answered totals fit the scans: N1
    // goes from 0 to 3 and N2 from 1 to 4, each by the held quantity of 3.
    const sent = answer('post', ADD, (n) => ({
      status: 200,
      body:
        n === 1 ? { oms_nsin: 'N1', quantity_to_move: 3 } : { oms_nsin: 'N2', quantity_to_move: 4 },
    }));
    await show();
    expect(screen.getByText('A-01')).toBeTruthy();
    expect(screen.getByTestId('move-quantity').props.value).toBe('1');
    await typeKeys(screen.getByTestId('move-quantity'), '3');
    await submit('move-code', 'BC-N1');
    await waitFor(() => expect(figures()).toEqual(['3/8', '1/4']));
    expect(highlighted()).toEqual([true, false]);
    // Stored before the camera scan, so that the permission is already there when the camera is
    // used.
    await storage.setItem('camera_permission', 'granted');
    await cameraScan('move-code', 'BC-N2');
    await waitFor(() => expect(figures()).toEqual(['3/8', '4/4']));
    // The highlight moves instead of adding up: N1 loses it when N2 is answered.
    expect(highlighted()).toEqual([false, true]);
    // The quantity was typed once and sent twice, so a scan does not reset it to 1.
    expect(sent.map((s) => s.body)).toEqual([
      { product_code: 'BC-N1', quantity: 3 },
      { product_code: 'BC-N2', quantity: 3 },
    ]);
    expect(audioState.played).toEqual(['success beep', 'success beep']);
    expect(screen.getByTestId('move-code').props.value).toBe('');
  });

  it('an emptied quantity shows 0 and sends 0', async () => {
    const sent = answer('post', ADD, [
      { status: 200, body: { oms_nsin: 'N1', quantity_to_move: 0 } },
    ]);
    await show();
    // The text is set directly to empty, the case that the screen turns into 0 instead of leaving
    // the field blank.
    fireEvent.changeText(screen.getByTestId('move-quantity'), '');
    await act(async () => undefined);
    expect(screen.getByTestId('move-quantity').props.value).toBe('0');
    await submit('move-code', 'BC-N1');
    // Zero is sent as a real quantity; it neither blocks the scan nor falls back to 1.
    await waitFor(() => expect(sent.map((s) => s.body.quantity)).toEqual([0]));
  });

  it('an answer for a product not in the rows changes no figure and highlights none', async () => {
    answer('post', ADD, [{ status: 200, body: { oms_nsin: 'N9', quantity_to_move: 5 } }]);
    await show();
    await submit('move-code', 'X');
    // The beep is the signal to wait for, since the figures are expected not to change. It is the
    // success one, because the status decides the sound, not whether a row matched.
    await waitFor(() => expect(audioState.played).toEqual(['success beep']));
    expect(figures()).toEqual(['0/8', '1/4']);
    expect(highlighted()).toEqual([false, false]);
  });

  it('overlapping scans each apply their answer to the rows as they stand', async () => {
    const first = deferred();
    // The first scan's answer waits at the gate while the second is answered at once, so the
    // answers arrive in reverse order.
    answer('post', ADD, (n) =>
      n === 1
        ? { status: 200, body: { oms_nsin: 'N1', quantity_to_move: 2 }, wait: first.wait }
        : { status: 200, body: { oms_nsin: 'N2', quantity_to_move: 3 } },
    );
    await show();
    await submit('move-code', 'BC-N1');
    await submit('move-code', 'BC-N2');
    await waitFor(() => expect(figures()).toEqual(['0/8', '3/4']));
    await act(async () => first.release());
    // N2 must keep its 3 here. Had the first answer been applied to the rows as they were when its
    // scan was sent, N2 would fall back to "1/4".
    await waitFor(() => expect(figures()).toEqual(['2/8', '3/4']));
  });

  it('a refused scan beeps, shows the alert and leaves the rows', async () => {
    answer('post', ADD, [{ status: 400, body: { message: 'Not at this location' } }]);
    await show();
    await submit('move-code', 'X');
    await waitFor(() => expect(lastAlert()?.message).toBe('Not at this location'));
    expect(audioState.played).toEqual(['error beep']);
    // A refusal skips the row update entirely, so both figures keep their starting values.
    expect(figures()).toEqual(['0/8', '1/4']);
  });

  it('"Move location" asks, then opens the destination with the request code; "Back" stays', async () => {
    // Needed in this test because it mounts the move list and the product list beneath the screen,
    // which show does not.
    answerScreensBeneath();
    // Registered only to show at the end that finishing the assignment posts nothing itself.
    const sent = answer('post', ADD, [{ status: 200 }]);
    // The screens to pass through on the way, from the bottom of the stack up, each with its own
    // params.
    const through: [string, object][] = [
      ['ListLocationMoving', {}],
      [
        'ProductLocationList',
        { listProduct: [stock('N1')], locationCode: 'A-01', moveCode: 'MV1' },
      ],
    ];
    await showInApp(
      'MoveLocation',
      { location: 'A-01', listProduct: ROWS, moveCode: 'MV1' },
      through,
    );
    fireEvent.press(screen.getByTestId('move-partial-done'));
    expect(lastAlert()?.message).toBe('Please move the product to a new location');
    await press('Back');
    await menuStackIs('ListLocationMoving', 'ProductLocationList', 'MoveLocation');
    fireEvent.press(screen.getByTestId('move-partial-done'));
    await press('Confirm');
    await menuStackIs(
      'ListLocationMoving',
      'ProductLocationList',
      'MoveLocation',
      'ConfirmNewLocation',
    );
    // Only the request code goes along; the source location is left out.
    expect(currentRoute().params).toEqual({ moveCode: 'MV1' });
    expect(sent).toEqual([]);
  });

  it('without rows there is no "Move location" button', async () => {
    // Null is not an array, so the screen starts with no rows, and the button is drawn only when
    // there are some.
    await show(null);
    expect(screen.queryByTestId('move-partial-done')).toBeNull();
  });
});

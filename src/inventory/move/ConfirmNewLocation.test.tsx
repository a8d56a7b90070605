/*
 * Drives the destination screen through typed and scanned codes and checks the prompt, the PATCH
 * that follows, the sounds and the navigation. Most tests render the screen alone through show();
 * the success test opens it inside the app's navigators, because it has to observe which screens
 * are closed. Replies are queued with answer(), and the array it returns collects the requests
 * sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { storage } from '../../platform/storage';
import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { renderScreen } from '../../../test/render';
import { deferred } from '../../../test/recordRequests';

import { ConfirmNewLocation } from './ConfirmNewLocation';
import { currentRoutes, stackRoutes } from '../../../test/appTree';
import {
  answer,
  answerScreensBeneath,
  cameraScan,
  press,
  showInApp,
  stock,
  submit,
} from '../../../test/support/move';

// Each sound file is replaced by a plain string, which is what audioState.played is later compared
// with.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * Bottom of the stack first. The move list has to be among these routes for the return to it to
 * have a target.
 */
const BELOW = ['ListLocationMoving', 'ProductLocationList', 'MoveLocation'];

/**
 * Renders the screen over the routes beneath; the empty act lets pending promises settle before a
 * test goes on.
 */
async function show() {
  renderScreen({
    name: 'ConfirmNewLocation',
    component: ConfirmNewLocation,
    params: { moveCode: 'MV/1' },
    below: BELOW,
    otherRoutes: ['Auth'],
  });
  await act(async () => undefined);
}

/**
 * The slash in "MV/1" must arrive percent-encoded as %2F, or it would split the path into another
 * segment.
 */
const BOOK = '/move/MV%2F1/';

// One test switches to Vietnamese, and the others match English texts.
afterEach(async () => {
  await setI18nConfig('en');
});

describe('ConfirmNewLocation', () => {
  it('an empty submit asks nothing', async () => {
    await show();
    await submit('move-destination', '');
    expect(alerts).toEqual([]);
  });

  // The code is held by the prompt alone: the field is already empty while the prompt is open, and
  // dismissing it leaves nothing to send.
  it('asks with the code appended, "Back" sends nothing and the field is empty again', async () => {
    const sent = answer('patch', BOOK, [{ status: 200 }]);
    await show();
    await submit('move-destination', 'B-02');
    expect(lastAlert()?.message).toBe('Confirm put away to: B-02');
    expect(screen.getByTestId('move-destination').props.value).toBe('');
    await press('Back');
    expect(sent).toEqual([]);
  });

  it('the prompt in Vietnamese', async () => {
    await setI18nConfig('vi');
    await show();
    await submit('move-destination', 'B-02');
    expect(lastAlert()?.message).toBe('Xác nhận đặt hàng lên vị trí: B-02');
  });

  it('a booked destination beeps, and "Back" lands on the move list with the rest closed', async () => {
    // The gate holds back the reply, so the booking is still under way when the second
    // confirmation comes.
    const gate = deferred();
    answerScreensBeneath();
    const sent = answer('patch', BOOK, [{ status: 200, wait: gate.wait }]);
    const rows = [stock('N1')];
    await showInApp('ConfirmNewLocation', { moveCode: 'MV/1' }, [
      ['ListLocationMoving'],
      ['ProductLocationList', { listProduct: rows, locationCode: 'A-01', moveCode: 'MV/1' }],
      ['MoveLocation', { location: 'A-01', listProduct: rows, moveCode: 'MV/1' }],
    ]);
    // Confirms the starting stack, so that the shorter stack at the end proves the screens between
    // were closed.
    expect(stackRoutes('StackMenu')).toEqual(['MenuList', ...BELOW, 'ConfirmNewLocation']);
    await storage.setItem('camera_permission', 'granted');
    await cameraScan('move-destination', 'B-02');
    await press('Confirm');
    // A second confirmation while the first is on its way sends nothing more.
    await submit('move-destination', 'B-02');
    await press('Confirm');
    // Only now does the first booking get its answer; the single recorded body shows that the
    // second confirmation was dropped.
    await act(async () => gate.release());
    await waitFor(() => expect(lastAlert()?.message).toBe('Move location success'));
    expect(sent.map((s) => s.body)).toEqual([{ destination_location_code: 'B-02' }]);
    expect(audioState.played).toEqual(['success beep']);
    // This "Back" belongs to the success alert and closes the three screens above the move list.
    await press('Back');
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'ListLocationMoving']),
    );
    expect(currentRoutes().slice(-2)).toEqual(['StackMenu', 'ListLocationMoving']);
  });

  // Columns: title, first reply, expected alert text and expected number of app restarts. Only the
  // 403 ends the session, so it alone expects 1.
  it.each([
    [
      'a refusal',
      { status: 400, body: { message: 'Unknown location' } } as const,
      'Unknown location',
      0,
    ],
    ['no answer', 'no answer' as const, 'An error occurred, please try again later', 0],
    ['a 403', { status: 403, body: { message: 'No' } } as const, 'No', 1],
  ])(
    '%s beeps and alerts; the screen takes another scan unless the session ended',
    async (_n, reply, text, restarts) => {
      const sent = answer('patch', BOOK, [reply, { status: 200 }]);
      await show();
      await submit('move-destination', 'B-02');
      await press('Confirm');
      await waitFor(() => expect(lastAlert()?.message).toBe(text));
      expect(audioState.played).toEqual(['error beep']);
      await waitFor(() => expect(system.restarts).toBe(restarts));
      // After a restart there is no screen left to scan into, so the 403 case ends here.
      if (restarts) return;
      await press('Confirm');
      await submit('move-destination', 'B-03');
      await press('Confirm');
      // A second request can only leave if the failed booking released its lock.
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );
});

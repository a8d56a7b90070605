/*
 * Replaces the native `Alert.alert` with a recorder, so each alert the module opens lands in
 * `shown`, and `press` plays the user's answer by running a recorded button. The module's queue
 * outlives a single test, so a test answers every alert it raises; one left open would keep the
 * next test's alerts waiting.
 */
import { Alert } from 'react-native';

// The global setup swaps this module for the fake; here the device module itself is tested.
const { showAlert } = jest.requireActual<typeof import('./alert')>('./alert');

type NativeButton = { text?: string; onPress?: () => void };

describe('device alerts', () => {
  const shown: { title: string; buttons: NativeButton[] }[] = [];
  beforeEach(() => {
    // Emptied in place, since the mock and `press` both hold this one array.
    shown.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      shown.push({ title, buttons: (buttons ?? []) as NativeButton[] });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // `index` counts alerts in the order shown, not raised. The handler run is the module's wrapper,
  // which also brings up the next alert.
  const press = (index: number, text: string) =>
    shown[index].buttons.find((b) => b.text === text)!.onPress?.();

  it('shows alerts raised together one at a time, in the order raised', () => {
    const answered: string[] = [];
    showAlert('Batch', undefined, [{ text: 'Yes', onPress: () => answered.push('batch') }]);
    showAlert('Expiry', undefined, [{ text: 'Yes', onPress: () => answered.push('expiry') }]);
    expect(shown.map((a) => a.title)).toEqual(['Batch']);

    press(0, 'Yes');
    expect(answered).toEqual(['batch']);
    expect(shown.map((a) => a.title)).toEqual(['Batch', 'Expiry']);

    press(1, 'Yes');
    expect(answered).toEqual(['batch', 'expiry']);
    showAlert('Later', undefined, []);
    // Nothing waits any more: a new alert shows at once, with the button a device adds.
    expect(shown.map((a) => a.title)).toEqual(['Batch', 'Expiry', 'Later']);
    press(2, 'OK');
  });

  it('shows an alert raised by a button after the ones already waiting', () => {
    showAlert('First', undefined, [
      { text: 'Go', onPress: () => showAlert('Follow-up', undefined, [{ text: 'OK' }]) },
    ]);
    showAlert('Second', undefined, [{ text: 'OK' }]);
    // First still counts as showing while its handler runs, so Follow-up queues behind Second.
    press(0, 'Go');
    press(1, 'OK');
    press(2, 'OK');
    expect(shown.map((a) => a.title)).toEqual(['First', 'Second', 'Follow-up']);
  });

  it('goes on to the next alert when a button throws', () => {
    showAlert('Broken', undefined, [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    showAlert('Next', undefined, [{ text: 'OK' }]);
    // The error reaches the caller, but the wrapper's `finally` has shown Next by then.
    expect(() => press(0, 'OK')).toThrow('boom');
    expect(shown.map((a) => a.title)).toEqual(['Broken', 'Next']);
    press(1, 'OK');
  });
});

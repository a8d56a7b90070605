/*
 * Drives the shared error alert through fakes of the alert, clipboard, secure store and restart.
 * The cases cover which text is chosen, what the two buttons do, and that status 403 alone among
 * those tried clears the session. The clipboard and session effects are asynchronous while
 * `handleConfirm` returns nothing to await, so those tests flush before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lastAlert, pressAlertButton } from '../../test/fakes/alert';
import { secureValues } from '../../test/fakes/secureStore';
import { system } from '../../test/fakes/system';
import { handleConfirm } from './handleConfirm';

const generic = 'An error occurred, please try again later';
/**
 * A zero timer fires after the promise callbacks already queued, which gives the work started by
 * `handleConfirm` time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleConfirm', () => {
  // An empty text counts as missing at both steps, so '' as the given message and '' from the
  // server fall through to the generic text. The "Network Error" row shows that the failure's own
  // `message` is not displayed; only `data` is searched.
  it.each([
    ['the given message first', { status: 400, data: { message: 'Server says' } }, 'Mine', 'Mine'],
    [
      'the server message',
      { status: 400, data: { message: 'Bin not found' } },
      undefined,
      'Bin not found',
    ],
    ['generic for an empty server message', { status: 400, data: { message: '' } }, '', generic],
    [
      'generic for a body that is not JSON',
      { status: 502, data: '<html>bad gateway</html>' },
      undefined,
      generic,
    ],
    ['generic when no answer came', { message: 'Network Error' }, undefined, generic],
    ['generic for nothing at all', undefined, undefined, generic],
  ])('shows %s', (_, response, message, shown) => {
    handleConfirm(response, null, message);
    expect(lastAlert()).toEqual({
      title: undefined,
      message: shown,
      buttons: [
        expect.objectContaining({ text: 'Copy message' }),
        expect.objectContaining({ text: 'Confirm' }),
      ],
    });
  });

  it.each([
    ['the server message', { status: 500, data: { message: 'Stock locked' } }, 'Stock locked'],
    ['the generic text', { status: 500 }, generic],
  ])('"Copy message" copies %s exactly as shown', async (_, response, text) => {
    // No action is passed here, which also shows that the alert can be built without one.
    handleConfirm(response);
    pressAlertButton('Copy message');
    await flush();
    expect(system.clipboard).toEqual([text]);
  });

  it('"Confirm" runs the given action', () => {
    const onConfirm = jest.fn();
    handleConfirm({ status: 400 }, onConfirm);
    pressAlertButton('Confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a 403 ends the session at once, without a button, with the message still shown', async () => {
    // Seeds both stores with entries that must go and entries that must stay, so that a clean-up
    // that wipes everything fails as surely as one that wipes nothing.
    secureValues.set('staff_token', 'tok');
    secureValues.set('password_hind', 'pw');
    await AsyncStorage.multiSet([
      ['staff_email', 'a@b.c'],
      ['staff_profile', '{}'],
      ['lang', 'en'],
    ]);
    handleConfirm({ status: 403, data: { message: 'Forbidden here' } });
    // Checked before the flush, because the alert is raised synchronously and ahead of the
    // session's end.
    expect(lastAlert()?.message).toBe('Forbidden here');
    await flush();
    expect(system.restarts).toBe(1);
    // The token, profile and language are gone, while the remembered email and the `password_hind`
    // entry survive the restart.
    expect([...secureValues.keys()]).toEqual(['password_hind']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['staff_email']);
  });

  it('other failures leave the session alone', async () => {
    secureValues.set('staff_token', 'tok');
    handleConfirm({ status: 401, data: { message: 'Unauthorised' } });
    await flush();
    expect(system.restarts).toBe(0);
    expect(secureValues.get('staff_token')).toBe('tok');
  });
});

/*
 * Exercises how a session is stored after a login and how it is wiped when it ends, using fakes
 * for alerts, the secure store and the system. The storing tests start from empty stores and
 * answer the receiving-jobs offer by pressing buttons on the fake alert. The ending tests first
 * seed a signed-in device, then check which keys remain. Order matters as much as the result:
 * permission comes before any write, and the wipe before the restart, so some tests take a
 * snapshot of the stores at the moment in question.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alerts, lastAlert, pressAlertButton } from '../../test/fakes/alert';
import { secureStore, secureValues } from '../../test/fakes/secureStore';
import { system } from '../../test/fakes/system';
import { http, HttpResponse, server } from '../../test/server';
import * as camera from '../platform/camera';
import type { LoginResponse } from './authTypes';
import { saveStaffLogin } from './saveStaffLogin';
import {
  clearStoredKeys,
  handleTokenExpired,
  permissionDenied,
  removeStaffLogout,
} from './session';

// The restart mock is a plain object: spy on it as the session module sees it.
const restart: { restartApp: () => Promise<void> } = require('../platform/restart');

const toggleUrl = 'http://wms2.test/api-v2/staff/auth/warehouse/toggle-receiving-jobs/';

const profile = {
  email: 'picker@wms.test',
  fullname: 'Picker One',
  role: 11,
  warehouse_id: { name: 'North', country_code: 'VN' },
};

/**
 * The flag is the only part that varies: false makes saveStaffLogin raise the offer, true stores
 * "1" without an alert.
 */
function login(receiving_jobs: boolean): LoginResponse {
  return { token: 'tok-1', token_app: '', results: { ...profile, receiving_jobs } };
}

async function storedKeys() {
  // Sorted so that comparisons do not depend on the order in which the store lists its keys; the
  // copy keeps the sort off the returned array.
  return [...(await AsyncStorage.getAllKeys())].sort();
}

// A signed-in device: the session, preferences and other features' keys.
async function seedSession() {
  secureValues.set('staff_token', 'tok-1');
  secureValues.set('password_hind', 'secret');
  await AsyncStorage.multiSet([
    ['staff_profile', JSON.stringify(profile)],
    ['staff_email', profile.email],
    ['receiving_jobs', '1'],
    ['camera_permission', 'granted'],
    ['staff_token_notify', 'push-1'],
    ['lang', 'vi'],
    ['listQCProgressAsync', '[]'],
  ]);
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives work started
 * without an await a chance to move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function waitUntil(check: () => Promise<boolean> | boolean) {
  // Checks up to 50 times with a flush between checks, then throws, so a condition that is never
  // met fails with a clear message instead of running into the test timeout.
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await flush();
  }
  throw new Error('condition never held');
}

// Puts the spied methods back, so a rejection or a replaced restart set up in one test cannot
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('saveStaffLogin', () => {
  it('asks for camera permission before it stores anything', async () => {
    // The placeholder is replaced by the promise's own resolve when the permission is requested,
    // which lets the test decide when the answer arrives.
    let answer: (status: string) => void = () => undefined;
    jest
      .spyOn(camera, 'requestCameraPermission')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const saving = saveStaffLogin(login(true));
    // Leaves time for a write that did not wait for the permission answer to show up in the checks
    // below.
    await flush();
    expect(secureValues.size).toBe(0);
    expect(await storedKeys()).toEqual([]);
    answer('denied');
    await saving;
    expect(secureValues.get('staff_token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('camera_permission')).toBe('denied');
  });

  it('keeps the token in the secure store only and the profile whole', async () => {
    await saveStaffLogin(login(true));
    expect(secureValues.get('staff_token')).toBe('tok-1');
    // The whole key-value store is compared, so a token written there under any key would fail the
    // test.
    expect(Object.fromEntries(await AsyncStorage.multiGet(await storedKeys()))).toEqual({
      staff_profile: JSON.stringify({ ...profile, receiving_jobs: true }),
      staff_email: profile.email,
      receiving_jobs: '1',
      camera_permission: 'granted',
    });
    expect(alerts).toHaveLength(0);
  });

  it('stores "0" and returns while the receiving-jobs offer is still open', async () => {
    // This await finishes although no button has been pressed, which is the proof that the offer
    // is not waited for.
    await saveStaffLogin(login(false));
    expect(await AsyncStorage.getItem('receiving_jobs')).toBe('0');
    expect(lastAlert()).toEqual({
      message:
        'The automatic job acceptance feature has been turned off, do you want to turn it back on?',
      buttons: [
        expect.objectContaining({ text: 'ok' }),
        expect.objectContaining({ text: 'Cancel' }),
      ],
    });
  });

  it('"ok" switches receiving back on and stores "1" on 200', async () => {
    let calls = 0;
    server.use(
      http.post(toggleUrl, () => {
        calls += 1;
        return HttpResponse.json({});
      }),
    );
    await saveStaffLogin(login(false));
    pressAlertButton('ok');
    // The button handler starts the request and returns nothing to await, so the test polls for
    // the stored value. It was "0" after the login, so "1" can only come from the 200 branch.
    await waitUntil(async () => (await AsyncStorage.getItem('receiving_jobs')) === '1');
    expect(calls).toBe(1);
    expect(alerts).toHaveLength(0);
  });

  it('"ok" answered 403 shows the error alert and ends the session', async () => {
    server.use(
      http.post(toggleUrl, () => HttpResponse.json({ message: 'No access' }, { status: 403 })),
    );
    await saveStaffLogin(login(false));
    pressAlertButton('ok');
    // Ending a session restarts the app only after the wipe, so once the count is 1 both stores
    // can be checked.
    await waitUntil(async () => system.restarts === 1);
    expect(lastAlert()?.message).toBe('No access');
    expect(secureValues.has('staff_token')).toBe(false);
    expect(await storedKeys()).toEqual(['staff_email']);
  });

  it('"Cancel" changes nothing', async () => {
    await saveStaffLogin(login(false));
    pressAlertButton('Cancel');
    await flush();
    expect(await AsyncStorage.getItem('receiving_jobs')).toBe('0');
  });

  it('a failed write is logged, shows no offer and does not raise', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One rejected write is enough to reject the whole Promise.all. saveStaffLogin then returns
    // before the offer, even though receiving_jobs is false here.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveStaffLogin(login(false))).resolves.toBeUndefined();
    expect(alerts).toHaveLength(0);
    expect(warn).toHaveBeenCalled();
  });
});

describe('session end', () => {
  it('removeStaffLogout forgets only the token and the profile', async () => {
    await seedSession();
    await removeStaffLogout();
    // The password lives in the same secure store as the token, and forgetting the session deletes
    // the token alone.
    expect([...secureValues.keys()]).toEqual(['password_hind']);
    expect(await storedKeys()).not.toContain('staff_profile');
    expect(await AsyncStorage.getItem('lang')).toBe('vi');
  });

  it('clearStoredKeys keeps only the remembered e-mail (and leaves the secure store alone)', async () => {
    await seedSession();
    await clearStoredKeys();
    expect(await storedKeys()).toEqual(['staff_email']);
    expect([...secureValues.keys()].sort()).toEqual(['password_hind', 'staff_token']);
  });

  it.each([
    ['without', undefined],
    ['with', { navigate: jest.fn() }],
  ])('permissionDenied %s a navigation handle wipes, then restarts', async (_, navigation) => {
    await seedSession();
    let keysAtRestart: string[] = [];
    jest.spyOn(restart, 'restartApp').mockImplementation(async () => {
      // Read inside the restart itself: checking the stores afterwards could not tell a wipe that
      // came before the restart from one that came after.
      keysAtRestart = [...(await storedKeys()), ...secureValues.keys()];
    });
    await permissionDenied(navigation);
    expect(restart.restartApp).toHaveBeenCalledTimes(1);
    // Key-value keys come first, then secure ones. The remembered e-mail and the password are what
    // a wipe leaves behind.
    expect(keysAtRestart).toEqual(['staff_email', 'password_hind']);
    // The first row passes no handle, and there the call only has to finish without navigating.
    if (navigation) expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('permissionDenied skips the restart when the wipe fails, still goes to sign-in, never raises', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await seedSession();
    // Listing the keys is the first step of clearing the store, so this failure makes wipeSession
    // answer false, and the restart depends on that answer.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('store locked'));
    const navigation = { navigate: jest.fn() };
    await expect(permissionDenied(navigation)).resolves.toBeUndefined();
    expect(system.restarts).toBe(0);
    // The token is deleted before the store is cleared, so it is gone even when the clearing
    // fails.
    expect(secureValues.has('staff_token')).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('permissionDenied logs a token that cannot be deleted, and still wipes the store and restarts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await seedSession();
    // The opposite failure to the test above: the token deletion is caught and logged inside
    // removeStaffLogout, so the wipe still counts as done and the restart follows.
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    const navigation = { navigate: jest.fn() };
    await expect(permissionDenied(navigation)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'keychain locked');
    expect(await storedKeys()).toEqual(['staff_email']);
    expect(system.restarts).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('handleTokenExpired asks first, and restarts only once the wipe is done', async () => {
    await seedSession();
    let keysAtRestart: string[] = [];
    jest.spyOn(restart, 'restartApp').mockImplementation(async () => {
      keysAtRestart = [...(await storedKeys()), ...secureValues.keys()];
    });
    expect(handleTokenExpired()).toBeUndefined();
    expect(lastAlert()).toEqual({
      message: 'Login session has expired. Please login again to continue using the application.',
      buttons: [expect.objectContaining({ text: 'Confirm' })],
    });
    await flush();
    // Seven is the number of key-value keys seedSession writes, so nothing has been removed while
    // the alert waits for its button.
    expect(await storedKeys()).toHaveLength(7);
    pressAlertButton('Confirm');
    // handleTokenExpired returns no promise and the button drops its own, so the restart call is
    // the signal that the wipe has ended.
    await waitUntil(() => (restart.restartApp as jest.Mock).mock.calls.length === 1);
    expect(keysAtRestart).toEqual(['staff_email', 'password_hind']);
  });
});

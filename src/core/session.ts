import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { requestCameraPermission } from '../platform/camera';
import { restartApp } from '../platform/restart';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { authService } from './authService';
import type { LoginResponse } from './authTypes';
import { handleConfirm } from './handleConfirm';
import { errorMessage } from './messages';
import { startSessionGeneration } from './sessionGeneration';
import {
  CAMERA_PERMISSION,
  RECEIVING_JOBS,
  STAFF_EMAIL,
  STAFF_PROFILE,
  STAFF_TOKEN,
} from './storageKeys';

/** Anything that can navigate to the sign-in group of the root stack. */
export type NavigationHandle = { navigate: (...args: any[]) => unknown };

async function askCameraPermission(): Promise<string> {
  try {
    return await requestCameraPermission();
  } catch (error) {
    console.warn('camera permission could not be asked:', errorMessage(error));
    return 'undetermined';
  }
}

async function switchReceivingJobsOn(): Promise<void> {
  const response = await authService.toggleReceivingJobs({});
  if (response.status === 200) {
    await storage.setItem(RECEIVING_JOBS, '1');
    return;
  }
  handleConfirm(response);
}

function offerReceivingJobs(): void {
  showAlert(undefined, translate('screen.module.authen.text_receiving_jobs'), [
    {
      text: 'ok',
      onPress: () => {
        switchReceivingJobsOn().catch((error) =>
          console.warn('receiving jobs switch failed:', errorMessage(error)),
        );
      },
    },
    { text: translate('base.cancel') },
  ]);
}

/**
 * Stores the session after a login or warehouse switch. Camera permission is asked first;
 * the offer to switch task receiving back on is left open, not waited for.
 */
export async function saveStaffLogin(
  login: Pick<LoginResponse, 'token' | 'results'>,
): Promise<void> {
  // From here on, an answer sent for the former session no longer counts.
  startSessionGeneration();
  const permission = await askCameraPermission();
  const profile = login?.results;
  const receivingJobs = profile?.receiving_jobs === true;
  try {
    await Promise.all([
      secureStore.setItem(STAFF_TOKEN, login.token),
      storage.setItem(STAFF_PROFILE, JSON.stringify(profile)),
      storage.setItem(STAFF_EMAIL, profile?.email ?? ''),
      storage.setItem(RECEIVING_JOBS, receivingJobs ? '1' : '0'),
      storage.setItem(CAMERA_PERMISSION, permission),
    ]);
  } catch (error) {
    console.warn('session could not be stored:', errorMessage(error));
    return;
  }
  if (profile?.receiving_jobs === false) offerReceivingJobs();
}

async function forgetSession(): Promise<void> {
  startSessionGeneration();
  await Promise.all([secureStore.deleteItem(STAFF_TOKEN), storage.removeItem(STAFF_PROFILE)]);
}

/** Forgets the session token and the profile; a failure is logged, never raised. */
export async function removeStaffLogout(): Promise<void> {
  try {
    await forgetSession();
  } catch (error) {
    console.warn('session could not be removed:', errorMessage(error));
  }
}

/** Removes every key of the key-value store but the remembered e-mail. */
export async function clearStoredKeys(): Promise<void> {
  const keys = await storage.getAllKeys();
  const doomed = keys.filter((key) => key !== STAFF_EMAIL);
  if (doomed.length > 0) await storage.multiRemove(doomed);
}

/**
 * Forgets the session, then clears the store; true once the store is cleared. A token that
 * cannot be deleted is logged and the wipe goes on; a store that cannot be cleared is logged
 * and answers false.
 */
async function wipeSession(): Promise<boolean> {
  await removeStaffLogout();
  try {
    await clearStoredKeys();
    return true;
  } catch (error) {
    console.warn('session wipe failed:', errorMessage(error));
    return false;
  }
}

async function restart(): Promise<void> {
  try {
    await restartApp();
  } catch (error) {
    console.warn('restart failed:', errorMessage(error));
  }
}

/** Ends the session at once and restarts the app; never raises. */
export async function permissionDenied(navigation?: NavigationHandle | null): Promise<void> {
  // The restart waits for the wipe, so that no key of the ended session survives it; a
  // failed wipe skips the restart rather than start again inside the old session.
  if (await wipeSession()) await restart();
  if (navigation) {
    try {
      navigation.navigate('Auth');
    } catch (error) {
      console.warn('navigation to sign-in failed:', errorMessage(error));
    }
  }
}

/** Tells the staff member the session has expired; "Confirm" wipes it and restarts the app. */
export function handleTokenExpired(): void {
  showAlert(undefined, translate('base.token_expired'), [
    {
      text: translate('base.confirm'),
      onPress: () => {
        void wipeSession().then((wiped) => (wiped ? restart() : undefined));
      },
    },
  ]);
}

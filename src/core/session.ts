import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { restartApp } from '../platform/restart';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { errorMessage } from './messages';
import { startSessionGeneration } from './sessionGeneration';
import { STAFF_EMAIL, STAFF_PROFILE, STAFF_TOKEN } from './storageKeys';

/** Anything that can navigate to the sign-in group of the root stack. */
export type NavigationHandle = { navigate: (...args: any[]) => unknown };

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

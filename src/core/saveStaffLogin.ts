import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { requestCameraPermission } from '../platform/camera';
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

// Kept apart from `session.ts`: the error alert raised here ends a session through it.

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

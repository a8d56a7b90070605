import { suggestUpdate } from '../../core/appUpdate';
import { errorMessage } from '../../core/messages';
import { STAFF_TOKEN } from '../../core/storageKeys';
import { refreshSessionToken } from '../../core/tokenRefresh';
import { checkAppVersion } from '../../core/versionCheck';
import { appVersion, osName } from '../../platform/device';
import { secureStore } from '../../platform/secureStore';

import { expiresWithinHour, tokenExpiry } from './tokenExpiry';

/**
 * The dashboard's token check: refreshes a token that expires within the hour. Failed answers
 * and unreadable tokens end it silently; it never raises.
 */
export async function handleToken(now: () => number = Date.now): Promise<void> {
  try {
    const token = await secureStore.getItem(STAFF_TOKEN);
    if (!token) return;
    const exp = tokenExpiry(token);
    if (exp === undefined || !expiresWithinHour(exp, Math.floor(now() / 1000))) return;
    // A new token is stored by the refresh itself, even when the answer lists no versions.
    const response = await refreshSessionToken(token);
    if (response?.status !== 200) return;
    const body = response.data && typeof response.data === 'object' ? response.data : {};
    if (checkAppVersion(body.versions, osName(), appVersion(), 'refresh') === 'suggest') {
      suggestUpdate();
    }
  } catch (error) {
    console.log('token check failed:', errorMessage(error, 'unknown failure'));
  }
}

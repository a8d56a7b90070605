import { STAFF_TOKEN } from '../../core/storageKeys';
import { refreshSessionToken } from '../../core/tokenRefresh';
import { checkAppVersion, storePageAddress } from '../../core/versionCheck';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { appVersion, osName } from '../../platform/device';
import { openLink } from '../../platform/linking';
import { secureStore } from '../../platform/secureStore';

import { expiresWithinHour, tokenExpiry } from './tokenExpiry';

/** The app's store page: the App Store on iPhone and iPad, the Android market elsewhere. */
export function _openAppUpdate(): void {
  const os = osName();
  // An iPad cannot open the market link.
  void openLink(storePageAddress(os === 'iPadOS' ? 'iOS' : os));
}

function suggestUpdate(): void {
  showAlert(undefined, translate('screen.module.authen.text_suggest_update'), [
    { text: translate('screen.module.authen.btn_reject') },
    { text: translate('screen.module.authen.btn_update'), onPress: _openAppUpdate },
  ]);
}

const short = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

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
    console.log('token check failed:', short(error));
  }
}

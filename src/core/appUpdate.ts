import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { osName } from '../platform/device';
import { openLink } from '../platform/linking';

import { ANDROID_PACKAGE, APP_STORE_URL } from './config';

/** iPhones report "iOS" and iPads "iPadOS": both install from the App Store. */
const APPLE_OS = ['iOS', 'iPadOS'];

/** The app's store page for a device: the App Store on iPhone and iPad, the Android market elsewhere. */
export function storePageAddress(os: string): string {
  if (APPLE_OS.includes(os)) return APP_STORE_URL;
  return `market://details?id=${ANDROID_PACKAGE}`;
}

/** Opens this device's store page; the one opener of every update prompt. */
export function openAppUpdate(): void {
  void openLink(storePageAddress(osName()));
}

/**
 * The suggestion of a newer version: "Skip" runs `onSkip` (nothing by default), "Update now"
 * opens the store page.
 */
export function suggestUpdate(onSkip?: () => void): void {
  showAlert(undefined, translate('screen.module.authen.text_suggest_update'), [
    { text: translate('screen.module.authen.btn_reject'), onPress: onSkip },
    { text: translate('screen.module.authen.btn_update'), onPress: openAppUpdate },
  ]);
}

/** A required update: the store page is the only way on. */
export function requireUpdate(): void {
  showAlert(undefined, translate('screen.module.authen.text_update'), [
    { text: translate('screen.module.authen.btn_update'), onPress: openAppUpdate },
  ]);
}

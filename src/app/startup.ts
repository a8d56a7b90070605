import { suggestUpdate } from '../core/appUpdate';
import { PUSH_PROJECT_ID } from '../core/config';
import { setDateLocale } from '../core/dateLocale';
import { errorMessage } from '../core/messages';
import { handleTokenExpired } from '../core/session';
import { LANG, STAFF_TOKEN, STAFF_TOKEN_NOTIFY } from '../core/storageKeys';
import { refreshSessionToken } from '../core/tokenRefresh';
import { checkAppVersion } from '../core/versionCheck';
import { setI18nConfig, type LanguageTag } from '../i18n';
import { appVersion, firstLocale, osName } from '../platform/device';
import {
  getPushPermission,
  getPushToken,
  requestPushPermission,
  setPushChannel,
  type PushChannel,
} from '../platform/push';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';

/** The token refresh runs at start and then every 15 minutes. */
export const TOKEN_REFRESH_INTERVAL = 900000;

export const NOTIFICATION_CHANNEL_ID = 'default';

export const NOTIFICATION_CHANNEL: PushChannel = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

function isLanguage(value: unknown): value is LanguageTag {
  return value === 'en' || value === 'vi';
}

/**
 * The stored "lang", else the device's first language when it is "en" or "vi", else "en"
 * (stored); then the date library's locale and the text table follow it.
 */
export async function settleLanguage(): Promise<LanguageTag> {
  let lang: LanguageTag = 'en';
  try {
    const stored = await storage.getItem(LANG);
    if (isLanguage(stored)) {
      lang = stored;
    } else {
      const device = firstLocale();
      lang = isLanguage(device) ? device : 'en';
      await storage.setItem(LANG, lang);
    }
  } catch (error) {
    console.warn('stored language could not be read:', errorMessage(error));
  }
  setDateLocale(lang);
  try {
    await setI18nConfig(lang);
  } catch (error) {
    console.warn('text table could not be loaded:', errorMessage(error));
  }
  return lang;
}

/** Asks for notification permission, stores the device push token and sets up the Android channel. */
export async function registerForPushNotificationsAsync(): Promise<void> {
  try {
    let permission = await getPushPermission();
    if (permission !== 'granted') permission = await requestPushPermission();
    if (permission !== 'granted') return;
  } catch (error) {
    console.warn('notification permission could not be asked:', errorMessage(error));
    return;
  }
  try {
    const token = await getPushToken(PUSH_PROJECT_ID);
    await storage.setItem(STAFF_TOKEN_NOTIFY, token);
  } catch (error) {
    console.warn('push token could not be stored:', errorMessage(error));
  }
  try {
    await setPushChannel(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL);
  } catch (error) {
    console.warn('notification channel could not be set up:', errorMessage(error));
  }
}

/** One pass of the token refresh; never raises. */
export async function fetchToken(): Promise<void> {
  try {
    const token = await secureStore.getItem(STAFF_TOKEN);
    if (!token) return;
    const response = await refreshSessionToken(token);
    // Too late for the session it was sent for: nothing of it counts.
    if (!response) return;
    if (response.status === 200) {
      const body = response.data && typeof response.data === 'object' ? response.data : {};
      if (checkAppVersion(body.versions, osName(), appVersion(), 'refresh') === 'suggest') {
        suggestUpdate();
      }
      return;
    }
    if (response.status === 401 || response.status === 403) {
      handleTokenExpired();
      return;
    }
    console.log('token refresh failed:', response.status ?? 'no answer');
  } catch (error) {
    console.log('token refresh failed:', errorMessage(error));
  }
}

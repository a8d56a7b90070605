import { appVersion, osName, osVersion } from '../platform/device';
import { authService } from './authService';
import type { DeviceTokenUpdate } from './authTypes';

/**
 * The push-token rule: tell the server when it holds no push token, or when the device has
 * one that differs from the server's.
 */
export function needsPushTokenUpdate(
  deviceToken: string | null | undefined,
  serverToken: string | null | undefined,
): boolean {
  if (!serverToken) return true;
  return !!deviceToken && deviceToken !== serverToken;
}

/** The `updateToken` body for this device; `token_code` null when the device has no push token. */
export function deviceTokenUpdate(deviceToken: string | null | undefined): DeviceTokenUpdate {
  return {
    type: 3,
    token_code: deviceToken || null,
    os_version: osVersion(),
    os_name: osName(),
    app_version: appVersion(),
  };
}

/**
 * After a 200 login or warehouse switch: sends `updateToken` when the rule asks for it and waits
 * for it. The answer is not read; yields whether a request went out.
 */
export async function syncPushToken(
  deviceToken: string | null | undefined,
  serverToken: string | null | undefined,
): Promise<boolean> {
  if (!needsPushTokenUpdate(deviceToken, serverToken)) return false;
  await authService.updateToken(deviceTokenUpdate(deviceToken));
  return true;
}

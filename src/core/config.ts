import { Platform } from 'react-native';

// Build-time settings. Each EXPO_PUBLIC_* name is read by literal property access so the
// bundler can inline it; nothing secret belongs here.

const DEV_SERVER = 'http://127.0.0.1:8080';

// On web the stand-in serves app and API on one port, so the page's own origin is the server.
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

function baseAddress(value: string | undefined): string {
  const trimmed = (value ?? '').trim().replace(/\/+$/, '');
  return trimmed || pageOrigin() || DEV_SERVER;
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? '').trim();
  return trimmed || fallback;
}

/** Base address of the v1 interface (paths under "/api/"): scheme and host, no trailing "/". */
export const API_URL = baseAddress(process.env.EXPO_PUBLIC_API_URL);

/** Base address of the v2 interface (paths under "/api-v2/"): scheme and host, no trailing "/". */
export const API_URL_V2 = baseAddress(process.env.EXPO_PUBLIC_API_URL_V2);

/** QR label of an outbound: append the code, then "?quantity=" and a count. */
export const PDF_QR_PICKUP = setting(
  process.env.EXPO_PUBLIC_PDF_QR_PICKUP,
  `${API_URL}/api/pickup/b2b/qr/`,
);

/** Target of the staff photo upload. */
export const API_UPLOAD_IMAGES = setting(
  process.env.EXPO_PUBLIC_API_UPLOAD_IMAGES,
  `${API_URL}/api/purchase-orders/upload_photo/`,
);

/** Push project the device token is issued for; empty when the build names none. */
export const PUSH_PROJECT_ID = setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '');

/** The app's App Store page; empty when the build names none. */
export const APP_STORE_URL = setting(process.env.EXPO_PUBLIC_APP_STORE_URL, '');

/** Package name of the Android build, for the market's details page. */
export const ANDROID_PACKAGE = setting(
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  'com.example.warehousehandheld',
);

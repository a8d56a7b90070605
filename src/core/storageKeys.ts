// Keys of the session and the shell. The two credentials live in the secure store, the rest in
// the key-value store.

/** Secure store: the session token. */
export const STAFF_TOKEN = 'staff_token';
/** Secure store: the password typed at the last sign-in. */
export const PASSWORD_HIND = 'password_hind';

/** JSON text of the signed-in staff member's profile. */
export const STAFF_PROFILE = 'staff_profile';
/** E-mail of the last signed-in staff member; survives a session end. */
export const STAFF_EMAIL = 'staff_email';
/** "1" when tasks are received automatically, else "0". */
export const RECEIVING_JOBS = 'receiving_jobs';
/** Status text of the camera permission answer ("granted" when allowed). */
export const CAMERA_PERMISSION = 'camera_permission';
/** The device's push token. */
export const STAFF_TOKEN_NOTIFY = 'staff_token_notify';
/** Interface language, "en" or "vi". */
export const LANG = 'lang';

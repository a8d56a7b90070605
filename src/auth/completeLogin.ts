import type { LoginResponse } from '../core/authTypes';
import { applySessionHeaders } from '../core/headers';
import { syncPushToken } from '../core/pushToken';
import { saveStaffLogin } from '../core/saveStaffLogin';
import { PASSWORD_HIND } from '../core/storageKeys';
import { secureStore } from '../platform/secureStore';

type Navigator = { navigate: (name: string, params?: object) => void };

type Options = {
  answer: LoginResponse;
  /** The password as typed at sign-in; remembered for the next sign-in. */
  staffPass: string;
  /** The device push token read at sign-in, or null. */
  deviceToken: string | null | undefined;
  navigation: Navigator;
  /** Runs once the session is stored. */
  onStored?: () => void;
  /** Runs just before the move to the main tabs. */
  beforeNavigate?: () => void;
};

/** After a 200 login: store the session, remember the password, set headers, sync the push token, open the tabs. */
export async function completeLogin({
  answer,
  staffPass,
  deviceToken,
  navigation,
  onStored,
  beforeNavigate,
}: Options): Promise<void> {
  await saveStaffLogin(answer);
  onStored?.();
  await secureStore.setItem(PASSWORD_HIND, staffPass ?? '');
  await applySessionHeaders(answer.token);
  try {
    await syncPushToken(deviceToken, answer.token_app);
  } catch {
    // The server's copy of the push token is best effort; the login stands without it.
  }
  beforeNavigate?.();
  navigation.navigate('App', { screen: 'TabNavigation', initial: true });
}

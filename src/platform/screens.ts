import { enableScreens } from 'react-native-screens';

/** Stack and tab screens use the platform's native screen containers. */
export function enableNativeScreens(): void {
  enableScreens(true);
}

import { registerRootComponent } from 'expo';

import App from './App';

/** Registers the app; importing this module evaluates the app's code. */
export function launch(): void {
  registerRootComponent(App);
}

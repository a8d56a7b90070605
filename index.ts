// Expo's set-up first: the language step fetches its text table through the chunk loader it
// installs.
import 'expo';

import { launch } from './src/app/launch';
import { startFirstScreen, startLanguage } from './src/app/preload';

startLanguage();
if (process.env.EXPO_OS === 'web') {
  // A browser fetches the text table only once this script has run: the app's own code is
  // evaluated in the next task, while the table is on its way.
  setTimeout(() => {
    startFirstScreen();
    launch();
  }, 0);
} else {
  // A device registers the app while its bundle runs.
  startFirstScreen();
  launch();
}

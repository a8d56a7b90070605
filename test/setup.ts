import { configure } from '@testing-library/react-native';

import { resetAlerts } from './fakes/alert';
import { resetDeviceFacts } from './fakes/device';
import { secureValues } from './fakes/secureStore';
import { resetSystem, system } from './fakes/system';
import { server } from './server';
import './navigationGuard';
import { resetSettle } from './settle';
import { installSelectionTracking } from './typing';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../src/platform/alert', () => require('./fakes/alert'));
jest.mock('../src/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../src/platform/device', () => require('./fakes/device'));
jest.mock('../src/platform/clipboard', () => ({
  copyText: async (text: string) => {
    require('./fakes/system').system.clipboard.push(text);
  },
}));
jest.mock('../src/platform/restart', () => ({
  restartApp: async () => {
    require('./fakes/system').system.restarts += 1;
  },
}));
jest.mock('../src/platform/linking', () => ({
  openLink: async (url: string) => {
    require('./fakes/system').system.links.push(url);
    return true;
  },
}));

installSelectionTracking();
// A wait for something that does happen polls until it does: how long it takes depends on the
// machine, so the limit is the test's own.
configure({ asyncUtilTimeout: 60000 });

// Requests to the local stand-in are real; anything else un-faked is a test fault.
beforeAll(() =>
  server.listen({
    onUnhandledRequest(request, print) {
      if (new URL(request.url).hostname !== '127.0.0.1') print.error();
    },
  }),
);
afterEach(async () => {
  server.resetHandlers();
  require('../src/platform/http').setDefaultHeaders({ 'Content-Type': 'application/json' });
  resetAlerts();
  resetSettle();
  resetDeviceFacts();
  resetSystem();
  secureValues.clear();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});
afterAll(() => server.close());

export { system };

// Native modules that throw when imported outside a device.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    replace: jest.fn(),
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-compressor', () => ({
  Image: { compress: jest.fn(async (uri: string) => uri) },
  Video: { compress: jest.fn(async (uri: string) => uri) },
  getRealPath: jest.fn(async (uri: string) => uri),
}));
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: jest.fn(async () => ({ scannedImages: [], status: 'cancel' })) },
}));
jest.mock('../src/platform/camera', () => require('./fakes/camera'));
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/splash', () => require('./fakes/splash'));
jest.mock('../src/platform/audio', () => require('./fakes/audio'));
afterEach(() => {
  require('./fakes/camera').resetCamera();
  require('./fakes/push').resetPush();
  require('./fakes/splash').resetSplash();
  require('./fakes/audio').resetAudio();
});
jest.mock('../src/platform/animation', () => require('./fakes/animation'));
jest.mock('../src/platform/svg', () => require('./fakes/svg'));
// Media capture, files and uploads.
jest.mock('../src/platform/files', () => require('./fakes/files'));
jest.mock('../src/platform/plainRequest', () => require('./fakes/plainRequest'));
jest.mock('../src/platform/media', () => require('./fakes/media'));
jest.mock('../src/platform/documentScanner', () => require('./fakes/documentScanner'));
jest.mock('../src/platform/video', () => require('./fakes/video'));
jest.mock('../src/platform/datePicker', () => require('./fakes/datePicker'));
jest.mock('../src/platform/photoCamera', () => require('./fakes/photoCamera'));
afterEach(() => {
  require('./fakes/files').resetFilesFake();
  require('./fakes/plainRequest').resetPlainRequests();
  require('./fakes/media').resetMediaFake();
  require('./fakes/documentScanner').resetScannerFake();
  require('./fakes/datePicker').resetDatePickerFake();
  require('./fakes/photoCamera').resetCameraFake();
});
jest.mock('../src/platform/qrCode', () => require('./fakes/qrCode'));
// Native screen containers are a device feature; jest renders plain views.
jest.mock('../src/platform/screens', () => ({ enableNativeScreens: () => undefined }));

// Icon fonts count as loaded: otherwise every screen test logs state updates outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
jest.mock('../src/platform/print', () => require('./fakes/print'));
jest.mock('../src/platform/signature', () => require('./fakes/signature'));
afterEach(() => {
  require('./fakes/print').resetPrintFake();
  require('./fakes/signature').resetSignatureFake();
});

// The app loads its text table during start-up. Tests start in English, as a first start on an
// English device does, from the first line of a test file on (tables of cases read texts too).
{
  const i18n = require('../src/i18n/translate') as typeof import('../src/i18n/translate');
  i18n.translation.en = (require('../src/i18n/en') as typeof import('../src/i18n/en')).en;
  void i18n.setI18nConfig('en');
}

// A test that fakes the clock and fails before giving it back leaves the next one the real clock.
afterEach(() => jest.useRealTimers());

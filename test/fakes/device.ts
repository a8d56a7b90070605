// Device facts a test can change per case.
export const deviceFacts = {
  osName: 'iOS',
  osVersion: '17.4',
  appVersion: '1.0.0',
  firstLocale: 'en' as string | undefined,
  width: 390,
  height: 844,
  statusBarHeight: 47,
  dynamicIsland: false,
};
const initial = { ...deviceFacts };

export const osName = () => deviceFacts.osName;
export const osVersion = () => deviceFacts.osVersion;
export const appVersion = () => deviceFacts.appVersion;
export const firstLocale = () => deviceFacts.firstLocale;
export const windowSize = () => ({ width: deviceFacts.width, height: deviceFacts.height });
export const statusBarHeight = () => deviceFacts.statusBarHeight;
export const hasDynamicIsland = () => deviceFacts.dynamicIsland;
export const platformOS = 'ios';

export function resetDeviceFacts() {
  Object.assign(deviceFacts, initial);
}

/**
 * Checks what the theme derives from the device: the platform and notch flags, the font families
 * and the position of iconRight. Each case names its facts, and withDevice puts them into a fake
 * device module before the theme is loaded, since the theme reads them while loading. loadTheme
 * then returns a plain copy of the exports, which the test can inspect after the isolated registry
 * is gone.
 */
type Os = 'ios' | 'android' | 'web';
type Facts = { os?: Os; osName?: string; width?: number; height?: number };
type Fake = typeof import('../../test/fakes/device');
type Theme = typeof import('.');

// The flags are taken once per load, so each case runs against a fresh copy of the modules.
function withDevice<T>(
  { os = 'ios', osName, width = 390, height = 844 }: Facts,
  run: (fake: Fake) => T,
) {
  // isolateModules returns nothing, so the callback's result is carried out through this variable.
  let result: T | undefined;
  jest.isolateModules(() => {
    const fake: Fake = require('../../test/fakes/device');
    // The facts must be in place before run requires the theme; changing them later would not
    // alter the flags.
    Object.assign(fake.deviceFacts, {
      width,
      height,
      osName: osName ?? { ios: 'iOS', android: 'Android', web: 'Web' }[os],
    });
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the fake and the os of this
    // case.
    jest.doMock('../platform/device', () => ({ ...fake, platformOS: os }));
    result = run(fake);
  });
  return result as T;
}

// Spreading reads every export inside the isolated registry (re-exports are resolved lazily).
const loadTheme = (facts: Facts = {}): Theme => withDevice(facts, () => ({ ...require('.') }));

describe('device', () => {
  // An iPhone 844 high is in the notch list, 667 in the older one and 800 in neither. Android at
  // 844 still gets false, because both flags also require iOS.
  it.each<[Os, number, boolean, boolean]>([
    ['ios', 844, true, false],
    ['ios', 956, true, false],
    ['ios', 780, true, false],
    ['ios', 667, false, true],
    ['ios', 736, false, true],
    ['ios', 800, false, false],
    ['ios', 874, false, false],
    ['android', 844, false, false],
    ['android', 667, false, false],
    ['web', 812, false, false],
  ])('%s window %i high: iPhoneNotch %s, iPhoneNotchX %s', (os, height, notch, notchX) => {
    const { device } = loadTheme({ os, height });
    expect(device.iPhoneNotch).toBe(notch);
    expect(device.iPhoneNotchX).toBe(notchX);
  });

  it('keeps the window size it found first, whatever the window does later', () => {
    withDevice({ width: 390, height: 844 }, (fake) => {
      const first: Theme['device'] = require('.').device;
      fake.deviceFacts.width = 844;
      fake.deviceFacts.height = 390;
      expect(fake.windowSize()).toEqual({ width: 844, height: 390 });

      // The second require comes from the same registry, so it finds the module already loaded and
      // does not measure again.
      const later: Theme['device'] = require('.').device;
      for (const device of [first, later]) {
        expect(device).toMatchObject({ width: 390, height: 844, iPhoneNotch: true });
        expect(device.aspectRatio).toBeCloseTo(844 / 390);
      }
    });
  });

  it.each<[Os, string, object]>([
    ['ios', 'iOS', { iOS: true, android: false, web: false, isPad: false }],
    ['ios', 'iPadOS', { iOS: true, android: false, web: false, isPad: true }],
    ['android', 'Android', { iOS: false, android: true, web: false, isPad: false }],
    ['web', 'Web', { iOS: false, android: false, web: true, isPad: false }],
  ])('%s reporting %s sets the platform flags', (os, osName, flags) => {
    expect(loadTheme({ os, osName }).device).toMatchObject(flags);
  });
});

describe('fonts by platform', () => {
  it.each<[Os, string, string]>([
    ['ios', 'HelveticaNeue', 'HelveticaNeue-Bold'],
    ['android', 'sans-serif', 'sans-serif-condensed'],
    ['web', 'sans-serif', 'sans-serif-condensed, sans-serif'],
  ])('%s: text styles use %s and %s', (os, regular, bold) => {
    const { fonts, gStyle } = loadTheme({ os });
    expect(fonts.regular).toBe(regular);
    expect(fonts.bold).toBe(bold);
    expect(gStyle.textNivra14.fontFamily).toBe(regular);
    expect(gStyle.textNivraBold14.fontFamily).toBe(bold);
  });
});

describe('iconRight', () => {
  // Only an iPhone with a listed notch height gets 57: Android at the same 844 stays at 40.
  it.each<[Os, number, number]>([
    ['ios', 844, 57],
    ['ios', 667, 40],
    ['android', 844, 40],
  ])('%s window %i high sits %i from the top', (os, height, top) => {
    expect(loadTheme({ os, height }).gStyle.iconRight.top).toBe(top);
  });
});

/** @jest-environment node */
const babelConfig = require('../babel.config');
const { releaseSettingsProblem } = require('./releaseSettings');

// The babel API as a bundler calls the config: `caller` hands the bundle's facts to a callback.
function callConfig(caller) {
  // Runs `read` on the given facts at once and returns its result. Passing undefined stands for a
  // caller that tells nothing about itself.
  return babelConfig({ caller: (read) => read(caller) });
}

describe('release device builds', () => {
  const saved = { ...process.env };
  // Assigns a fresh copy each time, so deletions in one test never reach `saved`.
  afterEach(() => {
    process.env = { ...saved };
  });

  // A null problem means the settings are accepted. The first setting is checked first, so an
  // empty environment is reported under its name; a value of one space is trimmed and counts as
  // not set.
  it.each([
    [{}, /EXPO_PUBLIC_API_URL is not set/],
    [{ EXPO_PUBLIC_API_URL: 'https://wms.example' }, /EXPO_PUBLIC_API_URL_V2 is not set/],
    [
      { EXPO_PUBLIC_API_URL: 'http://wms.example', EXPO_PUBLIC_API_URL_V2: 'https://v2.example' },
      /EXPO_PUBLIC_API_URL must be an https:\/\/ address/,
    ],
    [
      { EXPO_PUBLIC_API_URL: 'https://wms.example', EXPO_PUBLIC_API_URL_V2: ' ' },
      /EXPO_PUBLIC_API_URL_V2 is not set/,
    ],
    [
      { EXPO_PUBLIC_API_URL: 'https://wms.example', EXPO_PUBLIC_API_URL_V2: 'https://v2.example' },
      null,
    ],
  ])('settings %j', (env, problem) => {
    const found = releaseSettingsProblem(env);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeNull();
  });

  it('a release bundle for Android or iOS without the server address fails, naming the setting', () => {
    // The machine running the tests may have these set, so they are removed to make the failure
    // certain.
    delete process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_API_URL_V2;
    for (const platform of ['android', 'ios']) {
      expect(() => callConfig({ platform, isDev: false })).toThrow(/EXPO_PUBLIC_API_URL/);
    }
  });

  // Each row misses one condition of a release device build: a device platform, isDev false, or
  // any caller facts at all.
  it.each([
    ['the web build', { platform: 'web', isDev: false }],
    ['a development bundle', { platform: 'android', isDev: true }],
    ['tests', undefined],
  ])('%s keeps its development defaults', (_, caller) => {
    delete process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_API_URL_V2;
    expect(() => callConfig(caller)).not.toThrow();
  });

  it('a release bundle with https servers builds', () => {
    process.env.EXPO_PUBLIC_API_URL = 'https://wms.example';
    process.env.EXPO_PUBLIC_API_URL_V2 = 'https://v2.example';
    expect(callConfig({ platform: 'ios', isDev: false }).presets).toEqual(['babel-preset-expo']);
  });
});

/*
 * Pins the version check as tables of input and expected verdict, from comparing two version
 * texts, through matching a device to its listed entry, to the key that match uses. The functions
 * under test keep no state, so each row stands alone.
 */
import { checkAppVersion, isOlderVersion, versionKey } from './versionCheck';

describe('isOlderVersion compares number by number', () => {
  // Several rows are the cases where removing the dots gave the wrong answer.
  it.each([
    ['2.4.0', '2.3.10', false],
    ['2.3.10', '2.4.0', true],
    ['1.2.10', '1.3.0', true],
    ['1.3', '1.2.9', false],
    ['2.3.7', '2.3.7', false],
    ['2.3.7', '2.3.8', true],
    ['1.3', '1.3.0', false],
    ['1.3', '1.3.1', true],
    ['10.0.0', '9.9.9', false],
    ['1.0.0-beta', '1.0.1', true],
    ['v1.0.0', '9.0.0', false],
    ['1.0.0', 'latest', false],
    ['', '1.0.0', false],
  ])('installed %s against listed %s: older %s', (installed, listed, older) => {
    expect(isOlderVersion(installed, listed)).toBe(older);
  });
});

/**
 * At sign-in, Windows takes the `other` entry: 2.9.0 is older than 3.0.0 and `must_update` is
 * true, so the verdict is `force`. At refresh its key stays `windows`, which matches nothing.
 * iPadOS has a key of its own and does not borrow the `ios` entry.
 */
const versions = [
  { os_name: 'ios', app_version: '2.0.0', must_update: true },
  { os_name: 'android', app_version: '1.5.0', must_update: false },
  { os_name: 'other', app_version: '3.0.0', must_update: true },
];

describe('checkAppVersion', () => {
  it.each([
    ['iOS', '1.9.9', 'signIn', 'force'],
    ['iOS', '1.9.9', 'refresh', 'suggest'],
    ['iOS', '2.0.0', 'signIn', 'current'],
    ['Android', '1.4.9', 'signIn', 'suggest'],
    ['Android', '1.10.0', 'signIn', 'current'],
    ['iPadOS', '1.0.0', 'signIn', 'none'],
    ['Windows', '2.9.0', 'signIn', 'force'],
    ['Windows', '2.9.0', 'refresh', 'none'],
  ] as const)('%s %s at %s: %s', (osName, installed, mode, verdict) => {
    expect(checkAppVersion(versions, osName, installed, mode)).toBe(verdict);
  });

  it.each([
    [undefined, 'none'],
    [null, 'none'],
    ['x', 'none'],
    [[null, { os_name: 'ios' }], 'current'],
  ])('tolerates versions %p', (value, verdict) => {
    // In the last row the null entry is skipped and the `ios` one has no `app_version`; an
    // unreadable listed version never counts as newer, hence `current`.
    expect(checkAppVersion(value, 'iOS', '1.0.0', 'signIn')).toBe(verdict);
  });

  it('takes the first matching entry', () => {
    const twice = [
      { os_name: 'ios', app_version: '1.0.0' },
      { os_name: 'ios', app_version: '9.0.0' },
    ];
    // Matching the second entry would give `suggest`, as 1.0.0 is older than 9.0.0.
    expect(checkAppVersion(twice, 'iOS', '1.0.0', 'refresh')).toBe('current');
  });

  it.each([
    ['iOS', 'signIn', 'ios'],
    ['iPadOS', 'signIn', 'ipados'],
    ['Android', 'signIn', 'android'],
    ['HarmonyOS', 'signIn', 'other'],
    ['HarmonyOS', 'refresh', 'harmonyos'],
  ] as const)('key of %s at %s is %s', (osName, mode, key) => {
    expect(versionKey(osName, mode)).toBe(key);
  });
});

/*
 * Runs the browser OS lookup against a table of user agents. Each case swaps the global navigator
 * for one carrying its agent, then checks the name and version read from it; the real navigator is
 * put back afterwards.
 */
import { Platform } from 'react-native';

import { osName, osVersion } from './deviceOs.web';

/**
 * The Android agent also contains "Linux", so its row holds the Android pattern ahead of the Linux
 * one. Underscores become dots, as in 17_2_1 to 17.2.1, and the Linux pattern captures no version,
 * hence the empty string.
 */
const AGENTS: [string, string, string][] = [
  [
    'Mozilla/5.0 (Linux; Android 13; TC58) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    'Android',
    '13',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
    'iOS',
    '17.2.1',
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    'iOS',
    '16.6',
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
    'Windows',
    '10.0',
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
    'Mac OS',
    '10.15.7',
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
    'Linux',
    '',
  ],
  // Nothing to go by: the platform's own name.
  ['', Platform.OS, ''],
];

describe('device facts in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each(AGENTS)('%s is %s %s', (agent, name, version) => {
    // It must stay configurable, or the next case could not redefine it and afterEach could not
    // restore it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: agent },
      configurable: true,
    });
    expect(osName()).toBe(name);
    expect(osVersion()).toBe(version);
  });
});

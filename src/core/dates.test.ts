/*
 * Checks the date helpers in two ways. Helpers whose result does not depend on the time zone run
 * directly in Jest, while the calendar-day windows and the local formatting run in child Node
 * processes, one for each zone. The children's results are gathered once in a map by zone, and the
 * cases then find theirs by position, so the order of the calls sent must match the order of the
 * tables.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import {
  _convertDatetimeToTimestamp,
  _getDatetimeToTimestamp,
  _getTimeDefaultFrom,
  _getTimeDefaultTo,
  _getTimeFrom15Day,
  relativeTime,
} from './dates';
import dayjs from './dayjs';

/**
 * Months count from 0 as in `Date.UTC`, so (2024, 1, 29, 23, 59) is 29 February 2024. The division
 * turns milliseconds into the seconds the helpers return.
 */
const utcSeconds = (...parts: [number, number, number, number, number?]) =>
  Date.UTC(...parts) / 1000;

describe('time-zone independent helpers', () => {
  // The first two rows would catch rounding in place of flooring: 1700000000999 ms is nearly a
  // full second further on, yet must stay at 1700000000.
  it.each([
    [1700000000999, 1700000000],
    [new Date(1700000000500), 1700000000],
    [0, 0],
  ])('_convertDatetimeToTimestamp(%p) is %p', (value, seconds) => {
    expect(_convertDatetimeToTimestamp(value)).toBe(seconds);
  });

  it('_getTimeDefaultTo is now in whole seconds', () => {
    expect(_getTimeDefaultTo(1700000000999)).toBe(1700000000);
    // Read before the call, so the helper's own clock reading cannot be earlier and the test holds
    // even when a second passes in between.
    const before = Math.floor(Date.now() / 1000);
    expect(_getTimeDefaultTo()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    [0, '1970-01-01'],
    [utcSeconds(2024, 1, 29, 23, 59), '2024-02-29'],
  ])('_getDatetimeToTimestamp(%p) is %p', (seconds, text) => {
    expect(_getDatetimeToTimestamp(seconds)).toBe(text);
  });

  it('the default windows lie 8 and 15 days back by default', () => {
    const now = Date.now() / 1000;
    // The zone of the machine is unknown here, and a clock change inside the window shortens or
    // lengthens it by 3600 seconds. The one second more allows for flooring and for the time
    // between the two clock readings.
    expect(now - _getTimeDefaultFrom()).toBeGreaterThan(8 * 86400 - 3601);
    expect(now - _getTimeFrom15Day()).toBeLessThan(15 * 86400 + 3601);
  });
});

// Jest cannot change the process time zone, so the local-calendar cases run in a child Node
// process with TZ set, loading the helpers through the TypeScript compiler.
function inZone(zone: string, calls: [string, ...unknown[]][]): unknown[] {
  // Run with `-e`, the child has no script path, so `process.argv[1]` is already the JSON text of
  // the calls. The `.ts` hook also serves the imports inside the helpers, and transpiling drops
  // type-only imports, so the translations are not loaded. Arguments and results cross as JSON,
  // which is why the calls use numbers, strings and booleans rather than Date objects.
  const script = `
    const ts = require('typescript');
    const fs = require('fs');
    require.extensions['.ts'] = (m, file) => m._compile(ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    }).outputText, file);
    const helpers = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))});
    const calls = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(calls.map(([name, ...args]) => helpers[name](...args))));
  `;
  // TZ is set in the child's environment before it starts, and the working directory is the
  // project root so that `require('typescript')` resolves from there.
  const child = spawnSync(process.execPath, ['-e', script, JSON.stringify(calls)], {
    env: { ...process.env, TZ: zone },
    cwd: path.join(__dirname, '..', '..'),
    encoding: 'utf8',
  });
  // The status is null when the child was ended by a signal, which this test catches as well as a
  // non-zero exit.
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout);
}

/**
 * `now` is in milliseconds, as the helpers take it, while `expected` is in seconds, as they return
 * it.
 */
type Case = [what: string, zone: string, helper: string, now: number, expected: number];

/**
 * In the first row 10:00 UTC on 31 March is 12:00 summer time in Berlin. Eight days earlier 12:00
 * is still winter time, which is 11:00 UTC, so the window spans 8 days less one hour. The New York
 * row goes the other way, from 17:00 to 16:00 UTC, and spans one hour more.
 */
const windows: Case[] = [
  [
    '8 days back over the spring change keeps 12:00',
    'Europe/Berlin',
    '_getTimeDefaultFrom',
    Date.UTC(2024, 2, 31, 10),
    utcSeconds(2024, 2, 23, 11),
  ],
  [
    '8 days back over the autumn change keeps 12:00',
    'America/New_York',
    '_getTimeDefaultFrom',
    Date.UTC(2024, 10, 5, 17),
    utcSeconds(2024, 9, 28, 16),
  ],
  [
    '15 days back over the spring change',
    'Europe/Berlin',
    '_getTimeFrom15Day',
    Date.UTC(2024, 3, 10, 10),
    utcSeconds(2024, 2, 26, 11),
  ],
  [
    '3 March in a leap year is 24 February',
    'Europe/Berlin',
    '_getTimeDefaultFrom',
    Date.UTC(2024, 2, 3, 8, 30),
    utcSeconds(2024, 1, 24, 8, 30),
  ],
  [
    '3 March in a common year is 23 February',
    'Europe/Berlin',
    '_getTimeDefaultFrom',
    Date.UTC(2023, 2, 3, 8, 30),
    utcSeconds(2023, 1, 23, 8, 30),
  ],
  [
    'the 5th falls in the previous month and year',
    'Asia/Ho_Chi_Minh',
    '_getTimeDefaultFrom',
    Date.UTC(2025, 0, 5, 2),
    utcSeconds(2024, 11, 28, 2),
  ],
  [
    '15 days back from 31 March',
    'Asia/Ho_Chi_Minh',
    '_getTimeFrom15Day',
    Date.UTC(2025, 2, 31, 1),
    utcSeconds(2025, 2, 16, 1),
  ],
];

// 05:00 on 2 May in Ho Chi Minh City is 22:00 UTC on 1 May.
const may2 = utcSeconds(2024, 4, 1, 22);
const formatting: [string, ...unknown[]][] = [
  ['_convertTimestampToDateTimes', may2],
  ['_convertTimestampToDateTimes', may2, 'YYYY-MM-DD'],
  ['_convertTimestampToDateTimes', may2, 'DD/MM/YYYY', true],
  ['_getDatetimeToTimestamp', may2],
];

describe('calendar-day windows in local time', () => {
  const results = new Map<string, unknown[]>();
  beforeAll(() => {
    const zones = new Set([...windows.map((c) => c[1]), 'Asia/Ho_Chi_Minh']);
    for (const zone of zones) {
      const calls: [string, ...unknown[]][] = windows
        .filter((c) => c[1] === zone)
        .map((c) => [c[2], c[3]]);
      // Appended after the window calls, so that the position of a window case among the rows of
      // its zone is also its position in the results.
      if (zone === 'Asia/Ho_Chi_Minh') calls.push(...formatting);
      results.set(zone, inZone(zone, calls));
    }
  });
  const resultOf = (zone: string, index: number) => results.get(zone)![index];

  it.each(windows)('%s', (what, zone, _helper, _now, expected) => {
    // The title identifies the row, so two rows of one zone must not share a title; the second
    // would be compared with the result of the first.
    const index = windows.filter((c) => c[1] === zone).findIndex((c) => c[0] === what);
    expect(resultOf(zone, index)).toBe(expected);
  });

  it('formats in the device zone, and the UTC date can be the day before', () => {
    // Skips the window results of this zone, two with the present table, to reach the four
    // formatting results. The third shows that `isTime` wins over the format given beside it.
    const first = windows.filter((c) => c[1] === 'Asia/Ho_Chi_Minh').length;
    expect(results.get('Asia/Ho_Chi_Minh')!.slice(first)).toEqual([
      '02/05/2024',
      '2024-05-02',
      '05:00',
      '2024-05-01',
    ]);
  });
});

describe('relativeTime', () => {
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();
  // The locale is a global setting of the date library and would carry over into later cases.
  afterEach(() => {
    dayjs.locale('en');
  });

  it('speaks the app language unless a language is named', () => {
    dayjs.locale('vi');
    expect(relativeTime(hoursAgo(3))).toBe('3 giờ trước');
    expect(relativeTime(hoursAgo(3), 'en')).toBe('3 hours ago');
  });

  it.each([
    ['nothing', null, ''],
    ['an empty text', '', ''],
    ['unreadable text', 'not a date', 'not a date'],
  ])('shows %s as it came', (_what, text, expected) => {
    expect(relativeTime(text)).toBe(expected);
  });
});

// npm run bench: bundle size, start-up, long lists, scan handling and text lookup, each
// against its baseline in the same run. Prints a table; writes bench/results/latest.json.
// `--quick` uses tiny counts (a smoke run of the harness, not a measurement).
// `--only=startup,scroll` measures just those figures (names: hermes, startup, list, scans,
// shift, scroll, translate); the web bundles are always built and sized.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { percentile, summarise } from './stats.mjs';
import {
  measureList,
  measureLongSession,
  measureScans,
  measureScroll,
  measureScrollFloor,
  scrollFigures,
  startupOnce,
} from './flows.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../dev-server/standIn.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const baselineDir = path.join(here, 'baseline');
const resultsDir = path.join(here, 'results');
const quick = process.argv.includes('--quick');
// A start-up moves by a tenth or more from one load to the next: fifteen pairs of the app and
// the bare app keep the medians steady.
const startupRepeats = quick ? 1 : 15;
// The list's first rows take some 50 ms and move by 20 from one load to the next.
const listRepeats = quick ? 1 : 9;
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
/**
 * --only=startup,scroll becomes ['startup', 'scroll']. Without the flag this stays undefined,
 * which want() takes as a yes to every figure. Names must match exactly: spaces are not trimmed,
 * and an unknown name selects nothing and raises no error.
 */
const only = onlyArg ? onlyArg.slice('--only='.length).split(',') : undefined;
const want = (figure) => !only || only.includes(figure);

// The web build takes its server from the page; a device release build must name one.
const WEB_SERVERS = { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_API_URL_V2: '' };
/**
 * Names under .invalid are reserved and never resolve. That is enough here, because the Android
 * bundles are only built and sized, not run.
 */
const DEVICE_SERVERS = {
  EXPO_PUBLIC_API_URL: 'https://wms.example.invalid',
  EXPO_PUBLIC_API_URL_V2: 'https://wms2.example.invalid',
};

/**
 * servers is spread last, so it overrides addresses set in the caller's shell. The command's
 * standard output is dropped and its errors are shown. A non-zero exit throws: for a web build
 * that ends the whole run, while buildAll catches it for Android.
 */
function sh(command, cwd, servers = WEB_SERVERS) {
  execSync(command, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...servers },
  });
}

function ensureBaselineLink() {
  const link = path.join(baselineDir, 'node_modules');
  // A relative link target is resolved from the folder holding the link, so ../../node_modules
  // seen from bench/baseline is the one at the root. The bare app therefore builds with the same
  // installed packages as the app.
  if (!fs.existsSync(link)) fs.symlinkSync(path.join('..', '..', 'node_modules'), link);
}

/**
 * Walks the folder recursively and returns full paths. A missing folder gives an empty list, so
 * the sums built on it come to 0 instead of throwing.
 */
function jsFiles(dir, ext) {
  const out = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith(ext)) out.push(p);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return out;
}

/**
 * Sizes every .js file of the export, including chunks a start may not load; fetchedBytes covers
 * just the loaded ones. Each file is compressed on its own and the lengths are added, since
 * compressing them joined would give a different total.
 */
function bundleBytes(dir) {
  const files = jsFiles(path.join(dir, '_expo'), '.js');
  const raw = files.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gzip = files.reduce(
    (n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length,
    0,
  );
  return { raw, gzip };
}

// The JS a start actually fetched before the sign-in field took a key, gzipped as served.
function fetchedBytes(dir, pathnames) {
  // The pathnames come from URLs and begin with a slash. path.join keeps them under dir, where
  // path.resolve would take them as absolute. A path with no file in the export adds 0, and a path
  // listed twice is counted twice.
  return pathnames.reduce((n, pathname) => {
    const file = path.join(dir, pathname);
    return fs.existsSync(file) ? n + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : n;
  }, 0);
}

function hermesBytes(dir) {
  return jsFiles(path.join(dir, '_expo'), '.hbc').reduce((n, f) => n + fs.statSync(f).size, 0);
}

/**
 * The link has to exist before the baseline is exported. Both web exports must finish before main
 * starts the servers, which serve these dist folders.
 */
async function buildAll() {
  ensureBaselineLink();
  console.log('bench: building web bundles');
  sh('npx expo export --platform web --clear --output-dir dist', root);
  sh('npx expo export --platform web --clear --output-dir dist', baselineDir);
  const figures = {
    webRaw: {
      app: bundleBytes(path.join(root, 'dist')).raw,
      base: bundleBytes(path.join(baselineDir, 'dist')).raw,
    },
    webGzip: {
      app: bundleBytes(path.join(root, 'dist')).gzip,
      base: bundleBytes(path.join(baselineDir, 'dist')).gzip,
    },
  };
  // figures.hermes is set only after both exports succeed. If either fails, or the step is
  // skipped, it stays undefined and main leaves the row out, so a ratio never mixes one fresh
  // bundle with a missing one.
  if (!quick && want('hermes')) {
    try {
      console.log('bench: building Android (Hermes) bundles');
      sh('npx expo export --platform android --output-dir dist-android', root, DEVICE_SERVERS);
      sh(
        'npx expo export --platform android --output-dir dist-android',
        baselineDir,
        DEVICE_SERVERS,
      );
      figures.hermes = {
        app: hermesBytes(path.join(root, 'dist-android')),
        base: hermesBytes(path.join(baselineDir, 'dist-android')),
      };
    } catch (error) {
      console.log(`bench: Android export did not run here (${error.message.split('\n')[0]})`);
    }
  }
  return figures;
}

/**
 * Runs the whole comparison twice, at full CPU speed and slowed four times, and keys the results
 * x1 and x4 beside the shared scripts entry.
 */
async function startup(browser, appUrl, baseUrl) {
  const out = {};
  for (const throttle of [1, 4]) {
    const app = [];
    const base = [];
    // A first load of each warms the browser and the stand-in and is not counted; then the two
    // take turns, each going first every other round, so neither is always the one that follows.
    await startupOnce(browser, appUrl, throttle);
    await startupOnce(browser, baseUrl, throttle);
    for (let i = 0; i < startupRepeats; i += 1) {
      const pair = [
        [app, appUrl],
        [base, baseUrl],
      ];
      // With 15 rounds the app goes first in 8 and the bare app in 7.
      if (i % 2 === 1) pair.reverse();
      for (const [list, url] of pair) list.push(await startupOnce(browser, url, throttle));
    }
    // ??= keeps the script lists from the first counted load at full speed; the slowed pass does
    // not replace them.
    out.scripts ??= { app: app[0].scripts, base: base[0].scripts };
    out[`x${throttle}`] = {
      app: summarise(app.map((r) => r.ms)),
      base: summarise(base.map((r) => r.ms)),
      appHeap: summarise(app.map((r) => r.heap)),
      baseHeap: summarise(base.map((r) => r.heap)),
    };
  }
  return out;
}

/**
 * execSync blocks until jest has ended, so translate.json is read only after the run. It must hold
 * two lists of samples, warm and switched.
 */
function translateBench() {
  execSync('npx jest -c bench/jest.config.js bench/translate.bench.ts', {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_TRANSLATE_ROUNDS: quick ? '2000' : '200000' },
  });
  const { warm, switched } = JSON.parse(
    fs.readFileSync(path.join(resultsDir, 'translate.json'), 'utf8'),
  );
  return { warm: summarise(warm), switched: summarise(switched) };
}

/**
 * From 100 up, numbers are rounded and grouped, below that they keep one decimal: 12345.6 gives
 * 12,346 and 16.66 gives 16.7. NaN, infinity and undefined give n/a.
 */
const fmt = (n, unit = '') =>
  Number.isFinite(n)
    ? `${n >= 100 ? Math.round(n).toLocaleString('en') : n.toFixed(1)}${unit}`
    : 'n/a';
const range = (s, unit) => `${fmt(s.median, unit)} (${fmt(s.min, unit)}–${fmt(s.max, unit)})`;

/**
 * A comparison with NaN is false, so a figure that could not be computed shows as MISS, not as a
 * blank.
 */
function verdict(ok) {
  return ok === undefined ? '' : ok ? 'pass' : 'MISS';
}

/**
 * Each *Rows helper adds its raw numbers to results and its printed cells to rows, so the order of
 * the calls is the order of the table. If a figure throws, the finally block still closes the
 * browser and both servers, but the error then skips the table and latest.json.
 */
async function main() {
  fs.mkdirSync(resultsDir, { recursive: true });
  const bundles = await buildAll();

  const appServer = await startStandIn({ port: 0, distDir: path.join(root, 'dist'), quiet: true });
  const baseServer = await startStandIn({
    port: 0,
    distDir: path.join(baselineDir, 'dist'),
    quiet: true,
  });
  const browser = await launchBrowser();
  const rows = [];
  const results = { quick, bundles };
  try {
    const b = bundles;
    rows.push([
      'web JS raw',
      fmt(b.webRaw.app, ' B'),
      fmt(b.webRaw.base, ' B'),
      (b.webRaw.app / b.webRaw.base).toFixed(2),
      '',
      '',
    ]);
    // The verdict uses the unrounded ratio: 3.004 prints as 3.00 and is still a MISS.
    const gz = b.webGzip.app / b.webGzip.base;
    rows.push([
      'web JS gzip',
      fmt(b.webGzip.app, ' B'),
      fmt(b.webGzip.base, ' B'),
      gz.toFixed(2),
      '≤ 3×',
      verdict(gz <= 3),
    ]);
    if (b.hermes) {
      const ratio = b.hermes.app / b.hermes.base;
      rows.push([
        'Android Hermes bundle',
        fmt(b.hermes.app, ' B'),
        fmt(b.hermes.base, ' B'),
        ratio.toFixed(2),
        '≤ 2.2×',
        verdict(ratio <= 2.2),
      ]);
    }

    if (want('startup')) await startupRows(browser, appServer, baseServer, results, rows);
    if (want('list')) await listRows(browser, results, rows);
    if (want('scans')) await scanRows(browser, appServer, results, rows);
    if (want('shift')) await shiftRows(browser, results, rows);
    if (want('scroll')) await scrollRows(browser, results, rows);
  } finally {
    await browser.close();
    await appServer.close();
    await baseServer.close();
  }

  // Runs after the browser and the servers have closed, so they take no CPU time from the calls
  // being counted.
  if (want('translate')) {
    results.translate = translateBench();
    rows.push(['translate, warm memo (calls/s)', range(results.translate.warm), '', '', '', '']);
    rows.push([
      'translate, after a switch (calls/s)',
      range(results.translate.switched),
      '',
      '',
      '',
      '',
    ]);
  }

  const header = ['figure', 'app (median, min–max)', 'baseline', 'ratio', 'target', ''];
  // Columns are matched by position, so every row needs six cells in the header's order, with
  // empty strings for those that do not apply. The last, untitled column holds the verdict.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (r) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));
  results.rows = rows;
  // Overwrites the file of the run before. JSON has no NaN, so such a value is stored as null.
  fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify(results, null, 2));
  console.log(
    `\nbench: results in ${path.relative(root, path.join(resultsDir, 'latest.json'))}${quick ? ' (quick run: counts too small to mean anything)' : ''}`,
  );
}

async function startupRows(browser, appServer, baseServer, results, rows) {
  // scripts is taken out here so that only x1 and x4 remain; the loop below treats every entry as
  // a set of timings.
  const { scripts, ...startupRuns } = await startup(browser, appServer.url, baseServer.url);
  results.startup = startupRuns;
  const fetched = {
    app: fetchedBytes(path.join(root, 'dist'), scripts.app),
    base: fetchedBytes(path.join(baselineDir, 'dist'), scripts.base),
  };
  results.startupScripts = { ...scripts, gzip: fetched };
  const startRatio = fetched.app / fetched.base;
  rows.push([
    'web JS loaded at start-up, gzip',
    fmt(fetched.app, ' B'),
    fmt(fetched.base, ' B'),
    startRatio.toFixed(2),
    '≤ 1.3×',
    verdict(startRatio <= 1.3),
  ]);
  for (const [key, s] of Object.entries(results.startup)) {
    // Medians are compared, so one slow load hardly moves the ratio: 500 ms against 400 ms is 1.25
    // and still passes.
    const ratio = s.app.median / s.base.median;
    rows.push([
      `start-up to e-mail field, CPU ${key}`,
      range(s.app, ' ms'),
      range(s.base, ' ms'),
      ratio.toFixed(2),
      '≤ 1.25×',
      verdict(ratio <= 1.25),
    ]);
    rows.push([
      `JS heap at start-up, CPU ${key}`,
      fmt(s.appHeap.median, ' B'),
      fmt(s.baseHeap.median, ' B'),
      (s.appHeap.median / s.baseHeap.median).toFixed(2),
      '',
      '',
    ]);
  }
}

/**
 * There is no bare app here: the baseline column holds the same app with the short list, so the
 * ratio shows what the extra length costs.
 */
async function listRows(browser, results, rows) {
  results.list = await measureList({
    browser,
    repeats: listRepeats,
    sizes: quick ? [5, 50] : [50, 5000],
  });
  if (results.list) {
    const [small, large] = results.list.sizes;
    const s = results.list.bySize[small];
    const l = results.list.bySize[large];
    const ratio = l.firstRows.median / s.firstRows.median;
    rows.push([
      `list: answer → first rows (${large} vs ${small})`,
      range(l.firstRows, ' ms'),
      range(s.firstRows, ' ms'),
      ratio.toFixed(2),
      '≤ 1.3×',
      verdict(ratio <= 1.3),
    ]);
    // Takes the highest count of any run, not the median, so a single run with 41 cards mounted is
    // a MISS.
    rows.push([
      `list: cards mounted (${large} vs ${small})`,
      fmt(l.mounted.max),
      fmt(s.mounted.max),
      '',
      '≤ 40',
      verdict(l.mounted.max <= 40),
    ]);
    rows.push([
      `list: heap after scroll (${large} vs ${small})`,
      fmt(l.heap.median, ' B'),
      fmt(s.heap.median, ' B'),
      (l.heap.median / s.heap.median).toFixed(2),
      '',
      '',
    ]);
  }
}

async function scanRows(browser, appServer, results, rows) {
  results.scans = await measureScans({ browser, standIn: appServer, count: quick ? 5 : 200 });
  if (results.scans) {
    // The target is on p95, so a few slow scans can pass unnoticed in p50 but not here.
    // measureScans caps the cart prompt at 25 samples, so its p95 rests on far fewer values than
    // the picking screen's 200.
    for (const [name, latencies] of Object.entries(results.scans)) {
      const p50 = percentile(latencies, 50);
      const p95 = percentile(latencies, 95);
      rows.push([
        `scan → request, ${name} (p50 / p95)`,
        `${fmt(p50, ' ms')} / ${fmt(p95, ' ms')}`,
        '',
        '',
        'p95 ≤ 8 ms',
        verdict(p95 <= 8),
      ]);
    }
  }
}

async function shiftRows(browser, results, rows) {
  const scans = quick ? 20 : 1000;
  // early must not exceed scans, or the early heap is never taken and the ratio becomes NaN. At no
  // more than half of scans, as with 50 of 1000, the first and last slices below share no scan.
  const early = quick ? 5 : 50;
  const shift = await measureLongSession({ browser, scans, early });
  results.longSession = shift;
  const heapRatio = shift.heapLate / shift.heapEarly;
  rows.push([
    `long session: heap after ${scans} vs ${early} scans`,
    fmt(shift.heapLate, ' B'),
    fmt(shift.heapEarly, ' B'),
    heapRatio.toFixed(2),
    '≤ 1.1×',
    verdict(heapRatio <= 1.1),
  ]);
  const firstP95 = percentile(shift.latencies.slice(0, early), 95);
  const lastP95 = percentile(shift.latencies.slice(-early), 95);
  rows.push([
    `long session: scan → request p95, last vs first ${early}`,
    fmt(lastP95, ' ms'),
    fmt(firstP95, ' ms'),
    (lastP95 / firstP95).toFixed(2),
    '≤ 1.2×',
    verdict(lastP95 / firstP95 <= 1.2),
  ]);
}

async function scrollRows(browser, results, rows) {
  const size = quick ? 50 : 5000;
  const scrolls = await measureScroll({ browser, size, throttle: 4, repeats: quick ? 1 : 2 });
  // Frames of all runs are pooled before the share is taken, while blank is the worst run's. A gap
  // counts as late above 16.7 × 1.5 = 25.05 ms, so one of 20 ms does not.
  const { frames, late, share, blank } = scrollFigures(scrolls);
  // The same fling over a plain page: what the browser and the bench cost, not the app.
  const floor = scrollFigures([
    await measureScrollFloor({ browser, size: quick ? 50 : 1000, throttle: 4 }),
  ]);
  // The plain page's figures are stored and printed for comparison only; the 5 % target applies to
  // the app's own share, with nothing subtracted.
  results.scroll = { frames, late, blank, floor: { frames: floor.frames, late: floor.late } };
  rows.push([
    `scroll ${size} boxes at CPU 4×: frames over 16.7 ms (bare: a plain page)`,
    `${(share * 100).toFixed(1)} % of ${frames}`,
    `${(floor.share * 100).toFixed(1)} % of ${floor.frames}`,
    '',
    '≤ 5 %',
    verdict(share <= 0.05),
  ]);
  rows.push([
    `scroll ${size} boxes: blank px on screen after the scroll`,
    fmt(blank),
    '',
    '',
    '0',
    verdict(blank === 0),
  ]);
}

// Only a thrown error gives exit code 1. A MISS in the table does not change the exit code.
main().catch((error) => {
  console.error(`bench: ${error.stack || error.message}`);
  process.exit(1);
});

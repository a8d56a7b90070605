// npm run bench: bundle size, start-up, long lists, scan handling and text lookup, each
// against its baseline in the same run. Prints a table; writes bench/results/latest.json.
// `--quick` uses tiny counts (a smoke run of the harness, not a measurement).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { launchBrowser, phoneViewport } from '../e2e/browser.mjs';
import { percentile, summarise } from './stats.mjs';
import { measureList, measureScans } from './flows.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../dev-server/standIn.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const baselineDir = path.join(here, 'baseline');
const resultsDir = path.join(here, 'results');
const quick = process.argv.includes('--quick');
const repeats = quick ? 1 : 5;

// The web build takes its server from the page; a device release build must name one.
const WEB_SERVERS = { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_API_URL_V2: '' };
const DEVICE_SERVERS = {
  EXPO_PUBLIC_API_URL: 'https://wms.example.invalid',
  EXPO_PUBLIC_API_URL_V2: 'https://wms2.example.invalid',
};

function sh(command, cwd, servers = WEB_SERVERS) {
  execSync(command, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...servers },
  });
}

function ensureBaselineLink() {
  const link = path.join(baselineDir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join('..', '..', 'node_modules'), link);
}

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

function bundleBytes(dir) {
  const files = jsFiles(path.join(dir, '_expo'), '.js');
  const raw = files.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gzip = files.reduce(
    (n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length,
    0,
  );
  return { raw, gzip };
}

// The bundle the page loads before anything is drawn (split-off bundles load later).
function startBundleBytes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /<script src="([^"]+)"/.exec(html)?.[1];
  if (!src) return { raw: NaN, gzip: NaN };
  const file = fs.readFileSync(path.join(dir, src));
  return { raw: file.length, gzip: zlib.gzipSync(file, { level: 9 }).length };
}

function hermesBytes(dir) {
  return jsFiles(path.join(dir, '_expo'), '.hbc').reduce((n, f) => n + fs.statSync(f).size, 0);
}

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
    startGzip: {
      app: startBundleBytes(path.join(root, 'dist')).gzip,
      base: startBundleBytes(path.join(baselineDir, 'dist')).gzip,
    },
  };
  if (!quick) {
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

async function startupOnce(browser, url, throttle) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  await page.goto(url, { waitUntil: 'commit' });
  const field = page.getByTestId('signin-email');
  await field.waitFor({ state: 'visible', timeout: 60000 });
  // "Accepting input": focus it and see a typed character land.
  await field.click();
  await page.keyboard.type('a');
  await page.waitForFunction(() => document.activeElement && document.activeElement.value === 'a');
  const ms = await page.evaluate(() => performance.now());
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, heap: usedSize };
}

async function startup(browser, appUrl, baseUrl) {
  const out = {};
  for (const throttle of [1, 4]) {
    const app = [];
    const base = [];
    for (let i = 0; i < repeats; i += 1) {
      app.push(await startupOnce(browser, appUrl, throttle));
      base.push(await startupOnce(browser, baseUrl, throttle));
    }
    out[`x${throttle}`] = {
      app: summarise(app.map((r) => r.ms)),
      base: summarise(base.map((r) => r.ms)),
      appHeap: summarise(app.map((r) => r.heap)),
      baseHeap: summarise(base.map((r) => r.heap)),
    };
  }
  return out;
}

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

const fmt = (n, unit = '') =>
  Number.isFinite(n)
    ? `${n >= 100 ? Math.round(n).toLocaleString('en') : n.toFixed(1)}${unit}`
    : 'n/a';
const range = (s, unit) => `${fmt(s.median, unit)} (${fmt(s.min, unit)}–${fmt(s.max, unit)})`;

function verdict(ok) {
  return ok === undefined ? '' : ok ? 'pass' : 'MISS';
}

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
    const gz = b.webGzip.app / b.webGzip.base;
    rows.push([
      'web JS gzip',
      fmt(b.webGzip.app, ' B'),
      fmt(b.webGzip.base, ' B'),
      gz.toFixed(2),
      '≤ 3×',
      verdict(gz <= 3),
    ]);
    rows.push([
      'web JS loaded at start-up, gzip',
      fmt(b.startGzip.app, ' B'),
      fmt(b.startGzip.base, ' B'),
      (b.startGzip.app / b.startGzip.base).toFixed(2),
      '',
      '',
    ]);
    if (b.hermes)
      rows.push([
        'Android Hermes bundle',
        fmt(b.hermes.app, ' B'),
        fmt(b.hermes.base, ' B'),
        (b.hermes.app / b.hermes.base).toFixed(2),
        '',
        '',
      ]);

    results.startup = await startup(browser, appServer.url, baseServer.url);
    for (const [key, s] of Object.entries(results.startup)) {
      const ratio = s.app.median / s.base.median;
      rows.push([
        `start-up to e-mail field, CPU ${key}`,
        range(s.app, ' ms'),
        range(s.base, ' ms'),
        ratio.toFixed(2),
        '≤ 1.5×',
        verdict(ratio <= 1.5),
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

    results.list = await measureList({
      browser,
      standIn: appServer,
      repeats,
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

    results.scans = await measureScans({ browser, standIn: appServer, count: quick ? 5 : 200 });
    if (results.scans) {
      for (const [name, latencies] of Object.entries(results.scans)) {
        const p50 = percentile(latencies, 50);
        const p95 = percentile(latencies, 95);
        rows.push([
          `scan → request, ${name} (p50 / p95)`,
          `${fmt(p50, ' ms')} / ${fmt(p95, ' ms')}`,
          '',
          '',
          'p95 ≤ 16 ms',
          verdict(p95 <= 16),
        ]);
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await baseServer.close();
  }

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

  const header = ['figure', 'app (median, min–max)', 'baseline', 'ratio', 'target', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (r) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));
  results.rows = rows;
  fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify(results, null, 2));
  console.log(
    `\nbench: results in ${path.relative(root, path.join(resultsDir, 'latest.json'))}${quick ? ' (quick run: counts too small to mean anything)' : ''}`,
  );
}

main().catch((error) => {
  console.error(`bench: ${error.stack || error.message}`);
  process.exit(1);
});

// Side by side: the same figure for several web builds in one run, their loads taken in turn, so
// that a change is measured against the build before it on the same machine at the same time.
//   node bench/compare.mjs startup <dist> <dist> ... [--loads=15] [--rate=4]
//   node bench/compare.mjs scroll <dist> <dist> ... [--loads=1] [--rate=4]
// A build for it, talking to the stand-in that serves it:
//   EXPO_PUBLIC_API_URL= EXPO_PUBLIC_API_URL_V2= npx expo export --platform web --output-dir <dist>
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { measureScroll, scrollFigures, startupOnce } from './flows.mjs';
import { percentile, summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../dev-server/standIn.js');

const [figure, ...rest] = process.argv.slice(2);
const option = (name, fallback) => {
  const arg = rest.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.slice(name.length + 3)) : fallback;
};
const dists = rest.filter((a) => !a.startsWith('--')).map((d) => path.resolve(d));
const rate = option('rate', 4);

async function compareStartup(browser) {
  const loads = option('loads', 15);
  const servers = [];
  for (const distDir of dists) servers.push(await startStandIn({ port: 0, distDir, quiet: true }));
  try {
    const ms = dists.map(() => []);
    for (let i = 0; i < loads; i += 1)
      for (const [k, server] of servers.entries())
        ms[k].push((await startupOnce(browser, server.url, rate)).ms);
    return ms.map((values) => {
      const s = summarise(values);
      // The quick fifth is what a busy moment of the machine leaves alone.
      const p20 = Math.round(percentile(values, 20));
      return `typed key landed, median ${Math.round(s.median)} ms, p20 ${p20} (${Math.round(s.min)}–${Math.round(s.max)})`;
    });
  } finally {
    for (const server of servers) await server.close();
  }
}

async function compareScroll(browser) {
  const repeats = option('loads', 1);
  const runs = dists.map(() => []);
  // One build after the other, a round at a time, so a drift of the machine falls on all.
  for (let i = 0; i < repeats; i += 1)
    for (const [k, distDir] of dists.entries())
      runs[k].push(
        ...(await measureScroll({ browser, size: 5000, throttle: rate, repeats: 1, distDir })),
      );
  return runs.map((list) => {
    const { frames, share, blank } = scrollFigures(list);
    return `late frames ${(100 * share).toFixed(1)} % of ${frames}, blank px ${blank}`;
  });
}

const figures = { startup: compareStartup, scroll: compareScroll };
if (!figures[figure] || dists.length === 0) {
  console.error(
    'usage: node bench/compare.mjs startup|scroll <dist> [<dist> ...] [--loads=N] [--rate=N]',
  );
  process.exit(2);
}
const browser = await launchBrowser();
try {
  const lines = await figures[figure](browser);
  console.log(`${figure} at CPU ${rate}×`);
  dists.forEach((d, k) => console.log(`  ${path.relative(process.cwd(), d) || d}: ${lines[k]}`));
} finally {
  await browser.close();
}

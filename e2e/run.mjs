// End-to-end runner: builds the web app, starts the stand-in server, and walks every flow in
// e2e/flows/ in headless Chromium. Ends with "N passed, N failed".
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, phoneViewport } from './browser.mjs';
import { inLanguage, translator } from './lib/language.mjs';
import { layoutProblems, waitForStillLayout } from './lib/layout.mjs';
import { findSecretLeaks } from './secrets.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../dev-server/standIn.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const outputDir = path.join(here, 'output');
const distDir = path.join(root, 'dist');

function build() {
  // Any non-empty E2E_SKIP_BUILD counts, even "0", but only when an earlier export left
  // index.html. That export is then tested as it stands, without later source changes.
  if (process.env.E2E_SKIP_BUILD && fs.existsSync(path.join(distDir, 'index.html'))) return;
  console.log('e2e: building the web app');
  // A failed export makes execSync throw, which ends the run through the catch on main() before a
  // server or browser is started.
  execSync('npx expo export --platform web --clear --output-dir dist', {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_API_URL_V2: '' },
  });
}

/**
 * Yields one entry per flow and language, in file name order. The filter is a plain substring of
 * the full name, such as "start › the app starts on the sign-in screen [vi]", so "start" picks a
 * file and "[vi]" a language.
 */
async function loadFlows(filter) {
  const dir = path.join(here, 'flows');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  const flows = [];
  for (const file of files) {
    const mod = await import(path.join(dir, file));
    for (const flow of mod.flows) {
      for (const lang of flow.languages ?? LANGUAGES) {
        const name = `${file.replace('.e2e.mjs', '')} › ${flow.name} [${lang}]`;
        if (!filter || name.includes(filter)) flows.push({ ...flow, name, lang });
      }
    }
  }
  return flows;
}

// Every flow walks its road in each language; a flow written against one language's texts sets
// `languages`.
const LANGUAGES = ['en', 'vi'];

async function runFlow(browser, standIn, flow, lang) {
  standIn.reset();
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 1 });
  // The language of a first start; a change made in the settings afterwards stays.
  await context.addInitScript((tag) => {
    // The init script runs again on each page load, so without this check a reload would undo a
    // language chosen during the flow.
    if (!window.localStorage.getItem('lang')) window.localStorage.setItem('lang', tag);
  }, lang);
  const page = await context.newPage();
  // Event handlers cannot fail the flow by throwing, so findings gather here and are thrown
  // together once the flow has ended.
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    // The protocol test leaves out data: and blob: URLs, which have no host to compare.
    if ((protocol === 'http:' || protocol === 'https:') && hostname !== '127.0.0.1') {
      problems.push(`request to another host: ${request.url()}`);
    }
  });
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // Each key screen is kept as a picture and checked for what does not fit.
  const shot = async (name) => {
    fs.mkdirSync(outputDir, { recursive: true });
    await waitForStillLayout(page);
    await page.screenshot({ path: path.join(outputDir, `${name}-${lang}.png`) });
    for (const problem of await layoutProblems(page)) problems.push(`${name}: ${problem}`);
  };
  try {
    const shown = lang === 'en' ? page : inLanguage(page, lang);
    const { say } = translator(lang);
    await flow.run({ page: shown, standIn, url: standIn.url, shot, consoleLines, lang, say });
    // Takes the unwrapped page, and needs it still open, so it comes before the context is closed.
    problems.push(...(await findSecretLeaks(page, standIn, consoleLines)));
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    await context.close();
  }
}

function writeSummary(passed, failed) {
  const dir = path.join(root, '.test-results');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'e2e.json'), JSON.stringify({ passed, failed }));
}

async function main() {
  build();
  const standIn = await startStandIn({ port: 0, distDir, quiet: true });
  const browser = await launchBrowser();
  const flows = await loadFlows(process.argv[2]);
  let passed = 0;
  let failed = 0;
  for (const flow of flows) {
    const started = Date.now();
    try {
      await runFlow(browser, standIn, flow, flow.lang);
      passed += 1;
      console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      // The stack starts with the message, one problem per line, so of ten problems only the first
      // eight are printed.
      console.log(
        `  ✗ ${flow.name}\n    ${String(error && error.stack ? error.stack : error)
          .split('\n')
          .slice(0, 8)
          .join('\n    ')}`,
      );
    }
  }
  await browser.close();
  await standIn.close();
  writeSummary(passed, failed);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A filter that matches no flow gives 0 passed, 0 failed and exit code 0.
  process.exit(failed > 0 ? 1 : 0);
}

// Reached when something outside a single flow fails: the build, the server, the browser or the
// import of a flow file. The summary then counts one failure, whatever had passed before.
main().catch((error) => {
  console.error(`e2e: ${error.message}`);
  writeSummary(0, 1);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});

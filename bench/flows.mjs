// Browser flows for the start-up, list, scan and scroll figures.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { phoneViewport } from '../e2e/browser.mjs';
import { byId, openTab, signIn } from '../e2e/lib/app.mjs';
import { summarise } from './stats.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../dev-server/standIn.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const LIST_PATH = '/api-v2/pickup/picking/pickupbox/list/';

// Watches, inside the page, for the list answer's arrival and the first card drawn.
function installListProbe() {
  window.__listProbe = { answerAt: undefined, firstCardAt: undefined };
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (entry.name.includes('/pickupbox/list/') && window.__listProbe.answerAt === undefined) {
        window.__listProbe.answerAt = entry.responseEnd;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  const cardSelector = '[data-testid^="pickup-card-"]';
  new MutationObserver(() => {
    if (window.__listProbe.firstCardAt === undefined && document.querySelector(cardSelector)) {
      window.__listProbe.firstCardAt = performance.now();
    }
  }).observe(document.body, { childList: true, subtree: true });
}

const countCards = () =>
  [...document.querySelectorAll('[data-testid^="pickup-card-"]')].filter((el) =>
    /^pickup-card-[^-]+$/.test(el.getAttribute('data-testid')),
  ).length;

async function scrollList(page, to) {
  // The virtualised list draws more as it nears the end: keep going until it stops growing.
  for (let i = 0; i < 400; i += 1) {
    const done = await page.evaluate((target) => {
      const list = document.querySelector('[data-testid^="pickup-list-"]');
      const scroller =
        list && (list.scrollHeight > list.clientHeight ? list : list.querySelector('div'));
      if (!scroller) return true;
      const before = scroller.scrollTop;
      scroller.scrollTop = target === 'end' ? scroller.scrollHeight : 0;
      return target === 'end' ? scroller.scrollTop === before : scroller.scrollTop === 0;
    }, to);
    await page.waitForTimeout(30);
    if (done) return;
  }
}

async function listOnce(browser, url) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signIn(page, url, 'picker@demo.test');
  await page.evaluate(installListProbe);
  await openTab(page, 'Pickup');
  await page.waitForFunction(
    () => window.__listProbe.firstCardAt !== undefined && window.__listProbe.answerAt !== undefined,
    null,
    { timeout: 60000 },
  );
  const probe = await page.evaluate(() => window.__listProbe);
  await page.waitForTimeout(500);
  let mounted = await page.evaluate(countCards);
  await scrollList(page, 'end');
  mounted = Math.max(mounted, await page.evaluate(countCards));
  await scrollList(page, 'top');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { firstRows: probe.firstCardAt - probe.answerAt, mounted, heap: usedSize };
}

export async function measureList({ browser, repeats, sizes }) {
  const standIns = [];
  const runs = Object.fromEntries(sizes.map((size) => [size, []]));
  try {
    for (const size of sizes) {
      standIns.push(
        await startStandIn({
          port: 0,
          distDir: path.join(root, 'dist'),
          quiet: true,
          pickupCount: size,
        }),
      );
    }
    // The machine's speed drifts within minutes: after an uncounted load of each, the sizes take
    // turns, each going first every other round, as the start-up figure does.
    for (const standIn of standIns) await listOnce(browser, standIn.url);
    for (let i = 0; i < repeats; i += 1) {
      const order = sizes.map((size, at) => [size, standIns[at]]);
      if (i % 2 === 1) order.reverse();
      for (const [size, standIn] of order) runs[size].push(await listOnce(browser, standIn.url));
    }
  } finally {
    await Promise.all(standIns.map((standIn) => standIn.close()));
  }
  const bySize = {};
  sizes.forEach((size, at) => {
    bySize[size] = {
      firstRows: summarise(runs[size].map((r) => r.firstRows)),
      mounted: summarise(runs[size].map((r) => r.mounted)),
      heap: summarise(runs[size].map((r) => r.heap)),
      listRequests: standIns[at].requests.filter((r) => r.path === LIST_PATH).length,
    };
  });
  return { sizes, bySize };
}

// Stamps each Enter inside the page, on the same wall clock the stand-in stamps arrivals with.
function installEnterProbe() {
  window.__enters = [];
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter') window.__enters.push(performance.timeOrigin + performance.now());
    },
    true,
  );
}

async function typeCode(page, id, code) {
  const field = byId(page, id);
  await field.pressSequentially(code);
  await field.press('Enter');
}

async function waitForCount(list, count, timeout = 10000) {
  const end = Date.now() + timeout;
  while (list().length < count) {
    if (Date.now() > end) throw new Error('the request did not arrive');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

async function latencies(page, arrivals) {
  const enters = await page.evaluate(() => window.__enters);
  return arrivals.map((request, i) => request.at - enters[i]);
}

async function pickingScans(browser, standIn, count) {
  return (await pickingSession(browser, standIn, { scans: count, prefix: 'BENCH' })).latencies;
}

async function cartPromptScans(browser, standIn, count) {
  const boxes = standIn.state.db.pickupBoxes.filter((b) => b.status_id === 400).slice(0, count);
  const cartPath = '/api-v2/pickup/confirm-to-pick/';
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  try {
    await signIn(page, standIn.url, 'picker@demo.test');
    await page.evaluate(installEnterProbe);
    const sent = () => standIn.requests.filter((r) => r.path === cartPath);
    for (const [i, box] of boxes.entries()) {
      await openTab(page, 'Pickup');
      await byId(page, `pickup-card-${box.pickupbox_id}`).click({ timeout: 15000 });
      await byId(page, 'cart-code-input').waitFor({ timeout: 15000 });
      await typeCode(page, 'cart-code-input', `XE-BENCH-${i}`);
      await waitForCount(sent, i + 1);
      await byId(page, 'header-back').first().click({ timeout: 15000 });
    }
    return await latencies(page, sent());
  } finally {
    await context.close();
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The picking screen at a location, taking `scans` product codes answered by the stand-in:
// each scan's Enter → request time, and the heap (after a collection) at `heapAt` scans and at
// the end.
async function pickingSession(browser, standIn, { scans, prefix, heapAt }) {
  const box = standIn.state.db.pickupBoxes.find((b) => b.status_id === 402);
  const pickPath = '/api-v2/pickup/picking/product-pick/';
  // Every pick is answered as matching no line, so the screen stays open for all the scans.
  standIn.script('POST', pickPath, { status: 200, body: {} });
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await signIn(page, standIn.url, 'picker@demo.test');
    await openTab(page, 'Pickup');
    await byId(page, 'pickup-tab-pickup_doing').click({ timeout: 15000 });
    await byId(page, `pickup-card-${box.pickupbox_id}`).click({ timeout: 15000 });
    await byId(page, 'pickup-detail-pick').click({ timeout: 15000 });
    await typeCode(page, 'picking-location-input', box.bins[0].bin_id);
    await byId(page, 'picking-product-input').waitFor({ timeout: 15000 });
    await page.evaluate(installEnterProbe);
    const picks = () => standIn.requests.filter((r) => r.path === pickPath);
    let heapEarly;
    for (let i = 0; i < scans; i += 1) {
      await typeCode(page, 'picking-product-input', `${prefix}-${String(i).padStart(5, '0')}`);
      await waitForCount(picks, i + 1);
      if (i + 1 === heapAt) heapEarly = await heapAfterGc(cdp);
    }
    const heapLate = heapAt ? await heapAfterGc(cdp) : undefined;
    return { heapEarly, heapLate, latencies: await latencies(page, picks()) };
  } finally {
    await context.close();
  }
}

export async function measureLongSession({ browser, scans, early }) {
  const standIn = await startStandIn({
    port: 0,
    distDir: path.join(root, 'dist'),
    quiet: true,
    pickupCount: 30,
  });
  try {
    return await pickingSession(browser, standIn, { scans, prefix: 'SHIFT', heapAt: early });
  } finally {
    await standIn.close();
  }
}

// One cold load, up to a typed character landing in the e-mail field.
export async function startupOnce(browser, url, throttle) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  const scripts = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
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
  return { ms, heap: usedSize, scripts };
}

// Frame gaps inside the page while the list scrolls, on the animation-frame clock.
function installFrameProbe() {
  window.__frames = [];
  window.__framesOn = true;
  let last;
  const tick = (now) => {
    if (last !== undefined) window.__frames.push(now - last);
    last = now;
    if (window.__framesOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// Pixels of the list's visible area that no drawn card covers, beyond the gaps between cards
// and the space after the last one at the very end: what a worker sees as blank rows.
function blankPixelsInList() {
  const list = document.querySelector('[data-testid^="pickup-list-"]');
  if (!list) return -1;
  const scroller = list.scrollHeight > list.clientHeight ? list : list.querySelector('div');
  const box = list.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const cards = [...document.querySelectorAll('[data-testid^="pickup-card-"]')]
    .filter((el) => /^pickup-card-[^-]+$/.test(el.getAttribute('data-testid')))
    .map((el) => el.getBoundingClientRect())
    .filter((r) => r.bottom > top && r.top < bottom)
    .sort((a, b) => a.top - b.top);
  const atEnd = scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  const GAP = 32;
  let blank = 0;
  let covered = top;
  for (const r of cards) {
    if (r.top - covered > GAP) blank += r.top - covered;
    covered = Math.max(covered, r.bottom);
  }
  if (!atEnd && bottom - covered > GAP) blank += bottom - covered;
  if (cards.length === 0) blank = bottom - top;
  return Math.round(blank);
}

// A thumb flicking the list top to bottom, run inside the page so that no message from the
// bench comes between two frames: each flick throws the list at 8,000 px/s (a phone's fastest
// fling), friction slows it with a time constant of 0.5 s, and the thumb flicks again once it
// has slowed to 2,000 px/s. Where it is follows the frames' own clock, so a late frame moves it
// further, as on a device. Done when it has not moved for 20 frames: the end of the list.
function flingToEnd(selector) {
  const FLICK = 8000;
  const AGAIN = 2000;
  const TAU = 0.5;
  const el = document.querySelector(selector);
  const scroller = el && (el.scrollHeight > el.clientHeight ? el : el.querySelector('div'));
  if (!scroller) return undefined;
  return new Promise((resolve) => {
    let velocity = FLICK;
    let position = scroller.scrollTop;
    let last;
    let stillFor = 0;
    const step = (now) => {
      if (last !== undefined) {
        const dt = (now - last) / 1000;
        const next = velocity * Math.exp(-dt / TAU);
        position += velocity * TAU * (1 - Math.exp(-dt / TAU));
        velocity = next < AGAIN ? FLICK : next;
        const before = scroller.scrollTop;
        scroller.scrollTop = position;
        position = Math.min(position, scroller.scrollTop + 1);
        stillFor = scroller.scrollTop === before ? stillFor + 1 : 0;
      }
      last = now;
      if (stillFor >= 20) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** The frame gaps of one fling of the list `selector` to its end. */
async function flingFrames(page, selector) {
  await page.evaluate(installFrameProbe);
  await page.evaluate(flingToEnd, selector);
  return page.evaluate(() => {
    window.__framesOn = false;
    return window.__frames;
  });
}

async function scrollOnce(browser, url, throttle) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await signIn(page, url, 'picker@demo.test');
    await openTab(page, 'Pickup');
    await page.waitForSelector('[data-testid^="pickup-card-"]', { timeout: 60000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const frames = await flingFrames(page, '[data-testid^="pickup-list-"]');
    // Settled: the list has had time to draw what the scroll uncovered.
    await page.waitForTimeout(1000);
    const blank = await page.evaluate(blankPixelsInList);
    return { frames, blank };
  } finally {
    await context.close();
  }
}

/**
 * The same fling over a plain page of as many fixed rows, with nothing for the page to draw
 * but the scroll itself: the late frames that come from the browser and the bench, not the app.
 */
export async function measureScrollFloor({ browser, size, throttle }) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    const rows = '<div style="height:120px;margin:8px;background:#333"></div>'.repeat(size);
    await page.setContent(
      `<body style="margin:0"><div data-testid="plain-list" style="height:100vh;overflow:auto">${rows}</div></body>`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const frames = await flingFrames(page, '[data-testid="plain-list"]');
    return { frames, blank: 0 };
  } finally {
    await context.close();
  }
}

/** What the scroll runs drew: their frames, how many came late, and the most blank pixels left. */
export function scrollFigures(runs) {
  const frames = runs.flatMap((run) => run.frames);
  // A frame is late when the next one came more than one frame (16.7 ms) after it.
  const late = frames.filter((gap) => gap > 16.7 * 1.5).length;
  return {
    frames: frames.length,
    late,
    share: frames.length ? late / frames.length : NaN,
    blank: Math.max(...runs.map((run) => run.blank)),
  };
}

export async function measureScroll({ browser, size, throttle, repeats, distDir }) {
  const standIn = await startStandIn({
    port: 0,
    distDir: distDir ?? path.join(root, 'dist'),
    quiet: true,
    pickupCount: size,
  });
  try {
    const runs = [];
    for (let i = 0; i < repeats; i += 1)
      runs.push(await scrollOnce(browser, standIn.url, throttle));
    return runs;
  } finally {
    await standIn.close();
  }
}

export async function measureScans({ browser, count }) {
  const out = {};
  const picking = await startStandIn({
    port: 0,
    distDir: path.join(root, 'dist'),
    quiet: true,
    pickupCount: 30,
  });
  try {
    out['picking screen'] = await pickingScans(browser, picking, count);
  } finally {
    await picking.close();
  }
  const prompt = await startStandIn({
    port: 0,
    distDir: path.join(root, 'dist'),
    quiet: true,
    pickupCount: 90,
  });
  try {
    out['cart code prompt'] = await cartPromptScans(browser, prompt, Math.min(count, 25));
  } finally {
    await prompt.close();
  }
  return out;
}

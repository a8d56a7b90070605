// The sign-in and picking roads while the stand-in fails one request in five (a 500 page or a
// dropped connection, before acting on it). The staff member retries where the app tells them
// to: the alert's button, the same scan or press again, or the box opened again (a browser has
// no pull-to-refresh). In the end every unit is picked exactly once and the box is packed.
import { createRequire } from 'node:module';

import { openTab } from '../lib/app.mjs';

const require = createRequire(import.meta.url);
const { DEMO_PASSWORD } = require('../../dev-server/demoAccounts.js');

const FAULT_RATE = 0.2;
const FAULT_SEED = 12;
const TRIES = 25;

// Screens left below in a stack stay in the page, hidden: only what is shown counts.
const byId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const alertBox = (page) => byId(page, 'alert');

/** Waits until one of `targets` (name → locator) is visible; yields its name. */
async function firstOf(page, targets, timeout = 15000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    for (const [name, locator] of Object.entries(targets)) {
      if (await locator.first().isVisible()) return name;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`none of ${Object.keys(targets).join(', ')} showed`);
}

async function until(page, check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

async function pressAlert(page, button) {
  await alertBox(page).getByText(button, { exact: true }).first().click({ timeout: 10000 });
}

/** Answers every alert that is up with the button that lets the staff member go on. */
async function answerAlerts(page) {
  while (await alertBox(page).first().isVisible()) {
    const go = alertBox(page).getByRole('button', { name: /^(Confirm|ok|Back)$/ });
    await go.first().click({ timeout: 10000 });
    await page.waitForTimeout(100);
  }
}

/** Tries `attempt` until it reports success; a try that fails or trips over a changing screen is tried again. */
async function retry(page, what, attempt) {
  let last;
  for (let i = 0; i < TRIES; i += 1) {
    try {
      if (await attempt()) return;
    } catch (error) {
      last = error;
    }
    await answerAlerts(page);
  }
  throw new Error(`${what} did not succeed in ${TRIES} tries${last ? `: ${last.message}` : ''}`);
}

// A handheld scanner types the code and ends it with Enter.
async function scan(page, id, code) {
  const field = byId(page, id);
  await field.waitFor({ timeout: 10000 });
  await field.fill('');
  await field.pressSequentially(code);
  await field.press('Enter');
}

const tabBar = (page) => page.getByText('Pickup', { exact: true });

async function signInThroughFaults(page, url, email) {
  await page.goto(url);
  await byId(page, 'signin-email').waitFor({ timeout: 30000 });
  await byId(page, 'signin-email').fill(email);
  await byId(page, 'signin-password').fill(DEMO_PASSWORD);
  await retry(page, 'signing in', async () => {
    // The Login button takes presses again a second after each answer.
    await byId(page, 'signin-submit').getByText('Login').waitFor({ timeout: 10000 });
    await byId(page, 'signin-submit').click();
    const row = byId(page, 'warehouse-row-VN-HCM-01');
    if ((await firstOf(page, { row, alert: alertBox(page) })) === 'alert') return false;
    await row.click();
    // A failed login says so and leads back to the sign-in screen ("ok").
    return (await firstOf(page, { tabs: tabBar(page), alert: alertBox(page) })) === 'tabs';
  });
}

/** Opens the box from its status tab; a list that failed to load loads again when its tab is chosen again. */
async function openCard(page, box, tab, other) {
  await byId(page, `pickup-tab-${tab}`).click();
  await retry(page, `opening ${box.pickup.pickup_code}`, async () => {
    const card = byId(page, `pickup-card-${box.pickupbox_id}`);
    if (
      (await firstOf(page, { card, alert: alertBox(page) }, 4000).catch(() => 'none')) === 'card'
    ) {
      await card.click({ timeout: 3000 });
      return true;
    }
    await byId(page, `pickup-tab-${other}`).click();
    await byId(page, `pickup-tab-${tab}`).click();
    return false;
  });
}

async function createPickup(page, standIn) {
  await retry(page, 'creating a pickup', async () => {
    if (!(await byId(page, 'zone-create').isVisible())) await byId(page, 'pickup-add').click();
    const zone = byId(page, 'zone-list').getByText('ZONE-A', { exact: true });
    if ((await firstOf(page, { zone, alert: alertBox(page) })) === 'alert') {
      await answerAlerts(page);
      // A zone list that failed stays empty: close and open the creation again.
      await byId(page, 'modal-header-right').click();
      return false;
    }
    await zone.click();
    await byId(page, 'zone-create').click();
    const filter = byId(page, 'filter-row-1');
    if ((await firstOf(page, { filter, alert: alertBox(page) })) === 'alert') {
      await answerAlerts(page);
      // Saved filters that failed leave only the sheet's chevron.
      await byId(page, 'filter-sheet-close').click();
      return false;
    }
    await filter.click();
    const made = () => standIn.state.db.pickupBoxes.some((b) => b.saved_filter_id === 1);
    await until(page, made, 'the creation', 5000).catch(() => undefined);
    if (made()) {
      await alertBox(page).getByText('Create successfully').waitFor({ timeout: 10000 });
      await pressAlert(page, 'Back');
      return true;
    }
    // A failed creation leaves the sheet: the filter is pressed again.
    await answerAlerts(page);
    await byId(page, 'filter-sheet-close').click();
    return false;
  });
  const boxes = standIn.state.db.pickupBoxes.filter((b) => b.saved_filter_id === 1);
  if (boxes.length !== 1) throw new Error(`expected one pickup created, saw ${boxes.length}`);
  return boxes[0];
}

async function setCart(page, box) {
  await retry(page, 'setting the cart code', async () => {
    if (box.status_id === 402) return true;
    await answerAlerts(page);
    await scan(page, 'cart-code-input', 'XE-FAULT-1');
    await until(page, () => box.status_id === 402, 'the cart code', 3000).catch(() => undefined);
    return box.status_id === 402;
  });
  await byId(page, 'cart-code-sheet').waitFor({ state: 'detached', timeout: 10000 });
}

/** On the box's detail with its locations shown; a failed load means opening the box again. */
async function detailWithBins(page, box) {
  await retry(page, 'loading the locations', async () => {
    const bins = byId(page, 'pickup-detail-pick');
    const found = await firstOf(page, { bins, alert: alertBox(page) }, 6000).catch(() => 'none');
    if (found === 'bins') return true;
    await answerAlerts(page);
    await byId(page, 'header-back').click();
    await openCard(page, box, 'pickup_doing', 'pickup_await');
    return false;
  });
}

async function pickLocation(page, standIn, box, bin) {
  await byId(page, 'pickup-detail-pick').click();
  await retry(page, `scanning location ${bin.bin_id}`, async () => {
    await scan(page, 'picking-location-input', bin.bin_id);
    return (
      (await firstOf(page, { product: byId(page, 'picking-product-input') }, 3000).catch(
        () => 'none',
      )) === 'product'
    );
  });
  const code = (nsin) =>
    standIn.state.db.pickupProducts.find((p) => p.oms_nsin === nsin).barcode_infos[0];
  for (const line of bin.lines) {
    await retry(page, `picking ${line.oms_nsin}`, async () => {
      if (line.total_picked >= line.total_item) return true;
      const before = line.total_picked;
      await scan(page, 'picking-product-input', code(line.oms_nsin));
      await until(page, () => line.total_picked > before, 'the pick', 3000).catch(() => undefined);
      return false;
    });
  }
  // The last unit of the location closes the picking screen.
  await byId(page, 'picking-product-input').waitFor({ state: 'detached', timeout: 10000 });
}

async function confirmDone(page, box) {
  await retry(page, 'confirming done', async () => {
    if (box.status_id !== 407) {
      await byId(page, 'pickup-detail-confirm').click();
      await pressAlert(page, 'Confirm');
      // The stand-in acts before it answers: the status tells whether this try went through.
      await until(page, () => box.status_id === 407, 'confirm done', 5000).catch(() => undefined);
      if (box.status_id !== 407) return false;
    }
    await alertBox(page).getByText('Receive packing list successfully').waitFor({ timeout: 10000 });
    await pressAlert(page, 'Back');
    return true;
  });
}

async function confirmPacked(page, box) {
  await openCard(page, box, 'pickup_packing', 'pickup_doing');
  await retry(page, 'finding the pickup awaiting packing', async () => {
    const confirm = byId(page, 'pickup-awaiting-confirm');
    if ((await firstOf(page, { confirm }, 4000).catch(() => 'none')) === 'confirm') return true;
    // A search that failed shows nothing: the code is scanned again.
    await scan(page, 'header-search-input', box.pickup.pickup_code);
    return false;
  });
  await retry(page, 'confirming packed', async () => {
    if (box.status_id === 'packed') return true;
    await byId(page, 'pickup-awaiting-confirm').click();
    await pressAlert(page, 'Confirm');
    await until(page, () => box.status_id === 'packed', 'packing', 3000).catch(() => undefined);
    return box.status_id === 'packed';
  });
}

function countFaults(standIn) {
  const faults = [];
  const next = standIn.state.nextFault;
  standIn.state.nextFault = () => {
    const fault = next();
    if (fault) faults.push(fault);
    return fault;
  };
  return { faults, restore: () => (standIn.state.nextFault = next) };
}

export const flows = [
  {
    name: 'with one request in five failing, a picker signs in, picks a new pickup exactly once and packs it',
    async run({ page, standIn, url, shot }) {
      standIn.state.setFaults({ rate: FAULT_RATE, seed: FAULT_SEED });
      const counted = countFaults(standIn);
      try {
        await signInThroughFaults(page, url, 'picker@demo.test');
        await shot('faults-signed-in');
        await openTab(page, 'Pickup');

        const box = await createPickup(page, standIn);
        await openCard(page, box, 'pickup_await', 'pickup_doing');
        await answerAlerts(page);
        await setCart(page, box);
        for (const bin of box.bins) {
          await detailWithBins(page, box);
          await pickLocation(page, standIn, box, bin);
        }
        await answerAlerts(page);
        await confirmDone(page, box);
        await shot('faults-picked');
        await confirmPacked(page, box);
        await shot('faults-packed');

        const lines = box.bins.flatMap((b) => b.lines);
        const events = standIn.state.db.pickEvents.filter(
          (e) => e.pickupbox_id === box.pickupbox_id,
        );
        const units = lines.reduce((n, l) => n + l.total_item, 0);
        const picked = events.reduce((n, e) => n + e.quantity, 0);
        if (picked !== units || lines.some((l) => l.total_picked !== l.total_item)) {
          throw new Error(`picked ${picked} units of ${units}`);
        }
        if (counted.faults.length === 0) throw new Error('no request failed: fault mode was off');
      } finally {
        counted.restore();
      }
    },
  },
];

// Relabelling one batch of a prepack on a cart, and moving the session to another warehouse.
// Codes are typed as a handheld scanner types them.
import { openTab, scanIntoFocus, signIn } from '../lib/app.mjs';

// Only what is on screen counts: screens left under the one on top stay in the page.
const byId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

// A handheld scanner types the code and ends it with Enter.
async function scan(page, id, code) {
  const field = byId(page, id);
  await field.waitFor({ timeout: 10000 });
  // Keys are added to what the field already holds; nothing here clears it between scans.
  await field.pressSequentially(code);
  await field.press('Enter');
}

/**
 * The check must be synchronous: a promise is truthy and would end the wait at once. It runs at
 * least once, even with a timeout of 0.
 */
async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function textOf(page, id) {
  return (await byId(page, id).textContent({ timeout: 10000 })) ?? '';
}

/**
 * Compares the whole text, untrimmed, and reads it again until it matches, since a count changes
 * only some time after the scan. A missing element fails inside textOf with its own timeout error,
 * and a read begun just before the deadline can stretch the wait to about 20 seconds.
 */
async function expectText(page, id, expected) {
  const end = Date.now() + 10000;
  let text = '';
  while (Date.now() < end) {
    text = await textOf(page, id);
    if (text === expected) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${id} shows "${text}", expected "${expected}"`);
}

/**
 * Matches the exact path with any method, in the order the requests were recorded.
 */
const sent = (standIn, path) => standIn.requests.filter((r) => r.path === path);

/**
 * The title is the end of the entry's test id, such as screen.menu.settings, not the label on
 * screen.
 */
async function openMenuEntry(page, title) {
  await openTab(page, 'More');
  await byId(page, `menu-entry-${title}`).click({ timeout: 15000 });
}

export const flows = [
  {
    name: 'a batch of a prepack is relabelled on a cart, with one bad scan kept as an error row',
    async run({ page, standIn, url, shot, say }) {
      await signIn(page, url, 'leader@demo.test');
      await openMenuEntry(page, 'screen.menu.pre-pack');
      await byId(page, 'prepack-row-PP-0002').waitFor({ timeout: 15000 });
      await shot('prepack-list');

      await byId(page, 'prepack-row-PP-0001').click();
      await byId(page, 'relabel-batch-RL-0001-01').waitFor({ timeout: 10000 });
      await shot('prepack-batches');

      // A new batch on a cart.
      await byId(page, 'relabel-new-batch').click();
      // The cart prompt's field takes the focus when shown: the scanner types straight into it.
      await scanIntoFocus(page, 'cart-code-input', 'XE-201');
      await expectText(page, 'relabel-code', say('Relabel code: RL-0001-03'));
      await expectText(page, 'relabel-count', '0 / 6');

      // Each scan is followed by a wait for its result, so the next code is not typed while the
      // last is still being handled.
      await scan(page, 'relabel-scan-input', 'PP-0001-OD03');
      await expectText(page, 'relabel-count', '1 / 6');
      // This order is of another prepack, so it must not count: the next good scan brings 1 / 6 to
      // 2 / 6, not 3 / 6.
      await scan(page, 'relabel-scan-input', 'PP-0002-OD01');
      await expectText(
        page,
        'relabel-error-0',
        'PP-0002-OD01: Order PP-0002-OD01 belongs to prepack PP-0002',
      );
      await scan(page, 'relabel-scan-input', 'PP-0001-OD04');
      await expectText(page, 'relabel-count', '2 / 6');
      await expectText(page, 'relabel-last-code', 'PP-0001-OD04');
      // Read only after a later scan has gone through, which gives an alert from the failed one
      // time to appear.
      if ((await byId(page, 'alert').count()) > 0) throw new Error('a failed scan showed an alert');
      await shot('prepack-relabel-scanning');

      await byId(page, 'relabel-confirm').click();
      await byId(page, 'alert')
        .getByText('Confirm that all goods have been received')
        .waitFor({ timeout: 10000 });
      // The match is exact because the alert's message also begins with "Confirm"; a loose match
      // would find both and Playwright would refuse the click.
      await byId(page, 'alert').getByText('Confirm', { exact: true }).click();
      await byId(page, 'relabel-list-screen').waitFor({ timeout: 10000 });

      const batch = standIn.state.db.relabels.find((r) => r.code === 'RL-0001-03');
      if (!batch || batch.status !== 20 || batch.pickup_xe !== 'XE-201') {
        throw new Error('the batch was not approved on its cart');
      }
      // The joined text checks the scan order as well, and that the refused code was left out.
      if (batch.orders.join(',') !== 'PP-0001-OD03,PP-0001-OD04') {
        throw new Error(`the batch holds ${batch.orders.join(',')}`);
      }
      const approvals = sent(standIn, '/api-v2/prepack/relabel/approve/');
      if (approvals.length !== 1 || approvals[0].body.relabel_code !== 'RL-0001-03') {
        throw new Error(`expected one approval of RL-0001-03, saw ${approvals.length}`);
      }
    },
  },
  {
    name: 'the warehouse is switched from the settings and the new one is shown there',
    async run({ page, standIn, url, shot }) {
      await signIn(page, url, 'leader@demo.test');
      await openMenuEntry(page, 'screen.menu.settings');
      await expectText(page, 'settings-warehouse-name', 'Ho Chi Minh Fulfillment Center');

      await byId(page, 'settings-warehouse').click();
      await byId(page, 'select-warehouse-row-VN-HN-01').waitFor({ timeout: 10000 });
      await shot('warehouse-switch');
      await byId(page, 'select-warehouse-row-VN-HN-01').click();
      // The click returns before the request is recorded, so the log is polled.
      await until(
        () => sent(standIn, '/api-v2/staff/auth/warehouse/switch/').length === 1,
        'the switch',
      );
      await page.getByText('Home', { exact: true }).first().waitFor({ timeout: 10000 });

      await openMenuEntry(page, 'screen.menu.settings');
      await expectText(page, 'settings-warehouse-name', 'Ha Noi Fulfillment Center');
      await shot('settings-after-switch');

      // Later requests carry the new session: the prepack list is the new warehouse's.
      await byId(page, 'header-back').click();
      // Going back leaves the menu on screen, so the entry is pressed without opening the More tab
      // again.
      await byId(page, 'menu-entry-screen.menu.pre-pack').click({ timeout: 10000 });
      // The new list must have loaded before the absence of PP-0001 means anything.
      await byId(page, 'prepack-row-PP-0003').waitFor({ timeout: 10000 });
      if ((await byId(page, 'prepack-row-PP-0001').count()) > 0) {
        throw new Error("the old warehouse's prepacks are still listed");
      }
      // Counted again at the end, as the earlier wait stopped at the first request and would miss
      // a later repeat.
      const switches = sent(standIn, '/api-v2/staff/auth/warehouse/switch/');
      if (switches.length !== 1 || switches[0].body.warehouse_code !== 'VN-HN-01') {
        throw new Error('expected one switch to VN-HN-01');
      }
    },
  },
];

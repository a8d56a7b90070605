// The home tab in the browser, per role: which tiles and views each role sees, and every tile
// leading into its own flow and back to the home tab.
import { createRequire } from 'node:module';
import { byId, openTab, sent, signIn, visible } from '../lib/app.mjs';

/**
 * ES modules have no require of their own, so one is built here to load the CommonJS route module.
 */
const require = createRequire(import.meta.url);
const { awaitingOrders } = require('../../dev-server/routes/handoverApproval.js');

/**
 * The order matters, since expectTiles compares position by position.
 */
const TILES = [
  'awaiting_to_pick',
  'pickup_awaiting_pack',
  'handover',
  'awaiting_putAway',
  'prepack',
];

/**
 * Waits for the first wanted tile only, then reads all visible tiles in one go and strips the five
 * characters of "tile-", so "tile-handover" becomes "handover". An extra, missing or reordered
 * tile fails the check.
 */
async function expectTiles(page, wanted) {
  await visible(page, `tile-${wanted[0]}`).waitFor();
  const shown = await page
    .locator('[data-testid^="tile-"]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid').slice(5)));
  if (JSON.stringify(shown) !== JSON.stringify(wanted)) {
    throw new Error(`the home tab shows the tiles ${JSON.stringify(shown)}`);
  }
}

async function expectBadge(page, tile, count) {
  // The text is read once, without waiting for the number to change, so the badge must already
  // hold its final count when it appears.
  const text = (await visible(page, `badge-${tile}`).innerText()).trim();
  if (text !== String(count)) throw new Error(`the ${tile} badge reads ${text}, not ${count}`);
}

const home = (page) => visible(page, 'dashboard-screen').waitFor();

export const flows = [
  {
    name: 'a picker sees one tile and the KPI view; the tile opens the pickup list',
    async run({ page, url, shot }) {
      // Set on the context, so it bounds the waits below that give no timeout of their own.
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'picker@demo.test');
      await expectTiles(page, ['awaiting_to_pick']);
      await expectBadge(page, 'awaiting_to_pick', 12);
      await visible(page, 'kpi-tab').waitFor();
      // count() answers at once without waiting, so it comes after the KPI view has shown. Asked
      // earlier, it could pass merely because nothing was drawn yet.
      if (await visible(page, 'switch-report').count()) throw new Error('a picker sees Report');
      await shot('dashboard-picker');

      await visible(page, 'tile-awaiting_to_pick').click();
      await page
        .locator('[data-testid^="pickup-list-"]')
        .filter({ visible: true })
        .first()
        .waitFor();
      await visible(page, 'pickup-add').waitFor();
      await openTab(page, 'Home');
      await home(page);
    },
  },
  {
    name: 'a leader lands on the report with five tiles, each leading to its flow and back',
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'leader@demo.test');
      await expectTiles(page, TILES);
      await visible(page, 'outbound-report').waitFor();
      // Every seeded order awaiting handover is overdue: the tile counts what its list holds.
      const overdue = awaitingOrders(standIn.state).length;
      // The relabel badge counts the orders the open prepacks still have to relabel.
      const toRelabel = standIn.state.db.prepacks
        .filter((p) => p.warehouse_code === 'VN-HCM-01' && p.status === 20)
        .reduce((sum, p) => sum + p.orders.filter((o) => !o.relabel_code).length, 0);
      for (const [tile, count] of [
        ['awaiting_to_pick', 12],
        ['pickup_awaiting_pack', 4],
        ['handover', overdue],
        ['awaiting_putAway', 5],
        ['prepack', toRelabel],
      ]) {
        await expectBadge(page, tile, count);
      }
      await shot('dashboard-leader');
      // The last carrier of the pending-orders strip, scrolled into view, fits its panel too.
      await visible(page, 'outbound-report').evaluate((el) => {
        // Picks the first element whose content is wider than its box. The extra pixel absorbs
        // rounding, and the overflow test skips elements that merely spill over without being
        // scroll containers.
        const strip = [...el.querySelectorAll('*')].find(
          (e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'visible',
        );
        if (!strip) throw new Error('the carrier strip does not scroll');
        // scrollWidth is more than the furthest scroll position, and the browser clamps it to the
        // end.
        strip.scrollLeft = strip.scrollWidth;
      });
      await visible(page, 'carrier-2').waitFor();
      await shot('dashboard-leader-carriers-end');

      // The KPI view is a choice for this visit only: every return lands on the report again.
      await visible(page, 'switch-kpi').click();
      await visible(page, 'kpi-tab').waitFor();

      await visible(page, 'tile-pickup_awaiting_pack').click();
      await visible(page, 'pickup-awaiting-help').waitFor();
      const focused = await page.evaluate(() =>
        document.activeElement?.getAttribute('data-testid'),
      );
      // A scanner types into whatever has the focus, so the search field must hold it on opening.
      // With no focused element, or one without a test id, the check fails too.
      if (focused !== 'header-search-input') {
        throw new Error(`the pickup search opened with ${focused} focused`);
      }
      await shot('dashboard-awaiting-pack');
      await visible(page, 'header-back').click();
      await home(page);
      await visible(page, 'outbound-report').waitFor();

      await visible(page, 'tile-handover').click();
      const orders = visible(page, 'awaiting-orders');
      await orders.waitFor();
      // All orders awaiting handover, not only the overdue ones the tile counts.
      await visible(page, 'order-total').getByText(/\d/).waitFor();
      // Removing the non-digits turns a text such as "1,234 orders" into 1234. An empty label
      // would become 0, which is why a digit is awaited first.
      const total = Number((await visible(page, 'order-total').innerText()).replace(/\D/g, ''));
      // All seeded orders awaiting handover are overdue, so a list filtered to overdue orders
      // would show this same total. Only the request's query, checked next, can tell the two
      // apart.
      if (total !== overdue) throw new Error(`the awaiting list counts ${total} orders`);
      const asked = sent(standIn, 'GET', '/api-v2/order/list-for-handover/');
      // The length test is needed because some() is false on an empty array, so a list that never
      // asked the server would otherwise pass.
      if (!asked.length || asked.some((r) => 'sla_date' in r.query)) {
        throw new Error('the awaiting list opened from the tile asked for overdue orders only');
      }
      await shot('dashboard-awaiting-handover');
      await visible(page, 'header-back').click();
      await home(page);

      await visible(page, 'tile-awaiting_putAway').click();
      // A loose match finds the digit inside longer text. The 3 shipments here and the 2 in the
      // next total add up to the 5 on the tile's badge.
      await visible(page, 'putaway-total-shipment').getByText('3', { exact: false }).waitFor();
      await visible(page, 'putaway-total-pa').getByText('2', { exact: false }).waitFor();
      await visible(page, 'awaiting-code').waitFor();
      await shot('dashboard-awaiting-putaway');
      await visible(page, 'header-back').click();
      await home(page);

      // Relabelling lives in the menu tab; its back button leads to the home tab.
      await visible(page, 'tile-prepack').click();
      await visible(page, 'prepack-list-screen').waitFor();
      await shot('dashboard-prepack');
      await visible(page, 'header-back').click();
      await home(page);
      // Checked again after four round trips, so a tile lost or moved on the way back is caught.
      await expectTiles(page, TILES);

      await visible(page, 'tile-awaiting_to_pick').click();
      await page
        .locator('[data-testid^="pickup-list-"]')
        .filter({ visible: true })
        .first()
        .waitFor();
      // The pickup list is left through the tab bar, whereas the four screens before it are left
      // with the header's back button.
      await openTab(page, 'Home');
      await home(page);
    },
  },
  {
    name: 'a super user sees the five tiles and only the KPI view',
    async run({ page, url }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'superuser@demo.test');
      await expectTiles(page, TILES);
      // Waiting for the KPI view first gives the absence check on the next line its meaning, as
      // count() does not wait.
      await visible(page, 'kpi-tab').waitFor();
      if (await byId(page, 'switch-report').count()) throw new Error('a super user sees Report');
    },
  },
];

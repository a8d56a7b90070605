// The menu shows each staff member the entries of their role.
import { byId, openTab, signIn } from '../lib/app.mjs';

/**
 * Each label is matched below as a case-insensitive substring of a visible text. A missing entry
 * fails the flow, while an extra entry or another order does not.
 */
const leaderEntries = [
  'Handover',
  'Prepack',
  'Receive the shipment (ASN)',
  'Inspection (ASN)',
  'Receive return order',
  'QC Return Order',
  'Unknown Order',
  'Putaway',
  'Moving location',
  'Inventory',
  'Return pickup item',
  'Recently uploaded',
  'Seasonal Worker',
  'Settings',
];

export const flows = [
  {
    name: 'a leader sees the outbound, inbound and control entries',
    async run({ page, url, shot }) {
      await signIn(page, url, 'leader@demo.test');
      await openTab(page, 'More');
      // Both roles have this entry, so the long wait here covers the first drawing of the menu and
      // the later checks can use 5 seconds.
      await byId(page, 'menu-entry-screen.menu.settings').waitFor({ timeout: 15000 });
      for (const heading of ['Outbound', 'Inbound', 'Control']) {
        await page
          .getByText(heading, { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 5000 });
      }
      for (const entry of leaderEntries) {
        await page.getByText(entry).filter({ visible: true }).first().waitFor({ timeout: 5000 });
      }
      await shot('menu-leader');
    },
  },
  {
    name: 'a picker sees only the settings',
    async run({ page, url, shot }) {
      await signIn(page, url, 'picker@demo.test');
      await openTab(page, 'More');
      await byId(page, 'menu-entry-screen.menu.settings').waitFor({ timeout: 15000 });
      // count() reads the page at once without waiting, so the wait above has to come first: a
      // menu not yet drawn would give 0.
      const entries = await page.locator('[data-testid^="menu-entry-"]').count();
      if (entries !== 1) throw new Error(`a picker sees ${entries} menu entries`);
      // Headings are looked for by text too, as the leader's menu shows Outbound as a heading.
      for (const hidden of ['Handover', 'Seasonal Worker', 'Outbound']) {
        if ((await page.getByText(hidden, { exact: true }).filter({ visible: true }).count()) > 0) {
          throw new Error(`a picker sees "${hidden}"`);
        }
      }
      await shot('menu-picker');
    },
  },
];

// A handheld's built-in scanner types into whatever field holds the focus, the moment it does:
// the field that takes the codes holds the focus when its screen is shown and again after each
// answer, and a key typed right as a field takes the focus is kept.
import { byId, openMenuEntry, openTab, pressAlert, signIn, visible } from '../lib/app.mjs';

const focusedId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Waits for the focus to reach `id` as the screen settles, however slow the machine. */
async function expectFocus(page, id, when) {
  try {
    await page.waitForFunction(
      (want) => document.activeElement?.getAttribute('data-testid') === want,
      id,
      { timeout: 10000 },
    );
  } catch {
    throw new Error(`${when}: the focus is on ${await focusedId(page)}, not on ${id}`);
  }
}

/** Types `code` into the focused field as a scanner does, the first key with the focus itself. */
async function scanAtOnce(page, id, code) {
  await visible(page, id)
    .first()
    .evaluate((field, first) => {
      field.focus();
      document.execCommand('insertText', false, first);
    }, code[0]);
  await page.keyboard.type(code.slice(1));
  await page.keyboard.press('Enter');
}

export const flows = [
  {
    name: 'a shipment code typed the moment its field takes the focus arrives whole',
    async run({ page, standIn, url, shot }) {
      await signIn(page, url, 'inbound@demo.test');
      await openMenuEntry(page, 'screen.menu.quickmenu.pickup');
      await visible(page, 'receive-prompt').waitFor({ timeout: 15000 });
      await expectFocus(page, 'header-search-input', 'the lookup shown');
      await scanAtOnce(page, 'header-search-input', 'SH-0300');
      await page.getByText('Lumen Cosmetics').filter({ visible: true }).first().waitFor();
      const asked = standIn.requests.filter((r) => r.path.includes('SH-0300'));
      if (asked.length === 0) throw new Error('the whole code SH-0300 was never looked up');
      await expectFocus(page, 'header-search-input', 'after the lookup');
      await shot('handheld-shipment');
    },
  },
  {
    name: 'the putaway location field takes each scan, before and after a refusal',
    async run({ page, url }) {
      await signIn(page, url, 'inbound@demo.test');
      await openMenuEntry(page, 'screen.menu.putaway');
      await visible(page, 'putaway-card-DR-0014').click({ timeout: 15000 });
      await visible(page, 'putaway-location').waitFor({ timeout: 10000 });
      await expectFocus(page, 'putaway-location', 'the DR shown');
      await scanAtOnce(page, 'putaway-location', 'Z-99-99');
      await byId(page, 'alert').waitFor({ timeout: 10000 });
      await pressAlert(page, 'Confirm');
      await expectFocus(page, 'putaway-location', 'after the refusal');
    },
  },
  {
    name: 'the count code field takes each scan of a count',
    async run({ page, url }) {
      await signIn(page, url, 'leader@demo.test');
      await openTab(page, 'Cycle');
      await byId(page, 'cycle-row-CC-0001').click({ timeout: 15000 });
      await byId(page, 'count-code-input').waitFor({ timeout: 15000 });
      await expectFocus(page, 'count-code-input', 'the count shown');
      await scanAtOnce(page, 'count-code-input', '8931000000035');
      await visible(page, 'count-row-0').waitFor();
      await expectFocus(page, 'count-code-input', 'after a scan');
    },
  },
  {
    name: 'the inspection form keeps the focus in the field tapped',
    async run({ page, url }) {
      await signIn(page, url, 'inbound@demo.test');
      await openMenuEntry(page, 'screen.menu.warehouse_import');
      await visible(page, 'shipment-SH-0301').click({ timeout: 15000 });
      await visible(page, 'line-card').filter({ hasText: 'Green tea 500g' }).click();
      for (const [id, text] of [
        ['inspection-quantity', '12'],
        ['inspection-note-input', 'Seals intact'],
      ]) {
        await visible(page, id).click();
        await page.keyboard.type(text);
        await expectFocus(page, id, `typing into ${id}`);
        const held = await visible(page, id).inputValue();
        if (held !== text) throw new Error(`${id} holds "${held}", not "${text}"`);
      }
    },
  },
];

// A location is counted in the browser: the count is opened from its list, each product is
// scanned with its quantity as a handheld scanner types codes, a GS1 code that disagrees with
// the record raises both prompts one after the other (batch/lot first), and the count is
// confirmed.
import { byId, openTab, scanIntoFocus, signIn } from '../lib/app.mjs';

async function scan(page, id, code) {
  const field = byId(page, id);
  await field.waitFor({ timeout: 10000 });
  await field.fill('');
  await field.pressSequentially(code);
  await field.press('Enter');
}

async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const flows = [
  {
    name: 'a location is counted product by product and confirmed',
    async run({ page, standIn, url, shot }) {
      await signIn(page, url, 'leader@demo.test');
      await openTab(page, 'Cycle');
      await byId(page, 'cycle-row-CC-0001').waitFor({ timeout: 15000 });
      await shot('cycle-count-list');
      // The tab bar scrolled to its last tab shows that label whole.
      await byId(page, 'cycle-tab-cycle_cancel').click();
      await byId(page, 'cycle-row-CC-0006').waitFor({ timeout: 15000 });
      await shot('cycle-count-last-tab');
      await byId(page, 'cycle-tab-cycle_await').click();
      await byId(page, 'cycle-row-CC-0001').click({ timeout: 15000 });
      await byId(page, 'count-code-input').waitFor({ timeout: 15000 });
      await shot('cycle-count-open');

      const count = standIn.state.db.cycleCounts.find((c) => c.cycle_code === 'CC-0001');
      const towels = count.lines.find((l) => l.oms_nsin === 'CN-003');
      await scan(page, 'count-quantity-input', '5');
      await scan(page, 'count-code-input', '8931000000035');
      await until(() => towels.quantity_check === 5, 'the towels to be counted');
      await shot('cycle-count-scanned');

      // Green tea is recorded with LOT-A1 and 2026-09-30; its GS1 label says otherwise on both.
      const tea = count.lines.find((l) => l.oms_nsin === 'CN-001');
      await scan(page, 'count-code-input', 'GS1|8931000000011|LOT-B2|2027-01-31');
      const alert = byId(page, 'alert');
      await alert.getByText(/batch lot code discrepancy/).waitFor({ timeout: 10000 });
      await shot('cycle-count-gs1-batch-lot');
      await alert.getByText('Confirm', { exact: true }).click({ timeout: 10000 });
      await until(() => tea.batch_lot_code_check === 'LOT-B2', 'the GS1 batch/lot to be recorded');
      await alert.getByText(/expire date discrepancy/).waitFor({ timeout: 10000 });
      await shot('cycle-count-gs1-expiry');
      await alert.getByText('Confirm', { exact: true }).click({ timeout: 10000 });
      await until(() => tea.expire_date_check === '2027-01-31', 'the GS1 expiry to be recorded');
      await page
        .locator('[data-testid="count-row-0-batch-lot"]', { hasText: 'LOT-B2' })
        .waitFor({ timeout: 10000 });

      // The batch/lot sheet's field takes the focus when shown: the scanner types into it.
      await byId(page, 'count-row-0-edit-batch-lot').click({ timeout: 10000 });
      await scanIntoFocus(page, 'batch-lot-input', 'LOT-C3');
      await until(
        () => tea.batch_lot_code_check === 'LOT-C3',
        'the scanned batch/lot to be recorded',
      );
      await byId(page, 'batch-lot-editor').waitFor({ state: 'detached', timeout: 10000 });

      await byId(page, 'count-confirm').click({ timeout: 10000 });
      await byId(page, 'alert').getByText('Confirm', { exact: true }).click({ timeout: 10000 });
      await until(() => count.status === 3, 'the count to be confirmed');
      await shot('cycle-count-confirmed');
    },
  },
];

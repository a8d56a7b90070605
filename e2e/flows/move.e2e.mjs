// Stock is moved in the browser: a move request is made for a source location, one product is
// assigned by scan with a quantity and booked to a destination; then a condition-level change
// takes a product of the same location to damage level 1 and books it elsewhere.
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

const pressInAlert = (page, text) =>
  byId(page, 'alert').getByText(text, { exact: true }).click({ timeout: 10000 });

async function bookDestination(page, code) {
  await scan(page, 'move-destination', code);
  await pressInAlert(page, 'Confirm');
  await byId(page, 'alert').getByText('Move location success').waitFor({ timeout: 10000 });
  await pressInAlert(page, 'Back');
  await byId(page, 'move-create').waitFor({ timeout: 10000 });
}

async function openMoveForm(page, location) {
  await byId(page, 'move-create').click({ timeout: 10000 });
  const field = byId(page, 'create-move-location');
  await field.waitFor({ timeout: 10000 });
  await field.fill(location);
}

export const flows = [
  {
    name: 'a partial move and a condition-level change are booked to their destinations',
    async run({ page, standIn, url, shot }) {
      await signIn(page, url, 'leader@demo.test');
      await openTab(page, 'More');
      await byId(page, 'menu-entry-screen.menu.move').click({ timeout: 15000 });
      await byId(page, 'move-row-0').waitFor({ timeout: 15000 });
      await shot('move-list');

      // A plain move: one product of A-01-01, two units, to C-09-01. The sheet's field takes
      // the focus when shown, and the scanner's Enter sends the location.
      await byId(page, 'move-create').click({ timeout: 10000 });
      await scanIntoFocus(page, 'create-move-location', 'A-01-01');
      await byId(page, 'move-products-partial').click({ timeout: 15000 });
      const move = standIn.state.db.moves[standIn.state.db.moves.length - 1];
      await scan(page, 'move-quantity', '2');
      await scan(page, 'move-code', '893000000001');
      await until(() => move.products.NSIN001 === 2, 'two units to be assigned');
      await shot('move-partial-assigned');
      await byId(page, 'move-partial-done').click();
      await pressInAlert(page, 'Confirm');
      await bookDestination(page, 'C-09-01');
      await until(() => move.status === 3, 'the move to be booked');
      await shot('move-booked');

      // A condition-level change: one unit of the second product to D1, moved to D-01-01.
      await openMoveForm(page, 'A-01-01');
      await byId(page, 'create-move-condition').click();
      await scan(page, 'condition-barcode', '893000000002');
      await byId(page, 'condition-product').waitFor({ timeout: 10000 });
      await byId(page, 'condition-reference').fill('REF-1');
      await byId(page, 'condition-level-D1-label').click();
      await shot('condition-change-filled');
      await byId(page, 'condition-submit').click();
      await byId(page, 'move-products-all').click({ timeout: 15000 });
      await bookDestination(page, 'D-01-01');
      const damaged = () =>
        standIn.state.db.locationStock.find(
          (s) => s.location === 'D-01-01' && s.oms_nsin === 'NSIN002',
        );
      await until(() => damaged()?.condition_goods === 'D1', 'the damaged unit to be booked');
      await shot('condition-change-booked');
    },
  },
];

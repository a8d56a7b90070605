// The picker's road in the browser: a new box gets its cart code, every location is scanned and
// picked product by product, the box is confirmed done, then found awaiting packing on the home
// tab and confirmed packed. Codes are typed as a handheld scanner types them.
import { byId, openTab, scanIntoFocus, signIn } from '../lib/app.mjs';

async function signInAsPicker(page, url) {
  await signIn(page, url, 'picker@demo.test');
  await openTab(page, 'Pickup');
}

// A handheld scanner types the code and ends it with Enter.
async function scan(page, id, code) {
  const field = byId(page, id);
  await field.waitFor({ timeout: 10000 });
  await field.pressSequentially(code);
  await field.press('Enter');
}

async function pressAlert(page, button) {
  await byId(page, 'alert').getByText(button, { exact: true }).click({ timeout: 10000 });
}

async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const productCode = (standIn, nsin) =>
  standIn.state.db.pickupProducts.find((p) => p.oms_nsin === nsin).barcode_infos[0];

const sentTo = (standIn, path) =>
  standIn.requests.filter((r) => r.path === `/api-v2/pickup${path}`);

export const flows = [
  {
    name: 'a pickup is created, picked location by location, confirmed done, then confirmed packed',
    async run({ page, standIn, url, shot }) {
      await signInAsPicker(page, url);

      // Create a pickup from a saved filter of a zone.
      await byId(page, 'pickup-add').click({ timeout: 10000 });
      await byId(page, 'zone-list').getByText('ZONE-A', { exact: true }).click({ timeout: 10000 });
      await shot('picking-zones');
      await byId(page, 'zone-create').click();
      await byId(page, 'filter-count-1').waitFor({ timeout: 10000 });
      await shot('picking-filters');
      await byId(page, 'filter-row-1').click();
      await byId(page, 'alert').getByText('Create successfully').waitFor({ timeout: 10000 });
      await pressAlert(page, 'Back');
      const box = standIn.state.db.pickupBoxes[0];
      if (
        box.saved_filter_id !== 1 ||
        box.pickup.zone_picking !== 'ZONE-A' ||
        box.bins.length < 2
      ) {
        throw new Error('the pickup was not created from the chosen filter and zone');
      }
      if (sentTo(standIn, '/create/').length !== 1) throw new Error('expected one creation');
      const code = box.pickup.pickup_code;

      await byId(page, `pickup-card-${box.pickupbox_id}`).click({ timeout: 15000 });
      await byId(page, 'cart-code-sheet').waitFor({ timeout: 10000 });
      await shot('picking-cart-prompt');
      // The prompt's field takes the focus when shown: the scanner types into it and ends with Enter.
      await scanIntoFocus(page, 'cart-code-input', 'XE-E2E-1');
      await byId(page, 'cart-code-sheet').waitFor({ state: 'detached', timeout: 10000 });
      await until(() => box.status_id === 402, 'the box to start picking');
      await byId(page, 'pickup-bin-0').waitFor({ timeout: 10000 });
      await shot('picking-detail');

      for (const [index, bin] of box.bins.entries()) {
        await byId(page, 'pickup-detail-pick').click({ timeout: 10000 });
        await scan(page, 'picking-location-input', bin.bin_id);
        await byId(page, 'picking-product-input').waitFor({ timeout: 10000 });
        if (index === 0) {
          await shot('picking-location');
          // The quantity is typed digit by digit over the "1" it shows, which focus selects;
          // every following pick of this location sends it (the stand-in counts what is left).
          const quantity = byId(page, 'picking-quantity-input');
          await quantity.click();
          await quantity.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
          await quantity.pressSequentially('23');
          const shown = await quantity.inputValue();
          if (shown !== '23') throw new Error(`the quantity field shows "${shown}", not "23"`);
          // The picker taps the product field again; its select-on-focus lands before the scan.
          const product = byId(page, 'picking-product-input');
          await product.click();
          await product.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
        }
        for (const line of bin.lines) {
          while (line.total_picked < line.total_item) {
            const before = line.total_picked;
            await scan(page, 'picking-product-input', productCode(standIn, line.oms_nsin));
            await until(() => line.total_picked > before, `a pick of ${line.oms_nsin}`);
          }
        }
        // The last unit of the location closes the picking screen.
        await byId(page, 'picking-product-input').waitFor({ state: 'detached', timeout: 10000 });
        await byId(page, 'pickup-detail-confirm').waitFor({ timeout: 10000 });
      }
      await shot('picking-all-picked');

      await byId(page, 'pickup-detail-confirm').click();
      await pressAlert(page, 'Confirm');
      await byId(page, 'alert')
        .getByText('Receive packing list successfully')
        .waitFor({ timeout: 10000 });
      await shot('picking-confirmed-done');
      await pressAlert(page, 'Back');
      if (box.status_id !== 407) throw new Error(`box ended in status ${box.status_id}`);

      // Free picking sent each scanned location, never the pickup code, with every pick.
      const picks = sentTo(standIn, '/picking/product-pick/').map((r) => r.body);
      const firstBin = picks.filter((p) => p.bin_id === box.bins[0].bin_id);
      if (firstBin.length === 0 || firstBin.some((p) => p.quantity !== '23')) {
        throw new Error(
          `first location's quantities: ${JSON.stringify(firstBin.map((p) => p.quantity))}`,
        );
      }
      const locations = new Set(box.bins.map((b) => b.bin_id));
      if (picks.length === 0 || picks.some((p) => !locations.has(p.bin_id))) {
        throw new Error(`unexpected pick locations: ${JSON.stringify(picks.map((p) => p.bin_id))}`);
      }
      const units = box.bins.flatMap((b) => b.lines).reduce((n, l) => n + l.total_item, 0);
      const counted = standIn.state.db.pickEvents
        .filter((e) => e.pickupbox_id === box.pickupbox_id)
        .reduce((n, e) => n + e.quantity, 0);
      if (counted !== units) throw new Error(`picked ${counted} units of ${units}`);

      await byId(page, 'pickup-tab-pickup_packing').click();
      await byId(page, `pickup-card-${box.pickupbox_id}`).click({ timeout: 15000 });
      await byId(page, 'pickup-awaiting-code')
        .getByText(`Pickup code ${code}`)
        .waitFor({ timeout: 15000 });
      await byId(page, 'pickup-awaiting-qr').waitFor();
      await shot('picking-awaiting-packing');

      await byId(page, 'pickup-awaiting-confirm').click();
      await pressAlert(page, 'Confirm');
      await byId(page, 'toast-alert')
        .getByText('Receive packing list successfully')
        .waitFor({ timeout: 10000 });
      await shot('picking-packed');
      await until(() => box.status_id === 'packed', 'the box to be packed');
      const packed = sentTo(standIn, '/confirm-to-pack/').map((r) => r.body);
      if (JSON.stringify(packed) !== JSON.stringify([{ pickup_code: code }])) {
        throw new Error(`unexpected confirm packed: ${JSON.stringify(packed)}`);
      }
    },
  },
  {
    name: 'scanning another location than the row asked for shows the banner and sends nothing',
    async run({ page, standIn, url, shot }) {
      const box = standIn.state.db.pickupBoxes.find(
        (b) => b.status_id === 402 && b.pickup_xe && b.bins.length > 0,
      );
      const index = box.bins.findIndex((bin) =>
        bin.lines.some((l) => l.total_picked < l.total_item),
      );
      await signInAsPicker(page, url);
      await byId(page, 'pickup-tab-pickup_doing').click();
      await byId(page, `pickup-card-${box.pickupbox_id}`).click({ timeout: 15000 });
      await byId(page, `pickup-bin-${index}`).click({ timeout: 10000 });
      await scan(page, 'picking-location-input', 'Z-99-9');
      await byId(page, 'toast-alert').getByText('Location is invalid').waitFor({ timeout: 10000 });
      await shot('picking-wrong-location');
      if (
        sentTo(standIn, '/picking/bin/product/list/').length +
        sentTo(standIn, '/picking/bin/box/list/').length
      ) {
        throw new Error('a wrong location was sent to the server');
      }
      // The field waits for the right code, which loads the lines.
      await scan(page, 'picking-location-input', box.bins[index].bin_id);
      await byId(page, 'picking-product-input').waitFor({ timeout: 10000 });
    },
  },
];

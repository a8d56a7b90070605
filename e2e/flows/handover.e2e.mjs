// The handover clerk's road in the browser: a B2C outbound is built for a carrier by scanning
// tracking codes as a handheld scanner types them, a wrong code shows its error row, and the
// outbound is approved with the driver, a photo from the file chooser and a drawn signature;
// its card then shows those pictures, and back from the list leaves the handover work.
import {
  PIXEL,
  attachPicture,
  byId,
  drawSignature,
  nextUpload,
  openMenuEntry,
  pressAlert,
  scan,
  sent,
  signIn,
  visible,
} from '../lib/app.mjs';

const HANDED_OVER = 'Handover successfully. Please send this handover info to Courier man';

/** Opens a new B2C outbound of Swift Express and starts it; answers its code. */
async function startB2C(page, standIn, url) {
  await signIn(page, url, 'handover@demo.test');
  await openMenuEntry(page, 'screen.menu.handoverd');
  await visible(page, 'handover-add').click({ timeout: 15000 });
  await visible(page, 'carrier-row').filter({ hasText: 'Swift Express' }).click({ timeout: 10000 });
  await visible(page, 'carrier-selected').waitFor({ timeout: 5000 });
  await visible(page, 'carrier-b2c').click();
  await visible(page, 'b2c-start').click({ timeout: 10000 });
  await visible(page, 'b2c-outbound').waitFor({ timeout: 10000 });
  const ob = standIn.state.db.handover.outbounds[0];
  if (ob.carrier_name !== 'Swift Express' || ob.is_approved || ob.orders.length) {
    throw new Error(`unexpected new outbound: ${JSON.stringify(ob)}`);
  }
  await visible(page, 'b2c-outbound').getByText(ob.outbound_code, { exact: false }).waitFor();
  return ob;
}

export const flows = [
  {
    name: 'a B2C outbound is scanned together, then approved with driver, photo and signature',
    async run({ page, standIn, url, shot }) {
      const ob = await startB2C(page, standIn, url);
      await shot('handover-b2c-started');

      for (const [code, n] of [
        ['OD-2001', 1],
        ['OD-2002', 2],
      ]) {
        await scan(page, 'b2c-scan', code);
        await visible(page, 'b2c-count').getByText(String(n), { exact: true }).waitFor({
          timeout: 10000,
        });
        await visible(page, 'b2c-last').getByText(code, { exact: true }).waitFor();
      }
      await shot('handover-b2c-scanned');
      if (JSON.stringify(ob.orders) !== JSON.stringify(['OD-2001', 'OD-2002'])) {
        throw new Error(`outbound holds ${JSON.stringify(ob.orders)}`);
      }

      await visible(page, 'b2c-confirm').click();
      await pressAlert(page, 'Dispatch now');
      await visible(page, 'approve-handover').waitFor({ timeout: 10000 });

      // Nothing filled in: every missing part is named and nothing is sent.
      await visible(page, 'approve-handover').click();
      for (const id of [
        'driver-name-error',
        'driver-phone-error',
        'photo-error',
        'signature-error',
      ]) {
        await visible(page, id).waitFor({ timeout: 5000 });
      }
      await shot('handover-approve-missing');
      if (sent(standIn, 'PUT', `/api-v2/handover/approved/${ob.outbound_code}/`).length) {
        throw new Error('an incomplete approval was sent');
      }

      await visible(page, 'driver-book').click();
      await visible(page, 'driver-row').filter({ hasText: 'Minh Tran' }).click({ timeout: 10000 });
      await visible(page, 'driver-sheet').waitFor({ state: 'hidden', timeout: 10000 });

      const photoUpload = nextUpload(page);
      await attachPicture(page, 'add-photo', 'dock.png');
      const photo = (await photoUpload).url;
      await page
        .locator(`[data-testid="photo-tile"][aria-label="${photo}"]`)
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });

      await visible(page, 'open-signature').click();
      await drawSignature(page);
      await shot('handover-signature');
      const signatureUpload = nextUpload(page);
      await visible(page, 'signature-confirm').click();
      await signatureUpload;
      await visible(page, 'signature-sheet').waitFor({ state: 'hidden', timeout: 10000 });
      const signature = standIn.state.db.uploads[1];
      await page
        .locator(`[data-testid="signature-tile"][aria-label="${signature.url}"]`)
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });
      await shot('handover-approve-filled');

      await visible(page, 'approve-handover').click();
      await byId(page, 'alert').getByText(HANDED_OVER).waitFor({ timeout: 10000 });
      await shot('handover-approved-alert');
      if (
        ob.is_approved !== 1 ||
        ob.driver_name !== 'Minh Tran' ||
        ob.driver_phone !== '0901000001' ||
        ob.driver_vehicle !== '51C-123.45' ||
        JSON.stringify(ob.image_links) !== JSON.stringify([photo, signature.url])
      ) {
        throw new Error(`unexpected approval: ${JSON.stringify(ob)}`);
      }
      if (signature.type !== 'image/png' || signature.size <= PIXEL.length) {
        throw new Error(`unexpected signature upload: ${signature.type}, ${signature.size} bytes`);
      }

      await pressAlert(page, 'Confirm');
      const card = visible(page, `handover-card-${ob.outbound_code}`);
      await card.waitFor({ timeout: 15000 });
      await card.getByText('Minh Tran', { exact: false }).waitFor({ timeout: 10000 });
      // An approved outbound shows when it was dispatched and offers no approval any more.
      await card.getByText('Dispatched at', { exact: false }).waitFor({ timeout: 10000 });
      if (await card.locator('[data-testid="handover-approve"]').count()) {
        throw new Error('the approved outbound still offers its approval');
      }
      await shot('handover-approved-list');

      // "View image" shows the pictures handed over: the photo, then the signature.
      await card.locator('[data-testid="handover-view-image"]').click();
      await visible(page, 'image-viewer-position').getByText('1 / 2', { exact: true }).waitFor({
        timeout: 10000,
      });
      const pictures = await visible(page, 'image-viewer-picture').evaluateAll((nodes) =>
        nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
      );
      if (pictures[0] !== photo) throw new Error(`the viewer shows ${JSON.stringify(pictures)}`);
      await shot('handover-approved-pictures');
      await visible(page, 'image-viewer-close').click();
      await card.waitFor({ timeout: 10000 });

      // Back from the list after an approval leaves the handover work: no approval screen of an
      // outbound already handed over comes back.
      await visible(page, 'header-back').first().click();
      await visible(page, 'menu-entry-screen.menu.handoverd').first().waitFor({ timeout: 10000 });
      if (await visible(page, 'approve-handover').count()) {
        throw new Error('going back from the list shows the approval again');
      }
      await shot('handover-back-from-list');
    },
  },
  {
    name: 'a wrong tracking code shows its error row and joins nothing',
    async run({ page, standIn, url, shot }) {
      const ob = await startB2C(page, standIn, url);
      await scan(page, 'b2c-scan', 'OD-2004');
      await visible(page, 'b2c-error')
        .getByText('OD-2004: The order belongs to Metro Post')
        .waitFor({ timeout: 10000 });
      await scan(page, 'b2c-scan', 'OD-9999');
      await visible(page, 'b2c-error')
        .getByText('OD-9999: Order not found')
        .waitFor({ timeout: 10000 });
      await visible(page, 'b2c-count').getByText('0', { exact: true }).waitFor();
      await shot('handover-b2c-wrong-code');
      if (ob.orders.length) throw new Error(`outbound holds ${JSON.stringify(ob.orders)}`);

      // The row goes away when dismissed; a right code still joins.
      await visible(page, 'b2c-error-remove').first().click();
      await visible(page, 'b2c-error').getByText('OD-9999', { exact: false }).waitFor({
        state: 'detached',
        timeout: 5000,
      });
      await scan(page, 'b2c-scan', 'OD-2003');
      await visible(page, 'b2c-count').getByText('1', { exact: true }).waitFor({ timeout: 10000 });
      if (JSON.stringify(ob.orders) !== JSON.stringify(['OD-2003'])) {
        throw new Error(`outbound holds ${JSON.stringify(ob.orders)}`);
      }
    },
  },
];

// The inbound clerk's road in the browser: a shipment is looked up by its code as a handheld
// scanner types it, the receipt files are attached through the browser's file chooser and the
// receipt is confirmed; then a line of a delivered shipment is inspected into a DR, and a DR is
// put away into a location.
import {
  PIXEL,
  attachPicture,
  byId,
  openMenuEntry,
  pressAlert,
  scan,
  sent,
  signIn,
  typeKeys,
  visible,
} from '../lib/app.mjs';

const UPLOAD_ALERT =
  'Please upload pictures, attachments before receiving into the warehouse. At least 3 photos.';

/**
 * The missing space after the full stop belongs to the text looked for in the alert; adding one
 * here would stop the match.
 */
const LOCATION_FAIL = 'The location code does not exist.Please check again!';

export const flows = [
  {
    name: 'a pending shipment is looked up, its files attached from the file chooser and received',
    // Sets no default timeout, so the waits that may take long carry their own. The steps build
    // one receipt: two files, a refusal, a third file, then the same button again.
    async run({ page, standIn, url, shot }) {
      await signIn(page, url, 'inbound@demo.test');
      await openMenuEntry(page, 'screen.menu.quickmenu.pickup');
      await visible(page, 'receive-prompt').waitFor({ timeout: 15000 });
      await shot('receive-prompt');

      await scan(page, 'header-search-input', 'SH-0300');
      const panel = page.getByText('Lumen Cosmetics').filter({ visible: true }).first();
      await panel.waitFor({ timeout: 10000 });
      await visible(page, 'receipt-priority').waitFor();
      await visible(page, 'receipt-reject-goods').waitFor();
      await shot('receive-looked-up');

      // Two files are not enough: the receipt is refused on the screen, nothing is sent.
      await attachPicture(page, 'receipt-gallery', 'dock-1.png');
      // Each counter is awaited before the next file is attached. This keeps the uploads in a
      // known order, which the comparison of the receipt's urls at the end relies on.
      await visible(page, 'receipt-count').getByText('1/3').waitFor({ timeout: 10000 });
      await attachPicture(page, 'receipt-scan', 'delivery-note.png');
      await visible(page, 'receipt-count').getByText('2/3').waitFor({ timeout: 10000 });
      await visible(page, 'receipt-accept').click();
      await byId(page, 'alert').getByText(UPLOAD_ALERT).waitFor({ timeout: 10000 });
      await shot('receive-too-few-files');
      await pressAlert(page, 'Confirm');
      // Looked at after the alert has been shown and closed, when the press on accept has had its
      // full effect on the screen.
      if (sent(standIn, 'PUT', '/api-v2/shipment/receive/').length) {
        throw new Error('a receipt with two files was sent');
      }

      // The camera takes its shot from the file chooser too.
      await visible(page, 'receipt-camera').click();
      await visible(page, 'camera-shutter').waitFor({ timeout: 10000 });
      // The chooser event fires once, at the click on the shutter, so the wait for it must already
      // be running by then.
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await visible(page, 'camera-shutter').click();
      await (await chooser).setFiles({ name: 'pallet.png', mimeType: 'image/png', buffer: PIXEL });
      await visible(page, 'receipt-count').getByText('3/3').waitFor({ timeout: 10000 });
      // Tiles count from 0, so this is the third file.
      await visible(page, 'upload-tile-2').waitFor();
      await shot('receive-files-attached');

      await visible(page, 'receipt-accept').click();
      await pressAlert(page, 'Confirm');
      await byId(page, 'alert').getByText('Update successful!').waitFor({ timeout: 10000 });
      await shot('receive-received');

      const shipment = standIn.state.db.inboundShipments.find((s) => s.tracking_code === 'SH-0300');
      if (shipment.status_id !== 301) throw new Error(`shipment ended in ${shipment.status_id}`);
      const uploads = standIn.state.db.uploads;
      const receipt = shipment.receipts[0];
      if (
        shipment.receipts.length !== 1 ||
        receipt.by !== 'inbound@demo.test' ||
        JSON.stringify(receipt.urls) !== JSON.stringify(uploads.map((u) => u.url)) ||
        uploads.some((u) => u.type !== 'image/png' || u.size !== PIXEL.length)
      ) {
        throw new Error(`unexpected receipt: ${JSON.stringify({ receipt, uploads })}`);
      }
      await pressAlert(page, 'Confirm');
    },
  },
  {
    name: 'a delivered shipment line is inspected into a DR',
    async run({ page, standIn, url, shot }) {
      await signIn(page, url, 'inbound@demo.test');
      await openMenuEntry(page, 'screen.menu.warehouse_import');
      await visible(page, 'shipment-SH-0301').waitFor({ timeout: 15000 });
      await shot('inspect-shipments');
      await visible(page, 'shipment-SH-0301').click();
      const tea = visible(page, 'line-card').filter({ hasText: 'Green tea 500g' });
      await tea.waitFor({ timeout: 10000 });
      await shot('inspect-lines');

      await tea.click();
      await visible(page, 'inspection-note')
        .getByText('Check the seal of every pack', { exact: false })
        .waitFor({ timeout: 10000 });
      await typeKeys(page, 'inspection-quantity', '4');
      await visible(page, 'condition-A').click();
      // The mark that A is chosen is awaited before the form is filled further and confirmed.
      await visible(page, 'condition-A-on').waitFor({ timeout: 5000 });
      await typeKeys(page, 'inspection-note-input', 'Seals intact');
      await shot('inspect-form');
      await visible(page, 'inspection-confirm').click();
      await visible(page, 'inspection-success').waitFor({ timeout: 10000 });
      await visible(page, 'inspection-count').getByText('4/10').waitFor({ timeout: 5000 });
      await shot('inspect-dr-created');

      const line = standIn.state.db.inboundShipments
        .find((s) => s.tracking_code === 'SH-0301')
        .lines.find((l) => l.product.oms_fnsku === 'FN-TEA-500');
      const drs = standIn.state.db.inspectionDRs;
      if (
        line.received_quantity !== 4 ||
        drs.length !== 1 ||
        drs[0].tracking_code !== 'SH-0301' ||
        drs[0].condition_goods !== 'A' ||
        drs[0].fnsku_received !== 4 ||
        drs[0].by !== 'inbound@demo.test'
      ) {
        throw new Error(`unexpected inspection: ${JSON.stringify({ line, drs })}`);
      }

      // More than the line holds is refused on the screen, before anything is sent.
      const before = sent(
        standIn,
        'POST',
        '/api-v2/shipment/inspecting/products/create-dr/',
      ).length;
      // After 4 of 10 pieces, 6 are left, so 7 is the smallest quantity that goes over: 4 + 7 =
      // 11.
      await typeKeys(page, 'inspection-quantity', '7');
      await visible(page, 'condition-A').click();
      await visible(page, 'inspection-confirm').click();
      await visible(page, 'inspection-error').waitFor({ timeout: 10000 });
      await shot('inspect-too-many');
      // Compared with the earlier count and not with zero, because the first inspection was sent
      // to the same path.
      if (
        sent(standIn, 'POST', '/api-v2/shipment/inspecting/products/create-dr/').length !== before
      ) {
        throw new Error('an inspection over the line was sent');
      }
    },
  },
  {
    name: 'a DR awaiting putaway is put into a location, after a wrong location is refused',
    async run({ page, standIn, url, shot }) {
      await signIn(page, url, 'inbound@demo.test');
      await openMenuEntry(page, 'screen.menu.putaway');
      const card = visible(page, 'putaway-card-DR-0014');
      await card.waitFor({ timeout: 15000 });
      await shot('putaway-list');

      await card.click();
      await visible(page, 'putaway-item')
        .getByText('Herbal soap bar 90 g')
        .waitFor({ timeout: 10000 });
      await scan(page, 'putaway-location', 'Z-99-99');
      await byId(page, 'alert').getByText(LOCATION_FAIL).waitFor({ timeout: 10000 });
      await shot('putaway-wrong-location');
      await pressAlert(page, 'Confirm');
      const dr = standIn.state.db.putawayDRs.find((d) => d.dr_code === 'DR-0014');
      // An absent, null or empty location all count as not put away.
      if (dr.location_code) throw new Error(`a wrong location was kept: ${dr.location_code}`);

      // Scanned into the same field without leaving the item: a refused location must leave the
      // screen ready for another try.
      await scan(page, 'putaway-location', 'A-01-02');
      await byId(page, 'alert').getByText('Update successful!').waitFor({ timeout: 10000 });
      await shot('putaway-done');
      if (dr.location_code !== 'A-01-02') throw new Error(`DR put into ${dr.location_code}`);
      await pressAlert(page, 'Confirm');
      // Back on the list, the DR no longer awaits a location.
      await visible(page, 'putaway-card-DR-0015').waitFor({ timeout: 10000 });
      // A hidden wait is also met by an element that is not there at all, so a blank screen would
      // pass. Waiting for DR-0015 first makes sure that the list is showing before DR-0014 is
      // missed from it.
      await visible(page, 'putaway-card-DR-0014').waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
];

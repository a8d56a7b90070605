// The handover clerk's B2B road in the browser: an order that needs documents is scanned, its
// documents printed, its boxes scanned as a handheld scanner types them; a second order joins
// through the add sheet once the first is complete; the outbound is approved at once with a
// driver typed in, a photo from the camera and a drawn signature, and its detail lists both
// orders with every box scanned.
import {
  attachPicture,
  byId,
  drawSignature,
  nextRequest,
  nextUpload,
  openMenuEntry,
  pressAlert,
  scan,
  scanIntoFocus,
  sent,
  signIn,
  typeInto,
  typeKeys,
  visible,
} from '../lib/app.mjs';

const HANDED_OVER = 'Handover successfully. Please send this handover info to Courier man';

const card = (page, code) => visible(page, 'b2b-card').filter({ hasText: code });

async function expectCount(page, code, text) {
  await card(page, code).getByTestId('b2b-card-count').getByText(text).waitFor({ timeout: 10000 });
}

/** Scans a box into the shown box field of its order's card and waits for the scan's answer. */
async function scanBox(page, order, box) {
  const answered = page.waitForResponse(
    (r) => r.url().endsWith('/api-v2/handover/b2b/box/scan/') && r.request().method() === 'POST',
    { timeout: 15000 },
  );
  const field = await typeInto(card(page, order).getByTestId('b2b-box-input'), box);
  await field.press('Enter');
  return (await answered).status();
}

export const flows = [
  {
    name: 'a B2B outbound: documents printed, boxes scanned, an order added, approved at once',
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'handover@demo.test');
      await openMenuEntry(page, 'screen.menu.handoverd');
      await visible(page, 'handover-add').click({ timeout: 15000 });
      await visible(page, 'carrier-row').filter({ hasText: 'Swift Express' }).click();
      await visible(page, 'carrier-selected').waitFor({ timeout: 5000 });
      await visible(page, 'carrier-b2b').click();
      await visible(page, 'b2b-order-input').waitFor();
      await page.getByText('Dispatch order B2B').filter({ visible: true }).waitFor();
      await shot('handover-b2b-start');

      // The order needs its documents: the outbound is created and the documents show first.
      await scan(page, 'b2b-order-input', 'BB3002');
      await visible(page, 'b2b-total-copy').getByText('3', { exact: true }).waitFor();
      await visible(page, 'b2b-doc-row').filter({ hasText: 'Invoice BB3002' }).waitFor();
      await visible(page, 'b2b-doc-row').filter({ hasText: 'Packing list BB3002' }).waitFor();
      await shot('handover-b2b-documents');
      const ob = standIn.state.db.handover.outbounds[0];
      if (ob.carrier_name !== 'Swift Express' || ob.is_approved || ob.orders.length) {
        throw new Error(`unexpected new outbound: ${JSON.stringify(ob)}`);
      }
      if (sent(standIn, 'POST', '/api-v2/handover/create-outbound/').length !== 1) {
        throw new Error('the outbound was not created exactly once');
      }

      // Each document opens its printable address in its own tab.
      for (const [index, copies] of [
        [0, 2],
        [1, 1],
      ]) {
        const opened = page.context().waitForEvent('page', { timeout: 10000 });
        await visible(page, 'b2b-doc-print').nth(index).click();
        const tab = await opened;
        const printed = new URL(tab.url());
        if (
          printed.pathname !== '/api/pickup/b2b/qr/BB3002' ||
          printed.search !== `?quantity=${copies}`
        ) {
          throw new Error(`document ${index} printed from ${tab.url()}`);
        }
        await tab.close();
      }
      await visible(page, 'b2b-docs-done').click();

      // Box view: two boxes to scan, the order joins the outbound before its first box.
      await expectCount(page, 'BB3002', '0 / 2');
      await card(page, 'BB3002').getByText('BB3002-2').waitFor();
      await visible(page, 'b2b-add').click();
      await pressAlert(page, 'Confirm', 'Please scan the full package code');
      if (await visible(page, 'add-order-sheet').count()) {
        throw new Error('the add sheet opened while boxes were left to scan');
      }
      if ((await scanBox(page, 'BB3002', 'BB3002-1')) !== 200) throw new Error('box 1 refused');
      await expectCount(page, 'BB3002', '1 / 2');
      if (JSON.stringify(ob.orders) !== JSON.stringify(['BB3002'])) {
        throw new Error(`outbound holds ${JSON.stringify(ob.orders)}`);
      }
      // A box scanned twice is refused by the server and shown; the count stays.
      if ((await scanBox(page, 'BB3002', 'BB3002-1')) !== 400) throw new Error('a rescan passed');
      await pressAlert(page, 'Confirm', 'Box BB3002-1 was scanned already');
      await expectCount(page, 'BB3002', '1 / 2');
      if ((await scanBox(page, 'BB3002', 'BB3002-2')) !== 200) throw new Error('box 2 refused');
      await expectCount(page, 'BB3002', '2 / 2');
      await card(page, 'BB3002').getByTestId('b2b-box-input').waitFor({ state: 'detached' });
      await shot('handover-b2b-first-complete');

      // The first order is complete: a second comes in through the add sheet.
      await visible(page, 'b2b-add').click();
      await visible(page, 'add-order-sheet').waitFor();
      const added = nextRequest(page, 'POST', '/api-v2/handover/create-outbound-order/');
      // The sheet's field takes the focus when shown: the scanner types straight into it.
      await scanIntoFocus(page, 'add-order-input', 'BB3001');
      await visible(page, 'add-order-sheet').waitFor({ state: 'detached' });
      if ((await added).postDataJSON().order_code !== 'BB3001')
        throw new Error('wrong order added');
      await expectCount(page, 'BB3001', '0 / 3');
      for (const [box, done] of [
        ['BB3001-3', 1],
        ['BB3001-1', 2],
        ['BB3001-2', 3],
      ]) {
        if ((await scanBox(page, 'BB3001', box)) !== 200) throw new Error(`${box} refused`);
        await expectCount(page, 'BB3001', `${done} / 3`);
      }
      await shot('handover-b2b-all-scanned');
      const orders = standIn.state.db.handover.orders;
      if (
        JSON.stringify(ob.orders) !== JSON.stringify(['BB3002', 'BB3001']) ||
        JSON.stringify(orders.BB3001.scanned) !==
          JSON.stringify(['BB3001-3', 'BB3001-1', 'BB3001-2']) ||
        orders.BB3002.scanned.length !== 2
      ) {
        throw new Error(`unexpected outbound: ${JSON.stringify({ ob, orders })}`);
      }

      // Dispatch now: the driver is typed in, a photo taken and a signature drawn.
      await visible(page, 'b2b-submit').click();
      await pressAlert(page, 'Dispatch now', 'Do you want to create and approved note?');
      await visible(page, 'approve-handover').waitFor();
      await typeKeys(page, 'driver-name', 'Quang Vo');
      await typeKeys(page, 'driver-phone', '0903111222');
      await typeKeys(page, 'driver-vehicle', '59A-987.65');
      await visible(page, 'take-photo').click();
      const photoUpload = nextUpload(page);
      await attachPicture(page, 'camera-shutter', 'boxes.png');
      const photo = await photoUpload;
      await page
        .locator(`[data-testid="photo-tile"][aria-label="${photo.url}"]`)
        .filter({ visible: true })
        .waitFor();
      const signed = nextUpload(page);
      await visible(page, 'open-signature').click();
      await drawSignature(page);
      await visible(page, 'signature-confirm').click();
      const signature = await signed;
      await visible(page, 'signature-sheet').waitFor({ state: 'hidden' });
      await page
        .locator(`[data-testid="signature-tile"][aria-label="${signature.url}"]`)
        .filter({ visible: true })
        .waitFor();
      await shot('handover-b2b-approve-filled');

      await visible(page, 'approve-handover').click();
      await byId(page, 'alert').getByText(HANDED_OVER).waitFor();
      const approval = sent(standIn, 'PUT', `/api-v2/handover/approved/${ob.outbound_code}/`);
      if (
        approval.length !== 1 ||
        JSON.stringify(approval[0].body) !==
          JSON.stringify({
            driver_vehicle: '59A-987.65',
            driver_phone: '0903111222',
            driver_name: 'Quang Vo',
            image_links: [photo.url, signature.url],
          }) ||
        ob.is_approved !== 1
      ) {
        throw new Error(`unexpected approval: ${JSON.stringify({ approval, ob })}`);
      }
      await pressAlert(page, 'Confirm');

      // The outbound's detail lists both orders with all their boxes and offers no more adds.
      const obCard = visible(page, `handover-card-${ob.outbound_code}`);
      await obCard.getByText('Quang Vo', { exact: false }).waitFor();
      // The card's middle is the driver's phone link: press its code line.
      await obCard.getByText('Dispatched code', { exact: false }).click();
      await visible(page, 'detail-list').waitFor();
      const line = (code) => visible(page, 'order-line').filter({ hasText: code });
      const boxes = (code, text) =>
        line(code).getByTestId('order-line-boxes').filter({ hasText: text }).waitFor();
      await boxes('BB3002', '2/2');
      await boxes('BB3001', '3/3');
      await line('BB3001').getByText('15 Items').waitFor();
      if (await visible(page, 'detail-add').count()) {
        throw new Error('an approved outbound still offers to add orders');
      }
      await shot('handover-b2b-detail');
    },
  },
];

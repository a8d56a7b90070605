// The handover clerk's road in the browser: a B2C outbound is built for a carrier by scanning
// tracking codes as a handheld scanner types them, a wrong code shows its error row, and the
// outbound is approved with the driver, a photo from the file chooser and a drawn signature;
// its card then shows those pictures, and back from the list leaves the handover work.
import { byId, openTab, signIn } from '../lib/app.mjs';

// A 1x1 transparent PNG: the smallest picture the upload accepts.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const HANDED_OVER = 'Handover successfully. Please send this handover info to Courier man';

const visible = (page, id) => byId(page, id).filter({ visible: true });

// A handheld scanner types the code and ends it with Enter.
async function scan(page, id, code) {
  const field = visible(page, id).first();
  await field.waitFor({ timeout: 10000 });
  await field.fill('');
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

const sent = (standIn, method, prefix) =>
  standIn.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

/** Opens a new B2C outbound of Swift Express and starts it; answers its code. */
async function startB2C(page, standIn, url) {
  await signIn(page, url, 'handover@demo.test');
  await openTab(page, 'More');
  await visible(page, 'menu-entry-screen.menu.handoverd').first().click({ timeout: 15000 });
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

// The sheet slides up: strokes start once the pad has stopped moving.
async function settledBox(page, locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(50);
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.height === last.height) {
      return now;
    }
    last = now;
  }
  throw new Error('the signature pad did not settle');
}

async function drawSignature(page) {
  const canvas = byId(page, 'signature-sheet').locator('canvas');
  await canvas.waitFor({ timeout: 10000 });
  const box = await settledBox(page, canvas);
  const at = (fx, fy) => [box.x + box.width * fx, box.y + box.height * fy];
  await page.mouse.move(...at(0.2, 0.5));
  await page.mouse.down();
  for (const [fx, fy] of [
    [0.3, 0.3],
    [0.4, 0.7],
    [0.5, 0.3],
    [0.6, 0.7],
    [0.8, 0.4],
  ]) {
    await page.mouse.move(...at(fx, fy), { steps: 5 });
  }
  await page.mouse.up();
  // The strokes are on the pad: some of its pixels are no longer white.
  const inked = await canvas.evaluate((el) => {
    const { data } = el.getContext('2d').getImageData(0, 0, el.width, el.height);
    let n = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 250) n += 1;
    return n;
  });
  if (inked < 20) throw new Error(`the signature pad shows ${inked} inked pixels`);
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
      if (sent(standIn, 'PUT', '/api-v2/handover/approved/').length) {
        throw new Error('an incomplete approval was sent');
      }

      await visible(page, 'driver-book').click();
      await visible(page, 'driver-row').filter({ hasText: 'Minh Tran' }).click({ timeout: 10000 });
      await visible(page, 'driver-sheet').waitFor({ state: 'hidden', timeout: 10000 });

      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await visible(page, 'add-photo').click();
      await (await chooser).setFiles({ name: 'dock.png', mimeType: 'image/png', buffer: PIXEL });
      await until(() => standIn.state.db.uploads.length === 1, 'the photo to be uploaded');
      const photo = standIn.state.db.uploads[0].url;
      await page
        .locator(`[data-testid="photo-tile"][aria-label="${photo}"]`)
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });

      await visible(page, 'open-signature').click();
      await drawSignature(page);
      await shot('handover-signature');
      await visible(page, 'signature-confirm').click();
      await visible(page, 'signature-sheet').waitFor({ state: 'hidden', timeout: 10000 });
      await until(() => standIn.state.db.uploads.length === 2, 'the signature to be uploaded');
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

// Steps shared by the flows and the benchmarks: they drive the app as a staff member would.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { DEMO_PASSWORD } = require('../../dev-server/demoAccounts.js');

export const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

export async function signIn(
  page,
  url,
  email,
  { warehouse = 'VN-HCM-01', password = DEMO_PASSWORD } = {},
) {
  await page.goto(url);
  await byId(page, 'signin-email').waitFor({ timeout: 30000 });
  await byId(page, 'signin-email').fill(email);
  await byId(page, 'signin-password').fill(password);
  await byId(page, 'signin-submit').getByText('Login').waitFor({ timeout: 5000 });
  await byId(page, 'signin-submit').click();
  await byId(page, `warehouse-row-${warehouse}`).click({ timeout: 10000 });
}

/**
 * Reads `read()` a few animation frames apart until `done` holds for what it read, and yields the
 * last read: after a filter or search change, the rows of the answer before stay shown until the
 * answer asked for lands.
 */
export async function readUntil(page, read, done, reads = 150) {
  let value = await read();
  for (let i = 1; i < reads && !done(value); i += 1) {
    await page.evaluate(async () => {
      for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
    });
    value = await read();
  }
  return value;
}

/** Opens a tab of the bottom bar by its label. */
export async function openTab(page, label) {
  await page.getByText(label, { exact: true }).first().click({ timeout: 15000 });
}

/** The shown copies of a test id (screens under the top one stay mounted but hidden). */
export const visible = (page, id) => byId(page, id).filter({ visible: true });

// A 1x1 transparent PNG: the smallest picture the uploads accept.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Taps `field` and types `text` into it key by key, as a person or a wedge scanner does. */
export async function typeInto(field, text) {
  await field.waitFor({ timeout: 10000 });
  await field.click();
  // The field selects its text on focus from a zero-delay timer: let that land before typing.
  // The tapped field must then hold the focus, or a person's keys would go nowhere.
  const focused = await field.evaluate(
    (el) => new Promise((resolve) => setTimeout(() => resolve(document.activeElement === el), 0)),
  );
  if (!focused)
    throw new Error(`tapping ${await field.getAttribute('data-testid')} left it without the focus`);
  await field.fill('');
  await field.pressSequentially(String(text));
  return field;
}

/** Types `text` key by key into the shown field `id`. */
export const typeKeys = (page, id, text) => typeInto(visible(page, id).first(), text);

/** A handheld scanner types the code key by key and ends it with Enter. */
export async function scan(page, id, code) {
  const field = await typeKeys(page, id, code);
  await field.press('Enter');
}

/**
 * A handheld scanner types into whatever holds the focus: checks that the field `id` took it
 * by itself (a prompt's or sheet's scan field when shown), then types `code` and Enter there.
 */
export async function scanIntoFocus(page, id, code) {
  await visible(page, id).first().waitFor({ timeout: 10000 });
  try {
    await page.waitForFunction(
      (testId) => document.activeElement?.getAttribute('data-testid') === testId,
      id,
      { timeout: 5000 },
    );
  } catch {
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
    );
    throw new Error(`"${id}" did not take the focus; "${focused}" holds it`);
  }
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** Presses `button` on the alert shown, after checking it reads `message` when one is given. */
export async function pressAlert(page, button, message) {
  const alert = byId(page, 'alert');
  if (message) await alert.getByText(message, { exact: true }).waitFor({ timeout: 10000 });
  await alert.getByText(button, { exact: true }).click({ timeout: 10000 });
}

/** Presses `id` and hands a small picture to the file chooser it opens. */
export async function attachPicture(page, id, name = 'photo.png') {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await visible(page, id).first().click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

/** The first request to `path` (a string or a RegExp) that `method` sends from now on. */
export function nextRequest(page, method, path) {
  return page.waitForRequest(
    (r) => {
      if (r.method() !== method) return false;
      const { pathname } = new URL(r.url());
      return typeof path === 'string' ? pathname === path : path.test(pathname);
    },
    { timeout: 15000 },
  );
}

/** The stand-in's records of `method` requests to `path`. */
export const sent = (standIn, method, path) =>
  standIn.requests.filter((r) => r.method === method && r.path === path);

/** Draws a stroke on the signature pad of `sheetId` once its sheet has stopped sliding. */
export async function drawSignature(page, sheetId = 'signature-sheet') {
  const canvas = byId(page, sheetId).locator('canvas');
  await canvas.waitFor({ timeout: 10000 });
  // Settled: the pad's box has not moved over a few animation frames.
  await canvas.evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  const box = await canvas.boundingBox();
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
  const inked = await canvas.evaluate((el) => {
    const { data } = el.getContext('2d').getImageData(0, 0, el.width, el.height);
    let n = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 250) n += 1;
    return n;
  });
  if (inked < 20) throw new Error(`the signature pad shows ${inked} inked pixels`);
}

/** Opens an entry of the More tab by its title key. */
export async function openMenuEntry(page, title) {
  await openTab(page, 'More');
  await visible(page, `menu-entry-${title}`).first().click({ timeout: 15000 });
}

/** Fails unless the whole shown `id` takes presses: nothing drawn over its top, middle or foot. */
export async function expectUncovered(page, id) {
  const covered = await visible(page, id)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.x + r.width / 2;
      return [r.y + 2, r.y + r.height / 2, r.y + r.height - 2]
        .map((y) => [y, document.elementFromPoint(x, y)])
        .filter(([, hit]) => !hit || !el.contains(hit))
        .map(([y]) => Math.round(y));
    });
  if (covered.length) throw new Error(`${id} is covered at y ${covered.join(', ')}`);
}

/** The answer of the next file upload the page sends: its `url` is where the file now lives. */
export const nextUpload = (page) =>
  page
    .waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.includes('/upload'),
      { timeout: 15000 },
    )
    .then((r) => r.json());

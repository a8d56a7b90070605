// The returns clerk checks two returned orders in turn, a video each, and leaves each screen
// before submitting. The upload sheet then lists both videos, and each of its rows reopens the
// quality check of its own order with that order's note and video.
import { byId, openMenuEntry, scan, signIn, typeKeys, visible } from '../lib/app.mjs';

// Any bytes do: the browser build uploads a chosen file as it is.
const CLIP = Buffer.from('not really a video, but typed as one');

const ORDERS = [
  { code: 'RET-0001', note: 'seal torn' },
  { code: 'RET-0002', note: 'box dented' },
];

const videoOf = (page) => visible(page, 'upload-tile-0').locator('video');

export const flows = [
  {
    name: 'quality control of two orders in turn: the upload sheet reopens each with its own video',
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'returns@demo.test');

      const uploaded = {};
      for (const [i, { code, note }] of ORDERS.entries()) {
        await openMenuEntry(page, 'screen.menu.quickmenu.quality_control');
        await scan(page, 'header-search-input', code);
        await visible(page, 'qc-code').getByText(code, { exact: false }).waitFor();
        await typeKeys(page, 'qc-note', note);
        const chooser = page.waitForEvent('filechooser');
        await visible(page, 'qc-video').click();
        await (
          await chooser
        ).setFiles({ name: `${code}.mp4`, mimeType: 'video/mp4', buffer: CLIP });
        await videoOf(page).waitFor();
        uploaded[code] = await videoOf(page).getAttribute('src');
        const upload = standIn.state.db.uploads[i];
        if (!upload || upload.kind !== 'video' || upload.url !== uploaded[code]) {
          throw new Error(`unexpected upload for ${code}: ${JSON.stringify(upload)}`);
        }
        await shot(`qc-uploaded-${code}`);
        // Left before submitting: the sheet is the way back to this order.
        await visible(page, 'header-back').first().click();
        await visible(page, 'menu-entry-screen.menu.quickmenu.quality_control').first().waitFor();
      }

      for (const { code, note } of ORDERS) {
        await visible(page, 'progress-button').click();
        const rows = byId(page, 'progress-row').filter({ visible: true });
        await rows.nth(1).waitFor();
        if ((await rows.count()) !== 2) throw new Error(`the sheet lists ${await rows.count()}`);
        await shot(`qc-sheet-before-${code}`);
        const row = rows.filter({ hasText: code });
        await row.getByText('100%', { exact: true }).waitFor();
        await row.getByText(code, { exact: true }).click();

        await visible(page, 'qc-code').getByText(code, { exact: false }).waitFor();
        const shownNote = await visible(page, 'qc-note').inputValue();
        if (shownNote !== note) throw new Error(`${code} reopened with the note "${shownNote}"`);
        await videoOf(page).waitFor();
        const tiles = await page.locator('[data-testid^="upload-tile-"]:visible').count();
        const src = await videoOf(page).getAttribute('src');
        if (tiles !== 1 || src !== uploaded[code]) {
          throw new Error(`${code} reopened with ${tiles} tiles, the first ${src}`);
        }
        await visible(page, 'qc-submit').getByText('(1)', { exact: false }).waitFor();
        await shot(`qc-reopened-${code}`);
        await visible(page, 'header-back').first().click();
        await visible(page, 'menu-entry-screen.menu.quickmenu.quality_control').first().waitFor();
      }
    },
  },
];

// The returns road in the browser: the receipts of the last days are listed, a receipt is
// started for a carrier, returned orders are scanned in as a handheld scanner types them (a
// refused one shows its row and stops nothing), the receipt is finished and then shows in the
// list with its orders. Then a PA of returned goods is confirmed from the home tab's putaway
// tile and its item put away into a scanned location.
import {
  byId,
  nextRequest,
  openMenuEntry,
  pressAlert,
  scan,
  sent,
  signIn,
  visible,
} from '../lib/app.mjs';

/**
 * Seconds again, to measure the span between the two bounds of the list request.
 */
const DAY = 24 * 3600;

/**
 * Finds a receipt's row by a code in its text, inside the list only. It returns a locator, which
 * looks at the page anew at each use, so it can be made before the row exists.
 */
const rowOf = (page, code) =>
  visible(page, 'rma-list').locator('[data-testid^="rma-row-"]').filter({ hasText: code });

export const flows = [
  {
    name: 'a return receipt is started for a carrier, filled by scanning and listed',
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'returns@demo.test');
      // Waiting begins before the menu entry is opened, since opening the list is what sends this
      // request.
      const listed = nextRequest(page, 'GET', '/api-v2/rma/list/');
      await openMenuEntry(page, 'screen.menu.return');
      const window = new URL((await listed).url()).searchParams;
      const span = Number(window.get('created_to')) - Number(window.get('created_from'));
      // The list reaches back 8 × 86400 = 691200 s, give or take an hour.
      if (Math.abs(span - 8 * DAY) > 3600) throw new Error(`the list asked for ${span} s back`);
      await rowOf(page, 'RMA-0002').waitFor();
      await rowOf(page, 'RMA-0001').getByText('Returns Clerk').waitFor();
      // count() answers at once without waiting. The two rows awaited above show that the list has
      // loaded, so a count of zero means that the old receipt was left out.
      if (await rowOf(page, 'RMA-0000').count())
        throw new Error('a receipt older than 8 days shows');
      await shot('returns-list');

      await visible(page, 'rma-add').click();
      await visible(page, 'carrier-row').filter({ hasText: 'Metro Post' }).click();
      await visible(page, 'carrier-selected').waitFor({ timeout: 5000 });
      await visible(page, 'carrier-rma').click();
      await visible(page, 'header-title').getByText('Metro Post').waitFor();
      await visible(page, 'rma-last').getByText('N/A').waitFor();
      await visible(page, 'rma-start').click();
      await visible(page, 'rma-scan').waitFor();
      const receipt = standIn.state.db.rmaReceipts[0];
      if (receipt.courier_name !== 'Metro Post' || receipt.orders.length) {
        throw new Error(`unexpected new receipt: ${JSON.stringify(receipt)}`);
      }
      await visible(page, 'rma-code').getByText(receipt.rma_code, { exact: false }).waitFor();
      // Checked once the receipt's code is on the screen, so the button is not missed merely
      // because the screen is still being drawn.
      if (await visible(page, 'rma-finish').count()) throw new Error('finish shows before a scan');
      await shot('returns-started');

      // Accepted, refused twice over (on another receipt, unknown), accepted: the count follows.
      await scan(page, 'rma-scan', 'TRK-R201');
      // Exact, as a looser match would take 10 or 21 for 1. Each scan waits for its own effect
      // before the next one is typed.
      await visible(page, 'rma-count').getByText('1', { exact: true }).waitFor();
      await visible(page, 'rma-last').getByText('TRK-R201').waitFor();
      await scan(page, 'rma-scan', 'TRK-R101');
      // The newest refusal stands at index 0. After the next refused scan this one is expected at
      // index 1.
      await visible(page, 'rma-error-0').getByText('TRK-R101: Order already received').waitFor();
      await scan(page, 'rma-scan', 'TRK-R999');
      await visible(page, 'rma-error-0')
        .getByText('TRK-R999: Orders code does not exist')
        .waitFor();
      await visible(page, 'rma-error-1').getByText('TRK-R101', { exact: false }).waitFor();
      await scan(page, 'rma-scan', 'TRK-R203');
      // Four scans, two of them refused: the count goes from 1 to 2, and the refused codes leave
      // no trace in it.
      await visible(page, 'rma-count').getByText('2', { exact: true }).waitFor();
      await visible(page, 'rma-last').getByText('TRK-R203').waitFor();
      await shot('returns-scanned');

      await visible(page, 'rma-error-close-1').click();
      // Detached means gone from the page, not just hidden. The check after it shows that closing
      // the older row left the newer one in place.
      await visible(page, 'rma-error-1').waitFor({ state: 'detached' });
      await visible(page, 'rma-error-0').getByText('TRK-R999', { exact: false }).waitFor();
      // All four scans must have reached the server, the refused ones too, in the order typed. The
      // bodies are compared as JSON text, so the order of the keys counts as well: order_code,
      // then rma_code.
      const details = sent(standIn, 'POST', '/api-v2/rma/create-rma-detail/');
      if (
        JSON.stringify(details.map((r) => r.body)) !==
        JSON.stringify(
          ['TRK-R201', 'TRK-R101', 'TRK-R999', 'TRK-R203'].map((order_code) => ({
            order_code,
            rma_code: receipt.rma_code,
          })),
        )
      ) {
        throw new Error(`unexpected scans: ${JSON.stringify(details.map((r) => r.body))}`);
      }

      // Finishing sends nothing more and leads back to the carrier choice, then the list.
      const before = standIn.requests.filter((r) => r.method !== 'GET').length;
      await visible(page, 'rma-finish').click();
      await pressAlert(page, 'Confirm', 'Create success');
      await visible(page, 'carrier-rma').waitFor();
      // Reads are left out of both counts, because the screens that open next may load their lists
      // with GET.
      if (standIn.requests.filter((r) => r.method !== 'GET').length !== before) {
        throw new Error('finishing the receipt sent a request');
      }
      await visible(page, 'modal-header-right').click();
      const row = rowOf(page, receipt.rma_code);
      // Exact, since the receipt's code in the same row may itself contain a 2.
      await row.getByText('2', { exact: true }).waitFor();
      await shot('returns-list-after');

      await row.click();
      await visible(page, 'header-title').getByText(receipt.rma_code).waitFor();
      const orders = visible(page, 'rma-detail-list');
      // Only the two accepted orders are expected, in the order they were scanned: TRK-R201 at 0
      // and TRK-R203 at 1.
      await orders.locator('[data-testid="rma-order-0"]').getByText('TRK-R201').waitFor();
      await orders.locator('[data-testid="rma-order-1"]').getByText('TRK-R203').waitFor();
      await orders.locator('[data-testid="rma-order-1"]').getByText('5', { exact: true }).waitFor();
      await shot('returns-detail');
    },
  },
  {
    name: 'a PA of returned goods is confirmed from the home tab and its item put away',
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'leader@demo.test');
      await visible(page, 'tile-awaiting_putAway').click();
      await scan(page, 'awaiting-code', 'PA-0002');
      const panel = visible(page, 'pa-panel');
      await panel.getByText('PA-0002').waitFor();
      // The filter narrows the same element, so the text that says Damaged must also hold the 1.
      await panel.getByText('Damaged', { exact: false }).filter({ hasText: '1' }).waitFor();
      await shot('returns-pa-awaiting');
      await visible(page, 'pa-confirm').click();

      // The putaway lists open in the menu tab, on the returns tab.
      const card = visible(page, 'putaway-card-PA-0002');
      await card.waitFor();
      // Read after the card has appeared in the putaway list, by when the confirmation has been
      // answered.
      if (!standIn.state.db.putawayPAs.find((p) => p.pa_code === 'PA-0002').confirmed) {
        throw new Error('the PA was not confirmed');
      }
      await visible(page, 'putaway-card-PA-0001').waitFor();
      await shot('returns-pa-list');

      await card.click();
      const item = visible(page, 'putaway-item');
      await item.getByText('8930001000028TEA-20').waitFor();
      await item.getByText('2025-08-15', { exact: false }).waitFor();
      // Comes after the item's texts have been awaited, because count() would also give zero on a
      // screen not yet drawn.
      if (await visible(page, 'putaway-split').count()) throw new Error('a PA offers a split');

      // A wrong location: the server's own message, nothing put away.
      await scan(page, 'putaway-location', 'Z-99-99');
      await pressAlert(page, 'Confirm', 'Location does not exist');
      const pa = standIn.state.db.putawayPAs.find((p) => p.pa_code === 'PA-0002');
      if (pa.location_code) throw new Error(`a wrong location was kept: ${pa.location_code}`);

      await scan(page, 'putaway-location', 'R-01-01');
      await byId(page, 'alert').getByText('Update successful!').waitFor();
      await shot('returns-pa-put-away');
      const puts = sent(standIn, 'POST', '/api-v2/putaway/rma/create/');
      const expected = JSON.stringify({
        bin_id: 'R-01-01',
        condition_goods: 'D2',
        product_code: '8930001000028',
        pa_code: 'PA-0002',
        expire_date: '2025-08-15',
      });
      // Two requests are expected, as the wrong location is refused by the server and not on the
      // screen: puts[0] carried Z-99-99 and puts[1] R-01-01. The raw body is compared, so key
      // order and the quoting of values must stay as written above.
      if (puts.length !== 2 || puts[1].raw !== expected || pa.location_code !== 'R-01-01') {
        throw new Error(`unexpected putaway: ${JSON.stringify(puts.map((r) => r.raw))}`);
      }
      await pressAlert(page, 'Confirm');
      await visible(page, 'putaway-card-PA-0001').waitFor();
      // PA-0001 is awaited first to prove that the list is back; on an empty screen this wait
      // would pass at once.
      await visible(page, 'putaway-card-PA-0002').waitFor({ state: 'hidden' });
    },
  },
];

// The product lookup road in the browser: a code that finds nothing, then a barcode scanned as a
// handheld scanner types it opens the product's card; the card opens its detail, whose overview,
// stock by location (by condition level and active flag), by expiry date and history show
// what the stand-in holds for it.
import { nextRequest, openMenuEntry, readUntil, scan, signIn, visible } from '../lib/app.mjs';

/**
 * In seconds, the unit in which the history request gives created_from and created_to.
 */
const DAY = 24 * 3600;

/** The texts of the shown rows `id`, each squeezed to one line. */
const rowTexts = (page, id) =>
  visible(page, id).evaluateAll((els) => els.map((el) => el.innerText.replace(/\s+/g, ' ')));

/**
 * Passes when the shown rows are as many as wanted and each holds its wanted text, in the same
 * order. The wait for the last wanted row comes first, so a list still filling is not compared too
 * early: four wanted rows wait for nth(3). Needs at least one wanted text, because nth(-1) means
 * the last row.
 */
async function expectRows(page, id, wanted) {
  // The lengths are compared first, so texts[i] exists for each wanted text. A wanted text is only
  // a part of its row: "A-02-03 24 pcs" also fits the row that goes on with an expiry date.
  const matches = (texts) =>
    texts.length === wanted.length && wanted.every((w, i) => texts[i].includes(w));
  const texts = await readUntil(
    page,
    async () => {
      await visible(page, id)
        .nth(wanted.length - 1)
        .waitFor();
      return rowTexts(page, id);
    },
    matches,
  );
  // The last texts are tested once more here, so that a failure names both what was read and what
  // was wanted.
  if (!matches(texts)) {
    throw new Error(`${id} rows read ${JSON.stringify(texts)}, wanted ${JSON.stringify(wanted)}`);
  }
}

/**
 * Takes the promise of a request, so a caller can start waiting before the click and read the
 * query after it. The values come out as strings, hence the comparisons with '1' and '2' below.
 */
const queryOf = async (request) => Object.fromEntries(new URL((await request).url()).searchParams);

export const flows = [
  {
    name: 'a product is found by its barcode and its stock pages show its locations, dates and history',
    // Its rows are compared as whole English lines.
    languages: ['en'],
    async run({ page, url, shot, say }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'leader@demo.test');
      await openMenuEntry(page, 'screen.menu.inventory');
      await visible(page, 'scan-product-prompt').waitFor();

      await scan(page, 'header-search-input', 'NSIN999');
      await visible(page, 'empty-search').waitFor();
      await shot('product-not-found');

      // The wait starts before the scan and is awaited after it; started later, it could miss a
      // request that had already gone out.
      const searched = nextRequest(page, 'GET', '/api-v2/product/list/');
      await scan(page, 'header-search-input', '893000000002');
      if ((await queryOf(searched)).q !== '893000000002') throw new Error('the scan was not sent');
      const card = visible(page, 'product-card-NSIN002');
      await card.getByText('SKU-002').waitFor();
      await card.getByText('Demo product 002').waitFor();
      await card.getByTestId('product-card-outbound').filter({ hasText: 'FEFO' }).waitFor();
      for (const [id, value] of [
        ['product-card-stock', '16'],
        ['product-card-hold', '3'],
        ['product-card-fulfillable', '13'],
        ['product-card-storage', 'Normal'],
      ]) {
        // Read once without retrying, which is why the card's texts are waited for above. The
        // figures agree with each other: 16 in stock less 3 on hold leaves 13.
        const text = await card.getByTestId(id).innerText();
        if (text.trim() !== say(value)) throw new Error(`${id} reads ${text}, not ${say(value)}`);
      }
      // The prefix ends in NSIN so that only whole cards count; product-card-stock and the other
      // parts inside a card begin with product-card- too.
      if (
        (await visible(page, 'product-list')
          .locator('[data-testid^="product-card-NSIN"]')
          .count()) !== 1
      ) {
        throw new Error('the barcode found more than one product');
      }
      await shot('product-found');

      await card.getByText('Demo product 002').click();
      await visible(page, 'header-title').getByText('SELLER-002').waitFor();
      await visible(page, 'product-detail-stock').getByText('Stock 16', { exact: false }).waitFor();
      await visible(page, 'product-detail-hold').getByText('3', { exact: false }).waitFor();
      await visible(page, 'product-chip-D1').getByText('24').waitFor();
      await visible(page, 'overview-sku').getByText('SKU-002').waitFor();
      await visible(page, 'product-overview').getByText('FEFO').waitFor();
      await visible(page, 'product-overview').getByText('mer***@shop.test').waitFor();
      await shot('product-detail');

      // Stock by location: A and active at first; each filter change asks again.
      let asked = nextRequest(page, 'GET', '/api-v2/product/location/list-by-product/');
      await visible(page, 'product-tab-location').click();
      let query = await queryOf(asked);
      if (
        query.oms_product_id !== '2' ||
        query.oms_condition_level !== 'A' ||
        query.active !== '1'
      ) {
        throw new Error(`unexpected location query ${JSON.stringify(query)}`);
      }
      await expectRows(page, 'location-row', ['A-02-01 16 pcs Expiry date 2026-01-15']);

      asked = nextRequest(page, 'GET', '/api-v2/product/location/list-by-product/');
      await visible(page, 'location-active').click();
      query = await queryOf(asked);
      if (query.active !== '0' || query.oms_condition_level !== 'A') {
        throw new Error(`unexpected location query ${JSON.stringify(query)}`);
      }
      await visible(page, 'location-active-label').getByText('Deactive').waitFor();
      // The list before also had one row, so waiting for a row can be met by the old one; the
      // comparison of the text tells the two lists apart.
      await expectRows(page, 'location-row', ['A-02-02 20 pcs']);

      await visible(page, 'location-active').click();
      await visible(page, 'location-active-label').getByText('Active').waitFor();
      // Started only once the label reads Active again. Switching back can ask for level A itself,
      // and taking that request for the next one would fail the D1 check.
      asked = nextRequest(page, 'GET', '/api-v2/product/location/list-by-product/');
      await visible(page, 'location-level').click();
      await visible(page, 'location-level-list').getByText('Condition goods D1').click();
      query = await queryOf(asked);
      if (query.active !== '1' || query.oms_condition_level !== 'D1') {
        throw new Error(`unexpected location query ${JSON.stringify(query)}`);
      }
      await visible(page, 'location-level-value').getByText('Condition goods D1').waitFor();
      await expectRows(page, 'location-row', ['A-02-03 24 pcs Expiry date 2026-03-16']);
      await shot('product-location-d1');

      await visible(page, 'product-tab-expiry_date').click();
      // Both condition levels appear together here, the earlier date first; the 20 pieces of the
      // inactive A-02-02 must not add a third row.
      await expectRows(page, 'expiry-row', [
        '2026-01-15 Current stock 16 Location A-02-01',
        '2026-03-16 Current stock 24 Location A-02-03',
      ]);
      await shot('product-expiry');

      asked = nextRequest(page, 'GET', '/api-v2/product/transaction/list/');
      await visible(page, 'product-tab-history_change').click();
      query = await queryOf(asked);
      const span = Number(query.created_to) - Number(query.created_from);
      // Eight days are 691200 s; an hour either way is allowed, so 687600 to 694800 passes.
      if (Math.abs(span - 8 * DAY) > 3600) throw new Error(`history asked for ${span} s back`);
      await expectRows(page, 'transaction-row', ['+4', '-5', '+6', '-2']);
      await visible(page, 'transaction-row').first().getByText('SM-0002-0').waitFor();
      await shot('product-history');

      // A page shown before keeps its filter and rows, and asks for nothing again.
      let again = false;
      const listen = (r) => {
        if (r.url().includes('/location/list-by-product/')) again = true;
      };
      // Listens from before the click until the rows are compared, so a request made while the
      // page comes back is noticed. The same function is handed to off, which removes a listener
      // by its identity.
      page.on('request', listen);
      await visible(page, 'product-tab-location').click();
      await visible(page, 'location-level-value').getByText('Condition goods D1').waitFor();
      await expectRows(page, 'location-row', ['A-02-03 24 pcs']);
      page.off('request', listen);
      if (again) throw new Error('the location page asked again when shown again');
    },
  },
];

// The material road in the browser: the material tab lists the week's allocated material
// orders; a request is built by searching the catalogue as the staff member types, a quantity
// typed key by key and one raised with the stepper, sent, and the new order shows on return.
import {
  byId,
  expectUncovered,
  openTab,
  pressAlert,
  readUntil,
  sent,
  signIn,
  typeKeys,
  visible,
} from '../lib/app.mjs';

const row = (page, sku) => visible(page, `material-row-${sku}`);

async function expectRows(page, skus) {
  const shown = await readUntil(
    page,
    async () => {
      for (const sku of skus) await row(page, sku).waitFor();
      return page
        .locator('[data-testid^="material-row-"]')
        .filter({ visible: true })
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid').slice(13)));
    },
    (read) => JSON.stringify(read) === JSON.stringify(skus),
  );
  if (JSON.stringify(shown) !== JSON.stringify(skus)) {
    throw new Error(`the catalogue shows ${JSON.stringify(shown)}, not ${JSON.stringify(skus)}`);
  }
}

export const flows = [
  {
    name: 'a material request is built by search, typed quantity and stepper, and listed',
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'operation@demo.test');
      await openTab(page, 'Material');
      const allocated = visible(page, 'material-list-125');
      await allocated.locator('[data-testid="material-order-MO-0001"]').waitFor();
      await allocated
        .locator('[data-testid="material-order-MO-0002"]')
        .getByText('2 SKU')
        .waitFor();
      await shot('material-list');

      await visible(page, 'material-add').click();
      // Out of stock is never offered; the rest sorted by name.
      await expectRows(page, [
        'MAT-BUB-R',
        'MAT-BOX-M',
        'MAT-BOX-S',
        'MAT-TAPE',
        'MAT-BAG-L',
        'MAT-BAG-S',
      ]);
      await visible(page, 'material-create').getByText('Request 0 materials').waitFor();
      await expectUncovered(page, 'material-create');
      await shot('material-create-all');

      // Typed in small letters, the search finds the names that hold it in capitals.
      await typeKeys(page, 'header-search-input', 'bag');
      await expectRows(page, ['MAT-BAG-L', 'MAT-BAG-S']);
      await typeKeys(page, 'material-qty-MAT-BAG-S-input', '150');
      await visible(page, 'material-create').getByText('Request 1 materials').waitFor();
      await shot('material-typed-quantity');

      // The type filter starts from the whole catalogue; the stepper raises a box by two.
      await visible(page, 'material-type-2').click();
      await expectRows(page, ['MAT-BOX-M', 'MAT-BOX-S']);
      await visible(page, 'material-qty-MAT-BOX-M-plus').click();
      await visible(page, 'material-qty-MAT-BOX-M-plus').click();
      const boxField = visible(page, 'material-qty-MAT-BOX-M-input');
      if ((await boxField.inputValue()) !== '2') {
        throw new Error(`the stepper shows ${await boxField.inputValue()}`);
      }
      await visible(page, 'material-create').getByText('Request 2 materials').waitFor();
      await visible(page, 'material-type-0').click();
      if ((await visible(page, 'material-qty-MAT-BAG-S-input').inputValue()) !== '150') {
        throw new Error('the typed quantity was lost when the rows were built again');
      }
      await shot('material-chosen');

      await visible(page, 'material-create').click();
      await pressAlert(page, 'Back', 'Create material request success');
      const created = sent(standIn, 'POST', '/api-v2/order/material-create/');
      if (
        created.length !== 1 ||
        JSON.stringify(created[0].body) !==
          JSON.stringify({
            materials: [
              { oms_nsin: 'MAT-BAG-S', quantity: 150 },
              { oms_nsin: 'MAT-BOX-M', quantity: 2 },
            ],
          })
      ) {
        throw new Error(`unexpected request: ${JSON.stringify(created.map((r) => r.body))}`);
      }

      // Back on the list, the allocated page reloads with the new order.
      const order = standIn.state.db.materialOrders.at(-1);
      const card = allocated.locator(`[data-testid="material-order-${order.tracking_code}"]`);
      await card.getByText('Quantity: 152').waitFor();
      await card.getByText('2 SKU').waitFor();
      await card.getByTestId('material-order-status').getByText('Allocated').waitFor();
      if (await byId(page, 'material-catalogue').filter({ visible: true }).count()) {
        throw new Error('the creation screen is still shown');
      }
      await shot('material-list-after');
    },
  },
];

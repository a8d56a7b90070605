// An order's journey in the browser: looked up from the dashboard's search button, or opened over
// the tab bar from an order awaiting handover; its timeline shown, and "View image" opening the
// pictures of its handover step.
import { scan, sent, signIn, visible } from '../lib/app.mjs';

export const flows = [
  {
    name: "an order's journey looked up from the dashboard shows its handover pictures",
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'leader@demo.test');
      await visible(page, 'dashboard-search').click();
      await visible(page, 'modal-timeline-tracking').waitFor();
      await scan(page, 'header-search-input', 'OD-1001');
      await visible(page, 'journey-order').getByText('SE123456789').waitFor();
      await page.getByText('View image').filter({ visible: true }).first().waitFor();
      if (sent(standIn, 'GET', '/api/reports/journey/OD-1001').length !== 1) {
        throw new Error('the journey was not asked for once by its code');
      }
      await shot('journey-from-dashboard');

      // Any step opens the pictures of the handover step.
      await visible(page, 'timeline-entry-2').click();
      await visible(page, 'image-viewer-picture').first().waitFor();
      if (sent(standIn, 'GET', '/api-v2/handover/detail/HO-0001/').length !== 1) {
        throw new Error('the viewer did not fetch the handover of the journey');
      }
      await shot('journey-handover-pictures');

      await visible(page, 'image-viewer-close').click();
      await visible(page, 'modal-timeline-tracking').waitFor();
      await visible(page, 'journey-order').getByText('SE123456789').waitFor();
    },
  },
  {
    name: 'an order awaiting handover opens its journey over the tab bar, with its pictures',
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'leader@demo.test');
      await visible(page, 'tile-handover').click();
      const card = page.locator('[data-testid^="order-card-"]').filter({ visible: true }).first();
      await card.waitFor();
      const code = (await card.getAttribute('data-testid')).slice('order-card-'.length);
      // This order's journey: the seeded one of OD-1001, handed over as HO-0001.
      const journeys = standIn.state.db.dashboard.journeys;
      journeys[code] = structuredClone(journeys['OD-1001']);

      await card.click();
      await visible(page, 'model-timeline-tracking').waitFor();
      await visible(page, 'journey-order').getByText('SE123456789').waitFor();
      await shot('journey-over-tabs');
      await visible(page, 'timeline-entry-0').click();
      await visible(page, 'image-viewer-picture').first().waitFor();
      if (sent(standIn, 'GET', '/api-v2/handover/detail/HO-0001/').length !== 1) {
        throw new Error('the viewer did not fetch the handover of the journey');
      }
      await shot('journey-over-tabs-pictures');
      await visible(page, 'image-viewer-close').click();
      await visible(page, 'model-timeline-tracking').waitFor();
    },
  },
];

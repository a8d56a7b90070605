// The pickup tab in the browser: the seeded boxes of each status, then a typed search.
import { byId, openTab, signIn } from '../lib/app.mjs';

async function signInAsPicker(page, url) {
  await signIn(page, url, 'picker@demo.test');
}

const boxesOf = (standIn, status) =>
  standIn.state.db.pickupBoxes.filter((b) => b.status_id === status);

async function expectCards(page, boxes) {
  for (const box of boxes) {
    await byId(page, `pickup-card-${box.pickupbox_id}`)
      .getByText(box.pickup.pickup_code)
      .waitFor({ timeout: 15000 });
  }
}

function listRequests(standIn) {
  return standIn.requests
    .filter((r) => r.path === '/api-v2/pickup/picking/pickupbox/list/')
    .map((r) => r.query);
}

export const flows = [
  {
    name: 'after sign-in the pickup tab shows each status, and a typed search narrows it',
    async run({ page, standIn, url, shot }) {
      await signInAsPicker(page, url);
      await openTab(page, 'Pickup');

      await expectCards(page, boxesOf(standIn, 400));
      await shot('pickup-new');

      await byId(page, 'pickup-tab-pickup_doing').click();
      const doing = boxesOf(standIn, 402);
      await expectCards(page, doing);
      await shot('pickup-in-progress');
      // At the foot of the list the last card's count stays clear of the + button.
      await byId(page, 'pickup-list-402').evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await byId(page, `pickup-card-${doing.at(-1).pickupbox_id}`).waitFor();
      await shot('pickup-in-progress-end');

      await byId(page, 'pickup-tab-pickup_packing').click();
      await expectCards(page, boxesOf(standIn, 407));
      await shot('pickup-awaiting-packing');

      // Back to "In progress", then type one box's code as a handheld scanner would.
      await byId(page, 'pickup-tab-pickup_doing').click();
      await expectCards(page, doing);
      const [target, ...others] = doing;
      const field = byId(page, 'header-search-input');
      await field.click();
      await field.pressSequentially(target.pickup.pickup_code);
      await field.press('Enter');
      await expectCards(page, [target]);
      for (const other of others) {
        await byId(page, `pickup-card-${other.pickupbox_id}`).waitFor({
          state: 'detached',
          timeout: 10000,
        });
      }
      await shot('pickup-search');

      const sent = listRequests(standIn);
      const searched = sent.filter((q) => q.q === target.pickup.pickup_code);
      if (searched.length !== 1 || searched[0].status_id !== '402') {
        throw new Error(`expected one search of status 402, saw ${JSON.stringify(sent)}`);
      }
      if (sent.some((q) => q.q && q.status_id !== '402')) {
        throw new Error(`a tab that was not chosen was searched: ${JSON.stringify(sent)}`);
      }
    },
  },
];

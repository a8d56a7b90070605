// The pickup tab in the browser: the seeded boxes of each status, then a typed search, and a
// long list flung through.
import { createRequire } from 'node:module';

import { byId, openTab, signIn } from '../lib/app.mjs';

const require = createRequire(import.meta.url);
const { seed } = require('../../dev-server/routes/pickups.js');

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
  {
    name: 'a long list flung through shows the cards where it stopped',
    async run({ page, standIn, url }) {
      Object.assign(standIn.state.db, seed({ pickupCount: 600 }));
      await signInAsPicker(page, url);
      await openTab(page, 'Pickup');
      const list = byId(page, 'pickup-list-400');
      // Flung once the list has drawn past its first screen, as a worker sees it.
      await page.waitForFunction(
        (el) => {
          const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
          return scroller.scrollHeight > 2 * el.clientHeight;
        },
        await list.elementHandle(),
      );

      // Where the list stands, and the cells on screen: drawn cards and stand-ins.
      const reading = () =>
        list.evaluate((el) => {
          const scroller = [el, ...el.querySelectorAll('*')].find(
            (e) =>
              e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
          );
          const view = el.getBoundingClientRect();
          const cells = [...el.querySelectorAll('[data-testid]')].filter((node) => {
            const id = node.getAttribute('data-testid');
            if (id !== 'fling-stand-in' && !/^pickup-card-\d+$/.test(id)) return false;
            const r = node.getBoundingClientRect();
            return r.bottom > view.top && r.top < view.bottom;
          });
          return {
            top: scroller ? scroller.scrollTop : 0,
            cells: cells.map((node) => node.getAttribute('data-testid')),
          };
        });
      const nextFrame = () =>
        page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
      const before = (await reading()).cells;
      // A thumb's flick after flick, each on the next frame.
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 12; i += 1) {
        await page.mouse.wheel(0, 600);
        await nextFrame();
      }

      // Once it stops (the browser's scroll may glide on after the last flick, and a busy
      // machine can pause it midway), every cell on screen is a drawn card, none a stand-in:
      // the same cards at the same place for several frames in a row.
      let last = { top: -1, cells: [] };
      for (let still = 0, frames = 0; still < 5; frames += 1) {
        if (frames > 3000) throw new Error(`the list never stood still with cards: ${last.cells}`);
        await nextFrame();
        const now = await reading();
        const drawn = now.cells.length > 0 && !now.cells.includes('fling-stand-in');
        const same = now.top === last.top && now.cells.join() === last.cells.join();
        still = drawn && same ? still + 1 : 0;
        last = now;
      }
      const { cells } = last;
      // Well down the list: none of the cards shown before the fling.
      if (cells.some((id) => before.includes(id))) {
        throw new Error(`expected cards from down the list, saw ${cells} (before: ${before})`);
      }
      for (const id of cells) {
        const shownBox = boxesOf(standIn, 400).find((b) => `pickup-card-${b.pickupbox_id}` === id);
        await byId(page, id).getByText(shownBox.pickup.pickup_code).waitFor({ timeout: 5000 });
      }
    },
  },
];

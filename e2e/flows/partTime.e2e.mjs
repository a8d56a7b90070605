// A supervisor opens a part-time account in the browser: a known worker looked up by the
// identity number typed key by key, then a new worker's identity-card QR scanned, the phone
// refused until it is whole, the account created; the worker then signs in with the identity
// number and the password the screen showed.
import { byId, openMenuEntry, scan, sent, signIn, typeKeys, visible } from '../lib/app.mjs';

const CREATE = '/api-v2/staff/auth/outsource/create_password';
const CARD = '079300000077|187654321|Pham Thi Dung|01011995|Nu|Ha Noi|01012021';

export const flows = [
  {
    name: 'a part-time account is created from an identity card and the worker signs in with it',
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'leader@demo.test');
      await openMenuEntry(page, 'screen.menu.part_time_user');
      await visible(page, 'part-time-prompt').waitFor();

      // A worker the server knows: the name comes from the server, no "New" badge.
      await scan(page, 'part-time-id', '079300000001');
      await visible(page, 'part-time-id-number').getByText('079300000001').waitFor();
      if ((await visible(page, 'part-time-fullname').inputValue()) !== 'Nguyen Van An') {
        throw new Error('the known worker’s name was not filled in');
      }
      if (await visible(page, 'part-time-new').count()) throw new Error('a known worker is new');

      // A new worker's card: its number and name come from the QR text.
      await scan(page, 'part-time-id', CARD);
      await visible(page, 'part-time-id-number').getByText('079300000077').waitFor();
      await visible(page, 'part-time-new').waitFor();
      if ((await visible(page, 'part-time-fullname').inputValue()) !== 'Pham Thi Dung') {
        throw new Error('the name on the card was not taken');
      }
      const lookups = sent(standIn, 'POST', '/api-v2/staff/auth/outsource/validate');
      if (lookups.at(-1).body.id_number !== '079300000077') {
        throw new Error(`looked up ${JSON.stringify(lookups.at(-1).body)}`);
      }

      // Nine digits are refused on the screen; nothing is sent.
      await typeKeys(page, 'part-time-phone', '090312345');
      await visible(page, 'part-time-create').click();
      await visible(page, 'part-time-phone-error').waitFor();
      if (await visible(page, 'part-time-fullname-error').count()) {
        throw new Error('the name error shows with a name given');
      }
      if (sent(standIn, 'POST', CREATE).length) throw new Error('a bad phone was sent');
      await shot('part-time-bad-phone');

      await typeKeys(page, 'part-time-phone', '0903123456');
      await visible(page, 'part-time-role-11').click();
      await visible(page, 'part-time-create').click();
      const password = visible(page, 'part-time-password');
      await password.waitFor();
      const created = sent(standIn, 'POST', CREATE);
      if (
        created.length !== 1 ||
        JSON.stringify(created[0].body) !==
          JSON.stringify({
            id_number: '079300000077',
            fullname: 'Pham Thi Dung',
            role: 11,
            phone: '0903123456',
          })
      ) {
        throw new Error(`unexpected creation: ${JSON.stringify(created.map((r) => r.body))}`);
      }
      const worker = standIn.state.db.staff.find((s) => s.id_number === '079300000077');
      if ((await password.innerText()).trim() !== worker.password) {
        throw new Error('the screen shows another password than the account’s');
      }
      if (await visible(page, 'part-time-create').count()) {
        throw new Error('the create button stayed after the account was made');
      }
      await shot('part-time-created');

      // The worker signs in with the identity number and that password, as a picker.
      await openMenuEntry(page, 'screen.menu.settings');
      await visible(page, 'settings-logout').click();
      await byId(page, 'signin-email').waitFor({ timeout: 30000 });
      await signIn(page, url, '079300000077', { password: worker.password });
      await visible(page, 'tile-awaiting_to_pick').waitFor();
      await openMenuEntry(page, 'screen.menu.settings');
      await visible(page, 'settings-fullname').getByText('Pham Thi Dung').waitFor();
    },
  },
];

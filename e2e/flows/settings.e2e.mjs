// The staff settings in the browser: the language switched to Vietnamese brings the home tab
// back in Vietnamese, the settings chip then reads "Vi", and signing out lands on the sign-in
// screen with the e-mail remembered and the language chosen afresh.
import { byId, openMenuEntry, openTab, signIn, visible } from '../lib/app.mjs';

export const flows = [
  {
    name: 'Vietnamese is chosen and the home tab shows in it; sign-out keeps the e-mail',
    // It switches the language itself, from English.
    languages: ['en'],
    async run({ page, standIn, url, shot }) {
      page.context().setDefaultTimeout(15000);
      await signIn(page, url, 'picker@demo.test');
      await visible(page, 'tile-awaiting_to_pick').getByText('Awaiting picker').waitFor();
      await openMenuEntry(page, 'screen.menu.settings');
      await visible(page, 'settings-fullname').getByText('Demo Picker').waitFor();
      await visible(page, 'settings-language-code').getByText('En', { exact: true }).waitFor();

      await visible(page, 'settings-language-chip').click();
      await visible(page, 'settings-language-sheet').getByText('Choose your language').waitFor();
      await shot('settings-language-sheet');
      await visible(page, 'settings-language-vi').click();

      // The home tab, in Vietnamese.
      await visible(page, 'dashboard-screen').waitFor();
      await visible(page, 'dashboard-screen').getByText('Danh sách công việc').waitFor();
      await visible(page, 'tile-awaiting_to_pick').getByText('Chờ lấy hàng').waitFor();
      await byId(page, 'settings-language-sheet').waitFor({ state: 'hidden' });
      await shot('settings-home-vietnamese');

      // The tab bar and the menu follow at once.
      await openTab(page, 'Mở rộng');
      await visible(page, 'menu-entry-screen.menu.settings').getByText('Cấu hình').click();
      await visible(page, 'settings-language-code').getByText('Vi', { exact: true }).waitFor();
      await visible(page, 'settings-screen').getByText('Thông tin tài khoản').waitFor();
      await shot('settings-vietnamese');

      // Signing out sends nothing and starts again at the sign-in screen.
      const before = standIn.requests.length;
      await visible(page, 'settings-logout').click();
      await byId(page, 'signin-email').waitFor({ timeout: 30000 });
      await page.getByText('Welcome', { exact: true }).waitFor();
      const email = await byId(page, 'signin-email').inputValue();
      if (email !== 'picker@demo.test') throw new Error(`the sign-in screen holds "${email}"`);
      if ((await byId(page, 'signin-password').inputValue()).length === 0) {
        throw new Error('the password was not remembered');
      }
      const sentSince = standIn.requests.slice(before).map((r) => `${r.method} ${r.path}`);
      if (sentSince.some((r) => !r.startsWith('GET /api-v2/staff/auth/warehouse/list/'))) {
        throw new Error(`signing out sent ${JSON.stringify(sentSince)}`);
      }
      // The stored language went with the rest and was chosen afresh, from the device.
      const stored = await page.evaluate(() => ({ ...window.localStorage }));
      if ('staff_profile' in stored || stored.lang !== 'en') {
        throw new Error(
          `signing out left ${JSON.stringify(Object.keys(stored))}, lang ${stored.lang}`,
        );
      }
      await shot('settings-signed-out');
    },
  },
];

// The sign-in road in the browser: credentials, warehouse choice, one-time code, update gate.
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own. This one resolves paths from this module's place, so the
 * dev-server modules load whatever the working directory is.
 */
const require = createRequire(import.meta.url);
/**
 * Password and secret come from the modules of the dev server itself, so they are not repeated
 * here.
 */
const { DEMO_PASSWORD, OTP_SECRET } = require('../../dev-server/demoAccounts.js');
const { totp } = require('../../dev-server/totp.js');

/**
 * Matches hidden elements as well as shown ones, so a count of zero means that the element is not
 * in the page at all.
 */
const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * The first wait is the longest, as it covers loading the whole app.
 */
async function openSignIn(page, url) {
  await page.goto(url);
  await byId(page, 'signin-email').waitFor({ timeout: 30000 });
}

// Tap a field and type into it, as a staff member would.
async function typeInto(page, id, text) {
  // The click gives the field the focus that keyboard.type needs, and the empty fill removes what
  // was there; without it the right password would be mixed with the wrong one left from the try
  // before.
  await byId(page, id).click();
  await byId(page, id).fill('');
  await page.keyboard.type(text);
}

async function typeCredentials(page, email, password) {
  await typeInto(page, 'signin-email', email);
  await typeInto(page, 'signin-password', password);
}

// The Login button takes presses again a second after each answer.
async function pressLogin(page) {
  // Waiting for the label keeps the click from landing while the button does not yet take presses.
  await byId(page, 'signin-submit').getByText('Login').waitFor({ timeout: 5000 });
  await byId(page, 'signin-submit').click();
}

async function expectTabBar(page) {
  for (const label of ['Material', 'Pickup', 'Home', 'Cycle', 'More']) {
    await page.getByText(label, { exact: true }).first().waitFor({ timeout: 15000 });
  }
}

function loginsSent(standIn) {
  return standIn.requests.filter((r) => r.path === '/api-v2/staff/auth/login-new/');
}

export const flows = [
  {
    name: 'a wrong password, then a straight sign-in to the tab bar',
    async run({ page, standIn, url, shot }) {
      await openSignIn(page, url);
      await page.getByText('Welcome', { exact: true }).waitFor();
      await shot('signin');

      await typeCredentials(page, 'picker@demo.test', 'not-the-password');
      await pressLogin(page);
      await page.getByText('* Email or password is incorrect').waitFor({ timeout: 10000 });
      await shot('signin-wrong-password');

      // Typing clears the mark.
      await typeInto(page, 'signin-password', DEMO_PASSWORD);
      // Checked at once, with no wait: the line has to be gone by the time the typing ends.
      if (await byId(page, 'signin-error').count())
        throw new Error('the error line stayed after typing');

      await pressLogin(page);
      await byId(page, 'warehouse-row-VN-HCM-01').waitFor({ timeout: 10000 });
      await page.getByText('Ha Noi Fulfillment Center').waitFor();
      await shot('warehouse-choice');

      await byId(page, 'warehouse-row-VN-HCM-01').click();
      await expectTabBar(page);
      await shot('signin-tab-bar');

      const logins = loginsSent(standIn);
      // Login was pressed twice but only one login request is expected: the wrong password was
      // refused before the warehouse choice, and the request goes out with the warehouse chosen.
      if (logins.length !== 1) throw new Error(`expected one login, saw ${logins.length}`);
      const { email, warehouse_code } = logins[0].body;
      if (email !== 'picker@demo.test' || warehouse_code !== 'VN-HCM-01') {
        throw new Error(`unexpected login body: ${email} ${warehouse_code}`);
      }
    },
  },
  {
    name: 'a sign-in with a one-time code from the seeded secret',
    async run({ page, standIn, url, shot }) {
      await openSignIn(page, url);
      await typeCredentials(page, 'otp@demo.test', DEMO_PASSWORD);
      await pressLogin(page);
      await byId(page, 'warehouse-row-TH-BKK-01').click({ timeout: 10000 });
      await byId(page, 'otp-cell-0').waitFor({ timeout: 10000 });
      await page.getByText('Verification Code').waitFor();
      await shot('verify-otp');

      // A wrong code typed digit by digit: each moves the focus on, the sixth sends the code.
      await byId(page, 'otp-cell-0').click();
      await page.keyboard.type('000000');
      await page.getByText('* Invalid verification code!').waitFor({ timeout: 10000 });
      await shot('verify-otp-invalid');

      // Typed again over the wrong code from the first cell: the six digits arrive in order.
      await byId(page, 'otp-cell-0').click();
      await page.keyboard.type('415937');
      // Compares the whole code, so the six digits sent in another order do not count.
      const retyped = () => loginsSent(standIn).some((l) => l.body.otp === '415937');
      // Looks up to 100 times, 100 ms apart, so about 10 s at most, and stops as soon as the code
      // has been sent.
      for (let i = 0; i < 100 && !retyped(); i += 1) await page.waitForTimeout(100);
      if (!retyped()) {
        // Lists every code sent so far, which shows how the digits were mixed up if they were.
        const sentCodes = loginsSent(standIn).map((l) => l.body.otp);
        throw new Error(`the retyped code was sent as ${sentCodes.join(', ')}`);
      }
      // Its refusal comes back before the right code goes in: a row completed while a code is
      // still being checked sends nothing.
      await page.getByText('* Invalid verification code!').waitFor({ timeout: 10000 });
      await byId(page, 'otp-submit').waitFor({ timeout: 10000 });
      const cells = [];
      // Each cell holds one digit, so the row is read cell by cell and joined before it is
      // compared.
      for (let i = 0; i < 6; i += 1) cells.push(await byId(page, `otp-cell-${i}`).inputValue());
      if (cells.join('') !== '415937') throw new Error(`the cells show ${cells.join('')}`);

      // The right code pasted into the first cell spreads over the row and is sent.
      await byId(page, 'otp-cell-0').fill(totp(OTP_SECRET));
      await expectTabBar(page);

      const logins = loginsSent(standIn);
      // Only the last login is looked at, since the refused codes are in the record too. The code
      // depends on the time, so its form of six digits is checked and not its value.
      const last = logins[logins.length - 1].body;
      if (last.warehouse_code !== 'TH-BKK-01' || !/^\d{6}$/.test(last.otp)) {
        throw new Error(`unexpected code login: ${last.warehouse_code} ${last.otp}`);
      }
    },
  },
  {
    name: 'the account that must update is blocked at sign-in',
    async run({ page, standIn, url, shot }) {
      await openSignIn(page, url);
      await typeCredentials(page, 'update.required@demo.test', DEMO_PASSWORD);
      // Twice, to show that closing the message does not open a way in: the second press must
      // bring it up again.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await pressLogin(page);
        await page.getByText('Please update the new app version!').waitFor({ timeout: 10000 });
        if (attempt === 0) await shot('signin-update-required');
        // Closes the message, so that the next round can reach the Login button and has a new
        // message to wait for.
        await page.getByRole('button', { name: 'Update now' }).click();
      }
      if (await byId(page, 'warehouse-choice').count())
        throw new Error('the warehouse choice opened');
      if (loginsSent(standIn).length !== 0) throw new Error('a login was sent');
      const lists = standIn.requests.filter((r) => r.path === '/api-v2/staff/auth/warehouse/list/');
      // One list request for each of the two presses and no login: the sign-in stops before a
      // warehouse can be chosen.
      if (lists.length !== 2) throw new Error(`expected two list requests, saw ${lists.length}`);
    },
  },
];

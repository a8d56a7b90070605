// Steps shared by the flows and the benchmarks: they drive the app as a staff member would.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { DEMO_PASSWORD } = require('../../dev-server/demoAccounts.js');

export const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

export async function signIn(
  page,
  url,
  email,
  { warehouse = 'VN-HCM-01', password = DEMO_PASSWORD } = {},
) {
  await page.goto(url);
  await byId(page, 'signin-email').waitFor({ timeout: 30000 });
  await byId(page, 'signin-email').fill(email);
  await byId(page, 'signin-password').fill(password);
  await byId(page, 'signin-submit').getByText('Login').waitFor({ timeout: 5000 });
  await byId(page, 'signin-submit').click();
  await byId(page, `warehouse-row-${warehouse}`).click({ timeout: 10000 });
}

/** Opens a tab of the bottom bar by its label. */
export async function openTab(page, label) {
  await page.getByText(label, { exact: true }).first().click({ timeout: 15000 });
}

// After each flow: no session token the stand-in issued and no account password may show in
// the page's console, in its key-value store (localStorage), in session storage outside the
// secure store's own entries, or in the address. Leaks are named by place, never by value.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { DEMO_PASSWORD } = require('../dev-server/demoAccounts.js');

// The web secure store keeps its entries in session storage under this prefix.
const SECURE_PREFIX = 'secure:';

function secretsOf(standIn) {
  const passwords = new Set([
    DEMO_PASSWORD,
    ...(standIn.state.db.staff ?? []).map((s) => s.password),
  ]);
  return [
    ...[...standIn.state.sessions.keys()].map((token) => ['a session token', token]),
    ...[...passwords].map((password) => ['a password', password]),
  ].filter(([, value]) => typeof value === 'string' && value.length >= 6);
}

async function pageStores(page) {
  try {
    return await page.evaluate(() => ({
      local: Object.entries(window.localStorage),
      session: Object.entries(window.sessionStorage),
    }));
  } catch {
    // The page is gone (closed or navigated away): nothing left to read.
    return { local: [], session: [] };
  }
}

export async function findSecretLeaks(page, standIn, consoleLines) {
  const secrets = secretsOf(standIn);
  const leaks = new Set();
  const check = (where, text) => {
    for (const [what, secret] of secrets) {
      if (String(text).includes(secret)) leaks.add(`${where} holds ${what}`);
    }
  };
  consoleLines.forEach((line) => check('a console line', line));
  const { local, session } = await pageStores(page);
  for (const [key, value] of local) check(`localStorage "${key}"`, `${key}=${value}`);
  for (const [key, value] of session) {
    if (!key.startsWith(SECURE_PREFIX)) check(`sessionStorage "${key}"`, `${key}=${value}`);
  }
  check('the page address', page.url());
  return [...leaks];
}

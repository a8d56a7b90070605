// npm run demo: builds the web app and serves it with the stand-in warehouse server.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

console.log('Building the web app ...');
// Blocks until the export ends and throws on a non-zero exit, so the server does not start after a
// failed build.
execSync('npx expo export --platform web --clear --output-dir dist', {
  cwd: root,
  stdio: 'inherit',
});

/**
 * The server modules are loaded through require, only after the build has succeeded.
 */
const { startStandIn } = require('../dev-server/standIn.js');
const { demoAccounts } = require('../dev-server/routes/auth.js');

/**
 * An unset or empty PORT gives 8080.
 */
const port = Number(process.env.PORT || 8080);
/**
 * Serves the same dist folder the export above wrote.
 */
const standIn = await startStandIn({ port, distDir: path.join(root, 'dist') });
console.log(`\nThe app and its stand-in server: ${standIn.url}\n`);
console.log('Demo accounts:');
for (const account of demoAccounts()) {
  console.log(`  ${account.email.padEnd(30)} ${account.password.padEnd(14)} ${account.note}`);
}
console.log('\nPress Ctrl+C to stop.');

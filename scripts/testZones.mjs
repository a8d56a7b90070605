// Runs the tests of everything that reads, shows or sends a date (jest.zones.config.js) again
// under a zone west and a zone east of UTC, each writing its own results for the CI summary.
// Extra arguments go to jest.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const zones = [
  { name: 'west', tz: 'America/New_York' },
  { name: 'east', tz: 'Asia/Ho_Chi_Minh' },
];

fs.mkdirSync(path.join(root, '.test-results'), { recursive: true });
let failed = false;
for (const { name, tz } of zones) {
  console.log(`zones: jest under TZ=${tz}`);
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--config',
      'jest.zones.config.js',
      '--json',
      `--outputFile=.test-results/jest-${name}.json`,
      ...process.argv.slice(2),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: tz } },
  );
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);

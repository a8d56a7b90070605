#!/usr/bin/env node
// Keeps the device builds buildable: exports the Android and iOS bundles and generates the
// native projects in a temporary copy, failing on any error, on a warning about a missing
// plugin or module, and on web-only code in a device bundle. Nothing is written to the
// repository (the repository's own android/ and ios/, if any, are left alone), and nothing
// is downloaded: the native template comes with the installed expo package.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules', '.bin', 'expo');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));

const env = {
  ...process.env,
  CI: 'true',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // A release build for a device refuses to build without its server addresses.
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || 'https://wms.example.invalid',
  EXPO_PUBLIC_API_URL_V2: process.env.EXPO_PUBLIC_API_URL_V2 || 'https://wms2.example.invalid',
};

// Lines that mean a device build would miss something, though the command itself succeeded.
const WARNINGS = [
  /^\s*»/, // config warnings of prebuild: "» android: userInterfaceStyle: Install expo-system-ui ..."
  /\binstall [\w@/.-]+ (in your project )?to enable\b/i,
  /\b(unable|failed) to resolve\b/i,
  /\bcannot find module\b/i,
  /\bPluginError\b/,
  /\bwarn(ing)?\b.*\b(plugin|module)\b/i,
];

// Code that only a browser runs: the web variants and the browser-only packages.
const WEB_ONLY = [
  /(^|\/)src\/.*\.web\.tsx?$/,
  /(^|\/)node_modules\/react-dom\//,
  /(^|\/)node_modules\/react-native-web\//,
  /(^|\/)node_modules\/@lottiefiles\//,
];

function run(label, args, cwd) {
  return new Promise((resolve) => {
    const child = spawn(expoCli, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ label, code, output }));
    child.on('error', (error) => resolve({ label, code: -1, output: String(error) }));
  });
}

/** The files of the project as a fresh clone has them (ignored build output left out). */
function projectFiles() {
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status === 0) return listed.stdout.split('\0').filter(Boolean);
  const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo']);
  const walk = (dir) =>
    fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
      const rel = path.join(dir, entry.name);
      if (skip.has(entry.name)) return [];
      return entry.isDirectory() ? walk(rel) : [rel];
    });
  return walk('');
}

/** A copy of the project that prebuild may write native folders into. */
function projectCopy() {
  const copy = path.join(work, 'project');
  for (const file of projectFiles()) {
    if (/^(android|ios)\//.test(file)) continue;
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue; // deleted but not yet committed
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(from, path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/** Source files of the exported device bundle that only a browser should load. */
function webOnlySources(outDir) {
  const maps = [];
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.name.endsWith('.map')) maps.push(full);
    }
  };
  visit(outDir);
  if (maps.length === 0) return ['no source map was written, so the bundle could not be read'];
  const found = new Set();
  for (const map of maps) {
    for (const source of JSON.parse(fs.readFileSync(map, 'utf8')).sources ?? []) {
      const rel = path
        .relative(root, path.resolve(path.dirname(map), source))
        .split(path.sep)
        .join('/');
      const name = rel.startsWith('..') ? source : rel;
      if (WEB_ONLY.some((pattern) => pattern.test(name))) found.add(name);
    }
  }
  return [...found].sort();
}

async function main() {
  const exportArgs = (platform) => [
    'export',
    '--platform',
    platform,
    '--output-dir',
    path.join(work, platform),
    '--source-maps',
  ];
  const results = await Promise.all([
    run('export android', exportArgs('android'), root),
    run('export ios', exportArgs('ios'), root),
    run('prebuild', ['prebuild', '--no-install'], projectCopy()),
  ]);
  const problems = [];
  for (const { label, code, output } of results) {
    const warned = output.split('\n').filter((line) => WARNINGS.some((w) => w.test(line)));
    if (code !== 0) problems.push(`${label} failed (exit ${code}):\n${output.trim()}`);
    else if (warned.length > 0) problems.push(`${label} warned:\n${warned.join('\n')}`);
  }
  for (const platform of ['android', 'ios']) {
    const out = path.join(work, platform);
    if (!fs.existsSync(out)) continue;
    const leaked = webOnlySources(out);
    if (leaked.length > 0)
      problems.push(`web-only code in the ${platform} bundle:\n${leaked.join('\n')}`);
  }
  if (problems.length > 0) {
    console.error(problems.join('\n\n'));
    return 1;
  }
  console.log('native builds: android and ios bundles exported, native projects generated');
  return 0;
}

let status = 1;
try {
  status = await main();
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(status);

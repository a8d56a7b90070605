#!/usr/bin/env node
// Starts the stand-in: node dev-server/cli.js [--port N] [--dist DIR]
const path = require('path');
const { startStandIn } = require('./standIn');
const { demoAccounts } = require('./routes/auth');

const args = process.argv.slice(2);
/**
 * Yields the word after the flag: `--port 9000` gives '9000'. Without the flag the fallback
 * applies.
 */
const arg = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};

// For the port the flag wins over the PORT variable, and 8080 comes last; a relative --dist is
// resolved against the current directory.
startStandIn({
  port: Number(arg('--port', process.env.PORT || 8080)),
  distDir: path.resolve(arg('--dist', path.join(__dirname, '..', 'dist'))),
}).then((standIn) => {
  console.log(`Stand-in warehouse server and web app: ${standIn.url}`);
  console.log('Demo accounts (password for all: see below):');
  for (const a of demoAccounts())
    console.log(`  ${a.email.padEnd(28)} ${a.password.padEnd(12)} ${a.note}`);
});

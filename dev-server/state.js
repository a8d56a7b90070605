// In-memory data of the stand-in: seeded by every route module, reset between tests.
const crypto = require('crypto');

/**
 * The closure keeps a 32-bit counter, so equal seeds replay equal sequences. Dividing by 2^32
 * keeps results in [0, 1), never 1 itself.
 */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function createState(options = {}) {
  // Required at call time, so loading this module does not load the router.
  const { modules } = require('./router');
  const state = {
    db: {},
    sessions: new Map(), // token -> { email, warehouse_code }
    faults: { rate: 0, seed: 1, random: mulberry32(1) },
    options,
  };

  state.reset = () => {
    // The object is replaced, so a reference to the old db goes stale after a reset.
    state.db = {};
    for (const m of modules) if (m.seed) Object.assign(state.db, m.seed(options));
    state.sessions.clear();
    state.setFaults(options.faults || { rate: 0 });
  };

  state.setFaults = ({ rate = 0, seed = 1, paths } = {}) => {
    // A new generator restarts the sequence, so the same seed repeats the same failures.
    state.faults = { rate, seed, paths, random: mulberry32(seed) };
  };

  // A share of requests fails before it is acted on: half as a 500 page, half dropped.
  state.nextFault = () => {
    const { rate, random } = state.faults;
    if (!rate) return undefined;
    const roll = random();
    if (roll >= rate) return undefined;
    // At rate 0.2, a roll of 0.05 gives '500', 0.15 gives 'drop', and 0.2 or more passes.
    return roll < rate / 2 ? '500' : 'drop';
  };

  state.newToken = (payload) => {
    const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
    const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
    // Random bytes make tokens differ even for equal payloads.
    const sig = crypto.randomBytes(16).toString('base64url');
    return `${header}.${body}.${sig}`;
  };

  state.sessionFor = (authorization) =>
    authorization ? state.sessions.get(authorization) : undefined;

  state.snapshot = () => JSON.parse(JSON.stringify(state.db));

  // Runs last because reset calls setFaults, which must already be assigned.
  state.reset();
  return state;
}

module.exports = { createState };

// The shape every sweep file shares: the routes found once per file, then one test per case
// that walks them all and lists every problem by route.
import { discoverRoutes, type Discovery } from './discover';
import { openForPresses, pressTwice } from './doublePress';
import { paramsFor } from './fixtures';
import { useStandIn } from './standIn';
import type { PreparedState } from './steps';
import { sweepRoute, type Baseline, type SweepCase } from './sweep';
import { watchConsole, type ConsoleWatch } from './watch';

// Generous bounds: each step inside is bounded by its own waits, and routes keep being added.
// The walk takes a minute on a quiet machine and several on a busy CI machine.
export const DISCOVERY_TIMEOUT_MS = 900_000;
export const SWEEP_TIMEOUT_MS = 900_000;

/** Finds the routes before the file's tests and watches the console during each. */
export function sweepSetup() {
  const context = {} as { discovery: Discovery; watch: ConsoleWatch };
  beforeAll(async () => {
    // Like a device: updates land outside act(), so the looping animations can run freely.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    useStandIn();
    // What the screens log while the walk passes them is looked at by the cases, not here.
    const quiet = watchConsole();
    try {
      context.discovery = await discoverRoutes();
    } finally {
      quiet.stop();
    }
  }, DISCOVERY_TIMEOUT_MS);
  beforeEach(() => {
    useStandIn();
    context.watch = watchConsole();
  });
  afterEach(() => context.watch?.stop());
  return context;
}

/** Every case, the good answers first: they set what a pull or scan must still do after a bad one. */
export const ALL_CASES: readonly SweepCase[] = [
  'good answers',
  'no answer',
  '500 with an HTML body',
  '200 with an empty body',
  '200 with results null',
  '200 with fields null',
  '200 with fields missing',
  '200 with fields of the wrong type',
  '401',
  '403',
];

/** The swept screens of shard `index` of `count`: files share the screens between them. */
export function shardOf<T>(items: readonly T[], index: number, count: number): T[] {
  return items.filter((_, position) => position % count === index);
}

/** One test per case, each opening every swept screen of the shard under it. */
export function sweepCases(index: number, count: number) {
  const context = sweepSetup();
  const baseline: Baseline = new Map();
  it.each(ALL_CASES)(
    '%s: every screen keeps working',
    async (fault) => {
      const failures: string[] = [];
      for (const route of shardOf(context.discovery.screens, index, count)) {
        for (const problem of await sweepRoute(route, fault, context.watch, baseline)) {
          failures.push(`${route.path.join(' › ')}: ${problem}`);
        }
      }
      expect(failures).toEqual([]);
    },
    SWEEP_TIMEOUT_MS,
  );
  return context;
}

/** Every control of each swept screen of the shard, pressed twice: each write goes out once. */
export function sweepDoublePresses(index: number, count: number) {
  const context = sweepSetup();
  it(
    'every control of every screen, pressed twice within 50 ms, sends each write once',
    async () => {
      const failures: string[] = [];
      for (const route of shardOf(context.discovery.screens, index, count)) {
        const where = route.path.join(' › ');
        const { controls } = await openForPresses(route);
        for (const { label } of controls) {
          await openForPresses(route);
          const result = await pressTwice(route.path, label, context.watch);
          failures.push(...result.problems.map((problem) => `${where}: ${problem}`));
          failures.push(
            ...result.duplicates.map((write) => `${where} › ${label}: ${write} sent twice`),
          );
        }
      }
      expect(failures).toEqual([]);
    },
    SWEEP_TIMEOUT_MS,
  );
}

/** Each screen of `states` brought into its state, then every control pressed twice. */
export function sweepPreparedStates(states: readonly PreparedState[]) {
  const context = sweepSetup();
  it.each(states.map((state) => [`${state.route} with ${state.state}`, state] as const))(
    '%s: each write control sends its write once',
    async (_name, state) => {
      const route = context.discovery.screens.find((r) => r.name === state.route);
      expect(route).toBeDefined();
      const params = state.params ?? paramsFor(state.route);
      const prepare = async (path: readonly string[]) => {
        for (const step of state.steps) await step(path);
      };
      const reach = { nested: state.nested };
      const first = await openForPresses(route!, prepare, params, reach);
      const failures: string[] = [];
      const writes: string[] = [];
      for (const { label } of first.controls) {
        await openForPresses(route!, prepare, params, reach);
        const result = await pressTwice(route!.path, label, context.watch, reach);
        writes.push(...result.writes);
        failures.push(...result.problems);
        failures.push(...result.duplicates.map((write) => `${label}: ${write} sent twice`));
      }
      expect(failures).toEqual([]);
      // The state is there to reach a write; one that reaches none has gone stale.
      expect(writes.length).toBeGreaterThan(0);
    },
    SWEEP_TIMEOUT_MS,
  );
}

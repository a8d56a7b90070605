import { openForPresses, pressTwice } from './doublePress';
import { PREPARED_STATES, paramsFor } from './fixtures';
import { sweepSetup, SWEEP_TIMEOUT_MS } from './suite';

const context = sweepSetup();

it.each(PREPARED_STATES.map((state) => [`${state.route} with ${state.state}`, state] as const))(
  '%s: each write control sends its write once',
  async (_name, state) => {
    const route = context.discovery.screens.find((r) => r.name === state.route);
    expect(route).toBeDefined();
    const params = state.params ?? paramsFor(state.route);
    const prepare = async (path: readonly string[]) => {
      for (const step of state.steps) await step(path);
    };
    const first = await openForPresses(route!, prepare, params);
    const labels = first.controls.map((control) => control.label);
    const failures: string[] = [];
    const writes: string[] = [];
    for (const label of labels) {
      await openForPresses(route!, prepare, params);
      const result = await pressTwice(route!.path, label, context.watch);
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

// Every pressable control of every swept screen, with healthy answers, takes a touch of at least
// 44×44 points (its drawn size plus hitSlop), so that a gloved thumb can hit it.
import { touchShortfall } from '../support/touchArea';
import { screensOf } from './app';
import { pressablesOf } from './doublePress';
import { answerHealthy } from './standIn';
import { SWEEP_TIMEOUT_MS, sweepSetup } from './suite';
import { openRoute } from './sweep';

const context = sweepSetup();

it(
  'every control of every screen takes a touch of at least 44×44 points',
  async () => {
    const failures: string[] = [];
    for (const route of context.discovery.screens) {
      await openRoute(route, () => answerHealthy());
      const shown = screensOf(route.path)[0];
      if (!shown) continue;
      for (const { label, node } of pressablesOf(shown)) {
        const short = touchShortfall(node);
        if (short) failures.push(`${route.path.join(' › ')} › ${label}: ${short}`);
      }
    }
    expect([...new Set(failures)]).toEqual([]);
  },
  SWEEP_TIMEOUT_MS,
);

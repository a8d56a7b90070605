// One screen under one bad answer: opened as the staff member would reach it, left to settle,
// then pulled to refresh or scanned into again. Yields what went wrong, as readable lines.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PASSWORD_HIND, STAFF_PROFILE, STAFF_TOKEN } from '../../src/core/storageKeys';
import { translate } from '../../src/i18n';
import { alerts } from '../fakes/alert';
import { secureValues } from '../fakes/secureStore';
import { system } from '../fakes/system';
import { closeApp, navigateTo, screensOf, settle, startApp, type Started } from './app';
import type { SweptRoute } from './discover';
import { expectedBranch, paramsFor, scanFor, type Branch } from './fixtures';
import { pullToRefresh, scanCode, scanField } from './followUp';
import { answerHealthy, answerWith, secrets, sent, type FaultCase } from './standIn';
import { findLeaks, type ConsoleWatch } from './watch';

/**
 * Opens `route` the way a staff member gets there: the start, then the screens beneath it with
 * good answers, then the route itself with `before` applied first (the bad answer).
 */
export async function openRoute(
  route: SweptRoute,
  before: () => void,
  params: object = paramsFor(route.name),
): Promise<Started> {
  const started = await startApp({
    signedIn: !route.signedOut,
    before: route.atStart ? before : undefined,
  });
  if (!route.atStart) {
    if (!route.initial) {
      const above = route.path.slice(0, -1);
      navigateTo(above, paramsFor(above[above.length - 1]), paramsFor);
      await settle();
    }
    before();
    navigateTo(route.path, params, paramsFor);
  }
  await settle();
  return started;
}

const TOKEN_EXPIRED = () => translate('base.token_expired');

function branchProblem(branch: Branch): string | undefined {
  const messages = alerts.map((alert) => alert.message);
  const signedOut = system.restarts > 0 && !secureValues.has(STAFF_TOKEN);
  switch (branch) {
    case 'alert':
      return alerts.length > 0 ? undefined : 'no error alert was shown';
    case 'expired':
      if (!messages.includes(TOKEN_EXPIRED())) return 'the session-expired prompt was not shown';
      return secureValues.has(STAFF_TOKEN) ? undefined : 'the session ended before the prompt';
    case 'signed out':
      return signedOut ? undefined : 'the session was not ended';
    case 'quiet':
      return alerts.length === 0 ? undefined : `an alert was shown: ${messages.join(' | ')}`;
  }
}

async function signedOutProblem(): Promise<string | undefined> {
  const profile = await AsyncStorage.getItem(STAFF_PROFILE);
  return profile === null ? undefined : 'the stored profile survived the session end';
}

/** Runs `step`, then names each React error and uncaught error it caused. */
async function errorsOf(watch: ConsoleWatch, name: string, step: () => Promise<unknown>) {
  const mark = watch.mark();
  await step();
  return watch.errorsSince(mark).map((text) => `${name}: ${text.split('\n')[0]}`);
}

/** A bad answer, or the stand-in's own good ones as the baseline. */
export type SweepCase = FaultCase | 'good answers';

/** What a pull to refresh and a new scan send with good answers, per route path. */
export type Baseline = Map<string, { refreshSends: boolean; scanSends: boolean }>;

/**
 * Everything that went wrong for `route` under `fault`. The good-answers case fills
 * `baseline`; after a bad answer, a pull or scan must still send what it sent then.
 */
export async function sweepRoute(
  route: SweptRoute,
  fault: SweepCase,
  watch: ConsoleWatch,
  baseline: Baseline,
): Promise<string[]> {
  const problems: string[] = [];
  let started: Started | undefined;
  try {
    problems.push(
      ...(await errorsOf(watch, 'opening', async () => {
        started = await openRoute(route, () =>
          fault === 'good answers' ? answerHealthy() : answerWith(fault),
        );
      })),
    );
    const { session } = started!;
    const branch = fault === 'good answers' ? undefined : expectedBranch(route.name, fault);
    const branchFault = branch && branchProblem(branch);
    if (branchFault) problems.push(`expected ${branch}: ${branchFault}`);
    if (branch === 'signed out') {
      const kept = await signedOutProblem();
      if (kept) problems.push(kept);
    }

    // A screen the session end took away has nothing left to pull or scan.
    const shownNow = screensOf(route.path);
    if (shownNow.length > 0) {
      const key = route.path.join('/');
      const expected = baseline.get(key);
      let before = sent.length;
      let lists = 0;
      problems.push(
        ...(await errorsOf(watch, 'pull to refresh', async () => {
          lists = await pullToRefresh(shownNow[0]);
        })),
      );
      const refreshSends = lists > 0 && sent.length > before;
      // A list left empty may offer no pull at all; then the scan below must do.
      if (expected?.refreshSends && lists > 0 && !refreshSends) {
        problems.push('pull to refresh sent no request, as it does after good answers');
      }
      const field = scanField(screensOf(route.path));
      before = sent.length;
      if (field) {
        problems.push(
          ...(await errorsOf(watch, 'new scan', () => scanCode(field, scanFor(route.name)))),
        );
      }
      const scanSends = !!field && sent.length > before;
      if (expected?.scanSends && !scanSends) {
        problems.push('a new scan sent no request, as it does after good answers');
      }
      if (fault === 'good answers') baseline.set(key, { refreshSends, scanSends });
    }
    problems.push(...(await findLeaks(secrets(), watch)));
    if (secureValues.get(PASSWORD_HIND) !== session.password) {
      problems.push('the remembered password left the secure store');
    }
  } catch (error) {
    problems.push(`crashed: ${error instanceof Error ? error.message.split('\n')[0] : 'unknown'}`);
  } finally {
    await closeApp();
    answerHealthy();
    watch.clear();
  }
  return problems;
}

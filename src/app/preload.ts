import { errorMessage } from '../core/messages';
import type { LanguageTag } from '../i18n';
import { func } from '../theme';
import { settleLanguage } from './startup';

/**
 * A start-up step the entry begins before the rest of the code is evaluated, and App takes over
 * once: a later mount (an app restart) runs it again. Its failure is reported by App.
 */
function earlyStep<T>(run: () => Promise<T>) {
  let early: Promise<T> | undefined;
  return {
    start(): void {
      early ??= run();
      early.catch(() => undefined);
    },
    take(): Promise<T> {
      const running = early ?? run();
      early = undefined;
      return running;
    },
  };
}

// What the first screen draws, and the language with its text table.
const firstScreen = earlyStep(() => func.loadFirstScreenAssetsAsync());
const language = earlyStep<LanguageTag>(() => settleLanguage());

/** Starts settling the language, which fetches its text table, once. */
export const startLanguage = language.start;

/** Starts fetching what the first screen draws, once. */
export const startFirstScreen = firstScreen.start;

/** The first-screen preload started at the entry, or a new one; each is handed out once. */
export const takePreload = firstScreen.take;

/** The language settled from the entry on, or a new settling; each is handed out once. */
export const takeLanguage = language.take;

let rest: Promise<void> | undefined;

/**
 * Every other shipped font and picture, fetched once, when the screens behind sign-in load: the
 * sign-in screen draws none of them, and fetching them while it takes its first keys slows the
 * typing. A failure is told, the app goes on with the platform defaults, and a later call tries
 * again.
 */
export function preloadTheRest(): Promise<void> {
  rest ??= func.loadAssetsAsync().catch((error: unknown) => {
    rest = undefined;
    console.warn('preload failed, going on with the platform defaults:', errorMessage(error));
  });
  return rest;
}

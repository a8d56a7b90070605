import { func } from '../theme';

let early: Promise<void> | undefined;

/** Starts fetching what the first screen draws, once. */
export function startPreload(): void {
  early ??= func.loadFirstScreenAssetsAsync();
  // Its failure is reported when App takes it over.
  early.catch(() => undefined);
}

/** The first-screen preload started at the entry, or a new one; each is handed out once. */
export function takePreload(): Promise<void> {
  const running = early ?? func.loadFirstScreenAssetsAsync();
  early = undefined;
  return running;
}

/** Every other shipped font and picture, fetched once the first screen is drawn. */
export function preloadTheRest(): Promise<void> {
  return func.loadAssetsAsync();
}

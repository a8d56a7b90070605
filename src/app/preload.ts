import { func } from '../theme';

let early: Promise<void> | undefined;

/** Starts fetching every shipped font and picture, once. */
export function startPreload(): void {
  early ??= func.loadAssetsAsync();
  // Its failure is reported when App takes it over.
  early.catch(() => undefined);
}

/** The preload started at the entry, or a new one; each is handed out once. */
export function takePreload(): Promise<void> {
  const running = early ?? func.loadAssetsAsync();
  early = undefined;
  return running;
}

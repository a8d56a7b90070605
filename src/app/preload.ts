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

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

// After the frame that shows the first screen, and once the page or device is idle, so that
// the downloads and font parsing do not hold that frame back.
function afterFirstFrame(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const later = () => (idle ? idle(run, { timeout: 1000 }) : setTimeout(run, 0));
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => later());
  else later();
}

/** Every other shipped font and picture, fetched once the first screen is drawn. */
export function preloadTheRest(): Promise<void> {
  return new Promise((resolve, reject) => {
    afterFirstFrame(() => {
      func.loadAssetsAsync().then(resolve, reject);
    });
  });
}

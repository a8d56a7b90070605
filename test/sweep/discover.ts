// Finds every route the navigators register, by walking the live navigation state: each
// navigator's `routeNames`, and each route opened once to see whether it holds a navigator of
// its own or a screen (a placeholder or a real one).
import {
  focusedPath,
  isPlaceholder,
  navigateTo,
  navigatorAt,
  routeAt,
  screenOf,
  settle,
  startApp,
} from './app';
import { paramsFor } from './fixtures';

export type SweptRoute = {
  /** Route names from the root down to this route. */
  path: string[];
  name: string;
  /** Shown first when its navigator is first built. */
  initial: boolean;
  /** Shown by the start itself, before any move. */
  atStart: boolean;
  /** Lives in the group the app starts on before anyone signs in. */
  signedOut: boolean;
};

export type Discovery = { screens: SweptRoute[]; placeholders: string[] };

const key = (path: readonly string[]) => path.join('/');

export async function discoverRoutes(): Promise<Discovery> {
  await startApp({ signedIn: true });
  const startPath = focusedPath();
  const root = navigatorAt([]);
  const signInGroup = root?.routes[0]?.name;
  const initials = new Set<string>();
  const markInitial = (path: string[]) => {
    const state = navigatorAt(path);
    const first = state?.routes[state.index ?? 0]?.name;
    if (first) initials.add(key([...path, first]));
  };
  for (let i = 0; i < startPath.length; i += 1) markInitial(startPath.slice(0, i));

  const screens: SweptRoute[] = [];
  const placeholders: string[] = [];
  const queue: string[][] = [[]];
  const seen = new Set<string>();
  while (queue.length > 0) {
    const parent = queue.shift()!;
    const names = navigatorAt(parent)?.routeNames ?? [];
    for (const name of names) {
      const path = [...parent, name];
      if (seen.has(key(path))) continue;
      seen.add(key(path));
      const t0 = Date.now();
      await navigateTo(path, paramsFor(name));
      const t1 = Date.now();
      await settle({ quietMs: 30, maxMs: 800 });
      process.stdout.write(`visit ${key(path)} nav ${t1 - t0} settle ${Date.now() - t1}\n`);
      if (navigatorAt(path)) {
        markInitial(path);
        queue.push(path);
        continue;
      }
      const route = routeAt(path);
      const shown = route ? screenOf(route.key) : undefined;
      if (shown && isPlaceholder(shown)) {
        placeholders.push(name);
        continue;
      }
      screens.push({
        path,
        name,
        initial: initials.has(key(path)),
        atStart: key(path) === key(startPath),
        signedOut: path[0] === signInGroup,
      });
    }
  }
  return { screens, placeholders };
}

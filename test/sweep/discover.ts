// Finds every route the navigators register, by walking the live navigation state: each
// navigator's `routeNames`, and each route opened once to see whether it holds a navigator of
// its own or a screen (a placeholder or a real one).
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import {
  appNavigation,
  closeApp,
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
  /** Shown by the start itself: it and every navigator above it open on their first route. */
  atStart: boolean;
  /** Lives in the group the app starts on before anyone signs in. */
  signedOut: boolean;
};

export type Discovery = { screens: SweptRoute[]; placeholders: string[] };

const key = (path: readonly string[]) => path.join('/');

export async function discoverRoutes(): Promise<Discovery> {
  await startApp({ signedIn: true });
  // The root's first route is where the app starts before anyone signs in.
  const signInGroup = navigatorAt([])?.routes[0]?.name;
  const initials = new Set<string>();
  const markInitial = (path: string[]) => {
    const state = navigatorAt(path);
    const first = state?.routes[state.index ?? 0]?.name;
    if (first) initials.add(key([...path, first]));
  };
  const startPath = focusedPath();
  for (let depth = 1; depth < startPath.length; depth += 1) markInitial(startPath.slice(0, depth));
  markInitial([signInGroup ?? '']);

  const screens: SweptRoute[] = [];
  const placeholders: string[] = [];
  const queue: string[][] = [[]];
  let first = true;
  while (queue.length > 0) {
    const parent = queue.shift()!;
    // Each navigator's routes are walked in a freshly started app, so that what one screen
    // left behind cannot steer the walk through the next ones.
    if (!first) await startApp({ signedIn: true });
    first = false;
    if (parent.length > 0) {
      navigateTo(parent, paramsFor(parent[parent.length - 1]), paramsFor);
      await settle({ quietMs: 30, maxMs: 800 });
    }
    for (const name of navigatorAt(parent)?.routeNames ?? []) {
      const path = [...parent, name];
      jest.clearAllMocks();
      navigateTo(path, paramsFor(name), paramsFor);
      await settle({ quietMs: 30, maxMs: 800 });
      if (navigatorAt(path)) {
        markInitial(path);
        queue.push(path);
        continue;
      }
      const route = routeAt(path);
      const shown = route ? screenOf(route.key) : undefined;
      if (shown && isPlaceholder(shown)) {
        placeholders.push(key(path));
        continue;
      }
      const chain = path.slice(1).every((_, i) => initials.has(key(path.slice(0, i + 2))));
      screens.push({
        path,
        name,
        initial: initials.has(key(path)),
        atStart: chain,
        signedOut: path[0] === signInGroup,
      });
      // Back to the stack's first screen, so that the walk does not pile every screen up.
      const holder = navigatorAt(parent);
      if (holder?.type === 'stack' && holder.routes.length > 1) {
        act(() => appNavigation.dispatch({ ...StackActions.popToTop(), target: holder.key }));
      }
    }
  }
  await closeApp();
  return { screens, placeholders };
}

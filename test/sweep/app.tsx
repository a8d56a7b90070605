// The whole app as App hosts it (root stack in a navigation container, upload context, alert
// host), a staff member signed in or not, and the moves a sweep makes through it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainStackNavigator } from '../../src/app/navigation/RootStack';
import {
  ProgressContext,
  applyProgress,
  type UploadProgressEntry,
} from '../../src/app/ProgressContext';
import { PASSWORD_HIND, STAFF_EMAIL, STAFF_PROFILE, STAFF_TOKEN } from '../../src/core/storageKeys';
import { AlertHost } from '../../src/platform/alert';
import { resetAlerts } from '../fakes/alert';
import { resetDeviceFacts } from '../fakes/device';
import { secureValues } from '../fakes/secureStore';
import { resetSystem } from '../fakes/system';
import type { ReactTestInstance } from './instance';
import { requestsInFlight, resetStandIn, sent, type Session } from './standIn';

export const appNavigation = createNavigationContainerRef<any>();

function AppHost() {
  const [listProgress, setListProgress] = useState<UploadProgressEntry[]>([]);
  const progress = useMemo(
    () => ({
      listProgress,
      onChangeProgress: (entry: UploadProgressEntry) =>
        setListProgress((previous) => applyProgress(previous, entry)),
      onChangeShow: () => undefined,
    }),
    [listProgress],
  );
  return (
    <SafeAreaProvider>
      <ProgressContext.Provider value={progress}>
        <NavigationContainer ref={appNavigation}>
          <MainStackNavigator />
        </NavigationContainer>
        <AlertHost />
      </ProgressContext.Provider>
    </SafeAreaProvider>
  );
}

// One turn of the event loop (a timer of a millisecond).
const turn = () => new Promise((resolve) => setTimeout(resolve, 1));

/** Turns of quiet a settle needs besides its time, so that a busy machine never cuts it short. */
const QUIET_TURNS = 5;

/**
 * Lets timers, answers and renders run, as on a device, until no request has been under way for
 * `quietMs` and a few turns of the event loop; it gives up after `maxMs` and as many turns as a
 * fifth of it. Both bounds count turns as well as time, so on a busy machine, where each turn takes
 * longer, they stretch rather than end before the app has moved on. The sweep runs outside act()
 * on purpose: the sign-in words and other animations loop for ever, and act() would wait for each
 * of their runs.
 */
export async function settle({ quietMs = 50, maxMs = 2500 } = {}) {
  const started = Date.now();
  let quietSince = started;
  let quietTurns = 0;
  let seen = sent.length;
  for (let turns = 0; Date.now() - started < maxMs || turns < maxMs / 5; turns += 1) {
    await turn();
    if (requestsInFlight() > 0 || sent.length !== seen) {
      seen = sent.length;
      quietSince = Date.now();
      quietTurns = 0;
    } else if ((quietTurns += 1) >= QUIET_TURNS && Date.now() - quietSince >= quietMs) {
      return;
    }
  }
}

/** Back to a clean device: no alert, no stored key, default facts. */
export async function resetDevice() {
  resetAlerts();
  resetSystem();
  resetDeviceFacts();
  secureValues.clear();
  await AsyncStorage.clear();
}

export type Started = { session: Session };

/**
 * Unmounts the app and lets the testing library forget it. Mock records go too: the looping
 * animations call mocked native functions on every frame, and a sweep starts the app hundreds
 * of times.
 */
export async function closeApp() {
  await cleanupAsync();
  jest.clearAllMocks();
}

/**
 * A fresh stand-in and device, then the app. Signed in: a stored token and profile, so the
 * sign-in screen moves on to the tab bar. Signed out: only the remembered e-mail and password.
 */
export async function startApp({
  signedIn,
  before,
}: {
  signedIn: boolean;
  /** Runs once the stand-in is fresh, before the first render. */
  before?: () => void;
}): Promise<Started> {
  await closeApp();
  await resetDevice();
  const session = await resetStandIn();
  before?.();
  await AsyncStorage.setItem(STAFF_EMAIL, String(session.profile.email));
  secureValues.set(PASSWORD_HIND, session.password);
  if (signedIn) {
    secureValues.set(STAFF_TOKEN, session.token);
    await AsyncStorage.setItem(STAFF_PROFILE, JSON.stringify(session.profile));
  }
  render(<AppHost />);
  // The sign-in screen reads the stored session, then moves on (or stays).
  const started = Date.now();
  for (let turns = 0; Date.now() - started < 3000 || turns < 600; turns += 1) {
    await turn();
    const top = appNavigation.isReady() ? appNavigation.getRootState() : undefined;
    const shown = top?.routes[top.index ?? 0]?.name;
    if (signedIn ? shown === 'App' : appNavigation.getCurrentRoute()?.name) break;
  }
  await settle();
  return { session };
}

/**
 * Opens `path` (route names from the root down), with `params` for its last route and
 * `paramsOf(name)` for each route above it, which holds its own parameters beside the move on.
 */
export function navigateTo(
  path: readonly string[],
  params?: object,
  paramsOf: (route: string) => object = () => ({}),
) {
  let nested: object | undefined = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    // `initial: false` keeps each stack's first screen beneath, as in real use.
    nested = { ...paramsOf(path[i - 1]), screen: path[i], params: nested, initial: false };
  }
  act(() => {
    appNavigation.navigate(path[0], nested);
  });
}

type NavState = {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: string[];
  routes: { key: string; name: string; params?: object; state?: NavState }[];
};

/** The route object at `path`, taken from the live navigation state. */
export function routeAt(path: readonly string[]) {
  let state = appNavigation.getRootState() as NavState | undefined;
  let route: NavState['routes'][number] | undefined;
  for (const name of path) {
    if (!state) return undefined;
    const matches = state.routes.filter((r) => r.name === name);
    route = matches[matches.length - 1];
    state = route?.state;
  }
  return route;
}

/** The navigator state under the route at `path` (the root's for an empty path). */
export function navigatorAt(path: readonly string[]): NavState | undefined {
  if (path.length === 0) return appNavigation.getRootState() as NavState;
  const state = routeAt(path)?.state;
  return state?.routeNames ? state : undefined;
}

/** The path of the focused leaf route. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = appNavigation.getRootState() as NavState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

// A screen gets its route and a navigation object; a tab button gets only the route.
const screenKey = (node: ReactTestInstance): string | undefined => {
  const { route, navigation } = node.props as { route?: { key?: string }; navigation?: object };
  return route && navigation ? route.key : undefined;
};

/** The rendered part of the screen that shows the route with `key`; undefined when unmounted. */
export function screenOf(key: string): ReactTestInstance | undefined {
  let found: ReactTestInstance | undefined;
  const visit = (node: ReactTestInstance) => {
    if (found) return;
    if (screenKey(node) === key) {
      found = node;
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.UNSAFE_root);
  return found;
}

/** The screen of the route at `path`, and the screens holding it, nearest first. */
export function screensOf(path: readonly string[]): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (let depth = path.length; depth >= 1; depth -= 1) {
    const route = routeAt(path.slice(0, depth));
    const shown = route && screenOf(route.key);
    if (shown) out.push(shown);
  }
  return out;
}

/**
 * Every node under `root` (itself included) that `match` accepts. With `ownOnly`, the screens
 * of other routes nested inside (a stack's other screens, a tab's pages) are left out.
 */
export function findIn(
  root: ReactTestInstance,
  match: (node: ReactTestInstance) => boolean,
  { ownOnly = false } = {},
): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  const own = screenKey(root);
  const visit = (node: ReactTestInstance) => {
    const key = screenKey(node);
    if (ownOnly && node !== root && key !== undefined && key !== own) return;
    if (match(node)) out.push(node);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return out;
}

const PLACEHOLDER = /(^|-)placeholder(-|$)/;

/** A stand-in screen for an area not built yet. */
export function isPlaceholder(root: ReactTestInstance): boolean {
  const marked = (node: ReactTestInstance) => PLACEHOLDER.test(String(node.props.testID ?? ''));
  return findIn(root, marked, { ownOnly: true }).length > 0;
}

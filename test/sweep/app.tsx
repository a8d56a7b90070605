// The whole app as App hosts it (root stack in a navigation container, upload context, alert
// host), a staff member signed in or not, and the moves a sweep makes through it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets timers, answers and renders run until no request is under way for a while. */
export async function settle({ quietMs = 80, maxMs = 2500 } = {}) {
  const started = Date.now();
  let quietSince = Date.now();
  let seen = sent.length;
  while (Date.now() - started < maxMs) {
    await act(async () => {
      await pause(15);
    });
    if (requestsInFlight() > 0 || sent.length !== seen) {
      seen = sent.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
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

export type Started = { session: Session; view: RenderResult };

/**
 * A fresh stand-in and device, then the app. Signed in: a stored token and profile, so the
 * sign-in screen moves on to the tab bar. Signed out: only the remembered e-mail and password.
 */
export async function startApp({ signedIn }: { signedIn: boolean }): Promise<Started> {
  await resetDevice();
  const session = await resetStandIn();
  await AsyncStorage.setItem(STAFF_EMAIL, String(session.profile.email));
  secureValues.set(PASSWORD_HIND, session.password);
  if (signedIn) {
    secureValues.set(STAFF_TOKEN, session.token);
    await AsyncStorage.setItem(STAFF_PROFILE, JSON.stringify(session.profile));
  }
  const view = render(<AppHost />);
  const started = Date.now();
  // The sign-in screen reads the stored session, then moves on (or stays).
  while (Date.now() - started < 3000) {
    await act(async () => {
      await pause(10);
    });
    const top = appNavigation.isReady() ? appNavigation.getRootState() : undefined;
    const shown = top?.routes[top.index ?? 0]?.name;
    if (signedIn ? shown === 'App' : appNavigation.getCurrentRoute()?.name) break;
  }
  await settle();
  return { session, view };
}

/** Opens `path` (route names from the root down), with `params` for its last route. */
export async function navigateTo(path: readonly string[], params?: object) {
  let nested: object | undefined = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    // `initial: false` keeps each stack's first screen beneath, as in real use.
    nested = { screen: path[i], params: nested, initial: false };
  }
  await act(async () => {
    appNavigation.navigate(path[0], nested);
  });
}

type NavState = {
  key?: string;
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

/** The rendered part of the screen that shows the route with `key`; undefined when unmounted. */
export function screenOf(key: string): ReactTestInstance | undefined {
  let found: ReactTestInstance | undefined;
  const visit = (node: ReactTestInstance) => {
    if (found) return;
    const route = (node.props as { route?: { key?: string } }).route;
    if (route && route.key === key) {
      found = node;
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.UNSAFE_root);
  return found;
}

/** Every node under `root` (itself included) that `match` accepts. */
export function findIn(
  root: ReactTestInstance,
  match: (node: ReactTestInstance) => boolean,
): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance) => {
    if (match(node)) out.push(node);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return out;
}

const PLACEHOLDER = /(^|-)placeholder(-|$)/;

/** A stand-in screen for an area not built yet. */
export function isPlaceholder(root: ReactTestInstance): boolean {
  return findIn(root, (node) => PLACEHOLDER.test(String(node.props.testID ?? ''))).length > 0;
}

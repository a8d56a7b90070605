// The app's own navigator tree (root stack, "App", "TabNavigation", the tab stacks), signed in
// with a stored session, for tests that check where a press leads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Children, isValidElement, useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainStackNavigator } from '../src/app/navigation/RootStack';
// Loaded up front, so that the root's lazy tab bar resolves at once.
import { BottomTabNavigator } from '../src/app/navigation/TabNavigation';
import {
  ProgressContext,
  applyProgress,
  type UploadProgressEntry,
} from '../src/app/ProgressContext';
import { StaffRole } from '../src/core/roles';
import { STAFF_EMAIL, STAFF_PROFILE, STAFF_TOKEN } from '../src/core/storageKeys';
import { AlertHost } from '../src/platform/alert';
import { secureValues } from './fakes/secureStore';
import { http, HttpResponse, server } from './server';

export const appNavigation = createNavigationContainerRef<any>();

/** What the app-wide upload list was told while the tree was shown. */
export const appProgress = { entries: [] as UploadProgressEntry[], shown: [] as boolean[] };

function AppHost({ initialState }: { initialState: InitialState }) {
  const [listProgress, setListProgress] = useState<UploadProgressEntry[]>([]);
  const progress = useMemo(
    () => ({
      listProgress,
      onChangeProgress: (entry: UploadProgressEntry) =>
        setListProgress((previous) => {
          const next = applyProgress(previous, entry);
          appProgress.entries = next;
          return next;
        }),
      onChangeShow: (show: boolean) => {
        appProgress.shown.push(show);
      },
    }),
    [listProgress],
  );
  return (
    <SafeAreaProvider>
      <ProgressContext.Provider value={progress}>
        <NavigationContainer ref={appNavigation} initialState={initialState}>
          <MainStackNavigator />
        </NavigationContainer>
        <AlertHost />
      </ProgressContext.Provider>
    </SafeAreaProvider>
  );
}

// ---- Where each route is registered, read from the navigators' own definitions.

type ScreenDef = { name: string; component?: unknown; getComponent?: () => unknown };

function screenDefs(node: ReactNode): ScreenDef[] {
  const out: ScreenDef[] = [];
  Children.forEach(node, (child) => {
    if (!isValidElement(child)) return;
    const props = child.props as ScreenDef & { children?: ReactNode };
    if (typeof props.name === 'string') {
      out.push({ name: props.name, component: props.component, getComponent: props.getComponent });
    } else {
      out.push(...screenDefs(props.children));
    }
  });
  return out;
}

/** The navigator a route's component draws, when it is one of the app's navigator components. */
function navigatorOf(name: string, component: unknown): (() => ReactNode) | undefined {
  // The root shows the tab bar through a lazy wrapper.
  if (name === 'TabNavigation') return BottomTabNavigator;
  if (typeof component === 'function' && /Navigator$/.test(component.name)) {
    return component as () => ReactNode;
  }
  return undefined;
}

/** One registered route: its path from the root, what it draws, and whether that is a navigator. */
export type RouteDefinition = { path: string[]; component: unknown; navigator: boolean };

let definitions: RouteDefinition[] | undefined;

/** Every route the stacks and tabs register, read from the navigators' own definitions. */
export function routeDefinitions(): RouteDefinition[] {
  if (definitions) return definitions;
  const found: RouteDefinition[] = [];
  const walk = (draw: () => ReactNode, above: string[]) => {
    const element = draw();
    if (!isValidElement(element)) return;
    const children = (element.props as { children?: ReactNode }).children;
    for (const { name, component, getComponent } of screenDefs(children)) {
      const path = [...above, name];
      const inner = navigatorOf(name, component);
      found.push({ path, component: inner ?? component ?? getComponent?.(), navigator: !!inner });
      if (inner) walk(inner, path);
    }
  };
  walk(MainStackNavigator, []);
  definitions = found;
  return found;
}

/** Every route name the stacks and tabs register, with each path from the root that reaches it. */
export function registeredRoutes(): Map<string, string[][]> {
  const found = new Map<string, string[][]>();
  for (const { path } of routeDefinitions()) {
    const name = path[path.length - 1];
    found.set(name, [...(found.get(name) ?? []), path]);
  }
  return found;
}

/**
 * The path from the root to `target`: a route name registered once, or a path from any
 * navigator down ("StackMenu", "HandoverList"), completed upwards.
 */
export function pathTo(target: string | readonly string[]): string[] {
  const [head, ...below] = typeof target === 'string' ? [target] : [...target];
  const known = registeredRoutes();
  const key = (path: readonly string[]) => path.join('/');
  // Names below the first must sit right under it; a navigator drawn inside a screen (top tabs)
  // is not in the definitions, so its pages are taken as given.
  const fits = (path: string[]) =>
    below.every((name, i) => {
      const places = known.get(name);
      return !places || places.some((p) => key(p) === key([...path, ...below.slice(0, i + 1)]));
    });
  const places = known.get(head) ?? [];
  const candidates = places.filter(fits);
  if (candidates.length !== 1) {
    const where = places.map(key).join(', ');
    throw new Error(
      candidates.length === 0
        ? `no navigator registers "${[head, ...below].join('/')}" (${where || 'nowhere'})`
        : `"${head}" is registered in more than one place (${where}): name its navigator too`,
    );
  }
  return [...candidates[0], ...below];
}

/**
 * What the menu and the screens a press opens load for themselves: every other read answers an
 * empty 200. Answers given later win.
 */
export function otherLoads() {
  server.use(
    http.get('http://wms2.test/*', () => HttpResponse.json({})),
    http.get('http://wms.test/api/*', () => HttpResponse.json({})),
  );
}

// ---- Rendering and moving.

export type AppTreeOptions = {
  /** Where to start: a route (or path) that the app shows first in its navigator, e.g. a tab. */
  start?: string | readonly string[];
  /** The route to open from there, as a press would, with its parameters. */
  open?: string | readonly string[];
  params?: object;
  /** The stored staff profile (a text is stored as given, null stores none); a team leader by default. */
  profile?: Record<string, unknown> | string | null;
  token?: string;
  /** Store no session at all, as on a device nobody signed in on (start on "SignInScreen"). */
  signedOut?: boolean;
};

export const TEST_TOKEN = 'tree-test-token';

/** A staff member whose stored session the sign-in screen already moved past. */
export async function storeSession(
  profile: Record<string, unknown> | string | null,
  token = TEST_TOKEN,
) {
  secureValues.set(STAFF_TOKEN, token);
  if (profile === null) return;
  const text = typeof profile === 'string' ? profile : JSON.stringify(profile);
  await AsyncStorage.setItem(STAFF_PROFILE, text);
  if (typeof profile !== 'string' && typeof profile.email === 'string') {
    await AsyncStorage.setItem(STAFF_EMAIL, profile.email);
  }
}

/** A navigation state that shows `path` (and each stack's first screen beneath it). */
function stateFor(path: readonly string[], params?: object): InitialState {
  const [name, ...rest] = path;
  const route = rest.length > 0 ? { name, state: stateFor(rest, params) } : { name, params };
  return { routes: [route] } as InitialState;
}

/**
 * Renders the whole app signed in, starting on `start` (the home tab by default), then opens
 * `open` through the navigators, as a press in the app would.
 */
export async function renderApp({
  start = 'StackDashboardNavigator',
  open,
  params,
  profile = { email: 'lead@example.com', full_name: 'Lead Tester', role: StaffRole.LEADER },
  token,
  signedOut = false,
}: AppTreeOptions = {}) {
  appProgress.entries = [];
  appProgress.shown = [];
  if (!signedOut) await storeSession(profile, token);
  const first = pathTo(start);
  const result = render(<AppHost initialState={stateFor(first)} />);
  // The first render builds the whole tree; a loaded machine may take a while over it (the
  // wait's bound is the suite's).
  await waitFor(() => expect(currentRoutes().slice(0, first.length)).toEqual(first));
  if (open) openRoute(open, params);
  // What the shown screens read from the device on mount (stored profile and the like).
  await act(async () => undefined);
  return result;
}

/**
 * Opens `target` from where the app stands, through its registering navigators, with `params`.
 * Stacks keep their first screen beneath, as when a worker got there from it.
 */
export function openRoute(target: string | readonly string[], params?: object) {
  const path = pathTo(target);
  let nested: object | undefined = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    nested = { screen: path[i], params: nested, initial: false };
  }
  act(() => {
    appNavigation.navigate(path[0], nested);
  });
}

export type NavState = {
  type?: string;
  index?: number;
  routeNames?: string[];
  routes: { key: string; name: string; params?: object; state?: NavState }[];
};

const rootState = () =>
  (appNavigation.isReady() ? appNavigation.getRootState() : undefined) as NavState | undefined;

const focusedOf = (state: NavState) => state.routes[state.index ?? state.routes.length - 1];

/** The focused route names from the root down, e.g. ["App", "TabNavigation", "StackMenu", "MenuList"]. */
export function currentRoutes(): string[] {
  const names: string[] = [];
  for (let state = rootState(); state; state = focusedOf(state).state) {
    names.push(focusedOf(state).name);
  }
  return names;
}

/** The focused screen's route name and parameters. */
export function currentRoute(): { name?: string; params?: object } {
  const route = appNavigation.isReady() ? appNavigation.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params as object | undefined };
}

/**
 * The live state of a navigator: the one under the route named `navigator` (e.g. "StackMenu"),
 * or, without a name, the innermost one holding the focused screen.
 */
export function navigatorState(navigator?: string): NavState | undefined {
  const root = rootState();
  if (!root) return undefined;
  if (navigator === undefined) {
    let state = root;
    while (focusedOf(state).state) state = focusedOf(state).state!;
    return state;
  }
  const find = (state: NavState | undefined): NavState | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === navigator && route.state) return route.state;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(root);
}

/** A stack's route names, bottom first (see `navigatorState` for which stack). */
export function stackRoutes(navigator?: string): string[] {
  return (navigatorState(navigator)?.routes ?? []).map((route) => route.name);
}

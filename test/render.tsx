import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  applyProgress,
  ProgressContext,
  type ProgressContextValue,
  type UploadProgressEntry,
} from '../src/app/ProgressContext';

export { typeKeys } from './typing';

export const navigationRef = createNavigationContainerRef<any>();

/** What screens under test reported to the app-wide upload list. */
export const progressCalls = { entries: [] as UploadProgressEntry[], shown: [] as boolean[] };

afterEach(() => {
  progressCalls.entries = [];
  progressCalls.shown = [];
});

const testProgress: ProgressContextValue = {
  get listProgress() {
    return progressCalls.entries;
  },
  onChangeProgress: (entry) => {
    progressCalls.entries = applyProgress(progressCalls.entries, entry);
  },
  onChangeShow: (show) => {
    progressCalls.shown.push(show);
  },
};

/** Wraps a tree in the app's providers and a navigation container. */
export function renderWithProviders(ui: ReactElement, initialState?: InitialState) {
  return render(
    <SafeAreaProvider>
      <ProgressContext.Provider value={testProgress}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          {ui}
        </NavigationContainer>
      </ProgressContext.Provider>
    </SafeAreaProvider>,
  );
}

function RouteStub({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {`route:${route.name} ${route.params === undefined ? '' : JSON.stringify(route.params)}`}
    </Text>
  );
}

const Stack = createNativeStackNavigator<any>();

type ScreenOptions = {
  name: string;
  component: ComponentType<any>;
  params?: object;
  /** Other routes the screen may open; each shows "route:<name> <params>". */
  otherRoutes?: string[];
  /** Routes to lay under the screen so that going back has somewhere to land. */
  below?: string[];
};

/** Renders one screen inside a stack, as its navigator would. */
export function renderScreen({
  name,
  component,
  params,
  otherRoutes = [],
  below = [],
}: ScreenOptions) {
  // With lower routes, the stack starts with them under the screen, which mounts once.
  const initialState =
    below.length > 0
      ? { index: below.length, routes: [...below.map((n) => ({ name: n })), { name, params }] }
      : undefined;
  return renderWithProviders(
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      initialRouteName={name}
    >
      {below.map((n) => (
        <Stack.Screen key={n} name={n} component={RouteStub} />
      ))}
      <Stack.Screen name={name} component={component} initialParams={params} />
      {otherRoutes
        .filter((n) => n !== name && !below.includes(n))
        .map((n) => (
          <Stack.Screen key={n} name={n} component={RouteStub} />
        ))}
    </Stack.Navigator>,
    initialState,
  );
}

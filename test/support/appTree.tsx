// Test support: the app's navigation tree around the menu stack, with the upload list given.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MenuNavigator } from '../../src/app/menu/StackMenu';
import { ProgressContext, type UploadProgressEntry } from '../../src/app/ProgressContext';

export const appNavigation = createNavigationContainerRef<any>();

const Root = createNativeStackNavigator<any>();
const AppStack = createNativeStackNavigator<any>();
const Tabs = createBottomTabNavigator<any>();

function Home() {
  return <Text>home tab</Text>;
}

function TabNavigation() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, lazy: true }}
      initialRouteName="StackDashboardNavigator"
    >
      <Tabs.Screen name="StackDashboardNavigator" component={Home} />
      <Tabs.Screen name="StackMenu" component={MenuNavigator} />
    </Tabs.Navigator>
  );
}

function AppGroup() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <AppStack.Screen name="TabNavigation" component={TabNavigation} />
    </AppStack.Navigator>
  );
}

type TreeOptions = {
  list?: UploadProgressEntry[];
  onChangeShow?: (show: boolean) => void;
  /** Drawn beside the navigators, as App draws the floating button. */
  overlay?: ReactNode;
  /** Start on the menu tab rather than the home tab. */
  onMenu?: boolean;
};

export function renderAppTree({
  list = [],
  onChangeShow = () => undefined,
  overlay,
  onMenu,
}: TreeOptions) {
  const value = { listProgress: list, onChangeProgress: () => undefined, onChangeShow };
  const result = render(
    <SafeAreaProvider>
      <ProgressContext.Provider value={value}>
        <NavigationContainer
          ref={appNavigation}
          initialState={
            onMenu
              ? {
                  routes: [
                    {
                      name: 'App',
                      state: {
                        routes: [
                          {
                            name: 'TabNavigation',
                            state: {
                              index: 1,
                              routes: [{ name: 'StackDashboardNavigator' }, { name: 'StackMenu' }],
                            },
                          },
                        ],
                      },
                    },
                  ],
                }
              : undefined
          }
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="App" component={AppGroup} />
          </Root.Navigator>
          {overlay}
        </NavigationContainer>
      </ProgressContext.Provider>
    </SafeAreaProvider>,
  );
  return result;
}

function menuState(state: any): any {
  if (!state) return undefined;
  if (state.routeNames?.includes('MenuList')) return state;
  for (const route of state.routes ?? []) {
    const found = menuState(route.state);
    if (found) return found;
  }
  return undefined;
}

/** Route names of the menu stack's screens, top last. */
export function menuStackRoutes(): string[] {
  return (menuState(appNavigation.getRootState())?.routes ?? []).map(
    (r: { name: string }) => r.name,
  );
}

/** The parameters of the menu stack's top screen. */
export function menuTopParams(): unknown {
  const routes = menuState(appNavigation.getRootState())?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

/** Every route name the menu stack registers, in order. */
export function menuStackRouteNames(): string[] {
  return menuState(appNavigation.getRootState())?.routeNames ?? [];
}

/** Lets the tab bar finish its switch: it clears its last transition on a 32 ms timer. */
export async function settleTree(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

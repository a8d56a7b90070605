// Test helper: a screen pushed once over a lower route, so that it mounts a single time and
// going back has somewhere to land.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { currentRoute, openRoute, renderApp, stackRoutes } from '../appTree';
import { navigationRef, renderWithProviders } from '../render';
import { http, HttpResponse, server } from '../server';

const Stack = createNativeStackNavigator<any>();

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {`route:${route.name} ${route.params === undefined ? '' : JSON.stringify(route.params)}`}
    </Text>
  );
}

type Options = {
  below: string;
  name: string;
  component: ComponentType<any>;
  params?: object;
  otherRoutes?: string[];
};

export async function showOver({ below, name, component, params, otherRoutes = [] }: Options) {
  const result = renderWithProviders(
    <Stack.Navigator
      initialRouteName={below}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={below} component={Stub} />
      <Stack.Screen name={name} component={component} />
      {otherRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={Stub} />
      ))}
    </Stack.Navigator>,
  );
  await act(async () => {
    navigationRef.navigate(name, params);
  });
  return result;
}

/**
 * A prepack screen where a worker meets it: in the menu tab of the signed-in app, over the
 * prepack list (and whatever `over` names between), for tests that check where a press leads.
 * Lookups other than those under `own` get an empty answer.
 */
export async function showInMenu(
  name: string,
  params: object | undefined,
  { over = [], own }: { over?: { name: string; params?: object }[]; own?: RegExp } = {},
) {
  server.use(
    http.get(/\/api-v2\//, ({ request }) =>
      own?.test(request.url) ? undefined : HttpResponse.json({ results: [] }),
    ),
  );
  await renderApp({ start: 'StackMenu' });
  const first = name === 'PrePackList' ? [] : [{ name: 'PrePackList', params: undefined }];
  for (const step of [...first, ...over, { name, params }]) openRoute(step.name, step.params);
  await act(async () => undefined);
}

/** The menu stack once `name` opened over the prepack screens, with what it was given. */
export async function openedInMenu(names: string[], params?: object) {
  await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', ...names]));
  if (params) expect(currentRoute().params).toEqual(params);
}

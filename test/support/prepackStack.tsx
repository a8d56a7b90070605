// Test helper: a screen pushed once over a lower route, so that it mounts a single time and
// going back has somewhere to land.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef, renderWithProviders } from '../render';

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

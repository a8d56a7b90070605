/*
 * Checks that renderScreen hands a screen its params and registers stub routes it can open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from './render';

function Home({ navigation, route }: any) {
  return (
    <Pressable onPress={() => navigation.navigate('Next', { code: route.params?.code })}>
      <Text>go</Text>
    </Pressable>
  );
}

test('a screen renders in its stack and opens another route with parameters', async () => {
  renderScreen({ name: 'Home', component: Home, params: { code: 'P1' }, otherRoutes: ['Next'] });
  fireEvent.press(screen.getByText('go'));
  // The stub prints its params as JSON, so P1 has passed from initialParams through Home into
  // navigate.
  expect(await screen.findByText('route:Next {"code":"P1"}')).toBeTruthy();
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a route of the menu stack from anywhere: through the tab bar, so it works before the
 * menu tab has been built, and with the menu list kept underneath.
 */
export function openMenuRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object,
): void {
  navigation.navigate('App', {
    screen: 'TabNavigation',
    params: { screen: 'StackMenu', params: { screen: name, params, initial: false } },
  });
}

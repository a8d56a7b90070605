import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureValues } from '../../../test/fakes/secureStore';
import { navigationRef, renderWithProviders } from '../../../test/render';
import { HttpResponse, http, server } from '../../../test/server';
import { StackLibraryNavigator } from './StackLibraryNavigator';

const Menu = createNativeStackNavigator<any>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const profile = (name: string, country_code: string) =>
  JSON.stringify({
    email: 'leader@demo.test',
    role: 3,
    warehouse_id: { name, country_code },
    receiving_jobs: true,
  });

// The settings stack as the menu stack holds it, with the home tab beside it.
async function openSettings() {
  renderWithProviders(
    <Menu.Navigator
      initialRouteName="MenuList"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Menu.Screen name="MenuList" component={Stub} />
      <Menu.Screen name="SettingsStaff" component={StackLibraryNavigator} />
      <Menu.Screen name="StackDashboardNavigator" component={Stub} />
    </Menu.Navigator>,
  );
  await act(async () => {
    navigationRef.navigate('SettingsStaff', {});
  });
}

beforeEach(async () => {
  secureValues.set('staff_token', 'old-token');
  await AsyncStorage.setItem('staff_profile', profile('Ho Chi Minh FC', 'VN'));
  server.use(
    http.get('http://wms2.test/api-v2/kpi/staffs/', () => HttpResponse.json({})),
    http.post('http://wms2.test/api-v2/staff/auth/warehouse/list/', () =>
      HttpResponse.json({
        results: [
          {
            warehouse_id: 3,
            code: 'BKK',
            name: 'Bangkok FC',
            country_code: 'TH',
            province: 'Bangkok',
          },
        ],
      }),
    ),
    http.post('http://wms2.test/api-v2/staff/auth/warehouse/switch/', () =>
      HttpResponse.json({
        token: 'new-token',
        token_app: 'push-1',
        results: JSON.parse(profile('Bangkok FC', 'TH')),
      }),
    ),
  );
});

it('shows the stored warehouse with its flag; its back control returns to the menu', async () => {
  await openSettings();
  expect(await screen.findByTestId('settings-warehouse-name')).toHaveTextContent('Ho Chi Minh FC');
  expect(screen.getByTestId('settings-warehouse-flag')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(await screen.findByTestId('route-MenuList')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuList']);
});

it('opens the switch; after a switch the settings show the new warehouse again on focus', async () => {
  await AsyncStorage.setItem('staff_token_notify', 'push-1');
  await openSettings();
  fireEvent.press(await screen.findByTestId('settings-warehouse'));
  fireEvent.press(await screen.findByTestId('select-warehouse-row-BKK'));
  expect(await screen.findByTestId('route-StackDashboardNavigator')).toBeTruthy();
  await act(async () => {
    navigationRef.navigate('SettingsStaff', { screen: 'SettingsStaffScreen' });
  });
  expect(await screen.findByText('Bangkok FC')).toBeTruthy();
  expect(screen.getByTestId('settings-warehouse-name')).toHaveTextContent('Bangkok FC');
});

it('the switch goes back to the settings with its back control', async () => {
  await openSettings();
  fireEvent.press(await screen.findByTestId('settings-warehouse'));
  fireEvent.press(await screen.findByTestId('select-warehouse-back'));
  expect(await screen.findByTestId('settings-warehouse-name')).toHaveTextContent('Ho Chi Minh FC');
  expect(screen.queryByTestId('select-warehouse-screen')).toBeNull();
});

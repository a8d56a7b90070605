/*
 * Runs the settings stack inside the whole app tree, with the server answers replaced by fixed
 * ones. Each test opens the settings from a stored Ho Chi Minh FC profile and then follows one
 * path: back to the menu, through a warehouse switch, or into the selection and out again. The
 * checks cover both what is drawn and which routes remain on the stacks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoutes, openRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { secureValues } from '../../../test/fakes/secureStore';
import { answerScreensBeneath } from '../../../test/support/move';
import { HttpResponse, http, server } from '../../../test/server';

/**
 * Returns JSON text because openSettings passes the profile on as a string; the switch handler
 * parses it again to answer with an object.
 */
const profile = (name: string, country_code: string) =>
  JSON.stringify({
    email: 'leader@demo.test',
    role: 3,
    warehouse_id: { name, country_code },
    receiving_jobs: true,
  });

// The settings stack where the app holds it: in the menu tab, over the menu list.
async function openSettings() {
  // Starts with 'old-token' so that a later 'new-token' can only come from the switch answer.
  await renderApp({
    start: 'StackMenu',
    open: 'SettingsStaff',
    params: {},
    profile: profile('Ho Chi Minh FC', 'VN'),
    token: 'old-token',
  });
}

beforeEach(() => {
  // The screens beneath (menu, home) load their own data.
  answerScreensBeneath();
  // MSW tries the most recently added handlers first, so these take precedence over earlier ones
  // for the same address. The list offers one warehouse, BKK, which gives the row id pressed
  // below.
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
  // The flag is drawn only if the theme has a picture under the profile's country code, here 'VN'.
  expect(screen.getByTestId('settings-warehouse-flag')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  // Checks the stack itself: the settings must be removed from it, not merely covered by the menu
  // list.
  await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList']));
  expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', 'MenuList']);
});

it('opens the switch; after a switch the settings show the new warehouse again on focus', async () => {
  // The same value as token_app in the switch answer.
  await AsyncStorage.setItem('staff_token_notify', 'push-1');
  await openSettings();
  fireEvent.press(await screen.findByTestId('settings-warehouse'));
  fireEvent.press(await screen.findByTestId('select-warehouse-row-BKK'));
  // Index 2 is the route inside the tab navigator, after 'App' and 'TabNavigation'. Waiting for it
  // lets the switch request finish before the token is read.
  await waitFor(() => expect(currentRoutes()[2]).toBe('StackDashboardNavigator'));
  expect(secureValues.get('staff_token')).toBe('new-token');
  // Back to the settings, still in the menu tab beneath: it reads the stored profile again.
  openRoute(['StackMenu', 'SettingsStaff'], { screen: 'SettingsStaffScreen' });
  // Waits for the focus read to finish; after that the name can be checked without waiting.
  expect(await screen.findByText('Bangkok FC')).toBeTruthy();
  expect(screen.getByTestId('settings-warehouse-name')).toHaveTextContent('Bangkok FC');
});

it('the switch goes back to the settings with its back control', async () => {
  await openSettings();
  fireEvent.press(await screen.findByTestId('settings-warehouse'));
  fireEvent.press(await screen.findByTestId('select-warehouse-back'));
  expect(await screen.findByTestId('settings-warehouse-name')).toHaveTextContent('Ho Chi Minh FC');
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('select-warehouse-screen')).toBeNull();
  // One route left shows that going back removed the selection instead of pushing a second
  // settings screen.
  expect(stackRoutes('SettingsStaff')).toEqual(['SettingsStaffScreen']);
});

/*
 * Registers the settings page and the warehouse selection as two screens of one native stack, so
 * going back from the selection uncovers the settings page beneath.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ModalSelectWarehouse } from '../../auth/ModalSelectWarehouse';
import { osName } from '../../platform/device';
import { SettingsStaff } from './SettingsStaff';

/**
 * Undefined means that the route takes no parameters. The keys must match the screen names
 * registered below, and SettingsStaff navigates to the selection by that name.
 */
export type SettingsStackParamList = {
  SettingsStaffScreen: undefined;
  ModalSelectWarehouse: undefined;
};

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The staff settings stack, opened from the menu's "Settings" entry. */
export function StackLibraryNavigator() {
  // Headers are off because the screens draw their own, and the swipe back is enabled on iOS only.
  return (
    <Stack.Navigator
      initialRouteName="SettingsStaffScreen"
      screenOptions={{
        headerShown: false,
        gestureEnabled: osName() === 'iOS',
        gestureDirection: 'horizontal',
      }}
    >
      <Stack.Screen name="SettingsStaffScreen" component={SettingsStaff} />
      <Stack.Screen name="ModalSelectWarehouse" component={ModalSelectWarehouse} />
    </Stack.Navigator>
  );
}

export default StackLibraryNavigator;

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { osName } from '../platform/device';

import { ModelListZone } from './ModelListZone';
import { PickupDetail } from './PickupDetail';
import { PickupTabLists } from './PickupTabLists';
import { UpdatePickupDetail } from './UpdatePickupDetail';

export type PickupDetailsParams = {
  pickup_code: string;
  /** The box; sent as `pickupbox_id`. */
  pickup_box_id: number;
  /** The box's status when its card was pressed: 400 or 402. */
  status: number;
  /** Ask for the cart code on arrival. */
  is_open_model: boolean;
  is_pick_by_order: boolean;
};

export type UpdatePickupParams = {
  /** Text from a location row, a number from free picking. */
  pickup_box_id: string | number;
  /** The location's code, or the pickup code in free picking. */
  bin_code: string;
  /** 1 fixed location, 0 free picking. */
  is_bin: 0 | 1;
  is_pick_by_order: boolean;
};

export type PickupStackParamList = {
  /** Opened bare, or with an empty object by the home tab's shortcut. */
  PickupsLists: Record<string, never> | undefined;
  PickupDetails: PickupDetailsParams;
  ModelListZone: undefined;
  UpdatePickup: UpdatePickupParams;
};

const Stack = createNativeStackNavigator<PickupStackParamList>();

/** The pickup tab's stack; every screen draws its own header. */
export function StackPickupNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="PickupsLists"
      screenOptions={{ headerShown: false, gestureEnabled: osName() === 'iOS' }}
    >
      <Stack.Screen name="PickupsLists" component={PickupTabLists} />
      <Stack.Screen name="PickupDetails" component={PickupDetail} />
      <Stack.Screen name="ModelListZone" component={ModelListZone} />
      <Stack.Screen name="UpdatePickup" component={UpdatePickupDetail} />
    </Stack.Navigator>
  );
}

export default StackPickupNavigator;

/** The tab's component under its tab route name. */
export const PickupNavigator = StackPickupNavigator;

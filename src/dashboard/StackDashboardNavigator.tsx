/*
 * Maps route names to the screens of one native stack and types the params each route takes; a new
 * screen needs both an entry in the param list and a `Stack.Screen`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PickupAwaiting, type PickupAwaitingParams } from '../picking/PickupAwaiting';
import { osName } from '../platform/device';

import { ShipmentPutAway } from '../inbound/putaway/ShipmentPutAway';
import { HandoverHorizontalDetail } from '../outbound/handover/HandoverHorizontalDetail';

import { DashboardScreen } from './home/DashboardScreen';

export type DashboardStackParamList = {
  DashboardScreen: undefined;
  /**
   * Loosely typed, so the compiler does not check which keys callers pass; the home tile sends a
   * nested `{ screen, params }` object.
   */
  ShipmentPutAway: object | undefined;
  PickupAwaiting: PickupAwaitingParams;
  HandoverHorizontalDetail: object | undefined;
};

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The home tab's stack; it also hosts screens other areas open by name ("PickupAwaiting"). */
export function StackDashboardNavigator() {
  // `freezeOnBlur` stops a covered screen from rendering until it is shown again, and the swipe
  // back is on only when `osName()` is exactly `iOS`.
  return (
    <Stack.Navigator
      initialRouteName="DashboardScreen"
      screenOptions={{ headerShown: false, freezeOnBlur: true, gestureEnabled: osName() === 'iOS' }}
    >
      <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      <Stack.Screen name="ShipmentPutAway" component={ShipmentPutAway} />
      <Stack.Screen name="PickupAwaiting" component={PickupAwaiting} />
      <Stack.Screen name="HandoverHorizontalDetail" component={HandoverHorizontalDetail} />
    </Stack.Navigator>
  );
}

export default StackDashboardNavigator;

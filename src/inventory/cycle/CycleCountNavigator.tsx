/*
 * Joins the list of counts and the counting screen in one native stack that opens on the list,
 * with the swipe-back gesture enabled on iOS only.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { osName } from '../../platform/device';

import { CycleCountList } from './CycleCountList';
import { UpdateCycleCount } from './UpdateCycleCount';

export type UpdateCycleCountParams = {
  cycle_code: string;
  location_code: string;
  /** The count's `cycleCountGroupStatus` value when its row was pressed. */
  status_id: number;
};

/**
 * The list screen pulls this in with `import type`, which is erased, so the two modules do not
 * depend on each other in a circle at run time.
 */
export type CycleStackParamList = {
  CycleCountList: undefined;
  UpdateCycleCount: UpdateCycleCountParams;
};

const Stack = createNativeStackNavigator<CycleStackParamList>();

/** The cycle-count tab's stack; every screen draws its own header. */
export function CycleCountNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="CycleCountList"
      screenOptions={{ headerShown: false, gestureEnabled: osName() === 'iOS' }}
    >
      <Stack.Screen name="CycleCountList" component={CycleCountList} />
      <Stack.Screen name="UpdateCycleCount" component={UpdateCycleCount} />
    </Stack.Navigator>
  );
}

export default CycleCountNavigator;

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { osName } from '../../platform/device';

import { CreateRequestMaterial } from './CreateRequestMaterial';
import { MaterialRequestList } from './MaterialRequestList';

export type MaterialStackParamList = {
  MaterialRequestList: undefined;
  /** Opened with an empty object; nothing in it is read. */
  CreateRequestMaterial: Record<string, never> | undefined;
};

const Stack = createNativeStackNavigator<MaterialStackParamList>();

/** The material tab's stack; every screen draws its own header. */
export function StackMaterialNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MaterialRequestList"
      screenOptions={{ headerShown: false, gestureEnabled: osName() === 'iOS' }}
    >
      <Stack.Screen name="MaterialRequestList" component={MaterialRequestList} />
      <Stack.Screen name="CreateRequestMaterial" component={CreateRequestMaterial} />
    </Stack.Navigator>
  );
}

export default StackMaterialNavigator;

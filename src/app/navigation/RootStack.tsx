import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../auth/authRoutes';
import { SignInScreen } from '../../auth/SignInScreen';
import { osName } from '../../platform/device';
import { placeholderScreen } from '../placeholders/PlaceholderScreen';
import type { TabParamList } from './TabNavigation';

// The tab bar and every feature screen behind it load on first use, not at start-up: the
// sign-in screen is all a cold start has to draw.
const loadTabNavigation = () =>
  (require('./TabNavigation') as typeof import('./TabNavigation')).BottomTabNavigator;
const loadWarehouseOption = () =>
  (require('../../auth/ModelWarehouseOption') as typeof import('../../auth/ModelWarehouseOption'))
    .ModelWarehouseOption;
const loadVerifyOtp = () =>
  (require('../../auth/VerifyOtpScreen') as typeof import('../../auth/VerifyOtpScreen'))
    .VerifyOtpScreen;

export type TimelineTrackingParams = { tracking_code?: string; is_show?: boolean };

export type AppStackParamList = {
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  ModelTimelineTracking: TimelineTrackingParams | undefined;
};

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

const ModelTimelineTracking = placeholderScreen('ModelTimelineTracking');

const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const AppStack = createNativeStackNavigator<AppStackParamList>();
const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Signing in: e-mail and password, warehouse choice, one-time code. */
export function StackAuthNavigator() {
  return (
    <AuthStack.Navigator
      initialRouteName="SignInScreen"
      screenOptions={{ headerShown: false, gestureEnabled: osName() === 'iOS' }}
    >
      <AuthStack.Screen name="SignInScreen" component={SignInScreen} />
      <AuthStack.Screen name="ModelWarehouseOption" getComponent={loadWarehouseOption} />
      <AuthStack.Screen name="VerifyOtpScreen" getComponent={loadVerifyOtp} />
    </AuthStack.Navigator>
  );
}

/** Working: the tab bar, and the order journey laid over it. */
export function StackNavigator() {
  return (
    <AppStack.Navigator
      initialRouteName="TabNavigation"
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <AppStack.Screen name="TabNavigation" getComponent={loadTabNavigation} />
      <AppStack.Screen name="ModelTimelineTracking" component={ModelTimelineTracking} />
    </AppStack.Navigator>
  );
}

/** The root stack: every start opens on sign-in. */
export function MainStackNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName="Auth"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <RootStack.Screen name="App" component={StackNavigator} />
      <RootStack.Screen name="Auth" component={StackAuthNavigator} />
    </RootStack.Navigator>
  );
}

export default MainStackNavigator;

import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '../../auth/authRoutes';
import type { HandoverImagesParams } from '../../outbound/handover/routes';
import { SignInScreen } from '../../auth/SignInScreen';
import { osName } from '../../platform/device';
import { colors } from '../../theme';
import type { TabParamList } from './TabNavigation';

// A cold start draws only the sign-in screen. The tab bar and every feature screen behind it
// come in their own bundle on web and are evaluated on first use; the other sign-in steps load
// when first opened.
const LazyTabs = lazy(() =>
  import('./TabNavigation').then((module) => ({ default: module.BottomTabNavigator })),
);

function TabNavigationScreen() {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <LazyTabs />
    </Suspense>
  );
}
const loadWarehouseOption = () =>
  (require('../../auth/ModelWarehouseOption') as typeof import('../../auth/ModelWarehouseOption'))
    .ModelWarehouseOption;
const loadTimeline = (): ComponentType<any> =>
  (
    require('../../dashboard/journey/ModelTimelineTracking') as typeof import('../../dashboard/journey/ModelTimelineTracking')
  ).ModelTimelineTracking;
const loadHandoverImages = (): ComponentType<any> =>
  (
    require('../../outbound/handover/HandoverImages') as typeof import('../../outbound/handover/HandoverImages')
  ).HandoverImages;
const loadVerifyOtp = () =>
  (require('../../auth/VerifyOtpScreen') as typeof import('../../auth/VerifyOtpScreen'))
    .VerifyOtpScreen;

export type TimelineTrackingParams = { tracking_code?: string | null; is_show?: boolean };

export type AppStackParamList = {
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  ModelTimelineTracking: TimelineTrackingParams | undefined;
  HandoverImages: HandoverImagesParams;
};

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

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

/**
 * Working: the tab bar, and the order journey laid over it. The picture viewer sits here too, so
 * the journey over the tab bar reaches it whether or not the menu tab was ever built.
 */
export function StackNavigator() {
  return (
    <AppStack.Navigator
      initialRouteName="TabNavigation"
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <AppStack.Screen name="TabNavigation" component={TabNavigationScreen} />
      <AppStack.Screen name="ModelTimelineTracking" getComponent={loadTimeline} />
      <AppStack.Screen name="HandoverImages" getComponent={loadHandoverImages} />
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

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.blackBg } });

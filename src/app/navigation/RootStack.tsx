import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AuthStackParamList } from '../../auth/authRoutes';
import type { HandoverImagesParams } from '../../outbound/handover/routes';
import { SignInScreen } from '../../auth/SignInScreen';
import { useLanguage } from '../../i18n';
import { osName } from '../../platform/device';
import { preloadTheRest } from '../preload';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './TabNavigation';

// A cold start draws only the sign-in screen. The tab bar and every feature screen behind it,
// the other sign-in steps and the order journey load on first use (on web, as one bundle), with
// the fonts and pictures they draw.
const afterSignIn = () =>
  Promise.all([import('./afterSignIn'), preloadTheRest()]).then(([module]) => module);
const LazyTabs = lazyScreen(() => afterSignIn().then((module) => module.BottomTabNavigator));
const WarehouseOptionScreen = lazyScreen(() =>
  afterSignIn().then((module) => module.ModelWarehouseOption),
);
const VerifyOtpScreen = lazyScreen(() => afterSignIn().then((module) => module.VerifyOtpScreen));
const TimelineScreen = lazyScreen<any>(() =>
  afterSignIn().then((module) => module.ModelTimelineTracking as ComponentType<any>),
);
const HandoverImagesScreen = lazyScreen<any>(() =>
  afterSignIn().then((module) => module.HandoverImages as ComponentType<any>),
);

function TabNavigationScreen() {
  // Drawn again after a language switch, so the tab bar looks its labels up again.
  useLanguage();
  return <LazyTabs />;
}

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
      <AuthStack.Screen name="ModelWarehouseOption" component={WarehouseOptionScreen} />
      <AuthStack.Screen name="VerifyOtpScreen" component={VerifyOtpScreen} />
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
      <AppStack.Screen name="ModelTimelineTracking" component={TimelineScreen} />
      <AppStack.Screen name="HandoverImages" component={HandoverImagesScreen} />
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

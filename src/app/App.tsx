import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Component } from 'react';
import { Dimensions, StatusBar } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { errorMessage } from '../core/messages';
import { AlertHost } from '../platform/alert';
import {
  onNotificationOpened,
  onNotificationReceived,
  setForegroundPolicy,
} from '../platform/push';
import { hideSplash, holdSplash } from '../platform/splash';
import { colors } from '../theme';
import { lazyComponent } from './navigation/lazyScreen';
import { MainStackNavigator } from './navigation/RootStack';
import { takeLanguage, takePreload } from './preload';
import type { ProgressViewProps } from './upload/ProgressView';
import {
  ProgressContext,
  applyProgress,
  type ProgressContextValue,
  type UploadProgressEntry,
} from './ProgressContext';
import { TOKEN_REFRESH_INTERVAL, fetchToken, registerForPushNotificationsAsync } from './startup';

// Before App exists: the splash stays up until hidden, and the policy for notifications that
// arrive while the app is open.
holdSplash().catch(() => undefined);
setForegroundPolicy();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.blackBg, card: colors.cardLight },
};

// Without metrics the provider draws nothing until it has measured the screen, a whole render
// later (on the web it always starts without): start from the window with no insets, as the
// navigators do, and let its measure set any real ones.
function startMetrics() {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

type State = {
  appIsReady: boolean;
  listProgress: UploadProgressEntry[];
  isShowProgress: boolean;
};

// The upload overlay (with its video and animation players) loads when first shown.
const LazyProgressView = lazyComponent<ProgressViewProps>(() =>
  import('./navigation/afterSignIn').then((module) => module.ProgressView),
);

export default class App extends Component<object, State> {
  state: State = { appIsReady: false, listProgress: [], isShowProgress: false };

  // Started before the first render; the mount does not wait for it, the first screen does.
  private readonly language = takeLanguage();

  private mounted = false;

  private refreshTimer?: ReturnType<typeof setInterval>;

  private stopListening?: () => void;

  async componentDidMount() {
    this.mounted = true;
    try {
      await holdSplash();
    } catch (error) {
      console.warn('splash screen could not be held:', errorMessage(error));
    }
    await this.prepareResources();
    if (!this.mounted) return;
    void registerForPushNotificationsAsync();
    // Notifications show through the foreground policy; neither one arriving nor one opened
    // changes what the app shows.
    const stopReceived = onNotificationReceived(() => undefined);
    const stopOpened = onNotificationOpened(() => undefined);
    this.stopListening = () => {
      stopReceived();
      stopOpened();
    };
    void fetchToken();
    this.refreshTimer = setInterval(() => void fetchToken(), TOKEN_REFRESH_INTERVAL);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.refreshTimer) clearInterval(this.refreshTimer);
    this.stopListening?.();
  }

  prepareResources = async (): Promise<void> => {
    try {
      await takePreload();
    } catch (error) {
      // A shipped font or picture that will not load must not keep the app on the splash.
      console.warn('preload failed, going on with the platform defaults:', errorMessage(error));
    }
    await this.language;
    if (!this.mounted) return;
    this.setState({ appIsReady: true }, () => {
      hideSplash().catch(() => undefined);
    });
  };

  // Each update works on the list left by the one before, so bursts lose nothing.
  onChangeProgress = (entry: UploadProgressEntry): void => {
    this.setState((previous) => ({ listProgress: applyProgress(previous.listProgress, entry) }));
  };

  onChangeShow = (show: boolean): void => {
    this.setState({ isShowProgress: show });
  };

  render() {
    const { appIsReady, listProgress, isShowProgress } = this.state;
    if (!appIsReady) return null;
    const progress: ProgressContextValue = {
      listProgress,
      onChangeProgress: this.onChangeProgress,
      onChangeShow: this.onChangeShow,
    };
    return (
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <ProgressContext.Provider value={progress}>
          <NavigationContainer theme={navigationTheme}>
            <StatusBar barStyle="light-content" />
            <MainStackNavigator />
            {isShowProgress ? <LazyProgressView datas={listProgress} /> : null}
          </NavigationContainer>
          <AlertHost />
        </ProgressContext.Provider>
      </SafeAreaProvider>
    );
  }
}

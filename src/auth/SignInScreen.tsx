import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  Pressable,
  View,
} from 'react-native';

import { authService } from '../core/authService';
import type { Warehouse } from '../core/authTypes';
import { handleConfirm } from '../core/handleConfirm';
import { applyStoredSessionHeaders } from '../core/headers';
import { PASSWORD_HIND, STAFF_EMAIL, STAFF_TOKEN_NOTIFY } from '../core/storageKeys';
import { requireUpdate, suggestUpdate } from '../core/appUpdate';
import { checkAppVersion } from '../core/versionCheck';
import { currentLanguage, translate } from '../i18n';
import { Backdrop } from '../platform/backdrop';
import { appVersion, osName, windowSize } from '../platform/device';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { colors, func, gStyle, images, thumbSlop } from '../theme';
import type { AuthStackParamList, WarehouseChoiceParams } from './authRoutes';
import { ComponentButton } from './ComponentButton';
import { useLatest } from '../widgets/hooks';
import { KeyboardDismissLayer } from '../widgets/KeyboardDismissLayer';
import { TextAnimator } from './TextAnimator';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignInScreen'>;

/** The warehouses of a list answer: an array, or a record keyed by position. */
export function warehousesOf(results: unknown): Warehouse[] {
  if (!results || typeof results !== 'object') return [];
  const table = results as Record<string, Warehouse>;
  return Object.keys(table).map((key) => table[key]);
}

// The background is decor: a picture that cannot be cached must not keep the form empty.
async function loadSignInBackground(): Promise<void> {
  try {
    await Promise.all(func.cacheImages({ backgroundSighIn: images.backgroundSighIn }));
  } catch {
    console.warn('sign-in: background picture not cached');
  }
}

// Only iOS makes room for the keyboard here; elsewhere the avoiding view would only measure itself.
function KeyboardRoom({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'ios') return <View style={gStyle.flex1}>{children}</View>;
  return (
    <KeyboardAvoidingView style={gStyle.flex1} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  );
}

// What does not change while a worker types is drawn apart, so a key re-renders only the fields.
// `language` draws the words again after a switch.
const Welcome = memo(function Welcome(_props: { language: string }) {
  return (
    <>
      <Text style={[gStyle.textNivraBold30, styles.white]}>
        {translate('screen.module.authen.welcome')}
      </Text>
      <Text style={[gStyle.textNivraBold30, styles.white]}>
        {translate('screen.module.authen.back')}
      </Text>
      <TextAnimator
        content={translate('screen.module.authen.welcome_text')}
        timing={500}
        style={styles.welcome}
        textStyle={[gStyle.textNivraBold14, styles.white]}
      />
    </>
  );
});

const PasswordToggle = memo(function PasswordToggle({
  shown,
  onToggle,
}: {
  shown: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      testID="signin-password-toggle"
      hitSlop={EYE_SLOP}
      onPress={onToggle}
      style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
      accessibilityRole="button"
    >
      <Feather name={shown ? 'eye' : 'eye-off'} size={16} color={colors.black} />
    </Pressable>
  );
});

type FormProps = {
  navigation: Props['navigation'];
  /** Brings the form above the keyboard when a field takes the focus. */
  onFieldFocus: () => void;
};

// The fields keep their own state: a key redraws them and the button, not the screen around them.
function SignInForm({ navigation, onFieldFocus }: FormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [tokenApp, setTokenApp] = useState<string | null>(null);
  const [wrong, setWrong] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const typed = useRef(false);
  const buttonRef = useRef<ComponentButton>(null);

  useEffect(() => {
    let active = true;
    const _fetchToken = async () => {
      const token = await applyStoredSessionHeaders();
      // Without a token the screen already is where "Auth" leads: nothing to do.
      if (active && token) navigation.navigate('App' as never);
    };
    const firstShow = async () => {
      const storedEmail = await storage.getItem(STAFF_EMAIL);
      await loadSignInBackground();
      if (!active) return;
      // A worker quicker than a slow device's store keeps what they typed.
      if (!typed.current) setEmail(storedEmail ?? '');
      const storedPassword = await secureStore.getItem(PASSWORD_HIND);
      if (!active) return;
      if (!typed.current) setPassword(storedPassword ?? '');
      const pushToken = await storage.getItem(STAFF_TOKEN_NOTIFY);
      if (!active) return;
      if (pushToken) setTokenApp(pushToken);
      await _fetchToken();
    };
    firstShow().catch(() => console.warn('sign-in: could not read the stored session'));
    return () => {
      active = false;
    };
    // First show only: coming back to the screen keeps what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _signInHandler = async () => {
    buttonRef.current?.showLoading(true);
    try {
      await requestWarehouses();
    } catch {
      console.warn('sign-in: the warehouse list could not be handled');
      buttonRef.current?.showLoading(false);
    }
  };

  const requestWarehouses = async () => {
    const params: WarehouseChoiceParams = {
      list_warehoue: [],
      staff_email: email,
      staff_pass: password,
      token_app: tokenApp,
    };
    const response = await authService.getWeareHouseList({
      email,
      password,
      os_name: osName(),
      app_version: appVersion(),
    });
    if (response.status === 200) {
      params.list_warehoue = warehousesOf(response.data?.results);
      const openWarehouses = () => navigation.navigate('ModelWarehouseOption', params);
      const verdict = checkAppVersion(response.data?.versions, osName(), appVersion(), 'signIn');
      buttonRef.current?.showLoading(false);
      if (verdict === 'force') {
        requireUpdate();
      } else if (verdict === 'suggest') {
        suggestUpdate(openWarehouses);
      } else {
        // Up to date, or no entry for this device: a list with no word for us is no reason to stop.
        openWarehouses();
      }
      return;
    }
    if (response.status === 400) setWrong(true);
    else handleConfirm(response);
    buttonRef.current?.showLoading(false);
  };

  // The button and the eye keep one handler each, so typing leaves them as they are.
  const submit = useLatest(_signInHandler);
  const togglePassword = useCallback(() => setPasswordShown((shown) => !shown), []);

  // A worker's own text wins over the remembered one, and clears the wrong-details mark.
  const typedInto = (set: (text: string) => void) => (text: string) => {
    typed.current = true;
    set(text);
    setWrong(false);
  };
  const frame = { borderColor: wrong ? colors.red : '#f5f5f5' };
  const buttonWidth = windowSize().width - 60;

  return (
    <>
      <TextInput
        testID="signin-email"
        style={[gStyle.textNivra14, styles.field, frame]}
        value={email}
        onChangeText={typedInto(setEmail)}
        placeholder={translate('screen.module.authen.placeholder_email')}
        placeholderTextColor={colors.darkgray}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={onFieldFocus}
      />
      <View style={[styles.field, styles.passwordField, frame]}>
        <TextInput
          testID="signin-password"
          style={[gStyle.textNivra14, styles.passwordInput]}
          value={password}
          onChangeText={typedInto(setPassword)}
          placeholder={translate('screen.module.authen.placeholder_password')}
          placeholderTextColor={colors.darkgray}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={onFieldFocus}
        />
        <PasswordToggle shown={passwordShown} onToggle={togglePassword} />
      </View>
      {wrong ? (
        <Text testID="signin-error" style={[gStyle.textNivra14, styles.error]}>
          {`* ${translate('screen.module.authen.error_wrong_info')}`}
        </Text>
      ) : null}
      <View style={styles.button}>
        <ComponentButton
          ref={buttonRef}
          testID="signin-submit"
          width={buttonWidth}
          height={50}
          borderRadius={50}
          title={translate('screen.module.authen.btn')}
          titleFontSize={16}
          titleColor="rgb(255,255,255)"
          backgroundColor={colors.nivraBrand}
          onPress={submit}
        />
      </View>
    </>
  );
}

export function SigninScreen({ navigation }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  return (
    <Backdrop source={images.backgroundSighIn} style={styles.background} testID="signin-screen">
      <KeyboardRoom>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissLayer />
          <View style={styles.form}>
            <Welcome language={currentLanguage()} />
            <SignInForm navigation={navigation} onFieldFocus={scrollToEnd} />
            <Text style={[gStyle.textNivra12, styles.version]}>{appVersion()}</Text>
          </View>
        </ScrollView>
      </KeyboardRoom>
    </Backdrop>
  );
}

/** The route is "SignInScreen"; the navigator imports the screen under that name. */
export const SignInScreen = SigninScreen;

export default SigninScreen;

// The eye is drawn 16 points with 8 around it; its touch reaches a thumb's size.
const EYE_SLOP = thumbSlop(32);

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.blackBg },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  form: { paddingHorizontal: 30, paddingTop: 80, paddingBottom: 32, pointerEvents: 'box-none' },
  white: { color: colors.white },
  welcome: { marginTop: 16, marginBottom: 32 },
  field: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    backgroundColor: colors.whiteBg,
    paddingHorizontal: 20,
    marginBottom: 16,
    color: colors.black,
  },
  passwordField: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  passwordInput: { flex: 1, height: '100%', color: colors.black, padding: 0 },
  eye: { padding: 8 },
  // As a touchable's default press feedback.
  pressed: { opacity: 0.2 },
  error: { color: colors.red, marginBottom: 12, marginLeft: 8 },
  button: { marginTop: 8, alignItems: 'center' },
  version: { color: colors.white, textAlign: 'center', marginTop: 24 },
});

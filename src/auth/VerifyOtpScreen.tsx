/*
 * Shows a six-cell one-time-code form and turns its digits into a login. The email, password,
 * warehouse code and push token arrive as route parameters and are sent again together with the
 * code, so no step here asks for them. A completed row or the Confirm button leads into the same
 * submit handler, which hands a 200 answer to completeLogin and the other outcomes to an error
 * text or handleConfirm. The cells live in state here, while a ref guards against a second submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { authService } from '../core/authService';
import type { LoginResponse } from '../core/authTypes';
import { handleConfirm } from '../core/handleConfirm';
import { translate } from '../i18n';
import { colors, gStyle } from '../theme';
import { ScreenHeader } from '../widgets/ScreenHeader';
import type { AuthStackParamList } from './authRoutes';
import { completeLogin } from './completeLogin';
import { KeyboardDismissLayer } from '../widgets/KeyboardDismissLayer';
import { OtpInput } from './OtpInput';

type Props = NativeStackScreenProps<AuthStackParamList, 'VerifyOtpScreen'>;

/**
 * Sizes the initial row and the input, and its last index, 5, decides in handleOTPChange whether
 * an edited row is sent.
 */
const CODE_LENGTH = 6;

/** Each cell counts by its first character only. */
export function formatOtp(values: string[]): string[] {
  // A null cell becomes '' and a longer one is cut, so ['12', '', '3'] gives ['1', '', '3'].
  return values.map((value) => (value ?? '').charAt(0));
}

export function VerifyOtpScreen({ navigation, route }: Props) {
  const { staff_email, staff_pass, warehouse_code, token_app } = route.params;
  // An empty string marks a cell still to be filled; handleOTPChange relies on that to tell a
  // first entry from a correction.
  const [cells, setCells] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  const [busy, setBusy] = useState(false);
  const [invalidCode, setInvalidCode] = useState(false);
  const [emptyCode, setEmptyCode] = useState(false);
  // Held from the submit until its login is handled: completed cells or Confirm again send nothing more.
  const inFlight = useRef(false);

  // Takes the row as an argument because a call from handleOTPChange runs before the new cells are
  // rendered; reading the state there would miss the last digit.
  const handleConfirmForm = async (values: string[]) => {
    const otp = formatOtp(values).join('');
    // Stops before the in-flight guard is taken, so a blank row sends no request and leaves
    // nothing to release.
    if (!otp) {
      setEmptyCode(true);
      return;
    }
    if (inFlight.current) return;
    // The ref changes at once, whereas the busy state shows only after a render; two submits in
    // the same tick would both pass a check on state.
    inFlight.current = true;
    setBusy(true);
    const response = await authService.login({
      email: staff_email,
      password: staff_pass,
      otp,
      warehouse_code,
    });
    // A 200 without data fails this test and, not being a 400, ends in the last branch.
    if (response.status === 200 && response.data) {
      try {
        await completeLogin({
          answer: response.data as LoginResponse,
          staffPass: staff_pass,
          deviceToken: token_app,
          navigation,
          // The spinner stays through storing the session and syncing the push token, and goes
          // just before the move to the tabs.
          beforeNavigate: () => setBusy(false),
        });
      } catch {
        // A failure in completeLogin can come before beforeNavigate has run, so the button is
        // brought back here as well.
        setBusy(false);
        console.warn('one-time code: the login could not be completed');
      }
    } else if (response.status === 400) {
      // The cells are kept, so the rejected code stays visible for correction.
      setBusy(false);
      setInvalidCode(true);
    } else {
      setBusy(false);
      handleConfirm(response);
    }
    inFlight.current = false;
  };

  const handleOTPChange = (values: string[]) => {
    // Holds the positions that differ from the last rendered row. With 123456 shown, typing 9 into
    // the first cell gives [0] and sends nothing; a later change of the last cell gives [5] and
    // sends the row.
    const changed = values.flatMap((value, i) => (value !== cells[i] ? [i] : []));
    // Over a full row (the wrong code stays shown), a digit typed into an earlier cell starts a
    // new code rather than completing one: the row is sent from its last cell, or by a paste.
    const completes =
      cells.some((value) => value === '') ||
      changed.length > 1 ||
      changed.includes(CODE_LENGTH - 1);
    setCells(values);
    // Any edit withdraws both error texts, since they describe the row as it was submitted.
    setInvalidCode(false);
    setEmptyCode(false);
    if (completes && values.every((value) => value !== '')) void handleConfirmForm(values);
  };

  const onConfirmPress = () => {
    Keyboard.dismiss();
    void handleConfirmForm(cells);
  };

  return (
    <View style={styles.screen} testID="verify-otp">
      <KeyboardDismissLayer />
      <ScreenHeader navigation={navigation} title="" showBack />
      <View style={styles.body}>
        <Text style={[gStyle.textNivraBold24, styles.white]}>
          {translate('screen.module.authen.verify_code')}
        </Text>
        <Text style={[gStyle.textNivra14, styles.text]}>
          {translate('screen.module.authen.verify_text')}
        </Text>
        <OtpInput length={CODE_LENGTH} otpValues={cells} onChange={handleOTPChange} />
        {invalidCode ? (
          <Text testID="otp-error-invalid" style={[gStyle.textNivra14, styles.error]}>
            {`* ${translate('screen.module.authen.text_error_otp')}`}
          </Text>
        ) : null}
        {emptyCode ? (
          <Text testID="otp-error-empty" style={[gStyle.textNivra14, styles.error]}>
            {`* ${translate('screen.module.authen.text_error_empty')}`}
          </Text>
        ) : null}
        {busy ? (
          <View style={styles.button}>
            <ActivityIndicator testID="otp-busy" size="small" color={colors.white} />
          </View>
        ) : (
          <TouchableOpacity
            testID="otp-submit"
            activeOpacity={gStyle.activeOpacity}
            onPress={onConfirmPress}
            style={[styles.button, styles.buttonFill]}
            accessibilityRole="button"
          >
            <Text style={[gStyle.textNivraBold16, styles.white]}>
              {translate('screen.module.authen.confirm')}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export default VerifyOtpScreen;

/**
 * The body's 'box-none' lets touches on its blank areas fall through to the KeyboardDismissLayer
 * rendered before it, while its children still receive theirs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blackBg },
  body: { paddingHorizontal: 20, paddingTop: 24, pointerEvents: 'box-none' },
  white: { color: colors.white },
  text: { color: colors.greyInactive, marginTop: 8, marginBottom: 32 },
  error: { color: colors.red, marginTop: 12 },
  button: {
    marginTop: 32,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFill: { backgroundColor: colors.nivraBrand },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authService } from '../core/authService';
import type { LoginResponse, Warehouse } from '../core/authTypes';
import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { colors, gStyle, images } from '../theme';
import type { AuthStackParamList } from './authRoutes';
import { completeLogin } from './completeLogin';
import { LineWarehouse } from './LineWarehouse';

type Props = NativeStackScreenProps<AuthStackParamList, 'ModelWarehouseOption'>;

const BAR_HEIGHT = 56;

export function ModelWarehouseOption({ navigation, route }: Props) {
  const { list_warehoue, staff_email, staff_pass, token_app } = route.params ?? {};
  const warehouses: Warehouse[] = Array.isArray(list_warehoue) ? list_warehoue.filter(Boolean) : [];
  const [busy, setBusy] = useState(false);
  // Held from the press until the login is fully handled: one login at a time.
  const inFlight = useRef(false);
  const insets = useSafeAreaInsets();

  // Back to the sign-in screen beneath, with what was typed there; `navigate` would stack a new one.
  const backToSignIn = () => navigation.popTo('SignInScreen');

  const adminReLogin = async (warehouseCode: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const response = await authService.login({
      email: staff_email,
      password: staff_pass,
      warehouse_code: warehouseCode,
    });
    if (response.status === 200 && response.data) {
      try {
        await completeLogin({
          answer: response.data as LoginResponse,
          staffPass: staff_pass,
          deviceToken: token_app,
          navigation,
          onStored: () => setBusy(false),
        });
      } catch {
        console.warn('warehouse choice: the login could not be completed');
        setBusy(false);
      }
      inFlight.current = false;
      return;
    }
    if (response.status === 400 && response.data?.error_code === 'otp_required') {
      navigation.navigate('VerifyOtpScreen', {
        staff_email,
        staff_pass,
        warehouse_code: warehouseCode,
        token_app,
      });
      setBusy(false);
      inFlight.current = false;
      return;
    }
    // The spinner stays until "ok" takes the staff member back to sign-in.
    showAlert(undefined, translate('screen.module.authen.text_wrong'), [
      {
        text: 'ok',
        onPress: () => {
          inFlight.current = false;
          setBusy(false);
          backToSignIn();
        },
      },
    ]);
  };

  return (
    <View style={styles.screen} testID="warehouse-choice">
      <FlatList
        data={warehouses}
        keyExtractor={(item, index) => String(item.warehouse_id ?? index)}
        ListHeaderComponent={
          <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
            <Image source={images.user} style={styles.user} />
          </View>
        }
        renderItem={({ item }) => (
          <LineWarehouse
            testID={`warehouse-row-${item.code}`}
            title={item.name}
            country_code={item.country_code}
            province={item.province}
            onPress={() => adminReLogin(item.code)}
          />
        )}
        contentContainerStyle={{ paddingBottom: BAR_HEIGHT + insets.bottom + 24 }}
      />
      <TouchableOpacity
        testID="warehouse-cancel"
        activeOpacity={gStyle.activeOpacity}
        onPress={backToSignIn}
        style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
        accessibilityRole="button"
      >
        {busy ? (
          <ActivityIndicator testID="warehouse-busy" color={colors.white} />
        ) : (
          <Text style={[gStyle.textNivraBold16, styles.cancel]}>Cancel</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

export default ModelWarehouseOption;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blackBlur },
  header: { alignItems: 'center', paddingBottom: 24 },
  user: { width: 96, height: 96, borderRadius: 48 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackBg,
  },
  cancel: { color: colors.white },
});

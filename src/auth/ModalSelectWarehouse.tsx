import Feather from '@expo/vector-icons/Feather';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authService } from '../core/authService';
import type { LoginResponse, Warehouse } from '../core/authTypes';
import { handleConfirm } from '../core/handleConfirm';
import { applySessionHeaders } from '../core/headers';
import { syncPushToken } from '../core/pushToken';
import { saveStaffLogin } from '../core/saveStaffLogin';
import { STAFF_TOKEN_NOTIFY } from '../core/storageKeys';
import { translate } from '../i18n';
import { storage } from '../platform/storage';
import { colors, gStyle } from '../theme';
import { EmptySearch } from '../widgets/EmptySearch';
import { useMounted } from '../widgets/hooks';
import { TouchIcon } from '../widgets/TouchIcon';
import { LineWarehouse } from './LineWarehouse';

type Props = NativeStackScreenProps<ParamListBase, 'ModalSelectWarehouse'>;

/** The list answer's warehouses, whether a list or a record keyed by position. */
function warehousesOf(results: unknown): Warehouse[] {
  if (!results || typeof results !== 'object') return [];
  const values = Array.isArray(results) ? results : Object.values(results);
  return values.filter((w): w is Warehouse => !!w && typeof w === 'object');
}

async function readDeviceToken(): Promise<string | null> {
  try {
    return await storage.getItem(STAFF_TOKEN_NOTIFY);
  } catch {
    return null;
  }
}

/** Moves the session to another of the staff member's warehouses. */
export function ModalSelectWarehouse({ navigation }: Props) {
  const [warehouses, setWarehouses] = useState<Warehouse[]>([]);
  const [busy, setBusy] = useState(false);
  // One switch at a time: a row pressed while a switch runs sends nothing.
  const switching = useRef(false);
  const alive = useMounted();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const fetchWarehouse = async () => {
      setBusy(true);
      const response = await authService.getWeareHouseList({});
      if (!alive()) return;
      if (response.status === 200) setWarehouses(warehousesOf(response.data?.results));
      else handleConfirm(response);
      setBusy(false);
    };
    void fetchWarehouse();
  }, [alive]);

  const handlePress = async (warehouse_code: string) => {
    if (switching.current) return;
    switching.current = true;
    setBusy(true);
    try {
      const deviceToken = await readDeviceToken();
      const response = await authService.switchWarehouse({ warehouse_code });
      if (response.status === 200 && response.data) {
        const answer = response.data as LoginResponse;
        await saveStaffLogin(answer);
        if (alive()) setBusy(false);
        await applySessionHeaders(answer.token);
        try {
          await syncPushToken(deviceToken, answer.token_app);
        } catch {
          // The server's copy of the push token is best effort; the switch stands without it.
        }
        navigation.navigate('StackDashboardNavigator');
        return;
      }
      handleConfirm(response);
      if (alive()) setBusy(false);
    } catch {
      console.warn('warehouse switch could not be completed');
      if (alive()) setBusy(false);
    } finally {
      switching.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="select-warehouse-screen">
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <TouchIcon
          icon={<Feather name="chevron-left" color={colors.white} />}
          iconSize={24}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="select-warehouse-back"
        />
        <Text style={[gStyle.textNivraBold18, styles.title]}>
          {translate('screen.warehouse_import.select_warehouse')}
        </Text>
      </View>
      <FlatList
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        data={warehouses}
        keyExtractor={(item, index) => String(item.warehouse_id ?? index)}
        ListEmptyComponent={busy ? null : EmptySearch}
        renderItem={({ item }) => (
          <LineWarehouse
            country_code={item.country_code}
            onPress={() => void handlePress(item.code)}
            province={item.province}
            testID={`select-warehouse-row-${item.code}`}
            title={item.name}
          />
        )}
      />
    </View>
  );
}

export default ModalSelectWarehouse;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.blackBlur, flex: 1 },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingBottom: 12,
    paddingHorizontal: 15,
  },
  back: {
    backgroundColor: colors.cardLight,
    borderRadius: 20,
    height: 40,
    marginRight: 12,
    width: 40,
  },
  title: { color: colors.white },
});

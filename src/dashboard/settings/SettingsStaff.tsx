import Octicons from '@expo/vector-icons/Octicons';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { StaffProfile } from '../../core/authTypes';
import { STAFF_PROFILE } from '../../core/storageKeys';
import { translate } from '../../i18n';
import { storage } from '../../platform/storage';
import { colors, gStyle, images } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';

type Props = NativeStackScreenProps<ParamListBase, 'SettingsStaffScreen'>;

type CurrentWarehouse = { name: string; country_code?: string };

async function readWarehouse(): Promise<CurrentWarehouse | undefined> {
  try {
    const text = await storage.getItem(STAFF_PROFILE);
    const profile = text ? (JSON.parse(text) as StaffProfile) : undefined;
    const warehouse = profile?.warehouse_id;
    if (!warehouse) return undefined;
    return {
      name: typeof warehouse.name === 'string' ? warehouse.name : '',
      country_code: typeof warehouse.country_code === 'string' ? warehouse.country_code : undefined,
    };
  } catch {
    return undefined;
  }
}

function flagOf(code: string | undefined): ImageSourcePropType | undefined {
  if (!code) return undefined;
  const table = images as unknown as Record<string, ImageSourcePropType | undefined>;
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/**
 * The staff settings screen, for now with its current-warehouse control only: it shows the
 * stored profile's warehouse and opens the warehouse switch.
 */
export function SettingsStaff({ navigation }: Props) {
  const [warehouse, setWarehouse] = useState<CurrentWarehouse | undefined>(undefined);

  // Read again on every focus, so a switch just made shows its new warehouse.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readWarehouse().then((value) => {
        if (active) setWarehouse(value);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  // The back control returns to the menu list of the stack holding the settings.
  const headerNavigation = useMemo(
    () => ({
      goBack: () => navigation.popTo('MenuList'),
      navigate: navigation.navigate,
    }),
    [navigation],
  );

  const flag = flagOf(warehouse?.country_code);

  return (
    <View style={gStyle.container} testID="settings-screen">
      <ScreenHeader
        navigation={headerNavigation}
        showBack
        title={translate('screen.menu.settings')}
      />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={gStyle.activeOpacity}
        onPress={() => navigation.navigate('ModalSelectWarehouse')}
        style={styles.row}
        testID="settings-warehouse"
      >
        <View style={styles.flagCell}>
          {flag ? (
            <Image source={flag} style={styles.flag} testID="settings-warehouse-flag" />
          ) : null}
        </View>
        <Text
          numberOfLines={2}
          style={[gStyle.textNivra16, styles.name]}
          testID="settings-warehouse-name"
        >
          {warehouse?.name ?? ''}
        </Text>
        <Octicons name="chevron-right" size={18} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

export default SettingsStaff;

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 6,
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  flagCell: { width: 40 },
  flag: { borderRadius: 4, height: 28, width: 28 },
  name: { color: colors.white, flex: 1, paddingRight: 8 },
});

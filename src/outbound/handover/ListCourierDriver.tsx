/*
 * Loads the drivers known for one carrier and lists them in a bottom sheet. The request runs on
 * mount and again when the carrier name changes, and its result feeds the list through local
 * state. Pressing a row passes that driver's name, phone and vehicle to the parent; the sheet does
 * not close itself, so closing after a choice is up to the parent.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { translate } from '../../i18n';
import { colors, device, gStyle, images } from '../../theme';
import { BottomSheet } from '../../widgets/BottomSheet';
import { handoverService } from '../handoverService';
import type { CourierDriver } from '../handoverTypes';

export type ListCourierDriverProps = {
  carrier_name?: string | null;
  onSelect: (
    driver_name?: string | null,
    driver_phone?: string | null,
    driver_vehicle?: string | null,
  ) => void;
  /**
   * Serves as the sheet's close callback and carries no value.
   */
  onChange: () => void;
};

/**
 * The index keeps keys distinct when drivers share a phone or have none: two without a phone at 0
 * and 1 get "-0" and "-1".
 */
const keyExtractor = (driver: CourierDriver, index: number) =>
  `${driver?.driver_phone ?? ''}-${index}`;

/** The carrier's known drivers in a sheet; loaded afresh each time it opens. */
export function ListCourierDriver({ carrier_name, onSelect, onChange }: ListCourierDriverProps) {
  const [drivers, setDrivers] = useState<CourierDriver[]>([]);

  useEffect(() => {
    // Belongs to a single run of the effect. The cleanup turns it off, so a late answer for a
    // previous carrier cannot replace the current list.
    let live = true;
    const _fetchListCarrierDriverHandover = async () => {
      const response = await handoverService.getCarrierDriverList({
        carrier_name: carrier_name ?? '',
      });
      // A failed load leaves the list empty; the driver can be typed instead.
      if (live && response.status === 200 && Array.isArray(response.data)) {
        // Null and non-object entries are dropped here because the row renderer reads the item's
        // fields without checking it.
        setDrivers(response.data.filter((d) => d && typeof d === 'object'));
      }
    };
    void _fetchListCarrierDriverHandover();
    return () => {
      live = false;
    };
  }, [carrier_name]);

  const renderItem: ListRenderItem<CourierDriver> = ({ item }) => {
    // Empty parts are removed before joining, so phone "123" with vehicle "Van" gives "123 - Van",
    // while the phone alone gives "123" with no stray dash.
    const details = [item.driver_phone, item.driver_vehicle].filter(Boolean).join(' - ');
    return (
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={() => onSelect(item.driver_name, item.driver_phone, item.driver_vehicle)}
        style={styles.row}
        testID="driver-row"
      >
        <Image source={images.user} style={styles.avatar} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.name]}>
            {item.driver_name ?? ''}
          </Text>
          <Text style={[gStyle.textNivra12, styles.details]}>{details}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <BottomSheet
      title={translate('screen.module.handover.postman_list')}
      onClose={onChange}
      height={device.height * 0.6}
      testID="driver-sheet"
      closeTestID="driver-sheet-close"
    >
      <FlatList data={drivers} keyExtractor={keyExtractor} renderItem={renderItem} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  texts: { flex: 1 },
  name: { color: colors.white },
  details: { color: colors.greyInactive, marginTop: 2 },
});

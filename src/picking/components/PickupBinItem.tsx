/*
 * Draws one location row of a pickup box with its condition badge, id and picked/required counts,
 * and passes the whole bin to onOpen when pressed. The row is memoised and keeps no state, so what
 * it shows follows from its props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import type { PickupBin } from '../types';

type Props = {
  bin: PickupBin;
  /** The box is new or in progress, so its locations can be picked. */
  pickable: boolean;
  /**
   * Keep this function's identity stable between renders; a new one each time makes the memo
   * useless and redraws the row.
   */
  onOpen: (bin: PickupBin) => void;
  testID?: string;
};

function PickupBinItemView({ bin, pickable, onOpen, testID }: Props) {
  const picked = bin.total_picked ?? 0;
  const required = bin.total_item ?? 0;
  // Also locks the row, not just its colour. 2/5 stays pressable and yellow, 5/5 is white and
  // disabled. With both counts missing, 0 equals 0, so the row is locked too.
  const done = picked === required;
  // Only an exact 'A' gets the green badge; a missing condition becomes blank text on red.
  const condition = bin.condition_goods ?? '';

  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      disabled={!pickable || done}
      onPress={() => onOpen(bin)}
      style={styles.row}
      testID={testID}
    >
      <View style={[gStyle.flexRowCenterAlign, gStyle.flex1]}>
        <View
          style={[
            styles.badge,
            { backgroundColor: condition === 'A' ? colors.darkgreen : colors.red },
          ]}
        >
          <Text style={[gStyle.textNivra12, styles.white]}>{condition}</Text>
        </View>
        <Text style={[gStyle.textNivraBold16, styles.white]}>{bin.bin_id}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[gStyle.textNivraBold16, { color: done ? colors.white : colors.yellow }]}>
          {`${picked}/${required}`}
        </Text>
        {bin.is_missing === 1 ? (
          <View style={gStyle.flexRowCenterAlign}>
            <Ionicons name="warning" size={14} color={colors.yellow} />
            <Text style={[gStyle.textNivra12, styles.missing]}>
              {translate('screen.module.pickup.detail.is_missing')}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** One location of a box with its picked and required counts. */
export const PickupBinItem = memo(PickupBinItemView);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderBottomColor: colors.borderLight,
    borderBottomWidth: 1,
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  badge: { borderRadius: 3, marginRight: 8, paddingHorizontal: 5, paddingVertical: 1 },
  white: { color: colors.white },
  right: { alignItems: 'flex-end' },
  missing: { color: colors.yellow, marginLeft: 4 },
});

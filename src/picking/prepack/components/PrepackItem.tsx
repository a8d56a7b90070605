import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import type { Prepack } from '../../prepackTypes';

type Props = { item: Prepack; onPress: (item: Prepack) => void };

const above0 = (value: number | null | undefined) => (value ?? 0) > 0;

/** One prepack awaiting relabelling. */
function PrepackItemView({ item, onPress }: Props) {
  const real = item.awaiting_relabel_quantity_real;
  const awaiting = item.awaiting_relabel_quantity;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={gStyle.activeOpacity}
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`prepack-row-${item.code}`}
    >
      <View style={styles.line}>
        <Text style={[gStyle.textNivra16, styles.code]}>{item.code}</Text>
        <Text
          style={[
            gStyle.textNivraBold14,
            { color: above0(real) ? colors.yellow : colors.greyLight },
          ]}
          testID={`prepack-real-${item.code}`}
        >
          {real ?? 0}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[gStyle.textNivra14, styles.label]}>
          {translate('screen.module.pre_pack.list.awaiting_relabel_quantity')}
        </Text>
        <Text
          style={[
            gStyle.textNivraBold14,
            { color: above0(awaiting) ? colors.white : colors.greyLight },
          ]}
          testID={`prepack-awaiting-${item.code}`}
        >
          {awaiting ?? 0}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[gStyle.textNivra14, styles.label]}>
          {translate('screen.module.pre_pack.list.created_by')}
        </Text>
        <Text style={[gStyle.textNivra14, styles.value]}>
          {item.merchant_info?.merchant_name ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[gStyle.textNivra14, styles.label]}>
          {translate('screen.module.pre_pack.list.created_time')}
        </Text>
        <Text numberOfLines={1} style={[gStyle.textNivra14, styles.value]}>
          {item.created_time ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const PrepackItem = memo(PrepackItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 6,
    marginBottom: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
    width: '100%',
  },
  line: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  code: { color: colors.white, flexShrink: 1 },
  label: { color: colors.greyInactive },
  value: { color: colors.white, flexShrink: 1, marginLeft: 8, textAlign: 'right' },
});

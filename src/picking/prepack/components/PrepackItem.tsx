/*
 * Draws one prepack as a pressable card: its code beside the real awaiting count, then the
 * awaiting count, the merchant's name and the creation time. Both counts are greyed out unless
 * above zero, and a press returns the whole item to the parent through onPress.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import type { Prepack } from '../../prepackTypes';
import { CardLine, cardStyles } from './cardParts';

type Props = { item: Prepack; onPress: (item: Prepack) => void };

/**
 * Null and undefined count as 0, so a missing count gets the grey of a zero; a negative one is
 * grey as well.
 */
const above0 = (value: number | null | undefined) => (value ?? 0) > 0;

/** One prepack awaiting relabelling. */
function PrepackItemView({ item, onPress }: Props) {
  // The two counts are shown independently: with a real count of 4 and an awaiting count of 0, the
  // card has a yellow 4 on top and a grey 0 below.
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
      <CardLine
        label={translate('screen.module.pre_pack.list.created_by')}
        value={item.merchant_info?.merchant_name}
      />
      <CardLine
        label={translate('screen.module.pre_pack.list.created_time')}
        value={item.created_time}
        numberOfLines={1}
      />
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while item and onPress stay the same references, which relies on the list's
 * memoised press handler.
 */
export const PrepackItem = memo(PrepackItemView);

const styles = cardStyles;

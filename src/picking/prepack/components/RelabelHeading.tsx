/*
 * Shows two halves side by side, split by a thin rule: the code scanned last on the left, the
 * scanned count over the total on the right. It only formats its props, so both change when the
 * parent passes new ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { windowSize } from '../../../platform/device';
import { colors, gStyle } from '../../../theme';

type Props = {
  lastCode: string;
  count: number;
  /**
   * A string is printed as it comes, and undefined reads as 0, so a count of 3 without a total
   * shows "3 / 0".
   */
  total: number | string | undefined;
};

/** The last scanned order beside the scanned count against the batch's total. */
export function RelabelHeading({ lastCode, count, total }: Props) {
  // Read on each render, not once at load, so the next render picks up a changed window width.
  const half = { width: windowSize().width / 2 };
  return (
    <View style={styles.row}>
      <View style={[styles.half, half]}>
        <Text style={[gStyle.textNivra14, styles.label]}>
          {translate('screen.module.pre_pack.create_relabel.tracking_just_scan')}
        </Text>
        <Text
          numberOfLines={1}
          style={[gStyle.textNivraBold16, styles.value]}
          testID="relabel-last-code"
        >
          {lastCode || 'N/A'}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={[styles.half, half]}>
        <Text style={[gStyle.textNivra14, styles.label]}>
          {`${translate('screen.module.pre_pack.create_relabel.scan')} / ${translate('screen.module.pre_pack.create_relabel.quantity')}`}
        </Text>
        <Text style={[gStyle.textNivraBold22, styles.value]} testID="relabel-count">
          {`${count} / ${total ?? 0}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rule's left margin of -1 cancels its width of 1, so the row still fits the window: at a
 * width of 400, 200 + 1 - 1 + 200 = 400.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: 12 },
  half: { alignItems: 'center', paddingHorizontal: 8 },
  rule: { alignSelf: 'stretch', backgroundColor: colors.greyInactive, marginLeft: -1, width: 1 },
  label: { color: colors.greyInactive, marginBottom: 4, textAlign: 'center' },
  value: { color: colors.white, textAlign: 'center' },
});

/*
 * Presentational pieces that draw one card row from plain props; they hold no state and load
 * nothing. The exported row styles form the outer card, whose `lines` column takes the width left
 * beside the logo.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RemoteSvg } from '../../platform/svg';
import { colors, gStyle } from '../../theme';

/** A label and its value on one line, the value cut with an ellipsis when too long. */
export function LabelValue({
  label,
  value,
  alignRight = false,
}: {
  label: string;
  /**
   * Only null and undefined become an empty text; a count of 0 goes through `String` and shows as
   * "0".
   */
  value: unknown;
  alignRight?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={[gStyle.textNivra14, styles.label]}>{label}</Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[gStyle.textNivraBold14, styles.value, alignRight && styles.right]}
      >
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

/** The carrier logo of a receipt row; nothing when the address is missing. */
export function CarrierLogo({ uri, size = 60 }: { uri?: string | null; size?: number }) {
  // The white square keeps its size without a `uri`; only the picture is left out, so texts line
  // up across rows.
  return (
    <View style={[styles.logo, { height: size, width: size }]}>
      {uri ? <RemoteSvg uri={uri} width={size} height={size} /> : null}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
  },
  lines: { flex: 1, gap: 4 },
});

/**
 * `flexShrink` makes the value, not the label, give up width, which brings out the ellipsis.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8, justifyContent: 'space-between' },
  label: { color: colors.greyInactive },
  value: { color: colors.white, flexShrink: 1 },
  right: { textAlign: 'right' },
  logo: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
});

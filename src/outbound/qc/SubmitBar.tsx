/*
 * Draws a full-width bar with one button whose content depends on `busy`: a spinner with a
 * percentage, or the label. It holds no state, so the parent owns the progress, the press handler
 * and the decision to block presses.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, gStyle } from '../../theme';

export type SubmitBarProps = {
  /**
   * Swaps the content only; a press still reaches `onPress` while busy unless `disabled` is set
   * too.
   */
  busy: boolean;
  /**
   * Printed as given with a % sign and shown only while `busy`, so the caller does the rounding.
   */
  percent: number;
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and dims the button to 0.6 opacity; left out, it counts as false.
   */
  disabled?: boolean;
  testID: string;
};

/** The bottom bar of the report screens: the submit button, or the compression progress. */
export function SubmitBar({
  busy,
  percent,
  label,
  onPress,
  disabled = false,
  testID,
}: SubmitBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
        testID={testID}
      >
        {busy ? (
          <View style={styles.row}>
            <ActivityIndicator color={colors.white} />
            <Text style={[gStyle.textNivraBold14, styles.text]}>{`${percent}%`}</Text>
          </View>
        ) : (
          <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.text]}>
            {label}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.blackBg,
    borderTopColor: colors.borderLight,
    borderTopWidth: 1,
    padding: 12,
  },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 8,
    paddingVertical: 14,
  },
  disabled: { opacity: 0.6 },
  row: { alignItems: 'center', flexDirection: 'row', gap: 10 },
  text: { color: colors.white },
});

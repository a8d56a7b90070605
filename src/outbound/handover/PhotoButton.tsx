/*
 * Draws a stateless outlined button whose glyph, label and press action come from the caller. The
 * busy flag belongs to the caller too: while it is set the touchable is disabled and a spinner
 * follows the label, so the caller must clear it before presses count again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, gStyle } from '../../theme';

type PhotoButtonProps = {
  /**
   * Glyph name from the FontAwesome 5 set.
   */
  icon: string;
  label: string;
  busy?: boolean;
  onPress: () => void;
  /**
   * The spinner's id derives from it: 'x' gives 'x-busy'.
   */
  testID: string;
};

/** An outlined button with an icon; busy shows a spinner and ignores presses. */
export function PhotoButton({ icon, label, busy = false, onPress, testID }: PhotoButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      disabled={busy}
      onPress={onPress}
      style={styles.photoButton}
      testID={testID}
    >
      <FontAwesome5 name={icon} size={16} color={colors.nivraBrand} />
      <Text style={[gStyle.textNivra14, styles.photoButtonText]}>{label}</Text>
      {busy ? (
        <ActivityIndicator size="small" color={colors.nivraBrand} testID={`${testID}-busy`} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * flex 1 lets buttons placed side by side in a row share its width.
 */
const styles = StyleSheet.create({
  photoButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginHorizontal: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.nivraBrand,
  },
  photoButtonText: { color: colors.nivraBrand, marginHorizontal: 6 },
});

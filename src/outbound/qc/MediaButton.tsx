/*
 * Draws a bordered tile with an icon above a centred caption and passes each press straight to the
 * caller's callback, keeping no state of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { colors, gStyle } from '../../theme';

export type MediaButtonProps = {
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails to compile.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  text: string;
  onPress: () => void;
  /**
   * Applied after the base style, so its values win where both set the same property.
   */
  style?: ViewStyle;
  testID?: string;
};

/** A media button of the report screens; never disabled, so media can be added while busy. */
export function MediaButton({ icon, text, onPress, style, testID }: MediaButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <FontAwesome name={icon} size={26} color={colors.nivraBrand} />
      <Text style={[gStyle.textNivra12, styles.text]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` lets buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderColor: colors.borderLight,
    borderRadius: 8,
    borderWidth: 1,
    flex: 1,
    gap: 8,
    padding: 12,
  },
  text: { color: colors.white, textAlign: 'center' },
});

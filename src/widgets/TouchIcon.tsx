import { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { gStyle } from '../theme';

export type TouchIconProps = {
  /** An icon element; it is drawn at `iconSize`. */
  icon: ReactElement<{ size?: number }>;
  onPress: () => void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Presses this far outside the icon still count.
const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function TouchIcon({ icon, onPress, iconSize = 24, style, testID }: TouchIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={gStyle.activeOpacity}
      hitSlop={SLOP}
      onPress={onPress}
      style={[styles.center, { minHeight: iconSize, minWidth: iconSize }, style]}
      testID={testID}
    >
      {isValidElement(icon) ? cloneElement(icon, { size: iconSize }) : icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

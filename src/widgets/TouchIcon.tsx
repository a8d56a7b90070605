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

// A gloved thumb needs 44×44 points: presses this far outside the icon still count (never less
// than 5 on a side).
const THUMB = 44;
const slopFor = (iconSize: number) => {
  const side = Math.max(5, Math.ceil((THUMB - iconSize) / 2));
  return { top: side, bottom: side, left: side, right: side };
};

export function TouchIcon({ icon, onPress, iconSize = 24, style, testID }: TouchIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={gStyle.activeOpacity}
      hitSlop={slopFor(iconSize)}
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

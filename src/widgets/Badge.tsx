/*
 * Draws a short label as a one-line coloured box, sized by its text up to an optional maximum
 * width. One style object supplies the colours and the border, and its `color` paints both. The
 * box is a touchable in either case, disabled when no handler is given.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';

import { gStyle } from '../theme';

export type BadgeStyle = {
  backgroundColor?: string;
  /** Text and border colour. */
  color?: string;
  borderWidth?: number;
  borderRadius?: number;
};

export type BadgeProps = {
  name?: string;
  /** Replaces the default style whole; nothing of the default is merged in. */
  style?: BadgeStyle;
  /** Maximum width. */
  width?: DimensionValue;
  /**
   * Adds a link icon after the text; it stays white whatever `style.color` is.
   */
  showIcon?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Used only when `style` is undefined. A caller passing `{ color: 'red' }` gets red text with no
 * background and square corners.
 */
const DEFAULT_STYLE: BadgeStyle = { backgroundColor: '#12b661', color: '#fff', borderRadius: 3 };

/** A coloured label, pressable when given `onPress`. */
export function Badge({
  name = 'Badge',
  style = DEFAULT_STYLE,
  width,
  showIcon = false,
  onPress,
  testID,
}: BadgeProps) {
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.badge,
        {
          backgroundColor: style.backgroundColor,
          borderColor: style.color,
          borderRadius: style.borderRadius,
          borderWidth: style.borderWidth,
          maxWidth: width,
        },
      ]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[gStyle.textNivra12, { color: style.color }]}>
        {name}
        {showIcon ? (
          <>
            {' '}
            <Feather name="external-link" color="#fff" size={14} />
          </>
        ) : null}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', flexWrap: 'wrap', marginRight: 3, padding: 4 },
});

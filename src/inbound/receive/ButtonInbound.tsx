/*
 * Draws a pressable row with an icon, a title, a second line and a chevron, and passes the press
 * straight to the caller's onPress; it keeps no state.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, gStyle } from '../../theme';

export type ButtonInboundProps = {
  /**
   * Taken from Feather's own props, so an icon name the set does not have fails to compile.
   */
  icon: ComponentProps<typeof Feather>['name'];
  main_text: string;
  sub_text: string;
  onPress: () => void;
  testID?: string;
};

/** One full-width action row of the receipt panel. */
export function ButtonInbound({ icon, main_text, sub_text, onPress, testID }: ButtonInboundProps) {
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Feather name={icon} size={22} color={colors.white} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[gStyle.textNivra14, styles.main]}>
          {main_text}
        </Text>
        <Text style={[gStyle.textNivra12, styles.sub]}>{sub_text}</Text>
      </View>
      <Feather name="chevron-right" size={20} color={colors.greyInactive} />
    </TouchableOpacity>
  );
}

/**
 * The texts take the width left between the two icons, which holds the chevron at the right edge.
 * The title is cut to one line, while the second line may wrap and make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    marginTop: 10,
    padding: 12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  main: { color: colors.white },
  sub: { color: colors.greyInactive, marginTop: 2 },
});

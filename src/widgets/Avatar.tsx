import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, gStyle } from '../theme';

export type AvatarProps = {
  /** Shows the picture when it counts as true; callers pass the picture's address. */
  image?: unknown;
  /** Address of the picture. */
  value?: string | null;
  /** What the circle shows without a picture. */
  text?: string | null;
  /** Margin to the left; negative values make avatars overlap. */
  left?: number;
};

const PALETTE = [
  colors.purple,
  colors.darkgreen,
  colors.nivraBrand,
  colors.greyInactive,
  colors.greySwitchBorder,
];

function randomColour(): string {
  return PALETTE[Math.floor(Math.random() * PALETTE.length)] ?? PALETTE[0];
}

function AvatarView({ image, value, text, left }: AvatarProps) {
  if (image) {
    return (
      <Image
        source={{ uri: value ?? undefined }}
        style={[styles.circle, { marginLeft: left }]}
        testID="avatar-image"
      />
    );
  }
  return (
    <View
      style={[styles.circle, styles.initial, { backgroundColor: randomColour(), marginLeft: left }]}
      testID="avatar-initial"
    >
      <Text style={[gStyle.textNivraBold12, styles.text]}>{text}</Text>
    </View>
  );
}

/** A person's picture, or a short text on a colour picked at random, in a 28 × 28 circle. */
export const Avatar = memo(AvatarView);

const styles = StyleSheet.create({
  circle: { borderRadius: 14, height: 28, overflow: 'hidden', width: 28 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white },
});

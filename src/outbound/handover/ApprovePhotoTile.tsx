/*
 * Draws one picture tile that reports presses and, if allowed, removal to its parent. It keeps no
 * state, so a removed tile disappears only when the parent stops rendering it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, gStyle, images } from '../../theme';

export type ApprovePhotoTileProps = {
  /** Address of the picture; empty draws the placeholder picture. */
  uri: string;
  onPress: () => void;
  /** Shown only when given. */
  onRemove?: () => void;
  /**
   * Blocks the press on the picture only; the remove control stays active if `onRemove` is given.
   */
  disabled?: boolean;
  testID?: string;
};

/** A 90 by 90 picture tile, with a remove control at its top right when it can be removed. */
export function ApprovePhotoTile({
  uri,
  onPress,
  onRemove,
  disabled = false,
  testID = 'photo-tile',
}: ApprovePhotoTileProps) {
  // An empty `uri` is falsy and selects the bundled placeholder. The remove control's test id is
  // derived, for example "photo-tile-remove".
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={uri}
      >
        <Image
          source={uri ? { uri } : images.no_image_available}
          style={styles.picture}
          resizeMode="cover"
        />
      </TouchableOpacity>
      {onRemove ? (
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          hitSlop={{ top: 10, bottom: 10, left: 12, right: 12 }}
          onPress={onRemove}
          style={styles.remove}
          testID={`${testID}-remove`}
        >
          <Feather name="x-circle" size={20} color={colors.red} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The remove control hangs 6 over the tile's corner, and its radius of 10 is half the 20 icon,
 * making the white backing round.
 */
const styles = StyleSheet.create({
  tile: { width: 90, height: 90, margin: 5 },
  picture: { width: 90, height: 90, borderRadius: 6, backgroundColor: colors.cardLight2 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: colors.white,
    borderRadius: 10,
  },
});

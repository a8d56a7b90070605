/*
 * Draws the dashboard's shortcuts from the tiles it is given and hands the pressed tile back
 * whole, so the caller decides where it leads. It keeps no state. Sizes follow the window width,
 * and a count of 0 draws no badge.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { windowSize } from '../../platform/device';
import { colors, gStyle, images } from '../../theme';

import type { QuickAction } from './quickActions';

export type QuickActionTilesProps = {
  /**
   * Drawn in the order given. Each value must be unique, as it serves as the React key and in the
   * test ids.
   */
  tiles: QuickAction[];
  onPress: (tile: QuickAction) => void;
};

/** The active shortcuts in one scrolling row; an inactive one is not drawn. */
export function QuickActionTiles({ tiles, onPress }: QuickActionTilesProps) {
  // A width of 420 gives tiles 80 wide (420 / 4 - 25) and 105 high.
  const { width } = windowSize();
  // At the same 420 the plate is 60 square and its picture, at 60%, is 36.
  const plate = width / 7;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tiles
        .filter((tile) => tile.isActive)
        .map((tile) => (
          <TouchableOpacity
            key={tile.value}
            activeOpacity={gStyle.activeOpacity}
            onPress={() => onPress(tile)}
            style={[styles.tile, { width: width / 4 - 25, height: width / 4 }]}
            testID={`tile-${tile.value}`}
          >
            <View style={[styles.plate, { width: plate, height: plate }]}>
              <Image source={images[tile.icon]} style={styles.picture} resizeMode="contain" />
            </View>
            <Text style={[gStyle.textNivra12, styles.label]}>{translate(tile.label)}</Text>
            {tile.quantity ? (
              <View style={styles.badge} testID={`badge-${tile.value}`}>
                <Text style={[gStyle.textNivra10, styles.badgeText]}>{tile.quantity}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
    </ScrollView>
  );
}

/**
 * The badge radius is half its height, so short counts sit in a circle, and minWidth lets longer
 * ones stretch it into a pill.
 */
const styles = StyleSheet.create({
  // Room above the tiles for the badges that sit over their top edge.
  row: { gap: 12, paddingHorizontal: 16, paddingTop: 10 },
  tile: { alignItems: 'center' },
  plate: {
    alignItems: 'center',
    backgroundColor: colors.borderLight,
    borderRadius: 10,
    justifyContent: 'center',
  },
  picture: { height: '60%', width: '60%' },
  label: { color: colors.white, marginTop: 6, textAlign: 'center' },
  badge: {
    alignItems: 'center',
    backgroundColor: colors.redLight,
    borderRadius: 15,
    height: 30,
    justifyContent: 'center',
    minWidth: 30,
    paddingHorizontal: 4,
    position: 'absolute',
    right: -8,
    top: -8,
  },
  badgeText: { color: colors.white },
});

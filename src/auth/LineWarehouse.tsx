/*
 * Draws one pressable warehouse row and leaves the choice to its owner through onPress. The
 * country code is looked up in the theme's image table, and the result decides whether a flag is
 * drawn. It holds no state.
 */
import Octicons from '@expo/vector-icons/Octicons';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors, gStyle, images } from '../theme';

type Props = {
  title: string;
  onPress: () => void;
  /** Chooses the flag picture; a code without a flag shows none. */
  country_code?: string | null;
  province?: string | null;
  testID?: string;
};

/**
 * The table is a plain object, so the own-property check stops a code such as "constructor" from
 * returning something inherited that isn't a picture. The match is exact, capitals included; null,
 * undefined and unknown codes give undefined.
 */
function flagOf(code: string | null | undefined): ImageSourcePropType | undefined {
  if (!code) return undefined;
  // The theme types its images by fixed names; the cast allows a lookup by a code that arrives at
  // run time.
  const table = images as unknown as Record<string, ImageSourcePropType | undefined>;
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** One warehouse in a list: flag, name, province. */
export function LineWarehouse({ title, onPress, country_code, province, testID }: Props) {
  const flag = flagOf(country_code);
  // The flag cell is drawn even without a flag, so the names of all rows start at the same place.
  // A missing province leaves its line empty beside the pin.
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.flagCell}>
        {flag ? <Image source={flag} style={styles.flag} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[gStyle.textNivraBold16, styles.title]} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.provinceRow}>
          <Octicons name="location" size={12} color={colors.greyInactive} />
          <Text style={[gStyle.textNivra12, styles.province]} numberOfLines={1}>
            {province ?? ''}
          </Text>
        </View>
      </View>
      <Octicons name="chevron-right" size={20} color={colors.white} />
    </TouchableOpacity>
  );
}

export default LineWarehouse;

/**
 * The flag cell is 10 wider than the flag, which makes the gap before the text. The text block
 * takes the remaining width and so keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  flagCell: { width: 55, alignItems: 'flex-start', justifyContent: 'center' },
  flag: { width: 45, height: 45, borderRadius: 4 },
  texts: { flex: 1, paddingRight: 8 },
  title: { color: colors.white },
  provinceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  province: { color: colors.greyInactive, marginLeft: 6 },
});

/*
 * Draws a language as a bordered row with flag and name, and hands back its code when tapped.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, gStyle, images, type ImageKey } from '../../../theme';

export type ListLanguageProps = {
  /** Theme picture key of the flag. */
  country_code: ImageKey;
  name: string;
  /**
   * Passed to onPress and used in the row's test id, so 'vi' gives settings-language-vi.
   */
  code: string;
  onPress: (code: string) => void;
};

/** One row of the language sheet. */
export function ListLanguage({ country_code, name, code, onPress }: ListLanguageProps) {
  // The row carries no mark for the current language; it knows only its own values.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={gStyle.activeOpacity}
      onPress={() => onPress(code)}
      style={styles.row}
      testID={`settings-language-${code}`}
    >
      <Image source={images[country_code]} style={styles.flag} />
      <Text style={[gStyle.textNivra16, styles.name]}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The flag needs an explicit size to keep the rows equal, whatever the dimensions of its picture.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderColor: colors.greyLight,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 8,
  },
  flag: { borderRadius: 4, height: 50, width: 50 },
  name: { color: colors.black, marginLeft: 12 },
});

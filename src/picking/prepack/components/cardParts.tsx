/*
 * Holds the label and value line and the style sheet that the prepack and relabel batch cards
 * share, so a change here alters both kinds of card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, gStyle } from '../../../theme';

type LineProps = { label: string; value?: string | null; color?: string; numberOfLines?: number };

/** A label on the left, its value on the right, as every prepack card line reads. */
export function CardLine({ label, value, color, numberOfLines }: LineProps) {
  // color comes last in the style array to override the white of cardStyles.value; without one,
  // null adds nothing. A null value leaves its side blank but keeps the label.
  return (
    <View style={cardStyles.line}>
      <Text style={[gStyle.textNivra14, cardStyles.label]}>{label}</Text>
      <Text
        numberOfLines={numberOfLines}
        style={[gStyle.textNivra14, cardStyles.value, color ? { color } : null]}
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 6,
    marginBottom: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
    width: '100%',
  },
  line: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  code: { color: colors.white, flexShrink: 1 },
  label: { color: colors.greyInactive },
  value: { color: colors.white, flexShrink: 1, marginLeft: 8, textAlign: 'right' },
});

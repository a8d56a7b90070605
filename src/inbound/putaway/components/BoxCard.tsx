/*
 * Draws one card for an inspected box with its condition, code, inspection date, counts and
 * inspector, and opens `BoxDetail` for that box on a press. It keeps no state: everything comes
 * from the `box` prop, with a fallback for each missing field.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import { Badge } from '../../../widgets/Badge';
import type { PutawayBox } from '../../putawayTypes';
import { conditionColor } from '../putawayItem';
import type { PutawayCardNavigation } from './PutawayItem';

type Props = { navigation: PutawayCardNavigation; box: PutawayBox };

/** One inspected box; a press opens its whole-box putaway. */
function BoxCardView({ navigation, box }: Props) {
  // The same value is used for the label, the test ID and the route param, so a box without a code
  // shows a blank one and opens the detail with ''.
  const code = box.box_code ?? '';
  // Missing statistics become an empty object, so both counts fall back to 0 instead of failing on
  // undefined.
  const stats = box.statistic_info ?? {};
  return (
    <Pressable
      testID={`putaway-box-${code}`}
      onPress={() => navigation.navigate('BoxDetail', { boxCode: code })}
      style={styles.card}
    >
      <View style={gStyle.flexRowSpace}>
        <View style={styles.left}>
          <View style={gStyle.flexRowCenterAlign}>
            {box.condition_goods ? (
              <Badge
                name={box.condition_goods}
                style={{
                  backgroundColor: conditionColor(box.condition_goods),
                  color: colors.white,
                  borderRadius: 3,
                }}
              />
            ) : null}
            <Text style={styles.code} numberOfLines={1}>
              {code}
            </Text>
          </View>
          <Text style={styles.label}>
            {`${translate('screen.module.putaway.box_list.inspected_at')}: ${box.created_date ?? ''}`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>
            {'SKU: '}
            <Text style={styles.count}>{stats.total_skus ?? 0}</Text>
          </Text>
          <Text style={styles.label}>
            {'PCS: '}
            <Text style={styles.count}>{stats.total_items ?? 0}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.label}>
        {`${translate('screen.module.putaway.box_list.inspector')}:${box.created_by_info?.email ?? ''}`}
      </Text>
    </Pressable>
  );
}

/**
 * `memo` compares props by reference, so a card is skipped when its parent renders with the same
 * `box` and `navigation`. A box changed in place would therefore not redraw; pass a new object.
 */
export const BoxCard = memo(BoxCardView);

/**
 * The left column takes the spare width, and a long code shrinks to one line beside the badge
 * instead of pushing the counts out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  code: { ...gStyle.textNivraBold14, color: colors.white, flexShrink: 1, marginLeft: 4 },
  label: { ...gStyle.textNivra12, color: colors.greyInactive, marginTop: 4 },
  count: { ...gStyle.textNivraBold12, color: colors.yellow },
  divider: { backgroundColor: colors.borderLight, height: 1, marginVertical: 8 },
});

/*
 * Draws one card of three lines for a pickup location: the bin with its picked and required units,
 * then the stock and the expiry date there. The counts come from the item itself, stock and expiry
 * from its `current_location_info`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import type { PickupProductLocation } from '../types';

type Props = { item: PickupProductLocation };

/** One location a product was picked from: picked of required, stock and expiry there. */
function FilterPickupRowView({ item }: Props) {
  // The location info may be absent, hence the optional chaining below. Missing counts print as "0
  // / 0". A stock of 0 still shows, because `??` replaces only null and undefined, while `||` also
  // turns an empty expiry text into "-".
  const info = item.current_location_info;
  return (
    <View style={styles.card} testID={`filter-pickup-row-${item.bin_id}`}>
      <View style={styles.line}>
        <Text style={[gStyle.textNivraBold16, styles.value]}>{item.bin_id}</Text>
        <Text style={[gStyle.textNivraBold16, styles.value]}>
          {`${item.quantity_pick ?? 0} / ${item.quantity ?? 0}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[gStyle.textNivra14, styles.label]}>
          {translate('screen.module.filter_pickup.stock')}
        </Text>
        <Text style={[gStyle.textNivra14, styles.value]}>{info?.quantity_available ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[gStyle.textNivra14, styles.label]}>
          {translate('screen.module.filter_pickup.expire_date')}
        </Text>
        <Text style={[gStyle.textNivra14, styles.value]}>{info?.expire_date || '-'}</Text>
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a parent's redraw reaches this row only with a different
 * `item` object. Changing an item's fields in place would leave the old counts on screen.
 */
export const FilterPickupRow = memo(FilterPickupRowView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 6,
    marginBottom: 8,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { color: colors.greyInactive },
  value: { color: colors.white },
});

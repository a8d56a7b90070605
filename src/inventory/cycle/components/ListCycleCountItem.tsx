/*
 * Draws one location count as a card, with the bin and cycle code, the counted and stock totals,
 * and four label lines below. A press hands the row's codes and status to the counting route. The
 * exported component is memoised, so a list redraw skips a card whose navigation and data props
 * are still the same objects.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate, type TextKey } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import type { CycleCountRow } from '../cycleListRows';

/**
 * Only the one route the card opens is typed, so whatever is passed in needs no more than this
 * navigate signature.
 */
export type CycleRowNavigation = {
  navigate: (
    route: 'UpdateCycleCount',
    params: { cycle_code: string; location_code: string; status_id: number },
  ) => void;
};

type Props = { navigation: CycleRowNavigation; data: CycleCountRow };

/**
 * A null or undefined value leaves the label standing with nothing after it, so cards keep the
 * same height whatever the record lacks.
 */
function Line({ label, value }: { label: TextKey; value?: string | null }) {
  return (
    <Text numberOfLines={1} style={[gStyle.textNivra14, styles.grey, styles.line]}>
      {`${translate(label)}: `}
      <Text style={styles.white}>{value ?? ''}</Text>
    </Text>
  );
}

function ListCycleCountItemView({ navigation, data }: Props) {
  // Strict equality picks the colour of the totals: 5/5 is white and 3/5 is yellow. Both sides
  // must be numbers, since '5' and 5 would differ here.
  const same = data.quantity_check === data.quantity_stock;
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      style={styles.card}
      testID={`cycle-row-${data.cycle_code}`}
      onPress={() =>
        navigation.navigate('UpdateCycleCount', {
          cycle_code: data.cycle_code,
          location_code: data.bin_request,
          status_id: data.status_id,
        })
      }
    >
      <View style={gStyle.flexRowSpace}>
        <Text numberOfLines={1} style={[gStyle.textNivraBold18, styles.white, gStyle.flex1]}>
          {data.bin_request}
          <Text style={[gStyle.textNivra14, styles.grey]}>{`  ${data.cycle_code}`}</Text>
        </Text>
        <Text
          testID={`cycle-row-${data.cycle_code}-totals`}
          style={[gStyle.textNivraBold16, { color: same ? colors.white : colors.yellow }]}
        >
          {`${data.quantity_check}/${data.quantity_stock}`}
        </Text>
      </View>
      <Line label="screen.module.pickup.list.created_by" value={data.created_by_info?.fullname} />
      <Line label="screen.module.pickup.list.created_time" value={data.created_date} />
      <Line label="screen.module.putaway.assign_to" value={data.inspected_by_info?.fullname} />
      <Line label="screen.module.pickup.list.cycle_time" value={data.start_time} />
    </TouchableOpacity>
  );
}

/** One location count; a press opens its counting screen. */
export const ListCycleCountItem = memo(ListCycleCountItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 6,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
  },
  white: { color: colors.white },
  grey: { color: colors.greyInactive },
  line: { marginTop: 6 },
});

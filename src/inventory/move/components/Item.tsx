/*
 * Draws one move request as a pressable card and hands the whole request back through `onPress`.
 * The row keeps no state, and `memo` skips a redraw while its props are the same by identity, so
 * an `onPress` created anew on each parent render defeats it, and a request changed in place does
 * not show.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import type { MoveRequest } from '../../locationTypes';

export type ItemProps = {
  item: MoveRequest;
  onPress: (item: MoveRequest) => void;
  /**
   * Also the prefix for the inner ids: by default the badge is 'move-row-condition' and the
   * figures are 'move-row-quantity'.
   */
  testID?: string;
};

function ItemView({ item, onPress, testID = 'move-row' }: ItemProps) {
  const toMove = item.total_quantity_to_move ?? 0;
  // Done means exactly equal: with 5 to move, 5 moved turns the figures white, while 3 or 6 moved
  // leaves them yellow. When both figures are missing, 0 equals 0 and the row counts as done. The
  // text shows units to move over units available, not units moved.
  const done = (item.total_moved_quantity ?? 0) === toMove;
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={() => onPress(item)}
      style={styles.card}
      testID={testID}
    >
      <View style={[gStyle.flexRowSpace, styles.center]}>
        <View style={[gStyle.flexRowCenterAlign, gStyle.flex1]}>
          <View
            style={[
              styles.badge,
              { backgroundColor: item.condition_goods === 'A' ? colors.darkgreen : colors.red },
            ]}
            testID={`${testID}-condition`}
          >
            <Text style={[gStyle.textNivra12, styles.white]}>{item.condition_goods ?? ''}</Text>
          </View>
          <View style={gStyle.flex1}>
            <Text style={[gStyle.textNivraBold16, styles.white]} numberOfLines={1}>
              {item.source_location?.location ?? ''}
            </Text>
            <Text style={[gStyle.textNivra12, styles.grey]}>{item.move_code ?? ''}</Text>
          </View>
        </View>
        <Text
          style={[gStyle.textNivraBold16, { color: done ? colors.white : colors.yellow }]}
          testID={`${testID}-quantity`}
        >
          {`${toMove}/${item.total_quantity_available ?? 0}`}
        </Text>
      </View>
      <Text style={[gStyle.textNivra12, styles.grey, styles.line]}>
        {`${translate('screen.module.pickup.list.created_by')}: `}
        <Text style={styles.white}>{item.created_by_info?.fullname ?? ''}</Text>
      </Text>
      <Text style={[gStyle.textNivra12, styles.grey, styles.line]} numberOfLines={1}>
        {`${translate('screen.module.pickup.list.created_time')}: `}
        <Text style={styles.white}>{item.created_time ?? ''}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/** One move request of the list. */
export const Item = memo(ItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 6,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
  },
  center: { alignItems: 'center' },
  badge: { borderRadius: 3, marginRight: 8, paddingHorizontal: 4 },
  white: { color: colors.white },
  grey: { color: colors.greyInactive },
  line: { marginTop: 6 },
});

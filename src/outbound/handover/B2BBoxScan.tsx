/*
 * Shows how far each listed order has been scanned and passes entered box codes up to the parent.
 * It holds no state: a code goes out through `onScanBox`, and counts and remaining boxes change
 * when the parent supplies new `orders`. The entry field, the remaining boxes and the count's
 * colour each depend on a different part of the order.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { Badge } from '../../widgets/Badge';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import type { ListedOrder } from './b2bOrders';

export type B2BBoxScanProps = {
  orders: ListedOrder[];
  /**
   * Replaces the box lines with a spinner on every card that still has boxes waiting. The entry
   * fields stay in place.
   */
  busy: boolean;
  /** Any box field takes any box: the code itself names its order. */
  onScanBox: (boxCode: string) => void;
};

/**
 * Kept outside the component so that each render passes the same object to the badges.
 */
const awaitingBadge = { backgroundColor: colors.yellow, color: colors.white, borderRadius: 3 };

/** One card per listed order: its box figures, its box field and the boxes still to scan. */
export function B2BBoxScan({ orders, busy, onScanBox }: B2BBoxScanProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {orders.map((order, index) => {
        // Affects only the colour of the done count: 3 of 5 is yellow, 5 of 5 takes the white of
        // the surrounding text. Hiding the entry field is decided by `is_enough` instead.
        const complete = order.done_boxes_count === order.total_box;
        // The index in the keys keeps them distinct when a tracking code or box code repeats. A
        // null box still gets a line, with an empty code. The fields take focus without raising
        // the soft keyboard.
        return (
          <View key={`${order.tracking_code}-${index}`} style={styles.card} testID="b2b-card">
            <View style={styles.head}>
              <Text numberOfLines={1} style={[gStyle.textNivraBold16, styles.white, styles.code]}>
                {order.tracking_code}
              </Text>
              <Text style={[gStyle.textNivraBold16, styles.white]} testID="b2b-card-count">
                <Text style={complete ? undefined : styles.yellow} testID="b2b-card-done">
                  {order.done_boxes_count}
                </Text>
                {` / ${order.total_box}`}
              </Text>
            </View>
            {!order.is_enough && (
              <TextInputComponent
                textPlaceholder={translate('screen.module.handover.b2b_box_input')}
                autoFocus
                showSoftInputOnFocus={false}
                contextMenuHidden
                onSubmitEditingInput={onScanBox}
                onPressCamera={onScanBox}
                testID="b2b-box-input"
              />
            )}
            {order.undone_boxes.length > 0 && (
              <View style={styles.boxes}>
                <Text style={[gStyle.textNivra12, styles.label]}>
                  {translate('screen.module.handover.b2b_box_awaiting')}
                </Text>
                {busy ? (
                  <ActivityIndicator color={colors.white} testID="b2b-boxes-busy" />
                ) : (
                  order.undone_boxes.map((box, i) => (
                    <View key={`${box?.overpack_code ?? ''}-${i}`} style={styles.box}>
                      <FontAwesome5 name="box" size={16} color={colors.nivraBrand} />
                      <Text
                        style={[gStyle.textNivra14, styles.white, styles.boxCode]}
                        testID="b2b-box-line"
                      >
                        {box?.overpack_code ?? ''}
                      </Text>
                      <Badge
                        name={translate('screen.module.handover.b2b_box_status')}
                        style={awaitingBadge}
                      />
                    </View>
                  ))
                )}
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `code` takes the width left beside the count, so a long tracking code is cut to one line instead
 * of pushing the figures off the card. `boxCode` does the same next to the badge, though it may
 * wrap.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 100 },
  white: { color: colors.white },
  yellow: { color: colors.yellow },
  label: { color: colors.greyInactive, marginBottom: 6 },
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    marginBottom: 12,
    paddingVertical: 12,
  },
  head: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
    paddingHorizontal: 15,
  },
  code: { flex: 1, marginRight: 10 },
  boxes: { marginTop: 10, paddingHorizontal: 15 },
  box: { alignItems: 'center', flexDirection: 'row', paddingVertical: 6 },
  boxCode: { flex: 1, marginHorizontal: 10 },
});

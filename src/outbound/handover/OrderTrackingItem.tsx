/*
 * Draws one awaiting-order card as a touchable block and hands the order's tracking code to the
 * caller when it is pressed. The card keeps no state: what it shows comes from the flat record in
 * its props, with the deadline colour and the relative packing time worked out during render.
 * Plain label-and-value rows go through a small local component, while rows needing their own
 * colour or weight are written out in place.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { relativeTime } from '../../core/dates';
import { translate } from '../../i18n';
import { RemoteSvg } from '../../platform/svg';
import { colors, gStyle } from '../../theme';
import { isOverdue, type OrderTrackingData } from './awaitingOrders';

export type OrderTrackingItemProps = {
  /**
   * Compared by reference: a change shows when the object is replaced, not when it is mutated in
   * place.
   */
  orderData: OrderTrackingData;
  /**
   * A new function from the parent counts as a changed prop and redraws the card, so a stable one
   * saves work in a long list.
   */
  onPress: (tracking_code: string) => void;
};

/**
 * `toOrderData` writes '' for a missing text, which becomes a visible dash here; '0' is a
 * non-empty string and stays '0'.
 */
const orDash = (value: string) => value || '-';

/** One packed order awaiting handover; drawn again only when its props change. */
export class OrderTrackingItem extends PureComponent<OrderTrackingItemProps> {
  render() {
    const { orderData: order, onPress } = this.props;
    // An empty or unreadable deadline is not overdue and takes the brand colour. The choice is
    // made at render, so it does not move with the clock while the card stays as drawn.
    const deadlineColor = isOverdue(order.failed_time_kpi) ? colors.text_error : colors.nivraBrand;
    // An absent time skips the conversion and stays '', which `orDash` then shows as '-'.
    const packed = order.packed_time ? relativeTime(order.packed_time) : '';
    return (
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={() => onPress(order.tracking_code)}
        style={styles.card}
        testID={`order-card-${order.tracking_code}`}
      >
        <View style={styles.top}>
          <View style={styles.logo}>
            {order.logo_hvc ? <RemoteSvg uri={order.logo_hvc} width={60} height={60} /> : null}
          </View>
          <View style={styles.flex}>
            <View style={styles.row}>
              <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.code]}>
                {order.tracking_code}
              </Text>
              <View style={styles.status}>
                <View
                  style={[styles.dot, { backgroundColor: order.badge_color }]}
                  testID="order-status-dot"
                />
                <Text style={[gStyle.textNivra12, styles.white]}>{order.status_name}</Text>
              </View>
            </View>
            <Line label={translate('screen.module.handover.packed_time')} value={orDash(packed)} />
            <View style={styles.row}>
              <Text style={[gStyle.textNivra12, styles.label]}>
                {translate('screen.module.handover.kpi_fail')}
              </Text>
              <Text
                style={[gStyle.textNivra12, { color: deadlineColor }]}
                testID="order-deadline"
              >{` ${order.failed_time_kpi} `}</Text>
            </View>
          </View>
        </View>
        <Line label={translate('screen.module.handover.tracking_box')} value={order.box_packed} />
        <Line
          label={translate('screen.module.handover.packed_table')}
          value={orDash(order.table_packed)}
        />
        <Line label={translate('screen.module.handover.packer')} value={orDash(order.staff_name)} />
        <View style={styles.row}>
          <Text style={[gStyle.textNivra12, styles.label]}>
            {translate('screen.module.handover.tracking_scan')}
          </Text>
          <Text style={[gStyle.textNivraBold12, { color: colors.nivraBrand }]}>
            {String(order.handover_scan)}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * Prints the value as given, so a caller that wants a dash for an empty one applies `orDash`
 * first.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[gStyle.textNivra12, styles.label]}>{label}</Text>
      <Text style={[gStyle.textNivra12, styles.white]}>{value}</Text>
    </View>
  );
}

/**
 * The logo box has a fixed size, so the text column starts at the same place with or without a
 * logo. `code` has flex 1 so that a long code is cut to one line instead of pushing the status off
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  top: { flexDirection: 'row' },
  logo: { width: 60, height: 60, marginRight: 10 },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  code: { color: colors.white, flex: 1, marginRight: 8 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  white: { color: colors.white },
  label: { color: colors.greyInactive },
});

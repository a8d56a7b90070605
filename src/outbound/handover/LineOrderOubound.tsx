/*
 * Draws one row of an order list: its position, code, item count, optional box progress and either
 * a status or a refusal with its reason. The refusal flag picks between those last two, so the
 * status and the reason never appear together. The row keeps no state; everything comes from its
 * props, and a press navigates to the tracking screen with the order's code.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';

export type LineOrderOuboundProps = {
  code: string;
  /**
   * A missing value still prints as 0 at run time, although the type requires a number.
   */
  quantity: number;
  /**
   * Shown only while the order is not refused; null leaves the text blank.
   */
  status_code?: string | null;
  /**
   * Read only for a refused order, where null gives an empty reason beside its label.
   */
  reason_note?: string | null;
  /** The order was refused out of the outbound. */
  is_error?: boolean;
  /**
   * Null counts as 0, so null with a total of 3 reads "0/3". It is not shown at all without a
   * total.
   */
  scanned_box_count?: number | null;
  /**
   * Null and 0 both hide the whole progress line, which avoids showing something like "0/0".
   */
  total_box_count?: number | null;
  /** Position in the list, from 0. */
  index?: number;
  /**
   * Only the navigate method is needed, so a caller can pass any object that has one.
   */
  navigation: { navigate: (...args: any[]) => void };
};

/** One order of an outbound; pressing it opens the order's journey. */
function LineOrderOuboundView({
  code,
  quantity,
  status_code,
  reason_note,
  is_error = false,
  scanned_box_count,
  total_box_count,
  index = 0,
  navigation,
}: LineOrderOuboundProps) {
  // The order code travels under the name tracking_code, which is the parameter name the target
  // route is given here.
  const openTimeline = () =>
    navigation.navigate('ModelTimelineTracking', { tracking_code: code, is_show: true });

  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={openTimeline}
      style={styles.row}
      testID="order-line"
    >
      <Text style={[gStyle.textNivra14, styles.number]}>{index + 1}</Text>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.white, styles.code]}>
            {code}
          </Text>
          <Text style={[gStyle.textNivra14, styles.white]}>{`${quantity ?? 0} Items`}</Text>
        </View>
        {total_box_count ? (
          <View style={styles.line}>
            <Text style={[gStyle.textNivra12, styles.label]}>
              {translate('screen.module.handover.scanted')}
            </Text>
            <Text style={[gStyle.textNivra12, styles.white]} testID="order-line-boxes">
              {`${scanned_box_count ?? 0}/${total_box_count}`}
            </Text>
          </View>
        ) : null}
        <View style={[styles.line, styles.statusLine]}>
          {is_error ? (
            <View style={styles.rejected} testID="order-line-rejected">
              <Feather name="x-circle" size={14} color={colors.nivraBrand} />
              <Text style={[gStyle.textNivra12, styles.brand]}>
                {` ${translate('screen.module.handover.btn_remove')}`}
              </Text>
            </View>
          ) : (
            <Text style={[gStyle.textNivra12, styles.status]} testID="order-line-status">
              {status_code ?? ''}
            </Text>
          )}
        </View>
        {is_error ? (
          <View style={styles.line}>
            <Text style={[gStyle.textNivra12, styles.label]}>
              {translate('screen.module.handover.reason_note')}
            </Text>
            <Text
              style={[gStyle.textNivra12, styles.white, styles.reason]}
              testID="order-line-reason"
            >
              {reason_note ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

/**
 * The shallow prop comparison skips rows whose props are unchanged. A new navigation object or a
 * shifted index makes a row render again.
 */
export const LineOrderOubound = memo(LineOrderOuboundView);

/**
 * The row wraps, and the separator is a full 100% wide, so it drops below the number and body and
 * becomes a bottom rule. Without the wrap it would compete with them for width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 12 },
  number: { color: colors.greyInactive, width: 30 },
  body: { flex: 1, paddingBottom: 12 },
  line: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  statusLine: { justifyContent: 'flex-end', marginTop: 4 },
  code: { flex: 1, marginRight: 10 },
  white: { color: colors.white },
  label: { color: colors.greyInactive },
  brand: { color: colors.nivraBrand },
  status: { color: colors.brandPrimary },
  rejected: { alignItems: 'center', flexDirection: 'row' },
  reason: { flex: 1, marginLeft: 10, textAlign: 'right' },
  separator: { backgroundColor: colors.borderLight, height: 1, width: '100%' },
});

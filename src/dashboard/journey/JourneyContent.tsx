/*
 * Shows the result of a journey lookup and holds no state of its own: the parent passes in the
 * loading flag, the order and the entries. Whether there are entries decides between the empty
 * state and the order card with its timeline; the order data alone brings up nothing. The spinner
 * is independent of that choice and sits above either one. Each timeline entry is drawn by
 * renderDetail, and presses go through TimelineList to the parent's handler.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import emptyAnimation from '../../assets/animations/empty.json';
import { translate } from '../../i18n';
import { AnimationView } from '../../platform/animation';
import { RemoteSvg } from '../../platform/svg';
import { colors, gStyle } from '../../theme';

import type { JourneyOrderInfo, TimelineEntry } from './journeyTypes';
import { TimelineList } from './TimelineList';

export type JourneyContentProps = {
  /**
   * Adds the spinner without hiding the content. ModalTimelineTracking clears the entries when a
   * lookup starts, so there the spinner appears above the empty state.
   */
  loading: boolean;
  /**
   * Fields may be missing and then show as blank text. The quantity uses ??, so 0 still reads "0
   * pcs", while a missing one leaves just the unit.
   */
  orderInfo: JourneyOrderInfo;
  entries: TimelineEntry[];
  /**
   * Given to TimelineList as onEventPress, whether or not the entry shows its image text.
   */
  onPressEntry: (entry: TimelineEntry) => void;
};

/**
 * Kept outside the component, so TimelineList receives the same function on every render. The
 * flags on the entry, not the presence of the text, decide whether the code and the image line
 * appear.
 */
function renderDetail(entry: TimelineEntry) {
  return (
    <View>
      <View style={styles.firstLine}>
        <Text style={[gStyle.textNivraBold14, styles.white, styles.shrink]}>{entry.time}</Text>
        {entry.is_show_table ? (
          <Text style={[gStyle.textNivra12, styles.grey]}>{entry.code}</Text>
        ) : null}
      </View>
      <Text style={[gStyle.textNivra12, styles.grey]}>{entry.title}</Text>
      <Text style={[gStyle.textNivra12, styles.grey]}>{entry.description}</Text>
      {entry.is_show_image ? (
        <Text style={[gStyle.textNivra12, styles.green]}>{entry.text_show_image}</Text>
      ) : null}
    </View>
  );
}

/** The order card and its timeline, or the empty state while there is no journey. */
export function JourneyContent({ loading, orderInfo, entries, onPressEntry }: JourneyContentProps) {
  // With 'handled', a tap on a touchable entry counts even while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {loading ? <ActivityIndicator color={colors.white} testID="journey-loading" /> : null}
      {entries.length === 0 ? (
        <View style={styles.empty} testID="journey-empty">
          <AnimationView source={emptyAnimation} width={150} height={100} loop />
          <Text style={[gStyle.textNivra14, styles.white]}>
            {translate('screen.module.pickup.detail.find_tracking')}
          </Text>
          <Text style={[gStyle.textNivra14, styles.white]}>
            {translate('screen.module.pickup.detail.find_fnsku')}
          </Text>
          <Text style={[gStyle.textNivra14, styles.white]}>
            {translate('screen.module.pickup.detail.find_location')}
          </Text>
        </View>
      ) : (
        <View>
          <Text style={[gStyle.textNivra16, styles.white, styles.heading]}>
            {translate('screen.module.journey.info')}
          </Text>
          <View style={styles.card} testID="journey-order">
            <View style={styles.cardRow}>
              {orderInfo.image_courier ? (
                <RemoteSvg uri={orderInfo.image_courier} width={45} height={45} />
              ) : (
                <View style={styles.logo} />
              )}
              <Text numberOfLines={1} style={[gStyle.textNivra14, styles.white, styles.carrier]}>
                {orderInfo.carrier_name ?? ''}
              </Text>
              <Text style={[gStyle.textNivra14, styles.white]}>
                {`${orderInfo.quantity ?? ''} pcs`}
              </Text>
            </View>
            <Text numberOfLines={1} style={[gStyle.textNivra12, styles.grey, styles.waybill]}>
              <FontAwesome5 name="barcode" size={12} color={colors.greyInactive} />
              {` ${orderInfo.carrier_tracking_code ?? ''}`}
            </Text>
          </View>
          <Text style={[gStyle.textNivra16, styles.white, styles.heading]}>
            {translate('screen.module.journey.header')}
          </Text>
          <TimelineList data={entries} renderDetail={renderDetail} onEventPress={onPressEntry} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The empty logo box has the same 45 by 45 size as the courier picture, so the card row keeps its
 * layout without one. The carrier name takes the remaining width and is cut to one line, and
 * shrink lets a long time give way to the code beside it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  empty: { alignItems: 'center', gap: 6, marginTop: 24 },
  white: { color: colors.white },
  grey: { color: colors.greyInactive },
  green: { color: colors.darkgreen, marginTop: 2 },
  shrink: { flexShrink: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { marginBottom: 10, marginTop: 8 },
  card: { backgroundColor: colors.cardLight, borderRadius: 8, marginBottom: 8, padding: 10 },
  cardRow: { alignItems: 'center', flexDirection: 'row' },
  logo: { height: 45, width: 45 },
  carrier: { flex: 1, marginHorizontal: 8 },
  waybill: { marginTop: 6 },
});

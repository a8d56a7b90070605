/*
 * Shows the result of a pickup lookup as one scrolling page: the code with its QR label, the item
 * total, a row of figure tiles, labelled detail rows and a closing note. It is a pure view of the
 * record it is given, with no state and no actions. Tiles and rows are first collected as small
 * lists and then mapped to views, and the record's values pass through one text helper that turns
 * missing ones into blanks.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { QrCodeView } from '../../platform/qrCode';
import { colors, gStyle, images } from '../../theme';
import type { PickupRecord } from '../types';

/**
 * `icon` takes its type from the icon set's own name prop, so a misspelt name fails type checking.
 * `value` may be anything because text() converts it when drawn. `caption` doubles as the React
 * key, so two tiles must not share one.
 */
type Tile = { icon: ComponentProps<typeof FontAwesome5>['name']; value: unknown; caption: string };

/**
 * Only null and undefined become blank. A real 0 prints as "0", which a plain `value || ''` would
 * lose. Unlike the pickup card, which prints 0 for a missing count, this page leaves the place
 * empty.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The found pickup: its QR label, its figures and who made and picked it. */
export function PickupAwaitingSummary({ pickup }: { pickup: PickupRecord }) {
  // May be undefined; the optional chaining below then leaves the SKU and location figures blank
  // while their tiles still appear.
  const stats = pickup.statistic_info;
  // Only the first entry is shown, even when several are listed. An empty array, or a value that
  // isn't an array, gives undefined and later a blank picker name.
  const picker = Array.isArray(pickup.picker_info) ? pickup.picker_info[0] : undefined;
  // Array order is the order on screen, left to right. The row doesn't wrap and a tile is 32%
  // wide, so three use 96% and the rest becomes the gaps; a fourth would need 128%.
  const tiles: Tile[] = [
    { icon: 'tag', value: stats?.total_product, caption: 'SKU' },
    {
      icon: 'clock',
      value: pickup.picker_time,
      caption: translate('screen.module.pickup.detail.exception_time'),
    },
    {
      icon: 'location-arrow',
      value: stats?.total_product_location,
      caption: translate('screen.module.pickup.detail.exception_bin'),
    },
  ];
  // The second row takes its label from the record, so it can be blank or equal another label.
  // That is why the rows are keyed by index, which is stable here because their number and order
  // are fixed.
  const rows: [string, unknown][] = [
    [translate('screen.module.pickup.list.zone'), pickup.zone_picking],
    [text(pickup.pickup_level_display), pickup.pickup_xe],
    [translate('screen.module.pickup.list.created_by'), pickup.created_by_info?.fullname],
    [
      translate('screen.module.pickup.detail.exception_picker_by'),
      picker?.assigner_by_info?.fullname,
    ],
  ];

  // The heading and the QR label both read pickup_code through text(), so what is scanned matches
  // what is printed.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="pickup-awaiting-summary">
      <Text style={[gStyle.textNivra16, styles.centred]} testID="pickup-awaiting-code">
        {`${translate('screen.module.pickup.detail.exception_detail_text')} ${text(pickup.pickup_code)}`}
      </Text>
      <View style={styles.qrFrame}>
        <QrCodeView
          value={text(pickup.pickup_code)}
          size={120}
          logo={images.iconRudari}
          logoSize={32}
          logoBackgroundColor="transparent"
          testID="pickup-awaiting-qr"
        />
      </View>
      <Text style={[gStyle.textNivraBold18, styles.centred]}>{text(pickup.total_items)}</Text>
      <Text style={[gStyle.textNivra14, styles.grey, styles.centredText]}>
        {translate('screen.module.pickup.detail.exception_product_text')}
      </Text>
      <Feather name="arrow-down" size={18} color={colors.white} style={styles.arrow} />
      <View style={styles.hairline} />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <View key={tile.caption} style={styles.tile}>
            <FontAwesome5 name={tile.icon} size={16} color={colors.white} />
            <View style={styles.tileText}>
              <Text style={[gStyle.textNivraBold18, styles.white]}>{text(tile.value)}</Text>
              <Text style={[gStyle.textNivra12, styles.grey]}>{tile.caption}</Text>
            </View>
          </View>
        ))}
      </View>
      {rows.map(([label, value], index) => (
        <View key={index} style={[gStyle.flexRowSpace, styles.infoRow]}>
          <Text style={[gStyle.textNivra14, styles.grey]}>{label}</Text>
          <Text style={[gStyle.textNivra14, styles.white]}>{text(value)}</Text>
        </View>
      ))}
      <View style={styles.note}>
        <MaterialCommunityIcons
          name="checkbox-marked-outline"
          size={18}
          color={colors.brandPrimary}
        />
        <Text style={[gStyle.textNivra14, styles.white, styles.noteText]}>
          {translate('screen.module.pickup.detail.exception_confirm_stock')}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The sizes in qrFrame and QrCodeView belong together: 140 less a 6 border on both sides leaves
 * 128, and the 120 code then sits in a white margin of 4 all round. Enlarging the code without the
 * frame eats that margin.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100, paddingHorizontal: 15, paddingTop: 16 },
  centred: { color: colors.white, textAlign: 'center' },
  centredText: { textAlign: 'center' },
  white: { color: colors.white },
  grey: { color: colors.greyInactive },
  qrFrame: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderColor: colors.white,
    borderRadius: 12,
    borderWidth: 6,
    height: 140,
    justifyContent: 'center',
    marginVertical: 16,
    width: 140,
  },
  arrow: { alignSelf: 'center', marginVertical: 6 },
  hairline: {
    backgroundColor: colors.borderLight,
    height: StyleSheet.hairlineWidth,
    marginVertical: 10,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 6,
    flexDirection: 'row',
    padding: 10,
    width: '32%',
  },
  tileText: { marginLeft: 8 },
  infoRow: { borderBottomColor: colors.borderLight, borderBottomWidth: 1, paddingVertical: 10 },
  note: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 6,
    flexDirection: 'row',
    marginTop: 16,
    padding: 12,
  },
  noteText: { marginLeft: 8 },
});

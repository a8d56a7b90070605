/*
 * Three row layouts for stock lists: stock at a location, stock of one expiry date, and a single
 * movement. Each takes one record and keeps no state; the fields may be null or absent, so values
 * pass through small helpers before they are drawn. `num` is for arithmetic and turns blanks into
 * 0, while `shown` is for display and keeps blanks blank.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import type { ExpiryStock, LocationStock, StockTransaction } from '../../productTypes';
import { joinCodes } from '../productDetail';

/**
 * Null, absent and non-numeric values all count as 0, so the subtraction in `ListLocation` cannot
 * print "NaN".
 */
const num = (value: unknown) => Number(value) || 0;
/**
 * Tests for null and undefined rather than falsiness, so a quantity of 0 still prints "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A label with its value at the far side. A missing value leaves the label standing alone.
 */
function Line({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[gStyle.textNivra12, styles.grey]}>{label}</Text>
      <Text style={[gStyle.textNivra12, styles.white]}>{shown(value)}</Text>
    </View>
  );
}

/**
 * The text 'None' stands for no date just as null and an empty text do, so it is ruled out by
 * name.
 */
const hasExpiry = (date: string | null | undefined) => Boolean(date) && date !== 'None';

/** One stock entry at a location. */
export function ListLocation({ row }: { row: LocationStock }) {
  // The headline figure is the quantity less the outbound part: 12 with 5 outbound reads "7 pcs",
  // and a null outbound part leaves "12 pcs". The expiry line is left out altogether when there is
  // no date.
  return (
    <View style={styles.row} testID="location-row">
      <View style={styles.line}>
        <Text style={[gStyle.textNivraBold16, styles.white]}>{shown(row.location?.location)}</Text>
        <Text style={[gStyle.textNivraBold14, styles.brand]} testID="location-row-quantity">
          {`${num(row.quantity) - num(row.quantity_outbound)} pcs`}
        </Text>
      </View>
      {hasExpiry(row.expire_date) ? (
        <Line
          label={translate('screen.module.pickup.detail.expire_date')}
          value={row.expire_date}
          testID="location-row-expiry"
        />
      ) : null}
      <Line label={translate('screen.module.product.onhand')} value={row.quantity_hold} />
      <Line label={translate('screen.module.product.putaway_date')} value={row.stock_date} />
      <Line label={translate('screen.module.product.staff_putaway')} value={row.staff_id} />
      <Line
        label={translate('screen.module.product.detail.reference_code')}
        value={row.shipment_code}
      />
    </View>
  );
}

/** A product's stock of one expiry date. */
export function ListExpiryDate({ row }: { row: ExpiryStock }) {
  // Anything but a list gives no codes, and a null entry becomes a blank one instead of raising an
  // error.
  const codes = Array.isArray(row.location_infos)
    ? row.location_infos.map((l) => l?.location_code)
    : [];
  return (
    <View style={styles.row} testID="expiry-row">
      <View style={styles.line}>
        <View>
          <Text style={[gStyle.textNivra12, styles.grey]}>
            {translate('screen.module.product.detail.exp_date')}
          </Text>
          <Text style={[gStyle.textNivra14, styles.grey]}>{shown(row.expire_date)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[gStyle.textNivra12, styles.grey]}>
            {translate('screen.module.product.detail.stock_current')}
          </Text>
          <Text style={[gStyle.textNivra14, styles.grey]}>{shown(row.quantity_save)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={[gStyle.textNivra12, styles.grey]}>
          {translate('screen.module.product.detail.location_save')}
        </Text>
        <Text style={[gStyle.textNivra12, styles.grey, styles.codes]} testID="expiry-row-locations">
          {joinCodes(codes)}
        </Text>
      </View>
    </View>
  );
}

/** One stock movement: in with "+", out with "-". */
export function LineTransactionInventory({ row }: { row: StockTransaction }) {
  // The sign depends on `action` being exactly true: quantity 5 reads "+5" then, and "-5" for any
  // other value, 1 and 'true' included. The bold figure below is `remain`, printed as it came.
  return (
    <View style={[styles.row, styles.transaction]} testID="transaction-row">
      <View style={styles.left}>
        <Text numberOfLines={1} style={[gStyle.textNivra12, styles.grey]}>
          {shown(row.referral_code)}
        </Text>
        <Text style={[gStyle.textNivra12, styles.grey]}>{shown(row.staff_id)}</Text>
        <Text style={[gStyle.textNivra12, styles.grey]}>{shown(row.created_date)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[gStyle.textNivra14, styles.white]} testID="transaction-row-quantity">
          {`${row.action === true ? '+' : '-'}${shown(row.quantity)}`}
        </Text>
        <Text style={[gStyle.textNivraBold18, styles.brand]}>{shown(row.remain)}</Text>
      </View>
    </View>
  );
}

/**
 * `codes` has a fixed width, so a long list of locations wraps within it beside its label.
 */
const styles = StyleSheet.create({
  row: { borderBottomColor: colors.greyOff, borderBottomWidth: 1, paddingVertical: 10 },
  transaction: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end' },
  codes: { textAlign: 'right', width: 250 },
  grey: { color: colors.greyInactive },
  white: { color: colors.white },
  brand: { color: colors.nivraBrand },
});

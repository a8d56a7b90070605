/*
 * Draws one parcel as a block: its code and quantity on top, then weight, volume and creation time
 * as labelled lines. It keeps no state and fetches nothing; ShipmentBoxList hands it a ParcelRow
 * built from the server's record. Missing values turn into empty text here, while the fixed words
 * around them stay.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';

export type ParcelRow = {
  tracking_code: string;
  status_name: string;
  /** Already relative time. */
  created_date?: string;
  content?: string | null;
  volume?: string | number | null;
  quantity?: number | null;
  weight?: number | null;
};

/**
 * Only null and undefined become empty, so a quantity of 0 still prints "SL: 0". A missing weight
 * leaves just the unit, " gram".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One parcel of a looked-up shipment. */
export function LineParcelShipment({ parcel }: { parcel: ParcelRow }) {
  return (
    <View style={styles.row} testID="parcel-row">
      <View style={styles.top}>
        <View style={styles.code}>
          <FontAwesome name="barcode" size={16} color={colors.white} />
          <Text style={[gStyle.textNivraBold14, styles.white, styles.codeText]}>
            {parcel.tracking_code}
          </Text>
        </View>
        <Text style={[gStyle.textNivra14, styles.white]}>{`SL: ${text(parcel.quantity)}`}</Text>
      </View>
      <Line
        label={translate('screen.module.inbound.box_weight')}
        value={`${text(parcel.weight)} gram`}
      />
      <Line label={translate('screen.module.inbound.box_volume')} value={text(parcel.volume)} />
      <Line
        label={translate('screen.module.inbound.box_created')}
        value={text(parcel.created_date)}
      />
    </View>
  );
}

/**
 * Takes finished text, so callers pass nullable values through text first.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={[gStyle.textNivra14, styles.label]}>{label}</Text>
      <Text style={[gStyle.textNivra14, styles.white]}>{value}</Text>
    </View>
  );
}

/**
 * The code block has flex 1 and takes the width the quantity leaves, so the quantity stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomColor: colors.borderLight,
    borderBottomWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  code: { alignItems: 'center', flexDirection: 'row', flex: 1 },
  codeText: { marginLeft: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { color: colors.greyInactive },
  white: { color: colors.white },
});

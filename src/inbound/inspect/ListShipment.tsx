/*
 * Draws one shipment as a card and offers two ways on from it. A press on the card navigates
 * straight to the shipment with its tracking code alone; a press on the scan chip hands the code
 * to the parent and asks it to open the camera, since the card holds no state of its own. Small
 * helpers turn server values into a badge or a printable string, so null fields do not reach the
 * screen as words.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { Badge } from '../../widgets/Badge';
import type { InboundShipmentItem } from '../shipmentTypes';

export type ListShipmentProps = {
  data: InboundShipmentItem;
  navigation: { navigate: (name: 'DetailShipment', params: { trackingCode: string }) => void };
  setOpenCamera: (open: boolean) => void;
  setTrackingCode: (code: string) => void;
};

// The server's English status texts pick the badge.
function statusBadge(description: string | null | undefined) {
  // The match is exact and case-sensitive, so 'in progress' would get no badge.
  if (description === 'In Progress')
    return { color: '#ff9b00', name: translate('screen.warehouse_import.status_inprogess') };
  if (description === 'Delivered')
    return { color: colors.darkgreen, name: translate('screen.warehouse_import.status_delivered') };
  // Any other status, null included, has no badge; the card then puts an empty View in its place
  // so that space-between keeps the scan chip at the right edge.
  return undefined;
}

/**
 * Zero is kept, which a plain truthiness test would lose: 0 prints as '0', while null and
 * undefined print as ''.
 */
const show = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One shipment awaiting inspection. */
export function ListShipment({
  data,
  navigation,
  setOpenCamera,
  setTrackingCode,
}: ListShipmentProps) {
  const badge = statusBadge(data.status_info?.description);
  // Only the fraction's colour hangs on this: 4 of 10 takes the brand colour, 10 of 10 turns
  // white. A missing count compares as 0.
  const done = (data.quantity_inspection ?? 0) === (data.quantity ?? 0);
  // The parent needs the code by the time a scan comes back, as the scanned product is opened
  // under this shipment. Both updates are made in one press, before a scan can arrive.
  const cameraScanHandel = () => {
    setTrackingCode(data.tracking_code);
    setOpenCamera(true);
  };
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={() => navigation.navigate('DetailShipment', { trackingCode: data.tracking_code })}
      style={styles.card}
      testID={`shipment-${data.tracking_code}`}
    >
      <View style={styles.top}>
        <Text
          selectable
          numberOfLines={1}
          style={[gStyle.textNivraBold14, styles.white, styles.code]}
        >
          {data.tracking_code}
        </Text>
        <View style={styles.right}>
          <Text
            style={[gStyle.textNivraBold14, { color: done ? colors.white : colors.nivraBrand }]}
            testID="shipment-fraction"
          >
            {`${show(data.quantity_inspection)}/${show(data.quantity)}`}
          </Text>
          <Text style={[gStyle.textNivraBold14, styles.brand]}>
            {`${show(data.percent_inspection)}%`}
          </Text>
        </View>
      </View>
      {data.po_code ? (
        <Line label={translate('screen.warehouse_import.po_code')} value={data.po_code} />
      ) : null}
      <Line
        label={translate('screen.warehouse_import.quantity_package')}
        value={show(data.type_order)}
      />
      <Line
        label={translate('screen.warehouse_import.customer')}
        value={show(data.address_info?.from_user_name)}
      />
      <Line
        label={translate('screen.warehouse_import.created_date')}
        value={show(data.created_date)}
      />
      <View style={styles.bottom}>
        {badge ? (
          <Badge
            name={badge.name}
            style={{ backgroundColor: badge.color, color: colors.white, borderRadius: 3 }}
            testID="shipment-badge"
          />
        ) : (
          <View />
        )}
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={cameraScanHandel}
          hitSlop={SCAN_SLOP}
          style={styles.scan}
          testID={`shipment-scan-${data.tracking_code}`}
        >
          <Feather name="maximize" size={16} color={colors.white} />
          <Text style={[gStyle.textNivra14, styles.white, styles.scanText]}>
            {translate('screen.warehouse_import.scan_product')}
          </Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * One label and value row. An empty value still draws its label, so a row that should vanish, like
 * the PO code, has to be left out by the caller.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={[gStyle.textNivra14, styles.label]}>{label}</Text>
      <Text style={[gStyle.textNivra14, styles.white]}>{value}</Text>
    </View>
  );
}

// The scan chip is drawn about 31 high; a press just above or below it still counts.
const SCAN_SLOP = { top: 7, bottom: 7 };

/**
 * The tracking code takes the width that the figures leave and is cut to one line, so a long code
 * cannot push them off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.cardLight, borderRadius: 8, marginBottom: 10, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  code: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end' },
  white: { color: colors.white },
  brand: { color: colors.nivraBrand },
  label: { color: colors.greyInactive },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  bottom: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  scan: {
    alignItems: 'center',
    backgroundColor: colors.cardLight2,
    borderRadius: 6,
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  scanText: { marginLeft: 6 },
});

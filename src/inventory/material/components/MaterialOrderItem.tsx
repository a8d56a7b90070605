/*
 * Draws one order as a card: an icon beside three lines with the carrier code and status, the SKU
 * count and quantity, and the packing lead time. It holds no state and fetches nothing, and
 * missing codes or counts are replaced so that an incomplete row still renders.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { relativeTime } from '../../../core/dates';
import { translate } from '../../../i18n';
import { colors, gStyle, images } from '../../../theme';
import { MATERIAL_STATUS_ALLOCATED, type MaterialOrder } from '../../materialTypes';

type Props = { materialOrder: MaterialOrder };

/** One material order; read-only. */
function MaterialOrderItemView({ materialOrder }: Props) {
  // May be undefined when the answer lacks `status_info`, hence the optional access below.
  const status = materialOrder.status_info;
  // Only the allocated status gets the first colour; any other status, or none at all, gets the
  // second.
  const statusColor =
    status?.status_id === MATERIAL_STATUS_ALLOCATED ? colors.brandPrimary : colors.nivraBrand;
  // The testID uses `tracking_code`, while the title shows `carrier_tracking_code`. A missing
  // title or status becomes empty text, and a missing count is shown as 0, as in `0 SKU`.
  return (
    <View style={styles.card} testID={`material-order-${materialOrder.tracking_code}`}>
      <Image source={images.material_icon} style={styles.icon} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[gStyle.textNivraBold14, styles.title]}
          >
            {materialOrder.carrier_tracking_code ?? ''}
          </Text>
          <Text
            numberOfLines={1}
            style={[gStyle.textNivra12, { color: statusColor }]}
            testID="material-order-status"
          >
            {status?.description ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Text
            style={[gStyle.textNivra12, styles.text]}
          >{`${materialOrder.total_sku ?? 0} SKU`}</Text>
          <Text style={[gStyle.textNivra12, styles.text]}>
            {`${translate('screen.module.material_request.list.quantity')}: ${materialOrder.quantity ?? 0}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[gStyle.textNivra12, styles.label]}>
            {translate('screen.module.handover.lead_time_packing')}
          </Text>
          <Text style={[gStyle.textNivra12, styles.text]}>
            {relativeTime(materialOrder.lead_time_packing)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With `memo`, a row is drawn again only when its `materialOrder` is a different object, so
 * changing an order in place would not show.
 */
export const MaterialOrderItem = memo(MaterialOrderItemView);

/**
 * `title` takes the free width of its line, so a long carrier code is cut with an ellipsis before
 * it can push the status out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    marginTop: 10,
    padding: 10,
  },
  icon: { borderRadius: 8, height: 55, width: 55 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.white, flex: 1, marginRight: 8 },
  text: { color: colors.white },
  label: { color: colors.greyInactive },
});

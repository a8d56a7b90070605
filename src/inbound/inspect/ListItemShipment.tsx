/*
 * Draws one inspection line as a card with two nested press targets. The thumbnail opens the
 * picture viewer for a line of any type, while the card around it opens the product detail only
 * when line_type is 'green'. The inner touchable takes its own press, so tapping the picture does
 * not also open the detail. Missing fields fall back to an empty text, a zero or the placeholder
 * image, so a sparse line still draws.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle, images } from '../../theme';
import { Badge } from '../../widgets/Badge';
import type { InspectionLine } from '../shipmentTypes';
import type { InspectStackParamList } from './inspectRoutes';

type Navigate = <R extends 'DetailProductForShipment' | 'HandoverImages'>(
  name: R,
  params: InspectStackParamList[R],
) => void;

export type ListItemShipmentProps = {
  /**
   * Left out, it becomes an empty object: the card is then not green, shows 0/0 and uses the
   * placeholder image.
   */
  shipment_info?: InspectionLine;
  navigation: { navigate: Navigate };
  trackingCode: string;
};

/**
 * Null and empty entries are dropped with the order kept, so ['', 'a.jpg', null] gives ['a.jpg']
 * and index 0 is either a non-empty string or undefined.
 */
const pictures = (line: InspectionLine): string[] =>
  (line.product_info?.image_infos ?? []).filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );

/** One product line of a shipment awaiting inspection; only a "green" line opens. */
export function ListItemShipment({
  shipment_info = {},
  navigation,
  trackingCode,
}: ListItemShipmentProps) {
  const green = shipment_info.line_type === 'green';
  const uris = pictures(shipment_info);
  const barcode = shipment_info.barcode_infos?.[0]?.barcode ?? '';

  // The viewer gets at least one picture: with no usable URI the path holds the placeholder,
  // otherwise ['a', 'b'] becomes [{ uri: 'a' }, { uri: 'b' }].
  const openViewer = () =>
    navigation.navigate('HandoverImages', {
      handover_code: null,
      path: uris.length > 0 ? uris.map((uri) => ({ uri })) : [images.no_image_available],
    });

  // A line that is not green has no handler and an activeOpacity of 1, so a touch does not dim it.
  return (
    <TouchableOpacity
      activeOpacity={green ? gStyle.activeOpacity : 1}
      onPress={
        green
          ? () =>
              navigation.navigate('DetailProductForShipment', {
                tracking_code: trackingCode,
                data: shipment_info,
              })
          : undefined
      }
      style={[styles.card, { backgroundColor: green ? colors.cardLight2 : colors.cardLight }]}
      testID="line-card"
    >
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={openViewer}
        testID="line-thumb"
      >
        <Image
          source={uris[0] ? { uri: uris[0] } : images.no_image_available}
          style={styles.thumb}
        />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[gStyle.textNivraBold14, styles.white]}>
          {shipment_info.product_info?.name ?? ''}
        </Text>
        <View style={styles.barcode}>
          <FontAwesome name="barcode" size={14} color={colors.greyInactive} />
          <Text style={[gStyle.textNivra14, styles.white, styles.barcodeText]}>{barcode}</Text>
        </View>
        {green ? (
          <Badge
            name={translate('screen.warehouse_import.green')}
            style={{ backgroundColor: colors.darkgreen, color: colors.white, borderRadius: 3 }}
            testID="line-green"
          />
        ) : null}
      </View>
      <Text style={[gStyle.textNivraBold14, styles.yellow]}>
        {`${shipment_info.received_quantity ?? 0}/${shipment_info.quantity ?? 0}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 8,
    flexDirection: 'row',
    marginBottom: 10,
    padding: 10,
  },
  thumb: { borderRadius: 8, height: 55, width: 55 },
  middle: { flex: 1, marginHorizontal: 10 },
  white: { color: colors.white },
  barcode: { alignItems: 'center', flexDirection: 'row', marginVertical: 4 },
  barcodeText: { marginLeft: 6 },
  yellow: { color: colors.yellow },
});

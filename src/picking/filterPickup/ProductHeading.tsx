/*
 * Shows a translated title, the product's name, and its barcode as plain text beside a barcode
 * icon, the last two read from the `product_info` of the product passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import type { PickupProduct } from '../types';

/** The product the rows belong to. */
export function ProductHeading({ product }: { product: PickupProduct }) {
  // Both `product_info` and its fields may be missing. Name and barcode then fall back to an empty
  // text, so the title and the icon are drawn even for a product without details.
  return (
    <View style={styles.block} testID="filter-pickup-product">
      <Text style={[gStyle.textNivraBold16, styles.title]}>
        {translate('screen.module.filter_pickup.products')}
      </Text>
      <Text style={[gStyle.textNivra16, styles.name]}>{product.product_info?.name ?? ''}</Text>
      <View style={styles.barcode}>
        <MaterialCommunityIcons name="barcode" size={18} color={colors.greyInactive} />
        <Text style={[gStyle.textNivra14, styles.code]}>{product.product_info?.barcode ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginVertical: 10 },
  title: { color: colors.white, marginBottom: 4 },
  name: { color: colors.white },
  barcode: { alignItems: 'center', flexDirection: 'row', marginTop: 4 },
  code: { color: colors.greyInactive, marginLeft: 6 },
});

/*
 * Draws one product of the search result as a card with picture, identifying texts and stock
 * figures, and opens the detail screen when pressed. Missing fields are expected: each one is
 * replaced by a placeholder, an empty text or a zero, or its line is left out. The one piece of
 * state is whether the picture failed to load; the rest is derived from the row on every render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { figure } from '../../../core/format';
import { translate } from '../../../i18n';
import { colors, gStyle, images } from '../../../theme';
import { outboundTypeName, type ProductListRow } from '../../productTypes';
import type { DetailsProductsParams } from '../productRoutes';

/**
 * Names just the one call the card makes, so anything offering this navigate function can be
 * passed in, not only a full screen navigation object.
 */
export type ProductCardNavigation = {
  navigate: (route: 'DetailsProducts', params: DetailsProductsParams) => void;
};

type Props = { navigation: ProductCardNavigation; fnsku_info: ProductListRow };

/** A product found by the search, with its stock figures; opens the product's detail. */
function LineItemProductsView({ navigation, fnsku_info: row }: Props) {
  // Once set it stays set while the card is mounted, so a broken address is not requested again on
  // each render.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Anything but an array, and an empty array too, yields undefined here and so leads to the
  // placeholder on the next line.
  const first = Array.isArray(row.image_infos) ? row.image_infos[0] : undefined;
  const source = first && !pictureFailed ? { uri: first } : images.no_image_available;
  // The subtraction further down needs numbers, and the row may hold null or nothing. With both
  // figures missing the card shows 0, 0 and 0 - 0 = 0.
  const stock = figure(row.total_stock, 'numeric');
  const hold = figure(row.total_hold, 'numeric');
  // A row without an nsin still renders and can be pressed; its test id then ends in a bare hyphen
  // and the detail route gets an empty code.
  const code = row.nsin ?? '';

  // Passes the whole image list, not just the first picture, and the stock as it stands in the
  // row. A null stock therefore reaches the detail route as null, not as the 0 shown on the card.
  const onPress = () =>
    navigation.navigate('DetailsProducts', {
      list_images: row.image_infos ?? [],
      total_stock: row.total_stock,
      fnsku_code: code,
    });

  // The SKU and barcode lines are left out when empty, while name and outbound type keep their
  // line. Fulfillable is stock minus hold and is not cut off at zero: 2 in stock with 5 on hold
  // shows -3. Storage reads as standard for type 1 alone, so type 0 and a missing type both read
  // as cold.
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={onPress}
      style={styles.card}
      testID={`product-card-${code}`}
    >
      <View style={styles.upper}>
        <Image
          source={source}
          onError={() => setPictureFailed(true)}
          style={styles.picture}
          testID="product-card-picture"
        />
        <View style={styles.facts}>
          {row.oms_seller_sku ? (
            <Text numberOfLines={1} style={[gStyle.textNivra12, styles.grey]}>
              {'SKU: '}
              <Text style={[gStyle.textNivraBold12, styles.white]}>{row.oms_seller_sku}</Text>
            </Text>
          ) : null}
          <Text numberOfLines={1} style={[gStyle.textNivra12, styles.grey]}>
            {row.name ?? ''}
          </Text>
          <Text
            numberOfLines={1}
            style={[gStyle.textNivra12, styles.grey]}
            testID="product-card-outbound"
          >
            {outboundTypeName(row.outbound_type)}
          </Text>
          {row.barcode ? (
            <View style={styles.barcode}>
              <FontAwesome5 name="barcode" size={12} color={colors.white} />
              <Text numberOfLines={1} style={[gStyle.textNivra12, styles.white]}>
                {` ${row.barcode}`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <View style={styles.stock}>
          <Text style={[gStyle.textNivraBold18, styles.white]} testID="product-card-stock">
            {String(stock)}
          </Text>
          <Text style={[gStyle.textNivra12, styles.grey]}>
            {translate('screen.module.product.stock')}
          </Text>
        </View>
        <View style={styles.figures}>
          <Figure
            label={translate('screen.module.product.onhand')}
            value={String(hold)}
            testID="product-card-hold"
          />
          <Figure
            label={translate('screen.module.product.detail.fulfillable')}
            value={String(stock - hold)}
            testID="product-card-fulfillable"
          />
          <Figure
            label={translate('screen.module.product.detail.stock_type')}
            value={translate(
              row.storage_type === 1
                ? 'screen.module.product.detail.stock_standard'
                : 'screen.module.product.detail.stock_cold',
            )}
            testID="product-card-storage"
          />
        </View>
        <FontAwesome5 name="chevron-right" size={14} color={colors.greyInactive} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The test id sits on the value, so a lookup by it gets the figure without its label.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[gStyle.textNivra12, styles.grey]}>{label}</Text>
      <Text style={[gStyle.textNivra12, styles.white]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Skips a render when navigation and row are the same objects as before. The list passes both
 * through unchanged, so toggling its spinner does not redraw every card; a row changed in place
 * would not be noticed.
 */
export const LineItemProducts = memo(LineItemProductsView);

/**
 * The stock column has a fixed width of 80, so the figures beside it start at the same place on
 * each card whatever the number of digits.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  upper: { flexDirection: 'row' },
  picture: { borderRadius: 8, height: 65, width: 65 },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  barcode: { alignItems: 'center', flexDirection: 'row' },
  divider: { backgroundColor: colors.borderLight, height: 1, marginVertical: 8 },
  lower: { alignItems: 'center', flexDirection: 'row' },
  stock: { alignItems: 'center', width: 80 },
  figures: { flex: 1, marginHorizontal: 10 },
  figure: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: colors.greyInactive },
  white: { color: colors.white },
});

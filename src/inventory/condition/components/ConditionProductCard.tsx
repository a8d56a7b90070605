/*
 * Draws a card for one stock item: a thumbnail beside the name, the stock count and, where it
 * applies, the expiry date. The only state is whether the picture viewer is open; a press on the
 * thumbnail opens it and the viewer's close callback shuts it. Everything else is worked out from
 * `product` on each render. The condition badge is drawn only beside a name, green for 'A' and red
 * for any other value, an absent one included.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle, images } from '../../../theme';
import { ImageListView } from '../../../widgets/ImageListView';
import type { LocationStockItem } from '../../locationTypes';

/** The product found at the location: picture, condition, name, stock and expiry. */
export function ConditionProductCard({ product }: { product: LocationStockItem }) {
  // The viewer is mounted only while this is true, so each opening starts a new instance.
  const [viewing, setViewing] = useState(false);
  // An absent picture ends up falsy, which both disables the tile and selects the placeholder
  // image, so a press can open the viewer only when there is a picture to show.
  const picture = product.first_image_info || '';
  // A FEFO item keeps its expiry line even without a date and then reads "EXP : N/A"; an item of
  // another outbound type gets the line only when it has a date.
  const showsExpiry = product.outbound_type === 'FEFO' || !!product.expire_date;
  return (
    <View style={[gStyle.flexRow, styles.card]} testID="condition-product">
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        disabled={!picture}
        onPress={() => setViewing(true)}
        style={styles.tile}
        testID="condition-product-picture"
      >
        <Image
          source={picture ? { uri: picture } : images.no_image_available}
          style={styles.picture}
        />
      </TouchableOpacity>
      <View style={[gStyle.flex1, styles.details]}>
        {product.name ? (
          <View style={gStyle.flexRowCenterAlign}>
            <View
              style={[
                styles.badge,
                {
                  backgroundColor: product.condition_goods === 'A' ? colors.darkgreen : colors.red,
                },
              ]}
              testID="condition-product-badge"
            >
              <Text style={[gStyle.textNivra12, styles.white]}>
                {product.condition_goods ?? ''}
              </Text>
            </View>
            <Text numberOfLines={2} style={[gStyle.textNivra14, styles.white, gStyle.flex1]}>
              {String(product.name).toLowerCase()}
            </Text>
          </View>
        ) : null}
        <View style={[gStyle.flexRowSpace, styles.line]}>
          <Text style={[gStyle.textNivra12, styles.white]}>
            {`${translate('screen.module.move_location.create_new_moving.stock')} `}
            <Text style={[gStyle.textNivraBold14, styles.brand]} testID="condition-product-stock">
              {product.quantity_stock ?? 0}
            </Text>
          </Text>
          {product.outbound_type_display ? (
            <Text style={[gStyle.textNivra12, styles.white]}>{product.outbound_type_display}</Text>
          ) : null}
        </View>
        {showsExpiry ? (
          <Text
            style={[gStyle.textNivra12, styles.white, styles.line]}
            testID="condition-product-expiry"
          >
            {`EXP : ${product.expire_date || 'N/A'}`}
          </Text>
        ) : null}
      </View>
      {viewing ? (
        <ImageListView
          listImages={[{ uri: picture }]}
          visible
          onCloseViewImage={() => setViewing(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The 62-point picture is centred in a 65-point tile, which leaves 1.5 points on each side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 6,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 10,
  },
  tile: { alignItems: 'center', height: 65, justifyContent: 'center', width: 65 },
  picture: { borderRadius: 5, height: 62, width: 62 },
  details: { marginLeft: 10 },
  badge: { borderRadius: 3, marginRight: 6, paddingHorizontal: 4 },
  white: { color: colors.white },
  brand: { color: colors.nivraBrand },
  line: { marginTop: 6 },
});

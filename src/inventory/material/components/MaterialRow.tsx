/*
 * Draws one catalogue entry as a card: picture, shortened name, barcode, stock line and quantity
 * stepper. Everything shown is read from the material prop, and the row keeps no state of its own.
 * A press on the picture and a change of the stepper go back to the owner through the two
 * callbacks, so the owner decides what a new quantity means.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle, images } from '../../../theme';
import { NumericInputUi } from '../../../widgets/NumericInputUi';
import type { MaterialProduct } from '../../materialTypes';

type Props = {
  material: MaterialProduct;
  /**
   * Gets the whole entry with the stepper's new value, so the owner needs no lookup by row.
   */
  onAddBox: (material: MaterialProduct, value: number) => void;
  onOpenViewImage: (uri: string) => void;
};

/**
 * Groups the digits by the device locale: 12500 reads "12,500" in English.
 */
function stockText(value: number): string {
  return Number(value).toLocaleString();
}

/** One catalogue entry with its quantity stepper. */
function MaterialRowView({ material, onAddBox, onOpenViewImage }: Props) {
  const sku = material.seller_sku;
  // A missing or empty address both disables the press and selects the bundled placeholder, so the
  // viewer is not opened without a picture.
  const picture = material.image_url;
  return (
    <View style={styles.card} testID={`material-row-${sku}`}>
      <TouchableOpacity
        disabled={!picture}
        activeOpacity={gStyle.activeOpacity}
        onPress={() => picture && onOpenViewImage(picture)}
        testID={`material-picture-${sku}`}
      >
        <Image
          source={picture ? { uri: picture } : images.no_image_available}
          style={styles.picture}
        />
      </TouchableOpacity>
      <View style={styles.body}>
        <Text numberOfLines={2} style={[gStyle.textNivraBold14, styles.name]}>
          {/* A cut name ends in an ellipsis so it does not read as the whole name. */}
          {material.name.length > 15 ? `${material.name.slice(0, 15)}…` : material.name}
        </Text>
        <View style={styles.line}>
          <FontAwesome5 name="barcode" size={12} color={colors.greyInactive} />
          <Text
            style={[gStyle.textNivra12, styles.grey]}
          >{` ${material.barcode.slice(0, 30)}`}</Text>
        </View>
        <Text style={[gStyle.textNivra12, styles.grey]}>
          {`${translate('screen.module.material_request.create.stock_box')} `}
          <Text style={styles.stock}>{stockText(material.total_stock)}</Text>
          {` ${material.uom ?? ''} x ${material.item_per_batch ?? ''}`}
        </Text>
        <Text style={[gStyle.textNivra10, styles.grey]}>{material.volume ?? ''}</Text>
      </View>
      <NumericInputUi
        testID={`material-qty-${sku}`}
        inputValue={material.quantity}
        step={1}
        minValue={0}
        maxValue={material.total_stock}
        ediTable
        heightInput={30}
        onChange={(value) => onAddBox(material, value)}
      />
    </View>
  );
}

/**
 * The shallow prop comparison skips a redraw only while the material and both callbacks keep their
 * identity. An entry changed in place would therefore not redraw; the owner has to pass a new
 * object.
 */
export const MaterialRow = memo(MaterialRowView);

/**
 * The body takes the width left between the fixed 65-point picture and the stepper.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  picture: { borderRadius: 6, height: 65, width: 65 },
  body: { flex: 1, marginHorizontal: 8 },
  name: { color: colors.white },
  line: { alignItems: 'center', flexDirection: 'row' },
  grey: { color: colors.greyInactive },
  stock: { color: colors.yellow },
});

/*
 * Draws one product card: code and quantity on top, then the picture beside name, batch/lot and
 * expiry. Everything shown is derived from the fnsku_info passed in; the only state is the picture
 * being viewed, which opens a viewer over the card. Edits are not made here: the pencils report
 * the product and cycle to the parent, which must pass in changed data for the card to show a new
 * value. The exported component is memoized, so it relies on the parent keeping its props stable.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { truncateString } from '../../../core/format';
import { translate } from '../../../i18n';
import { colors, gStyle, images } from '../../../theme';
import { ImageListView } from '../../../widgets/ImageListView';

/** The line a product row shows; built by each user of the row. */
export type FnskuInfo = {
  /**
   * A list is shown joined by commas; null, an empty text or an empty list is shown as "-".
   */
  code?: string | string[] | null;
  /** Any value but 0 and 3 marks the line with a warning sign. */
  type?: number | null;
  /**
   * May be text. It is printed as received and turned into a number only for the comparison that
   * picks the colour.
   */
  quantity_pick?: number | string | null;
  /** The reference quantity; 0 shows the picked or counted quantity alone. */
  quantity_oubound?: number | null;
  uom?: string | null;
  /** A server may send a number here. */
  fnsku_name?: string | number | null;
  condition_goods?: string | null;
  /**
   * 'FEFO' is the one value with an effect: it forces the expiry line and allows its pencil. Other
   * values are just printed.
   */
  outbound_type?: string | null;
  expire_date?: string | null;
  /**
   * Adds the recycle glyph before the expiry date, provided the expiry line is shown at all.
   */
  isUpdateExpireDate?: boolean | null;
  batch_lot_code?: string | null;
  /**
   * Takes precedence over batch_lot_code when it is not empty.
   */
  batch_lot_code_check?: string | null;
  /**
   * Switches the card to its second background colour.
   */
  isUpdate?: boolean | null;
  first_image_info?: string | null;
  oms_nsin?: string | null;
  cycle_code?: string | null;
  /**
   * Lets callers pass whole rows with further fields. The cost is that a misspelled field name
   * compiles without complaint, as it counts as an extra.
   */
  [extra: string]: unknown;
};

export type FNSKUItemsProps = {
  fnsku_info: FnskuInfo;
  isEditExpireDate?: boolean;
  /**
   * Both arguments are always strings; an id missing from the line arrives as '' and not as
   * undefined.
   */
  onPressExpireDate?: (oms_nsin: string, cycle_code: string) => void;
  isEditBatchLot?: boolean;
  onPressBatchLot?: (oms_nsin: string, cycle_code: string) => void;
  /**
   * Does not disable the pencils. It only stops the details column itself from catching touches,
   * while the controls inside it still respond.
   */
  disableRightSide?: boolean;
  testID?: string;
};

function codeText(code: FnskuInfo['code']): string {
  // Blank entries are removed before joining, so ['111', '', '222'] reads "111,222" without a
  // doubled comma.
  const text = Array.isArray(code) ? code.filter(Boolean).join(',') : (code ?? '');
  return text ? (truncateString(text, 34) ?? '-') : '-';
}

/**
 * Wrapped in memo below, which compares props by identity. A parent that builds a new fnsku_info
 * or handler on each of its renders makes the card redraw every time, so handlers should come from
 * useCallback. The styles and the pencil slop are declared further down, which works because they
 * are read only when the card renders.
 */
function FNSKUItemsView({
  fnsku_info: info,
  isEditExpireDate = false,
  onPressExpireDate,
  isEditBatchLot = false,
  onPressBatchLot,
  disableRightSide,
  testID = 'fnsku-item',
}: FNSKUItemsProps) {
  // An empty list means the viewer is closed; there is no separate flag to keep in step.
  const [viewing, setViewing] = useState<{ uri: string }[]>([]);
  // The loose comparison covers null and undefined together, so a line without a type gets no
  // sign.
  const warn = info.type != null && info.type !== 0 && info.type !== 3;
  const reference = Number(info.quantity_oubound ?? 0);
  const picked = info.quantity_pick ?? 0;
  // With 3 picked, a reference of 5 gives "3/5" and a reference of 0 gives "3".
  const quantityText = reference === 0 ? `${picked}` : `${picked}/${reference}`;
  // Yellow means nothing to compare with, white a match, and the brand colour a difference in
  // either direction. Number() lets a picked "5" match a reference of 5.
  const quantityColor =
    reference === 0
      ? colors.yellow
      : Number(picked) === reference
        ? colors.white
        : colors.nivraBrand;
  const fefo = info.outbound_type === 'FEFO';
  // A FEFO line keeps its expiry row even without a date and reads "N/A", because its pencil sits
  // there and would otherwise be out of reach. Other lines show the row only when they have a
  // date.
  const showsExpiry = fefo || !!info.expire_date;
  // Uses || and not ??, so an empty found lot also falls through to the recorded one.
  const batchLot = info.batch_lot_code_check || info.batch_lot_code || '';
  const nsin = info.oms_nsin ?? '';
  const cycle = info.cycle_code ?? '';

  // The picture button is disabled without an image and shows the placeholder instead. The viewer
  // is mounted only while viewing has an entry, in a layer that leaves touches outside its own
  // content to the card beneath.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: info.isUpdate ? colors.cardLight2 : colors.cardLight },
      ]}
    >
      <View style={[gStyle.flexRowSpace, styles.center]}>
        <View style={[gStyle.flexRowCenterAlign, gStyle.flex1]}>
          <MaterialCommunityIcons name="barcode" size={16} color={colors.white} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[gStyle.textNivra14, styles.white, styles.code]}
            testID={`${testID}-code`}
          >
            {codeText(info.code)}
          </Text>
          {warn ? (
            <Feather
              name="alert-triangle"
              size={16}
              color={colors.yellow}
              testID={`${testID}-warning`}
            />
          ) : null}
        </View>
        <Text
          testID={`${testID}-quantity`}
          style={[gStyle.textNivraBold16, { color: quantityColor }]}
        >
          {quantityText}
          <Text style={[gStyle.textNivra12, styles.white]}>{info.uom ? ` ${info.uom}` : ''}</Text>
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={gStyle.flexRow} pointerEvents="box-none">
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          disabled={!info.first_image_info}
          onPress={() => info.first_image_info && setViewing([{ uri: info.first_image_info }])}
          style={styles.tile}
          testID={`${testID}-picture`}
        >
          <Image
            source={
              info.first_image_info ? { uri: info.first_image_info } : images.no_image_available
            }
            style={styles.picture}
          />
        </TouchableOpacity>
        <View style={styles.details} pointerEvents={disableRightSide ? 'box-none' : 'auto'}>
          {info.fnsku_name ? (
            <View style={gStyle.flexRowCenterAlign}>
              <View
                testID={`${testID}-condition`}
                style={[
                  styles.badge,
                  { backgroundColor: info.condition_goods === 'A' ? colors.darkgreen : colors.red },
                ]}
              >
                <Text style={[gStyle.textNivra12, styles.white]}>{info.condition_goods}</Text>
              </View>
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[gStyle.textNivra14, styles.white, gStyle.flex1]}
              >
                {String(info.fnsku_name).toLowerCase()}
              </Text>
            </View>
          ) : null}
          {isEditBatchLot ? (
            <View style={[gStyle.flexRowCenterAlign, styles.line]}>
              <Text style={[gStyle.textNivra12, styles.grey]} testID={`${testID}-batch-lot`}>
                {`${translate('screen.module.pickup.detail.is_batch_lot')} ${batchLot}`}
              </Text>
              <TouchableOpacity
                hitSlop={PENCIL_SLOP}
                onPress={() => onPressBatchLot?.(nsin, cycle)}
                testID={`${testID}-edit-batch-lot`}
                style={styles.edit}
              >
                <Feather name="edit" size={14} color={colors.nivraBrand} />
              </TouchableOpacity>
            </View>
          ) : null}
          <View style={[gStyle.flexRowSpace, styles.line]}>
            <Text style={[gStyle.textNivra12, styles.white]}>{info.outbound_type ?? ''}</Text>
            {showsExpiry ? (
              <View style={gStyle.flexRowCenterAlign}>
                {info.isUpdateExpireDate ? (
                  <MaterialCommunityIcons
                    name="recycle"
                    size={14}
                    color={colors.yellow}
                    testID={`${testID}-expiry-changed`}
                  />
                ) : null}
                <Text style={[gStyle.textNivra12, styles.white]} testID={`${testID}-expiry`}>
                  {`EXP : ${info.expire_date || 'N/A'}`}
                </Text>
                {isEditExpireDate && fefo ? (
                  <TouchableOpacity
                    hitSlop={PENCIL_SLOP}
                    onPress={() => onPressExpireDate?.(nsin, cycle)}
                    testID={`${testID}-edit-expiry`}
                    style={styles.edit}
                  >
                    <Feather name="edit" size={14} color={colors.nivraBrand} />
                  </TouchableOpacity>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {viewing.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ImageListView
            listImages={viewing}
            index={0}
            visible
            onCloseViewImage={() => setViewing([])}
          />
        </View>
      ) : null}
    </View>
  );
}

// The 14-point pencils keep their drawing; a thumb's press lands within 44×44 points.
const PENCIL_SLOP = 15;

/** One product line of a location; redrawn only when its inputs change. */
export const FNSKUItems = memo(FNSKUItemsView);

/**
 * The tile is slightly larger than the picture, 65 against 62 points, and keeps that width with or
 * without an image, so the details column starts at the same place on each card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, marginHorizontal: 15, marginTop: 10, padding: 10 },
  center: { alignItems: 'center' },
  code: { flexShrink: 1, marginHorizontal: 6 },
  white: { color: colors.white },
  grey: { color: colors.greyInactive },
  divider: { backgroundColor: colors.borderLight, height: 1, marginVertical: 8 },
  tile: { alignItems: 'center', height: 65, justifyContent: 'center', width: 65 },
  picture: { borderRadius: 5, height: 62, width: 62 },
  // Takes what the picture leaves, so the expiry line and its pencil stay on the card.
  details: { flex: 1, marginLeft: 10, minWidth: 0 },
  badge: { borderRadius: 3, marginRight: 6, paddingHorizontal: 4 },
  line: { marginTop: 6 },
  edit: { marginLeft: 8 },
});

/*
 * Draws one putaway card from a PutawayItemInfo and turns a press on it into navigation to the
 * UpdatePutAway route. It expects an item already flattened by fromDR or fromPA, so it formats
 * texts but does not interpret server rows. Fields that may be empty, such as created_by,
 * location_code and update_by, decide whether their rows appear. The one piece of state is the
 * list of pictures being viewed, and the image viewer is mounted only while that list has an
 * entry.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { relativeTime } from '../../../core/dates';
import { truncateString } from '../../../core/format';
import { translate } from '../../../i18n';
import { colors, gStyle, images } from '../../../theme';
import { ImageListView } from '../../../widgets/ImageListView';
import { barcodeLine, conditionColor, type PutawayItemInfo } from '../putawayItem';

/**
 * The card needs nothing but navigate, so a screen's navigator or a plain stub fits. Because the
 * arguments are loose, the compiler does not check the params built below against
 * UpdatePutAwayParams; a renamed key must be changed in both places.
 */
export type PutawayCardNavigation = { navigate: (...args: any[]) => void };

type Props = { navigation: PutawayCardNavigation; itemInfo: PutawayItemInfo };

/** One DR or returned item awaiting putaway; a press opens its putaway. */
function PutawayItemView({ navigation, itemInfo: item }: Props) {
  // Doubles as the viewer's open flag: [] keeps it unmounted, one entry opens it, and closing sets
  // [] again.
  const [viewing, setViewing] = useState<{ uri: string }[]>([]);

  const open = () => {
    // The whole item travels as box_info beside its own code and type, so the three must come from
    // the same item.
    const params: Record<string, unknown> = {
      box_code: item.box_code,
      type_putaway: item.type_putaway,
      box_info: item,
    };
    // The key is added only when the item has a value, so undefined never appears as a param.
    // fromPA sets stock_level; fromDR leaves it out.
    if (item.stock_level !== undefined) params.stock_level = item.stock_level;
    // Only undefined is dropped. A DR whose storage_type is null passes this test and the null is
    // handed on.
    if (item.storage_type !== undefined) params.storage_type = item.storage_type;
    navigation.navigate('UpdatePutAway', params);
  };

  // Kept in a const so that TypeScript's check for null still holds inside the onPress closure
  // further down.
  const picture = item.image_product;
  // Cuts the text to its first ten characters, so a value shaped YYYY-MM-DDTHH:mm shows as
  // YYYY-MM-DD with no time zone conversion. Null and an empty text both show "N/A".
  const expiry = item.expire_date ? String(item.expire_date).slice(0, 10) : 'N/A';

  // The picture has its own touchable inside the card's Pressable, and the inner one takes the
  // press. With a picture it opens the viewer and the card does not navigate; without one it must
  // call open itself, or that corner of the card would do nothing.
  return (
    <Pressable testID={`putaway-card-${item.box_code}`} onPress={open} style={styles.card}>
      <View style={gStyle.flexRowSpace}>
        <Text style={styles.title} numberOfLines={1}>
          {item.tracking_code}
          {item.box_code ? <Text style={styles.grey}>{` - ${item.box_code}`}</Text> : null}
        </Text>
        <Text style={styles.quantity} numberOfLines={1}>
          <Text style={styles.bold}>{item.quantity_box ?? ''}</Text> {item.fnsku_uom}
        </Text>
      </View>

      <View style={[gStyle.flexRow, styles.line]}>
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          testID={`putaway-card-picture-${item.box_code}`}
          onPress={picture ? () => setViewing([{ uri: picture }]) : open}
        >
          <Image
            source={picture ? { uri: picture } : images.no_image_available}
            style={styles.picture}
          />
        </TouchableOpacity>
        <View style={styles.product}>
          <View style={gStyle.flexRowCenterAlign}>
            <FontAwesome5 name="barcode" size={12} color={colors.white} />
            <Text style={styles.barcode} numberOfLines={1}>
              {truncateString(barcodeLine(item.fnsku_barcode), 39) ?? ''}
            </Text>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            <Text style={{ color: conditionColor(item.condition_goods) }}>
              {` ${item.condition_goods}`}
            </Text>{' '}
            {item.fnsku_name}
          </Text>
        </View>
      </View>

      <View style={styles.divider} />
      <Row
        label={translate('screen.module.putaway.zone_code')}
        value={truncateString(item.zone_code, 32) ?? ''}
        color={colors.lightYellow}
      />
      <Row label={translate('screen.module.pickup.detail.expire_date')} value={expiry} />
      {item.created_by ? (
        <Row label={translate('screen.module.putaway.inspection_by')} value={item.created_by} />
      ) : null}
      <Row
        label={translate('screen.module.pickup.list.time')}
        value={relativeTime(item.time_created)}
      />
      {item.location_code ? (
        <>
          <View style={styles.divider} />
          <Row
            label={translate('screen.module.putaway.location_code')}
            value={item.location_code}
            color={colors.nivraBrand}
          />
        </>
      ) : null}
      {item.update_by ? (
        <Row
          label={translate('screen.module.putaway.update_by')}
          value={item.update_by}
          color={colors.nivraBrand}
        />
      ) : null}
      {viewing.length > 0 ? (
        <ImageListView visible listImages={viewing} onCloseViewImage={() => setViewing([])} />
      ) : null}
    </Pressable>
  );
}

/**
 * The optional colour comes last in the style array and so overrides the white of styles.value;
 * null in that place is ignored by React Native.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={[gStyle.flexRowSpace, styles.row]}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={[styles.value, color ? { color } : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a card is skipped only when navigation and itemInfo are
 * the same objects as before. An item changed in place would not redraw, and the relative time is
 * as old as the last render.
 */
export const PutawayItem = memo(PutawayItemView);

/**
 * The title may shrink, so a long tracking code is cut with an ellipsis and leaves room for the
 * quantity beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
  },
  line: { marginTop: 8 },
  title: { ...gStyle.textNivraBold14, color: colors.white, flexShrink: 1 },
  grey: { ...gStyle.textNivra14, color: colors.greyInactive },
  quantity: { ...gStyle.textNivra14, color: colors.white, marginLeft: 8 },
  bold: gStyle.textNivraBold14,
  picture: { borderRadius: 6, height: 60, width: 60 },
  product: { flex: 1, marginLeft: 10 },
  barcode: { ...gStyle.textNivra12, color: colors.white, marginLeft: 6, flexShrink: 1 },
  name: { ...gStyle.textNivra12, color: colors.greyInactive, marginTop: 4 },
  divider: { backgroundColor: colors.borderLight, height: 1, marginVertical: 8 },
  row: { marginTop: 2 },
  label: { ...gStyle.textNivra12, color: colors.greyInactive },
  value: { ...gStyle.textNivra12, color: colors.white, flexShrink: 1, marginLeft: 12 },
});

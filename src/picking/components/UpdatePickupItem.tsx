/*
 * Draws one product line at a picking location: code, picked count, a box or picture tile,
 * condition, name and expiry. rowAction decides which button, if any, the line offers, and a press
 * reports the line's nsin to the parent, which owns the data. The only state kept here is the
 * picture being viewed. Because the component is memoised with the default shallow comparison,
 * changes to a line must arrive as a new object.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { truncateString } from '../../core/format';
import { translate } from '../../i18n';
import { colors, gStyle, images } from '../../theme';
import { ImageListView } from '../../widgets/ImageListView';
import { rowAction, type FnskuInfo } from '../pickingRows';

type Props = {
  /**
   * Compared by identity: editing this object in place and passing it again would leave the old
   * count on screen.
   */
  fnsku_info: FnskuInfo;
  /**
   * Both callbacks receive only the nsin, so the parent has to find the line from it. Pass stable
   * functions, or each parent render redraws the line.
   */
  _onOutOfstock: (nsin: string) => void;
  _onChangeLocation: (nsin: string) => void;
  testID?: string;
};

function UpdatePickupItemView({
  fnsku_info: info,
  _onOutOfstock,
  _onChangeLocation,
  testID,
}: Props) {
  // Holds the address of the tapped picture, with null meaning closed. Since it is a copy of the
  // string, an open viewer keeps its picture even if the line is updated meanwhile.
  const [viewing, setViewing] = useState<string | null>(null);
  // Only the colour of the count depends on this; a finished line such as 3/3 turns white but
  // keeps whatever button rowAction gives it.
  const done = info.quantity_pick === info.quantity_oubound;
  // The box tile needs a non-empty code and an out_of_stock_action of exactly 0; an undefined
  // action doesn't qualify. It is tested before the picture, so a line with both shows the box
  // code and offers no picture to tap.
  const showsBox = !!info.box_code && info.out_of_stock_action === 0;
  // 'missing' and 'change_location' each bring one button and other results bring none, so the two
  // never appear together.
  const action = rowAction(info);

  // The child test IDs are added only when testID is given, which avoids names like
  // "undefined-count". fnsku_name must be a string, as it is lower-cased directly, whereas an
  // empty code or expiry date falls back to "-". The tile is chosen in order: box code, then the
  // line's picture, then the stock image, which can't be tapped. The viewer's wrapper covers the
  // card, and "box-none" means it takes no touches itself while the viewer inside still does.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: info.isUpdate ? colors.cardLight2 : colors.cardLight },
      ]}
      testID={testID}
    >
      <View style={[gStyle.flexRowSpace, styles.topLine]}>
        <View style={[gStyle.flexRowCenterAlign, gStyle.flex1]}>
          <MaterialCommunityIcons name="barcode" size={16} color={colors.white} />
          <Text numberOfLines={1} style={[gStyle.textNivra14, styles.white, styles.code]}>
            {info.code ? truncateString(info.code, 34) : '-'}
          </Text>
        </View>
        <Text
          style={[gStyle.textNivraBold14, { color: done ? colors.white : colors.nivraBrand }]}
          testID={testID ? `${testID}-count` : undefined}
        >
          {`${info.quantity_pick}/${info.quantity_oubound}`}
          <Text style={[gStyle.textNivra12, styles.white]}>{info.uom ? ` ${info.uom}` : ''}</Text>
        </Text>
      </View>
      <View style={styles.line} />
      <View style={gStyle.flexRow}>
        {showsBox ? (
          <View style={[styles.tile, { backgroundColor: info.activebg }]}>
            <Text numberOfLines={2} style={[gStyle.textNivraBold14, styles.boxCode]}>
              {info.box_code}
            </Text>
          </View>
        ) : info.first_image_info ? (
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => setViewing(info.first_image_info ?? null)}
            style={styles.tile}
          >
            <Image source={{ uri: info.first_image_info }} style={styles.picture} />
          </TouchableOpacity>
        ) : (
          <View style={styles.tile}>
            <Image source={images.no_image_available} style={styles.picture} />
          </View>
        )}
        <View style={styles.details}>
          <View style={gStyle.flexRowCenterAlign}>
            <View
              style={[
                styles.condition,
                { backgroundColor: info.condition_goods === 'A' ? colors.darkgreen : colors.red },
              ]}
            >
              <Text style={[gStyle.textNivra12, styles.white]}>{info.condition_goods}</Text>
            </View>
            <Text numberOfLines={2} style={[gStyle.textNivra14, styles.white, gStyle.flex1]}>
              {info.fnsku_name.toLowerCase()}
            </Text>
          </View>
          <View style={[gStyle.flexRowSpace, styles.bottomLine]}>
            <Text
              style={[gStyle.textNivra12, styles.grey]}
            >{`EXP: ${info.expire_date || '-'}`}</Text>
            {action === 'missing' ? (
              <TouchableOpacity
                activeOpacity={gStyle.activeOpacity}
                onPress={() => _onOutOfstock(info.nsin)}
                style={[styles.action, { backgroundColor: colors.redLight }]}
                testID={testID ? `${testID}-missing` : undefined}
              >
                <Text style={[gStyle.textNivra12, styles.white]}>
                  {translate('screen.module.pickup.detail.not_found_fnsku')}
                </Text>
              </TouchableOpacity>
            ) : action === 'change_location' ? (
              <TouchableOpacity
                activeOpacity={gStyle.activeOpacity}
                onPress={() => _onChangeLocation(info.nsin)}
                style={[styles.action, { backgroundColor: colors.brandInfo }]}
                testID={testID ? `${testID}-change-location` : undefined}
              >
                <Text style={[gStyle.textNivra12, styles.white]}>
                  {translate('screen.module.pickup.detail.status_confirm_location')}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
      {viewing ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ImageListView
            listImages={[{ uri: viewing }]}
            index={0}
            visible
            onCloseViewImage={() => setViewing(null)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One product line at a location; redrawn only when its card model or actions change. */
export const UpdatePickupItem = memo(UpdatePickupItemView);

/**
 * The tile is 65 square and the picture 62, leaving 1.5 on each side; hidden overflow trims what
 * passes the rounded corners. boxCode is black because it is drawn on the line's own activebg
 * colour, unlike the white text on the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, marginHorizontal: 15, marginTop: 10, padding: 10 },
  topLine: { alignItems: 'center' },
  code: { marginLeft: 6 },
  white: { color: colors.white },
  grey: { color: colors.greyInactive },
  line: { backgroundColor: colors.borderLight, height: 1, marginVertical: 8 },
  tile: {
    alignItems: 'center',
    borderRadius: 4,
    height: 65,
    justifyContent: 'center',
    overflow: 'hidden',
    width: 65,
  },
  picture: { height: 62, width: 62 },
  boxCode: { color: colors.black, textAlign: 'center' },
  details: { flex: 1, marginLeft: 10 },
  condition: { borderRadius: 3, marginRight: 6, paddingHorizontal: 4, paddingVertical: 1 },
  bottomLine: { alignItems: 'center', marginTop: 8 },
  action: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});

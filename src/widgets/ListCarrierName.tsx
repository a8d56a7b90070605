/*
 * Draws one row of a single-choice list, in one of two modes set by `avarta`. The row holds no
 * state: the owner passes the chosen identifier in `is_select`, the row compares it with its own
 * `courier_id`, and a press reports back through `onPress`. The mode decides both the arguments of
 * that call and the picture on the left, a coloured disc or a remote logo. Since the row is
 * memoised, an `onPress` created anew on each parent render makes it render again.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate, type TextKey } from '../i18n';
import { RemoteSvg } from '../platform/svg';
import { colors, device, gStyle } from '../theme';

type RowId = string | number;

export type ListCarrierNameProps = {
  carrier_name?: string;
  courier_id?: RowId;
  logo_carrier?: string | null;
  /** The identifier of the selected row, or none. */
  is_select?: RowId | null;
  /** Zone mode gets the identifier; logo mode gets name, logo address and identifier. */
  onPress?: (...args: any[]) => void;
  /** Zone mode when set. */
  avarta?: boolean;
  /**
   * On unless the caller passes false, which removes `text_note3` along with the note line.
   */
  is_show_note?: boolean;
  text_note1?: TextKey;
  text_note2?: TextKey;
  quantity?: number;
  text_note3?: string;
  /** Accepted; they change nothing. */
  navigation?: unknown;
  avarta_name?: string;
};

function ListCarrierNameView({
  carrier_name,
  courier_id,
  logo_carrier,
  is_select,
  onPress,
  avarta = false,
  is_show_note = true,
  text_note1,
  text_note2,
  quantity = 0,
  text_note3,
}: ListCarrierNameProps) {
  // The comparison is strict: with `courier_id` 7, an `is_select` of '7' leaves the row
  // unselected, so both must have the same type. Null matches no identifier.
  const selected = is_select === courier_id;

  // The identifier is the first argument in zone mode but the third in logo mode. `onPress`
  // accepts any arguments, so the compiler does not notice a handler written for the other mode.
  const press = () => {
    if (avarta) onPress?.(courier_id);
    else onPress?.(carrier_name, logo_carrier, courier_id);
  };

  // With texts "Has" and "orders" and a quantity of 1200, this reads "Has 1,200 orders" in an
  // English locale. A missing text leaves its space behind, so a row with neither still shows the
  // number. `Number` turns a null quantity, which the default does not catch, into 0.
  const note = `${text_note1 ? translate(text_note1) : ''} ${Number(quantity).toLocaleString()} ${
    text_note2 ? translate(text_note2) : ''
  }`;

  // The left part aligns its children to the top, so a name without a note gets 15 points of
  // padding instead of 5 to sit nearer the middle of the picture.
  return (
    <TouchableOpacity activeOpacity={gStyle.activeOpacity} onPress={press} testID="carrier-row">
      <View style={styles.row}>
        <View style={styles.leftPart}>
          {avarta ? (
            <View
              style={[
                styles.zone,
                { backgroundColor: selected ? colors.darkgreen : colors.borderLight },
              ]}
            >
              <AntDesign name="environment" color={colors.white} size={18} />
            </View>
          ) : logo_carrier ? (
            <RemoteSvg uri={logo_carrier} width={55} height={55} testID="carrier-logo" />
          ) : null}
          <View style={[styles.texts, { paddingTop: is_show_note ? 5 : 15 }]}>
            <Text ellipsizeMode="tail" numberOfLines={1} style={[gStyle.textNivra14, styles.name]}>
              {carrier_name}
            </Text>
            {is_show_note ? (
              <>
                <Text numberOfLines={1} style={[gStyle.textNivra14, styles.note]}>
                  {note}
                </Text>
                {text_note3 ? (
                  <Text style={[gStyle.textNivra14, styles.name]}>{text_note3}</Text>
                ) : null}
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.rightPart}>
          {selected ? (
            <Feather
              name="check-circle"
              color={colors.brandPrimary}
              size={16}
              testID="carrier-selected"
            />
          ) : (
            <Feather name="circle" color={colors.greyInactive} size={14} />
          )}
        </View>
      </View>
      <View style={[styles.line, { marginLeft: device.iPhoneNotch ? '20%' : '22%' }]} />
    </TouchableOpacity>
  );
}

/** A selectable row for a carrier (logo mode) or a picking zone (zone mode). */
export const ListCarrierName = memo(ListCarrierNameView);

/**
 * The flex values 5 and 1 share the width inside the padding: a 360-point row has 330 left, split
 * into 275 and 55. The zone's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  leftPart: { alignItems: 'flex-start', flex: 5, flexDirection: 'row' },
  zone: {
    alignItems: 'center',
    borderRadius: 22.5,
    height: 45,
    justifyContent: 'center',
    width: 45,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: colors.white },
  note: { color: colors.greyInactive },
  rightPart: { alignItems: 'flex-end', flex: 1 },
  line: { backgroundColor: colors.borderLight, height: 1 },
});

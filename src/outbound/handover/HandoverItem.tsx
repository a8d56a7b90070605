/*
 * Draws one handover as a pressable card and routes the presses on it to the next screen. The
 * props carry everything about the handover; the only state held here is the language for relative
 * times, read once from storage, and whether the cancel list is open. Two flags shape the card:
 * `type_handover` decides whether the badge row appears, and `is_approved` chooses between the
 * picture button and the approve button. Nothing is fetched or changed here: a press either
 * navigates with values taken from the props, opens the dialler, or toggles the cancel list.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { relativeTime } from '../../core/dates';
import { LANG } from '../../core/storageKeys';
import { translate } from '../../i18n';
import { openLink } from '../../platform/linking';
import { storage } from '../../platform/storage';
import { RemoteSvg } from '../../platform/svg';
import { colors, gStyle } from '../../theme';
import { Badge } from '../../widgets/Badge';
import type { CancelLogEntry } from '../handoverTypes';
import { OrderCancelList } from './OrderCancelList';

/**
 * Apart from the code, the two flags, the staff text and `navigation`, each prop may be null or
 * absent. The view therefore falls back per field: numbers to 0, driver name and phone to empty
 * text, and a missing logo to a blank box.
 */
export type HandoverItemProps = {
  code: string;
  /**
   * True draws the refuse, confirmed and not-confirmed badges; false leaves the whole row out,
   * whatever the three counts hold.
   */
  type_handover: boolean;
  is_approved: boolean;
  logo_carrier?: string | null;
  carrier_name?: string | null;
  driver_name?: string | null;
  driver_phone?: string | null;
  driver_vehicle?: string | null;
  total_refuse?: number | null;
  order_confirm_error?: number | null;
  order_not_confirm_error?: number | null;
  /**
   * Passed unchanged to the cancel list, which is reachable only through the not-confirmed badge,
   * so it matters only when `order_not_confirm_error` is above zero.
   */
  summary_order_error_list?: CancelLogEntry[] | null;
  staff_email: string;
  quantity?: number | null;
  time_created?: string | null;
  updated_date?: string | null;
  /**
   * Loosely typed so that the card needs no particular stack. The route names and parameter shapes
   * used below are therefore not checked by the compiler and must be kept in step with the target
   * screens by hand.
   */
  navigation: { navigate: (...args: any[]) => void };
};

/** One handover of the list: who made it, its driver, its cancel figures and its next step. */
function HandoverItemView(props: HandoverItemProps) {
  const { code, is_approved, navigation } = props;
  const { width } = useWindowDimensions();
  // English applies until the stored language arrives, so the first draw may show English times
  // and then change. It also stays when nothing is stored or the read fails.
  const [lang, setLang] = useState('en');
  const [cancelOpen, setCancelOpen] = useState(false);

  // The empty dependency list makes each mounted card read the language once. A language changed
  // in storage later does not reach a card that is already mounted.
  useEffect(() => {
    let live = true;
    storage
      .getItem(LANG)
      .then((value) => {
        // An empty or missing value is ignored, which keeps the default in place.
        if (live && value) setLang(value);
      })
      .catch(() => undefined);
    // The storage read cannot be cancelled, so the flag makes its late answer harmless once the
    // card has left the list.
    return () => {
      live = false;
    };
  }, []);

  // The detail screen receives the figures already known here along with the code. `logo_carrier`
  // travels under the name `carrier_logo`.
  const openDetail = () =>
    navigation.navigate('HandoverDetail', {
      code,
      quantity: props.quantity,
      is_approved,
      carrier_name: props.carrier_name,
      carrier_logo: props.logo_carrier,
    });
  // Two names change on the way: the code becomes `ob_code` and `total_refuse` becomes
  // `quantity_rollback`. Reached only from the button drawn while `is_approved` is false.
  const openApprove = () =>
    navigation.navigate('ApproveHandover', {
      ob_code: code,
      carrier_name: props.carrier_name,
      time_created: props.time_created,
      quantity: props.quantity,
      quantity_rollback: props.total_refuse,
    });

  // A third of the window less a 10 point allowance: a width of 390 gives badges of 120. It
  // follows rotation because the window size comes from a hook.
  const badgeWidth = width / 3 - 10;
  // Empty text stands for no phone, and the call button is then not drawn, so `tel:` is never
  // opened without a number.
  const phone = props.driver_phone ?? '';
  // The separator belongs to the vehicle, so a driver without one shows no dangling dash: name
  // "Nam" with vehicle "V1" reads "Nam - V1", without it just "Nam".
  const vehicle = props.driver_vehicle ? ` - ${props.driver_vehicle}` : '';

  // The whole card is a touchable holding smaller ones. The innermost touchable under the finger
  // takes the press, so the phone, picture and approve buttons do not also open the detail. The
  // cancel list is mounted only while open, so each opening starts with fresh state.
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={openDetail}
      style={styles.card}
      testID={`handover-card-${code}`}
    >
      <View style={styles.row}>
        {props.logo_carrier ? (
          <RemoteSvg uri={props.logo_carrier} width={60} height={60} />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[gStyle.textNivra12, styles.grey]}>
            {translate('screen.module.handover.code')}{' '}
            <Text style={[gStyle.textNivraBold14, styles.white]}>{code}</Text>
          </Text>
          <Text numberOfLines={1} style={[gStyle.textNivra12, styles.grey]}>
            {`${translate('screen.module.handover.created_by')} ${props.staff_email}`}
          </Text>
          <Text numberOfLines={1} style={[gStyle.textNivra12, styles.grey]}>
            {`${translate('screen.module.handover.created_at')} ${relativeTime(props.time_created, lang)}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.quantity}>
          <Text style={[gStyle.textNivraBold16, styles.white]}>{props.quantity ?? 0}</Text>
          <Text style={[gStyle.textNivra12, styles.grey]}>
            {translate('screen.module.handover.unit_order')}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[gStyle.textNivra12, styles.grey]}>
            {`${translate('screen.module.handover.driver_name')} `}
            <Text
              style={{ color: colors.brandPrimary }}
            >{`${props.driver_name ?? ''}${vehicle}`}</Text>
          </Text>
          <View style={styles.phoneRow}>
            <Text style={[gStyle.textNivra12, styles.grey]}>
              {`${translate('screen.module.handover.driver_phone')} `}
            </Text>
            {phone ? (
              <TouchableOpacity
                onPress={() => void openLink(`tel:${phone}`)}
                hitSlop={{ top: 15, bottom: 15 }}
                testID="handover-phone"
              >
                <Text style={[gStyle.textNivra12, { color: colors.brandPrimary }]}>
                  {phone} <Feather name="phone-call" size={12} />
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
      {props.type_handover ? (
        <View style={styles.badges}>
          <Badge
            name={`${translate('screen.module.handover.mess_rollback')} ${props.total_refuse ?? 0}`}
            width={badgeWidth}
            style={{ color: colors.nivraBrand, borderWidth: 1, borderRadius: 4 }}
          />
          <Badge
            name={`${translate('screen.module.handover.order_confirm_error')} ${props.order_confirm_error ?? 0}`}
            width={badgeWidth}
            style={{ color: colors.brandPrimary, borderWidth: 1, borderRadius: 4 }}
          />
          {props.order_not_confirm_error ? (
            <Badge
              name={`${translate('screen.module.handover.order_not_confirm_error')} ${props.order_not_confirm_error}`}
              showIcon
              style={{ color: colors.white, borderWidth: 1, borderRadius: 4 }}
              onPress={() => setCancelOpen(true)}
              testID="handover-awaiting-cancel"
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.divider} />
      {is_approved ? (
        <View style={styles.footer}>
          <Text numberOfLines={1} style={[gStyle.textNivra12, styles.grey, { flex: 1 }]}>
            {`${translate('screen.module.handover.updated_at')} ${relativeTime(props.updated_date, lang)}`}
          </Text>
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => navigation.navigate('HandoverImages', { handover_code: code })}
            style={[styles.button, { backgroundColor: colors.darkgreen }]}
            hitSlop={{ top: 7, bottom: 7 }}
            testID="handover-view-image"
          >
            <Text style={[gStyle.textNivraBold12, styles.white]}>
              {translate('screen.module.handover.btn_photo_handover')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={openApprove}
          style={[styles.button, { backgroundColor: colors.nivraBrand }]}
          testID="handover-approve"
        >
          <Text style={[gStyle.textNivraBold12, styles.white]}>
            {translate('screen.module.handover.btn_approved_again')}
          </Text>
        </TouchableOpacity>
      )}
      {cancelOpen ? (
        <OrderCancelList
          data={props.summary_order_error_list}
          onClose={() => setCancelOpen(false)}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw when every prop is shallowly equal to the one before, which helps a parent that
 * redraws often while its rows stay the same. Changes of the card's own state still redraw it.
 */
export const HandoverItem = memo(HandoverItemView);

/**
 * The empty `logo` box has the same 60 by 60 size as the drawn logo, and the quantity column is
 * also 60 wide, so the texts of both rows start at the same left edge with or without a logo.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardLight,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 10 },
  white: { color: colors.white },
  grey: { color: colors.greyInactive },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: 8 },
  quantity: { width: 60, alignItems: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  badges: {
    flexDirection: 'row',
    backgroundColor: colors.borderLight,
    padding: 5,
    marginTop: 8,
    borderRadius: 4,
  },
  footer: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12 },
});

/*
 * Draws one pickup box as a pressable card from a flat PickupItemInfo and sends presses on to the
 * right screen. The card and its pick button share one handler, which asks isAwaitingPack where
 * the box belongs and then navigates. Optional parts depend directly on model fields, so the card
 * keeps no state of its own. The exported component is memoised with a field-by-field comparison,
 * which lets a list hand over freshly built but equal models without a redraw. The outer frame
 * style is exported separately so that a placeholder can take the same shape.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { relativeTime } from '../../core/dates';
import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { Avatar } from '../../widgets/Avatar';
import { Badge } from '../../widgets/Badge';
import {
  isAwaitingPack,
  mapStyleXePhysicalType,
  partBadge,
  pickupLevelColor,
  xePhysicalTypeIcon,
  type PickupItemInfo,
} from '../pickupItem';
import { PICKUP_STATUS_NEW, PICKUP_STATUS_PICKING } from '../types';

/** The navigation calls a card makes; the pickup stack's handle satisfies it. */
export type PickupCardNavigation = { navigate: (...args: any[]) => void };

type Props = {
  /**
   * Compared by identity in sameInputs, so a caller that passes a new object on every render
   * defeats the memo and redraws the card each time.
   */
  navigation: PickupCardNavigation;
  /** Awaiting-packing tab: pick button disabled, picking time shown. */
  disableRightSide?: boolean;
  /**
   * Its fields are compared with ===. A field holding an array or object that is rebuilt with
   * equal content would count as a change, so keep the model flat.
   */
  itemInfo: PickupItemInfo;
};

/**
 * The badge styles are built once at load, so renders that use them unchanged pass the same
 * object.
 */
const zoneBadgeStyle = {
  backgroundColor: colors.borderLight,
  color: colors.white,
  borderRadius: 3,
};
/**
 * Shared by the tracking, bin and fnsku badges. The level badge also spreads it and replaces only
 * the text colour, so a change here shows in four places.
 */
const countBadgeStyle = { backgroundColor: colors.blackBg, color: colors.white, borderRadius: 3 };
const orderBadgeStyle = { backgroundColor: colors.info, color: colors.white, borderRadius: 3 };
const flagBadgeStyle = { backgroundColor: colors.redLight, color: colors.white, borderRadius: 3 };

/**
 * Turns null and undefined into 0 so that the card never prints "null/4". Use it for display only:
 * the rts line tests the raw quantity_bin, because there a missing value and a real 0 mean
 * different things.
 */
const count = (value: number | null | undefined) => value ?? 0;

/** Opens what a box needs next: the awaiting-packing lookup on the home tab, or its detail. */
export function onGotoDetail(navigation: PickupCardNavigation, item: PickupItemInfo) {
  // Checked before anything else because a box awaiting packing is looked up by its code alone and
  // skips the detail screen.
  if (isAwaitingPack(item)) {
    // Nested navigation: the first name selects the navigator, `screen` the screen inside it, and
    // the inner `params` is what that screen receives. Putting `code` one level higher would not
    // deliver it to PickupAwaiting.
    navigation.navigate('StackDashboardNavigator', {
      screen: 'PickupAwaiting',
      params: { code: item.pickup_code },
    });
    // Without this return the box would go on to open PickupDetails as well.
    return;
  }
  // The parameter names differ in part from the model: `status` carries status_id. The two flags
  // travel along, so the detail screen gets them as they stood on the card.
  navigation.navigate('PickupDetails', {
    pickup_code: item.pickup_code,
    pickup_box_id: item.pickup_box_id,
    status: item.status_id,
    is_open_model: item.is_open_model,
    is_pick_by_order: item.is_pick_by_order,
  });
}

/**
 * The default for disableRightSide applies only here. sameInputs sees the raw props, so going from
 * undefined to false counts as a change and costs one redraw that looks the same.
 */
function ListPickupItemsView({ navigation, disableRightSide = false, itemInfo: item }: Props) {
  // Used by both the card and the pick button, so the two lead to the same place. When sameInputs
  // skips a redraw, this keeps the earlier item object; that is fine because its fields equal
  // those of the new one.
  const open = useCallback(() => onGotoDetail(navigation, item), [navigation, item]);
  // Suffix of the test IDs below, which keeps cards of different boxes apart in a list.
  const id = item.pickup_box_id;
  // Tested against undefined further down, not for truthiness, so undefined is the one value that
  // hides the badge.
  const part = partBadge(item);
  // Affects the colour of the progress text and nothing else. 1/4 is drawn in the brand colour and
  // 4/4 in white; with both totals missing, 0 equals 0 and the text is white too. More picked than
  // asked for, such as 5/4, doesn't count as done.
  const done = count(item.total_items_pick) === count(item.quantity);
  // Decides whether the pick button exists at all; disableRightSide only greys it and stops its
  // press. Neither touches the card's own press handler, so a box without the button can still be
  // opened.
  const canPick = item.status_id === PICKUP_STATUS_NEW || item.status_id === PICKUP_STATUS_PICKING;
  // Worked out even when the box has no physical type, so the mapping has to accept a missing
  // value. The result is used only by the chip, for its border, icon and text.
  const xeColor = mapStyleXePhysicalType(item.pickup_xe_physical_type);

  // The conditions below differ on purpose in strictness. The stamp needs is_vas to be exactly 1,
  // so true draws nothing. The overdue line needs a truthy count, so 0 and missing both hide it.
  // The rts line needs quantity_bin to be exactly 0: a missing value still prints 0 in the bin
  // badge but starts no spinner. The stamp lies over the card's content, and pointerEvents "none"
  // lets presses through to what is beneath.
  return (
    <Pressable testID={`pickup-card-${id}`} onPress={open} style={styles.card}>
      <View style={gStyle.flexRowSpace}>
        <Text style={styles.label}>{translate('screen.module.pickup.list.pickup_code')}</Text>
        <Text style={styles.label}>{translate('screen.module.pickup.list.sold')}</Text>
      </View>

      <View style={[gStyle.flexRowSpace, styles.line]}>
        <View style={[gStyle.flexRowCenterAlign, gStyle.flex1]}>
          <Text selectable numberOfLines={1} ellipsizeMode="tail" style={styles.code}>
            {item.pickup_code}
          </Text>
          {item.is_pick_by_order ? (
            <Badge
              name={translate('screen.module.pickup.list.pick_by_order')}
              style={orderBadgeStyle}
            />
          ) : null}
          {part !== undefined ? (
            <View testID={`pickup-card-part-${id}`} style={styles.partBadge}>
              <Text style={styles.partText}>{part}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.progress, { color: done ? colors.white : colors.nivraBrand }]}>
          {`${count(item.total_items_pick)}/${count(item.quantity)}`}
        </Text>
      </View>

      <View style={[styles.badges, styles.line]}>
        {item.zone_picking ? <Badge name={item.zone_picking} style={zoneBadgeStyle} /> : null}
        <Badge
          name={`${count(item.quantity_tracking)} ${translate('screen.module.pickup.list.tracking_code')}`}
          style={countBadgeStyle}
        />
        <Badge
          name={`${count(item.quantity_bin)}${translate('screen.module.pickup.list.bin')}`}
          style={countBadgeStyle}
        />
        <Badge
          name={`${count(item.quantity_fnsku)}${translate('screen.module.pickup.list.fnsku')}`}
          style={countBadgeStyle}
        />
      </View>

      {item.is_heavy_weight || item.is_customize_packaging ? (
        <View style={[styles.badges, styles.line]}>
          {item.is_heavy_weight ? (
            <Badge
              name={translate('screen.module.pickup.detail.is_heavy_weight')}
              style={flagBadgeStyle}
            />
          ) : null}
          {item.is_customize_packaging ? (
            <Badge
              name={translate('screen.module.pickup.detail.is_customize_packaging')}
              style={flagBadgeStyle}
            />
          ) : null}
        </View>
      ) : null}

      <View style={styles.divider} />
      <InfoRow label={translate('screen.module.pickup.list.created_by')} value={item.created_by} />
      <InfoRow
        label={translate('screen.module.pickup.list.assigner_by')}
        value={item.assigner_by}
      />
      <InfoRow
        label={translate('screen.module.pickup.list.time')}
        value={relativeTime(item.time_created)}
      />

      <View style={styles.divider} />
      <View style={[gStyle.flexRowSpace, styles.kpiRow]}>
        <Text style={styles.kpi}>
          {`${translate(
            item.pickup_kpi_flat
              ? 'screen.module.pickup.detail.kpi_text_ok'
              : 'screen.module.pickup.detail.kpi_text_fail',
          )} ${count(item.pickup_kpi_left)} ${translate('screen.module.pickup.detail.kpi_text_unit')}`}
        </Text>
        {canPick ? (
          <TouchableOpacity
            testID={`pickup-card-pick-${id}`}
            // Drawn 26 high; a thumb's press lands within 44.
            hitSlop={9}
            activeOpacity={gStyle.activeOpacity}
            disabled={disableRightSide}
            onPress={open}
            style={[
              styles.pickButton,
              { backgroundColor: disableRightSide ? colors.borderLight : colors.darkgreen },
            ]}
          >
            <Text style={styles.pickText}>
              {translate('screen.module.pickup.detail.btn_update_pickup')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>

      <View style={styles.divider} />
      {item.is_vas === 1 ? (
        <View testID={`pickup-card-vas-${id}`} pointerEvents="none" style={styles.vasStamp}>
          <Text style={styles.vasText}>Có dịch vụ VAS</Text>
        </View>
      ) : null}

      <View style={gStyle.flexRow}>
        <View style={styles.lowerColumn}>
          {item.pickup_type === 'damaged_goods' ? (
            <Text style={styles.note}>
              {translate('screen.module.pickup.detail.damaged_alert')}
            </Text>
          ) : null}
          {item.total_orders_sla ? (
            <Text testID={`pickup-card-sla-${id}`} style={styles.note}>
              {`${translate('screen.module.home.handover_total')} `}
              <Text style={styles.slaNumber}>{item.total_orders_sla}</Text>
              {` ${translate('screen.module.home.handover_text')}`}
            </Text>
          ) : null}
          <View style={[styles.badges, styles.line]}>
            <Badge
              name={item.pickup_level_display}
              style={{ ...countBadgeStyle, color: pickupLevelColor(item.pickup_level) }}
            />
            {item.pickup_xe_physical_type ? (
              <View style={[styles.chip, { borderColor: xeColor }]}>
                <MaterialIcons
                  name={xePhysicalTypeIcon(item.pickup_xe_physical_type) as any}
                  size={14}
                  color={xeColor}
                />
                <Text style={[styles.chipText, { color: xeColor }]}>
                  {item.pickup_xe_physical_type_display}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.cartCode}>{item.pickup_xe}</Text>
          {disableRightSide ? (
            <View style={[gStyle.flexRowCenterAlign, styles.line]}>
              <FontAwesome5 name="clock" size={12} color={colors.brandPrimary} />
              <Text style={styles.timeDone}>
                {`${translate('screen.module.pickup.detail.pickup_time_done')} ${count(item.time_process)} ${translate(
                  'screen.module.pickup.detail.pickup_time_unit',
                )}`}
              </Text>
            </View>
          ) : null}
          {item.pickup_type === 'zipra' ? (
            <Text style={styles.warning}>
              {translate('screen.module.pickup.detail.zipra_alert')}
            </Text>
          ) : null}
          {item.pickup_type === 'priority' ? (
            <Text style={styles.warning}>{translate('screen.module.pickup.detail.priority')}</Text>
          ) : null}
        </View>
        <View style={styles.avatars}>
          <Avatar
            image={item.assigner_by_img}
            value={item.assigner_by_img}
            text={item.assigner_by_avatar}
            left={0}
          />
          <Avatar
            image={item.created_by_img}
            value={item.created_by_img}
            text={item.created_by_avatar}
            left={-8}
          />
        </View>
      </View>

      {item.quantity_bin === 0 ? (
        <View testID={`pickup-card-rts-${id}`} style={[gStyle.flexRowCenterAlign, styles.line]}>
          <ActivityIndicator size="small" color={colors.nivraBrand} />
          <Text style={styles.rts}>{translate('screen.module.pickup.detail.pickup_rts')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The value is held to one line and may shrink, so a long name is cut short instead of pushing the
 * label away. It takes a finished string; callers format times before passing them in.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={[gStyle.flexRowSpace, styles.infoRow]}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

// A reload builds new models for the same boxes; compare their fields, not their identity.
function sameInputs(prev: Props, next: Props): boolean {
  // For memo, true means "skip the redraw". These two props are compared first because they need
  // no walk through the model.
  if (prev.navigation !== next.navigation || prev.disableRightSide !== next.disableRightSide)
    return false;
  // Shortcut for a parent that redraws with the very same model object.
  if (prev.itemInfo === next.itemInfo) return true;
  // Taking the keys from the model itself means that a field added to PickupItemInfo later is
  // compared without a change here.
  const keys = Object.keys(next.itemInfo) as (keyof PickupItemInfo)[];
  // The length check catches a field that has disappeared. If the old model has keys a and b and
  // the new one only an equal a, every() alone would pass; 1 against 2 keys forces the redraw.
  return (
    keys.length === Object.keys(prev.itemInfo).length &&
    keys.every((key) => prev.itemInfo[key] === next.itemInfo[key])
  );
}

/** One pickup box; redrawn only when its inputs change. */
export const ListPickupItems = memo(ListPickupItemsView, sameInputs);

/** The card's frame alone, for what stands in for it while the list flies past. */
export const pickupCardFrame = StyleSheet.create({
  frame: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
  },
}).frame;

/**
 * pickupCardFrame is spread in while this object is being built, so it must stay declared above.
 * lowerColumn at 80% and avatars at 20% fill the row exactly; widening one means narrowing the
 * other. vasStamp is placed in percentages of the card, and the card's hidden overflow clips
 * whatever the rotation pushes past its edge. The padding of pickButton is part of its drawn
 * height of 26, which the hitSlop of 9 above and below brings to 26 + 18 = 44; adjust them
 * together.
 */
const styles = StyleSheet.create({
  card: { ...pickupCardFrame, overflow: 'hidden', padding: 12 },
  line: { marginTop: 6 },
  label: { ...gStyle.textNivra12, color: colors.greyInactive },
  value: { ...gStyle.textNivra12, color: colors.white, flexShrink: 1, marginLeft: 12 },
  code: { ...gStyle.textNivraBold16, color: colors.white, flexShrink: 1, marginRight: 6 },
  progress: { ...gStyle.textNivraBold16, marginLeft: 8 },
  partBadge: {
    alignItems: 'center',
    backgroundColor: colors.nivraBrand,
    borderRadius: 11,
    height: 22,
    justifyContent: 'center',
    minWidth: 22,
    paddingHorizontal: 4,
  },
  partText: { ...gStyle.textNivraBold12, color: colors.black },
  badges: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  divider: { backgroundColor: colors.borderLight, height: 1, marginVertical: 8 },
  infoRow: { marginTop: 2 },
  kpiRow: { alignItems: 'center' },
  kpi: { ...gStyle.textNivra12, color: colors.white, flexShrink: 1 },
  pickButton: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  pickText: { ...gStyle.textNivraBold12, color: colors.white },
  vasStamp: {
    borderColor: colors.nivraBrand,
    borderRadius: 4,
    borderWidth: 2,
    left: '30%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    position: 'absolute',
    top: '35%',
    transform: [{ rotate: '20deg' }],
  },
  vasText: { ...gStyle.textNivraBold16, color: colors.nivraBrand },
  lowerColumn: { width: '80%' },
  note: { ...gStyle.textNivra12, color: colors.white, marginTop: 4 },
  slaNumber: { ...gStyle.textNivraBold12, color: colors.nivraBrand },
  chip: {
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    marginLeft: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { ...gStyle.textNivra12, marginLeft: 4 },
  cartCode: { ...gStyle.textNivraBold14, color: colors.nivraBrand, marginTop: 4 },
  timeDone: { ...gStyle.textNivra12, color: colors.brandPrimary, marginLeft: 6 },
  warning: { ...gStyle.textNivra12, color: colors.yellow, marginTop: 4 },
  avatars: {
    alignItems: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    width: '20%',
  },
  rts: { ...gStyle.textNivra12, color: colors.white, flexShrink: 1, marginLeft: 6 },
});

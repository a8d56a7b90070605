import { colors } from '../theme';

import { PICKUP_STATUS_AWAITING_PACK, type Flag, type PickupBox } from './types';

/** The flat model a pickup card draws, built from one `PickupBox`. */
export type PickupItemInfo = {
  pickup_box_id: number;
  pickup_code: string;
  pickup_type: string;
  is_pick_by_order: boolean;
  pickup_xe: string;
  zone_picking: string;
  pickup_level?: number | null;
  pickup_level_display: string;
  is_heavy_weight: Flag;
  is_customize_packaging: Flag;
  quantity?: number | null;
  total_items_pick?: number | null;
  quantity_tracking?: number | null;
  quantity_bin?: number | null;
  quantity_fnsku?: number | null;
  part_id?: number | null;
  is_vas: number | boolean;
  status_id?: number | null;
  total_orders_sla?: number | null;
  time_process?: number | null;
  pickup_kpi_flat: Flag;
  pickup_kpi_left?: number | null;
  pickup_xe_physical_type: string;
  pickup_xe_physical_type_display: string;
  time_created: string;
  assigner_by: string;
  assigner_by_img: string;
  assigner_by_avatar: string;
  created_by: string;
  created_by_img: string;
  created_by_avatar: string;
  is_open_model: boolean;
};

/** Initial of the last word of a name; "Na" for no name at all. */
export function getAvatarText(fullname: string | null | undefined): string {
  if (!fullname) return 'Na';
  const pieces = String(fullname).split(/\s+/);
  return pieces[pieces.length - 1].charAt(0);
}

/** Ask for the cart code on arrival: always on "New", on "In progress" only for an untouched box. */
export type OpenModelRule = (box: PickupBox) => boolean;

export const openModelAlways: OpenModelRule = () => true;
export const openModelNever: OpenModelRule = () => false;
export const openModelWhenUntouched: OpenModelRule = (box) =>
  !box.pickup_info?.pickup_xe && !box.statistic_info?.total_quantity_pick;

export function toPickupItemInfo(box: PickupBox, openModel: OpenModelRule): PickupItemInfo {
  const info = box.pickup_info ?? {};
  const stats = box.statistic_info ?? {};
  const assigner = box.assigner_by_info ?? {};
  const creator = info.created_by_info ?? {};
  return {
    pickup_box_id: box.pickupbox_id,
    pickup_code: info.pickup_code ?? '',
    pickup_type: String(info.pickup_type ?? '').toLowerCase(),
    is_pick_by_order: info.pickup_strategy === 'order',
    pickup_xe: info.pickup_xe ?? '',
    zone_picking: info.zone_picking ?? '',
    pickup_level: info.pickup_level,
    pickup_level_display: info.pickup_level_display ?? '',
    is_heavy_weight: info.is_heavy_weight ?? null,
    is_customize_packaging: info.is_customize_packaging ?? null,
    quantity: box.part_quantity,
    total_items_pick: stats.total_quantity_pick,
    quantity_tracking: stats.total_order,
    quantity_bin: stats.total_product_location,
    quantity_fnsku: stats.total_product,
    part_id: box.part_id,
    is_vas: box.is_vas ?? 0,
    status_id: box.status_info?.status_id,
    total_orders_sla: box.total_orders_sla,
    time_process: box.time_process,
    pickup_kpi_flat: box.pickup_kpi?.is_kpi ?? null,
    pickup_kpi_left: box.pickup_kpi?.time_left,
    pickup_xe_physical_type: box.pickup_xe_physical_type ?? '',
    pickup_xe_physical_type_display: box.pickup_xe_physical_type_display ?? '',
    time_created: box.created_date ?? '',
    assigner_by: assigner.fullname ?? '',
    assigner_by_img: assigner.avatar ?? '',
    assigner_by_avatar: getAvatarText(assigner.fullname),
    created_by: creator.fullname ?? '',
    created_by_img: creator.avatar ?? '',
    created_by_avatar: getAvatarText(creator.fullname),
    is_open_model: openModel(box),
  };
}

/** Where a card leads: awaiting packing to the home tab's lookup, anything else to the detail. */
export function isAwaitingPack(item: Pick<PickupItemInfo, 'status_id'>): boolean {
  return item.status_id === PICKUP_STATUS_AWAITING_PACK;
}

const XE_PHYSICAL_TYPES: Record<string, { icon: string; color: string }> = {
  small_basket: { icon: 'shopping-basket', color: colors.white },
  big_basket: { icon: 'shopping-cart', color: colors.brandPrimary },
  standard: { icon: 'inbox', color: colors.secondary },
  pallet: { icon: 'power-input', color: colors.blue },
};

const OTHER_XE_PHYSICAL_TYPE = { icon: 'list-alt', color: colors.nivraBrand };

/** Icon glyph of a cart kind. */
export function xePhysicalTypeIcon(type: string | null | undefined): string {
  return (type && XE_PHYSICAL_TYPES[type]?.icon) || OTHER_XE_PHYSICAL_TYPE.icon;
}

/** Colour of a cart kind. */
export function mapStyleXePhysicalType(type: string | null | undefined): string {
  return (type && XE_PHYSICAL_TYPES[type]?.color) || OTHER_XE_PHYSICAL_TYPE.color;
}

/** Text colour of the level badge: level 1 and 3 have their own. */
export function pickupLevelColor(level: number | null | undefined): string {
  if (level === 1) return colors.nivraBrand;
  if (level === 3) return colors.brandPrimary;
  return colors.white;
}

/** The part badge of B2B pickups: the part number, 1 when the server has none. */
export function partBadge(
  item: Pick<PickupItemInfo, 'pickup_type' | 'part_id'>,
): number | undefined {
  if (item.pickup_type !== 'b2b' && item.pickup_type !== 'b2b_zipra') return undefined;
  return item.part_id || 1;
}

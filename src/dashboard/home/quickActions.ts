import { StaffRole } from '../../core/roles';
import type { TextKey } from '../../i18n';
import type { ImageKey } from '../../theme/images';
import type { WarehouseSummary } from '../dashboardTypes';

export type QuickActionValue =
  'awaiting_to_pick' | 'pickup_awaiting_pack' | 'handover' | 'awaiting_putAway' | 'prepack';

/** A dashboard shortcut: a count of waiting work and the route that handles it. */
export type QuickAction = {
  value: QuickActionValue;
  label: TextKey;
  icon: ImageKey;
  navigation: string;
  screen: string;
  quantity: number;
  isActive: boolean;
  params: Record<string, unknown>;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table bears the name of its entries' type
export const QuickAction: readonly Readonly<QuickAction>[] = Object.freeze([
  {
    value: 'awaiting_to_pick',
    label: 'screen.module.dashboard.quick_action.pickup_awaiting',
    icon: 'pickup',
    navigation: 'PickupNavigator',
    screen: 'PickupsLists',
    quantity: 0,
    isActive: true,
    params: {},
  },
  {
    value: 'pickup_awaiting_pack',
    label: 'screen.module.dashboard.quick_action.pickup_awaiting_pack',
    icon: 'picking',
    navigation: 'PickupAwaiting',
    screen: '',
    quantity: 0,
    isActive: true,
    params: {},
  },
  {
    value: 'handover',
    label: 'screen.module.dashboard.quick_action.handover',
    icon: 'handover',
    navigation: 'HandoverHorizontalDetail',
    screen: '',
    quantity: 0,
    isActive: true,
    params: { is_dashboard: true },
  },
  {
    value: 'awaiting_putAway',
    label: 'screen.module.dashboard.quick_action.awaiting_putAway',
    icon: 'putaway',
    navigation: 'ShipmentPutAway',
    screen: '',
    quantity: 0,
    isActive: true,
    params: {},
  },
  {
    value: 'prepack',
    label: 'screen.module.dashboard.quick_action.prepack',
    icon: 'prePack',
    navigation: 'StackMenu',
    screen: 'PrePackList',
    quantity: 0,
    isActive: true,
    params: { is_dashboard: true },
  },
]);

/** Roles that see the warehouse report and land on it. */
export const REPORT_ROLES: readonly number[] = Object.freeze([
  StaffRole.SA,
  StaffRole.MANAGER,
  StaffRole.LEADER,
  StaffRole.OPERATION_PARTNER,
  StaffRole.OPERATION_WMS,
]);

export function isReportRole(role: number | null | undefined): boolean {
  return typeof role === 'number' && REPORT_ROLES.includes(role);
}

// Counts are added as numbers, whatever form they came in; anything unreadable counts 0.
function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The tiles of one summary answer, in table order; a PICKER keeps only "awaiting_to_pick". */
export function buildTiles(
  summary: WarehouseSummary,
  handoverTotal: number,
  role: number | null | undefined,
): QuickAction[] {
  const shipment = count(summary.putaway?.shipment_awaiting);
  const pa = count(summary.putaway?.pa_awaiting);
  const quantities: Record<QuickActionValue, number> = {
    awaiting_to_pick: count(summary.pickup?.awaiting_to_pick),
    pickup_awaiting_pack: count(summary.pickup?.awaiting_to_pack),
    handover: handoverTotal,
    awaiting_putAway: shipment + pa,
    prepack: count(summary.order?.awaiting_relabel_quantity),
  };
  return QuickAction.map((entry) => ({
    ...entry,
    params:
      entry.value === 'awaiting_putAway'
        ? {
            total_shipment: summary.putaway?.shipment_awaiting,
            total_pa: summary.putaway?.pa_awaiting,
          }
        : { ...entry.params },
    quantity: quantities[entry.value],
    isActive: role !== StaffRole.PICKER || entry.value === 'awaiting_to_pick',
  }));
}

/** The sum of `count` over the per-carrier counts; 0 for anything that is no list. */
export function handoverTotalOf(data: unknown): number {
  if (!Array.isArray(data)) return 0;
  return data.reduce((sum: number, entry) => sum + count(entry?.count), 0);
}

/** Puts a handover total on the handover tile of the tiles as they stand. */
export function withHandoverTotal(tiles: QuickAction[], total: number): QuickAction[] {
  return tiles.map((tile) => (tile.value === 'handover' ? { ...tile, quantity: total } : tile));
}

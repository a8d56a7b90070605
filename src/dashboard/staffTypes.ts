import type { TextKey } from '../i18n';

/** The staff member's KPI figures as the server sends them, keyed by figure name. */
export type StaffKPI = Partial<Record<KpiFigureKey, number | null>>;

/** A pay period in whole unix seconds, as decimal text. */
export type PayPeriod = { completed_from: string; completed_to: string };

export type KpiFigure = { key: string; label: TextKey; money?: boolean };

/** Shown by the settings screen and the home dashboard, in this order. */
export const KPI_OVERVIEW = [
  { key: 'current_kpi', label: 'screen.module.settings.current_KPI' },
  { key: 'target_kpi', label: 'screen.module.settings.target_KPI' },
  { key: 'incentive_income', label: 'screen.module.settings.incentive_income', money: true },
  { key: 'other_income', label: 'screen.module.settings.other_income', money: true },
] as const satisfies readonly KpiFigure[];

/** Shown by the settings screen alone, in this order. */
export const KPI_DETAIL = [
  { key: 'packing', label: 'screen.module.settings.packing' },
  { key: 'handover', label: 'screen.module.settings.handover' },
  { key: 'picking', label: 'screen.module.settings.picking' },
  { key: 'putaway', label: 'screen.module.settings.putaway' },
  { key: 'data_entry', label: 'screen.module.settings.data_entry' },
  { key: 'inbound_co_inspection', label: 'screen.module.settings.inbound_co_inspection' },
  { key: 'return_inspection', label: 'screen.module.settings.return_inspection' },
  { key: 'unloading', label: 'screen.module.settings.unloading' },
  { key: 'move', label: 'screen.module.settings.move' },
  { key: 'cycle_count', label: 'screen.module.settings.cycle_count' },
] as const satisfies readonly KpiFigure[];

export type KpiFigureKey =
  (typeof KPI_OVERVIEW)[number]['key'] | (typeof KPI_DETAIL)[number]['key'];

/*
 * Turns the server's location counts into the flat rows the list draws, and ties each tab to the
 * status it stands for. Quantities come out as numbers, which the card's strict comparison of
 * counted and stock totals depends on.
 */
import type { StaffRef } from '../../core/records';
import type { CycleCountLocation } from '../cycleCountTypes';
import { cycleCountGroupStatus } from '../cycleCountTypes';

/** One location count as the list draws it. */
export type CycleCountRow = {
  /**
   * Holds the record's location; the card passes it on as location_code when it opens the count.
   */
  bin_request: string;
  cycle_code: string;
  status_id: number;
  quantity_stock: number;
  quantity_check: number;
  created_date?: string | null;
  start_time?: string | null;
  created_by_info?: StaffRef | null;
  inspected_by_info?: StaffRef | null;
};

/** The list's tabs, in order; status 6 (closed) has none. */
export const CYCLE_TABS = [
  {
    key: 'cycle_await',
    status: cycleCountGroupStatus.awaiting_to_check,
    title: 'screen.module.cycle_check.status_new',
  },
  {
    key: 'cycle_doing',
    status: cycleCountGroupStatus.checking,
    title: 'screen.module.cycle_check.status_todo',
  },
  {
    key: 'cycle_verify',
    status: cycleCountGroupStatus.awaiting_for_confirmation,
    title: 'screen.module.cycle_check.status_verify',
  },
  {
    key: 'cycle_done',
    status: cycleCountGroupStatus.confirmed,
    title: 'screen.module.cycle_check.status_done',
  },
  {
    key: 'cycle_cancel',
    status: cycleCountGroupStatus.canceled,
    title: 'screen.module.cycle_check.status_cancel',
  },
] as const;

/** The status of a tab index; nothing for an index without a tab. */
export function mapStatusIndex(index: number): number | undefined {
  // With five tabs, index 1 gives the checking status, while -1 or 5 gives undefined.
  return CYCLE_TABS[index]?.status;
}

/**
 * '12' becomes 12; null, undefined and text that is no number become 0.
 */
const quantity = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/**
 * A missing record still yields a row, with empty codes and zero totals; status, dates and staff
 * are passed on without defaults.
 */
export function toCycleCountRow(record: CycleCountLocation): CycleCountRow {
  return {
    bin_request: record?.location ?? '',
    cycle_code: record?.cycle_code ?? '',
    status_id: record?.status,
    quantity_stock: quantity(record?.total_quantity),
    quantity_check: quantity(record?.total_quantity_check),
    created_date: record?.created_time,
    start_time: record?.start_time,
    created_by_info: record?.created_by_info,
    inspected_by_info: record?.inspected_by_info,
  };
}

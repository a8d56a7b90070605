/*
 * Turns awaiting-handover orders from the server into flat card records and holds the list rules
 * around them: joining pages, ordering packing tables and judging deadlines. The functions keep no
 * state and return new arrays or records, leaving their inputs unchanged.
 */
import dayjs from '../../core/dayjs';
import type { AwaitingHandoverOrder, PackingTableCount } from '../handoverTypes';

/** What one awaiting-order card draws. */
export type OrderTrackingData = {
  tracking_code: string;
  status_name: string;
  badge_color: string;
  logo_hvc: string;
  packed_time: string;
  failed_time_kpi: string;
  box_packed: string;
  table_packed: string;
  staff_name: string;
  handover_scan: number | string;
};

export const SHIPPED_COLOR = '#34c75a';
export const OTHER_STATUS_COLOR = '#f99f00';

/**
 * Strings pass, numbers become text (7 gives '7'), and anything else, null and objects included,
 * gives ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Accepts a missing order and then yields empty texts, the non-shipped colour and a scan count of
 * 0. The order's own packing time wins over the one in its packing info.
 */
export function toOrderData(order: AwaitingHandoverOrder | null | undefined): OrderTrackingData {
  const packing = order?.packing_info;
  return {
    tracking_code: text(order?.tracking_code),
    status_name: text(order?.status_info?.description),
    badge_color: order?.order_status === 'Shipped' ? SHIPPED_COLOR : OTHER_STATUS_COLOR,
    logo_hvc: text(order?.carrier_logo),
    packed_time: text(order?.packed_time) || text(packing?.packed_time),
    failed_time_kpi: text(order?.sla_date),
    box_packed: text(packing?.material_code),
    table_packed: text(packing?.table_packed),
    staff_name: text(packing?.staff_info?.fullname),
    handover_scan: order?.number_of_refusal ?? 0,
  };
}

/** Appends a later page, leaving out orders the list already holds. */
export function appendPage(
  list: AwaitingHandoverOrder[],
  page: AwaitingHandoverOrder[],
): AwaitingHandoverOrder[] {
  const held = new Set(list.map((o) => o?.tracking_code));
  const added: AwaitingHandoverOrder[] = [];
  for (const order of page) {
    if (!order || typeof order !== 'object' || held.has(order.tracking_code)) continue;
    // Recorded at once, so a repeat within the same page is dropped too: list A, B with page B, C,
    // C gives A, B, C.
    held.add(order.tracking_code);
    added.push(order);
  }
  return [...list, ...added];
}

/** Highest table first; a table that is not a number sorts as equal to every other. */
export function sortTables(rows: PackingTableCount[]): PackingTableCount[] {
  // Sorts a copy, since `sort` reorders the array it is called on.
  return [...rows].sort((a, b) => {
    const x = Number(a?.table_packed);
    const y = Number(b?.table_packed);
    if (Number.isNaN(x) || Number.isNaN(y)) return 0;
    return y - x;
  });
}

/** True when the deadline text reads as a date-time before `now` (unix seconds). */
export function isOverdue(deadline: string, now = Math.floor(Date.now() / 1000)): boolean {
  if (!deadline) return false;
  const time = dayjs(deadline);
  // Strict, in whole seconds: a deadline equal to `now` is not yet overdue.
  return time.isValid() && time.unix() < now;
}

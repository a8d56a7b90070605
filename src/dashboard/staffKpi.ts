import { formatNumber } from '../core/format';
import type { KpiFigure, PayPeriod, StaffKPI } from './staffTypes';

/** What a screen shows before it knows the warehouse's country. */
export const DEFAULT_CURRENCY = 'VND';

const CURRENCIES: Readonly<Record<string, string>> = {
  VN: 'VND',
  ID: 'IDR',
  TH: 'THB',
  MY: 'MYR',
  PH: 'PHP',
};

/** The currency of a warehouse country; `current` for a country outside the table. */
export function currencyOf(countryCode: string | null | undefined, current: string): string {
  if (!countryCode || !Object.prototype.hasOwnProperty.call(CURRENCIES, countryCode)) {
    return current;
  }
  return CURRENCIES[countryCode];
}

const seconds = (date: Date) => String(Math.floor(date.getTime() / 1000));

/** 00:00 local time on the 25th of the month the current pay period began in. */
export function payPeriodStart(now: Date = new Date()): Date {
  const month = now.getDate() >= 25 ? now.getMonth() : now.getMonth() - 1;
  // Date rolls month -1 over into December of the year before.
  return new Date(now.getFullYear(), month, 25, 0, 0, 0, 0);
}

/** From the 25th at 00:00 to now. */
export function currentPayPeriod(now: Date = new Date()): PayPeriod {
  return {
    completed_from: seconds(payPeriodStart(now)),
    completed_to: String(Math.round(now.getTime() / 1000)),
  };
}

/** From 23:59 on the 24th of the month before to where the current period begins. */
export function previousPayPeriod(now: Date = new Date()): PayPeriod {
  const start = payPeriodStart(now);
  const from = new Date(start.getFullYear(), start.getMonth() - 1, 24, 23, 59, 0, 0);
  return { completed_from: seconds(from), completed_to: seconds(start) };
}

/** A figure with thousands grouped; the two incomes followed by the currency code. */
export function figureText(figure: KpiFigure, kpi: StaffKPI | null | undefined, currency: string) {
  const value = (kpi as Record<string, unknown> | null | undefined)?.[figure.key];
  const text = formatNumber(
    typeof value === 'number' || typeof value === 'string' ? value : undefined,
  );
  return figure.money ? `${text} ${currency}` : text;
}

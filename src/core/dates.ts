import dayjs from './dayjs';

// Time values are whole unix seconds unless a name says milliseconds.

type Instant = number | Date;

function calendarDaysBack(days: number, now: Instant): number {
  // Calendar days at the same local clock time, so a daylight-saving change shifts the span by its hour.
  return Math.floor(dayjs(now).subtract(days, 'day').valueOf() / 1000);
}

/** Default start of a list filter: 8 calendar days back at the same local time. */
export function _getTimeDefaultFrom(now: Instant = Date.now()): number {
  return calendarDaysBack(8, now);
}

/** The handover list's default start: 15 calendar days back at the same local time. */
export function _getTimeFrom15Day(now: Instant = Date.now()): number {
  return calendarDaysBack(15, now);
}

/** Default end of a list filter: now. */
export function _getTimeDefaultTo(now: Instant = Date.now()): number {
  return Math.floor(Number(now) / 1000);
}

/** Milliseconds, or a date value, to whole seconds. */
export function _convertDatetimeToTimestamp(value: Instant): number {
  return Math.floor(Number(value) / 1000);
}

/** The UTC calendar date of unix seconds, "YYYY-MM-DD". */
export function _getDatetimeToTimestamp(seconds: number): string {
  return dayjs.utc(seconds * 1000).format('YYYY-MM-DD');
}

/** Unix seconds in the device's time zone with `format`, or as "HH:mm" when `isTime`. */
export function _convertTimestampToDateTimes(
  seconds: number,
  format = 'DD/MM/YYYY',
  isTime = false,
): string {
  return dayjs.unix(seconds).format(isTime ? 'HH:mm' : format);
}

/**
 * A server date-time text as relative words ("3 hours ago"), in `lang` when given, else in the
 * app's language; the text itself when it cannot be read, nothing for no text.
 */
export function relativeTime(text: string | null | undefined, lang?: string): string {
  if (!text) return '';
  const time = dayjs(text);
  if (!time.isValid()) return text;
  return (lang ? time.locale(lang) : time).fromNow();
}

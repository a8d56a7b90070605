import dayjs from '../core/dayjs';

/** A server date-time as relative words in the current language; the text itself when unreadable. */
export function relativeTime(text: string | null | undefined): string {
  if (!text) return '';
  const time = dayjs(text);
  return time.isValid() ? time.fromNow() : text;
}

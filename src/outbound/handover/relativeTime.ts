import dayjs from '../../core/dayjs';

/** A server date-time text as relative time in `lang`; the text itself when it cannot be read. */
export function relativeTime(text: string | null | undefined, lang = 'en'): string {
  if (!text) return '';
  const time = dayjs(text);
  return time.isValid() ? time.locale(lang).fromNow() : text;
}

import { formatNumber } from '../../core/format';
import { firstLocale } from '../../platform/device';

/** A count with the device locale's digit grouping; the plain grouping where the engine has none. */
export function localeNumber(value: number): string {
  try {
    return new Intl.NumberFormat(firstLocale() ?? undefined).format(value);
  } catch {
    return formatNumber(value);
  }
}

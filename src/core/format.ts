import { windowSize } from '../platform/device';

// Taken once: the sign-in layout scales with the window height at load.
const windowHeight = windowSize().height;

/** A layout size scaled by window height / 896 (not rounded). */
export function responsiveSize(size: number): number {
  return (size * windowHeight) / 896;
}

/**
 * Shortens a text to `max` units, ending in "..."; nothing at all for a missing or empty text
 * or a missing or zero `max`.
 */
export function truncateString(
  text: string | null | undefined,
  max: number | null | undefined,
): string | undefined {
  if (!text || !max) return undefined;
  // Server fields typed as text sometimes come as numbers.
  const value = String(text);
  if (value.length <= max) return value;
  return `${value.slice(0, Math.max(0, max - 3))}...`;
}

/** Digits grouped in threes with ","; "0" for 0, nothing, an empty text or a non-number. */
export function formatNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || !Number(value)) return '0';
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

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

/**
 * How a count from an answer is read for display: `number` takes a finite number and shows 0 for
 * anything else; `numeric` also reads numeric text; `as sent` shows whatever came as text and
 * stays empty for nothing, where a made-up 0 would read as a real count.
 */
export type FigureRule = 'number' | 'numeric' | 'as sent';

export function figure(value: unknown, rule?: 'number' | 'numeric'): number;
export function figure(value: unknown, rule: 'as sent'): string;
export function figure(value: unknown, rule: FigureRule = 'number'): number | string {
  if (rule === 'as sent') return value === null || value === undefined ? '' : String(value);
  if (rule === 'numeric') return typeof value === 'number' ? value : Number(value) || 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

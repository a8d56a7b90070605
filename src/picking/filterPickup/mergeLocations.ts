import type { PickupProductLocation } from '../types';

/**
 * One row per location, in the order first seen: later entries of a location add their units
 * to it; the row keeps the stock and expiry of its first entry.
 */
export function mergeLocations(
  entries: readonly (PickupProductLocation | null | undefined)[] | null | undefined,
): PickupProductLocation[] {
  const rows: PickupProductLocation[] = [];
  const byBin = new Map<string, PickupProductLocation>();
  for (const entry of entries ?? []) {
    if (!entry) continue;
    const seen = byBin.get(entry.bin_id);
    if (seen) {
      seen.quantity = (seen.quantity ?? 0) + (entry.quantity ?? 0);
      seen.quantity_pick = (seen.quantity_pick ?? 0) + (entry.quantity_pick ?? 0);
      continue;
    }
    const row = { ...entry };
    byBin.set(entry.bin_id, row);
    rows.push(row);
  }
  return rows;
}

import type { SavedFilter } from './types';

/** The group a saved filter is listed in: Default, Shared or Mine. */
export type FilterGroup = 'is_pinned' | 'is_visibility' | 'is_owner';

/** What the creation sheet shows for one saved filter. */
export type FilterRow = {
  id: number;
  name: string;
  pickup_strategy: string;
  type: FilterGroup;
  /** 0 until counted, then the server's count, or "Unknown" when the count failed. */
  quantity: number | 'Unknown';
  loading: boolean;
};

export type FilterGroups = Record<FilterGroup, FilterRow[]>;

export const UNKNOWN_COUNT = 'Unknown';

/** Counting starts with Mine, then Shared, then Default, all three side by side. */
export const COUNT_ORDER: readonly FilterGroup[] = ['is_owner', 'is_visibility', 'is_pinned'];

function groupOf(filter: SavedFilter): FilterGroup | undefined {
  if (filter.is_pinned) return 'is_pinned';
  if (filter.is_visibility) return 'is_visibility';
  if (filter.is_owner) return 'is_owner';
  return undefined;
}

/** Each filter goes into the first group it fits; a filter with none of the three flags is left out. */
export function groupFilters(filters: readonly SavedFilter[] | null | undefined): FilterGroups {
  const groups: FilterGroups = { is_pinned: [], is_visibility: [], is_owner: [] };
  for (const filter of Array.isArray(filters) ? filters : []) {
    if (!filter) continue;
    const type = groupOf(filter);
    if (!type) continue;
    groups[type].push({
      id: filter.id,
      name: filter.name ?? '',
      pickup_strategy: filter.data?.pickup_strategy ?? '',
      type,
      quantity: 0,
      loading: true,
    });
  }
  return groups;
}

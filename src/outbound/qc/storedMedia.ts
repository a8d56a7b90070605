import { storage } from '../../platform/storage';
import type { MediaItem } from '../../widgets/ListUpload';

/** Uploads of the quality-control screen, kept for one order at a time. */
export const LIST_QC_PROGRESS = 'listQCProgressAsync';
/** Uploads of the unknown-order report, kept for one order at a time. */
export const LIST_UK_PROGRESS = 'listUKProgressAsync';

export type StoredMedia = {
  tracking_code: string;
  uri: string;
  type_upload: MediaItem['type_upload'];
};

/** The stored media of `code`, in stored order; none when nothing readable is stored. */
export async function readStoredMedia(key: string, code: string): Promise<MediaItem[]> {
  try {
    const text = await storage.getItem(key);
    if (!text) return [];
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return [];
    return rows
      .filter(
        (row): row is StoredMedia =>
          !!row &&
          typeof row === 'object' &&
          row.tracking_code === code &&
          typeof row.uri === 'string' &&
          (row.type_upload === 'image' || row.type_upload === 'video'),
      )
      .map(({ type_upload, uri }) => ({ type_upload, uri }));
  } catch {
    return [];
  }
}

/** Replaces what `key` held with `list`, every row tagged with `code`. */
export async function writeStoredMedia(key: string, list: MediaItem[], code: string) {
  const rows: StoredMedia[] = list.map(({ type_upload, uri }) => ({
    tracking_code: code,
    uri,
    type_upload,
  }));
  await storage.setItem(key, JSON.stringify(rows)).catch(() => undefined);
}

/**
 * A compression fraction (0 to 1) as the whole percentage shown: to one decimal, a tie going
 * up, so 0, 10, 20 ... 100.
 */
export function progressPercent(fraction: number): number {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return Math.round(f * 10) * 10;
}

import { storage } from '../../platform/storage';
import type { MediaItem } from '../../widgets/ListUpload';

/** Uploads of the quality-control screen, by order. */
export const LIST_QC_PROGRESS = 'listQCProgressAsync';
/** Uploads of the unknown-order report, by order. */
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

// Writes run one after another: each reads the rows the previous one left.
let writes: Promise<void> = Promise.resolve();

/**
 * Replaces the rows of order `code` under `key` with `list`, every row tagged with `code`; the
 * rows of other orders stay, so an upload that ends late never wipes an order opened since.
 */
export function writeStoredMedia(key: string, list: MediaItem[], code: string): Promise<void> {
  const write = async () => {
    let kept: unknown[] = [];
    try {
      const rows: unknown = JSON.parse((await storage.getItem(key)) ?? '[]');
      if (Array.isArray(rows)) {
        kept = rows.filter(
          (row) => !!row && typeof row === 'object' && (row as StoredMedia).tracking_code !== code,
        );
      }
    } catch {
      kept = [];
    }
    const own: StoredMedia[] = list.map(({ type_upload, uri }) => ({
      tracking_code: code,
      uri,
      type_upload,
    }));
    await storage.setItem(key, JSON.stringify([...kept, ...own])).catch(() => undefined);
  };
  writes = writes.then(write, write);
  return writes;
}

/** The next free number after those the entries of `prefix` in the upload list carry. */
export function nextEntryNumber(codes: (string | undefined)[], prefix: string): number {
  let next = 0;
  for (const code of codes) {
    if (!code?.startsWith(prefix)) continue;
    const n = Number(code.slice(prefix.length));
    if (Number.isInteger(n) && n >= next) next = n + 1;
  }
  return next;
}

/**
 * A compression fraction (0 to 1) as the whole percentage shown: to one decimal, a tie going
 * up, so 0, 10, 20 ... 100.
 */
export function progressPercent(fraction: number): number {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return Math.round(f * 10) * 10;
}

import { storage } from '../../platform/storage';
import type { MediaItem } from '../../widgets/ListUpload';
import type { ReceiptBody } from '../shipmentTypes';
import type { ShipmentInfo } from './shipmentInfo';

/** The receipt panel's uploads, kept for one shipment code at a time. */
export const LIST_ASSET = 'list_asset';

export type ReceiptMedia = MediaItem & { shipment_code: string };

/** The stored entries of `code`, in stored order; none when nothing readable is stored. */
export async function fetchListAsset(code: string): Promise<ReceiptMedia[]> {
  try {
    const text = await storage.getItem(LIST_ASSET);
    if (!text) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (entry): entry is ReceiptMedia =>
        !!entry && typeof entry === 'object' && entry.shipment_code === code,
    );
  } catch {
    return [];
  }
}

// Writes run one after another, so a late upload's read-and-append never undoes a write made
// while it was reading.
let writes: Promise<void> = Promise.resolve();
function inTurn(write: () => Promise<void>): Promise<void> {
  writes = writes.then(write, write);
  return writes;
}

const stripped = (list: ReceiptMedia[]) =>
  list.map(({ type_upload, uri, shipment_code }) => ({ type_upload, uri, shipment_code }));

/** Stores the panel's whole list in place of whatever was stored. */
export function saveListAsset(list: ReceiptMedia[]): Promise<void> {
  return inTurn(() =>
    storage.setItem(LIST_ASSET, JSON.stringify(stripped(list))).catch(() => undefined),
  );
}

/** Appends one entry to the stored list as it stands, whatever codes it holds. */
export function addToListAsset(entry: ReceiptMedia): Promise<void> {
  return inTurn(async () => {
    let list: unknown = [];
    try {
      list = JSON.parse((await storage.getItem(LIST_ASSET)) ?? '[]');
    } catch {
      list = [];
    }
    const kept = Array.isArray(list)
      ? list.filter((e): e is ReceiptMedia => !!e && typeof e === 'object')
      : [];
    await storage
      .setItem(LIST_ASSET, JSON.stringify(stripped([...kept, entry])))
      .catch(() => undefined);
  });
}

export function removeListAsset(): Promise<void> {
  return inTurn(() => storage.removeItem(LIST_ASSET).catch(() => undefined));
}

/** Only the number 0 means no; a missing flag counts as yes. */
export const flagOn = (value: unknown): boolean => value !== 0;

export function receiptBody(info: ShipmentInfo, status: number, list: MediaItem[]): ReceiptBody {
  return {
    tracking_code: info.tracking_code ?? '',
    is_unloaded: flagOn(info.is_unloaded),
    note: null,
    overpack_code: null,
    is_co_inspection: flagOn(info.is_co_inspection),
    status,
    urls: list.map((item) => item.uri),
  };
}

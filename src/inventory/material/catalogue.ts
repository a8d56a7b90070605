import type { MaterialProduct, MaterialRecord } from '../materialTypes';

/** Most materials one request may hold. */
export const MAX_MATERIALS = 5;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export function toMaterialProduct(record: MaterialRecord): MaterialProduct {
  const image = Array.isArray(record.image_infos) ? record.image_infos[0] : undefined;
  return {
    name: text(record.name),
    total_stock: Number(record.total_stock) || 0,
    seller_sku: text(record.seller_sku),
    barcode: text(record.barcode),
    item_per_batch: record.item_per_batch,
    uom: record.uom,
    quantity: Number(record.quantity) || 0,
    material_type: record.material_type,
    image_url: image ? image : undefined,
    volume: record.volume,
  };
}

// Plain character-code order: capitals before small letters, no language collation.
const byName = (a: MaterialProduct, b: MaterialProduct) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The catalogue from a listing answer: entries in stock only, by name. */
export function buildCatalogue(results: unknown): MaterialProduct[] {
  if (!Array.isArray(results)) return [];
  return results
    .filter((record): record is MaterialRecord => Boolean(record) && typeof record === 'object')
    .map(toMaterialProduct)
    .filter((entry) => entry.total_stock > 0)
    .sort(byName);
}

/** Entries of one material type, in catalogue order; 0 gives the whole catalogue. */
export function filterByType(catalogue: MaterialProduct[], code: number): MaterialProduct[] {
  return code === 0 ? catalogue : catalogue.filter((entry) => entry.material_type === code);
}

/**
 * Names that hold the text in capitals; when none does, barcodes that hold it.
 * The match is against the whole catalogue, so deleting characters widens the result again.
 */
export function searchMaterials(catalogue: MaterialProduct[], typed: string): MaterialProduct[] {
  if (!typed) return catalogue;
  const wanted = typed.toUpperCase();
  const byNames = catalogue.filter((entry) => entry.name !== '' && entry.name.includes(wanted));
  if (byNames.length > 0) return byNames;
  return catalogue.filter((entry) => entry.barcode !== '' && entry.barcode.includes(wanted));
}

/** A typed quantity as a number: a text that is no number counts as 0. */
export function chosenQuantity(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

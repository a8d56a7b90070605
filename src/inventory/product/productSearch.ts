import { productService } from '../productService';
import type { ProductListRow } from '../productTypes';

/** The rows of a search answer; an empty or missing list gives none. */
export function resultsOf(data: unknown): ProductListRow[] {
  const results = (data as { results?: unknown } | undefined)?.results;
  return Array.isArray(results)
    ? results.filter((row): row is ProductListRow => Boolean(row) && typeof row === 'object')
    : [];
}

export function searchProducts(text: string) {
  return productService.getListProduct({ q: text });
}

import type { ProductListRow } from '../productTypes';

export type DetailsProductsParams = {
  /** The product's `nsin`; key of the detail request. */
  fnsku_code: string;
  list_images?: (string | null)[] | null;
  /** Passed along by the list; the detail takes every figure from its own answer. */
  total_stock?: number | null;
};

export type ProductsParams = { data?: ProductListRow[] | null };

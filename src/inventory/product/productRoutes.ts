import type { ProductListRow } from '../productTypes';

export type DetailsProductsParams = {
  /** The product's `nsin`; key of the detail request. */
  fnsku_code: string;
  list_images?: (string | null)[] | null;
  /** Passed along by the list; the detail takes every figure from its own answer. */
  total_stock?: number | null;
};

/** The product-lookup routes of the menu stack, and the routes they open. */
export type ProductStackParamList = {
  ScanProduct: Record<string, never> | undefined;
  Products: { data?: ProductListRow[] | null };
  DetailsProducts: DetailsProductsParams;
  HandoverImages: { handover_code?: string; path?: { uri: string }[]; index?: number };
};

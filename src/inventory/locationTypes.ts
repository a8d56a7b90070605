import type { ConditionLevel, StaffRef } from '../core/records';

/** `move_type` of a condition-level change. */
export const MOVE_TYPE_CONDITION = 3;
/** The one status the client sends: it cancels a request. */
export const MOVE_STATUS_CANCEL = 4;

/** One move request of the request list. */
export type MoveRequest = {
  move_code: string;
  move_type?: number | null;
  condition_goods?: string | null;
  source_location?: { location?: string | null } | null;
  total_quantity_to_move?: number | null;
  total_quantity_available?: number | null;
  total_moved_quantity?: number | null;
  created_by_info?: StaffRef | null;
  created_time?: string | null;
};

/** One product held at a location. */
export type LocationStockItem = {
  oms_nsin?: string | null;
  /** A server may send a number here. */
  name?: string | number | null;
  barcode_infos?: string[] | null;
  uom?: string | null;
  condition_goods?: string | null;
  expire_date?: string | null;
  outbound_type_display?: string | null;
  /** The rule's name, tested against "FEFO". */
  outbound_type?: string | null;
  quantity_stock?: number | null;
  quantity_available?: number | null;
  /** Units already assigned to the request asked for with `move_code`. */
  quantity_to_move?: number | string | null;
  first_image_info?: string | null;
};

/** Products of a location: with the quantities of one request, or matching a code. */
export type LocationProductQuery = { move_code: string } | { q: string };

export type MoveListQuery = {
  q: string;
  is_process: 1;
  created_by: number | string;
  created_from: number;
};

/** The damage levels a condition-level change moves stock to. */
export type DamageLevel = Exclude<ConditionLevel, 'A'>;

/** A plain move request for a source location, or a condition-level change that holds its product. */
export type CreateMoveBody =
  | { source_location_code: string }
  | {
      source_location_code: string;
      reference_code: string | null;
      move_type: typeof MOVE_TYPE_CONDITION;
      condition_goods: DamageLevel;
      products: { product_code: string; quantity: number | string }[];
    };

export type UpdateMoveBody =
  { destination_location_code: string } | { status: typeof MOVE_STATUS_CANCEL };

export type AddProductBody = { product_code: string; quantity: number };

export type CreateMoveAnswer = { move_code: string };
export type AddProductAnswer = { oms_nsin: string; quantity_to_move: number };

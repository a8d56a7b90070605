import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import type { FnskuInfo } from '../cycle/components/FNSKUItems';
import type { LocationStockItem } from '../locationTypes';

/** A product row of a move request's screens. */
export type MoveProductRow = FnskuInfo & {
  code: string[];
  quantity_oubound: number;
  quantity_pick: number | string;
};

export type ProductLocationListParams = {
  listProduct?: LocationStockItem[] | null;
  locationCode?: string;
  moveCode?: string;
  /** Absent for a plain move; 2 and 3 go to the destination without assigning. */
  moveType?: number;
};

export type MoveLocationParams = {
  location?: string;
  listProduct?: MoveProductRow[] | null;
  moveCode?: string;
};

/** `location` is passed by some callers and not read. */
export type ConfirmNewLocationParams = { moveCode?: string; location?: string };

export type ChangeConditionLevelParams = { location?: string };

export type MoveNavigation = NativeStackNavigationProp<MenuStackParamList>;

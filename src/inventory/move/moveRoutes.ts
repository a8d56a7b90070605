import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { FnskuInfo } from '../cycle/components/FNSKUItems';
import type { LocationStockItem } from '../locationTypes';

/** A product row of a move request's screens. */
export type MoveProductRow = FnskuInfo & {
  code: string[];
  quantity_oubound: number;
  quantity_pick: number | string;
};

/** Routes of the move screens, as the menu stack registers them. */
export type MoveStackParamList = {
  ListLocationMoving: Record<string, never> | undefined;
  ProductLocationList: {
    listProduct?: LocationStockItem[] | null;
    locationCode?: string;
    moveCode?: string;
    /** Absent for a plain move; 2 and 3 go to the destination without assigning. */
    moveType?: number;
  };
  MoveLocation: { location?: string; listProduct?: MoveProductRow[] | null; moveCode?: string };
  /** `location` is passed by some callers and not read. */
  ConfirmNewLocation: { moveCode?: string; location?: string };
  ChangeConditionLevel: { location?: string };
};

export type MoveNavigation = NativeStackNavigationProp<MoveStackParamList>;

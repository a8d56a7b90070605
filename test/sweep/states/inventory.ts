// The states the inventory and staff screens' write controls need: a count under way with a
// correction sheet open, a product found for a condition change, a new move's source typed, a
// move's products at hand, a worker looked up with a phone typed.
import { press, scanInto, typeInto, type PreparedState } from '../steps';

// Seeded count CC-0003 at B-02-01 is under way (status 2): line 0 (CN-002) is FEFO, line 1
// (CN-004) is FEFO and batch-controlled. Reset shows only while a count is under way.
const COUNT_UNDER_WAY = { cycle_code: 'CC-0003', location_code: 'B-02-01', status_id: 2 };

// Move MV-0001 is open at A-01-02, which holds NSIN003 (20 in stock).
const OPEN_MOVE_PRODUCT = {
  oms_nsin: 'NSIN003',
  name: 'Demo product 003',
  barcode_infos: ['893000000003'],
  uom: 'pcs',
  condition_goods: 'A',
  quantity_stock: 20,
  quantity_available: 20,
  quantity_to_move: 5,
};

export const INVENTORY_STATES: readonly PreparedState[] = [
  {
    route: 'UpdateCycleCount',
    state: 'a count under way and a line’s expiry date typed in its sheet',
    params: COUNT_UNDER_WAY,
    steps: [press('count-row-0-edit-expiry'), typeInto('expiry-typed-input', '20301231')],
  },
  {
    route: 'UpdateCycleCount',
    state: 'a count under way and a line’s batch/lot code typed in its sheet',
    params: COUNT_UNDER_WAY,
    steps: [press('count-row-1-edit-batch-lot'), typeInto('batch-lot-input', 'LOT-SWEEP-1')],
  },
  {
    route: 'ChangeConditionLevel',
    state: 'a product found at the location and a damage level chosen',
    params: { location: 'A-01-01' },
    steps: [scanInto('condition-barcode', 'NSIN001'), press('condition-level-D1-label')],
  },
  {
    route: 'ListLocationMoving',
    state: 'the creation sheet open with a source location typed',
    steps: [press('move-create'), typeInto('create-move-location', 'A-01-01')],
  },
  {
    route: 'ProductLocationList',
    state: 'an open move’s products at hand',
    params: { moveCode: 'MV-0001', locationCode: 'A-01-02', listProduct: [OPEN_MOVE_PRODUCT] },
    steps: [],
  },
  {
    route: 'PartTimeUser',
    state: 'a registered worker looked up and a phone number typed',
    steps: [scanInto('part-time-id', '079300000001'), typeInto('part-time-phone', '0912345678')],
  },
];

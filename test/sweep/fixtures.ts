// The hand-kept part of the sweep: the parameters a route is usually opened with (from the
// stand-in's seeded data), what a staff member scans there next, what a screen must show when
// its first load fails (only for screens whose behaviour names it), and the states the write
// controls of the picking road need before they can be pressed (the other areas' are in
// states/). Routes absent here open with {} and may fail any way that does not crash.
import type { FaultCase } from './standIn';
import { press, scanInto, typeInto, type PreparedState } from './steps';

const { DEMO_PASSWORD, WAREHOUSES } = require('../../dev-server/demoAccounts');

const LEADER = 'leader@demo.test';

// Seeded pickup boxes: PK00002 (box 1002) is in progress at location A-02-1, PK00003 awaits
// packing, PK00004 (box 1004) is new. Prepack PP-0001 has 8 orders awaiting relabelling. The
// rest are the first seeded record of each kind.
const ROUTE_PARAMS: Record<string, object> = {
  ModelWarehouseOption: {
    list_warehoue: WAREHOUSES.slice(0, 2),
    staff_email: LEADER,
    staff_pass: DEMO_PASSWORD,
    token_app: null,
  },
  VerifyOtpScreen: {
    staff_email: LEADER,
    staff_pass: DEMO_PASSWORD,
    warehouse_code: WAREHOUSES[0].code,
    token_app: null,
  },
  PickupDetails: {
    pickup_code: 'PK00002',
    pickup_box_id: 1002,
    status: 402,
    is_open_model: false,
    is_pick_by_order: false,
  },
  UpdatePickup: { pickup_box_id: '1002', bin_code: 'A-02-1', is_bin: 1, is_pick_by_order: false },
  PickupAwaiting: { code: 'PK00003' },
  PrePackOrderList: { prepack_code: 'PP-0001', prepack_id: 1, total_awaiting: 8 },
  CreatePickupPrepack: { prepack_code: 'PP-0001', total_awaiting: 8 },
  ModelTimelineTracking: { tracking_code: 'TRK0000211', is_show: true },
  HandoverImages: { path: [{ uri: 'http://wms.test/media/image/1/shelf.jpg' }], index: 0 },
  DetailShipment: { trackingCode: 'SH-0300' },
  DetailsProducts: { fnsku_code: 'NSIN001' },
  BoxDetail: { boxCode: 'BOX-0001' },
  UpdatePutAway: { box_code: 'BOX-0001' },
  ConfirmNewLocation: { moveCode: 'MV-0001' },
  ProductLocationList: { moveCode: 'MV-0001', locationCode: 'A-01-02' },
  ChangeConditionLevel: { location: 'A-01-01' },
  RMADetail: { boxCode: 'RMA-0002' },
  HandoverDetail: { code: 'OB-0099', carrier_name: 'Metro Post' },
  ApproveHandover: { ob_code: 'OB-0099', carrier_name: 'Metro Post' },
  RejectHandover2: { code: 'OB-0099' },
  UpdateCycleCount: { cycle_code: 'CC-0001', location_code: 'A-01-01', status_id: 1 },
};

export const paramsFor = (route: string): object => ROUTE_PARAMS[route] ?? {};

const SCANNED: Record<string, string> = { UpdatePickup: 'A-02-1' };

export const scanFor = (route: string): string => SCANNED[route] ?? 'PK00002';

/**
 * What the staff member sees after a failed first load:
 * - `alert`: an error alert;
 * - `expired`: the session-expired prompt, the session still stored until it is confirmed;
 * - `signed out`: the session wiped and the app restarted;
 * - `quiet`: no alert at all.
 */
export type Branch = 'alert' | 'expired' | 'signed out' | 'quiet';

/** `failed`: no answer, a 500 page or a 401; `403`: a 403. */
type Expected = { failed?: Branch; '403'?: Branch };

const PICKUP_PAGE: Expected = { failed: 'quiet', '403': 'expired' };
const LOUD: Expected = { failed: 'alert', '403': 'signed out' };

const EXPECTED: Record<string, Expected> = {
  pickup_await: PICKUP_PAGE,
  pickup_doing: PICKUP_PAGE,
  pickup_packing: PICKUP_PAGE,
  PickupDetails: { failed: 'alert', '403': 'expired' },
  ModelListZone: LOUD,
  PickupAwaiting: { failed: 'quiet', '403': 'signed out' },
  PrePackList: LOUD,
  PrePackOrderList: LOUD,
  ModalSelectWarehouse: LOUD,
};

const FAILED: readonly FaultCase[] = ['no answer', '500 with an HTML body', '401'];

export function expectedBranch(route: string, fault: FaultCase): Branch | undefined {
  const expected = EXPECTED[route];
  if (!expected) return undefined;
  if (fault === '403') return expected['403'];
  return FAILED.includes(fault) ? expected.failed : undefined;
}

export const PREPARED_STATES: readonly PreparedState[] = [
  {
    route: 'PickupDetails',
    state: 'a new box with its cart code typed',
    params: {
      pickup_code: 'PK00004',
      pickup_box_id: 1004,
      status: 400,
      is_open_model: true,
      is_pick_by_order: false,
    },
    steps: [typeInto('cart-code-input', 'XE-SWEEP-1')],
  },
  {
    route: 'UpdatePickup',
    state: 'its location scanned',
    steps: [scanInto('picking-location-input', 'A-02-1')],
  },
  {
    route: 'ModelListZone',
    state: 'a zone chosen and its saved filters open',
    steps: [press('carrier-row'), press('zone-create')],
  },
  {
    route: 'CreatePickupPrepack',
    state: 'a cart code typed',
    steps: [typeInto('cart-code-input', 'XE-SWEEP-2')],
  },
  {
    route: 'CreatePickupPrepack',
    state: 'a batch continued',
    params: {
      prepack_code: 'PP-0001',
      total_awaiting: 8,
      relabel_code: 'RL-0001-02',
      quantity: 1,
      xecode: 'XE-0001',
    },
    steps: [],
  },
  {
    route: 'VerifyOtpScreen',
    state: 'five digits typed',
    steps: [0, 1, 2, 3, 4].map((cell) => typeInto(`otp-cell-${cell}`, String(cell + 1))),
  },
];

// The hand-kept part of the sweep: the parameters a route is usually opened with (from the
// stand-in's seeded data), and what a screen must show when its first load fails, for the
// screens whose behaviour names one. Routes absent here open with {} and may fail any way
// that does not crash.
import type { FaultCase } from './standIn';

const { DEMO_PASSWORD, WAREHOUSES } = require('../../dev-server/demoAccounts');

const LEADER = 'leader@demo.test';

// Seeded pickup boxes: PK00002 (box 1002) is in progress at location A-02-1, PK00003 awaits packing.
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
  PrePackOrderList: { prepack_code: 'PP00001', prepack_id: 1, total_awaiting: 3 },
  CreatePickupPrepack: { prepack_code: 'PP00001', total_awaiting: 3 },
  ModelTimelineTracking: { tracking_code: 'TRK0000211', is_show: true },
};

export const paramsFor = (route: string): object => ROUTE_PARAMS[route] ?? {};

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

const EXPECTED: Record<string, Expected> = {
  pickup_await: PICKUP_PAGE,
  pickup_doing: PICKUP_PAGE,
  pickup_packing: PICKUP_PAGE,
  PickupDetails: { failed: 'alert', '403': 'expired' },
  ModelListZone: { failed: 'alert', '403': 'signed out' },
  PickupAwaiting: { failed: 'quiet', '403': 'signed out' },
  PrePackList: { failed: 'alert', '403': 'signed out' },
  PrePackOrderList: { failed: 'alert', '403': 'signed out' },
  MenuList: { failed: 'quiet', '403': 'quiet' },
};

const FAILED: readonly FaultCase[] = ['no answer', '500 with an HTML body', '401'];

export function expectedBranch(route: string, fault: FaultCase): Branch | undefined {
  const expected = EXPECTED[route];
  if (!expected) return undefined;
  if (fault === '403') return expected['403'];
  return FAILED.includes(fault) ? expected.failed : undefined;
}

// Demo data of the stand-in's accounts. Development only: these accounts exist nowhere but in
// this local fake server. Every demo password and the one-time-code secret live here alone.
const DEMO_PASSWORD = process.env.STANDIN_DEMO_PASSWORD || 'demo1234';

/** Base32 secret of the account that signs in with a one-time code (add it to an authenticator app). */
const OTP_SECRET = 'O5QXEZLIN52XGZJNMRSW23ZNN52HALLLMV4Q';

/**
 * Reads the version from the app's own config, so "current" accounts follow it. A config that
 * can't be loaded, or has no version, yields 1.0.0 instead of stopping the server.
 */
function installedVersion() {
  try {
    return require('../app.config.js').expo.version || '1.0.0';
  } catch {
    return '1.0.0';
  }
}

/**
 * `code` is the key the rest of the server uses: staff records list codes, and a session stores
 * the one it was opened for. `country_id` reaches the client through the profile at sign-in, not
 * through the warehouse list.
 */
const WAREHOUSES = [
  {
    warehouse_id: 1,
    code: 'VN-HCM-01',
    name: 'Ho Chi Minh Fulfillment Center',
    country_code: 'VN',
    province: 'Ho Chi Minh',
    country_id: 237,
  },
  {
    warehouse_id: 2,
    code: 'VN-HN-01',
    name: 'Ha Noi Fulfillment Center',
    country_code: 'VN',
    province: 'Ha Noi',
    country_id: 237,
  },
  {
    warehouse_id: 3,
    code: 'TH-BKK-01',
    name: 'Bangkok Fulfillment Center',
    country_code: 'TH',
    province: 'Bangkok',
    country_id: 217,
  },
  {
    warehouse_id: 4,
    code: 'PH-MNL-01',
    name: 'Manila Fulfillment Center',
    country_code: 'PH',
    province: 'Metro Manila',
    country_id: 171,
  },
  {
    warehouse_id: 5,
    code: 'ID-JKT-01',
    name: 'Jakarta Fulfillment Center',
    country_code: 'ID',
    province: 'DKI Jakarta',
    country_id: 101,
  },
];

/**
 * Derived from the list, so a warehouse added above is open at once to the accounts that use ALL.
 */
const ALL = WAREHOUSES.map((w) => w.code);
/**
 * These three repeat codes from WAREHOUSES and must change together with them: access is decided
 * by comparing codes, and the sign-in profile looks its warehouse up by code.
 */
const HCM = 'VN-HCM-01';
const HN = 'VN-HN-01';
const BKK = 'TH-BKK-01';

// `versions`: what the warehouse list and the refresh answer about app versions for the account:
// "current" lists the installed version, "suggest" a newer one, "force" a newer one that must be installed.
const STAFF = [
  {
    email: 'sa@demo.test',
    fullname: 'Demo System Admin',
    role: 1,
    description: 'System admin',
    warehouses: ALL,
    note: 'SA, every warehouse',
  },
  {
    email: 'manager@demo.test',
    fullname: 'Demo Manager',
    role: 2,
    description: 'Warehouse manager',
    warehouses: [HCM, HN, BKK],
    note: 'MANAGER, three warehouses',
  },
  {
    email: 'leader@demo.test',
    fullname: 'Demo Team Leader',
    role: 3,
    description: 'Team leader',
    warehouses: [HCM, HN],
    note: 'LEADER',
  },
  {
    email: 'inbound@demo.test',
    fullname: 'Demo Inbound Clerk',
    role: 4,
    description: 'Inbound',
    warehouses: [HCM],
    note: 'INBOUND',
  },
  {
    email: 'packer@demo.test',
    fullname: 'Demo Packer',
    role: 5,
    description: 'Packer',
    warehouses: [HCM],
    receiving_jobs: false,
    note: 'PACKER, task receiving off',
  },
  {
    email: 'returns@demo.test',
    fullname: 'Demo Returns Clerk',
    role: 6,
    description: 'Receive return',
    warehouses: [HCM],
    note: 'RECEIVE_RETURN',
  },
  {
    email: 'controller@demo.test',
    fullname: 'Demo Controller',
    role: 8,
    description: 'Controller',
    warehouses: [HCM],
    note: 'CONTROLLER',
  },
  {
    email: 'handover@demo.test',
    fullname: 'Demo Handover Clerk',
    role: 9,
    description: 'Handover',
    warehouses: [HCM, HN],
    note: 'HANDOVER',
  },
  {
    email: 'partner@demo.test',
    fullname: 'Demo Operation Partner',
    role: 10,
    description: 'Operation partner',
    warehouses: [HCM],
    note: 'OPERATION_PARTNER',
  },
  {
    email: 'picker@demo.test',
    phone: '0900000011',
    id_number: '079200000011',
    fullname: 'Demo Picker',
    role: 11,
    description: 'Picker',
    warehouses: [HCM, HN],
    token_app: 'ExponentPushToken[demo-picker]',
    note: 'PICKER; also by phone or id number',
  },
  {
    email: 'operation@demo.test',
    fullname: 'Demo Operation WMS',
    role: 12,
    description: 'Operation WMS',
    warehouses: [HCM],
    note: 'OPERATION_WMS',
  },
  {
    email: 'viewer@demo.test',
    fullname: 'Demo Viewer',
    role: 13,
    description: 'Viewer',
    warehouses: [HCM],
    note: 'VIEWER, sees no menu entry',
  },
  {
    email: 'superuser@demo.test',
    fullname: 'Demo Super User',
    role: 999,
    description: 'Super user',
    warehouses: ALL,
    note: 'SUPPER_USER',
  },
  {
    email: 'otp@demo.test',
    fullname: 'Demo OTP Leader',
    role: 3,
    description: 'Team leader',
    warehouses: [HCM, BKK],
    otp_secret: OTP_SECRET,
    note: 'LEADER, asks for a one-time code',
  },
  {
    email: 'update.required@demo.test',
    fullname: 'Demo Outdated Picker',
    role: 11,
    description: 'Picker',
    warehouses: [HCM],
    versions: 'force',
    note: 'sign-in must update first',
  },
  {
    email: 'update.suggested@demo.test',
    fullname: 'Demo Packer Suggested',
    role: 5,
    description: 'Packer',
    warehouses: [HCM],
    versions: 'suggest',
    note: 'sign-in suggests an update',
  },
];

// People a supervisor may open a part-time account for, by identity number.
const PART_TIME_REGISTRY = [
  { id_number: '079300000001', fullname: 'Nguyen Van An' },
  { id_number: '079300000002', fullname: 'Tran Thi Binh' },
];

/**
 * Builds one entry per operating system, all with the same version and flag, so the answer does
 * not depend on the device that asks. With 1.0.0 installed, 'force' gives 99.0.0 and true,
 * 'suggest' gives 99.0.0 and false, and 'current' gives 1.0.0 and false.
 */
function versionsFor(kind) {
  const installed = installedVersion();
  // 99.0.0 only has to be higher than the installed version; an app version that reached it would
  // no longer look outdated.
  const app_version = kind === 'force' || kind === 'suggest' ? '99.0.0' : installed;
  const must_update = kind === 'force';
  return ['ios', 'ipados', 'android', 'other'].map((os_name) => ({
    os_name,
    app_version,
    must_update,
  }));
}

/**
 * Builds new staff records on each call and copies the warehouse list, because the routes change
 * these records in place (password, push token, task receiving) and STAFF has to stay as written.
 * The id comes from the position in STAFF: the picker, tenth in the list, gets 109. Inserting an
 * account in the middle shifts the ids after it, so append new ones. Optional fields get their
 * defaults here; `receiving_jobs` is on unless an entry says false.
 */
function seedStaff() {
  return STAFF.map((s, index) => ({
    staff_id: 100 + index,
    email: s.email,
    phone: s.phone || '',
    id_number: s.id_number || '',
    password: DEMO_PASSWORD,
    fullname: s.fullname,
    avatar: '',
    role: s.role,
    role_description: s.description,
    warehouses: [...s.warehouses],
    receiving_jobs: s.receiving_jobs !== false,
    token_app: s.token_app || '',
    otp_secret: s.otp_secret || null,
    versions: s.versions || 'current',
  }));
}

/**
 * Lists the accounts from STAFF and not from the running state, so part-time accounts opened
 * later, or passwords changed meanwhile, do not show up here.
 */
function demoAccounts() {
  return STAFF.map((s) => ({ email: s.email, password: DEMO_PASSWORD, note: s.note }));
}

module.exports = {
  DEMO_PASSWORD,
  OTP_SECRET,
  WAREHOUSES,
  PART_TIME_REGISTRY,
  versionsFor,
  seedStaff,
  demoAccounts,
};

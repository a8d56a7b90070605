// Warehouses, staff accounts and sessions: sign-in, one-time code, refresh, warehouse switch,
// push-token registration, task receiving and part-time accounts.
const crypto = require('crypto');
const {
  OTP_SECRET,
  PART_TIME_REGISTRY,
  WAREHOUSES,
  demoAccounts,
  seedStaff,
  versionsFor,
} = require('../demoAccounts');
const { totp, verifyTotp } = require('../totp');

const V2 = '/api-v2/staff/auth';
/**
 * Roles that may open part-time accounts; the next list holds the roles such an account may have.
 */
const MONITOR_ROLES = [1, 2, 3, 10, 12, 999];
const PART_TIME_ROLES = [5, 11];

const bad = (message, extra = {}) => ({ status: 400, body: { message, ...extra } });
const ok = (body) => ({ status: 200, body });

/**
 * `??` lets a configured 0 through, which gives tokens that are expired from the start; only a
 * missing option falls back to 8 hours (28800 seconds).
 */
function tokenLifetime(state) {
  return state.options.tokenLifetimeSeconds ?? 8 * 3600;
}

// Sign-in takes an e-mail, a phone number or an identity number.
function findByLogin(state, login) {
  const key = String(login ?? '')
    .trim()
    .toLowerCase();
  // Must stop here: accounts without a phone or identity number store '' there, so an empty login
  // would match the first of them.
  if (!key) return undefined;
  return state.db.staff.find(
    (s) => s.email.toLowerCase() === key || s.phone === key || s.id_number === key,
  );
}

/**
 * Yields undefined for an unknown login and for a wrong password alike, so callers give the same
 * answer to both.
 */
function checkCredentials(state, body) {
  const staff = findByLogin(state, body.email);
  if (!staff || typeof body.password !== 'string' || staff.password !== body.password)
    return undefined;
  return staff;
}

function warehousesOf(state, staff) {
  return state.db.warehouses.filter((w) => staff.warehouses.includes(w.code));
}

/**
 * Picks the listed fields one by one, which keeps country_id, and anything added to the warehouse
 * records later, out of the answer.
 */
function publicWarehouse(w) {
  const { warehouse_id, code, name, country_code, province } = w;
  return { warehouse_id, code, name, country_code, province };
}

/**
 * Needs a code that exists in state.db.warehouses, since the warehouse found is read without a
 * check. Sign-in and warehouse switch first test the code against the staff's own list.
 */
function profile(state, staff, warehouseCode) {
  const w = state.db.warehouses.find((x) => x.code === warehouseCode);
  return {
    email: staff.email,
    fullname: staff.fullname,
    avatar: staff.avatar,
    role: staff.role,
    role_detail: { description: staff.role_description },
    staff_id: staff.staff_id,
    warehouse_id: { id: w.warehouse_id, code: w.code, name: w.name, country_code: w.country_code },
    country_id: w.country_id,
    receiving_jobs: staff.receiving_jobs,
  };
}

/** Opens a session and yields its token (also for other route modules' tests). */
function issueSession(state, staff, warehouseCode) {
  // Token times are in whole seconds, while Date.now() counts milliseconds. The expiry goes into
  // both the token and the session record; refresh compares the one in the record.
  const now = Math.floor(Date.now() / 1000);
  const exp = now + tokenLifetime(state);
  const token = state.newToken({
    token_type: 'access',
    user_id: staff.staff_id,
    email: staff.email,
    warehouse_code: warehouseCode,
    iat: now,
    exp,
    jti: crypto.randomUUID(),
  });
  // The token string is the key of the session, so the random jti matters: without it, two
  // sign-ins of one person to the same warehouse within a second would carry identical claims.
  state.sessions.set(token, {
    email: staff.email,
    staff_id: staff.staff_id,
    warehouse_code: warehouseCode,
    exp,
  });
  return token;
}

function loginAnswer(state, staff, warehouseCode) {
  return ok({
    token: issueSession(state, staff, warehouseCode),
    token_app: staff.token_app,
    results: profile(state, staff, warehouseCode),
  });
}

/** The staff record of an authenticated request. */
function currentStaff(state, req) {
  // Gives the live record, not a copy, so what a handler sets on it is seen by later requests.
  // Without a session the result is undefined.
  return req.session && state.db.staff.find((s) => s.staff_id === req.session.staff_id);
}

function newPassword() {
  // Leaves out characters that are easily confused when read aloud or copied by hand: I, O, l, o,
  // 0 and 1. randomInt excludes its upper bound, so the index stays within the string.
  const chars = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';
  return Array.from({ length: 10 }, () => chars[crypto.randomInt(chars.length)]).join('');
}

function register(route, state) {
  // At sign-in: credentials and the app's facts. At a warehouse switch: an empty body and the session token.
  route.post(
    `${V2}/warehouse/list/`,
    (req) => {
      // The `in` tests below throw on anything but an object, so a missing or plain-text body
      // becomes {} and takes the session path.
      const body = req.body && typeof req.body === 'object' ? req.body : {};
      let staff;
      // Presence decides, not content: an empty e-mail is still a sign-in attempt and is answered
      // with 400, not 401.
      if ('email' in body || 'password' in body) {
        const missing = ['os_name', 'app_version'].filter((f) => !body[f]);
        if (missing.length) return bad(`Missing required field(s): ${missing.join(', ')}`);
        staff = checkCredentials(state, body);
        if (!staff)
          return bad('Email or password is incorrect', { error_code: 'invalid_credentials' });
      } else {
        // The route is registered with `auth: false` to serve sign-in as well, so this branch has
        // to look up the session itself.
        const session = state.sessionFor(req.headers.authorization);
        if (!session)
          return {
            status: 401,
            body: { message: 'Authentication credentials were not provided.' },
          };
        staff = state.db.staff.find((s) => s.staff_id === session.staff_id);
      }
      return ok({
        results: warehousesOf(state, staff).map(publicWarehouse),
        versions: versionsFor(staff.versions),
      });
    },
    { auth: false },
  );

  route.post(
    `${V2}/login-new/`,
    (req) => {
      const { warehouse_code, otp } = req.body;
      const staff = checkCredentials(state, req.body);
      if (!staff)
        return bad('Email or password is incorrect', { error_code: 'invalid_credentials' });
      // Credentials come first, then the warehouse, then the one-time code, so a client is asked
      // for a code only once everything else is right.
      if (!staff.warehouses.includes(warehouse_code)) {
        return bad('You have no access to this warehouse', { error_code: 'warehouse_denied' });
      }
      if (staff.otp_secret) {
        // A missing code has its own error_code, which lets the client tell "ask for the code"
        // from "the code was wrong".
        if (otp === undefined || otp === null || otp === '') {
          return bad('A verification code is required', { error_code: 'otp_required' });
        }
        if (!verifyTotp(staff.otp_secret, String(otp))) {
          return bad('Invalid verification code', { error_code: 'otp_invalid' });
        }
      }
      return loginAnswer(state, staff, warehouse_code);
    },
    { auth: false, body: ['email', 'password', 'warehouse_code'] },
  );

  // The token travels in the body; the old one stays valid until its own expiry.
  route.post(
    `${V2}/refresh-token/`,
    (req) => {
      // The token comes from the body, so the router's session check does not apply and expiry is
      // tested here. A token whose expiry equals the current second is already refused.
      const session = state.sessions.get(req.body.access_token);
      if (!session || session.exp <= Math.floor(Date.now() / 1000)) {
        return {
          status: 401,
          body: { message: 'Token is invalid or expired', code: 'token_not_valid' },
        };
      }
      const staff = state.db.staff.find((s) => s.staff_id === session.staff_id);
      // The new session keeps the warehouse of the old one. The version list comes along, so a
      // refresh can also tell the app to update.
      return ok({
        token: issueSession(state, staff, session.warehouse_code),
        versions: versionsFor(staff.versions),
      });
    },
    { auth: false, body: ['access_token'] },
  );

  route.post(
    `${V2}/warehouse/switch/`,
    (req) => {
      const staff = currentStaff(state, req);
      if (!staff.warehouses.includes(req.body.warehouse_code)) {
        return bad('You have no access to this warehouse', { error_code: 'warehouse_denied' });
      }
      // A session is tied to one warehouse, so switching opens a new one and returns the same
      // answer as sign-in. The previous session is not removed.
      return loginAnswer(state, staff, req.body.warehouse_code);
    },
    { body: ['warehouse_code'] },
  );

  route.post(`${V2}/warehouse/toggle-receiving-jobs/`, (req) => {
    const staff = currentStaff(state, req);
    // Flips the stored value instead of taking one from the request, so sending the call twice
    // restores the first state.
    staff.receiving_jobs = !staff.receiving_jobs;
    return ok({ message: 'Updated', receiving_jobs: staff.receiving_jobs });
  });

  route.put(
    '/api/auth/update/',
    (req) => {
      const body = req.body;
      // Strict comparison: the string "3" is refused.
      if (body.type !== 3) return bad('type must be 3');
      // Tests that the keys are present, not that they are filled: token_code may be null and
      // os_version ''. A null token is then stored as '', which clears the registration.
      const missing = ['token_code', 'os_version', 'os_name', 'app_version'].filter(
        (f) => !(f in body),
      );
      if (missing.length) return bad(`Missing required field(s): ${missing.join(', ')}`);
      currentStaff(state, req).token_app = body.token_code || '';
      return ok({ message: 'Updated' });
    },
    { body: ['type'] },
  );

  route.post(
    `${V2}/outsource/validate`,
    (req) => {
      // An unknown number is a normal answer with success false and status 200, not an error.
      // String() lets a number sent as JSON match too.
      const person = state.db.partTimeRegistry.find(
        (p) => p.id_number === String(req.body.id_number),
      );
      return ok(
        person
          ? { success: true, user_info: { fullname: person.fullname } }
          : { success: false, user_info: {} },
      );
    },
    { body: ['id_number'] },
  );

  route.post(
    `${V2}/outsource/create_password`,
    (req) => {
      const supervisor = currentStaff(state, req);
      if (!MONITOR_ROLES.includes(supervisor.role)) {
        return {
          status: 403,
          body: { message: 'You do not have permission to perform this action.' },
        };
      }
      const { id_number, fullname, phone } = req.body;
      // Converted first, so "11" passes as 11; the converted value is also what gets stored.
      const role = Number(req.body.role);
      if (!PART_TIME_ROLES.includes(role)) return bad('role must be 5 or 11');
      const password = newPassword();
      // A known identity number renews that record: password, name, phone and role are replaced,
      // while its id, e-mail and warehouses stay.
      const existing = state.db.staff.find((s) => s.id_number === String(id_number));
      if (existing) {
        Object.assign(existing, { password, fullname, phone: String(phone), role });
      } else {
        // The new account gets only the warehouse of the supervisor's session. Its id builds on
        // the number of staff: with the 16 seeded accounts, the first one opened gets 1016, clear
        // of the seeded range that starts at 100.
        state.db.staff.push({
          staff_id: 1000 + state.db.staff.length,
          email: `${id_number}@parttime.demo.test`,
          phone: String(phone),
          id_number: String(id_number),
          password,
          fullname,
          avatar: '',
          role,
          role_description: role === 5 ? 'Packer' : 'Picker',
          warehouses: [req.session.warehouse_code],
          receiving_jobs: true,
          token_app: '',
          otp_secret: null,
          versions: 'current',
        });
      }
      return ok({ user_info: { id_number: String(id_number), fullname, password } });
    },
    { body: ['id_number', 'fullname', 'role', 'phone'] },
  );
}

module.exports = {
  demoAccounts,
  OTP_SECRET,
  totp,
  issueSession,
  currentStaff,
  // Makes new copies on each call, so changes to the running data never reach the constants and
  // the next seed starts from the same values.
  seed: () => ({
    warehouses: WAREHOUSES.map((w) => ({ ...w })),
    staff: seedStaff(),
    partTimeRegistry: PART_TIME_REGISTRY.map((p) => ({ ...p })),
  }),
  register,
};

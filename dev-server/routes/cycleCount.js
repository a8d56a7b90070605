// Cycle counts by location: the lists by status, a location's products, count scans (quantity,
// batch/lot and expiry corrections), reset and confirm, and the expiry lookup of a product.
// A GS1 code is "GS1|<barcode>|<batch lot>|<YYYY-MM-DD>"; a field that differs from the record
// is reported as a discrepancy instead of being counted.
const V2 = '/api-v2/cycle-count';

/**
 * Handlers return a plain status and body, so a refusal is an ordinary return value and nothing
 * here is thrown.
 */
const bad = (message) => ({ status: 400, body: { message } });
const notFound = (message) => ({ status: 404, body: { message } });
const ok = (body) => ({ status: 200, body });

/**
 * outbound_type_name and is_batch_control decide which GS1 fields a count scan compares: lot and
 * expiry for CN-001 and CN-004, expiry alone for CN-002, neither for CN-003.
 */
const CATALOGUE = [
  {
    oms_nsin: 'CN-001',
    oms_fnsku: 'CF-001',
    barcode: '8931000000011',
    name: 'Green Tea 500ml',
    uom: 'bottle',
    outbound_type_name: 'FEFO',
    is_batch_control: true,
  },
  {
    oms_nsin: 'CN-002',
    oms_fnsku: 'CF-002',
    barcode: '8931000000028',
    name: 'Rice Crackers',
    uom: 'pack',
    outbound_type_name: 'FEFO',
    is_batch_control: false,
  },
  {
    oms_nsin: 'CN-003',
    oms_fnsku: 'CF-003',
    barcode: '8931000000035',
    name: 'Cotton Towel',
    uom: 'pcs',
    outbound_type_name: 'FIFO',
    is_batch_control: false,
  },
  {
    oms_nsin: 'CN-004',
    oms_fnsku: 'CF-004',
    barcode: '8931000000042',
    name: 'Hand Cream',
    uom: 'tube',
    outbound_type_name: 'FEFO',
    is_batch_control: true,
  },
];

/**
 * CN-003 has no entry, so its lookup falls back to an empty list.
 */
const EXPIRY_DATES = {
  'CN-001': ['2026-09-30', '2027-01-31'],
  'CN-002': ['2026-12-15'],
  'CN-004': ['2027-05-01'],
};

/**
 * The _check fields hold what the counter found, beside the recorded values. The extra fields are
 * spread last so they override the defaults. Type matters later: reset drops the lines of type 1.
 */
function line(nsin, quantity, extra = {}) {
  return {
    oms_nsin: nsin,
    quantity,
    quantity_check: 0,
    condition_goods: 'A',
    expire_date: null,
    expire_date_check: null,
    batch_lot_code: null,
    batch_lot_code_check: null,
    type: 3,
    ...extra,
  };
}

/**
 * The same minutes serve both times: 5 gives 08:05 and 09:05. They are only padded, not carried
 * into hours, so they must stay below 60. A count of status 1 has not started and gets a null
 * start time.
 */
function count(cycle_code, location, status, lines, minutes) {
  return {
    cycle_code,
    location,
    status,
    created_time: `2024-06-03 08:${String(minutes).padStart(2, '0')}`,
    start_time: status === 1 ? null : `2024-06-03 09:${String(minutes).padStart(2, '0')}`,
    created_by_info: { fullname: 'Thu Nguyen', email: 'leader@demo.test' },
    inspected_by_info: { fullname: 'Bao Pham', email: 'inventory@demo.test' },
    lines,
  };
}

/**
 * Builds new objects on each call, so what the handlers change in place does not leak into the
 * next seed. Give each location one count only, because lookups by location take the first match.
 */
function seed() {
  return {
    cycleCounts: [
      count(
        'CC-0001',
        'A-01-01',
        1,
        [
          line('CN-001', 12, { expire_date: '2026-09-30T00:00:00', batch_lot_code: 'LOT-A1' }),
          line('CN-003', 5),
        ],
        5,
      ),
      count('CC-0002', 'A-01-02', 1, [], 10),
      count(
        'CC-0003',
        'B-02-01',
        2,
        [
          line('CN-002', 8, { quantity_check: 3, expire_date: '2026-12-15' }),
          line('CN-004', 4, {
            batch_lot_code: 'LOT-H7',
            expire_date: '2027-05-01',
            condition_goods: 'D1',
          }),
        ],
        15,
      ),
      count('CC-0004', 'B-02-02', 3, [line('CN-003', 6, { quantity_check: 6 })], 20),
      count(
        'CC-0005',
        'C-03-01',
        4,
        [line('CN-001', 2, { quantity_check: 2, batch_lot_code: 'LOT-A0' })],
        25,
      ),
      count('CC-0006', 'C-03-02', 5, [line('CN-002', 1)], 30),
      count('CC-0007', 'C-03-03', 6, [line('CN-003', 1)], 35),
    ],
  };
}

/**
 * Gives undefined for a code outside the catalogue, which productInfo cannot take apart, so every
 * line must name a catalogue product.
 */
const product = (nsin) => CATALOGUE.find((p) => p.oms_nsin === nsin);

/**
 * Accepts any of the three codes, ignoring case and outer spaces, but the whole code must match: "
 * cf-002 " finds CN-002, while "CF-00" finds nothing.
 */
function findProduct(code) {
  const wanted = String(code).trim().toLowerCase();
  return CATALOGUE.find((p) =>
    [p.oms_nsin, p.oms_fnsku, p.barcode].some((c) => c.toLowerCase() === wanted),
  );
}

/**
 * Swaps the single barcode for a one-element barcode_infos list. The scan answer adds the single
 * barcode back beside it.
 */
function productInfo(p) {
  const { barcode, ...rest } = p;
  return { ...rest, barcode_infos: [barcode] };
}

/**
 * A missing or non-numeric value counts as 0, so one such line cannot turn the sum into NaN.
 * CC-0001 gives 12 + 5 = 17, and a count without lines gives 0.
 */
const total = (lines, key) => lines.reduce((sum, l) => sum + (Number(l[key]) || 0), 0);

function listRecord(c) {
  return {
    location: c.location,
    cycle_code: c.cycle_code,
    status: c.status,
    total_quantity: total(c.lines, 'quantity'),
    total_quantity_check: total(c.lines, 'quantity_check'),
    created_time: c.created_time,
    start_time: c.start_time,
    created_by_info: c.created_by_info,
    inspected_by_info: c.inspected_by_info,
  };
}

/**
 * isUpdateExpireDate is not stored but follows from the corrected date, so it turns true with an
 * expiry correction and false again after a reset.
 */
function productRecord(c, l) {
  return {
    product_info: productInfo(product(l.oms_nsin)),
    quantity: l.quantity,
    quantity_check: l.quantity_check,
    condition_goods: l.condition_goods,
    expire_date: l.expire_date,
    expire_date_check: l.expire_date_check,
    batch_lot_code: l.batch_lot_code,
    batch_lot_code_check: l.batch_lot_code_check,
    isUpdateExpireDate: !!l.expire_date_check,
    type: l.type,
    cycle_count_info: { cycle_code: c.cycle_code },
  };
}

const byLocation = (state, code) => state.db.cycleCounts.find((c) => c.location === code);
/**
 * Statuses 1 to 3 still accept scans and confirmation; 4 and above are closed to both.
 */
const open = (c) => c.status >= 1 && c.status <= 3;

/**
 * Anything but four parts with an exact GS1 prefix gives undefined, and the scan then treats the
 * whole text as an ordinary product code. The parts are not validated here.
 */
function parseGs1(code) {
  const parts = String(code).split('|');
  if (parts[0] !== 'GS1' || parts.length !== 4) return undefined;
  return { barcode: parts[1], batch_lot_code: parts[2], expire_date: parts[3] };
}

/**
 * Serves counts and both corrections through one route, told apart by the value field sent. Every
 * check comes before the first write, so a refused scan leaves the count as it was.
 */
function scan(req, state) {
  const { cycle_code, location_code, product_code } = req.body;
  const c = byLocation(state, location_code);
  if (!c) return notFound('Location is not being counted');
  if (cycle_code !== c.cycle_code) return bad('Cycle code does not match the location');
  if (!open(c)) return bad('This count is closed');
  // Presence is tested against undefined, not truthiness, so an empty quantity still counts as
  // sent and gets its own message further down.
  const values = ['quantity_check', 'batch_lot_code_check', 'expire_date_check_str'].filter(
    (k) => req.body[k] !== undefined,
  );
  if (values.length !== 1) return bad('Send exactly one value field');
  const gs1 = parseGs1(product_code);
  const p = findProduct(gs1 ? gs1.barcode : product_code);
  if (!p) return bad(`Product ${product_code} not found`);
  let l = c.lines.find((x) => x.oms_nsin === p.oms_nsin);
  // Taken before a line can be added, so the first scan of an unlisted product answers false even
  // though its line exists by then.
  const existed = !!l;
  // A function rather than a value, because it must read the line after the write to return the
  // new quantity.
  const answer = () => ({
    oms_fnsku: p.oms_fnsku,
    quantity_check: l ? l.quantity_check : 0,
    is_existed: existed,
    product_info: { ...productInfo(p), barcode: p.barcode, condition_goods: 'A' },
    gs1_info: gs1 ? { batch_lot_code: gs1.batch_lot_code, expire_date: gs1.expire_date } : null,
    different_info_with_gs1: { different_batch_lot_code: false, different_expire_date: false },
  });

  // Corrections need an existing line and touch neither its quantity nor the status, so a count of
  // status 1 stays at 1.
  if (values[0] === 'batch_lot_code_check' || values[0] === 'expire_date_check_str') {
    if (!l) return bad('Product is not at this location');
    if (values[0] === 'batch_lot_code_check') {
      if (!String(req.body.batch_lot_code_check).trim()) return bad('Batch lot code is empty');
      l.batch_lot_code_check = req.body.batch_lot_code_check;
    } else {
      const date = String(req.body.expire_date_check_str);
      // The fixed shape matters because later GS1 scans compare this date as text.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return bad('Expiry date must be YYYY-MM-DD');
      l.expire_date_check = date;
    }
    return ok(answer());
  }

  // Going through text lets 2 and "2" pass alike. Digits only means "-1" and "1.5" are refused,
  // while "0" is accepted.
  const raw = String(req.body.quantity_check);
  if (raw.trim() === '' || !/^\d+$/.test(raw.trim())) return bad('Quantity is not valid');
  // A product with no line at the location has nothing to compare with, so its GS1 scan goes
  // straight on to be counted.
  if (gs1 && l) {
    // A correction outranks the recorded lot, so once LOT-X is saved as the correction, a code
    // carrying LOT-X no longer differs by lot.
    const recordedLot = l.batch_lot_code_check || l.batch_lot_code || '';
    // Recorded dates may carry a time, as in CC-0001; the first ten characters turn
    // 2026-09-30T00:00:00 into 2026-09-30, the form a GS1 code uses.
    const recordedExp = (l.expire_date_check || l.expire_date || '').slice(0, 10);
    const differs = {
      different_batch_lot_code: p.is_batch_control && gs1.batch_lot_code !== recordedLot,
      different_expire_date: p.outbound_type_name === 'FEFO' && gs1.expire_date !== recordedExp,
    };
    // Returns before any write and with status 200, so the caller must read the flags to learn
    // that nothing was counted.
    if (differs.different_batch_lot_code || differs.different_expire_date) {
      return ok({ ...answer(), different_info_with_gs1: differs });
    }
  }
  // Type 1 marks the line as added by scanning, which is how reset knows to remove it. It goes to
  // the front and so comes first in the product list.
  if (!l) {
    l = line(p.oms_nsin, 0, { type: 1 });
    c.lines.unshift(l);
  }
  // Scans add up rather than replace: 3 counted plus "2" gives 5. Without Number the text would be
  // appended instead.
  l.quantity_check += Number(raw.trim());
  // The first counted scan puts the count under way. A count that was reset keeps its earlier
  // start time, since reset does not clear it.
  if (c.status === 1) {
    c.status = 2;
    c.start_time = c.start_time || '2024-06-03 10:00';
  }
  return ok(answer());
}

function register(route) {
  route.get(
    `${V2}/location/list-product/`,
    (req, state) => {
      if (String(req.query.is_report) !== '1') return bad('is_report must be 1');
      // A status that is not a number becomes NaN, which equals no status, so the list comes back
      // empty.
      const status = Number(req.query.status);
      const q = req.query.q ? String(req.query.q).toLowerCase() : '';
      const results = state.db.cycleCounts
        .filter((c) => c.status === status)
        .filter((c) => !q || c.location.toLowerCase().includes(q))
        .map(listRecord);
      return ok({ count: results.length, results });
    },
    { query: ['status', 'page'] },
  );

  route.get(
    `${V2}/product/list/`,
    (req, state) => {
      const c = byLocation(state, String(req.query.location));
      // A wrong location or cycle code gives an empty list with status 200 here, whereas a scan
      // refuses both.
      if (!c || c.cycle_code !== String(req.query.cycle_code)) return ok({ count: 0, results: [] });
      const results = c.lines.map((l) => productRecord(c, l));
      return ok({ count: results.length, results });
    },
    { query: ['location', 'cycle_code'] },
  );

  route.get(
    '/api/app/product/location/:code/',
    (req) => {
      const p = findProduct(req.params.code);
      if (!p) return notFound('Product not found');
      // A known product without dates answers an empty list; only an unknown code gets the 404.
      const results = (EXPIRY_DATES[p.oms_nsin] || []).map((expire_date) => ({ expire_date }));
      return ok({ count: results.length, results });
    },
    { query: ['check_expried'] },
  );

  route.put(`${V2}/product/scan/`, scan, { body: ['location_code', 'product_code'] });

  route.put(
    `${V2}/location/reset/`,
    (req, state) => {
      const c = byLocation(state, req.body.location_code);
      if (!c) return notFound('Location is not being counted');
      // Status 3 is included, so a count confirmed once can still go back; a second confirm puts
      // it out of reach.
      if (c.status !== 2 && c.status !== 3) return bad('Only a count under way can be reset');
      for (const l of c.lines)
        Object.assign(l, {
          quantity_check: 0,
          expire_date_check: null,
          batch_lot_code_check: null,
        });
      // Lines added by scanning go away altogether, while recorded lines stay with their counted
      // values cleared.
      c.lines = c.lines.filter((l) => l.type !== 1);
      c.status = 1;
      return ok({ message: 'Reset' });
    },
    { body: ['location_code'] },
  );

  route.put(
    `${V2}/location/confirm/`,
    (req, state) => {
      const c = byLocation(state, req.body.location_code);
      if (!c) return notFound('Location is not being counted');
      if (!open(c)) return bad('This count is closed');
      // Confirming takes two steps: 1 or 2 becomes 3, which still accepts scans, and 3 becomes 4,
      // which closes the count.
      c.status = c.status === 3 ? 4 : 3;
      return ok({ message: 'Confirmed' });
    },
    { body: ['location_code'] },
  );
}

module.exports = { seed, register };

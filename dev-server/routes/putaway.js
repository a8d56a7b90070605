// Putaway: inspected boxes and their DRs, DRs awaiting a location, returned items (PA) awaiting
// a location, the DR split, and the awaiting-putaway statistics and confirmation. A box or DR put
// into a location leaves the awaiting lists; an unknown location answers 400 with error_code 2.
const V2 = '/api-v2';

/**
 * The extra fields land beside message in the body; the routes below use this to send error_code.
 */
const bad = (message, extra = {}) => ({ status: 400, body: { message, ...extra } });
const ok = (body = { message: 'ok' }) => ({ status: 200, body });

const DAY = 24 * 3600 * 1000;
/**
 * Cutting at 19 characters drops the milliseconds and the Z, leaving UTC text without a zone. The
 * returns list has to add the Z again before it parses the date.
 */
const isoDaysAgo = (days) => new Date(Date.now() - days * DAY).toISOString().slice(0, 19);

const LOCATIONS = ['A-01-01', 'A-01-02', 'B-02-01', 'C-COLD-01', 'R-01-01'];

/**
 * Shared by the DRs and the returned items of the seed. A DR names its product by the key used
 * here.
 */
const products = {
  soap: {
    name: 'Herbal soap bar 90 g',
    uom: 'pcs',
    storage_type: 1,
    barcode_infos: ['8930001000011'],
    image_infos: [],
  },
  tea: {
    name: 'Green tea, 20 bags',
    uom: 'box',
    storage_type: 2,
    barcode_infos: ['8930001000028', 'TEA-20'],
    image_infos: [],
  },
  cup: { name: 'Ceramic cup', uom: 'pcs', storage_type: 0, barcode_infos: [], image_infos: [] },
};

/**
 * Builds a DR still awaiting a location, dated one day back. The extra fields are spread last, so
 * they override the defaults, as for the expiry date or the suggested locations. The product is
 * copied one level deep; its barcode list is still the shared array.
 */
function dr(dr_id, dr_code, tracking_code, box_code, product, quantity, extra = {}) {
  return {
    dr_id,
    dr_code,
    tracking_code,
    box_code,
    quantity,
    condition_goods: 'A',
    expire_date: null,
    images: { urls: '' },
    product_info: { ...products[product] },
    suggest_location_codes: ['A-01-01'],
    location_code: null,
    update_by: null,
    staff_id: 'inbound@demo.test',
    created_date: isoDaysAgo(1),
    ...extra,
  };
}

/**
 * Each call builds new records and copies LOCATIONS, so what the routes change in one state does
 * not reach the next. DR-0014 and DR-0015 have no box. The returned items are 2, 3 and 30 days
 * old, so a short time window leaves PA-0003 out.
 */
function seed() {
  return {
    putawayLocations: [...LOCATIONS],
    putawayShipments: [
      { tracking_code: 'SH-2024-0001', confirmed: false },
      { tracking_code: 'SH-2024-0002', confirmed: false },
    ],
    putawayBoxes: [
      {
        id: 1,
        box_code: 'BOX-0001',
        tracking_code: 'SH-2024-0001',
        condition_goods: 'A',
        created_date: '2024-06-03 08:30',
        email: 'inbound@demo.test',
        location_code: null,
      },
      {
        id: 2,
        box_code: 'BOX-0002',
        tracking_code: 'SH-2024-0001',
        condition_goods: 'D1',
        created_date: '2024-06-03 09:10',
        email: 'inbound@demo.test',
        location_code: null,
      },
    ],
    putawayDRs: [
      dr(11, 'DR-0011', 'SH-2024-0001', 'BOX-0001', 'soap', 24),
      dr(12, 'DR-0012', 'SH-2024-0001', 'BOX-0001', 'tea', 10, { expire_date: '2025-12-31' }),
      dr(13, 'DR-0013', 'SH-2024-0001', 'BOX-0002', 'cup', 6, { condition_goods: 'D1' }),
      dr(14, 'DR-0014', 'SH-2024-0002', null, 'soap', 12, {
        suggest_location_codes: ['A-01-02', 'B-02-01'],
      }),
      dr(15, 'DR-0015', 'SH-2024-0002', null, 'tea', 8, { expire_date: '2025-10-01T00:00:00' }),
    ],
    putawayPAs: [
      {
        pa_code: 'PA-0001',
        created_date: isoDaysAgo(2),
        staff_id: 'return@demo.test',
        condition_goods: 'A',
        suggest_location_codes: ['R-01-01'],
        quantity: 2,
        expire_date: null,
        product_info: { name: products.soap.name, uom: 'pcs', barcode_infos: ['8930001000011'] },
        location_code: null,
        confirmed: false,
      },
      {
        pa_code: 'PA-0002',
        created_date: isoDaysAgo(3),
        staff_id: 'return@demo.test',
        condition_goods: 'D2',
        suggest_location_codes: [],
        quantity: 1,
        expire_date: '2025-08-15',
        product_info: {
          name: products.tea.name,
          uom: 'box',
          barcode_infos: ['8930001000028', 'TEA-20'],
        },
        location_code: null,
        confirmed: false,
      },
      {
        pa_code: 'PA-0003',
        created_date: isoDaysAgo(30),
        staff_id: 'return@demo.test',
        condition_goods: 'L',
        suggest_location_codes: [],
        quantity: 1,
        expire_date: null,
        product_info: { name: products.cup.name, uom: 'pcs', barcode_infos: ['CUP-1'] },
        location_code: null,
        confirmed: false,
      },
    ],
  };
}

/**
 * An empty or missing search accepts everything, and a null value is compared as empty text.
 * Otherwise it is a match on part of the text, ignoring case.
 */
const matches = (value, q) =>
  !q ||
  String(value ?? '')
    .toLowerCase()
    .includes(String(q).toLowerCase());
/**
 * Spaces around the code are ignored, but its case counts. A missing code turns into the text
 * 'undefined' and is simply not found.
 */
const known = (state, code) => state.db.putawayLocations.includes(String(code).trim());
/**
 * An empty location_code is the sole mark of awaiting. The array is new but the records are the
 * stored ones, so a route that writes to a result changes the state.
 */
const awaitingDRs = (state) => state.db.putawayDRs.filter((d) => !d.location_code);

/**
 * Returns a copy without box_code and leaves the stored DR whole, since the box routes find DRs by
 * that field.
 */
function toDR(record) {
  const { box_code, ...rest } = record;
  void box_code;
  return rest;
}

/**
 * Sums up the box from its DRs, whether or not they have a location. SKUs are told apart by
 * product name: BOX-0001 holds 24 soap and 10 tea, so total_skus is 2 and total_items 34.
 */
function boxRow(state, box) {
  const drs = state.db.putawayDRs.filter((d) => d.box_code === box.box_code);
  return {
    id: box.id,
    box_code: box.box_code,
    condition_goods: box.condition_goods,
    created_date: box.created_date,
    statistic_info: {
      total_skus: new Set(drs.map((d) => d.product_info.name)).size,
      total_items: drs.reduce((n, d) => n + d.quantity, 0),
    },
    created_by_info: { fullname: '', avatar: '', email: box.email },
  };
}

function register(route, state) {
  route.get(
    `${V2}/putaway/shipment/box/list/`,
    (req) => {
      // A page_size that is missing, zero or not a number falls back to 10. The page number is not
      // used: the rows are taken from the start.
      const rows = state.db.putawayBoxes
        .filter((b) => !b.location_code && matches(b.box_code, req.query.box_code))
        .slice(0, Number(req.query.page_size) || 10)
        .map((b) => boxRow(state, b));
      return ok({ count: rows.length, results: rows });
    },
    { query: ['page', 'page_size'] },
  );

  // One endpoint, two uses: a box's DRs with its summary, or every awaiting DR matching `q`.
  route.get(`${V2}/putaway/shipment/dr/list/`, (req) => {
    const code = req.query.box_code;
    // With a box code the DRs are listed whether or not they have a location, and a box already
    // put away is still answered. The code must match exactly here, while the box list takes part
    // of one.
    if (code) {
      const box = state.db.putawayBoxes.find((b) => b.box_code === code);
      if (!box) return bad(`Box ${code} does not exist`);
      const drs = state.db.putawayDRs.filter((d) => d.box_code === code);
      const row = boxRow(state, box);
      return ok({
        count: drs.length,
        results: drs.map(toDR),
        additional_infos: {
          tracking_code: box.tracking_code,
          statistics: row.statistic_info,
          suggest_location_codes: ['A-01-01', 'A-01-02'],
          condition_goods: box.condition_goods,
        },
      });
    }
    const q = req.query.q;
    // Without q the first test accepts every DR, so the whole awaiting list comes back. Barcodes
    // match in part as well.
    const rows = awaitingDRs(state).filter(
      (d) =>
        matches(d.dr_code, q) ||
        matches(d.tracking_code, q) ||
        (d.product_info.barcode_infos || []).some((b) => matches(b, q)),
    );
    return ok({ count: rows.length, results: rows.map(toDR) });
  });

  route.post(
    `${V2}/putaway/shipment/box/create/`,
    (req) => {
      const { bin_id, box_code } = req.body;
      // The location is checked before the box, so a wrong location gives error_code 2 even when
      // the box is wrong too; error_code 1 is left for a box that is unknown or already placed.
      if (!known(state, bin_id)) return bad('Location does not exist', { error_code: 2 });
      const box = state.db.putawayBoxes.find((b) => b.box_code === box_code && !b.location_code);
      if (!box) return bad(`Box ${box_code} is not awaiting putaway`, { error_code: 1 });
      box.location_code = bin_id;
      // The DRs follow their box. Without this loop they would go on showing in the awaiting DR
      // list and in the shipment's statistics.
      for (const d of state.db.putawayDRs) if (d.box_code === box_code) d.location_code = bin_id;
      return ok();
    },
    { body: ['bin_id', 'box_code'] },
  );

  route.post(
    `${V2}/putaway/shipment/dr/create/`,
    (req) => {
      const { bin_id, dr_code } = req.body;
      if (!known(state, bin_id)) return bad('Location does not exist', { error_code: 2 });
      // Only awaiting DRs are searched, so putting the same DR away twice is refused with
      // error_code 1.
      const record = awaitingDRs(state).find((d) => d.dr_code === dr_code);
      if (!record) return bad(`DR ${dr_code} is not awaiting putaway`, { error_code: 1 });
      record.location_code = bin_id;
      record.update_by = req.session.email;
      return ok();
    },
    { body: ['bin_id', 'dr_code'] },
  );

  route.post(
    `${V2}/shipment/dr/split/`,
    (req) => {
      const { dr_code } = req.body;
      const quantity = Number(req.body.quantity);
      const at = state.db.putawayDRs.findIndex((d) => d.dr_code === dr_code && !d.location_code);
      if (at < 0) return bad(`DR ${dr_code} is not awaiting putaway`);
      const record = state.db.putawayDRs[at];
      // Both parts must hold at least one item. A DR of 12 can give off 1 to 11, and a DR of one
      // item cannot be split at all. Text such as '5' has been turned into a number above; an
      // empty text becomes 0 and is refused.
      if (!Number.isInteger(quantity) || quantity < 1 || quantity >= record.quantity) {
        return bad(`Quantity must be between 1 and ${record.quantity - 1}`);
      }
      // One above the highest id in use, so the parts cannot clash with an existing DR: with ids
      // 11 to 15 they become 16 and 17.
      const nextId = Math.max(...state.db.putawayDRs.map((d) => d.dr_id)) + 1;
      // The two parts take the place of the original in the list, whose code then no longer
      // exists. Their quantities add up to the old one: DR-0014 with 12 items split at 5 becomes
      // DR-0014-1 with 5 and DR-0014-2 with 7. Everything else, box and shipment included, is
      // carried over, so the statistics still find both.
      state.db.putawayDRs.splice(
        at,
        1,
        { ...record, dr_id: nextId, dr_code: `${dr_code}-1`, quantity },
        {
          ...record,
          dr_id: nextId + 1,
          dr_code: `${dr_code}-2`,
          quantity: record.quantity - quantity,
        },
      );
      return { status: 201, body: { message: 'created' } };
    },
    { body: ['dr_code', 'quantity'] },
  );

  route.get(
    `${V2}/putaway/rma/pa/list/`,
    (req) => {
      const from = Number(req.query.from_time);
      const to = Number(req.query.to_time);
      const rows = state.db.putawayPAs
        .filter((p) => !p.location_code && matches(p.pa_code, req.query.q))
        .filter((p) => {
          // Without the added Z the date would be read as local time and shift by the server's
          // offset. The result is in seconds, like both bounds, which are inclusive; a bound that
          // is not a number lets no item through.
          const at = Date.parse(`${p.created_date}Z`) / 1000;
          return at >= from && at <= to;
        })
        .map(({ location_code, confirmed, ...row }) => (void location_code, void confirmed, row));
      return ok({ count: rows.length, results: rows });
    },
    { query: ['from_time', 'to_time'] },
  );

  route.post(
    `${V2}/putaway/rma/create/`,
    (req) => {
      const { bin_id, pa_code, product_code, condition_goods } = req.body;
      // Tests that the key is there, not its value, because null is a proper answer for goods
      // without an expiry date. The value is not compared with the item's own date.
      if (!('expire_date' in req.body)) return bad('Missing required field(s): expire_date');
      if (!known(state, bin_id)) return bad('Location does not exist', { error_code: 2 });
      const item = state.db.putawayPAs.find((p) => p.pa_code === pa_code && !p.location_code);
      if (!item) return bad(`${pa_code} is not awaiting putaway`);
      // Any one barcode of the item will do: PA-0002 takes '8930001000028' or 'TEA-20', but the
      // whole code must match.
      if (!item.product_info.barcode_infos.includes(product_code)) {
        return bad(`Product ${product_code} is not in ${pa_code}`);
      }
      if (condition_goods !== item.condition_goods) return bad('Stock level does not match');
      // Set only after all checks have passed, so a refused request leaves the item awaiting. The
      // confirmed flag is separate and stays as it was.
      item.location_code = bin_id;
      return ok();
    },
    { body: ['bin_id', 'pa_code', 'product_code', 'condition_goods'] },
  );

  route.get(`${V2}/putaway/shipment/statistic-for-awaiting/`, (req) => {
    const code = req.query.shipment_code;
    // Case is ignored here, while the confirm route needs the stored spelling. The answer returns
    // that spelling in shipment_info.
    const shipment = state.db.putawayShipments.find(
      (s) => s.tracking_code.toLowerCase() === String(code ?? '').toLowerCase(),
    );
    if (!shipment) return bad(`Shipment ${code ?? ''} was not found`);
    const drs = awaitingDRs(state).filter((d) => d.tracking_code === shipment.tracking_code);
    // Loose DRs have a null box, which is filtered out before boxes are counted. At the start
    // SH-2024-0002 gives 0 boxes, 2 DRs, 20 items and 2 SKUs, and SH-2024-0001 gives 2, 3, 40 and
    // 3. A confirmed shipment reports total_dr 0.
    return ok({
      total_box: new Set(drs.map((d) => d.box_code).filter(Boolean)).size,
      total_dr: shipment.confirmed ? 0 : drs.length,
      total_quantity: drs.reduce((n, d) => n + d.quantity, 0),
      total_sku: new Set(drs.map((d) => d.product_info.name)).size,
      shipment_info: { tracking_code: shipment.tracking_code },
    });
  });

  route.post(
    `${V2}/putaway/shipment/confirm/`,
    (req) => {
      const shipment = state.db.putawayShipments.find(
        (s) => s.tracking_code === req.body.shipment_code,
      );
      if (!shipment) return bad(`Shipment ${req.body.shipment_code} was not found`);
      // Sets a flag and moves nothing: the DRs keep their location, or the lack of one. Confirming
      // again changes nothing further.
      shipment.confirmed = true;
      return ok();
    },
    { body: ['shipment_code'] },
  );

  route.get(
    `${V2}/putaway/rma/pa/statistic-for-awaiting/`,
    (req) => {
      const items = state.db.putawayPAs.filter((p) => p.pa_code === req.query.pa_code);
      if (items.length === 0) return bad(`${req.query.pa_code} was not found`);
      // These totals follow the confirmed flag, not the location. Once confirmed, a code still
      // answers 200 with every total at 0, whereas an unknown code answers 400.
      const open = items.filter((p) => !p.confirmed);
      // Counts open items whose level is in the given list, which lets D1 and D2 share one total.
      // PA-0002 is D2, so it gives total_order 1 and total_damaged 1.
      const count = (level) => open.filter((p) => level.includes(p.condition_goods)).length;
      return ok({
        total_order: open.length,
        total_accept: count(['A']),
        total_damaged: count(['D1', 'D2']),
        total_destroy: count(['D3']),
        total_lost: count(['L']),
      });
    },
    { query: ['pa_code'] },
  );

  route.post(
    `${V2}/putaway/rma/pa/confirm/`,
    (req) => {
      const items = state.db.putawayPAs.filter((p) => p.pa_code === req.body.pa_code);
      if (items.length === 0) return bad(`${req.body.pa_code} was not found`);
      // Every item under the code is confirmed, to match the statistics, which also cover all of
      // them.
      for (const p of items) p.confirmed = true;
      return ok();
    },
    { body: ['pa_code'] },
  );
}

module.exports = { seed, register };

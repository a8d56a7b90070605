// Inbound shipments: lookup by code and receipt (300 pending -> 301 received / 302 rejected),
// the inspection list (301, 304) and its open product lines, and DR creation per line.
const V2 = '/api-v2/shipment';

/**
 * `extra` adds fields beside the message, such as the `error_code` a client can branch on without
 * reading the text.
 */
const bad = (message, extra = {}) => ({ status: 400, body: { message, ...extra } });
const notFound = (message) => ({ status: 404, body: { message } });
const ok = (body) => ({ status: 200, body });

const CONDITIONS = ['A', 'D1', 'D2', 'D3', 'L'];
const STATUS_TEXT = {
  300: 'Pending receipt',
  301: 'Delivered',
  302: 'Rejected',
  303: 'Closed',
  304: 'In Progress',
  305: 'Cancelled',
};

/**
 * `outbound_type` is an index into FIFO, LIFO, FEFO, and 2 (FEFO) also sets a 30-day minimum shelf
 * life. Weight and volume follow from the id: product 2 weighs 252 and has volume 12. `extra` is
 * spread last, so it replaces defaults such as the empty `gs1_info`.
 */
function product(id, name, fnsku, barcode, outbound_type, extra = {}) {
  return {
    product_id: id,
    name,
    image_infos: [],
    oms_fnsku: fnsku,
    oms_nsin: `NS-${id}`,
    weight: 250 + id,
    volume: 10 + id,
    outbound_type,
    outbound_type_display: ['FIFO', 'LIFO', 'FEFO'][outbound_type],
    min_shelf_life_day: outbound_type === 2 ? 30 : 0,
    gs1_info: {},
    barcode,
    ...extra,
  };
}

/**
 * `quantity` is passed in, not summed from `lines`, so the caller keeps the two equal: SH-0301 has
 * 20 = 10 + 6 + 4. The purchase order code takes the last three characters, SH-0300 giving PO-300.
 * The two parcels split the quantity by ceil and floor, so an odd 5 becomes 3 and 2 and nothing is
 * lost.
 */
function shipment(code, status_id, quantity, sender, lines, extra = {}) {
  return {
    tracking_code: code,
    status_id,
    quantity,
    po_code: `PO-${code.slice(-3)}`,
    type_order: lines.length,
    is_priority: false,
    is_unloaded: 1,
    is_co_inspection: 0,
    is_reject_goods: 0,
    address_info: { from_user_name: sender, from_user_address: '12 Tran Hung Dao, District 1' },
    created_date: '2024-06-03 08:30',
    parcels: [
      {
        overpack_code: `${code}-P1`,
        tracking_code: `${code}-BOX1`,
        quantity: Math.ceil(quantity / 2),
        weight: 4200,
        volume: '40x30x20',
        content: 'Retail goods',
        created_date: '2024-06-03 08:30',
      },
      {
        overpack_code: `${code}-P2`,
        tracking_code: `${code}-BOX2`,
        quantity: Math.floor(quantity / 2),
        weight: 3100,
        volume: '30x30x20',
        content: 'Retail goods',
        created_date: '2024-06-03 08:35',
      },
    ],
    lines,
    receipts: [],
    ...extra,
  };
}

/**
 * The arguments are positional, so a line with a note must also spell out the received quantity
 * and the line type.
 */
const line = (p, quantity, received_quantity = 0, line_type = 'green', inspection_note) => ({
  product: p,
  quantity,
  received_quantity,
  line_type,
  inspection_note,
});

/**
 * Builds new objects on each call, so the quantities, statuses and receipts that the routes change
 * in place do not carry over into the next seed. Within one seed, shipments share product objects
 * (the mask is in SH-0300 and SH-0304), but each has its own lines.
 */
function seed() {
  const tea = product(1, 'Green tea 500g', 'FN-TEA-500', '8930000000011', 0);
  const serum = product(2, 'Vitamin C serum 30ml', 'FN-SER-030', '8930000000028', 2);
  const mask = product(3, 'Clay mask 100g', 'FN-MSK-100', '8930000000035', 2, {
    gs1_info: { expire_date: '31-12-2027', batch_lot_code: 'LOT-7' },
  });
  const mug = product(4, 'Bamboo mug', 'FN-MUG-001', '8930000000042', 0);
  return {
    inboundShipments: [
      shipment('SH-0300', 300, 24, 'Lumen Cosmetics', [line(serum, 12), line(mask, 12)], {
        is_priority: true,
        is_reject_goods: 1,
      }),
      shipment('SH-0301', 301, 20, 'Saigon Tea Co', [
        line(tea, 10, 0, 'green', 'Check the seal of every pack'),
        line(serum, 6, 2),
        line(mug, 4, 0, 'red'),
      ]),
      shipment('SH-0302', 302, 8, 'Bamboo Home', [line(mug, 8)]),
      shipment('SH-0303', 303, 5, 'Bamboo Home', [line(mug, 5, 5)]),
      shipment('SH-0304', 304, 12, 'Lumen Cosmetics', [line(mask, 12, 4)]),
      shipment('SH-0305', 305, 3, 'Saigon Tea Co', [line(tea, 3)]),
    ],
    inspectionDRs: [],
  };
}

const inspected = (s) => s.lines.reduce((sum, l) => sum + l.received_quantity, 0);

function listItem(s) {
  const done = inspected(s);
  // Progress is worked out from the lines on each request, not stored. SH-0304 has 4 of 12
  // received, which rounds to 33 percent; a quantity of 0 gives 0 instead of a division by zero.
  return {
    tracking_code: s.tracking_code,
    quantity: s.quantity,
    quantity_inspection: done,
    percent_inspection: s.quantity ? Math.round((done / s.quantity) * 100) : 0,
    po_code: s.po_code,
    type_order: s.type_order,
    address_info: s.address_info,
    created_date: s.created_date,
    status_info: { status_id: s.status_id, description: STATUS_TEXT[s.status_id] },
  };
}

function detail(s) {
  return {
    tracking_code: s.tracking_code,
    status_info: { status_id: s.status_id, description: STATUS_TEXT[s.status_id] },
    quantity: s.quantity,
    parcel_infos: s.parcels.map((p) => ({ ...p, status_info: { description: 'Arrived' } })),
    is_priority: s.is_priority,
    is_unloaded: s.is_unloaded,
    is_co_inspection: s.is_co_inspection,
    is_reject_goods: s.is_reject_goods,
    address_info: s.address_info,
    created_date: s.created_date,
  };
}

/**
 * Moves the barcode out of the product into a list of its own. The rest pattern makes a new
 * object, so the stored product keeps its barcode for `matchesProduct`.
 */
function inspectionLine(l) {
  const { barcode, ...product_info } = l.product;
  return {
    product_info,
    barcode_infos: [{ barcode }],
    quantity: l.quantity,
    received_quantity: l.received_quantity,
    line_type: l.line_type,
    inspection_note: l.inspection_note,
  };
}

/**
 * The code must match exactly, case included, unlike the search text `q` of the inbound list.
 */
const find = (state, code) => state.db.inboundShipments.find((s) => s.tracking_code === code);

const matchesProduct = (l, code) =>
  [l.product.barcode, l.product.oms_fnsku, l.product.oms_nsin].includes(code);

/**
 * Returns the message for a 400, or undefined when the list is fine. An empty list passes; a route
 * that needs a minimum number of files checks that itself.
 */
function urlsProblem(urls) {
  if (!Array.isArray(urls)) return '`urls` must be a list';
  if (urls.some((u) => typeof u !== 'string' || !u)) return '`urls` must hold addresses';
  return undefined;
}

function register(route, state) {
  route.get(
    `${V2}/inbound/`,
    (req) => {
      // '301, 304' becomes [301, 304], to compare with the numeric `status_id`.
      const statuses = String(req.query.status_ids)
        .split(',')
        .map((s) => Number(s.trim()));
      const from = Number(req.query.created_from);
      const to = Number(req.query.created_to);
      if (!Number.isFinite(from) || !Number.isFinite(to)) return bad('Invalid time window');
      const q = (req.query.q || '').trim().toUpperCase();
      // An empty `q` keeps every row of the wanted statuses; otherwise a part of the tracking or
      // purchase order code is enough, in either case.
      const rows = state.db.inboundShipments
        .filter((s) => statuses.includes(s.status_id))
        .filter(
          (s) =>
            !q ||
            s.tracking_code.toUpperCase().includes(q) ||
            (s.po_code || '').toUpperCase().includes(q),
        );
      // Pages count from 1: page 2 with size 10 takes rows 10 to 19. A missing, zero or unreadable
      // value falls back to page 1 and size 10, and `count` is the total before paging.
      const page = Number(req.query.page) || 1;
      const size = Number(req.query.page_size) || 10;
      return ok({
        count: rows.length,
        results: rows.slice((page - 1) * size, page * size).map(listItem),
      });
    },
    { query: ['status_ids', 'created_from', 'created_to'] },
  );

  route.get(
    `${V2}/inspecting/products/list/`,
    (req) => {
      const s = find(state, req.query.tracking_code);
      if (!s) return notFound(`Shipment ${req.query.tracking_code} was not found`);
      // Whether the shipment is finished is decided before the product filter. A code that matches
      // no open line therefore gets an empty list with 200, while `shipment_inspected` means that
      // no line at all is open.
      const open = s.lines.filter((l) => l.received_quantity < l.quantity);
      if (open.length === 0) {
        return bad('The shipment has been inspected', { error_code: 'shipment_inspected' });
      }
      const code = req.query.product_code;
      const rows = code ? open.filter((l) => matchesProduct(l, code)) : open;
      return ok({ count: rows.length, results: rows.map(inspectionLine) });
    },
    { query: ['tracking_code', 'is_inspected'] },
  );

  route.post(
    `${V2}/inspecting/products/create-dr/`,
    (req) => {
      // All checks come before the first write, so a refused request changes neither the line nor
      // the list of DRs.
      const b = req.body;
      const s = find(state, b.tracking_code);
      if (!s) return notFound(`Shipment ${b.tracking_code} was not found`);
      if (!CONDITIONS.includes(b.condition_goods)) return bad('Unknown condition level');
      const l = s.lines.find((x) => x.product.oms_fnsku === b.fnsku);
      if (!l) return bad(`Product ${b.fnsku} is not in this shipment`);
      const n = b.fnsku_received;
      if (!Number.isInteger(n) || n <= 0)
        return bad('`fnsku_received` must be a positive whole number');
      // A line may be received in several steps, up to its quantity. With 4 of 12 received, 8 more
      // fit, while 9 would make 13 and are refused.
      if (l.received_quantity + n > l.quantity) return bad('The quantity exceeds the line');
      // FIFO products (type 0) go without an expiry date; for the other types the body must carry
      // the key.
      if (l.product.outbound_type !== 0 && !('fnsku_expiry_date_str' in b)) {
        return bad('This product needs an expiry date');
      }
      l.received_quantity += n;
      // The number is the count of DRs plus one, padded to four digits, so the first is DR-0001.
      // It stays unique as long as entries are only added.
      const code = `DR-${String(state.db.inspectionDRs.length + 1).padStart(4, '0')}`;
      // `by` comes after the spread, so it is the session's email even if the body has a field of
      // that name.
      state.db.inspectionDRs.push({ code, ...b, by: req.session.email });
      return ok({ code });
    },
    { body: ['tracking_code', 'condition_goods', 'fnsku', 'fnsku_received'] },
  );

  route.get(`${V2}/detail/:code/`, (req) => {
    const s = find(state, req.params.code);
    if (!s) return notFound(`Shipment ${req.params.code} was not found`);
    return ok(detail(s));
  });

  route.put(
    `${V2}/receive/`,
    (req) => {
      const b = req.body;
      const s = find(state, b.tracking_code);
      if (!s) return notFound(`Shipment ${b.tracking_code} was not found`);
      if (![301, 302].includes(b.status)) return bad('`status` must be 301 or 302');
      // Real booleans are needed: 1 or the text 'true' is refused.
      for (const f of ['is_unloaded', 'is_co_inspection']) {
        if (typeof b[f] !== 'boolean') return bad(`\`${f}\` must be true or false`);
      }
      const problem = urlsProblem(b.urls);
      if (problem) return bad(problem);
      // Only a shipment at 300 can be received, and both outcomes move it off 300, so a second
      // attempt fails whatever it asks for.
      if (s.status_id !== 300) return bad('The shipment has already been received');
      // The minimum of three files holds for acceptance (301) only; a rejection may come with an
      // empty list.
      if (b.status === 301 && b.urls.length < 3) return bad('At least 3 files are needed');
      s.status_id = b.status;
      s.receipts.push({ status: b.status, urls: b.urls, by: req.session.email });
      return ok({ message: 'ok' });
    },
    { body: ['tracking_code', 'status'] },
  );

  route.put(
    `${V2}/update/`,
    (req) => {
      const s = find(state, req.body.tracking_code);
      if (!s) return notFound(`Shipment ${req.body.tracking_code} was not found`);
      const problem = urlsProblem(req.body.urls);
      if (problem) return bad(problem);
      // Adds documents beside the earlier receipts and leaves the status alone, so it works before
      // and after receipt.
      s.receipts.push({ documents: req.body.urls, by: req.session.email });
      return ok({ message: 'ok' });
    },
    { body: ['tracking_code'] },
  );
}

module.exports = { seed, register, inspectionLine };

// Product lookup: search, detail, stock by location, by expiry date and transactions. The
// products are those the pickups seed; the stock figures here are made up from their ids.
// The listing also serves the packing-material catalogue (`product_type` 1, material.js).
const PRODUCT = '/api-v2/product';
/**
 * One day in seconds, the unit of base and of the transaction times; Date takes milliseconds,
 * hence the factors of 1000 further down.
 */
const DAY = 24 * 3600;
const CONDITIONS = ['A', 'D1', 'D2', 'D3'];

const bad = (message) => ({ status: 400, body: { message } });
const ok = (body) => ({ status: 200, body });

// Stock entries at locations, by condition and active flag, made from the product's id.
function locationsOf(product) {
  const id = product.product_id;
  const base = Date.UTC(2026, 0, 1) / 1000;
  const entries = [];
  for (let i = 0; i < 3; i += 1) {
    // The first two entries are level A and the third is D1. No entry is ever D2 or D3, so those
    // levels list nothing and their totals are 0.
    const condition = i === 2 ? 'D1' : 'A';
    // Dates start at 2026-01-01 and move 7 days per id and 30 days per entry: id 1 gives
    // 2026-01-08, 2026-02-07 and 2026-03-09.
    const expiry = new Date((base + (id * 7 + i * 30) * DAY) * 1000).toISOString().slice(0, 10);
    // The figures depend on the id alone, so repeated calls agree. For id 1 the quantities are 13,
    // 18 and 23 with 0, 1 and 2 outbound. An even id has its second entry inactive. The text
    // 'None', not null, stands for no expiry date, and the expiry route tests for exactly that
    // text.
    entries.push({
      location: { location: `A-${String(id).padStart(2, '0')}-0${i + 1}` },
      condition,
      active: i === 1 && id % 2 === 0 ? 0 : 1,
      quantity: 10 + ((id * 3 + i * 5) % 20),
      quantity_outbound: i,
      quantity_hold: (id + i) % 3,
      expire_date: product.outbound_type === 0 ? 'None' : expiry,
      stock_date: '2026-01-05 08:30',
      staff_id: 'inbound@demo.test',
      shipment_code: `SM-${String(id).padStart(4, '0')}-${i + 1}`,
    });
  }
  return entries;
}

/**
 * Needs a product that already carries outbound_type, as products() returns it. All stock totals
 * are worked out from locationsOf, so the detail agrees with what the location route lists.
 */
function detailOf(product) {
  const id = product.product_id;
  const locations = locationsOf(product);
  // Available stock of one level: active entries only, less what is outbound. For id 1, level A
  // gives (13 - 0) + (18 - 1) = 30 and D1 gives 23 - 2 = 21. Unlike this sum, total_hold counts
  // inactive entries too, and it comes to 3 for any whole id from 0 up, as three consecutive
  // remainders of 3 are 0, 1 and 2.
  const sum = (cond) =>
    locations
      .filter((l) => l.condition === cond && l.active)
      .reduce((n, l) => n + l.quantity - l.quantity_outbound, 0);
  return {
    product_id: id,
    nsin: product.oms_nsin,
    oms_nsin: product.oms_nsin,
    name: product.name,
    seller_code: `SELLER-${String(id).padStart(3, '0')}`,
    oms_seller_sku: id % 4 === 0 ? '' : `SKU-${String(id).padStart(3, '0')}`,
    barcode: product.barcode,
    barcode_infos: (product.barcode_infos || []).map((barcode) => ({ barcode })),
    image_infos: [],
    weight: 100 + id * 25,
    volume: 10 + id,
    merchant_info: { merchant_email: `merchant${(id % 3) + 1}@shop.test` },
    packed_box_info: id % 2 === 0 ? { box_code: 'MAT-BOX-S' } : null,
    outbound_type: product.outbound_type,
    storage_type: id % 5 === 0 ? 2 : 1,
    is_gs_code: id % 3 === 0 ? 1 : 0,
    is_batch_control: id % 4 === 1 ? 1 : 0,
    total_stock: sum('A'),
    total_hold: locations.reduce((n, l) => n + l.quantity_hold, 0),
    total_stock_damage_one: sum('D1'),
    total_stock_damage_two: sum('D2'),
    total_stock_damage_three: sum('D3'),
  };
}

/**
 * Reads the seeded pickup products afresh on each call and yields an empty list when there are
 * none. The spread copies each record, so setting outbound_type (id modulo 3) leaves the stored
 * product alone.
 */
function products(state) {
  return (state.db.pickupProducts || []).map((p) => ({
    ...p,
    outbound_type: p.product_id % 3,
  }));
}

/**
 * Goes through detailOf rather than computing its own totals, so a search row and the detail of
 * the same product show equal figures.
 */
function toListRow(product) {
  const d = detailOf(product);
  const { product_id, nsin, name, oms_seller_sku, barcode, image_infos, outbound_type } = d;
  return {
    product_id,
    nsin,
    name,
    oms_seller_sku,
    barcode,
    image_infos,
    outbound_type,
    storage_type: d.storage_type,
    total_stock: d.total_stock,
    total_hold: d.total_hold,
  };
}

/**
 * The product code and the barcodes must match in full, the name only in part, all without regard
 * to case. A blank q would be contained in every name, so the caller has to refuse it first.
 */
function matches(product, q) {
  const code = q.trim().toLowerCase();
  return (
    product.oms_nsin.toLowerCase() === code ||
    (product.barcode_infos || []).some((b) => b.toLowerCase() === code) ||
    product.name.toLowerCase().includes(code)
  );
}

/**
 * A missing or non-numeric id becomes NaN, which equals nothing, so the result is undefined and
 * the routes answer 'Unknown product'.
 */
function byId(state, value) {
  const id = Number(value);
  return products(state).find((p) => p.product_id === id);
}

/**
 * Number('') is 0 and would pass the whole-number check as a real time; NaN makes an empty or
 * missing bound fail it.
 */
const whole = (value) => (value === undefined || value === '' ? NaN : Number(value));

function register(route, state) {
  route.get(`${PRODUCT}/list/`, (req) => {
    // Materials are answered before q is looked at, so this branch needs no search text. Here
    // count is the number of all matching rows, while results holds the first page_size of them.
    if (Number(req.query.product_type) === 1) {
      const size = req.query.page_size === undefined ? 10 : Number(req.query.page_size);
      if (!Number.isInteger(size) || size < 1) return bad('page_size must be a whole number');
      // Only has_stock=1 hides materials without stock; any other value, or none, keeps them.
      const rows = state.db.materials.filter(
        (m) => String(req.query.has_stock) !== '1' || m.total_stock > 0,
      );
      return ok({ count: rows.length, results: rows.slice(0, size) });
    }
    const q = String(req.query.q ?? '');
    if (!q.trim()) return bad('Please enter a product code');
    const rows = products(state).filter((p) => matches(p, q));
    return ok({ count: rows.length, results: rows.map(toListRow) });
  });

  route.get(`${PRODUCT}/detail/:code/`, (req) => {
    // The code must match exactly, case included, unlike in the search above.
    const product = products(state).find((p) => p.oms_nsin === req.params.code);
    if (!product) return { status: 404, body: { message: 'Product not found' } };
    return ok(detailOf(product));
  });

  route.get(
    `${PRODUCT}/location/list-by-product/`,
    (req) => {
      const product = byId(state, req.query.oms_product_id);
      if (!product) return bad('Unknown product');
      // A missing level means A, but an empty one is kept by ?? and refused on the next line. D2
      // and D3 are valid and give an empty list.
      const level = req.query.oms_condition_level ?? 'A';
      if (!CONDITIONS.includes(level)) return bad('oms_condition_level must be A, D1, D2 or D3');
      // Only '0' asks for inactive entries; anything else counts as active.
      const active = String(req.query.active ?? '1') === '0' ? 0 : 1;
      // Level and active flag serve to choose the rows and are then removed from them.
      const rows = locationsOf(product)
        .filter((l) => l.condition === level && l.active === active)
        .map(({ condition: _c, active: _a, ...row }) => row);
      return ok({ count: rows.length, results: rows });
    },
    { query: ['oms_product_id'] },
  );

  route.get(
    `${PRODUCT}/expiry-date/list-by-product/`,
    (req) => {
      const product = byId(state, req.query.oms_product_id);
      if (!product) return bad('Unknown product');
      const byDate = new Map();
      // Entries of every level count here, so D1 stock is included. Id 1 gives three rows with 13,
      // 17 and 21 pieces; a product whose entries say 'None' gives an empty list.
      for (const l of locationsOf(product)) {
        if (!l.active || l.expire_date === 'None') continue;
        const row = byDate.get(l.expire_date) || {
          expire_date: l.expire_date,
          quantity_save: 0,
          location_infos: [],
        };
        row.quantity_save += l.quantity - l.quantity_outbound;
        row.location_infos.push({ location_code: l.location.location });
        byDate.set(l.expire_date, row);
      }
      const rows = [...byDate.values()];
      return ok({ count: rows.length, results: rows });
    },
    { query: ['oms_product_id'] },
  );

  route.get(
    `${PRODUCT}/transaction/list/`,
    (req) => {
      const product = byId(state, req.query.oms_product_id);
      if (!product) return bad('Unknown product');
      const from = whole(req.query.created_from);
      const to = whole(req.query.created_to);
      if (!Number.isInteger(from) || !Number.isInteger(to))
        return bad('created_from and created_to must be whole seconds');
      // Transactions are placed relative to the moment of the request, so a window over the last
      // days finds some whenever it is asked.
      const now = Math.floor(Date.now() / 1000);
      let remain = 40;
      // The balance is worked out over all five entries before the time window cuts them, so a
      // narrow window shows the same remain for a given entry as a wide one. For id 1 the
      // quantities 3, 4, 5, 6, 2 turn 40 into 43, 39, 44, 38, 40. Both window ends are inclusive,
      // and at is swapped for a UTC text to the minute.
      const rows = [1, 2, 3, 5, 10]
        .map((daysAgo, i) => {
          const inbound = i % 2 === 0;
          const quantity = 2 + ((product.product_id + i) % 5);
          remain += inbound ? quantity : -quantity;
          return {
            action: inbound,
            quantity,
            remain,
            referral_code: inbound
              ? `SM-${String(product.product_id).padStart(4, '0')}-${i}`
              : `ORD-${product.product_id}-${i}`,
            staff_id: inbound ? 'inbound@demo.test' : 'picker@demo.test',
            at: now - daysAgo * DAY,
          };
        })
        .filter((t) => t.at >= from && t.at <= to)
        .map(({ at, ...row }) => ({
          ...row,
          created_date: new Date(at * 1000).toISOString().slice(0, 16).replace('T', ' '),
        }));
      return ok({ count: rows.length, results: rows });
    },
    { query: ['oms_product_id', 'created_from', 'created_to'] },
  );
}

// The empty seed means these routes own no data: pickupProducts and materials must be put into
// state.db by other seeds.
module.exports = { seed: () => ({}), register, detailOf };

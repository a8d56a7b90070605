// Pickups and their boxes in every status (400 new, 402 in progress, 407 awaiting packing),
// with the locations, product lines and orders the picking screens walk through, plus the
// zones and saved filters that pickup creation offers.
//
// Each box is kept as one record (`db.pickupBoxes`); what the app receives is built from it by
// `toPickupBox` / `toPickupRecord`, so a pick or confirmation only has to change the record.
const PICKUP = '/api-v2/pickup';

const STATUS_NEW = 400;
const STATUS_PICKING = 402;
const STATUS_AWAITING_PACK = 407;
const BOX_STATUSES = [STATUS_NEW, STATUS_PICKING, STATUS_AWAITING_PACK];
const STATUS_TEXT = {
  [STATUS_NEW]: 'New',
  [STATUS_PICKING]: 'In progress',
  [STATUS_AWAITING_PACK]: 'Awaiting packing',
};

const DEFAULT_PICKUP_COUNT = 12;

const ZONES = [
  { warehouse_zone: 'ZONE-A', total_bin: 120 },
  { warehouse_zone: 'ZONE-B', total_bin: 86 },
  { warehouse_zone: 'ZONE-C', total_bin: 40 },
  { warehouse_zone: 'COLD', total_bin: 12 },
];

const STAFF = [
  { fullname: 'Demo Team Leader', avatar: '', email: 'leader@demo.test' },
  { fullname: 'Demo Picker', avatar: '', email: 'picker@demo.test' },
  { fullname: 'Demo Manager', avatar: '', email: 'manager@demo.test' },
  { fullname: 'Tran Thi Mai', avatar: '', email: 'mai@demo.test' },
];

// Kinds cycle so that every card line shows up among the first boxes of each status.
const TYPES = ['normal', 'b2b', 'zipra', 'damaged_goods', 'priority', 'normal', 'B2B_ZIPRA'];
const CARTS = ['small_basket', 'big_basket', 'standard', 'pallet', 'trolley'];
const CART_NAMES = {
  small_basket: 'Small basket',
  big_basket: 'Big basket',
  standard: 'Standard',
  pallet: 'Pallet',
  trolley: 'Trolley',
};
const LEVELS = [
  { pickup_level: 1, pickup_level_display: 'Urgent' },
  { pickup_level: 2, pickup_level_display: 'Normal' },
  { pickup_level: 3, pickup_level_display: 'Low' },
];
const CONDITIONS = ['A', 'A', 'A', 'D1'];

function seedProducts() {
  return Array.from({ length: 24 }, (_, i) => {
    const n = String(i + 1).padStart(3, '0');
    return {
      product_id: i + 1,
      oms_nsin: `NSIN${n}`,
      name: `Demo product ${n}`,
      uom: i % 3 === 0 ? 'box' : 'pcs',
      barcode_infos: [`893000000${n}`],
      barcode: `893000000${n}`,
    };
  });
}

function seedSavedFilters() {
  return [
    {
      id: 1,
      name: 'Single-item orders',
      is_pinned: 1,
      is_visibility: 0,
      is_owner: 0,
      data: { pickup_strategy: 'bin' },
    },
    {
      id: 2,
      name: 'Orders by box',
      is_pinned: 1,
      is_visibility: 0,
      is_owner: 0,
      data: { pickup_strategy: 'order' },
    },
    {
      id: 3,
      name: 'Shared express',
      is_pinned: 0,
      is_visibility: 1,
      is_owner: 0,
      data: { pickup_strategy: 'bin' },
    },
    {
      id: 4,
      name: 'My B2B filter',
      is_pinned: 0,
      is_visibility: 0,
      is_owner: 1,
      data: { pickup_strategy: 'order' },
    },
  ].map((f) => ({
    ...f,
    is_active: 1,
    type: 'pickup_form_filter',
    zones: ZONES.map((z) => z.warehouse_zone),
  }));
}

function pickupCount(options) {
  const asked = options.pickupCount ?? process.env.STANDIN_PICKUPS;
  const n = Number(asked);
  return Number.isInteger(n) && n >= 0 ? n : DEFAULT_PICKUP_COUNT;
}

// One box: 1 to 3 locations with 1 or 2 lines each; how much is picked follows the status.
function seedBox(i, products, now) {
  const status = BOX_STATUSES[i % 3];
  const round = Math.floor(i / 3);
  const n = String(i + 1).padStart(5, '0');
  const type = TYPES[round % TYPES.length];
  const byOrder = round % 4 === 1;
  // The first new box still waits for its locations; the second box in progress is untouched.
  const suggesting = status === STATUS_NEW && round === 0;
  const untouched = status === STATUS_PICKING && round === 1;
  const cart = status === STATUS_NEW || untouched ? '' : `XE-${n}`;
  const orders = Array.from({ length: 1 + (i % 3) }, (_, k) => ({
    tracking_code: `TRK${n}${k + 1}`,
    box_id: byOrder ? `BOX-${n}-${k + 1}` : '',
  }));
  const binCount = 1 + (i % 3);
  const bins = Array.from({ length: binCount }, (_, b) => {
    const lines = Array.from({ length: 1 + ((i + b) % 2) }, (_, l) => {
      const product = products[(i * 3 + b * 2 + l) % products.length];
      const total = 1 + ((i + b + l) % 4);
      const picked =
        status === STATUS_AWAITING_PACK
          ? total
          : status === STATUS_PICKING && !untouched && b === 0
            ? Math.min(1, total)
            : 0;
      return {
        oms_nsin: product.oms_nsin,
        total_item: total,
        total_picked: picked,
        box_id: byOrder ? orders[l % orders.length].box_id : '',
        expire_date: (i + l) % 2 === 0 ? '2027-06-30' : '',
        condition_goods: CONDITIONS[(i + b) % CONDITIONS.length],
        is_missing: 0,
        is_error: 0,
      };
    });
    return {
      bin_id: `${String.fromCharCode(65 + (b % 3))}-${String((i % 40) + 1).padStart(2, '0')}-${b + 1}`,
      condition_goods: lines[0].condition_goods,
      is_missing: 0,
      lines,
    };
  });
  const level = LEVELS[round % LEVELS.length];
  return {
    pickupbox_id: 1000 + i + 1,
    status_id: status,
    pickup: {
      pickup_code: `PK${n}`,
      pickup_type: type,
      pickup_strategy: byOrder ? 'order' : 'bin',
      zone_picking: ZONES[i % ZONES.length].warehouse_zone,
      ...level,
      is_heavy_weight: round % 5 === 2 ? 1 : 0,
      is_customize_packaging: round % 5 === 3 ? 1 : 0,
      created_by_info: STAFF[i % 2 === 0 ? 0 : 2],
    },
    pickup_xe: cart,
    pickup_xe_physical_type: CARTS[round % CARTS.length],
    // B2B boxes are parts of their pickup; the first one comes without its part number.
    part_id: type.toLowerCase().startsWith('b2b') ? round % 2 : 0,
    is_vas: round % 6 === 4 ? 1 : 0,
    total_orders_sla: round % 4 === 2 ? 1 + (i % 3) : 0,
    time_process: status === STATUS_AWAITING_PACK ? 12 + (i % 30) : 0,
    pickup_kpi: { is_kpi: round % 3 !== 2, time_left: 5 + (i % 55) },
    assigner: status === STATUS_NEW ? null : STAFF[1 + (i % 3)],
    created_date: new Date(now - (i + 1) * 17 * 60 * 1000).toISOString(),
    orders,
    // A box waiting for its suggestion holds its locations back until the suggestion comes.
    ...(suggesting ? { bins: [], suggestedBins: bins } : { bins }),
  };
}

// As a server would, the pending suggestion arrives a little later: once a list has shown the
// box waiting, it has its locations on the next one.
function suggestLater(shown) {
  for (const box of shown) {
    if (!box.suggestedBins) continue;
    box.bins = box.suggestedBins;
    delete box.suggestedBins;
  }
}

function seed(options = {}) {
  const products = seedProducts();
  const now = Date.now();
  const pickupBoxes = Array.from({ length: pickupCount(options) }, (_, i) =>
    seedBox(i, products, now),
  );
  return {
    pickupBoxes,
    pickupProducts: products,
    pickupZones: ZONES.map((z) => ({ ...z })),
    savedFilters: seedSavedFilters(),
  };
}

const linesOf = (record) => record.bins.flatMap((b) => b.lines);
const sum = (values) => values.reduce((a, b) => a + b, 0);

function boxStats(record) {
  const lines = linesOf(record);
  return {
    total_quantity_pick: sum(lines.map((l) => l.total_picked)),
    total_order: record.orders.length,
    total_product_location: record.bins.length,
    total_product: new Set(lines.map((l) => l.oms_nsin)).size,
  };
}

/** A box as `getPickupListV2` answers it. */
function toPickupBox(record) {
  return {
    pickupbox_id: record.pickupbox_id,
    created_date: record.created_date,
    assigner_by_info: record.assigner,
    pickup_info: { ...record.pickup, pickup_xe: record.pickup_xe },
    part_quantity: sum(linesOf(record).map((l) => l.total_item)),
    part_id: record.part_id,
    is_vas: record.is_vas,
    statistic_info: boxStats(record),
    total_orders_sla: record.total_orders_sla,
    time_process: record.time_process,
    status_info: { status_id: record.status_id, description: STATUS_TEXT[record.status_id] },
    pickup_kpi: record.pickup_kpi,
    pickup_xe_physical_type: record.pickup_xe_physical_type,
    pickup_xe_physical_type_display:
      CART_NAMES[record.pickup_xe_physical_type] ?? record.pickup_xe_physical_type,
  };
}

/** A pickup as `getPickupList` answers it. */
function toPickupRecord(record) {
  const stats = boxStats(record);
  return {
    pickup_code: record.pickup.pickup_code,
    total_items: sum(linesOf(record).map((l) => l.total_item)),
    statistic_info: {
      total_product: stats.total_product,
      total_product_location: stats.total_product_location,
    },
    picker_time: record.time_process,
    zone_picking: record.pickup.zone_picking,
    pickup_level_display: record.pickup.pickup_level_display,
    pickup_xe: record.pickup_xe,
    created_by_info: record.pickup.created_by_info,
    picker_info: [{ assigner_by_info: record.assigner }],
  };
}

function findBox(state, id) {
  return state.db.pickupBoxes.find((b) => String(b.pickupbox_id) === String(id));
}

function findProduct(state, omsNsin) {
  return state.db.pickupProducts.find((p) => p.oms_nsin === omsNsin);
}

// A search code is a pickup code (or part of one) or the exact tracking code of one of its orders.
function matchesCode(record, q) {
  if (!q) return true;
  const code = q.trim().toLowerCase();
  return (
    record.pickup.pickup_code.toLowerCase().includes(code) ||
    record.orders.some((o) => o.tracking_code.toLowerCase() === code)
  );
}

const bad = (message) => ({ status: 400, body: { message } });

// Paging is optional: without `page` the whole list comes back.
function pageOf(list, query) {
  if (query.page === undefined) return { ok: true, items: list };
  const page = Number(query.page);
  const size = query.page_size === undefined ? 10 : Number(query.page_size);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1)
    return { ok: false, error: bad('page and page_size must be whole numbers from 1') };
  return { ok: true, items: list.slice((page - 1) * size, page * size) };
}

function register(route, state) {
  route.get(
    `${PICKUP}/picking/pickupbox/list/`,
    (req) => {
      const status = Number(req.query.status_id);
      if (!BOX_STATUSES.includes(status)) return bad('status_id must be 400, 402 or 407');
      const boxes = state.db.pickupBoxes.filter(
        (b) => b.status_id === status && matchesCode(b, req.query.q),
      );
      const paged = pageOf(boxes, req.query);
      if (!paged.ok) return paged.error;
      const body = paged.items.map(toPickupBox);
      suggestLater(paged.items);
      return { status: 200, body };
    },
    { query: ['status_id'] },
  );

  route.get(
    `${PICKUP}/list/`,
    (req) => {
      const status = Number(req.query.status);
      if (!BOX_STATUSES.includes(status)) return bad('status must be 400, 402 or 407');
      const records = state.db.pickupBoxes.filter(
        (b) => b.status_id === status && matchesCode(b, req.query.q),
      );
      const paged = pageOf(records, req.query);
      if (!paged.ok) return paged.error;
      const results = paged.items.map(toPickupRecord);
      suggestLater(paged.items);
      return { status: 200, body: { count: records.length, results } };
    },
    { query: ['status', 'type'] },
  );
}

module.exports = {
  STATUS_NEW,
  STATUS_PICKING,
  STATUS_AWAITING_PACK,
  seed,
  register,
  boxStats,
  toPickupBox,
  toPickupRecord,
  findBox,
  findProduct,
  linesOf,
};

// Packing-material catalogue and material orders (orders of type 9). The catalogue is served
// by the product listing (products.js) when it is asked for `product_type` 1.
const ORDER = '/api-v2/order';

const MATERIAL_ORDER_TYPE = 9;
const ALLOCATED = 125;
const PICKING = 101;
const SHIPPED = 116;
/**
 * Keyed by status id; a status added above needs its text here, or its orders are listed without a
 * description.
 */
const STATUS_TEXT = { [ALLOCATED]: 'Allocated', [PICKING]: 'Picking', [SHIPPED]: 'Shipped' };
const MAX_MATERIALS = 5;

const bad = (message) => ({ status: 400, body: { message } });
const ok = (body) => ({ status: 200, body });

/**
 * Ids and barcodes follow the row order: the first row gets product_id 9000 and barcode
 * 8800000001. Material type 2 is counted in boxes with 20 per batch, the others in pieces with
 * 100. MAT-BOX-L starts at stock 0, so any request for it is refused.
 */
function seedMaterials() {
  const rows = [
    ['MAT-BOX-S', 'CARTON BOX S', 2, 120, '20x15x10'],
    ['MAT-BOX-M', 'CARTON BOX M', 2, 80, '30x20x15'],
    ['MAT-BOX-L', 'CARTON BOX L', 2, 0, '40x30x20'],
    ['MAT-BAG-S', 'POLY BAG S', 1, 500, '25x35'],
    ['MAT-BAG-L', 'POLY BAG L', 1, 300, '40x50'],
    ['MAT-BUB-R', 'BUBBLE WRAP ROLL', 3, 12, '50cm x 100m'],
    ['MAT-TAPE', 'PACKING TAPE', 4, 60, '48mm x 100m'],
  ];
  return rows.map(([seller_sku, name, material_type, total_stock, volume], i) => ({
    product_id: 9000 + i,
    seller_sku,
    name,
    barcode: `880000${String(i + 1).padStart(4, '0')}`,
    material_type,
    total_stock,
    uom: material_type === 2 ? 'box' : 'pcs',
    item_per_batch: material_type === 2 ? 20 : 100,
    volume,
    image_infos: [],
  }));
}

/**
 * `now` is in whole seconds, as is `warehouse_created`; the packing lead time is an ISO text,
 * hence the factor 1000 for the Date. That lead time is four hours after `now`, however old the
 * order is.
 */
function seedMaterialOrders(now) {
  const hour = 3600;
  const make = (n, status, agoHours, skus) => ({
    tracking_code: `MO-${String(n).padStart(4, '0')}`,
    carrier_tracking_code: `MAT${String(n).padStart(6, '0')}`,
    status_id: status,
    warehouse_code: 'VN-HCM-01',
    warehouse_created: now - agoHours * hour,
    lead_time_packing: new Date((now + 4 * hour) * 1000).toISOString(),
    materials: skus,
  });
  return [
    make(1, ALLOCATED, 2, [{ oms_nsin: 'MAT-BOX-S', quantity: 20 }]),
    make(2, ALLOCATED, 30, [
      { oms_nsin: 'MAT-BAG-S', quantity: 100 },
      { oms_nsin: 'MAT-TAPE', quantity: 4 },
    ]),
    make(3, PICKING, 5, [{ oms_nsin: 'MAT-BOX-M', quantity: 10 }]),
    make(4, SHIPPED, 50, [{ oms_nsin: 'MAT-BUB-R', quantity: 1 }]),
    // Older than a week: never listed.
    make(5, SHIPPED, 24 * 9, [{ oms_nsin: 'MAT-BOX-S', quantity: 5 }]),
  ];
}

function seed() {
  return {
    materials: seedMaterials(),
    materialOrders: seedMaterialOrders(Math.floor(Date.now() / 1000)),
  };
}

/**
 * Quantities are added up over the materials: MO-0002 with 100 bags and 4 tapes gives total_sku 2
 * and quantity 104.
 */
function toMaterialOrder(order) {
  return {
    tracking_code: order.tracking_code,
    carrier_tracking_code: order.carrier_tracking_code,
    status_info: { status_id: order.status_id, description: STATUS_TEXT[order.status_id] },
    total_sku: order.materials.length,
    quantity: order.materials.reduce((sum, m) => sum + m.quantity, 0),
    lead_time_packing: order.lead_time_packing,
  };
}

/**
 * Number('') is 0, which would pass as a valid second; NaN makes the integer check of the caller
 * refuse a blank value.
 */
const whole = (value) => (value === undefined || value === '' ? NaN : Number(value));

function register(route, state) {
  route.get(
    `${ORDER}/list/`,
    (req) => {
      if (Number(req.query.type_order) !== MATERIAL_ORDER_TYPE)
        return bad('Only material orders (type_order 9) are listed here');
      const from = whole(req.query.warehouse_created_from);
      const to = whole(req.query.warehouse_created_to);
      if (!Number.isInteger(from) || !Number.isInteger(to))
        return bad('warehouse_created_from and warehouse_created_to must be whole seconds');
      // The ids come as one text, so '125,101' becomes [125, 101]. A part that is not a number
      // turns into NaN and matches no order.
      const statuses = String(req.query.status_ids)
        .split(',')
        .map((s) => Number(s.trim()));
      // Both time bounds are inclusive. The filter yields a new array, so sorting newest first
      // leaves the stored order as it was.
      const rows = state.db.materialOrders
        .filter(
          (o) =>
            o.warehouse_code === req.session.warehouse_code &&
            statuses.includes(o.status_id) &&
            o.warehouse_created >= from &&
            o.warehouse_created <= to,
        )
        .sort((a, b) => b.warehouse_created - a.warehouse_created);
      return ok({ count: rows.length, results: rows.map(toMaterialOrder) });
    },
    { query: ['type_order', 'status_ids'] },
  );

  route.post(
    `${ORDER}/material-create/`,
    (req) => {
      const { materials } = req.body;
      if (!Array.isArray(materials) || materials.length === 0)
        return bad('Please choose at least one material');
      if (materials.length > MAX_MATERIALS)
        return bad(`At most ${MAX_MATERIALS} materials per request`);
      // Every line is checked before any stock is taken, so a refused request changes nothing.
      // Keep this loop apart from the next one, or a bad second line would leave the first already
      // deducted.
      for (const m of materials) {
        // The optional access lets a null line end as an unknown material instead of throwing.
        const entry = state.db.materials.find((x) => x.seller_sku === m?.oms_nsin);
        if (!entry) return bad(`Unknown material ${m?.oms_nsin}`);
        if (!Number.isInteger(m.quantity) || m.quantity < 1)
          return bad(`Quantity of ${entry.seller_sku} must be a whole number from 1`);
        if (m.quantity > entry.total_stock) return bad(`Not enough stock of ${entry.seller_sku}`);
      }
      for (const m of materials) {
        state.db.materials.find((x) => x.seller_sku === m.oms_nsin).total_stock -= m.quantity;
      }
      // Numbers follow the length of the list, so after the five seeded orders the first created
      // one is MO-0006. This relies on orders being appended and not removed.
      const n = state.db.materialOrders.length + 1;
      const now = Math.floor(Date.now() / 1000);
      // The order belongs to the warehouse of the session, which is also what the list filters by.
      // Its lines are copied field by field, so other properties of the body are not stored.
      const order = {
        tracking_code: `MO-${String(n).padStart(4, '0')}`,
        carrier_tracking_code: `MAT${String(n).padStart(6, '0')}`,
        status_id: ALLOCATED,
        warehouse_code: req.session.warehouse_code,
        warehouse_created: now,
        lead_time_packing: new Date((now + 4 * 3600) * 1000).toISOString(),
        materials: materials.map((m) => ({ oms_nsin: m.oms_nsin, quantity: m.quantity })),
      };
      state.db.materialOrders.push(order);
      return ok({ tracking_code: order.tracking_code });
    },
    { body: ['materials'] },
  );
}

module.exports = { seed, register };

// Prepacks awaiting relabelling, their relabel batches (one cart each), order scans into a
// batch and its approval. Prepacks belong to a warehouse: a session sees those of its own.
const PREPACK = '/api-v2/prepack';

/**
 * PROCESSING is a prepack status and the BATCH_ values are relabel statuses. PROCESSING and
 * BATCH_DONE are both 20 but belong to different records, so they can't stand in for each other.
 */
const PROCESSING = 20;
const BATCH_OPEN = 10;
const BATCH_DONE = 20;
const BATCH_CANCELLED = 40;
const STATUS_TEXT = {
  [BATCH_OPEN]: 'Relabelling',
  [BATCH_DONE]: 'Completed',
  [BATCH_CANCELLED]: 'Cancelled',
};

const bad = (message) => ({ status: 400, body: { message } });
const notFound = (message) => ({ status: 404, body: { message } });
const ok = (body) => ({ status: 200, body });

function orderCodes(prepackCode, count) {
  return Array.from(
    { length: count },
    (_, i) => `${prepackCode}-OD${String(i + 1).padStart(2, '0')}`,
  );
}

/**
 * `relabel_code` null marks an order as free; a scan sets it to the code of the batch that took
 * the order. For PP-0001 the orders run from PP-0001-OD01 to PP-0001-OD08.
 */
function seedPrepack(id, code, warehouse_code, merchant_name, created_time, count) {
  return {
    id,
    code,
    warehouse_code,
    status: PROCESSING,
    merchant_info: { merchant_name },
    created_time,
    orders: orderCodes(code, count).map((order_code) => ({ code: order_code, relabel_code: null })),
  };
}

function seed() {
  const prepacks = [
    seedPrepack(1, 'PP-0001', 'VN-HCM-01', 'Lumen Cosmetics', '2024-06-03 08:15', 8),
    seedPrepack(2, 'PP-0002', 'VN-HCM-01', 'Bamboo Home', '2024-06-03 09:40', 4),
    seedPrepack(3, 'PP-0003', 'VN-HN-01', 'Saigon Tea Co', '2024-06-02 14:05', 3),
  ];
  // PP-0001 already had one batch approved and one cancelled.
  const done = {
    code: 'RL-0001-01',
    prepack_id: 1,
    pickup_xe: 'XE-101',
    status: BATCH_DONE,
    quantity: 2,
  };
  const cancelled = {
    code: 'RL-0001-02',
    prepack_id: 1,
    pickup_xe: 'XE-102',
    status: BATCH_CANCELLED,
    quantity: 3,
  };
  // The literal inside the callback gives each batch its own `orders` array; a shared one would
  // mix their scans.
  const relabels = [done, cancelled].map((b) => ({
    ...b,
    orders: [],
    created_by: 'Demo Team Leader',
    created_time: '2024-06-03 10:00',
  }));
  // An assignment is kept on both sides, in the order's `relabel_code` and in the batch's
  // `orders`. The two orders taken here match the `quantity` of the approved batch, and leave
  // PP-0001 with 6 of 8 to relabel.
  for (const order of prepacks[0].orders.slice(0, 2)) {
    order.relabel_code = done.code;
    relabels[0].orders.push(order.code);
  }
  return { prepacks, relabels };
}

/**
 * Local time in the same "YYYY-MM-DD HH:mm" form as the seeded times; `getMonth()` counts from 0,
 * hence the + 1.
 */
function now() {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function batchOf(state, code) {
  return state.db.relabels.find((r) => r.code === code);
}

/**
 * Being in a batch is not enough: an order on an open cart has a `relabel_code` but counts as
 * approved only once its batch is done.
 */
function isApproved(state, order) {
  const batch = order.relabel_code && batchOf(state, order.relabel_code);
  return !!batch && batch.status === BATCH_DONE;
}

/**
 * Scanning one order of the seeded PP-0001 leaves the first count at 6 and lowers the second to 5;
 * approving that batch brings the first to 5 as well.
 */
function publicPrepack(state, p) {
  return {
    id: p.id,
    code: p.code,
    // Orders not relabelled yet, and of those the ones not on any open cart either.
    awaiting_relabel_quantity: p.orders.filter((o) => !isApproved(state, o)).length,
    awaiting_relabel_quantity_real: p.orders.filter((o) => !o.relabel_code).length,
    merchant_info: p.merchant_info,
    created_time: p.created_time,
  };
}

/**
 * Here `awaiting_relabel_quantity` is the number of orders scanned into the batch, unlike the
 * field of the same name on a prepack. `quantity` stays as it was set at creation.
 */
function publicBatch(b) {
  return {
    code: b.code,
    quantity: b.quantity,
    awaiting_relabel_quantity: b.orders.length,
    pickup_xe: b.pickup_xe,
    status: b.status,
    status_display: STATUS_TEXT[b.status] || String(b.status),
    created_by_info: { fullname: b.created_by },
    created_time: b.created_time,
  };
}

/**
 * Filtering copies the array but not the prepacks, so a handler that changes an order found
 * through it changes the stored one.
 */
function prepacksOf(state, req) {
  return state.db.prepacks.filter((p) => p.warehouse_code === req.session.warehouse_code);
}

function staffName(state, req) {
  const staff = state.db.staff && state.db.staff.find((s) => s.staff_id === req.session.staff_id);
  return staff ? staff.fullname : req.session.email;
}

/** What the home tile counts: the orders still to relabel over the warehouse's open prepacks. */
function awaitingRelabel(state, req) {
  // Going through `publicPrepack` keeps the tile equal to the sum of the list's figures: 6 + 4 =
  // 10 for VN-HCM-01 as seeded. Orders on open carts still count until approval.
  return prepacksOf(state, req)
    .filter((p) => p.status === PROCESSING)
    .reduce((sum, p) => sum + publicPrepack(state, p).awaiting_relabel_quantity, 0);
}

function register(route, state) {
  route.get(
    `${PREPACK}/list-for-processing/`,
    (req) => {
      const page = Number(req.query.page);
      const size = Number(req.query.page_size);
      // The negated comparisons also refuse NaN, which `page < 1` would let through.
      if (!(page >= 1) || !(size >= 1)) return bad('page and page_size must be positive numbers');
      const code = (req.query.code || '').trim().toLowerCase();
      const matching = prepacksOf(state, req)
        .filter((p) => p.status === Number(req.query.status))
        .filter((p) => !code || p.code.toLowerCase().includes(code));
      const results = matching
        .slice((page - 1) * size, page * size)
        .map((p) => publicPrepack(state, p));
      return ok({ count: matching.length, results });
    },
    { query: ['page', 'page_size', 'status'] },
  );

  route.get(
    `${PREPACK}/relabel/list/`,
    (req) => {
      const prepack = prepacksOf(state, req).find((p) => String(p.id) === req.query.prepack_id);
      if (!prepack) return notFound(`Prepack ${req.query.prepack_id} not found`);
      // `filter` returns a new array, so `reverse` leaves the stored order alone. Batches are
      // pushed at the end, which makes this newest first.
      const results = state.db.relabels
        .filter((r) => r.prepack_id === prepack.id)
        .reverse()
        .map(publicBatch);
      return ok({ count: results.length, results });
    },
    { query: ['prepack_id'] },
  );

  route.post(
    `${PREPACK}/relabel/create/`,
    (req) => {
      const { prepack_code, pickup_xe } = req.body;
      const prepack = prepacksOf(state, req).find((p) => p.code === prepack_code);
      if (!prepack) return notFound(`Prepack ${prepack_code} not found`);
      // A cart is held only by an open batch, whichever prepack that is for; completed and
      // cancelled ones release it, so XE-101 can be used again.
      const busy = state.db.relabels.find(
        (r) => r.pickup_xe === pickup_xe && r.status === BATCH_OPEN,
      );
      if (busy) return bad(`Cart ${pickup_xe} is already used by relabel ${busy.code}`);
      // Creating a batch reserves no orders, they are taken one by one as they are scanned. A
      // second batch opened before any scan therefore gets the same `quantity`.
      const remaining = prepack.orders.filter((o) => !o.relabel_code).length;
      if (remaining === 0) return bad(`Prepack ${prepack_code} has no order left to relabel`);
      // Cancelled batches count too, so their codes are not reused: the next one for PP-0001 is
      // RL-0001-03.
      const seq = state.db.relabels.filter((r) => r.prepack_id === prepack.id).length + 1;
      const code = `RL-${String(prepack.id).padStart(4, '0')}-${String(seq).padStart(2, '0')}`;
      state.db.relabels.push({
        code,
        prepack_id: prepack.id,
        pickup_xe,
        status: BATCH_OPEN,
        quantity: remaining,
        orders: [],
        created_by: staffName(state, req),
        created_time: now(),
      });
      return { status: 201, body: { code, message: 'Relabel created' } };
    },
    { body: ['prepack_code', 'pickup_xe'] },
  );

  route.post(
    `${PREPACK}/relabel/add-prepack-order/`,
    (req) => {
      const { relabel_code, prepack_order_code } = req.body;
      const batch = batchOf(state, relabel_code);
      if (!batch) return notFound(`Relabel ${relabel_code} not found`);
      if (batch.status !== BATCH_OPEN) return bad(`Relabel ${relabel_code} is no longer open`);
      const code = String(prepack_order_code).trim();
      // The search covers all prepacks of the warehouse, not just the batch's own, so that a
      // misplaced order can be answered with the prepack it belongs to.
      const owner = prepacksOf(state, req).find((p) => p.orders.some((o) => o.code === code));
      if (!owner) return notFound(`Order ${code} not found`);
      if (owner.id !== batch.prepack_id)
        return bad(`Order ${code} belongs to prepack ${owner.code}`);
      const order = owner.orders.find((o) => o.code === code);
      // This also refuses a second scan into the same batch, which would otherwise list the order
      // twice and inflate its count.
      if (order.relabel_code)
        return bad(`Order ${code} is already in relabel ${order.relabel_code}`);
      order.relabel_code = batch.code;
      batch.orders.push(code);
      return ok({ message: 'Order added', awaiting_relabel_quantity: batch.orders.length });
    },
    { body: ['relabel_code', 'prepack_order_code'] },
  );

  route.post(
    `${PREPACK}/relabel/approve/`,
    (req) => {
      const batch = batchOf(state, req.body.relabel_code);
      if (!batch) return notFound(`Relabel ${req.body.relabel_code} not found`);
      if (batch.status !== BATCH_OPEN) return bad(`Relabel ${batch.code} is no longer open`);
      if (batch.orders.length === 0) return bad(`Relabel ${batch.code} holds no order`);
      // The status alone completes the orders, because `isApproved` looks it up through their
      // `relabel_code`. A batch may be approved below its `quantity`; orders not scanned stay free
      // for a later one.
      batch.status = BATCH_DONE;
      return { status: 201, body: { message: 'Relabel approved' } };
    },
    { body: ['relabel_code'] },
  );
}

module.exports = { seed, register, awaitingRelabel };

// Handover building: carriers and their drivers, the handover list, B2C and B2B outbounds
// with their orders, the B2B box and document checks. Approval and refusal live elsewhere and
// read `state.db.handover.outbounds` (each with `outbound_code`, `carrier_name`, `is_approved`,
// `orders`: tracking codes in the order they joined).
const V1 = '/api';
const V2 = '/api-v2';

const bad = (message, status = 400) => ({ status, body: { message } });

/**
 * Writes UTC time without fraction or zone: 2024-06-03T08:05:00.000Z becomes 2024-06-03 08:05:00.
 */
const stamp = (minutesAgo = 0) =>
  new Date(Date.now() - minutesAgo * 60000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Type 1 orders carry no boxes, scanned or documents fields, so code that reads those must check
 * for type 4 first.
 */
function b2c(tracking_code, carrier_name, quantity = 1) {
  return { tracking_code, carrier_name, type_order: 1, quantity, status: 'Packed' };
}

// No "-" in a B2B order code: the app takes a box's order from its code up to the first "-".
function b2b(tracking_code, carrier_name, boxes, extra = {}) {
  // Each box stands for 5 items and is numbered from 1, so BB3001 with 3 boxes has a quantity of
  // 15 and boxes BB3001-1 to BB3001-3. The scanned list may only hold codes from boxes. Extra
  // fields come last and override the defaults.
  return {
    tracking_code,
    carrier_name,
    type_order: 4,
    quantity: boxes * 5,
    status: 'Packed',
    boxes: Array.from({ length: boxes }, (_, i) => `${tracking_code}-${i + 1}`),
    scanned: [],
    need_invoice: false,
    is_waiting_invoice: false,
    documents: [],
    ...extra,
  };
}

function seed() {
  // Document addresses are stored as paths only; the document route puts the host in front when it
  // answers.
  const orders = [
    b2c('OD-2001', 'Swift Express', 2),
    b2c('OD-2002', 'Swift Express'),
    b2c('OD-2003', 'Swift Express', 3),
    b2c('OD-2004', 'Metro Post'),
    b2c('OD-2005', 'Metro Post'),
    b2b('BB3001', 'Swift Express', 3),
    b2b('BB3002', 'Swift Express', 2, {
      need_invoice: true,
      documents: [
        {
          document_name: 'Invoice BB3002',
          quantity: 2,
          url: '/api/pickup/b2b/qr/BB3002?quantity=2',
        },
        {
          document_name: 'Packing list BB3002',
          quantity: 1,
          url: '/api/pickup/b2b/qr/BB3002?quantity=1',
        },
      ],
    }),
    b2b('BB3003', 'Metro Post', 2, { need_invoice: true, is_waiting_invoice: true }),
  ];
  // Orders are keyed by tracking code, and outbounds refer to them by that code alone. The counter
  // starts above the seeded OB-0099, so new codes cannot collide with it. Island Freight has no
  // drivers entry, which the driver route answers with an empty list.
  return {
    handover: {
      seq: 100,
      carriers: [
        { courier_id: 1, courier_name: 'Swift Express', courier_logo: '' },
        { courier_id: 2, courier_name: 'Metro Post', courier_logo: '' },
        { courier_id: 3, courier_name: 'Island Freight', courier_logo: '' },
      ],
      drivers: {
        'Swift Express': [
          { driver_name: 'Minh Tran', driver_phone: '0901000001', driver_vehicle: '51C-123.45' },
          { driver_name: 'Lan Pham', driver_phone: '0901000002', driver_vehicle: '' },
        ],
        'Metro Post': [{ driver_name: 'Hoa Le', driver_phone: '0902000001', driver_vehicle: '' }],
      },
      orders: Object.fromEntries(orders.map((o) => [o.tracking_code, o])),
      outbounds: [
        {
          outbound_code: 'OB-0099',
          carrier_name: 'Metro Post',
          courier_logo: '',
          is_approved: 1,
          created_by: 'handover@demo.test',
          created_date: stamp(300),
          updated_date: stamp(240),
          driver_name: 'Hoa Le',
          driver_phone: '0902000001',
          driver_vehicle: '',
          orders: ['OD-2005'],
          refused: {},
        },
      ],
    },
  };
}

/**
 * Looks the data up on each call, so no helper holds on to an old state.
 */
const db = (state) => state.db.handover;
const findOutbound = (state, code) => db(state).outbounds.find((o) => o.outbound_code === code);
/**
 * An order sits in at most one outbound, a rule that orderToAdd keeps, so the first match is the
 * only holder.
 */
const outboundOf = (state, orderCode) =>
  db(state).outbounds.find((o) => o.orders.includes(orderCode));

/**
 * Builds one row of the handover list. A new outbound has no driver fields or updated date, and
 * those become null because JSON would leave undefined fields out.
 */
function handoverRow(state, ob) {
  // Codes without an order record are dropped, so they add nothing to the item total.
  const orders = ob.orders.map((code) => db(state).orders[code]).filter(Boolean);
  return {
    outbound_code: ob.outbound_code,
    is_approved: ob.is_approved,
    courier_logo: ob.courier_logo,
    carrier_name: ob.carrier_name,
    driver_name: ob.driver_name ?? null,
    driver_phone: ob.driver_phone ?? null,
    driver_vehicle: ob.driver_vehicle ?? null,
    order_awaiting_cancelled_info: { total_confirm: 0, total_not_confirm: 0, order_log_infos: [] },
    total_refuse: Object.keys(ob.refused ?? {}).length,
    created_by_info: { fullname: ob.created_by, email: ob.created_by },
    total_items: orders.reduce((sum, o) => sum + (o.quantity || 0), 0),
    created_date: ob.created_date,
    updated_date: ob.updated_date ?? null,
  };
}

/**
 * Expects every code to have an order record, which holds for codes added through orderToAdd. The
 * outbound's refused map gives the reason by tracking code, and an entry there marks the line as
 * an error.
 */
function orderLine(state, ob, code) {
  const order = db(state).orders[code];
  const refused = ob.refused?.[code];
  const info = {
    type_order: order.type_order,
    tracking_code: order.tracking_code,
    created_by: { email: ob.created_by },
    quantity: order.quantity,
    created_date: ob.created_date,
    status_info: { description: order.status },
  };
  // Only B2B orders have boxes to count, so other lines go out without the statistic.
  if (order.type_order === 4) {
    info.b2b_box_statistic = {
      scanned_box_count: order.scanned.length,
      total_box_count: order.boxes.length,
      undone_boxes: undoneBoxes(order),
    };
  }
  return {
    order_info: info,
    order_id: { combine_id: null },
    is_error: Boolean(refused),
    reason_note: refused ?? null,
  };
}

/**
 * Keeps the order of the boxes: with BB3001-2 scanned, BB3001-1 and BB3001-3 remain. Each code is
 * wrapped in an object, the form both the order lines and the box list send.
 */
const undoneBoxes = (order) =>
  order.boxes.filter((b) => !order.scanned.includes(b)).map((overpack_code) => ({ overpack_code }));

/**
 * Raises the counter before using it, so the first new code is OB-0101. The outbound goes to the
 * front, which keeps the list newest first, and its creator is taken from the session.
 */
function newOutbound(state, req, carrier_name) {
  const d = db(state);
  d.seq += 1;
  const ob = {
    outbound_code: `OB-${String(d.seq).padStart(4, '0')}`,
    carrier_name,
    courier_logo: d.carriers.find((c) => c.courier_name === carrier_name)?.courier_logo ?? '',
    is_approved: 0,
    created_by: req.session.email,
    created_date: stamp(),
    orders: [],
    refused: {},
  };
  d.outbounds.unshift(ob);
  return ob;
}

// The order an add names, checked the way the server refuses a wrong one.
function orderToAdd(state, code, ob) {
  // Returns either a fault or the order, so the caller tests the fault first. The outbound's
  // existence must be checked before its approval and carrier are read.
  const order = db(state).orders[code];
  if (!order) return { fault: bad('Order not found', 404) };
  if (!ob) return { fault: bad('Outbound not found', 404) };
  if (ob.is_approved) return { fault: bad('The outbound has been dispatched already') };
  if (order.carrier_name !== ob.carrier_name)
    return { fault: bad(`The order belongs to ${order.carrier_name}`) };
  // Keeps an order out of two outbounds at once: adding OD-2005 to a new Metro Post outbound is
  // refused because OB-0099 holds it. A repeat add to the same outbound is answered by the route
  // before this point.
  const holder = outboundOf(state, code);
  if (holder) return { fault: bad(`The order is already in ${holder.outbound_code}`) };
  return { order };
}

function register(route, state) {
  route.get(`${V1}/app/dispatched/courier/`, () => ({
    status: 200,
    body: { results: db(state).carriers },
  }));

  route.get(
    `${V2}/handover/driver/list/`,
    (req) => ({ status: 200, body: db(state).drivers[req.query.carrier_name] ?? [] }),
    { query: ['carrier_name'] },
  );

  route.get(`${V2}/handover/list/`, (req) => {
    const q = String(req.query.q ?? '').toLowerCase();
    const carrier = req.query.carrier_name ?? '';
    // Only the text "0" narrows the list to outbounds not yet approved; any other value, or none,
    // shows both kinds.
    const awaitingOnly = req.query.status_id === '0';
    // Missing, zero or non-numeric values fall back to page 1 and size 10, and negative ones are
    // raised to 1, so the slice never starts below 0.
    const page = Math.max(1, Number(req.query.page) || 1);
    const size = Math.max(1, Number(req.query.page_size) || 10);
    // The search also looks inside each outbound, so an order code such as od-2005 finds OB-0099.
    // An empty filter lets every outbound through.
    const rows = db(state).outbounds.filter(
      (ob) =>
        (!carrier || ob.carrier_name === carrier) &&
        (!awaitingOnly || !ob.is_approved) &&
        (!q ||
          ob.outbound_code.toLowerCase().includes(q) ||
          ob.orders.some((o) => o.toLowerCase().includes(q))),
    );
    // The count covers all matches, not just this page. Page 2 of size 10 takes rows 10 to 19
    // counted from 0, and only those rows are built.
    return {
      status: 200,
      body: {
        count: rows.length,
        results: rows.slice((page - 1) * size, page * size).map((ob) => handoverRow(state, ob)),
      },
    };
  });

  // Uses the same approval test as the list with status_id 0, so the figure matches that list
  // without other filters.
  route.get(`${V1}/handover/report/`, () => ({
    status: 200,
    body: {
      results: { awaiting_handover: db(state).outbounds.filter((o) => !o.is_approved).length },
    },
  }));

  route.post(
    `${V2}/handover/create-outbound/`,
    (req) => {
      const name = req.body.courier_name;
      // The name must match a known carrier exactly, since orders and drivers are later matched by
      // this same text.
      if (!db(state).carriers.some((c) => c.courier_name === name)) return bad('Unknown carrier');
      return { status: 201, body: { outbound_code: newOutbound(state, req, name).outbound_code } };
    },
    { body: ['courier_name'] },
  );

  route.post(
    `${V2}/handover/create-outbound-order/`,
    (req) => {
      const { order_code, outbound_code } = req.body;
      const ob = findOutbound(state, outbound_code);
      // A B2B order is added again before each box scan until one is accepted.
      if (ob && ob.orders.includes(order_code)) return { status: 201, body: { message: 'Added' } };
      // The outbound may be undefined here; orderToAdd turns that into a 404, so nothing is pushed
      // without a target.
      const { order, fault } = orderToAdd(state, order_code, ob);
      if (fault) return fault;
      // Appending keeps the codes in the order they joined, which the order list shows unchanged.
      ob.orders.push(order.tracking_code);
      return { status: 201, body: { message: 'Added' } };
    },
    { body: ['order_code'] },
  );

  route.get(
    `${V2}/handover/order/list/`,
    (req) => {
      const ob = findOutbound(state, req.query.outbound_code);
      if (!ob) return bad('Outbound not found', 404);
      const page = Math.max(1, Number(req.query.page) || 1);
      // Pages hold a fixed 50 lines, cut from the full list, so the count is the outbound's whole
      // number of orders.
      const lines = ob.orders.map((code) => orderLine(state, ob, code));
      return {
        status: 200,
        body: { count: lines.length, results: lines.slice((page - 1) * 50, page * 50) },
      };
    },
    { query: ['outbound_code', 'page'] },
  );

  route.get(
    `${V2}/handover/b2b/box/list/`,
    (req) => {
      const order = db(state).orders[req.query.order_code];
      // A B2C order gets the same 404 as an unknown code, because it has no boxes to list.
      if (!order || order.type_order !== 4) return bad('B2B order not found', 404);
      // Scanned and undone boxes always add up to the total, since a scan accepts only the order's
      // own boxes and each of them once.
      return {
        status: 200,
        body: {
          tracking_code: order.tracking_code,
          undone_boxes: undoneBoxes(order),
          done_boxes_count: order.scanned.length,
          total_boxes_count: order.boxes.length,
          need_invoice: order.need_invoice,
          is_waiting_invoice: order.is_waiting_invoice,
        },
      };
    },
    { query: ['order_code'] },
  );

  route.get(
    `${V2}/handover/b2b/document/list/`,
    (req) => {
      const order = db(state).orders[req.query.order_code];
      if (!order || order.type_order !== 4) return bad('B2B order not found', 404);
      // Printable documents live at whole web addresses, as the real server gives them.
      const host = req.headers.host || '127.0.0.1';
      // Copies each document, so the stored address stays a path and the host is not added twice
      // on the next request. The host comes from the request itself, with a local fallback.
      const results = order.documents.map((d) => ({
        ...d,
        url: encodeURI(`http://${host}${d.url}`),
      }));
      // total_copy adds copies, not documents: BB3002 has 2 invoices and 1 packing list, which
      // makes 3.
      return {
        status: 200,
        body: { results, total_copy: results.reduce((sum, d) => sum + d.quantity, 0) },
      };
    },
    { query: ['order_code'] },
  );

  route.post(
    `${V2}/handover/b2b/box/scan/`,
    (req) => {
      const { tracking_code, box_code } = req.body;
      // The comparison is strict, so the text "0" or a missing field is refused as well as 1.
      if (req.body.is_submit_invoice !== 0) return bad('is_submit_invoice must be 0');
      const order = db(state).orders[tracking_code];
      if (!order || order.type_order !== 4) return bad('B2B order not found', 404);
      // The order must join an outbound before its boxes can be scanned, so callers have to add it
      // first.
      if (!outboundOf(state, tracking_code)) return bad('The order is not in an outbound');
      if (!order.boxes.includes(box_code)) return bad(`Box ${box_code} is not part of the order`);
      // Refusing a repeat keeps the length of the scanned list equal to the number of boxes done,
      // which the box list and the order lines report.
      if (order.scanned.includes(box_code)) return bad(`Box ${box_code} was scanned already`);
      order.scanned.push(box_code);
      return { status: 200, body: { message: 'Scanned', is_submit_invoice: false } };
    },
    { body: ['tracking_code', 'box_code'] },
  );
}

module.exports = { seed, register };

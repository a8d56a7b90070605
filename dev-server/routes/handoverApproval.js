// Handover approval and refusal, and the packed orders still awaiting handover (counted per
// carrier and per packing table, and listed 50 a page). Outbounds and their orders belong to the
// handover building routes (`state.db.handover`); the awaiting orders seeded here join the
// packed orders of that module that are in no outbound yet.
const { seedPictureUrls } = require('../seedPictures');

const V2 = '/api-v2';

/**
 * The status defaults to 400 for a request that breaks a rule; routes pass 404 when the code in
 * the path matches nothing.
 */
const bad = (message, status = 400) => ({ status, body: { message } });

const HOUR = 3600 * 1000;
/**
 * Gives UTC time without its zone mark: 2027-03-31T08:15:00.000Z is cut to 19 characters and
 * becomes "2027-03-31 08:15:00". A negative argument gives a time in the past. `overdue` has to
 * put the zone mark back.
 */
const stamp = (hoursFromNow) =>
  new Date(Date.now() + hoursFromNow * HOUR).toISOString().slice(0, 19).replace('T', ' ');

/**
 * `extra` is spread last, so it can replace any field above it, but only at the top level: `{
 * packed_time: null }` clears the order's own `packed_time` and leaves the one inside
 * `packing_info`. A negative `hoursToDeadline` makes the order overdue from the start.
 */
function awaiting(tracking_code, carrier_name, table, hoursToDeadline, extra = {}) {
  return {
    tracking_code,
    carrier_name,
    order_status: 'Packed',
    status_info: { description: 'Packed' },
    carrier_tracking_code: `CT-${tracking_code}`,
    created_date: stamp(-30),
    sla_date: stamp(hoursToDeadline),
    carrier_logo: '',
    packed_time: stamp(-5),
    packing_info: {
      staff_info: { fullname: 'Packer Demo' },
      packed_time: stamp(-5),
      table_packed: table,
      material_code: 'CARTON-S',
    },
    number_of_refusal: 0,
    ...extra,
  };
}

// Every awaiting order is past its handover deadline, so the dashboard's overdue count and the
// list it opens tell the same story.
function seed() {
  // The times are worked out when this is called, so deadlines stay one to ten hours in the past
  // however late the seeding happens.
  return {
    handoverAwaiting: {
      orders: [
        awaiting('AW-5001', 'Swift Express', 1, -1),
        awaiting('AW-5002', 'Swift Express', 3, -2, { number_of_refusal: 1 }),
        awaiting('AW-5003', 'Swift Express', 3, -4),
        awaiting('AW-5004', 'Metro Post', 2, -10),
        awaiting('AW-5005', 'Metro Post', 12, -3, {
          order_status: 'Shipped',
          status_info: { description: 'Shipped' },
        }),
        awaiting('AW-5006', 'Island Freight', 7, -1, { packed_time: null }),
      ],
    },
  };
}

/**
 * The fallback lets the lookups below run, and find nothing, when the database has no handover
 * record.
 */
const handover = (state) => state.db.handover ?? { outbounds: [], orders: {}, carriers: [] };
/**
 * Membership is read from the outbounds each time instead of being stored on the order, so adding
 * an order to an outbound takes it off the awaiting list with no further step.
 */
const inOutbound = (state, code) => handover(state).outbounds.some((o) => o.orders.includes(code));

/** Every packed order in no outbound: the seeded ones and the building module's free orders. */
function awaitingOrders(state) {
  // A free order lends only its code and carrier; the rest is filled in anew on each call, with
  // packing table 1 and a deadline one hour ago, so it is overdue in every answer.
  const free = Object.values(handover(state).orders ?? {})
    .filter((o) => !inOutbound(state, o.tracking_code))
    .map((o) => awaiting(o.tracking_code, o.carrier_name, 1, -1));
  const seeded = state.db.handoverAwaiting.orders.filter(
    (o) => !inOutbound(state, o.tracking_code),
  );
  // Seeded orders come first. Paging slices this order, so it has to stay the same between
  // requests.
  return [...seeded, ...free];
}

/** The filters every awaiting request carries, checked as the server checks them. */
function periodProblem(query) {
  // The text must match to the character, space included: "103,106" is refused.
  if (query.status_ids !== '103, 106') return 'status_ids must be "103, 106"';
  const from = Number(query.created_from);
  const to = Number(query.created_to);
  // A missing bound turns into NaN and fails the integer check, while equal bounds pass. The
  // period is only checked here; `filtered` selects by carrier, table and deadline.
  if (!Number.isInteger(from) || !Number.isInteger(to) || from > to)
    return 'created_from and created_to must be unix seconds, from before to';
  return undefined;
}

/**
 * `stamp` writes UTC, so the T and Z go back in before parsing: "2027-03-31 08:15:00" is read as
 * 2027-03-31T08:15:00Z. Without the Z it would be taken as local time and the deadline would shift
 * by the machine's offset.
 */
const overdue = (o) => new Date(`${o.sla_date.replace(' ', 'T')}Z`).getTime() < Date.now();

/**
 * A filter that is left out lets every order through, and so does an empty carrier. Tables are
 * compared as text because the query brings "3" where the order holds the number 3. For `sla_date`
 * only the word "overdue" has an effect.
 */
function filtered(state, query) {
  const carrier = query.carrier_name ?? '';
  return awaitingOrders(state).filter(
    (o) =>
      (!carrier || o.carrier_name === carrier) &&
      (query.table_packed === undefined ||
        String(o.packing_info.table_packed) === String(query.table_packed)) &&
      (query.sla_date !== 'overdue' || overdue(o)),
  );
}

/**
 * The Map keeps keys in the order first met and with their own type, so table numbers go out as
 * numbers. The seeded orders alone, counted by carrier, give Swift Express 3, Metro Post 2, Island
 * Freight 1.
 */
function countBy(list, key) {
  const counts = new Map();
  for (const item of list) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

function register(route, state) {
  route.get(
    `${V2}/order/count-handover-order-by-carrier/`,
    (req) => {
      const problem = periodProblem(req.query);
      if (problem) return bad(problem);
      // Only the deadline filter is handed on, so a carrier or table in the query does not narrow
      // these counts.
      const counts = countBy(
        filtered(state, { sla_date: req.query.sla_date }),
        (o) => o.carrier_name,
      );
      // Logos come from the building module's carriers, matched by name; a carrier without an
      // entry there gets an empty logo below.
      const logos = new Map(handover(state).carriers.map((c) => [c.courier_name, c.courier_logo]));
      return {
        status: 200,
        body: [...counts].map(([carrier_name, count]) => ({
          carrier_name,
          carrier_logo: logos.get(carrier_name) ?? '',
          count,
        })),
      };
    },
    { query: ['status_ids', 'created_from', 'created_to'] },
  );

  route.get(
    `${V2}/order/count-order-awaiting-to-handover-by-packing-table/`,
    (req) => {
      // This route does not ask for `status_ids`, so the accepted value is filled in and the
      // shared check then judges only the two times.
      const problem = periodProblem({ ...req.query, status_ids: '103, 106' });
      if (problem) return bad(problem);
      const counts = countBy(
        filtered(state, { carrier_name: req.query.carrier_name }),
        (o) => o.packing_info.table_packed,
      );
      return {
        status: 200,
        body: [...counts].map(([table_packed, count]) => ({ table_packed, count })),
      };
    },
    { query: ['created_from', 'created_to'] },
  );

  route.get(
    `${V2}/order/list-for-handover/`,
    (req) => {
      const problem = periodProblem(req.query);
      if (problem) return bad(problem);
      const page = Number(req.query.page);
      const size = Number(req.query.page_size);
      if (!Number.isInteger(page) || page < 1) return bad('page must be a whole number from 1');
      if (size !== 50) return bad('page_size must be 50');
      // `count` in the answer is the length of these filtered rows, not of the page. With 60 rows,
      // page 2 slices from 50 to 100 and returns 10 records beside a count of 60; a page past the
      // end is empty, not an error.
      const rows = filtered(state, req.query);
      const results = rows.slice((page - 1) * size, page * size).map((o) => {
        // The carrier name is left out of the record sent. The rest pattern builds a new object,
        // so the stored order keeps its carrier for later filtering.
        const { carrier_name, ...record } = o;
        return record;
      });
      return { status: 200, body: { count: rows.length, results } };
    },
    { query: ['status_ids', 'page', 'page_size', 'created_from', 'created_to'] },
  );

  // The pictures behind "View image" and a journey's handover step: an approved outbound's own
  // photos and signature, else the seeded ones; a return receipt and a journey's handover code
  // show the seeded ones; an outbound not yet handed over has none.
  route.get(`${V2}/handover/detail/:code/`, (req) => {
    const code = req.params.code;
    // The picture addresses are built from the host the client called, so they lead back to this
    // same server.
    const seeded = seedPictureUrls(req.headers.host || '127.0.0.1');
    // Outbounds are looked up first, so a code that is also a receipt or a journey step is
    // answered as an outbound.
    const ob = handover(state).outbounds.find((o) => o.outbound_code === code);
    if (ob) {
      const own = Array.isArray(ob.image_links) && ob.image_links.length > 0;
      // Outbounds approved through the route below have at least two links; the seeded pictures
      // serve approved ones that hold none.
      const document_infos = !ob.is_approved ? [] : own ? ob.image_links : seeded;
      return { status: 200, body: { document_infos } };
    }
    const receipt = (state.db.rmaReceipts ?? []).some((r) => r.rma_code === code);
    const journeyStep = Object.values(state.db.dashboard?.journeys ?? {}).some((j) =>
      (j.journey_list ?? []).some(
        (step) => step.status_code === 116 && step.tracking_code === code,
      ),
    );
    if (receipt || journeyStep) return { status: 200, body: { document_infos: seeded } };
    return bad('Handover not found', 404);
  });

  route.put(
    `${V2}/handover/approved/:code/`,
    (req) => {
      const { driver_name, driver_phone, driver_vehicle, image_links } = req.body;
      const links = Array.isArray(image_links) ? image_links : [];
      // Two is the minimum because the list holds at least one photo followed by the signature.
      // This check comes before the lookup, so bad links answer 400 even when the outbound does
      // not exist.
      if (links.length < 2 || links.some((l) => typeof l !== 'string' || !l))
        return bad('image_links must hold the photos and then the signature');
      const ob = handover(state).outbounds.find((o) => o.outbound_code === req.params.code);
      if (!ob) return bad('Outbound not found', 404);
      // Approval happens once; a second call must not replace the driver and pictures already
      // recorded.
      if (ob.is_approved) return bad('The outbound has been approved already');
      // The stored outbound is changed in place, which is how the other handover routes come to
      // see the approval.
      Object.assign(ob, {
        is_approved: 1,
        driver_name,
        driver_phone,
        driver_vehicle: driver_vehicle ?? '',
        image_links: links,
        updated_date: stamp(0),
      });
      return { status: 200, body: { message: 'Approved' } };
    },
    { body: ['driver_name', 'driver_phone', 'image_links'] },
  );

  route.put(
    `${V2}/handover/refuse/:code/`,
    (req) => {
      // The body must arrive as one JSON record, not as JSON text wrapped again.
      if (!req.body || typeof req.body !== 'object' || Array.isArray(req.body))
        return bad('Expected a JSON object');
      const { order_code, reason_note } = req.body;
      const ob = handover(state).outbounds.find((o) => o.outbound_code === req.params.code);
      if (!ob) return bad('Outbound not found', 404);
      if (ob.is_approved) return bad('The outbound has been approved already');
      // A refused order stays in `ob.orders`, so it still counts as being in an outbound and does
      // not return to the awaiting list.
      if (!ob.orders.includes(order_code)) return bad('Orders code does not exist');
      // Maps each refused order code to its reason, and is created at the first refusal.
      ob.refused = ob.refused ?? {};
      if (ob.refused[order_code]) return bad('The order has been refused already');
      ob.refused[order_code] = String(reason_note);
      const orders = handover(state).orders ?? {};
      // The answer lists every order refused so far in this outbound, not just the latest: after
      // OD-2001 and then OD-2002 it holds both, with a count of 2. An order with no record or no
      // quantity counts as 1.
      const refused_orders = Object.keys(ob.refused).map((code) => ({
        courier_logo: ob.courier_logo ?? '',
        tracking_code: code,
        staff_email: req.session.email,
        quantity: orders[code]?.quantity ?? 1,
        created_time: stamp(0),
        status_name: 'Refused',
        status_id: 0,
      }));
      return {
        status: 200,
        body: { refused_orders, refused_order_count: refused_orders.length },
      };
    },
    { body: ['order_code', 'reason_note'] },
  );
}

module.exports = { seed, register, awaitingOrders };

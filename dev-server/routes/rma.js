// Return receipts: one per carrier delivery, filled by scanning returned orders. Only orders
// that went out and are not yet on a receipt can be received.
const V2 = '/api-v2/rma';

const bad = (message) => ({ status: 400, body: { message } });

/**
 * Two digits, so that 7 becomes '07' and the date texts keep one width.
 */
const pad = (n) => String(n).padStart(2, '0');
// Local "YYYY-MM-DD HH:mm", as the server writes dates.
const dateText = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

const LOGO = '/media/logo/carrier.svg';

/**
 * Both times come from one instant: created_at in whole seconds is what the list filters by,
 * created_date is the text to show. With hoursAgo 0 the receipt is dated now.
 */
function receipt(code, courier_name, hoursAgo, orders) {
  const created = new Date(Date.now() - hoursAgo * 3600 * 1000);
  return {
    rma_code: code,
    courier_name,
    courier_logo: LOGO,
    created_by_info: { fullname: 'Returns Clerk' },
    created_at: Math.floor(created.getTime() / 1000),
    created_date: dateText(created),
    orders,
  };
}

const line = (tracking_code, total_items) => ({ tracking_code, total_items });

/**
 * The list row of a receipt. Here total_items is the number of orders, not the pieces in them:
 * RMA-0001 has lines of 1 and 3 items and shows 2.
 */
function view({ rma_code, courier_logo, created_by_info, created_date, orders }) {
  return { rma_code, courier_logo, created_by_info, created_date, total_items: orders.length };
}

module.exports = {
  // Receipts stand newest first, and the create route keeps that order by adding at the front.
  // Dates are worked out when the seed runs, so the ages hold on any day.
  seed: () => ({
    rmaReceipts: [
      receipt('RMA-0002', 'Swift Post', 3, [line('TRK-R101', 2)]),
      receipt('RMA-0001', 'Metro Express', 30, [line('TRK-R001', 1), line('TRK-R002', 3)]),
      // Older than the list's 8 days.
      receipt('RMA-0000', 'Swift Post', 24 * 12, []),
    ],
    // Returned orders a receipt may take, with their item counts.
    returnable: { 'TRK-R201': 1, 'TRK-R202': 2, 'TRK-R203': 5 },
  }),
  register(route) {
    route.get(
      `${V2}/list/`,
      (req, state) => {
        const from = Number(req.query.created_from);
        const to = Number(req.query.created_to);
        // Text that is not a number would make every comparison below false and look like an empty
        // list; this answers 400 instead.
        if (!Number.isFinite(from) || !Number.isFinite(to)) return bad('Bad time window');
        // Both ends of the window are inclusive and in seconds.
        const results = state.db.rmaReceipts
          .filter((r) => r.created_at >= from && r.created_at <= to)
          .map(view);
        return { status: 200, body: { results } };
      },
      { query: ['created_from', 'created_to'] },
    );

    route.get(
      `${V2}/order/list/`,
      (req, state) => {
        const found = state.db.rmaReceipts.find((r) => r.rma_code === req.query.rma_code);
        if (!found) return { status: 404, body: { message: 'Return receipt not found' } };
        return { status: 200, body: { results: found.orders } };
      },
      { query: ['rma_code'] },
    );

    route.post(
      `${V2}/create/`,
      (req, state) => {
        // The code comes from the number of receipts: with the three seeded ones the next is
        // RMA-0004. This gives no repeats as long as receipts are only added, as they are here.
        const n = state.db.rmaReceipts.length + 1;
        const code = `RMA-${String(n).padStart(4, '0')}`;
        state.db.rmaReceipts.unshift(receipt(code, req.body.courier_name, 0, []));
        return { status: 201, body: { rma_code: code } };
      },
      { body: ['courier_name'] },
    );

    route.post(
      `${V2}/create-rma-detail/`,
      (req, state) => {
        const { order_code, rma_code } = req.body;
        const found = state.db.rmaReceipts.find((r) => r.rma_code === rma_code);
        if (!found) return { status: 404, body: { message: 'Return receipt not found' } };
        // Looks through all receipts, not just the one named, so an order cannot be received on
        // two of them. It must come before the lookup below: TRK-R001 is on a receipt but not in
        // returnable, and would otherwise be reported as not existing.
        const onReceipt = state.db.rmaReceipts.some((r) =>
          r.orders.some((o) => o.tracking_code === order_code),
        );
        if (onReceipt) return bad('Order already received');
        // The entry stays in returnable after it is received; the check above is what stops a
        // second scan. Comparing with undefined lets a count of 0 through.
        const items = state.db.returnable[order_code];
        if (items === undefined) return bad('Orders code does not exist');
        // The stored receipt itself is extended, so the order list and total_items show the new
        // line on the next request.
        found.orders.push(line(order_code, items));
        return { status: 201, body: { message: 'Created' } };
      },
      { body: ['order_code', 'rma_code'] },
    );
  },
};

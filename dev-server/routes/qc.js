// Quality control of returned orders and reports of unknown parcels: an order is looked up by
// code, then checked once with the addresses of its uploaded photos and videos.
const V2 = '/api-v2';

const bad = (message) => ({ status: 400, body: { message } });

/**
 * Returns the message for the first problem, or undefined when the list can be used. Only the form
 * is checked, a list of at least one non-empty text; the addresses are not opened.
 */
function urlsProblem(urls) {
  if (!Array.isArray(urls) || urls.length === 0) return 'urls must be a non-empty list';
  if (urls.some((u) => typeof u !== 'string' || !u)) return 'urls must hold file addresses';
  return undefined;
}

module.exports = {
  // A function, so each call gives new orders with checked at false and empty report lists.
  seed: () => ({
    qcOrders: [
      {
        tracking_code: 'RET-0001',
        note_quality_control: 'Check the seal and the serial number sticker.',
        checked: false,
      },
      { tracking_code: 'RET-0002', note_quality_control: '', checked: false },
    ],
    qcReports: [],
    unknownReports: [],
  }),
  register(route) {
    route.get(`${V2}/order/info-for-qc/:code/`, (req, state) => {
      const order = state.db.qcOrders.find((o) => o.tracking_code === req.params.code);
      if (!order) return { status: 404, body: { message: 'Order not found' } };
      // Picks the two fields by name, which keeps the checked flag out of the answer. An order
      // already checked can still be looked up.
      const { tracking_code, note_quality_control } = order;
      return { status: 200, body: { tracking_code, note_quality_control } };
    });

    route.post(
      `${V2}/rma/quality-control/`,
      (req, state) => {
        const { order_code, note, urls } = req.body;
        // The files are checked before the order, so a request without them is refused whatever
        // its order code.
        const problem = urlsProblem(urls);
        if (problem) return bad(problem);
        const order = state.db.qcOrders.find((o) => o.tracking_code === order_code);
        if (!order) return bad('Order does not exist');
        if (order.checked) return bad('The order has been checked before');
        // Set only when every check has passed: a refused request can be sent again, while an
        // accepted one blocks the next. That keeps it to one report per order.
        order.checked = true;
        state.db.qcReports.push({ order_code, note, urls, by: req.session.email });
        return { status: 200, body: { message: 'OK' } };
      },
      { body: ['order_code', 'note', 'urls'] },
    );

    route.post(
      `${V2}/order-unknown/quality-control/`,
      (req, state) => {
        // A missing note becomes null, so both are stored alike. The code is not looked up among
        // the orders, and reports may repeat the same code.
        const { order_code, note = null, urls } = req.body;
        const problem = urlsProblem(urls);
        if (problem) return bad(problem);
        if (note !== null && typeof note !== 'string') return bad('note must be a text or null');
        state.db.unknownReports.push({ order_code, note, urls, by: req.session.email });
        return { status: 200, body: { message: 'OK' } };
      },
      { body: ['order_code', 'urls'] },
    );
  },
};

// Move requests: a staff member's open requests, creation for a source location (or as a
// condition-level change holding its product), product assignment one by one or in bulk,
// cancellation and the destination; and the products held at a location.
const V2 = '/api-v2';
/**
 * A move request can be changed only in this status; the next two both close it for good, as
 * `openMove` turns such requests away.
 */
const IN_PROCESS = 1;
const DONE = 3;
const CANCELLED = 4;
const CONDITION_TYPE = 3;
/**
 * The only levels a condition change may set; "A", the level of an ordinary move, is not accepted
 * there.
 */
const LEVELS = ['D1', 'D2', 'D3'];

const bad = (message) => ({ status: 400, body: { message } });
const notFound = (message) => ({ status: 404, body: { message } });
const ok = (body) => ({ status: 200, body });

/**
 * The number is padded to three digits and feeds the codes: 1 gives NSIN001 and barcode
 * 893000000001. Numbers 1 and 4 are sold by the box, 2 and 3 by the piece. `over` is spread last
 * and replaces any default.
 */
function product(n, over = {}) {
  const id = String(n).padStart(3, '0');
  return {
    oms_nsin: `NSIN${id}`,
    name: `Demo product ${id}`,
    barcode_infos: [`893000000${id}`],
    uom: n % 3 === 1 ? 'box' : 'pcs',
    condition_goods: 'A',
    expire_date: null,
    outbound_type: 'FIFO',
    quantity_stock: 10,
    first_image_info: null,
    ...over,
  };
}

/**
 * Each row is one product at one location, so a location with two products, such as A-01-01, has
 * two rows.
 */
function seedStock() {
  return [
    { location: 'A-01-01', ...product(1, { quantity_stock: 12 }) },
    {
      location: 'A-01-01',
      ...product(2, { quantity_stock: 6, outbound_type: 'FEFO', expire_date: '2027-03-31' }),
    },
    { location: 'A-01-02', ...product(3, { quantity_stock: 20 }) },
    { location: 'B-02-01', ...product(4, { quantity_stock: 4, condition_goods: 'D1' }) },
  ];
}

/**
 * `now` is in unix seconds. `products` maps a product code to the units assigned, and `moved`
 * stays 0 until a destination is set.
 */
function seedMoves(now) {
  return [
    {
      move_code: 'MV-0001',
      move_type: 1,
      condition_goods: 'A',
      source_location_code: 'A-01-02',
      warehouse_code: 'VN-HCM-01',
      created_by_email: 'leader@demo.test',
      created_at: now - 3600,
      status: IN_PROCESS,
      products: { NSIN003: 5 },
      moved: 0,
    },
    // Older than a week: never listed.
    {
      move_code: 'MV-0002',
      move_type: 1,
      condition_goods: 'A',
      source_location_code: 'A-01-01',
      warehouse_code: 'VN-HCM-01',
      created_by_email: 'leader@demo.test',
      created_at: now - 9 * 24 * 3600,
      status: IN_PROCESS,
      products: {},
      moved: 0,
    },
  ];
}

function seed() {
  return { locationStock: seedStock(), moves: seedMoves(Math.floor(Date.now() / 1000)) };
}

/**
 * Cut to 16 characters, which drops the seconds: "2027-03-31 08:15", in UTC.
 */
const timeText = (secs) => new Date(secs * 1000).toISOString().slice(0, 16).replace('T', ' ');
const staffOf = (state, email) => (state.db.staff || []).find((s) => s.email === email);
/**
 * The array is new but its rows are the stored ones, so lowering a quantity on a row found here
 * changes the real stock.
 */
const stockAt = (state, location) => state.db.locationStock.filter((s) => s.location === location);
const sum = (values) => values.reduce((n, v) => n + v, 0);

/**
 * The available total covers everything at the source location, assigned or not: MV-0001 starts
 * with 5 units to move and 20 available. A creator with no staff record gets an empty name.
 */
function toMoveRequest(state, move) {
  const staff = staffOf(state, move.created_by_email);
  const stock = stockAt(state, move.source_location_code);
  return {
    move_code: move.move_code,
    move_type: move.move_type,
    condition_goods: move.condition_goods,
    source_location: { location: move.source_location_code },
    total_quantity_to_move: sum(Object.values(move.products)),
    total_quantity_available: sum(stock.map((s) => s.quantity_stock)),
    total_moved_quantity: move.moved,
    created_by_info: { fullname: staff ? staff.fullname : '', email: move.created_by_email },
    created_time: timeText(move.created_at),
  };
}

/**
 * Without a move request, or for a product not assigned to it, `quantity_to_move` is 0; with
 * MV-0001, NSIN003 shows 5.
 */
function toStockItem(entry, move) {
  return {
    oms_nsin: entry.oms_nsin,
    name: entry.name,
    barcode_infos: entry.barcode_infos,
    uom: entry.uom,
    condition_goods: entry.condition_goods,
    expire_date: entry.expire_date,
    outbound_type: entry.outbound_type,
    outbound_type_display: entry.outbound_type,
    quantity_stock: entry.quantity_stock,
    quantity_available: entry.quantity_stock,
    quantity_to_move: move ? move.products[entry.oms_nsin] || 0 : 0,
    first_image_info: entry.first_image_info,
  };
}

/**
 * Compares the whole text, case included: "NSIN003" or its full barcode matches, "NSIN00" does
 * not.
 */
const matches = (entry, q) =>
  entry.oms_nsin === q || entry.barcode_infos.includes(q) || entry.name === q;

/**
 * Returns either `move` or a ready `error` answer, and callers must return the error before
 * touching the move. A request of another warehouse is answered as not found.
 */
function openMove(state, req) {
  const move = state.db.moves.find(
    (m) => m.move_code === req.params.code && m.warehouse_code === req.session.warehouse_code,
  );
  if (!move) return { error: notFound('Move request not found') };
  if (move.status !== IN_PROCESS) return { error: bad('The move request is no longer in process') };
  return { move };
}

/**
 * Requests are closed by status and stay in the list, so its length keeps growing and codes do not
 * repeat: after the two seeded ones comes MV-0003.
 */
function nextCode(state) {
  return `MV-${String(state.db.moves.length + 1).padStart(4, '0')}`;
}

function register(route, state) {
  route.get(`${V2}/location/:code/products/`, (req) => {
    const stock = stockAt(state, req.params.code);
    // An empty location is a 404, whereas a search that matches nothing in a stocked location is a
    // 200 with a count of 0.
    if (stock.length === 0) return notFound(`Location ${req.params.code} holds nothing`);
    const move = req.query.move_code
      ? state.db.moves.find((m) => m.move_code === req.query.move_code)
      : undefined;
    if (req.query.move_code && !move) return notFound('Move request not found');
    const q = req.query.q;
    const rows = q ? stock.filter((s) => matches(s, q)) : stock;
    return ok({ count: rows.length, results: rows.map((s) => toStockItem(s, move)) });
  });

  route.get(
    `${V2}/move/`,
    (req) => {
      const from = Number(req.query.created_from);
      if (!Number.isInteger(from)) return bad('created_from must be whole seconds');
      // The query names the creator by staff id but requests store an email, so the id is
      // translated first. Ids are compared as text because the query holds strings. An unknown id
      // leads to an empty list, not an error.
      const creator = (state.db.staff || []).find(
        (s) => String(s.staff_id) === String(req.query.created_by),
      );
      const q = String(req.query.q || '').toLowerCase();
      // Any `is_process` other than 1 lets closed requests through as well. `filter` returns a new
      // array, so sorting newest first leaves the stored order alone.
      const rows = state.db.moves
        .filter(
          (m) =>
            m.warehouse_code === req.session.warehouse_code &&
            (Number(req.query.is_process) !== 1 || m.status === IN_PROCESS) &&
            creator &&
            m.created_by_email === creator.email &&
            m.created_at >= from &&
            (!q ||
              m.move_code.toLowerCase().includes(q) ||
              m.source_location_code.toLowerCase().includes(q)),
        )
        .sort((a, b) => b.created_at - a.created_at);
      return ok({ count: rows.length, results: rows.map((m) => toMoveRequest(state, m)) });
    },
    { query: ['is_process', 'created_by', 'created_from'] },
  );

  route.post(
    `${V2}/move/`,
    (req) => {
      const body = req.body;
      const source = String(body.source_location_code);
      const stock = stockAt(state, source);
      if (stock.length === 0) return bad(`Location ${source} holds nothing to move`);
      const staff = (state.db.staff || []).find((s) => s.staff_id === req.session.staff_id);
      // Starts as an ordinary move with nothing assigned. It joins the stored list only after the
      // checks below, so a refused request leaves nothing behind and uses up no code.
      const move = {
        move_code: nextCode(state),
        move_type: 1,
        condition_goods: 'A',
        source_location_code: source,
        warehouse_code: req.session.warehouse_code,
        created_by_email: staff ? staff.email : req.session.email,
        created_at: Math.floor(Date.now() / 1000),
        status: IN_PROCESS,
        products: {},
        moved: 0,
      };
      // Leaving `move_type` out asks for an ordinary move. If it is given it must be the number 3;
      // even 1 or the text "3" is refused.
      if (body.move_type !== undefined) {
        if (body.move_type !== CONDITION_TYPE) return bad('Unknown move type');
        if (!LEVELS.includes(body.condition_goods)) return bad('Please select condition goods');
        const items = Array.isArray(body.products) ? body.products : [];
        if (items.length !== 1) return bad('A condition change holds one product');
        const [{ product_code, quantity }] = items;
        // Matches the product code alone, unlike the add route, which also takes a barcode or a
        // name.
        const entry = stock.find((s) => s.oms_nsin === product_code);
        if (!entry) return bad(`Product ${product_code} is not at ${source}`);
        // Numeric text such as "4" is accepted; 0, 1.5 and a missing quantity are refused. Asking
        // for the full stock is allowed.
        const units = Number(quantity);
        if (!Number.isInteger(units) || units < 1)
          return bad('Quantity must be a whole number from 1');
        if (units > entry.quantity_stock) return bad('Not enough stock at the location');
        // A condition change has its product and units from the moment it is created, so it needs
        // no add call before its destination is set.
        Object.assign(move, {
          move_type: CONDITION_TYPE,
          condition_goods: body.condition_goods,
          reference_code: body.reference_code ?? null,
          products: { [entry.oms_nsin]: units },
        });
      }
      state.db.moves.push(move);
      return { status: 201, body: { move_code: move.move_code } };
    },
    { body: ['source_location_code'] },
  );

  route.post(
    `${V2}/move/:code/add/`,
    (req) => {
      const { move, error } = openMove(state, req);
      if (error) return error;
      const code = String(req.body.product_code);
      const entry = stockAt(state, move.source_location_code).find((s) => matches(s, code));
      if (!entry) return bad(`Product ${code} is not at ${move.source_location_code}`);
      const units = Number(req.body.quantity);
      if (!Number.isInteger(units) || units < 1)
        return bad('Quantity must be a whole number from 1');
      // The limit applies to the new total, not to this addition: with 12 in stock and 5 assigned,
      // 7 more is accepted and 8 more is refused.
      const next = (move.products[entry.oms_nsin] || 0) + units;
      if (next > entry.quantity_stock) return bad('Not enough stock at the location');
      move.products[entry.oms_nsin] = next;
      return ok({ oms_nsin: entry.oms_nsin, quantity_to_move: next });
    },
    { body: ['product_code'] },
  );

  route.post(`${V2}/move/:code/bulk-add/`, (req) => {
    const { move, error } = openMove(state, req);
    if (error) return error;
    // Sets each product to its full stock instead of adding to it, so units assigned earlier are
    // not counted twice and repeating the call gives the same result.
    for (const entry of stockAt(state, move.source_location_code)) {
      move.products[entry.oms_nsin] = entry.quantity_stock;
    }
    return ok({ move_code: move.move_code });
  });

  route.patch(`${V2}/move/:code/`, (req) => {
    const { move, error } = openMove(state, req);
    if (error) return error;
    // A body with a status is handled entirely here, so a destination sent along with it is
    // ignored.
    if (req.body.status !== undefined) {
      if (req.body.status !== CANCELLED) return bad('Unknown status');
      move.status = CANCELLED;
      return ok({ move_code: move.move_code });
    }
    const destination = req.body.destination_location_code;
    if (!destination) return bad('Missing required field(s): destination_location_code');
    if (destination === move.source_location_code)
      return bad('The destination is the source location');
    // Checked before any stock changes, so a request with nothing assigned stays in process.
    const moved = Object.entries(move.products).filter(([, units]) => units > 0);
    if (moved.length === 0) return bad('No product has been assigned to the move request');
    for (const [nsin, units] of moved) {
      const from = stockAt(state, move.source_location_code).find((s) => s.oms_nsin === nsin);
      // Sending MV-0001 to B-02-01 lowers NSIN003 at A-01-02 from 20 to 15 and creates a row of 5
      // at B-02-01.
      from.quantity_stock -= units;
      // An ordinary move keeps the level the goods already have; a condition change gives the
      // moved units the level held by the request.
      const condition =
        move.move_type === CONDITION_TYPE ? move.condition_goods : from.condition_goods;
      // Units merge only into a row with the same product and the same level, so goods at level A
      // and goods at D1 stay on separate rows at one location.
      const to = state.db.locationStock.find(
        (s) => s.location === destination && s.oms_nsin === nsin && s.condition_goods === condition,
      );
      // A new row copies the product's details from the source. Location, level and quantity must
      // come after the spread, or the row would keep the source's values.
      if (to) to.quantity_stock += units;
      else
        state.db.locationStock.push({
          ...from,
          location: destination,
          condition_goods: condition,
          quantity_stock: units,
        });
    }
    // Emptied rows are removed after the loop, once every product has been taken from its source.
    // A location left with no rows then answers 404 in the product list.
    state.db.locationStock = state.db.locationStock.filter((s) => s.quantity_stock > 0);
    // The total is stored before the request is closed, and the list then reports it as
    // `total_moved_quantity`.
    move.moved = sum(moved.map(([, units]) => units));
    move.status = DONE;
    return ok({ move_code: move.move_code });
  });
}

module.exports = { seed, register };

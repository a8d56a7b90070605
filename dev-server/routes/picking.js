// The picking road on the box records of pickups.js: creation by zone and saved filter, the cart
// code, the locations and lines of a box, each pick, missing-item and change-location reports,
// confirm picked and confirm packed. A box walks 400 -> 402 (cart code) -> 407 (every unit
// picked, confirmed) -> packed. Each pick is logged in `db.pickEvents`, so a test can check that
// every unit was picked exactly once.
const { STATUS_NEW, STATUS_PICKING, STATUS_AWAITING_PACK, findBox, linesOf } = require('./pickups');

const PICKUP = '/api-v2/pickup';
/**
 * A text, while the other statuses are numbers, so a packed box fails the status checks of the
 * routes below.
 */
const STATUS_PACKED = 'packed';
// Order boxes get a tile colour each, as the server paints them.
const BOX_COLOURS = ['#f7d154', '#8fd3ff', '#ffb3c7', '#b8f2a6'];
// Where a product reported missing is sent to instead.
const SPARE_LOCATION = 'R-99-1';

const bad = (message) => ({ status: 400, body: { message } });
const ok = (body = { message: 'ok' }) => ({ status: 200, body });

function seed() {
  return { pickEvents: [] };
}

/**
 * Starts from 0, so a bin without lines counts as 0 of 0.
 */
const sum = (values) => values.reduce((a, b) => a + b, 0);
/**
 * Numeric texts pass too, so '3' is accepted, while 2.5 is not. A caller must still convert the
 * value with Number before calculating with it.
 */
const isWhole = (value, min) => Number.isInteger(Number(value)) && Number(value) >= min;

/**
 * Without a matching staff record the email of the session stands in for the name, so a box can
 * still show who took it.
 */
function staffRef(state, req) {
  const staff = state.db.staff?.find((s) => s.email === req.session?.email);
  return staff
    ? { fullname: staff.fullname, avatar: staff.avatar, email: staff.email }
    : { fullname: req.session?.email ?? '', avatar: '', email: req.session?.email ?? '' };
}

/**
 * An unknown product yields an object holding just its code, so callers can read its fields
 * without a check and supply their own defaults.
 */
function productOf(state, omsNsin) {
  return state.db.pickupProducts.find((p) => p.oms_nsin === omsNsin) || { oms_nsin: omsNsin };
}

/**
 * Totals and the missing flag are worked out from the lines at each request, so they follow picks
 * and reports at once. The flag stored on the bin itself is not read here.
 */
function toBin(bin) {
  return {
    bin_id: bin.bin_id,
    condition_goods: bin.condition_goods,
    total_picked: sum(bin.lines.map((l) => l.total_picked)),
    total_item: sum(bin.lines.map((l) => l.total_item)),
    is_missing: bin.lines.some((l) => l.is_missing) ? 1 : 0,
  };
}

function toPickingRow(state, record, line) {
  const product = productOf(state, line.oms_nsin);
  // The check on `o.box_id` matters for pickups by bin: their orders and lines have an empty box
  // id, and two empty texts would match and give such lines the first colour.
  const boxIndex = record.orders.findIndex((o) => o.box_id && o.box_id === line.box_id);
  // The colour follows the position of the order in the pickup and wraps around, so a fifth order
  // would share the first colour. Lines without an order box carry no `activebg` at all.
  return {
    product_info: {
      name: product.name ?? line.oms_nsin,
      uom: product.uom ?? 'pcs',
      oms_nsin: line.oms_nsin,
      barcode_infos: product.barcode_infos ?? [],
    },
    total_item: line.total_item,
    total_picked: line.total_picked,
    box_id: line.box_id,
    expire_date: line.expire_date,
    condition_goods: line.condition_goods,
    is_missing: line.is_missing,
    is_error: line.is_error,
    ...(boxIndex >= 0 ? { activebg: BOX_COLOURS[boxIndex % BOX_COLOURS.length] } : {}),
    first_image_info: '',
  };
}

/**
 * Hands back either `record` or `error`, where the error is a finished 400 answer. Routes must
 * return it before they touch the record.
 */
function boxOrFail(state, id) {
  const record = findBox(state, id);
  return record ? { record } : { error: bad(`Pickup box ${id} does not exist`) };
}

function binOf(record, binId) {
  return record.bins.find((b) => b.bin_id === binId);
}

/**
 * A scan may be the `oms_nsin` or any barcode of the product; case and surrounding blanks do not
 * matter.
 */
function codeMatches(product, code) {
  const wanted = String(code).trim().toLowerCase();
  return (
    product.oms_nsin?.toLowerCase() === wanted ||
    (product.barcode_infos || []).some((b) => String(b).toLowerCase() === wanted)
  );
}

/**
 * A cart is taken while its box is new or being picked, and free again once picking is confirmed.
 * The box named by `exceptId` is left out, so entering its own cart code again is no conflict.
 */
function cartInUse(state, code, exceptId) {
  return state.db.pickupBoxes.some(
    (b) =>
      b.pickupbox_id !== exceptId &&
      (b.status_id === STATUS_NEW || b.status_id === STATUS_PICKING) &&
      b.pickup_xe === code,
  );
}

/**
 * Filter id 3 with a zone name of two characters gives (21 + 6) % 23 = 4. For positive whole ids
 * the figure lies between 0 and 22.
 */
function countFor(filter, zone) {
  // A steady figure per filter and zone, so the sheet shows something worth reading.
  return (filter.id * 7 + zone.length * 3) % 23;
}

/**
 * Builds a complete pickup from the filter and zone: two orders and two bins with two lines
 * apiece. The caller must have checked both arguments, since the record is stored straight away.
 */
function newBox(state, filter, zone, req) {
  // Counts the boxes made from a filter, this one included. It shifts the product choice below, so
  // successive boxes do not start on the same product.
  const createdBoxes = state.db.pickupBoxes.filter((b) => b.saved_filter_id).length + 1;
  const ids = state.db.pickupBoxes.map((b) => b.pickupbox_id);
  // One above the highest id in use and above 2000, so the first created box is 2001 if the
  // existing ids are lower.
  const id = Math.max(2000, ...ids) + 1;
  const n = String(id).padStart(5, '0');
  const byOrder = filter.data?.pickup_strategy === 'order';
  const products = state.db.pickupProducts;
  // Order boxes get an id just when picking by order; otherwise it stays empty, which is what the
  // row colouring relies on.
  const orders = [1, 2].map((k) => ({
    tracking_code: `TRK${n}${k}`,
    box_id: byOrder ? `BOX-${n}-${k}` : '',
  }));
  const bins = [0, 1].map((b) => {
    // Quantities alternate, 1 and 2 in the first bin and 2 and 1 in the second, six units in
    // total. The line position also selects the order, so both orders have a line in both bins.
    const lines = [0, 1].map((l) => {
      // For the first created box the indexes are 5, 6, 7 and 8, wrapped to the length of the
      // product list.
      const product = products[(createdBoxes * 5 + b * 2 + l) % products.length];
      return {
        oms_nsin: product.oms_nsin,
        total_item: 1 + ((b + l) % 2),
        total_picked: 0,
        box_id: orders[l % orders.length].box_id,
        expire_date: '',
        condition_goods: 'A',
        is_missing: 0,
        is_error: 0,
      };
    });
    // Box 2001 gets the locations N-01-1 and N-01-2.
    return { bin_id: `N-${n.slice(-2)}-${b + 1}`, condition_goods: 'A', is_missing: 0, lines };
  });
  const record = {
    pickupbox_id: id,
    status_id: STATUS_NEW,
    pickup: {
      pickup_code: `PK${n}`,
      pickup_type: 'normal',
      pickup_strategy: byOrder ? 'order' : 'bin',
      zone_picking: zone,
      pickup_level: 2,
      pickup_level_display: 'Normal',
      is_heavy_weight: 0,
      is_customize_packaging: 0,
      created_by_info: staffRef(state, req),
    },
    pickup_xe: '',
    pickup_xe_physical_type: 'standard',
    part_id: 0,
    is_vas: 0,
    total_orders_sla: 0,
    time_process: 0,
    pickup_kpi: { is_kpi: true, time_left: 45 },
    assigner: null,
    created_date: new Date().toISOString(),
    saved_filter_id: filter.id,
    orders,
    bins,
  };
  // New boxes go to the front, so the latest is found at index 0.
  state.db.pickupBoxes.unshift(record);
  return record;
}

function register(route, state) {
  route.get(
    '/api/bin/list/',
    (req) => {
      if (req.query.zone !== 'fetch') return bad('zone must be "fetch"');
      return ok({ report_by_order: state.db.pickupZones });
    },
    { query: ['zone'] },
  );

  route.get(
    '/api-v2/staff/saved-filter/',
    (req) => {
      const zone = req.query.warehouse_zone;
      // Query values are texts, so the flag is compared as text; leaving `is_active` out means 1.
      const results = state.db.savedFilters.filter(
        (f) =>
          String(f.is_active) === String(req.query.is_active ?? 1) &&
          f.type === req.query.type &&
          f.zones.includes(zone),
      );
      return ok({ count: results.length, results });
    },
    { query: ['type', 'warehouse_zone'] },
  );

  route.get(
    `${PICKUP}/suggestion/:strategy/`,
    (req) => {
      const filter = state.db.savedFilters.find((f) => String(f.id) === req.query.saved_filter_id);
      if (!filter) return bad('Saved filter not found');
      // The strategy in the path has to be the filter's own, so a valid filter asked for under
      // another strategy is refused.
      if (filter.data.pickup_strategy !== req.params.strategy) {
        return bad(`Filter ${filter.id} picks by ${filter.data.pickup_strategy}`);
      }
      const order = countFor(filter, req.query.zone_picking);
      return ok({ results: [], additional_infos: { order, pcs: order * 2 } });
    },
    { query: ['saved_filter_id', 'zone_picking'] },
  );

  route.post(
    `${PICKUP}/create/`,
    (req) => {
      const { saved_filter_id, zone_picking } = req.body;
      // Both sides become text, so the body may carry the id as a number or a string.
      const filter = state.db.savedFilters.find((f) => String(f.id) === String(saved_filter_id));
      if (!filter) return bad('Saved filter not found');
      if (!state.db.pickupZones.some((z) => z.warehouse_zone === zone_picking)) {
        return bad(`Zone ${zone_picking} does not exist`);
      }
      const record = newBox(state, filter, zone_picking, req);
      return { status: 201, body: { message: 'Created', pickup_code: record.pickup.pickup_code } };
    },
    { body: ['saved_filter_id', 'zone_picking'] },
  );

  route.get(
    `${PICKUP}/picking/bin/list/`,
    (req) => {
      const { record, error } = boxOrFail(state, req.query.pickupbox_id);
      if (error) return error;
      // The answer is a bare array, without the count and results wrapper of the filter list.
      return ok(record.bins.map(toBin));
    },
    { query: ['pickupbox_id'] },
  );

  // A new box takes its cart and starts picking; a box in progress may change its cart.
  route.post(
    `${PICKUP}/confirm-to-pick/`,
    (req) => {
      const { record, error } = boxOrFail(state, req.body.pickupbox_id);
      if (error) return error;
      if (record.status_id !== STATUS_NEW) return bad('This pickup has already started');
      const code = String(req.body.pickup_xe).trim();
      // Everything that can refuse the request comes before the first assignment, so a rejected
      // cart leaves the box new.
      if (cartInUse(state, code, record.pickupbox_id)) return bad(`Cart ${code} is in use`);
      record.pickup_xe = code;
      record.status_id = STATUS_PICKING;
      record.assigner = staffRef(state, req);
      // Confirming the picked box later measures its minutes from this moment.
      record.started_at = Date.now();
      return ok();
    },
    { body: ['pickupbox_id', 'pickup_xe'] },
  );

  route.put(
    `${PICKUP}/picking/update/pickup_xe/`,
    (req) => {
      const { record, error } = boxOrFail(state, req.body.pickupbox_id);
      if (error) return error;
      if (record.status_id !== STATUS_PICKING)
        return bad('Only a pickup in progress changes its cart');
      const code = String(req.body.pickup_xe).trim();
      if (cartInUse(state, code, record.pickupbox_id)) return bad(`Cart ${code} is in use`);
      record.pickup_xe = code;
      // A change of cart keeps the first picker and start time. They are filled in for a box that
      // is already in progress without them.
      record.assigner = record.assigner || staffRef(state, req);
      record.started_at = record.started_at || Date.now();
      return ok();
    },
    { body: ['pickupbox_id', 'pickup_xe'] },
  );

  // Serves both line lists. With is_bin 1 the location is fixed and the scanned code must be the
  // location itself; with 0 picking is free and the code must be that of the pickup, while
  // `bin_id` says where to pick.
  const listLines = (req) => {
    const { pickupbox_id, bin_id, bin_code_validate, is_bin } = req.query;
    const { record, error } = boxOrFail(state, pickupbox_id);
    if (error) return error;
    // Lines stay closed until the box is in progress and has a cart, even if the codes given are
    // right.
    if (record.status_id !== STATUS_PICKING || !record.pickup_xe) {
      return bad('Scan the cart code before picking');
    }
    if (is_bin === '1') {
      if (bin_id !== bin_code_validate) return bad('Location is invalid');
    } else if (is_bin === '0') {
      if (bin_code_validate !== record.pickup.pickup_code) return bad('Pickup code does not match');
    } else {
      return bad('is_bin must be 0 or 1');
    }
    const bin = binOf(record, bin_id);
    if (!bin) return bad(`Location ${bin_id} has nothing to pick for this pickup`);
    return ok(bin.lines.map((line) => toPickingRow(state, record, line)));
  };
  const lineQuery = { query: ['pickupbox_id', 'bin_id', 'bin_code_validate', 'is_bin'] };
  route.get(`${PICKUP}/picking/bin/product/list/`, listLines, lineQuery);
  route.get(`${PICKUP}/picking/bin/box/list/`, listLines, lineQuery);

  route.post(
    `${PICKUP}/picking/product-pick/`,
    (req) => {
      const { pickupbox_id, bin_id, product_code, quantity } = req.body;
      const { record, error } = boxOrFail(state, pickupbox_id);
      if (error) return error;
      if (record.status_id !== STATUS_PICKING) return bad('This pickup is not being picked');
      const bin = binOf(record, bin_id);
      if (!bin) return bad(`Location ${bin_id} is not in this pickup`);
      if (!isWhole(quantity, 1)) return bad('Quantity must be a whole number from 1');
      // A product can have several lines in one bin, one for each order box, so all the matches
      // are collected before one is chosen.
      const ofProduct = bin.lines.filter((l) =>
        codeMatches(productOf(state, l.oms_nsin), product_code),
      );
      if (ofProduct.length === 0) return bad(`Product ${product_code} is not to be picked here`);
      // The first line with units left is filled, in stored order. Having no match and having no
      // open match are told apart so the picker learns whether the product is wrong or done.
      const line = ofProduct.find((l) => l.total_picked < l.total_item);
      if (!line) return bad(`Product ${product_code} is already picked at this location`);
      // A pick is cut to what the line still needs: 99 with 2 left books 2. The surplus does not
      // spill over to the next line, so the client has to go by `real_picked_quantity` and
      // `box_id`.
      const real = Math.min(Number(quantity), line.total_item - line.total_picked);
      line.total_picked += real;
      // Logs the quantity booked rather than the one asked for, so the events of a line add up to
      // its `total_picked` for picks made here.
      state.db.pickEvents.push({
        pickupbox_id: record.pickupbox_id,
        bin_id,
        oms_nsin: line.oms_nsin,
        box_id: line.box_id,
        quantity: real,
      });
      return ok({ real_picked_quantity: real, box_id: line.box_id, oms_nsin: line.oms_nsin });
    },
    { body: ['pickupbox_id', 'bin_id', 'product_code', 'quantity'] },
  );

  route.post(
    `${PICKUP}/picking/report-missing-product/`,
    (req) => {
      const { record, error } = boxOrFail(state, req.body.pickupbox_id);
      if (error) return error;
      const bin = binOf(record, req.body.bin_id);
      if (!bin) return bad(`Location ${req.body.bin_id} is not in this pickup`);
      // The report takes the `oms_nsin` exactly; unlike a pick, it does not accept a barcode.
      const lines = bin.lines.filter((l) => l.oms_nsin === req.body.oms_nsin);
      if (lines.length === 0) return bad('This product is not to be picked here');
      // Lines of the product for different orders are flagged together, because the shortage
      // concerns the location and not one order.
      for (const line of lines) line.is_missing = 1;
      bin.is_missing = 1;
      return ok({ message: 'Reported' });
    },
    { body: ['bin_id', 'pickupbox_id', 'oms_nsin'] },
  );

  // The units still to pick of a product reported missing move to a spare location.
  route.post(
    `${PICKUP}/picking/change-location/`,
    (req) => {
      const { record, error } = boxOrFail(state, req.body.pickupbox_id);
      if (error) return error;
      const bin = binOf(record, req.body.bin_id);
      if (!bin) return bad(`Location ${req.body.bin_id} is not in this pickup`);
      const lines = bin.lines.filter((l) => l.oms_nsin === req.body.oms_nsin && l.is_missing);
      if (lines.length === 0) return bad('Report the product missing first');
      // One spare bin per pickup: a second product moved later is added to the same bin.
      let spare = binOf(record, SPARE_LOCATION);
      if (!spare) {
        spare = { bin_id: SPARE_LOCATION, condition_goods: 'A', is_missing: 0, lines: [] };
        record.bins.push(spare);
      }
      for (const line of lines) {
        // With 2 of 5 units picked, the spare location gets a line for 3 and the old line shrinks
        // to 2 of 2, so the pickup keeps its total. The copy keeps the order box and expiry date,
        // but starts unpicked and not missing.
        const left = line.total_item - line.total_picked;
        if (left > 0)
          spare.lines.push({ ...line, total_item: left, total_picked: 0, is_missing: 0 });
        // Closes the old line at what was picked. Repeating the request then finds 0 left and adds
        // nothing.
        line.total_item = line.total_picked;
      }
      return ok({ message: `Please pick ${req.body.oms_nsin} at ${SPARE_LOCATION}` });
    },
    { body: ['pickupbox_id', 'bin_id', 'oms_nsin'] },
  );

  route.post(
    `${PICKUP}/picking/confirm-complete/`,
    (req) => {
      const { record, error } = boxOrFail(state, req.body.pickupbox_id);
      if (error) return error;
      if (record.status_id !== STATUS_PICKING) return bad('This pickup is not being picked');
      // Lines reported missing do not hold up the confirmation. The lines moved to the spare
      // location are not flagged, so their units must be picked first.
      const left = sum(
        linesOf(record)
          .filter((l) => !l.is_missing)
          .map((l) => l.total_item - l.total_picked),
      );
      if (left > 0) return bad(`${left} item(s) are still to pick`);
      record.status_id = STATUS_AWAITING_PACK;
      // Whole minutes, at least 1: 20 seconds count as 1 and 90 seconds as 2. A box without a
      // start time also gets 1.
      record.time_process = Math.max(
        1,
        Math.round((Date.now() - (record.started_at ?? Date.now())) / 60000),
      );
      return ok();
    },
    { body: ['pickupbox_id'] },
  );

  route.post(
    `${PICKUP}/confirm-to-pack/`,
    (req) => {
      // Packing identifies the box by its pickup code, not by the box id that the picking routes
      // take.
      const record = state.db.pickupBoxes.find(
        (b) => b.pickup.pickup_code === req.body.pickup_code,
      );
      if (!record) return bad(`Pickup ${req.body.pickup_code} does not exist`);
      if (record.status_id !== STATUS_AWAITING_PACK)
        return bad('This pickup is not awaiting packing');
      // Leaving the awaiting status makes a second confirmation of the same pickup fail.
      record.status_id = STATUS_PACKED;
      record.packed_by = staffRef(state, req);
      return ok();
    },
    { body: ['pickup_code'] },
  );
}

module.exports = { seed, register, STATUS_PACKED, SPARE_LOCATION };

// Return-to-stock lookup: where each product of a pickup was picked from.
const { findProduct } = require('./pickups');

const bad = (message) => ({ status: 400, body: { message } });

/**
 * Lower-cased texts of every code the product has; absent ones are dropped, and the caller must
 * lower-case its own side before comparing.
 */
function productCodes(product) {
  return [product.oms_nsin, product.nsin, product.barcode, ...(product.barcode_infos || [])]
    .filter(Boolean)
    .map((c) => String(c).toLowerCase());
}

function lookup(req, state) {
  const code = String(req.query.pickup_code || '').trim();
  const box = state.db.pickupBoxes.find((b) => b.pickup.pickup_code === code);
  // An unknown pickup is an empty result, not an error.
  if (!box) return { status: 200, body: { count: 0, results: [] } };
  // An empty text switches the narrowing off.
  const wanted = req.query.product_code ? String(req.query.product_code).trim().toLowerCase() : '';
  const byProduct = new Map();
  for (const bin of box.bins) {
    for (const line of bin.lines) {
      const product = findProduct(state, line.oms_nsin);
      // Lines without a known product are skipped, so the locations returned can be fewer than the
      // lines of the box.
      if (!product || (wanted && !productCodes(product).includes(wanted))) continue;
      // Lines are grouped by product: one picked from two bins gives one result with two
      // locations.
      const entry = byProduct.get(line.oms_nsin) || { product_info: product, location_infos: [] };
      entry.location_infos.push({
        bin_id: bin.bin_id,
        quantity: line.total_item,
        quantity_pick: line.total_picked,
        current_location_info: {
          quantity_available: 20 + line.total_item,
          expire_date: line.expire_date || null,
        },
      });
      byProduct.set(line.oms_nsin, entry);
    }
  }
  const results = [...byProduct.values()];
  return { status: 200, body: { count: results.length, results } };
}

module.exports = {
  register(route) {
    route.get(
      '/api-v2/pickup/product-list/',
      (req, state) => {
        // Just the presence counts; a value of 0 passes as well.
        if (req.query.is_get_current_location_info === undefined) {
          return bad('is_get_current_location_info is required');
        }
        return lookup(req, state);
      },
      { query: ['pickup_code'] },
    );
  },
};

// The home tab's figures (warehouse summary, pickup statistics) and order journeys.
const { awaitingRelabel } = require('./prepack');
const bad = (message) => ({ status: 400, body: { message } });

/**
 * Shifts the current time by whole 24-hour days and writes the local date as DD/MM/YYYY, so an
 * offset of 0 on 3 June 2024 gives 03/06/2024. getMonth counts from 0, hence the added 1.
 */
function dayText(offset) {
  const d = new Date(Date.now() + offset * 86400000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * The relabel quantity of 15 is only a fallback: the summary route replaces it whenever the state
 * holds prepacks.
 */
function seed() {
  const summary = {
    pickup: {
      awaiting_to_pick: 12,
      awaiting_to_pack: 4,
      packer: { last_1h_packer_active: 3, last_8h_packer_active: 7, last_24h_packer_active: 11 },
      picker: { last_1h_picker_active: 5, last_8h_picker_active: 9, last_24h_picker_active: 14 },
    },
    order: { awaiting: 1280, packed_today: 342, awaiting_relabel_quantity: 15 },
    putaway: { shipment_awaiting: 3, pa_awaiting: 2 },
  };
  const carriers = [
    { carrier_name: 'Swift Express', courier_logo: '', total_order: 120 },
    { carrier_name: 'Metro Post', courier_logo: '', total_order: 45 },
    { carrier_name: 'Island Freight', courier_logo: '', total_order: 8 },
  ];
  // Keyed by the order code that the journey route takes from its path. Steps run from newest to
  // oldest, so a new one belongs at the top of its list.
  const journeys = {
    'OD-1001': {
      order_info: {
        image_courier: '',
        carrier_name: 'Swift Express',
        quantity: 3,
        carrier_tracking_code: 'SE123456789',
      },
      journey_list: [
        {
          status_id: 'Shipped',
          status_code: 116,
          carrier_tracking_code: 'SE123456789',
          tracking_code: 'HO-0001',
          is_show_table: true,
          staff_email: 'handover@demo.test',
          created_date: '2024-06-03 16:20',
        },
        {
          status_id: 'Packed',
          status_code: 103,
          carrier_tracking_code: 'SE123456789',
          tracking_code: 'OD-1001',
          staff_email: 'packer@demo.test',
          created_date: '2024-06-03 11:05',
        },
        {
          status_id: 'Picking',
          status_code: 101,
          carrier_tracking_code: 'SE123456789',
          tracking_code: 'OD-1001',
          staff_email: 'picker@demo.test',
          created_date: '2024-06-03 09:40',
        },
      ],
      order_items: [],
      nivra_sync: null,
    },
    'OD-1002': {
      order_info: {
        image_courier: '',
        carrier_name: 'Metro Post',
        quantity: 1,
        carrier_tracking_code: 'MP000222',
      },
      journey_list: [
        {
          status_id: 'Allocated',
          status_code: 125,
          carrier_tracking_code: 'MP000222',
          tracking_code: 'OD-1002',
          staff_email: 'leader@demo.test',
          created_date: '2024-06-04 08:00',
        },
      ],
      order_items: [],
      nivra_sync: null,
    },
  };
  return { dashboard: { summary, carriers, journeys } };
}

// Ten due days, oldest first; the marketplaces' deadlines miss more.
function slaPack(isStore) {
  // Index 0 is nine days ago and index 9 is today.
  return Array.from({ length: 10 }, (_, i) => {
    // Computed from the index instead of at random, so repeated requests agree. Values stay
    // between 20 and 69: index 0 gives 20, index 1 gives 57, and index 2 gives 20 + 74 % 50 = 44.
    // For 20 the misses are 6 with store deadlines and 2 without.
    const value = 20 + ((i * 37) % 50);
    return {
      name: dayText(i - 9),
      lead_time_packing_date: dayText(i - 9),
      value,
      sla_value_fail: isStore ? Math.floor(value / 3) : Math.floor(value / 8),
    };
  });
}

module.exports = {
  seed,
  // Handlers read state.db at each request instead of keeping a reference from registration, so
  // they follow the state if its db is replaced.
  register(route, state) {
    route.get(
      '/api-v2/report/warehouse-summary/',
      (req) => {
        // Query values arrive as text, so the check compares with the words, and a missing value
        // is refused too. Either word gives the same figures.
        if (!['true', 'false'].includes(req.query.is_refresh))
          return bad('is_refresh must be true or false');
        const { summary } = state.db.dashboard;
        // The relabel tile agrees with the prepack list it opens.
        const order = state.db.prepacks
          ? { ...summary.order, awaiting_relabel_quantity: awaitingRelabel(state, req) }
          : summary.order;
        // The new order group overrides the seeded one in the answer only, leaving the stored
        // summary unchanged. An overridden key keeps its place, so the groups still come out as
        // pickup, order, putaway.
        return { status: 200, body: { ...summary, order } };
      },
      { query: ['is_refresh'] },
    );

    route.get(
      '/api-v2/order/pickup-statistics/',
      (req) => {
        // The flag changes only the missed figures of the SLA days; the carriers are the same for
        // both values.
        if (!['0', '1'].includes(req.query.is_store_sla)) return bad('is_store_sla must be 0 or 1');
        return {
          status: 200,
          body: {
            report_sla_pack: slaPack(req.query.is_store_sla === '1'),
            report_by_carrier: state.db.dashboard.carriers,
          },
        };
      },
      { query: ['is_store_sla'] },
    );

    // The code must match a journey key exactly, including case. The results field holds a single
    // journey object, not a list.
    route.get('/api/reports/journey/:code', (req) => {
      const journey = state.db.dashboard.journeys[req.params.code];
      if (!journey) return { status: 404, body: { message: 'Order not found' } };
      return { status: 200, body: { results: journey } };
    });
  },
};

// The signed-in staff member's KPI figures for a pay period.
const { currentStaff } = require('./auth');

const FIGURES = [
  'current_kpi',
  'target_kpi',
  'incentive_income',
  'other_income',
  'packing',
  'handover',
  'picking',
  'putaway',
  'data_entry',
  'inbound_co_inspection',
  'return_inspection',
  'unloading',
  'move',
  'cycle_count',
];

const bad = (message) => ({ status: 400, body: { message } });

// Figures follow from the staff member and the period, so a demo shows the same numbers twice.
function figuresFor(staffId, from, to) {
  // For staff id 3 and 14 days, `base` is 3 × 7 + 14 = 35. An id that is zero or not a number
  // counts as 1.
  const days = Math.max(0, Math.round((to - from) / 86400));
  const base = (Number(staffId) || 1) * 7 + days;
  const kpi = {};
  FIGURES.forEach((name, i) => {
    // Each figure has its own multiplier and stays within 0 to 399: `current_kpi` is 35 × 3 = 105.
    kpi[name] = (base * (i + 3)) % 400;
  });
  // These replace values from the loop and must follow it, as the incentive is built on the
  // finished `current_kpi`: 105 × 2500 = 262500.
  kpi.target_kpi = 1000;
  kpi.incentive_income = kpi.current_kpi * 2500;
  kpi.other_income = days * 15000;
  return kpi;
}

module.exports = {
  register(route, state) {
    route.get(
      '/api-v2/kpi/staffs/',
      (req) => {
        const from = Number(req.query.completed_from);
        const to = Number(req.query.completed_to);
        // A missing bound becomes NaN and is refused; equal bounds pass as a period of 0 days.
        if (!Number.isInteger(from) || !Number.isInteger(to) || from > to) {
          return bad('completed_from and completed_to must be unix seconds, from before to');
        }
        const staff = currentStaff(state, req);
        if (!staff) return { status: 401, body: { message: 'Unknown session' } };
        return { status: 200, body: figuresFor(staff.staff_id, from, to) };
      },
      { query: ['completed_from', 'completed_to'] },
    );
  },
};

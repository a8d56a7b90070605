// Warehouses, staff accounts and sessions.
function demoAccounts() {
  return [];
}

module.exports = {
  demoAccounts,
  seed: () => ({ warehouses: [], staff: [] }),
  register() {},
};

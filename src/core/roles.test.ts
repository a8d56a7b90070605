/*
 * Pins which role codes each permission list admits. A table runs every listed code through
 * hasRole against the three lists, then exact array comparisons fix the contents and order of the
 * lists, so adding or moving a code fails here.
 */
import {
  StaffRole,
  AllPermission,
  ExtentPickupPermission,
  MonitorPermission,
  hasRole,
} from './roles';

describe('role lists', () => {
  it.each([
    ['SA', StaffRole.SA, true, true, true],
    ['MANAGER', StaffRole.MANAGER, true, true, true],
    ['LEADER', StaffRole.LEADER, true, true, true],
    ['INBOUND', StaffRole.INBOUND, true, true, false],
    ['PACKER', StaffRole.PACKER, true, true, false],
    ['HANDOVER', StaffRole.HANDOVER, true, true, false],
    ['OPERATION_PARTNER', StaffRole.OPERATION_PARTNER, true, true, true],
    ['PICKER', StaffRole.PICKER, true, false, false],
    ['OPERATION_WMS', StaffRole.OPERATION_WMS, true, true, true],
    ['VIEWER', StaffRole.VIEWER, false, false, false],
    ['SUPPER_USER', StaffRole.SUPPER_USER, true, true, true],
    ['unknown 14', 14, false, false, false],
  ])('%s (%i): all %s, extent %s, monitor %s', (_name, role, all, extent, monitor) => {
    expect([
      hasRole(AllPermission, role),
      hasRole(ExtentPickupPermission, role),
      hasRole(MonitorPermission, role),
    ]).toEqual([all, extent, monitor]);
  });

  it('keeps the codes and orders the lists as the server numbers them', () => {
    expect(StaffRole.SUPPER_USER).toBe(999);
    // Codes 6, 7 and 8 have no row in the table above; these exact lists are what cover them.
    expect(AllPermission).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 999]);
    expect(ExtentPickupPermission).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 999]);
    expect(MonitorPermission).toEqual([1, 2, 3, 10, 12, 999]);
  });

  it('a missing role is in no list', () => {
    expect(hasRole(AllPermission, undefined)).toBe(false);
  });
});

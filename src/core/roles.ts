// Role codes as the server gives them in the profile's `role`. Access itself is the server's
// business; these only decide what the client shows.
export const StaffRole = {
  SA: 1,
  MANAGER: 2,
  LEADER: 3,
  INBOUND: 4,
  PACKER: 5,
  RECEIVE_RETURN: 6,
  SYNC: 7,
  CONTROLLER: 8,
  HANDOVER: 9,
  OPERATION_PARTNER: 10,
  PICKER: 11,
  OPERATION_WMS: 12,
  VIEWER: 13,
  SUPPER_USER: 999,
} as const;

export type StaffRoleName = keyof typeof StaffRole;
export type StaffRoleCode = (typeof StaffRole)[StaffRoleName];

/** Every role but VIEWER: handover, prepack, settings. */
export const AllPermission: readonly number[] = Object.freeze([
  StaffRole.SA,
  StaffRole.MANAGER,
  StaffRole.LEADER,
  StaffRole.INBOUND,
  StaffRole.PACKER,
  StaffRole.RECEIVE_RETURN,
  StaffRole.SYNC,
  StaffRole.CONTROLLER,
  StaffRole.HANDOVER,
  StaffRole.OPERATION_PARTNER,
  StaffRole.PICKER,
  StaffRole.OPERATION_WMS,
  StaffRole.SUPPER_USER,
]);

/** Every role but PICKER and VIEWER: inbound and control entries. */
export const ExtentPickupPermission: readonly number[] = Object.freeze(
  AllPermission.filter((role) => role !== StaffRole.PICKER),
);

/** Supervisors: part-time accounts. */
export const MonitorPermission: readonly number[] = Object.freeze([
  StaffRole.SA,
  StaffRole.MANAGER,
  StaffRole.LEADER,
  StaffRole.OPERATION_PARTNER,
  StaffRole.OPERATION_WMS,
  StaffRole.SUPPER_USER,
]);

/** Whether a profile's role (possibly missing) is in a role list. */
export function hasRole(list: readonly number[], role: number | null | undefined): boolean {
  return typeof role === 'number' && list.includes(role);
}

export default StaffRole;

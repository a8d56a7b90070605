// Records and codes every feature's answers share.

/** A staff member inside a record: `created_by_info`, `assigner_by_info`, `staff_info`, ... */
export type StaffRef = { fullname?: string | null; avatar?: string | null; email?: string | null };

/** Condition of goods: "A" accepted, "D1".."D3" damage levels 1 to 3, "L" missing or lost. */
export type ConditionGoods = 'A' | 'D1' | 'D2' | 'D3' | 'L';

/** The condition levels stock is held and looked up at. */
export type ConditionLevel = Exclude<ConditionGoods, 'L'>;

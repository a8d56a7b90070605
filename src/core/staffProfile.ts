import { storage } from '../platform/storage';
import type { StaffProfile } from './authTypes';
import { STAFF_PROFILE } from './storageKeys';

/**
 * The stored profile text as a record; undefined for none, unreadable JSON or a non-object. Its
 * fields are as stored, so a reader checks the type of each one it uses.
 */
export function parseStaffProfile(
  text: string | null | undefined,
): Partial<StaffProfile> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Partial<StaffProfile>) : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in staff member's stored profile; undefined when there is none or it cannot be read. */
export async function readStaffProfile(): Promise<Partial<StaffProfile> | undefined> {
  try {
    return parseStaffProfile(await storage.getItem(STAFF_PROFILE));
  } catch {
    return undefined;
  }
}

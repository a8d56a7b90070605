import type { AppVersionEntry } from './authTypes';

/**
 * Where the check runs. At sign-in an OS name other than iOS, iPadOS and Android looks for the
 * "other" entry and `must_update` blocks; the token refreshes only ever suggest.
 */
export type VersionCheckMode = 'signIn' | 'refresh';

/** `none`: no entry for this device; `current`: up to date; `suggest`/`force`: a newer version is listed. */
export type VersionVerdict = 'none' | 'current' | 'suggest' | 'force';

const KNOWN_OS = ['ios', 'ipados', 'android'];

/** The `os_name` an entry must carry for this device. */
export function versionKey(osName: string, mode: VersionCheckMode): string {
  const lower = (osName ?? '').toLowerCase();
  if (mode === 'signIn' && !KNOWN_OS.includes(lower)) return 'other';
  return lower;
}

/** The first entry of `versions` for this device; tolerates a missing or malformed list. */
export function findVersionEntry(
  versions: unknown,
  osName: string,
  mode: VersionCheckMode,
): AppVersionEntry | undefined {
  if (!Array.isArray(versions)) return undefined;
  const key = versionKey(osName, mode);
  return versions.find((entry): entry is AppVersionEntry => !!entry && entry.os_name === key);
}

function versionParts(version: unknown): number[] | undefined {
  const text = String(version ?? '').trim();
  if (!/^\d/.test(text.replace(/\./g, ''))) return undefined;
  // Each dotted part counts by its leading digits ("0-beta" counts as 0, an empty part as 0).
  return text.split('.').map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number(digits[0]) : 0;
  });
}

/**
 * True when `installed` is older than `listed`, comparing number by number (2.3.10 is older
 * than 2.4.0; missing parts count as 0). A version text that does not begin with a digit
 * never makes the installed one count as older.
 */
export function isOlderVersion(installed: unknown, listed: unknown): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(listed);
  if (!mine || !theirs) return false;
  const length = Math.max(mine.length, theirs.length);
  for (let i = 0; i < length; i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/** The version check of the sign-in screen and of the two token refreshes. */
export function checkAppVersion(
  versions: unknown,
  osName: string,
  installedVersion: string,
  mode: VersionCheckMode,
): VersionVerdict {
  const entry = findVersionEntry(versions, osName, mode);
  if (!entry) return 'none';
  if (!isOlderVersion(installedVersion, entry.app_version)) return 'current';
  return mode === 'signIn' && entry.must_update === true ? 'force' : 'suggest';
}

/*
 * Turns three raw storage entries into one typed settings object and holds it in React state. The
 * hook reads nothing on its own: its caller runs `reload`, which awaits the plain reader, fills
 * the state and hands the same object back. A failed read ends in default settings, not in a
 * rejection.
 */
import { useCallback, useState } from 'react';

import type { StaffProfile } from '../../core/authTypes';
import { errorMessage } from '../../core/messages';
import { parseStaffProfile } from '../../core/staffProfile';
import { LANG, RECEIVING_JOBS, STAFF_PROFILE } from '../../core/storageKeys';
import { storage } from '../../platform/storage';

export type StoredSettings = {
  profile?: StaffProfile;
  receivingJobs: boolean;
  lang: string;
};

/** Reads the stored profile, task-receiving flag and language. */
export async function readStoredSettings(): Promise<StoredSettings> {
  const [profile, receiving, lang] = await Promise.all([
    storage.getItem(STAFF_PROFILE),
    storage.getItem(RECEIVING_JOBS),
    storage.getItem(LANG),
  ]);
  return {
    profile: parseStaffProfile(profile) as StaffProfile | undefined,
    receivingJobs: receiving === '1',
    lang: lang ?? '',
  };
}

/** The stored settings, read anew on each `reload`; `loaded` stays false until the first read. */
export function useStoredProfile() {
  const [settings, setSettings] = useState<StoredSettings>({ receivingJobs: false, lang: '' });
  const [loaded, setLoaded] = useState(false);

  const reload = useCallback(async (isActive: () => boolean) => {
    let next: StoredSettings;
    try {
      next = await readStoredSettings();
    } catch (error) {
      // A failed read still goes on to set `loaded`, so a screen waiting for that flag is not held
      // up.
      console.warn('stored settings not read:', errorMessage(error, 'unknown'));
      next = { receivingJobs: false, lang: '' };
    }
    // Asked after the await, because the caller may have gone away meanwhile; then no state is
    // set.
    if (!isActive()) return undefined;
    setSettings(next);
    setLoaded(true);
    return next;
  }, []);

  return { settings, setSettings, loaded, reload };
}

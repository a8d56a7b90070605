import { reloadAppAsync } from 'expo';

/** Relaunches the app from its root screen. */
export async function restartApp(): Promise<void> {
  await reloadAppAsync();
}

/*
 * Gathers facts about the app, its window and the hardware behind plain functions, passing on the
 * OS and locale lookups from their own modules. Functions read their source on each call, while
 * the platform name is fixed at load.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { modelId } from './deviceOs';

export { osName, osVersion } from './deviceOs';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export { firstLocale } from './locale';

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0;
}

// iPhone 14 Pro and later report a model id of iPhone15,2 or higher.
export function hasDynamicIsland(): boolean {
  const id = modelId();
  if (Platform.OS !== 'ios' || !id) return false;
  const match = /^iPhone(\d+),(\d+)$/.exec(id);
  if (!match) return false;
  const major = Number(match[1]);
  const minor = Number(match[2]);
  // The minor number counts only within major 15: iPhone14,8 gives false, iPhone15,2 true, and
  // iPhone16,1 true whatever its minor.
  return major > 15 || (major === 15 && minor >= 2);
}

export const platformOS = Platform.OS;

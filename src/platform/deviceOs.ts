import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** OS name as the device reports it: "iOS", "iPadOS", "Android", ... */
export function osName(): string {
  if (Device.osName) return Device.osName;
  if (Platform.OS === 'ios') return 'iOS';
  if (Platform.OS === 'android') return 'Android';
  return Platform.OS;
}

export function osVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** The hardware model id, such as "iPhone15,2"; null where the system does not say. */
export function modelId(): string | null {
  return (Device.modelId as string | null) ?? null;
}

import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type PushChannel = {
  name: string;
  importance: 'max' | 'high' | 'default';
  vibrationPattern: number[];
  lightColor: string;
};

const importance = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

/** Notifications that arrive while the app is open show their alert, play their sound and set the badge. */
export function setForegroundPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** "granted", "denied" or "undetermined". */
export async function getPushPermission(): Promise<string> {
  const answer = await Notifications.getPermissionsAsync();
  return answer.status;
}

/** Asks for notification permission (on iOS alerts, badges and sounds; iOS no longer offers announcements). */
export async function requestPushPermission(): Promise<string> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.status;
}

/** The device's push token for the given push project. */
export async function getPushToken(projectId: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

/** Creates or updates an Android notification channel; other systems have none. */
export async function setPushChannel(id: string, channel: PushChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name: channel.name,
    importance: importance[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

/** Calls `listener` for each notification that arrives while the app runs; yields the unsubscribe. */
export function onNotificationReceived(listener: () => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(() => listener());
  return () => subscription.remove();
}

/** Calls `listener` each time the staff member opens a notification; yields the unsubscribe. */
export function onNotificationOpened(listener: () => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
  return () => subscription.remove();
}

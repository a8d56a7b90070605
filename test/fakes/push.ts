import type { PushChannel } from '../../src/platform/push';

// Push notifications as a test sets them up; what the app asked for is recorded.
export const pushState = {
  permission: 'undetermined',
  /** What a permission request answers. */
  answer: 'granted',
  token: 'device-push-token',
  tokenFails: false,
  foregroundPolicy: false,
  requests: 0,
  projectIds: [] as string[],
  channels: [] as { id: string; channel: PushChannel }[],
  receivedListeners: [] as (() => void)[],
  openedListeners: [] as (() => void)[],
};
const initial = { ...pushState };

export function setForegroundPolicy() {
  pushState.foregroundPolicy = true;
}

export async function getPushPermission() {
  return pushState.permission;
}

export async function requestPushPermission() {
  pushState.requests += 1;
  pushState.permission = pushState.answer;
  return pushState.permission;
}

export async function getPushToken(projectId: string) {
  pushState.projectIds.push(projectId);
  if (pushState.tokenFails) throw new Error('no push token');
  return pushState.token;
}

export async function setPushChannel(id: string, channel: PushChannel) {
  pushState.channels.push({ id, channel });
}

export function onNotificationReceived(listener: () => void) {
  pushState.receivedListeners.push(listener);
  return () => {
    pushState.receivedListeners = pushState.receivedListeners.filter((l) => l !== listener);
  };
}

export function onNotificationOpened(listener: () => void) {
  pushState.openedListeners.push(listener);
  return () => {
    pushState.openedListeners = pushState.openedListeners.filter((l) => l !== listener);
  };
}

export function resetPush() {
  Object.assign(pushState, {
    ...initial,
    projectIds: [],
    channels: [],
    receivedListeners: [],
    openedListeners: [],
  });
}

import type { PushChannel } from './push';

export type { PushChannel } from './push';

// The web build registers for no push notifications: permission reads as refused, so start-up
// stops before asking for a token.
export function setForegroundPolicy(): void {}

export async function getPushPermission(): Promise<string> {
  return 'denied';
}

export async function requestPushPermission(): Promise<string> {
  return 'denied';
}

export async function getPushToken(_projectId: string): Promise<string> {
  throw new Error('No push tokens on the web');
}

export async function setPushChannel(_id: string, _channel: PushChannel): Promise<void> {}

export function onNotificationReceived(_listener: () => void): () => void {
  return () => undefined;
}

export function onNotificationOpened(_listener: () => void): () => void {
  return () => undefined;
}

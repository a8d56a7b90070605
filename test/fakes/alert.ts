import type { AlertButton } from '../../src/platform/alert';

export type ShownAlert = { title?: string; message?: string; buttons: AlertButton[] };

// Every alert shown, oldest first; tests read them and press their buttons.
export const alerts: ShownAlert[] = [];

export function showAlert(
  title: string | undefined,
  message: string | undefined,
  buttons: AlertButton[],
) {
  alerts.push({ title: title || undefined, message, buttons });
}

export function AlertHost() {
  return null;
}

export function lastAlert(): ShownAlert | undefined {
  return alerts[alerts.length - 1];
}

/** Presses the button of the newest alert whose text matches, and removes that alert. */
export function pressAlertButton(text: string) {
  const index = alerts.length - 1;
  const alert = alerts[index];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) {
    throw new Error(
      `no alert button "${text}" (alerts: ${JSON.stringify(alerts.map((a) => a.message))})`,
    );
  }
  alerts.splice(index, 1);
  button.onPress?.();
}

export function resetAlerts() {
  alerts.length = 0;
}

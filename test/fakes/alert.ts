import type { AlertButton } from '../../src/platform/alert';

export type ShownAlert = { title?: string; message?: string; buttons: AlertButton[] };

// Every alert raised and not yet answered, in the order raised. As on a device, only the
// first is on screen: the next one shows once it is answered.
export const alerts: ShownAlert[] = [];

export function showAlert(
  title: string | undefined,
  message: string | undefined,
  buttons: AlertButton[],
) {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts.push({ title: title || undefined, message, buttons: list });
}

export function AlertHost() {
  return null;
}

/** The alert on screen: the oldest one not yet answered. */
export function shownAlert(): ShownAlert | undefined {
  return alerts[0];
}

/** The newest alert raised; it is on screen only when no older one waits for an answer. */
export function lastAlert(): ShownAlert | undefined {
  return alerts[alerts.length - 1];
}

/** Presses the button of the alert on screen (the oldest unanswered), and removes that alert. */
export function pressAlertButton(text: string) {
  const alert = alerts[0];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) {
    throw new Error(
      `no button "${text}" on the alert shown (alerts, oldest first: ${JSON.stringify(
        alerts.map((a) => ({ message: a.message, buttons: a.buttons.map((b) => b.text) })),
      )})`,
    );
  }
  alerts.shift();
  button.onPress?.();
}

export function resetAlerts() {
  alerts.length = 0;
}

import { useSyncExternalStore } from 'react';

import type { AlertButton } from './alert';
// The dialog and the modal it opens load with the first alert, not with the first screen.
import { AlertDialog } from './alertDialog.web';

export type { AlertButton } from './alert';

type Entry = { id: number; title?: string; message?: string; buttons: AlertButton[] };

// Browsers' own alert() cannot carry buttons; the queue is drawn by AlertHost inside the app.
let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

// The field that held the focus when the first alert came up: a handheld's scanner types into
// the focused field, so it gets the focus back once the last alert is answered.
let returnFocusTo: HTMLElement | null = null;

export function showAlert(
  title: string | undefined,
  message: string | undefined,
  buttons: AlertButton[],
): void {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (queue.length === 0 && typeof document !== 'undefined') {
    const active = document.activeElement;
    returnFocusTo = active instanceof HTMLInputElement ? active : null;
  }
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function dismiss(id: number) {
  queue = queue.filter((entry) => entry.id !== id);
  emit();
}

/** After the answer's own steps: unless they moved the focus or raised another alert. */
function giveFocusBack() {
  const field = returnFocusTo;
  setTimeout(() => {
    if (queue.length > 0 || !field) return;
    returnFocusTo = null;
    const free = !document.activeElement || document.activeElement === document.body;
    if (free && field.isConnected) field.focus();
  }, 0);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const entries = useSyncExternalStore(subscribe, () => queue);
  const current = entries[0];
  if (!current) return null;
  const press = (button: AlertButton) => {
    dismiss(current.id);
    button.onPress?.();
    giveFocusBack();
  };
  return (
    <AlertDialog
      title={current.title}
      message={current.message}
      buttons={current.buttons}
      onAnswer={press}
    />
  );
}

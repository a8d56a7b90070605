import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';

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
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="alert" accessibilityRole="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '82%', maxWidth: 360, backgroundColor: '#2C2C2E', borderRadius: 12, padding: 20 },
  title: {
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
    gap: 8,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#0A84FF', fontSize: 16, fontWeight: '600' },
});

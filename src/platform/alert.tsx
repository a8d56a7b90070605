import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

type Entry = { title?: string; message?: string; buttons: AlertButton[] };

// A device stacks native alerts raised together (iOS shows the newest on top, Android drops an
// open one without running its button): they are queued and shown one at a time instead.
const waiting: Entry[] = [];
let showing = false;

function showNext(): void {
  const next = waiting.shift();
  showing = next !== undefined;
  if (!next) return;
  const buttons = next.buttons.map((button) => ({
    ...button,
    onPress: () => {
      try {
        button.onPress?.();
      } finally {
        showNext();
      }
    },
  }));
  Alert.alert(next.title ?? '', next.message, buttons, { cancelable: false });
}

/**
 * A system alert that a tap outside never dismisses; an untitled one passes no title. Alerts
 * show one at a time in the order raised: the next once the current one is answered.
 */
export function showAlert(
  title: string | undefined,
  message: string | undefined,
  buttons: AlertButton[],
): void {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  waiting.push({ title, message, buttons: list });
  if (!showing) showNext();
}

/** The device shows its own alerts; nothing is drawn in the tree. */
export function AlertHost(): null {
  return null;
}

import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A system alert that a tap outside never dismisses; an untitled one passes no title. */
export function showAlert(
  title: string | undefined,
  message: string | undefined,
  buttons: AlertButton[],
): void {
  Alert.alert(title ?? '', message, buttons, { cancelable: false });
}

/** The device shows its own alerts; nothing is drawn in the tree. */
export function AlertHost(): null {
  return null;
}

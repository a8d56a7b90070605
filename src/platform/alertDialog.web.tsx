/*
 * Draws a single alert as a transparent modal and reports the pressed button through `onAnswer`.
 * It keeps no state and does not close itself: it stays up until its parent stops rendering it or
 * passes the next alert.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';

export type AlertDialogProps = {
  title?: string;
  message?: string;
  /**
   * The texts serve as React keys, so they must differ within one alert.
   */
  buttons: AlertButton[];
  /**
   * Receives the whole button; its `onPress` is left for the receiver to run.
   */
  onAnswer: (button: AlertButton) => void;
};

/** The alert in front: its title, its message and a row of its buttons, over a dimmed app. */
export function AlertDialog({ title, message, buttons, onAnswer }: AlertDialogProps) {
  // The close request (Escape in a browser) is ignored, so an alert ends only through one of its
  // buttons.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="alert" accessibilityRole="alert">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => onAnswer(button)}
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

/**
 * The box takes 82% of the width up to 360: 328 in a window 400 wide.
 */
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

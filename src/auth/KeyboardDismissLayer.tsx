import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * A tap on the bare background hides the keyboard. It lies behind the controls rather than
 * around them: a wrapper would also catch taps on the fields, and in a browser that blurs the
 * field the staff member just tapped.
 */
export function KeyboardDismissLayer() {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="keyboard-dismiss"
    />
  );
}

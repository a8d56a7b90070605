import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * A tap on the bare background hides the keyboard. It lies behind the controls rather than
 * around them: a wrapper would also catch taps on the fields, and in a browser that blurs the
 * field the staff member just tapped. Drawn below its siblings, so a bare field laid out after
 * it (which a browser would paint under it) still takes its taps.
 */
export function KeyboardDismissLayer() {
  return (
    <Pressable
      style={styles.layer}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="keyboard-dismiss"
    />
  );
}

const styles = StyleSheet.create({
  layer: { bottom: 0, left: 0, position: 'absolute', right: 0, top: 0, zIndex: -1 },
});

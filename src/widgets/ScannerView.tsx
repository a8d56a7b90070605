/*
 * Draws a square of four corner brackets that swells and shrinks for as long as it is mounted. One
 * animated scale value drives the whole frame, so the brackets move together; an effect starts the
 * loop and its cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const FRAME = 220;
/**
 * Two corners of 55 on a side of 220 leave a gap of 110 between the brackets.
 */
const CORNER = 55;
const STROKE = 5;
const RADIUS = 35;
const PULSE_MS = 1000;

/** The scanner's aiming frame: four corner brackets, pulsing without end. */
export function ScannerView() {
  // Kept in state so that a re-render goes on with the same animated value instead of starting a
  // new one.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // Scales 1 to 1.05 and back, 500 ms each way: the frame grows from 220 to 231. Ending on the
    // starting scale lets the loop repeat without a jump.
    const pulse = Animated.loop(Animated.sequence([half(1.05), half(1)]));
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View style={[styles.frame, { transform: [{ scale }] }]} testID="scanner-frame">
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </Animated.View>
  );
}

/**
 * Each corner draws just the two borders that meet at its outer angle, which is what turns a plain
 * box into a bracket.
 */
const styles = StyleSheet.create({
  frame: { height: FRAME, width: FRAME },
  corner: { borderColor: '#fff', height: CORNER, position: 'absolute', width: CORNER },
  topLeft: {
    borderLeftWidth: STROKE,
    borderTopLeftRadius: RADIUS,
    borderTopWidth: STROKE,
    left: 0,
    top: 0,
  },
  topRight: {
    borderRightWidth: STROKE,
    borderTopRightRadius: RADIUS,
    borderTopWidth: STROKE,
    right: 0,
    top: 0,
  },
  bottomLeft: {
    borderBottomLeftRadius: RADIUS,
    borderBottomWidth: STROKE,
    borderLeftWidth: STROKE,
    bottom: 0,
    left: 0,
  },
  bottomRight: {
    borderBottomRightRadius: RADIUS,
    borderBottomWidth: STROKE,
    borderRightWidth: STROKE,
    bottom: 0,
    right: 0,
  },
});

/*
 * Slides a message banner in from above the screen, holds it, slides it back and then renders
 * nothing. One effect runs the whole sequence on `offset`; its end or a press sets `open` to
 * false, and nothing sets it to true again. The owner is not told when the banner closes.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { statusBarHeight } from '../platform/device';
import { colors, gStyle } from '../theme';

export type ToastAlertType = 'info' | 'warn' | 'error' | 'success';

export type ToastAlertProps = {
  textAlert?: string;
  /** Kind of the banner; none gives the default kind. */
  alertType?: ToastAlertType;
};

const BACKGROUND: Record<ToastAlertType, string> = {
  info: colors.brandInfo,
  warn: colors.lightYellow,
  error: colors.redLight,
  success: colors.brandPrimary,
};

/**
 * Counts only the rest between the two slides: 250 + 4000 + 250 gives 4.5 seconds in all.
 */
const SHOWN_MS = 4000;
const SLIDE_MS = 250;
/**
 * Must exceed the banner's height, or its lower edge would show while it is hidden.
 */
const HIDDEN_OFFSET = -200;

/** Drops one banner down when mounted; to show another, unmount it and mount it again. */
export function ToastAlert({ textAlert, alertType = 'info' }: ToastAlertProps) {
  // The banner is shown once per mounting, with the texts it was mounted with.
  const [shown] = useState(() => ({ message: textAlert ?? '', kind: alertType }));
  const [open, setOpen] = useState(true);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver });
    const run = Animated.sequence([slide(0), Animated.delay(SHOWN_MS), slide(HIDDEN_OFFSET)]);
    // `finished` is false when the cleanup stops the run, so unmounting sets no state. After a
    // press the sequence runs on, and its end merely sets `open` to false again.
    run.start(({ finished }) => {
      if (finished) setOpen(false);
    });
    return () => run.stop();
  }, [offset]);

  if (!open) return null;

  return (
    <Animated.View
      style={[
        styles.banner,
        {
          backgroundColor: BACKGROUND[shown.kind] ?? BACKGROUND.info,
          paddingTop: statusBarHeight() + 12,
          transform: [{ translateY: offset }],
        },
      ]}
      testID="toast-alert"
    >
      <Pressable accessibilityRole="alert" onPress={() => setOpen(false)}>
        <Text style={[gStyle.textNivra14, styles.message]}>{shown.message}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    elevation: 10,
    left: 0,
    paddingBottom: 12,
    paddingHorizontal: 16,
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 1000,
  },
  message: { color: colors.white },
});

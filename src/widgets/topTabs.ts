import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { windowSize } from '../platform/device';
import { colors } from '../theme';

type TopTabLook = {
  /** Tabs side by side on one screen width; absent: each tab as wide as its label. */
  columns?: number;
  /** The bar scrolls sideways when its tabs are wider than the screen. */
  scroll?: boolean;
  /** The bar lets the screen's own background through. */
  clearBar?: boolean;
};

/**
 * The look every top-tab list shares (lazily built, swipeable pages on a dark scene with a
 * yellow indicator) and the listener that reports which tab came to the front.
 */
export function useTopTabs<K extends string>(
  keys: readonly K[],
  onIndex: (index: number) => void,
  { columns, scroll = false, clearBar = false }: TopTabLook = {},
) {
  const { width } = windowSize();
  const initialLayout = useMemo(() => ({ width, height: 0 }), [width]);
  const screenOptions = useMemo(
    () => ({
      lazy: true,
      swipeEnabled: true,
      tabBarScrollEnabled: scroll,
      tabBarActiveTintColor: colors.white,
      tabBarInactiveTintColor: colors.greyInactive,
      tabBarStyle: clearBar ? styles.clearBar : styles.bar,
      tabBarItemStyle: (columns ? { width: width / columns } : styles.fitItem) as ViewStyle,
      tabBarIndicatorStyle: styles.indicator,
      tabBarAllowFontScaling: false,
      sceneStyle: styles.scene,
    }),
    [width, columns, scroll, clearBar],
  );
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      focus: () => onIndex(keys.findIndex((key) => key === route.name)),
    }),
    [keys, onIndex],
  );
  // Only a swipe between pages hides the keyboard: the pager's own re-layouts (a screen opened
  // over the tabs) would otherwise take the focus from the field a scanner types into.
  const keyboardDismissMode = 'on-drag' as const;
  return { initialLayout, screenOptions, screenListeners, keyboardDismissMode };
}

/**
 * A number that grows each time the screen holding the tabs comes back into focus. The shown
 * page loads when it is built; this tells it to load again on later focuses.
 */
export function useRefocusTick(): number {
  const [tick, setTick] = useState(0);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      setTick((n) => n + 1);
    }, []),
  );
  return tick;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blackBg, elevation: 0, shadowOpacity: 0 },
  clearBar: { backgroundColor: colors.transparent, elevation: 0, shadowOpacity: 0 },
  fitItem: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: colors.yellow, height: 2 },
  scene: { backgroundColor: colors.blackBg },
});

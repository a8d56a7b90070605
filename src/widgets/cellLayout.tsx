import type { ReactElement } from 'react';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';

/** What a list cell's view takes to report its layout; on devices the native event is cheap. */
export function useCellLayout(onLayout?: (event: LayoutChangeEvent) => void) {
  return { onLayout };
}

/** The list's own scroll view serves on devices. */
export const renderListScroller:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;

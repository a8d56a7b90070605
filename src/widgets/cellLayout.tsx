import type { ReactElement } from 'react';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';

import { useLatest } from './hooks';

/** What a list cell's view takes to report its layout; on devices the native event is cheap. */
export function useCellLayout(onLayout?: (event: LayoutChangeEvent) => void) {
  // The cell may not draw again when the list hands it a new handler.
  const latest = useLatest(onLayout);
  return { onLayout: onLayout ? latest : undefined };
}

/** The list's own scroll view serves on devices. */
export const renderListScroller:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;

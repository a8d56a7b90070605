import { useCallback, useRef, type Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

import { useLatest } from './hooks';

type Layout = { x: number; y: number; width: number; height: number };

const reports = new WeakMap<Element, (layout: Layout) => void>();
let observer: ResizeObserver | undefined;

// One observer for every cell, the sizes read off its entries while the page's layout is fresh.
// The stock measure takes a timer and a forced layout per cell, which stalls a fast scroll.
function sizes(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const box = entry.borderBoxSize?.[0];
      reports.get(node)?.({
        x: node.offsetLeft,
        y: node.offsetTop,
        width: box ? box.inlineSize : node.offsetWidth,
        height: box ? box.blockSize : node.offsetHeight,
      });
    }
  });
  return observer;
}

/** Reports `node`'s place in its parent each time its size changes; returns the undo. */
export function observeLayout(node: Element, report: (layout: Layout) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  reports.set(node, report);
  sizes().observe(node);
  return () => {
    sizes().unobserve(node);
    reports.delete(node);
  };
}

/**
 * A ref that keeps `node` observed while it is attached. The views hand a ref on without its
 * cleanup, so a detach comes as a call with null.
 */
function useObservedNode(report: (node: Element, layout: Layout) => void) {
  const current = useRef<{ node: Element; undo: () => void } | undefined>(undefined);
  return useCallback(
    (node: unknown) => {
      if (current.current?.node === node) return;
      current.current?.undo();
      current.current =
        node instanceof Element
          ? { node, undo: observeLayout(node, (layout) => report(node, layout)) }
          : undefined;
    },
    [report],
  );
}

/** What a list cell's view takes to report its layout. */
export function useCellLayout(onLayout?: (event: LayoutChangeEvent) => void) {
  const report = useLatest(onLayout);
  const ref = useObservedNode(
    useCallback(
      (_node: Element, layout: Layout) =>
        report({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent),
      [report],
    ),
  );
  return { ref };
}

type ScrollerProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
  progressViewOffset?: number;
};

/** The list's scroll view, its content's size told by the same observer as its cells. */
function ListScroller({
  ref,
  onContentSizeChange,
  onRefresh,
  refreshing,
  progressViewOffset,
  refreshControl,
  ...rest
}: ScrollerProps) {
  const sizeChanged = useLatest(onContentSizeChange);
  const content = useObservedNode(
    useCallback(
      (_node: Element, { width, height }: Layout) => sizeChanged(width, height),
      [sizeChanged],
    ),
  );
  const own = useCallback(
    (view: ScrollView | null) => {
      if (typeof ref === 'function') ref(view);
      else if (ref) (ref as { current: ScrollView | null }).current = view;
      content((view as { getInnerViewNode?: () => unknown } | null)?.getInnerViewNode?.() ?? null);
    },
    [ref, content],
  );
  return (
    <ScrollView
      ref={own}
      {...rest}
      refreshControl={
        refreshControl ??
        (onRefresh ? (
          <RefreshControl
            refreshing={!!refreshing}
            onRefresh={onRefresh}
            progressViewOffset={progressViewOffset}
          />
        ) : undefined)
      }
    />
  );
}

export const renderListScroller = (props: ScrollViewProps) => <ListScroller {...props} />;

import { isValidElement, memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useCellLayout } from './cellLayout';
import { useLatest } from './hooks';

type Props = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: any) => void;
  children?: ReactNode;
};

function ListCellView({ style, onLayout, onFocusCapture, children }: Props) {
  // The list hands it on to the view, which its own types do not list.
  const focusProps = { onFocusCapture: useLatest(onFocusCapture) };
  return (
    <View {...useCellLayout(onLayout)} {...focusProps} style={style}>
      {children}
    </View>
  );
}

const sameProps = (a: object, b: object) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([key, value]) => (b as Record<string, unknown>)[key] === value);

const sameChild = (a: unknown, b: unknown) =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object));

const childList = (children: ReactNode) => (Array.isArray(children) ? children : [children]);

// The list draws every cell again on each move of its window, each with new handlers: a cell
// whose item is drawn by the same element with the same props has nothing new to draw.
function sameCell(prev: Props, next: Props): boolean {
  if (prev.style !== next.style || !prev.onLayout !== !next.onLayout) return false;
  const before = childList(prev.children);
  const after = childList(next.children);
  return before.length === after.length && before.every((child, i) => sameChild(child, after[i]));
}

/** A list's cell (`CellRendererComponent`): drawn again only when what it draws changes. */
export const ListCell = memo(ListCellView, sameCell);

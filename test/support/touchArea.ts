// How big a control is to a thumb, read from what the tree says without a layout: its style's
// size (or, where the style leaves it to the content, its padding around the largest drawn
// child) plus its hitSlop.
import { StyleSheet } from 'react-native';

type ReactTestInstance = ReturnType<
  typeof import('@testing-library/react-native').screen.getByTestId
>;

export const MIN_TOUCH = 44;

type Style = Record<string, unknown>;
type Insets = { top: number; bottom: number; left: number; right: number };

const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Style;

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function slopOf(node: ReactTestInstance): Insets {
  const slop = node.props.hitSlop;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  const s = (slop ?? {}) as Partial<Insets>;
  return { top: s.top ?? 0, bottom: s.bottom ?? 0, left: s.left ?? 0, right: s.right ?? 0 };
}

function padding(style: Style, axis: 'x' | 'y'): number {
  const all = num(style.padding) ?? 0;
  const along = num(axis === 'x' ? style.paddingHorizontal : style.paddingVertical) ?? all;
  const [a, b] = axis === 'x' ? ['paddingLeft', 'paddingRight'] : ['paddingTop', 'paddingBottom'];
  const border = (num(style.borderWidth) ?? 0) * 2;
  return (num(style[a]) ?? along) + (num(style[b]) ?? along) + border;
}

/** The size a drawn child takes along `axis`: a set size, an icon's glyph, a line of text. */
function childSize(node: ReactTestInstance, axis: 'x' | 'y'): number {
  const style = styleOf(node);
  const set = num(axis === 'x' ? style.width : style.height);
  if (set !== undefined) return set;
  const text = node.children.filter((c): c is string => typeof c === 'string').join('');
  const font = num(style.fontSize);
  if (font !== undefined && text) {
    if (axis === 'y') return num(style.lineHeight) ?? font * 1.2;
    return text.length * font * (text.length === 1 ? 1 : 0.5);
  }
  return 0;
}

function hostParent(node: ReactTestInstance): ReactTestInstance | undefined {
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') return at;
  return undefined;
}

/**
 * The control's extent along `axis` from its style, or undefined when the style lets it stretch
 * with its parent (flex, a share of the width, a stretched row) so that only the layout knows.
 */
function extent(node: ReactTestInstance, axis: 'x' | 'y'): number | undefined {
  const style = styleOf(node);
  const set = axis === 'x' ? style.width : style.height;
  if (typeof set === 'string') return undefined;
  if (num(set) !== undefined) return num(set);
  if (num(style.flex) || num(style.flexGrow) || style.alignSelf === 'stretch') return undefined;
  // Across its parent's direction a child stretches unless it or its parent says otherwise.
  const parent = hostParent(node);
  const parentStyle = parent ? styleOf(parent) : {};
  const row = parentStyle.flexDirection === 'row' || parentStyle.flexDirection === 'row-reverse';
  const across = axis === 'x' ? !row : row;
  const align = style.alignSelf ?? parentStyle.alignItems ?? 'stretch';
  if (across && align === 'stretch') return undefined;
  const min = num(axis === 'x' ? style.minWidth : style.minHeight) ?? 0;
  const content = Math.max(
    0,
    ...node.findAll((n) => n !== node && typeof n.type === 'string').map((n) => childSize(n, axis)),
  );
  return Math.max(min, padding(style, axis) + content);
}

/** What falls short of 44×44 for `node`, e.g. "30×18 (hitSlop 8)"; undefined when it fits. */
export function touchShortfall(node: ReactTestInstance): string | undefined {
  const slop = slopOf(node);
  const width = extent(node, 'x');
  const height = extent(node, 'y');
  const wide = width === undefined || width + slop.left + slop.right >= MIN_TOUCH;
  const high = height === undefined || height + slop.top + slop.bottom >= MIN_TOUCH;
  if (wide && high) return undefined;
  const shown = (v: number | undefined) => (v === undefined ? 'auto' : String(Math.round(v)));
  return `${shown(width)}×${shown(height)} with hitSlop ${JSON.stringify(node.props.hitSlop ?? 0)}`;
}

// How big a control is to a thumb, read from the tree without a layout: the control's own size
// where its style gives it, else its padding around its content (children side by side along
// its direction are added, across it the largest counts), plus its hitSlop. A size only the
// layout knows (a share of the width, a row that stretches) is left unknown and not a shortfall.
import { StyleSheet } from 'react-native';

type ReactTestInstance = ReturnType<
  typeof import('@testing-library/react-native').screen.getByTestId
>;

export const MIN_TOUCH = 44;

type Style = Record<string, unknown>;
type Axis = 'x' | 'y';
type Insets = { top: number; bottom: number; left: number; right: number };

// A text's glyphs are about this share of its font size wide; a lower guess would flag more.
const GLYPH_WIDTH = 0.6;
const DEFAULT_FONT = 14;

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

function sides(style: Style, prefix: 'padding' | 'margin', axis: Axis): number {
  const all = num(style[prefix]) ?? 0;
  const along = num(style[`${prefix}${axis === 'x' ? 'Horizontal' : 'Vertical'}`]) ?? all;
  const [a, b] = axis === 'x' ? ['Left', 'Right'] : ['Top', 'Bottom'];
  return (num(style[`${prefix}${a}`]) ?? along) + (num(style[`${prefix}${b}`]) ?? along);
}

const border = (style: Style) => (num(style.borderWidth) ?? 0) * 2;

/** The host nodes laid out directly inside `node` (components in between draw nothing). */
function layoutChildren(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  const walk = (at: ReactTestInstance) => {
    for (const child of at.children) {
      if (typeof child === 'string') continue;
      if (typeof child.type === 'string') out.push(child);
      else walk(child);
    }
  };
  walk(node);
  return out;
}

const isRow = (style: Style) =>
  style.flexDirection === 'row' || style.flexDirection === 'row-reverse';

const ownText = (node: ReactTestInstance) =>
  node.children.filter((c): c is string => typeof c === 'string').join('');

/** What the content of `node` takes along `axis`, or undefined when only the layout knows. */
function contentSize(node: ReactTestInstance, axis: Axis): number | undefined {
  const style = styleOf(node);
  const text = ownText(node);
  const children = layoutChildren(node);
  if (text || (String(node.type) === 'Text' && !children.length)) {
    const font = num(style.fontSize) ?? DEFAULT_FONT;
    const lines = text.split('\n');
    if (axis === 'y') return (num(style.lineHeight) ?? font * 1.2) * lines.length;
    // A lone glyph is an icon's, as wide as its size.
    if (text.length === 1) return font;
    return Math.max(...lines.map((l) => l.length)) * font * GLYPH_WIDTH;
  }
  // A picture or drawing without a set size is sized by what it shows.
  if (!children.length && String(node.type) !== 'View') return undefined;
  const along = isRow(style) ? axis === 'x' : axis === 'y';
  const gap = num(style.gap) ?? num(style[along === (axis === 'x') ? 'columnGap' : 'rowGap']) ?? 0;
  const sizes: number[] = [];
  for (const child of children) {
    const childStyle = styleOf(child);
    if (childStyle.position === 'absolute' || childStyle.display === 'none') continue;
    const size = outerSize(child, axis);
    if (size === undefined) return undefined;
    sizes.push(size);
  }
  if (!sizes.length) return 0;
  return along ? sizes.reduce((a, b) => a + b, 0) + gap * (sizes.length - 1) : Math.max(...sizes);
}

/** A child's size along `axis` with its margins: its set size, else padding round its content. */
function outerSize(node: ReactTestInstance, axis: Axis): number | undefined {
  const style = styleOf(node);
  const set = axis === 'x' ? style.width : style.height;
  if (typeof set === 'string') return undefined;
  const min = num(axis === 'x' ? style.minWidth : style.minHeight) ?? 0;
  let size = num(set);
  if (size === undefined) {
    const content = contentSize(node, axis);
    if (content === undefined) return undefined;
    size = Math.max(min, content + sides(style, 'padding', axis) + border(style));
  }
  return size + sides(style, 'margin', axis);
}

function hostParent(node: ReactTestInstance): ReactTestInstance | undefined {
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') return at;
  return undefined;
}

/**
 * The control's extent along `axis`, or undefined when it grows with its parent (flex, a share of
 * the width, stretched across its parent's direction) so that only the layout knows.
 */
function extent(node: ReactTestInstance, axis: Axis): number | undefined {
  const style = styleOf(node);
  const set = axis === 'x' ? style.width : style.height;
  if (typeof set === 'string') return undefined;
  if (num(set) !== undefined) return num(set);
  if (num(style.flex) || num(style.flexGrow) || style.alignSelf === 'stretch') return undefined;
  if (style.position === 'absolute') {
    const [a, b] = axis === 'x' ? ['left', 'right'] : ['top', 'bottom'];
    if (style[a] !== undefined && style[b] !== undefined) return undefined;
  } else {
    const parent = hostParent(node);
    const parentStyle = parent ? styleOf(parent) : {};
    const across = axis === 'x' ? !isRow(parentStyle) : isRow(parentStyle);
    const align = style.alignSelf ?? parentStyle.alignItems ?? 'stretch';
    if (across && align === 'stretch') return undefined;
  }
  const size = outerSize(node, axis);
  return size === undefined ? undefined : size - sides(style, 'margin', axis);
}

/** What falls short of 44×44 for `node`, e.g. "30×18 with hitSlop 8"; undefined when it fits. */
export function touchShortfall(node: ReactTestInstance): string | undefined {
  const slop = slopOf(node);
  const width = extent(node, 'x');
  const height = extent(node, 'y');
  const wide = width === undefined || width + slop.left + slop.right >= MIN_TOUCH - 0.5;
  const high = height === undefined || height + slop.top + slop.bottom >= MIN_TOUCH - 0.5;
  if (wide && high) return undefined;
  const shown = (v: number | undefined) => (v === undefined ? 'auto' : String(Math.round(v)));
  return `${shown(width)}×${shown(height)} with hitSlop ${JSON.stringify(node.props.hitSlop ?? 0)}`;
}

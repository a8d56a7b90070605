// Slice geometry of a donut: one annular sector per positive value, clockwise from the top.

export type DonutSlice = {
  /** Position of the value in the input. */
  index: number;
  path: string;
  labelX: number;
  labelY: number;
};

export type DonutInput = {
  values: readonly number[];
  /** Outer radius of each slice (a selected slice stands out). */
  outerRadii: readonly number[];
  innerRadius: number;
  labelRadius: number;
  /** Centre of the drawing. */
  cx: number;
  cy: number;
};

const round = (n: number) => Math.round(n * 1000) / 1000;

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
}

function ring(cx: number, cy: number, outer: number, inner: number): string {
  // A full circle cannot be one arc: two half arcs for each edge, the hole cut by even-odd filling.
  const top = -Math.PI / 2;
  const bottom = Math.PI / 2;
  return [
    `M ${point(cx, cy, outer, top)}`,
    `A ${outer} ${outer} 0 1 1 ${point(cx, cy, outer, bottom)}`,
    `A ${outer} ${outer} 0 1 1 ${point(cx, cy, outer, top)} Z`,
    `M ${point(cx, cy, inner, top)}`,
    `A ${inner} ${inner} 0 1 0 ${point(cx, cy, inner, bottom)}`,
    `A ${inner} ${inner} 0 1 0 ${point(cx, cy, inner, top)} Z`,
  ].join(' ');
}

function sector(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}`,
    `L ${point(cx, cy, inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)} Z`,
  ].join(' ');
}

/** The slices to draw; values of 0 or less, and a total of 0, draw nothing. */
export function donutSlices({
  values,
  outerRadii,
  innerRadius,
  labelRadius,
  cx,
  cy,
}: DonutInput): DonutSlice[] {
  const positive = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);
  const total = values.reduce((sum, v) => sum + positive(v), 0);
  if (total <= 0) return [];
  const slices: DonutSlice[] = [];
  let start = -Math.PI / 2;
  values.forEach((raw, index) => {
    const value = positive(raw);
    if (value === 0) return;
    const sweep = (value / total) * 2 * Math.PI;
    const end = start + sweep;
    const outer = outerRadii[index] ?? outerRadii[0] ?? 0;
    const mid = start + sweep / 2;
    slices.push({
      index,
      path:
        value === total
          ? ring(cx, cy, outer, innerRadius)
          : sector(cx, cy, outer, innerRadius, start, end),
      labelX: round(cx + labelRadius * Math.cos(mid)),
      labelY: round(cy + labelRadius * Math.sin(mid)),
    });
    start = end;
  });
  return slices;
}

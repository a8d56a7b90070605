// Square crops of the national flags on a 144-unit grid.
const S = 144;

/**
 * Returns the points of a star for an SVG polygon, alternating between the outer and inner radius.
 * SVG's y axis runs down, so the default rotation of -90 degrees puts the first tip at the top:
 * star(72, 75, 42, 16.1) starts at 72.00,33.00.
 */
function star(cx, cy, outer, inner, points = 5, rotate = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotate + (Math.PI * i) / points;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/**
 * Stacks full-width bands from the top down; `heights` needs one entry per colour, or the sizes
 * turn into NaN.
 */
const stripes = (colors, heights) => {
  let y = 0;
  return colors
    .map((c, i) => {
      const h = heights[i];
      // Each band is drawn half a unit too tall so no seam shows between neighbours. The next band
      // covers the excess, since `y` advances by the plain height, and the last one's falls
      // outside the view box.
      const r = `<rect x="0" y="${y.toFixed(2)}" width="${S}" height="${(h + 0.5).toFixed(2)}" fill="${c}"/>`;
      y += h;
      return r;
    })
    .join('');
};

/**
 * Colour `a` takes the even indexes, so an odd count starts and ends with `a` and an even count
 * ends with `b`.
 */
const evenStripes = (count, a, b) =>
  stripes(
    Array.from({ length: count }, (_, i) => (i % 2 === 0 ? a : b)),
    Array.from({ length: count }, () => S / count),
  );

export const flags = {
  vn: () =>
    `<rect width="${S}" height="${S}" fill="#da251d"/>` +
    `<polygon points="${star(72, 75, 42, 16.1)}" fill="#ffff00"/>`,
  id: () => stripes(['#ce1126', '#ffffff'], [S / 2, S / 2]),
  th: () => stripes(['#a51931', '#f4f5f8', '#2d2a4a', '#f4f5f8', '#a51931'], [24, 24, 48, 24, 24]),
  my: () => {
    const unit = S / 14;
    const cantonH = unit * 8;
    const cy = cantonH / 2;
    return (
      evenStripes(14, '#cc0001', '#ffffff') +
      `<rect width="80" height="${cantonH}" fill="#010066"/>` +
      '<mask id="crescent"><rect width="80" height="80" fill="#fff"/>' +
      `<circle cx="34" cy="${cy}" r="19" fill="#000"/></mask>` +
      `<circle cx="28" cy="${cy}" r="23" fill="#ffcc00" mask="url(#crescent)"/>` +
      `<polygon points="${star(58, cy, 17, 7, 14)}" fill="#ffcc00"/>`
    );
  },
  ph: () => {
    // Height of an equilateral triangle whose side is the full edge: 144 gives 124.71. A third of
    // it, 41.57, is the triangle's centre, where the sun sits.
    const h = (S * Math.sqrt(3)) / 2;
    const cx = h / 3;
    const rays = Array.from({ length: 8 }, (_, i) => {
      const a = (Math.PI * i) / 4;
      // The rays' inner corners lie at radius 10, under the disc of radius 11 that is drawn after
      // them.
      const p = (r, d) =>
        `${(cx + r * Math.cos(a + d)).toFixed(2)},${(72 + r * Math.sin(a + d)).toFixed(2)}`;
      return `<polygon points="${p(10, -0.28)} ${p(27, 0)} ${p(10, 0.28)}" fill="#fcd116"/>`;
    }).join('');
    const smallStar = (x, y) => `<polygon points="${star(x, y, 7, 2.8)}" fill="#fcd116"/>`;
    return (
      stripes(['#0038a8', '#ce1126'], [S / 2, S / 2]) +
      `<polygon points="0,0 ${h.toFixed(2)},72 0,${S}" fill="#ffffff"/>` +
      rays +
      `<circle cx="${cx.toFixed(2)}" cy="72" r="11" fill="#fcd116"/>` +
      smallStar(12, 14) +
      smallStar(12, S - 14) +
      smallStar(h - 16, 72)
    );
  },
  us: () => {
    const unit = S / 13;
    const cw = 78;
    const ch = unit * 7;
    const stars = [];
    for (let row = 0; row < 9; row += 1) {
      const y = (ch * (row + 1)) / 10;
      const count = row % 2 === 0 ? 6 : 5;
      for (let col = 0; col < count; col += 1) {
        // Columns sit on twelfths of the canton: even rows start at 6.5, odd rows at 13, which
        // staggers them.
        const x = (cw * (row % 2 === 0 ? 2 * col + 1 : 2 * col + 2)) / 12;
        stars.push(`<polygon points="${star(x, y, 3.6, 1.45)}" fill="#ffffff"/>`);
      }
    }
    return (
      evenStripes(13, '#b22234', '#ffffff') +
      `<rect width="${cw}" height="${ch}" fill="#3c3b6e"/>` +
      stars.join('')
    );
  },
};

/** A flag badge: rounded corners and a faint rim so light flags keep their edge on dark rows. */
export function flagBadge(name, size = 144) {
  // The rim's stroke is centred 1.5 units inside the edge, so its outer side follows the clip's
  // radius of 26. An unknown `name` throws here.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${S} ${S}">` +
    `<clipPath id="c"><rect width="${S}" height="${S}" rx="26"/></clipPath>` +
    `<g clip-path="url(#c)">${flags[name]()}</g>` +
    `<rect x="1.5" y="1.5" width="${S - 3}" height="${S - 3}" rx="24.5" fill="none" stroke="rgba(255,255,255,0.18)" stroke-width="3"/>` +
    '</svg>'
  );
}

/** A full-bleed flag, for the language list (a light sheet, no rim needed). */
export function flagSquare(name, size = 150) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${S} ${S}">${flags[name]()}</svg>`;
}

// Line glyphs on a 96-unit grid. `fg` is the line colour, `bg` the tile colour (used for cut-outs).
const line = (fg, d, w = 6) =>
  `<path d="${d}" fill="none" stroke="${fg}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Without `stroke` the circle has no outline and `w` is ignored. A fill of 'none' makes a ring
 * that shows what lies behind it; the tile colour makes one that hides it.
 */
const disc = (fill, cx, cy, r, stroke, w = 6) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${w}"` : ''}/>`;

/**
 * Traces a gear as a closed polygon: even steps lie on the outer radius (teeth), odd steps on the
 * inner one (gaps), and each step adds the two ends of a flat edge.
 */
function gearPath(cx, cy, outer, inner, teeth) {
  const points = [];
  for (let i = 0; i < teeth * 2; i += 1) {
    // With 8 teeth the steps are 22.5 degrees apart and each flat reaches 9.375 degrees either
    // side, leaving 3.75 degrees for the slanted flank. The divisor must stay above 2, or
    // neighbouring flats would meet or overlap.
    const a0 = (Math.PI * i) / teeth - Math.PI / teeth / 2.4;
    const a1 = (Math.PI * i) / teeth + Math.PI / teeth / 2.4;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(a0), cy + r * Math.sin(a0)]);
    points.push([cx + r * Math.cos(a1), cy + r * Math.sin(a1)]);
  }
  return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join(' L')} Z`;
}

function barcode(fg, x0, y0, h) {
  // Pairs of left offset and width. The last bar ends at 38 + 6 = 44, the width of the rule drawn
  // below the bars in the `barcode` glyph.
  const bars = [
    [0, 4],
    [7, 2],
    [12, 6],
    [21, 2],
    [26, 4],
    [33, 2],
    [38, 6],
  ];
  return bars
    .map(
      ([x, w]) => `<rect x="${x0 + x}" y="${y0}" width="${w}" height="${h}" rx="1" fill="${fg}"/>`,
    )
    .join('');
}

/**
 * Each entry returns bare SVG elements for the caller to wrap. Later elements paint over earlier
 * ones, so a shape filled with `bg` must come after the lines it is meant to hide.
 */
export const glyphs = {
  // The wheels are filled with the tile colour to interrupt the body's bottom line at y 58.
  truck: (fg, bg) =>
    line(fg, 'M18 30 h36 v28 h-36 z') +
    line(fg, 'M54 38 h12 l8 10 v10 h-20') +
    disc(bg, 31, 62, 6, fg) +
    disc(bg, 64, 62, 6, fg),
  tag: (fg) => line(fg, 'M24 24 h25 l26 26 -23 23 -28 -28 z') + disc(fg, 36, 36, 4.5),
  boxIn: (fg) =>
    line(fg, 'M20 50 v18 a4 4 0 0 0 4 4 h48 a4 4 0 0 0 4 -4 v-18 h-14 l-4 8 h-20 l-4 -8 z') +
    line(fg, 'M48 18 v26 M38 34 l10 10 10 -10'),
  warehouse: (fg) =>
    line(fg, 'M18 42 L48 24 L78 42 M25 38 v34 h46 v-34') +
    line(fg, 'M37 72 v-20 h22 v20 M37 59 h22 M37 66 h22', 5),
  returnBox: (fg) =>
    line(fg, 'M30 16 l-8 8 8 8 M22 24 h28 a10 10 0 0 1 10 10 v4') +
    line(fg, 'M36 46 h36 v26 h-36 z M36 55 h36'),
  shieldCheck: (fg) =>
    line(fg, 'M48 18 L72 26 V46 C72 62 62 72 48 78 C34 72 24 62 24 46 V26 Z') +
    line(fg, 'M37 47 l8 8 15 -15'),
  unknownBox: (fg) =>
    line(fg, 'M22 28 h52 v44 h-52 z M22 40 h52') +
    line(fg, 'M41.5 51 a6.5 6.5 0 1 1 9 6 c-1.6 0.8 -2.5 1.8 -2.5 3.6 v1.4', 5) +
    disc(fg, 48, 67.5, 3),
  shelfUp: (fg) =>
    line(fg, 'M20 76 V20 M76 76 V20 M20 48 h56 M20 76 h56') +
    `<rect x="28" y="28" width="20" height="16" rx="2" fill="${fg}"/>` +
    line(fg, 'M60 70 V55 M53 61 l7 -7 7 7', 5),
  moveBoxes: (fg) =>
    `<rect x="14" y="46" width="24" height="24" rx="4" fill="${fg}"/>` +
    line(fg, 'M58 46 h24 v24 h-24 z') +
    line(fg, 'M26 38 C26 22 70 22 70 36 M63 31 l7 7 7 -7'),
  // The call inside reaches the module's barcode function, not this property of the same name.
  barcode: (fg) =>
    barcode(fg, 27, 30, 30) +
    `<rect x="27" y="64" width="44" height="4" rx="2" fill="${fg}"/>` +
    line(fg, 'M18 30 v-8 h8 M78 30 v-8 h-8 M18 66 v8 h8 M78 66 v8 h-8', 5),
  research: (fg) =>
    line(fg, 'M20 28 h30 M20 40 h22 M20 52 h14') +
    disc('none', 58, 54, 13, fg) +
    line(fg, 'M68 64 l10 10', 7),
  cloudUp: (fg) =>
    line(fg, 'M33 66 H29 A12 12 0 0 1 27 42.2 A17 17 0 0 1 59 37 A14.5 14.5 0 0 1 67 66 H63') +
    line(fg, 'M48 76 V48 M39 57 l9 -9 9 9'),
  // The shoulder line ends at 50,55, beneath the clock's ring, so the figure seems to stand behind
  // the clock. Drawing the clock first would leave the line's end on top.
  personClock: (fg, bg) =>
    disc('none', 38, 32, 10, fg) +
    line(fg, 'M18 74 c0 -15 9 -23 20 -23 c5 0 9 1.5 12 4') +
    disc(bg, 64, 62, 14, fg) +
    line(fg, 'M64 54 v8 h6', 5),
  // The hub is a disc in the tile colour laid over the solid gear, so it has to come last.
  personGear: (fg, bg) =>
    disc('none', 38, 32, 10, fg) +
    line(fg, 'M18 74 c0 -15 9 -23 20 -23 c5 0 9 1.5 12 4') +
    `<path d="${gearPath(64, 62, 16, 11.5, 8)}" fill="${fg}"/>` +
    disc(bg, 64, 62, 5.5),
  cycle: (fg) =>
    line(fg, 'M24 46 A24 24 0 0 1 66 30 M68 20 v11 h-11') +
    line(fg, 'M72 50 A24 24 0 0 1 30 66 M28 76 v-11 h11') +
    line(fg, 'M39 48 l6 6 12 -12', 5),
  // Squares start 30 apart and are 22 wide; with half a stroke on each side, a gap of 2 units
  // stays visible between them.
  grid: (fg) =>
    [
      [22, 22],
      [52, 22],
      [22, 52],
      [52, 52],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="22" height="22" rx="5" fill="none" stroke="${fg}" stroke-width="6"/>`,
      )
      .join(''),
  cart: (fg, bg) =>
    line(fg, 'M16 24 h10 l9 34 h34 l7 -24 H30') +
    disc(bg, 40, 70, 5, fg, 5) +
    disc(bg, 66, 70, 5, fg, 5),
  parcel: (fg) =>
    line(fg, 'M48 18 L75 31 V63 L48 76 L21 63 V31 Z M21 31 L48 44 L75 31 M48 44 V76') +
    line(fg, 'M34 24.5 L61 37.5 V47', 5),
  // The solid pin covers the zone outline where they cross, and the disc in the tile colour then
  // opens its eye.
  zonePin: (fg, bg) =>
    line(fg, 'M16 74 L26 58 H70 L80 74 Z', 5) +
    `<path d="M48 62 C48 62 33 47 33 35 a15 15 0 0 1 30 0 C63 47 48 62 48 62 Z" fill="${fg}"/>` +
    disc(bg, 48, 35, 5.5),
  docUp: (fg) =>
    line(
      fg,
      'M30 16 h24 l16 16 v42 a4 4 0 0 1 -4 4 h-36 a4 4 0 0 1 -4 -4 v-54 a4 4 0 0 1 4 -4 z M54 16 v16 h16',
    ) + line(fg, 'M48 68 V46 M40 54 l8 -8 8 8', 5),
  emptySearch: (fg) =>
    line(fg, 'M16 58 v12 a4 4 0 0 0 4 4 h56 a4 4 0 0 0 4 -4 v-12 h-14 l-4 7 h-28 l-4 -7 z', 5) +
    disc('none', 44, 34, 14, fg) +
    line(fg, 'M54 44 l10 10', 7),
  // The stroke has the fill's own colour and is there to round the corners, which a fill alone
  // would leave sharp.
  bolt: (fg) =>
    `<path d="M55 14 L27 53 H45 L39 82 L69 41 H51 Z" fill="${fg}" stroke="${fg}" stroke-width="3" stroke-linejoin="round"/>`,
  // The label is real text centred on the band (16 + 50 / 2 = 41), so its shape depends on the
  // fonts available where the SVG is drawn.
  pdf: (fg, bg) =>
    line(
      fg,
      'M30 14 h24 l16 16 v46 a4 4 0 0 1 -4 4 h-36 a4 4 0 0 1 -4 -4 v-58 a4 4 0 0 1 4 -4 z M54 14 v16 h16',
    ) +
    `<rect x="16" y="44" width="50" height="22" rx="4" fill="${fg}"/>` +
    `<text x="41" y="61" font-family="Roboto" font-weight="700" font-size="17" text-anchor="middle" fill="${bg}">PDF</text>`,
  tapeRoll: (fg) =>
    disc('none', 40, 44, 20, fg) +
    disc('none', 40, 44, 7, fg, 5) +
    line(fg, 'M40 64 H76 l-5 -6 5 -6 H58'),
  camera: (fg, bg) =>
    line(fg, 'M18 34 h14 l5 -8 h22 l5 8 h14 v38 h-60 z') +
    disc(bg, 48, 52, 11, fg) +
    disc(fg, 69, 42, 3),
  // The frame is left open at the lower right: its line ends at 50,66, just short of the badge,
  // whose edge is at x 52.
  addPicture: (fg, bg) =>
    line(fg, 'M62 24 H24 a4 4 0 0 0 -4 4 v34 a4 4 0 0 0 4 4 h26 M22 60 l14 -14 10 10 6 -6 6 6') +
    disc(fg, 52, 36, 4) +
    disc(fg, 66, 64, 14) +
    line(bg, 'M66 57 v14 M59 64 h14', 5),
  picture: (fg) =>
    line(
      fg,
      'M24 24 h48 a4 4 0 0 1 4 4 v40 a4 4 0 0 1 -4 4 h-48 a4 4 0 0 1 -4 -4 v-40 a4 4 0 0 1 4 -4 z',
    ) +
    line(fg, 'M22 64 l16 -16 12 12 8 -8 16 16') +
    disc(fg, 60, 38, 5),
};

/** A square tile of `size` pixels: a rounded tile in `color` with a white glyph. */
export function tileIcon(glyph, color, size = 96) {
  // The glyph shrinks to 80 percent and shifts by 9.6, which keeps its centre at 48 and leaves an
  // even margin. `size` changes only the outer dimensions. An unknown glyph name throws.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="22" fill="${color}"/>` +
    `<g transform="translate(9.6 9.6) scale(0.8)">${glyphs[glyph]('#fff', color)}</g>` +
    '</svg>'
  );
}

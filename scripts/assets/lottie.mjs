// Lottie animations built as data: a few flat shape layers in the palette of the icon set.
import { theme } from './palette.mjs';

/**
 * Frame numbers below count at this rate: 75 frames last 2.5 seconds and 60 last 2.
 */
const FPS = 30;

/**
 * Lottie marks a constant property with `a: 0` and a keyframed one with `a: 1`; layer relies on
 * that flag to tell the two apart.
 */
const fixed = (k) => ({ a: 0, k });
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/**
 * A handle above 1 carries the value past its target before it settles, which gives the pop.
 */
const overshoot = { i: { x: [0.34], y: [1.56] }, o: { x: [0.64], y: [0] } };

/** An animated value from [frame, value] pairs; `curve` shapes every segment. */
function keys(pairs, curve = ease) {
  return {
    a: 1,
    k: pairs.map(([t, v], i) => {
      // Keyframes hold arrays, so a single number such as a rotation is wrapped.
      const s = Array.isArray(v) ? v : [v];
      // The curve describes the way to the next keyframe, so the last one has none.
      return i < pairs.length - 1 ? { t, s, ...curve } : { t, s };
    }),
  };
}

/**
 * Turns a hex colour into channels from 0 to 1: '#ffd04d' gives [1, 0.816, 0.302, 1]. Three-digit
 * colours are doubled first. Other notations parse to NaN, which JSON writes as null.
 */
const rgba = (hex, alpha = 1) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4]
    .map((i) => Math.round((parseInt(full.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(alpha);
};

const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: fixed(rgba(hex)),
  o: fixed(opacity),
  r: 1,
  bm: 0,
});
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
/**
 * Lottie places a rectangle by its centre, so x and y are not a corner.
 */
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});
const ellipse = (x, y, w, h) => ({ ty: 'el', d: 1, p: fixed([x, y]), s: fixed([w, h]) });
/**
 * Zero-length tangents make every edge straight; both lists need one entry per point.
 */
const path = (points, closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});
/**
 * The transform closes the item list. A fill or stroke paints the shapes listed before it in the
 * group, so put the shapes first.
 */
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

/**
 * Shared by every layer call; each builder resets it so its numbering starts at 1 and does not
 * depend on what was built before.
 */
let nextIndex = 1;
function layer(
  name,
  shapes,
  { p = [0, 0], a = [0, 0], s = fixed([100, 100, 100]), r = fixed(0), o = fixed(100), op },
) {
  // `p` may be a plain [x, y] pair or the result of keys, whose points already carry a third
  // coordinate. `op` has no default, so every caller must pass it.
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o,
      r,
      p: p.a === 1 ? p : fixed([...p, 0]),
      a: fixed([...a, 0]),
      s,
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(name, w, h, frames, layers) {
  // Lottie draws the first layer on top; the builders list them back to front.
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.reverse(),
  };
}

/** Empty state: an open carton pops up, a magnifier sweeps over it, three dots say "nothing here". Played once. */
export function emptyAnimation() {
  nextIndex = 1;
  const op = 75;
  const shadow = layer('shadow', [group('shadow', [ellipse(0, 0, 150, 16), fill('#000000', 30)])], {
    p: [160, 214],
    s: keys([
      [0, [0, 0, 100]],
      [14, [100, 100, 100]],
    ]),
    op,
  });
  // Points are measured from the carton's front bottom corner at 0,0. Scaling works around that
  // point, so the box grows upwards from its base.
  const carton = layer(
    'carton',
    [
      group('flap left', [
        path([
          [-62, -50],
          [-90, -74],
          [-40, -84],
          [-18, -60],
        ]),
        fill('#ffd04d'),
      ]),
      group('flap right', [
        path([
          [62, -50],
          [90, -74],
          [40, -84],
          [18, -60],
        ]),
        fill('#ffd04d'),
      ]),
      group('inside', [
        path([
          [-62, -50],
          [-18, -60],
          [18, -60],
          [62, -50],
          [0, -36],
        ]),
        fill('#8a5c00'),
      ]),
      group('front left', [
        path([
          [-62, -50],
          [0, -36],
          [0, 0],
          [-62, -14],
        ]),
        fill(theme.nivraBrand),
      ]),
      group('front right', [
        path([
          [0, -36],
          [62, -50],
          [62, -14],
          [0, 0],
        ]),
        fill('#d99400'),
      ]),
    ],
    {
      p: [160, 208],
      s: keys(
        [
          [0, [0, 0, 100]],
          [16, [100, 100, 100]],
        ],
        overshoot,
      ),
      op,
    },
  );
  // It waits at x 380, outside the 320-wide frame, until frame 14. The lens is centred on 0,0, so
  // the rotation swings the handle around it.
  const magnifier = layer(
    'magnifier',
    [
      group('handle', [
        path(
          [
            [24, 24],
            [46, 46],
          ],
          false,
        ),
        stroke(theme.greyInactive, 14),
      ]),
      group('lens', [ellipse(0, 0, 56, 56), fill(theme.lightBlue, 22), stroke(theme.lightBlue, 9)]),
      group('glint', [
        path(
          [
            [-14, -8],
            [-6, -16],
          ],
          false,
        ),
        stroke('#ffffff', 5, 70),
      ]),
    ],
    {
      p: keys([
        [14, [380, 120, 0]],
        [28, [200, 118, 0]],
        [42, [130, 128, 0]],
        [54, [186, 120, 0]],
        [62, [178, 122, 0]],
      ]),
      r: keys([
        [14, 20],
        [28, -12],
        [42, 10],
        [54, -4],
        [62, 0],
      ]),
      op,
    },
  );
  // Each dot starts 6 frames after the one before; the third finishes at frame 70, within the 75.
  const dots = [0, 1, 2].map((i) =>
    layer(`dot ${i + 1}`, [group('dot', [ellipse(0, 0, 12, 12), fill(theme.greyInactive)])], {
      p: [236 + i * 20, 74],
      o: keys([
        [50 + i * 6, 0],
        [56 + i * 6, 100],
      ]),
      s: keys(
        [
          [50 + i * 6, [40, 40, 100]],
          [58 + i * 6, [100, 100, 100]],
        ],
        overshoot,
      ),
      op,
    }),
  );
  return animation('empty', 320, 260, op, [shadow, carton, magnifier, ...dots]);
}

/** Scan prompt: a barcode card inside pulsing corner brackets, swept by the scan line. Loops. */
export function scanAnimation() {
  nextIndex = 1;
  // The moving layers have equal values at frames 0 and 60, so the loop restarts without a jump.
  const op = 60;
  const bars = [
    [0, 6],
    [10, 3],
    [17, 9],
    [30, 3],
    [37, 6],
    [47, 3],
    [54, 9],
    [67, 3],
    [74, 6],
    [84, 3],
    [91, 9],
    [104, 3],
    [111, 6],
  ];
  // Groups within a layer are listed front to back, unlike the layers themselves, so the card's
  // background comes last. Bar offsets are left edges turned into centres: [0, 6] gives -57 and
  // spans -60 to -54.
  const card = layer(
    'card',
    [
      group(
        'bars',
        bars.map(([x, w]) => rect(-60 + x + w / 2, -4, w, 62, 1)).concat(fill('#ffffff')),
      ),
      group('digits', [rect(0, 40, 120, 6, 3), fill(theme.greyInactive)]),
      group('card', [rect(0, 0, 170, 120, 16), fill(theme.cardLight2)]),
    ],
    { p: [150, 100], op },
  );
  // `sx` and `sy` are 1 or -1 and mirror one bracket into the four corners; -1, -1 is the top
  // left.
  const corner = (sx, sy) =>
    group('corner', [
      path(
        [
          [sx * 105, sy * 52],
          [sx * 105, sy * 78],
          [sx * 79, sy * 78],
        ],
        false,
      ),
      stroke('#ffffff', 7),
    ]);
  const brackets = layer('brackets', [corner(-1, -1), corner(1, -1), corner(1, 1), corner(-1, 1)], {
    p: [150, 100],
    s: keys([
      [0, [100, 100, 100]],
      [30, [104, 106, 100]],
      [60, [100, 100, 100]],
    ]),
    op,
  });
  // The line moves 48 units either side of the card's centre at y 100, so it turns back before the
  // card's edges at 40 and 160.
  const beam = layer(
    'scan line',
    [
      group('line', [rect(0, 0, 196, 5, 2.5), fill(theme.brandPrimary)]),
      group('glow', [rect(0, 0, 196, 20, 10), fill(theme.brandPrimary, 28)]),
    ],
    {
      p: keys([
        [0, [150, 52, 0]],
        [30, [150, 148, 0]],
        [60, [150, 52, 0]],
      ]),
      op,
    },
  );
  return animation('scan', 300, 200, op, [card, brackets, beam]);
}

/*
 * Builds the app's pictures as SVG strings, one exported function per picture. Each composes
 * markup from palette colours, glyphs and local shapes, then passes it to svg(), which adds the
 * root element. mark() is the logo fragment shared by the app icon, splash, logo tile and QC sheet
 * header, so a change to it shows in all four. Text elements name Roboto, so whatever rasterises
 * the strings has to supply that font.
 */
import { glyphs } from './glyphs.mjs';
import { theme, tile } from './palette.mjs';

/**
 * Width and height set the output pixels, viewBox the units the body is drawn in. By default one
 * unit is one pixel; appIcon passes a 100-unit box at 1024, so there a unit is 10.24 pixels. The
 * body goes in as raw markup.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// The app's mark on a 100-unit grid: a parcel inside the scanner's corner brackets, crossed by the scan line.
const brackets = (color) =>
  `<path d="M14 32 V20 a6 6 0 0 1 6 -6 H32 M68 14 H80 a6 6 0 0 1 6 6 V32 M86 68 V80 a6 6 0 0 1 -6 6 H68 M32 86 H20 a6 6 0 0 1 -6 -6 V68" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The three faces meet at 50,47. markSilhouette repeats the outer corners and the seams as
 * literals, so move both together.
 */
const cubeTop = '50,25 73,36 50,47 27,36';
const cubeLeft = '27,36 50,47 50,76 27,65';
const cubeRight = '50,47 73,36 73,65 50,76';

/**
 * Returns a fragment without a root element, so callers can place it in a transform. Paint order
 * matters: the scan line comes last to cross the cube, centred at y 58 in its translucent band (52
 * to 64).
 */
function mark() {
  return (
    brackets('#ffffff') +
    `<polygon points="${cubeTop}" fill="#ffd04d"/>` +
    `<polygon points="${cubeLeft}" fill="${theme.nivraBrand}"/>` +
    `<polygon points="${cubeRight}" fill="#d99400"/>` +
    '<path d="M38.5 30.5 L61.5 41.5 V50" fill="none" stroke="#c98600" stroke-width="3" stroke-linecap="round"/>' +
    `<rect x="18" y="52" width="64" height="12" rx="6" fill="${theme.brandPrimary}" opacity="0.25"/>` +
    `<rect x="18" y="56" width="64" height="4" rx="2" fill="${theme.brandPrimary}"/>`
  );
}

// One-colour version for the Android status bar, which keeps only the alpha channel.
function markSilhouette() {
  // In the mask, white keeps and black cuts. With alpha alone the faces would merge into one
  // hexagon, so the seams are cut out, plus a band from y 54 to 62. The scan line (56 to 60) is
  // drawn outside the mask, which leaves a 2-unit gap above and below it.
  return (
    '<mask id="cut"><rect width="100" height="100" fill="#fff"/>' +
    '<path d="M27 36 L50 47 L73 36 M50 47 V76" fill="none" stroke="#000" stroke-width="3"/>' +
    '<rect x="14" y="54" width="72" height="8" fill="#000"/></mask>' +
    brackets('#ffffff') +
    `<g mask="url(#cut)"><polygon points="50,25 73,36 73,65 50,76 27,65 27,36" fill="#fff"/></g>` +
    '<rect x="18" y="56" width="64" height="4" rx="2" fill="#fff"/>'
  );
}

/**
 * The shift of 14 and scale of 0.72 leave equal margins: 14 + 72 = 86, with 14 remaining.
 */
export const appIcon = () =>
  svg(
    1024,
    1024,
    `<rect width="100" height="100" fill="${theme.blackBg}"/><g transform="translate(14 14) scale(0.72)">${mark()}</g>`,
    '0 0 100 100',
  );

export const splash = () => svg(600, 600, mark(), '0 0 100 100');

export const notificationIcon = () =>
  svg(96, 96, `<g transform="translate(4 4) scale(0.92)">${markSilhouette()}</g>`, '0 0 100 100');

// The logo inside the pickup QR code and the dashboard header: the mark on its own dark tile.
export const logoTile = () =>
  svg(
    96,
    96,
    `<rect width="100" height="100" rx="22" fill="${theme.blackBg}"/><g transform="translate(9 9) scale(0.82)">${mark()}</g>`,
    '0 0 100 100',
  );

/**
 * The shoulder path ends at 14,96 and 82,96, outside the circle, so the clip path trims it to the
 * round edge.
 */
export const userPlaceholder = () =>
  svg(
    192,
    192,
    '<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath>' +
      `<circle cx="48" cy="48" r="48" fill="${theme.cardLight2}"/>` +
      `<g clip-path="url(#c)" fill="${theme.darkgray}"><circle cx="48" cy="38" r="17"/>` +
      '<path d="M14 96 C14 72 29 60 48 60 C67 60 82 72 82 96 Z"/></g>',
    '0 0 96 96',
  );

export const noImage = () =>
  svg(
    192,
    192,
    `<rect width="96" height="96" rx="14" fill="${theme.cardLight2}"/>` +
      `<g transform="translate(14.4 14.4) scale(0.7)">${glyphs.picture(theme.lightDarkgray)}</g>`,
    '0 0 96 96',
  );

export function signInBackground() {
  const w = 720;
  const h = 1440;
  // Here x,y is the top corner and s half the width; the box is 2s high. With y = 1100 - 72 and s
  // = 36 the lowest corner lands on 1100, so the offset in each call must stay twice the size.
  const box = (x, y, s, top, left, right) =>
    `<polygon points="${x},${y} ${x + s},${y + s / 2} ${x},${y + s} ${x - s},${y + s / 2}" fill="${top}"/>` +
    `<polygon points="${x - s},${y + s / 2} ${x},${y + s} ${x},${y + 2 * s} ${x - s},${y + 1.5 * s}" fill="${left}"/>` +
    `<polygon points="${x},${y + s} ${x + s},${y + s / 2} ${x + s},${y + 1.5 * s} ${x},${y + 2 * s}" fill="${right}"/>`;
  const dark = (x, y, s) => box(x, y, s, '#323a40', '#272e33', '#1d2226');
  const rack = [160, 360, 560]
    .map((x) => `<rect x="${x}" y="1020" width="10" height="420" fill="#1b2024"/>`)
    .join('');
  // The box calls below repeat these y values, so moving a shelf means moving its boxes too.
  const shelves = [1100, 1230, 1360]
    .map((y) => `<rect x="120" y="${y}" width="500" height="10" fill="#1b2024"/>`)
    .join('');
  // Later elements cover earlier ones: the floor strip from y 1380 hides the feet of the posts,
  // which run to 1440. Since box() returns a string, the gold box gets its opacity by rewriting
  // its three polygon tags.
  return svg(
    w,
    h,
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="#2a3238"/><stop offset="0.55" stop-color="${theme.blackBg}"/><stop offset="1" stop-color="${theme.blackBlur}"/>` +
      '</linearGradient></defs>' +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      '<circle cx="640" cy="120" r="300" fill="none" stroke="#ffffff" stroke-opacity="0.035" stroke-width="2"/>' +
      '<circle cx="640" cy="120" r="210" fill="none" stroke="#ffffff" stroke-opacity="0.045" stroke-width="2"/>' +
      `<circle cx="640" cy="120" r="120" fill="none" stroke="${theme.nivraBrand}" stroke-opacity="0.12" stroke-width="2"/>` +
      rack +
      shelves +
      // Each box stands on a shelf: its lowest corner sits on the shelf line.
      dark(250, 1100 - 72, 36) +
      dark(318, 1100 - 48, 24) +
      dark(230, 1230 - 68, 34) +
      box(470, 1230 - 84, 42, '#ffd04d', theme.nivraBrand, '#d99400').replace(
        /<polygon/g,
        '<polygon fill-opacity="0.8"',
      ) +
      dark(300, 1360 - 88, 44) +
      dark(520, 1360 - 60, 30) +
      `<rect x="0" y="1380" width="${w}" height="60" fill="#121518"/>`,
  );
}

export function banner() {
  // Each entry is x, y, radius and colour.
  const dots = [
    [60, 50, 10, tile.orange],
    [120, 190, 6, theme.lightBlue],
    [650, 40, 8, theme.lightPurple],
    [600, 200, 12, theme.nivraBrand],
    [40, 160, 5, theme.white],
    [690, 130, 5, theme.white],
  ]
    .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.8"/>`)
    .join('');
  return svg(
    720,
    240,
    `<rect width="720" height="240" rx="24" fill="${theme.peach}"/>` +
      `<polygon points="440,0 720,0 720,240 360,240" fill="${theme.lightPurple}" opacity="0.18"/>` +
      dots +
      `<text x="80" y="160" font-family="Roboto" font-weight="700" font-size="120" fill="${theme.nivraBrand}">11.11</text>` +
      `<g transform="translate(500 44) scale(1.6)">${glyphs.parcel('#ffffff')}</g>`,
  );
}

/**
 * Each entry holds glyph name, tile colour, English title, English line and Vietnamese line. The
 * name must be a key of glyphs, because qcStandard calls that function. Array order gives the
 * printed numbers, and a fifth card would start at y 850, over the heading at 866.
 */
const QC_STEPS = [
  [
    'parcel',
    tile.orange,
    'Outer package',
    'Sealed, with no dents or tears.',
    'Bao bì ngoài còn niêm phong, không móp, không rách.',
  ],
  [
    'barcode',
    tile.green,
    'Product',
    'Right code and quantity, no damage.',
    'Sản phẩm đúng mã, đủ số lượng, không hư hỏng.',
  ],
  [
    'tag',
    tile.purple,
    'Accessories and labels',
    'Accessories, labels and expiry date complete.',
    'Phụ kiện, nhãn mác và hạn sử dụng đầy đủ.',
  ],
  [
    'camera',
    tile.blue,
    'Photos and video',
    'Photograph every side, film the unboxing.',
    'Chụp ảnh các mặt, quay video khi mở hàng.',
  ],
];

/**
 * Code, badge colour, English and Vietnamese label. Three cards fill the width: the last starts at
 * 32 + 2 × 224 = 480 and ends at 688, leaving the 32-unit margin.
 */
const LEVELS = [
  ['A', theme.darkgreen, 'Accepted', 'Đạt'],
  ['D1–D3', theme.text_error, 'Damage level 1–3', 'Hư hỏng mức 1–3'],
  ['L', theme.yellow, 'Missing or lost', 'Thiếu hoặc thất lạc'],
];

export function qcStandard() {
  const w = 720;
  // The y is the baseline, and with anchor 'middle' x is the centre. SVG text does not wrap, so a
  // longer string runs on past its card.
  const text = (x, y, size, weight, color, content, anchor = 'start') =>
    `<text x="${x}" y="${y}" font-family="Roboto" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${content}</text>`;
  const steps = QC_STEPS.map(([glyph, color, title, en, vi], i) => {
    const y = 170 + i * 170;
    return (
      `<rect x="32" y="${y}" width="${w - 64}" height="146" rx="20" fill="#ffffff"/>` +
      `<rect x="56" y="${y + 25}" width="96" height="96" rx="22" fill="${color}"/>` +
      `<g transform="translate(${56 + 9.6} ${y + 25 + 9.6}) scale(0.8)">${glyphs[glyph]('#fff', color)}</g>` +
      text(180, y + 50, 26, 700, theme.blackBg, `${i + 1}. ${title}`) +
      text(180, y + 86, 21, 400, '#3a4045', en) +
      text(180, y + 118, 19, 400, theme.lightDarkgray, vi)
    );
  }).join('');
  // Codes longer than one character get a 96-wide badge, others 56, and the label is centred at
  // half of that. For D1–D3, x is 256, the badge starts at 276 and its text centres on 324.
  const levels = LEVELS.map(([code, color, en, vi], i) => {
    const x = 32 + i * 224;
    return (
      `<rect x="${x}" y="880" width="208" height="150" rx="20" fill="#ffffff"/>` +
      `<rect x="${x + 20}" y="900" width="${code.length > 1 ? 96 : 56}" height="44" rx="10" fill="${color}"/>` +
      text(x + 20 + (code.length > 1 ? 48 : 28), 930, 22, 700, '#ffffff', code, 'middle') +
      text(x + 20, 978, 19, 700, theme.blackBg, en) +
      text(x + 20, 1006, 17, 400, theme.lightDarkgray, vi)
    );
  }).join('');
  return svg(
    w,
    1060,
    `<rect width="${w}" height="1060" fill="#eef1f4"/>` +
      `<rect width="${w}" height="140" fill="${theme.blackBg}"/>` +
      `<rect y="136" width="${w}" height="4" fill="${theme.nivraBrand}"/>` +
      `<g transform="translate(32 30) scale(0.8)">${mark()}</g>` +
      text(130, 72, 34, 700, '#ffffff', 'QC standard for returned orders') +
      text(130, 108, 22, 400, theme.greyInactive, 'Tiêu chuẩn kiểm tra đơn hoàn') +
      steps +
      text(32, 866, 22, 700, theme.blackBg, 'Condition level · Mức tình trạng') +
      levels,
  );
}

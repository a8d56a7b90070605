// Draws every picture, sound and animation shipped under src/assets/ and writes them in place.
// Run with `node scripts/assets/generate.mjs`; the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { flagBadge, flagSquare } from './flags.mjs';
import { tileIcon } from './glyphs.mjs';
import { emptyAnimation, scanAnimation } from './lottie.mjs';
import { tile } from './palette.mjs';
import * as pic from './pictures.mjs';
import { errorBeep, successBeep } from './sounds.mjs';
import { openRenderer } from './render.mjs';

/**
 * Resolved from this script's own location, so the output lands in the same place whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets');

/**
 * One `size` feeds both the SVG's own dimensions and the w and h given to the renderer, so the two
 * cannot drift apart.
 */
const icon = (glyph, color, size = 96) => ({ svg: tileIcon(glyph, color, size), w: size, h: size });
/**
 * Nothing here checks that `size` matches the SVG. flagBadge defaults to 144 and flagSquare to
 * 150, and the entries that use them repeat those numbers, so change both together.
 */
const square = (svg, size) => ({ svg, w: size, h: size });

// Output path (under src/assets/) -> what to draw.
const pictures = {
  'images/icon.png': square(pic.appIcon(), 1024),
  'images/splash.png': square(pic.splash(), 600),
  'images/notification-icon.png': square(pic.notificationIcon(), 96),
  'icon-notify.png': square(pic.logoTile(), 96),

  'images/user.png': square(pic.userPlaceholder(), 192),
  'images/no_img.png': square(pic.noImage(), 192),
  'images/backgroundSignIn.png': { svg: pic.signInBackground(), w: 720, h: 1440 },
  'images/11_11.png': { svg: pic.banner(), w: 720, h: 240 },
  'images/qc_standard.png': { svg: pic.qcStandard(), w: 720, h: 1060 },

  'images/flag/vn.png': square(flagBadge('vn'), 144),
  'images/flag/id.png': square(flagBadge('id'), 144),
  'images/flag/th.png': square(flagBadge('th'), 144),
  'images/flag/my.png': square(flagBadge('my'), 144),
  'images/flag/ph.png': square(flagBadge('ph'), 144),
  'images/flag/vietnam.jpg': { ...square(flagSquare('vn'), 150), type: 'jpeg' },
  'images/flag/american.jpg': { ...square(flagSquare('us'), 150), type: 'jpeg' },

  'images/menu/handover.png': icon('truck', tile.blue),
  'images/menu/pre-pack.png': icon('tag', tile.purple),
  'images/menu/inbound.png': icon('boxIn', tile.green),
  'images/menu/warehouse.png': icon('warehouse', tile.teal),
  'images/menu/rma_v1.png': icon('returnBox', tile.red),
  'images/menu/rma.png': icon('parcel', tile.orange),
  'images/menu/quality_control.png': icon('shieldCheck', tile.purple),
  'images/menu/more.png': icon('unknownBox', tile.orange),
  'images/menu/putaway.png': icon('shelfUp', tile.teal),
  'images/menu/move.png': icon('moveBoxes', tile.blue),
  'images/menu/product.png': icon('barcode', tile.green),
  'images/menu/research.png': icon('research', tile.orange),
  'images/menu/upload.png': icon('cloudUp', tile.blue),
  'images/menu/part_time_user.png': icon('personClock', tile.purple),
  'images/menu/cycle.png': icon('cycle', tile.teal),
  'images/menu/main-menu.png': icon('grid', tile.slate),
  'images/menu/pickup.png': icon('cart', tile.green),
  'images/person.png': icon('personGear', tile.slate),

  'images/zone_pick.png': icon('zonePin', tile.teal),
  'images/file_upload.png': icon('docUp', tile.blue),
  'images/money.png': icon('emptySearch', tile.slate),
  'images/priority.png': icon('bolt', tile.red),
  'images/pdf.png': icon('pdf', tile.red),
  'images/material_icon.png': icon('tapeRoll', tile.orange, 168),
  'images/takeImage.png': icon('camera', tile.slate),
  'images/addImage.png': icon('addPicture', tile.slate),
};

/**
 * These need no renderer. Their contents, like the SVG strings above, are built while the module
 * loads, so a builder that throws stops the run before anything is written.
 */
const files = {
  'sound/success.wav': successBeep(),
  'sound/error.wav': errorBeep(),
  'animations/empty.json': JSON.stringify(emptyAnimation()),
  'animations/scan.json': JSON.stringify(scanAnimation()),
};

/**
 * Takes a path relative to the assets folder, creates missing folders first because writeFileSync
 * does not, and replaces a file that is already there.
 */
function write(path, data) {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  // Counts bytes for strings and buffers alike, so the figure is the size on disk and not a number
  // of characters.
  console.log(`${relative(process.cwd(), target)}  ${Buffer.byteLength(data)} B`);
}

/**
 * Opened outside the `try`: if this fails, there is no renderer to close.
 */
const renderer = await openRenderer();
try {
  // Pictures are rendered and written one at a time, so a failure leaves the earlier ones already
  // replaced on disk. `type` is undefined except for the two .jpg entries.
  for (const [path, { svg, w, h, type }] of Object.entries(pictures)) {
    write(path, await renderer.render(svg, w, h, type));
  }
} finally {
  // Runs after a failed render too; the error then carries on and the sounds and animations below
  // are not written.
  await renderer.close();
}
for (const [path, data] of Object.entries(files)) write(path, data);

// Pictures the stand-in seeds for handovers (the driver's photos and signature), made here as
// small PNG files: a coloured card with darker bands, one colour per picture.
const zlib = require('zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A width × height RGB picture of `rgb` with a band every 40 rows, a little darker. */
function png(rgb, width = 320, height = 240) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const shade = Math.floor(y / 40) % 2 ? 0.8 : 1;
    for (let x = 0; x < width; x += 1) {
      for (let i = 0; i < 3; i += 1) row[1 + x * 3 + i] = Math.round(rgb[i] * shade);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURES = {
  'handover-photo-1.png': [46, 125, 196],
  'handover-photo-2.png': [56, 160, 96],
  'handover-signature.png': [236, 236, 236],
};

const made = new Map();

/** The bytes of a seeded picture by file name; undefined for any other name. */
function seedPicture(name) {
  if (!PICTURES[name]) return undefined;
  if (!made.has(name)) made.set(name, png(PICTURES[name]));
  return made.get(name);
}

/** The addresses of the seeded handover pictures, on the host that asked. */
function seedPictureUrls(host) {
  return Object.keys(PICTURES).map((name) => `http://${host}/media/seed/${name}`);
}

module.exports = { seedPicture, seedPictureUrls };

/*
 * Reads the shipped sounds, animations and images from disk and checks the properties the app
 * relies on. Two small parsers take numbers straight from the WAV and PNG headers, so no media
 * library is needed. The image paths come from the app config itself, so a renamed file or a
 * changed entry fails here.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

const projectRoot = join(__dirname, '../..');

/**
 * Reads fixed offsets, so the file needs the plain 44-byte WAV header with the data chunk right
 * after the format chunk. The data size is in bytes and each sample takes two, hence the division.
 */
function readWav(name: string) {
  const bytes = readFileSync(join(__dirname, 'sound', name));
  const rate = bytes.readUInt32LE(24);
  const samples = new Int16Array(bytes.buffer, bytes.byteOffset + 44, bytes.readUInt32LE(40) / 2);
  let crossings = 0;
  // A sign change counts as one crossing, with zero taken as positive. A pure tone crosses twice
  // per cycle, so 440 Hz gives about 880 crossings per second.
  for (let i = 1; i < samples.length; i += 1) if (samples[i - 1] < 0 !== samples[i] < 0) crossings += 1;
  return {
    format: [bytes.toString('ascii', 8, 12), bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt16LE(34)],
    seconds: samples.length / rate,
    peak: Math.max(...Array.from(samples, Math.abs)) / 32767,
    crossingsPerSecond: crossings / (samples.length / rate),
  };
}

/**
 * A PNG holds its width and height as big-endian numbers at bytes 16 and 20, inside the header
 * chunk that must come first.
 */
function pngSize(path: string) {
  const bytes = readFileSync(path);
  expect(bytes.toString('ascii', 1, 4)).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('shipped media', () => {
  it('has two short, unclipped PCM beeps, the error one clearly lower', () => {
    const ok = readWav('success.wav');
    const error = readWav('error.wav');
    for (const clip of [ok, error]) {
      // PCM, one channel, 16 bits per sample; the sample reader above depends on that width.
      expect(clip.format).toEqual(['WAVE', 1, 1, 16]);
      expect(clip.seconds).toBeLessThan(0.5);
      expect(clip.peak).toBeLessThan(1);
    }
    // The error beep must lie more than an octave below the other: at 1760 crossings for success,
    // it has to stay under 880.
    expect(error.crossingsPerSecond * 2).toBeLessThan(ok.crossingsPerSecond);
  });

  it.each([
    ['empty', 160, 130],
    ['scan', 150, 100],
  ])('draws the %s animation in the shape it is shown (%i x %i)', (name, width, height) => {
    const animation = JSON.parse(readFileSync(join(__dirname, 'animations', `${name}.json`), 'utf8'));
    // Compares proportions, not sizes: 150 x 100 asks for a ratio of 1.5, to within 0.005.
    expect(animation.w / animation.h).toBeCloseTo(width / height);
    expect(animation.op).toBeGreaterThan(animation.ip);
    for (const layer of animation.layers) {
      expect(layer.ip).toBeGreaterThanOrEqual(animation.ip);
      expect(layer.op).toBeLessThanOrEqual(animation.op);
    }
  });

  it('holds the icon, splash and notification icon the app config names', () => {
    // A plugin is listed as a bare name or as a pair of name and options; bare names carry no
    // options and are dropped first.
    const { expo } = require('../../app.config.js');
    const named: string[] = [
      expo.icon,
      expo.splash.image,
      ...expo.plugins
        .filter((plugin: unknown) => Array.isArray(plugin))
        .map(([, options]: [string, { icon?: string; image?: string }]) => options.icon ?? options.image)
        .filter(Boolean),
    ];
    expect(named).toEqual(
      expect.arrayContaining([
        './src/assets/images/icon.png',
        './src/assets/images/splash.png',
        './src/assets/images/notification-icon.png',
      ]),
    );
    for (const path of named) expect(existsSync(join(projectRoot, path))).toBe(true);
    expect(pngSize(join(projectRoot, expo.icon))).toEqual({ width: 1024, height: 1024 });
  });
});

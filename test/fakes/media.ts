import type { PickedMedia, PickOptions } from '../../src/platform/media';

// The next library pick (undefined: cancelled), what keeps the library open until the test lets
// it close, and what was compressed.
export const mediaFake = {
  nextPick: undefined as PickedMedia | undefined,
  pickOpen: undefined as Promise<void> | undefined,
  picks: [] as PickOptions[],
  compressed: [] as { uri: string; maxWidth?: number }[],
  videoSteps: [0.5, 1],
};

export async function pickMedia(options: PickOptions) {
  mediaFake.picks.push(options);
  if (mediaFake.pickOpen) await mediaFake.pickOpen;
  return mediaFake.nextPick;
}

export async function compressImage(uri: string, maxWidth?: number) {
  mediaFake.compressed.push({ uri, maxWidth });
  return `${uri}.compressed.jpg`;
}

export async function compressVideo(uri: string, onProgress?: (fraction: number) => void) {
  mediaFake.compressed.push({ uri });
  mediaFake.videoSteps.forEach((step) => onProgress?.(step));
  return `${uri}.compressed.mp4`;
}

export function resetMediaFake() {
  mediaFake.nextPick = undefined;
  mediaFake.pickOpen = undefined;
  mediaFake.picks.length = 0;
  mediaFake.compressed.length = 0;
  mediaFake.videoSteps = [0.5, 1];
}

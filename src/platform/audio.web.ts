import { Asset } from 'expo-asset';

export type SoundClip = number | string | { uri?: string } | null;

let element: HTMLAudioElement | undefined;

function clipAddress(clip: SoundClip): string | undefined {
  if (typeof clip === 'number') return Asset.fromModule(clip).uri;
  if (typeof clip === 'string') return clip;
  return clip?.uri;
}

/** One shared audio element: a new clip replaces (and so stops) the one before. */
export async function playClip(clip: SoundClip): Promise<void> {
  const address = clipAddress(clip);
  if (!address || typeof Audio === 'undefined') return;
  element?.pause();
  element = element ?? new Audio();
  element.src = address;
  // Rejects when the browser refuses to play before the page has been touched.
  await element.play();
}

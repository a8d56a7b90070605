import { playClip, type SoundClip } from '../platform/audio';

const errorClip: SoundClip = require('../assets/sound/error.wav');
const successClip: SoundClip = require('../assets/sound/success.wav');

async function beep(clip: SoundClip): Promise<void> {
  try {
    await playClip(clip);
  } catch {
    // A beep that cannot sound must never hold up or break the flow that asked for it.
  }
}

/** The error beep; resolves once it has started (or failed silently). */
export function handleSoundScaner(): Promise<void> {
  return beep(errorClip);
}

/** The success beep; resolves once it has started (or failed silently). */
export function handleSoundOkScaner(): Promise<void> {
  return beep(successClip);
}

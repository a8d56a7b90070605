import { createAudioPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';

export type SoundClip = AudioSource;

// Beeps play even with an iPhone on silent, lower other apps' audio on Android, and always
// come out of the loudspeaker.
setAudioModeAsync({
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  shouldRouteThroughEarpiece: false,
  allowsRecording: false,
  shouldPlayInBackground: false,
}).catch(() => undefined);

// One player for every clip: a new clip replaces (and so stops) the one before.
const player = createAudioPlayer(null);

/** Stops whatever clip is loaded, loads `clip` and starts it; resolves once it has started. */
export async function playClip(clip: SoundClip): Promise<void> {
  player.pause();
  player.replace(clip);
  player.play();
}

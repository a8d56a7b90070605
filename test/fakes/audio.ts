// Clips played through the shared player, oldest first.
export const audioState = { played: [] as unknown[], fails: false };

export async function playClip(clip: unknown) {
  if (audioState.fails) throw new Error('no audio device');
  audioState.played.push(clip);
}

export function resetAudio() {
  audioState.played.length = 0;
  audioState.fails = false;
}

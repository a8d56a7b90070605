import { audioState } from '../../test/fakes/audio';
import { handleSoundOkScaner, handleSoundScaner } from './sound';

describe('scanner beeps', () => {
  it('play their own clips through the shared player', async () => {
    await handleSoundScaner();
    await handleSoundOkScaner();
    expect(audioState.played).toHaveLength(2);
    expect(audioState.played[0]).not.toBe(audioState.played[1]);
  });

  it('fail silently', async () => {
    audioState.fails = true;
    const log = jest.spyOn(console, 'log');
    await expect(handleSoundScaner()).resolves.toBeUndefined();
    await expect(handleSoundOkScaner()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

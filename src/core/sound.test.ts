/*
 * Checks that each beep plays its own clip through the shared player and that a failing player
 * neither rejects nor logs.
 */
import { audioState } from '../../test/fakes/audio';
import { handleSoundOkScaner, handleSoundScaner } from './sound';

// Jest hoists these mocks above the imports, so sound.ts already gets the strings when it loads
// its clips.
jest.mock('../assets/sound/error.wav', () => 'error clip');
jest.mock('../assets/sound/success.wav', () => 'success clip');

describe('scanner beeps', () => {
  it('play their own clips through the shared player', async () => {
    await handleSoundScaner();
    await handleSoundOkScaner();
    expect(audioState.played).toEqual(['error clip', 'success clip']);
  });

  it('fail silently', async () => {
    audioState.fails = true;
    const log = jest.spyOn(console, 'log');
    await expect(handleSoundScaner()).resolves.toBeUndefined();
    await expect(handleSoundOkScaner()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

// The real module over the expo-audio mock of test/setup.ts.
const expoAudio = jest.requireMock('expo-audio');
/**
 * Loading the real module runs its top-level code, which sets the audio mode and creates the
 * player before any test starts.
 */
const { playClip } = jest.requireActual('./audio');

describe('shared audio player', () => {
  it('sets a loudspeaker mode that sounds in silent mode and ducks others, once at load', () => {
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        playsInSilentMode: true,
        interruptionMode: 'duckOthers',
        shouldRouteThroughEarpiece: false,
      }),
    );
  });

  it('uses one player: each clip stops the one before, then loads and plays', async () => {
    expect(expoAudio.createAudioPlayer).toHaveBeenCalledTimes(1);
    // The player was made at load, so it is taken from the mock's recorded result.
    const player = expoAudio.createAudioPlayer.mock.results[0].value;
    // One log shared by the three mocks, because separate call counts would not show the order
    // between them.
    const order: string[] = [];
    player.pause.mockImplementation(() => order.push('pause'));
    player.replace.mockImplementation((clip: string) => order.push(`replace ${clip}`));
    player.play.mockImplementation(() => order.push('play'));
    await playClip('a');
    await playClip('b');
    expect(order).toEqual(['pause', 'replace a', 'play', 'pause', 'replace b', 'play']);
    expect(expoAudio.createAudioPlayer).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how the picked asset's kind is narrowed to image, video or other, with the system picker
 * replaced by a mock.
 */
import * as ImagePicker from 'expo-image-picker';

jest.unmock('./media');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Loads the real module, whose import of the picker still gets the mock above.
 */
const { pickMedia } = jest.requireActual<typeof import('./media')>('./media');

describe('pickMedia', () => {
  it.each([
    ['image', 'image'],
    ['video', 'video'],
    ['livePhoto', 'other'],
    ['pairedVideo', 'other'],
    [undefined, 'other'],
  ])('an asset of kind %s is reported as %s', async (kind, expected) => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a', type: kind }] } as never);
    expect(await pickMedia({ kind: 'all', quality: 1 })).toEqual({
      uri: 'file:///a',
      type: expected,
    });
  });
});

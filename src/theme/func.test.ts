/*
 * Checks the preloading of fonts and pictures with both platform loaders mocked, so nothing is
 * really loaded. The cases cover how many requests are made and with what, when the combined
 * promise completes, and how one failure ends it. Each case starts from loaders that succeed at
 * once and replaces only the behaviour it needs.
 */
import { downloadImage, loadFonts } from '../platform/assets';

import { func, images } from '.';

// babel-jest hoists this call above the imports, so the theme under test already receives the
// mocked loaders.
jest.mock('../platform/assets', () => ({ loadFonts: jest.fn(), downloadImage: jest.fn() }));

const fontsLoader = jest.mocked(loadFonts);
const imageLoader = jest.mocked(downloadImage);

/**
 * Tells whether a promise has finished, either way, without waiting for it: setImmediate fires
 * after the queued promise callbacks have run, so one still pending then gives false.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

beforeEach(() => {
  // mockReset drops recorded calls and the previous case's implementation, so counts start at zero
  // and failures do not leak.
  fontsLoader.mockReset().mockResolvedValue(undefined);
  imageLoader.mockReset().mockResolvedValue(undefined);
});

describe('loadAssetsAsync', () => {
  it('registers the Roboto fonts in one request and caches every picture value', async () => {
    await func.loadAssetsAsync();

    expect(fontsLoader).toHaveBeenCalledTimes(1);
    expect(Object.keys(fontsLoader.mock.calls[0][0]).sort()).toEqual([
      'RobotoBold',
      'RobotoBoldItalic',
      'RobotoItalic',
      'RobotoLightItalic',
      'RobotoMedium',
      'RobotoMediumItalic',
      'RobotoRegular',
    ]);
    // Counts the values of the real picture map, repeats included, so adding or removing a key
    // changes this number.
    expect(imageLoader).toHaveBeenCalledTimes(41);
    // A file named by two keys is requested twice.
    expect(imageLoader.mock.calls.filter(([source]) => source === images.pickup)).toHaveLength(2);
  });

  it('completes only when the last request has completed', async () => {
    // Assigned inside the promise executor once the banner is requested, which the compiler cannot
    // see; hence the "!".
    let finish!: () => void;
    imageLoader.mockImplementation((source) =>
      source === images.banner
        ? new Promise<void>((resolve) => (finish = resolve))
        : Promise.resolve(),
    );

    const preload = func.loadAssetsAsync();
    expect(await settled(preload)).toBe(false);
    finish();
    await expect(preload).resolves.toBeUndefined();
  });

  it.each([
    [
      'one picture',
      () =>
        imageLoader.mockImplementation(async (source) => {
          if (source === images.no_image_available) throw new Error('picture missing');
        }),
    ],
    ['the fonts', () => fontsLoader.mockRejectedValue(new Error('font missing'))],
  ])('fails as a whole when %s fails', async (_, breakOne) => {
    breakOne();
    await expect(func.loadAssetsAsync()).rejects.toThrow(/missing/);
  });

  it('fails at the first failure, without waiting for requests still running', async () => {
    // The other pictures never complete, so a preload that waited for all of them would time out
    // here.
    imageLoader.mockImplementation((source) =>
      source === images.user
        ? Promise.reject(new Error('picture missing'))
        : new Promise<void>(() => {}),
    );
    await expect(func.loadAssetsAsync()).rejects.toThrow('picture missing');
  });
});

describe('cacheFonts and cacheImages', () => {
  it('make one request per font entry and one per picture value', () => {
    const fontsA = { A: 1 };
    const fontsB = { B: 2 };
    expect(func.cacheFonts([fontsA, fontsB])).toHaveLength(2);
    expect(fontsLoader.mock.calls).toEqual([[fontsA], [fontsB]]);

    expect(func.cacheImages({ a: 7, b: 7, c: 8 })).toHaveLength(3);
    // Two keys with the value 7 and one with 8 give three calls, in key order.
    expect(imageLoader.mock.calls).toEqual([[7], [7], [8]]);
  });
});

import Feather from '@expo/vector-icons/Feather';

import { downloadImage, loadFonts, type FontFiles } from '../platform/assets';

import { fontList } from './fonts';
import { images } from './images';

/** One load request per entry of the font list; each registers all of its fonts under their names. */
export function cacheFonts(list: readonly FontFiles[]): Promise<void>[] {
  return list.map((entry) => loadFonts(entry));
}

/** One cache request per value of the picture map, so a file named by two keys is requested twice. */
export function cacheImages(map: Readonly<Record<string, number>>): Promise<void>[] {
  return Object.values(map).map((source) => downloadImage(source));
}

/** Preloads every shipped font and picture; the first failure fails the whole preload. */
export async function loadAssetsAsync(): Promise<void> {
  await Promise.all([...cacheFonts(fontList), ...cacheImages(images)]);
}

/**
 * Preloads what the first screen draws (the sign-in background and the icon font of its password
 * toggle; its text is in system fonts), so that the first draw need not wait for every shipped
 * font and picture, and the toggle is not drawn again once its font arrives.
 */
export async function loadFirstScreenAssetsAsync(): Promise<void> {
  await Promise.all([
    ...cacheImages({ backgroundSighIn: images.backgroundSighIn }),
    ...cacheFonts([Feather.font]),
  ]);
}

export const func = Object.freeze({
  cacheFonts,
  cacheImages,
  loadAssetsAsync,
  loadFirstScreenAssetsAsync,
});

import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/** Font names mapped to their files: the numbers that `require` gives for a bundled .ttf, or an address. */
export type FontFiles = Record<string, number | string>;

/** Registers every font of the map under its name. */
export async function loadFonts(fonts: FontFiles): Promise<void> {
  await Font.loadAsync(fonts);
}

/** Puts one bundled picture into the local asset cache. */
export async function downloadImage(source: number): Promise<void> {
  await Asset.fromModule(source).downloadAsync();
}

/** The address of a bundled picture, for views that take only a `uri`. */
export function assetUri(source: number): string {
  return Asset.fromModule(source).uri;
}

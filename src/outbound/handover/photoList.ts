/** The photo row always holds something: with no photo it is this one empty placeholder. */
export const PLACEHOLDER_LIST: string[] = [''];

export const MAX_PHOTOS = 3;

export const hasPhoto = (list: string[]): boolean => list.length > 0 && list[0] !== '';

/** Adds an uploaded photo's address; past the limit the address is dropped. */
export function addPhoto(list: string[], url: string): string[] {
  if (!hasPhoto(list)) return [url];
  if (list.length >= MAX_PHOTOS) return list;
  return [...list, url];
}

/** Takes a photo out; the last one leaves the placeholder behind. */
export function removePhoto(list: string[], url: string): string[] {
  if (list.length <= 1) return PLACEHOLDER_LIST;
  const left = list.filter((entry) => entry !== url);
  return left.length > 0 ? left : PLACEHOLDER_LIST;
}

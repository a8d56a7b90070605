import { pickMedia, type PickOptions, type PickedMedia } from '../platform/media';

// The device has one photo library: a second tap while it opens would open it again and hand
// the same picture over twice.
let opening = false;

/** Whether the photo library is open (or opening) right now. */
export function libraryOpen(): boolean {
  return opening;
}

/**
 * Opens the photo library. Resolves to nothing when the staff member cancels, or when the
 * library is open already (the tap is ignored); a failure of the library is passed on.
 */
export async function pickFromLibrary(options: PickOptions): Promise<PickedMedia | undefined> {
  if (opening) return undefined;
  opening = true;
  try {
    return await pickMedia(options);
  } finally {
    opening = false;
  }
}

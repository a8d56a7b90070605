import { chooseFile } from './webFilePicker';

export type MediaKind = 'images' | 'videos' | 'all';

export type PickOptions = {
  kind: MediaKind;
  allowsEditing?: boolean;
  quality: number;
};

/** `other`: a kind that is neither picture nor video (a live photo, a document); callers skip it. */
export type PickedMedia = { uri: string; type: 'image' | 'video' | 'other' };

const accepts: Record<MediaKind, string> = {
  images: 'image/*',
  videos: 'video/*',
  all: 'image/*,video/*',
};

export async function pickMedia(options: PickOptions): Promise<PickedMedia | undefined> {
  const file = await chooseFile(accepts[options.kind]);
  if (!file) return undefined;
  const kind = file.type.split('/')[0];
  return { uri: file.uri, type: kind === 'video' || kind === 'image' ? kind : 'other' };
}

// The compressor has no browser build: files go up as they were chosen.
export async function compressImage(uri: string, _maxWidth?: number): Promise<string> {
  return uri;
}

export async function compressVideo(
  uri: string,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  onProgress?.(1);
  return uri;
}

import { chooseFile } from './webFilePicker';

export type MediaKind = 'images' | 'videos' | 'all';

export type PickOptions = {
  kind: MediaKind;
  allowsEditing?: boolean;
  quality: number;
};

export type PickedMedia = { uri: string; type: 'image' | 'video' };

const accepts: Record<MediaKind, string> = {
  images: 'image/*',
  videos: 'video/*',
  all: 'image/*,video/*',
};

export async function pickMedia(options: PickOptions): Promise<PickedMedia | undefined> {
  const file = await chooseFile(accepts[options.kind]);
  if (!file) return undefined;
  return { uri: file.uri, type: file.type.startsWith('video/') ? 'video' : 'image' };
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

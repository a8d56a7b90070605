import * as ImagePicker from 'expo-image-picker';
import { Image, Video } from 'react-native-compressor';

export type MediaKind = 'images' | 'videos' | 'all';

export type PickOptions = {
  kind: MediaKind;
  allowsEditing?: boolean;
  /** 1 or 0.8 */
  quality: number;
};

/**
 * One asset from the media library: its address and whether it is a picture or a video;
 * `other` is any other kind (a live photo, a document), which callers skip.
 */
export type PickedMedia = { uri: string; type: 'image' | 'video' | 'other' };

const mediaTypes: Record<MediaKind, ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

/** Lets the staff member pick one picture or video; undefined when they cancel. */
export async function pickMedia(options: PickOptions): Promise<PickedMedia | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: mediaTypes[options.kind],
    allowsEditing: options.allowsEditing ?? false,
    aspect: [4, 3],
    quality: options.quality,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const type = asset.type === 'video' || asset.type === 'image' ? asset.type : 'other';
  return { uri: asset.uri, type };
}

/** Compresses a picture, automatically or down to `maxWidth`, at quality 0.8; yields its address. */
export function compressImage(uri: string, maxWidth?: number): Promise<string> {
  return maxWidth
    ? Image.compress(uri, { compressionMethod: 'manual', maxWidth, quality: 0.8 })
    : Image.compress(uri, { compressionMethod: 'auto' });
}

/** Compresses a video automatically, reporting progress from 0 to 1; yields its address. */
export function compressVideo(
  uri: string,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  return Video.compress(uri, { compressionMethod: 'auto' }, (progress) => onProgress?.(progress));
}

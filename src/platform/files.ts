import { getRealPath } from 'react-native-compressor';

import { mimeTypeFromName } from './mimeTypes';

/** One file of a multipart form: the local file, its name and its MIME type. */
export type FilePart = { uri: string; name: string; type: string };

function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** MIME type of the file behind an address, from its name; undefined when unknown. */
export async function fileMimeType(address: string): Promise<string | undefined> {
  return mimeTypeFromName(lastSegment(address));
}

/** The local file path behind a media address (library and scanner addresses included). */
export async function localFilePath(address: string, mimeType: string): Promise<string> {
  const path = await getRealPath(address, mimeType.startsWith('video/') ? 'video' : 'image');
  // The native form encoder only reads files given as file:// addresses.
  return path.startsWith('/') ? `file://${path}` : path;
}

/** Adds a file part; the native form encoder streams the file from its `uri`. */
export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  form.append(field, part as unknown as Blob);
}

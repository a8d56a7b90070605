import { mimeTypeFromName } from './mimeTypes';

/** One file of a multipart form: the file's address, its name and its MIME type. */
export type FilePart = { uri: string; name: string; type: string };

function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

async function readBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`File could not be read (${response.status})`);
  return response.blob();
}

/**
 * MIME type from the file's name; picked files live at blob: addresses without a name, so
 * their own type is used then.
 */
export async function fileMimeType(address: string): Promise<string | undefined> {
  const byName = mimeTypeFromName(lastSegment(address));
  if (byName) return byName;
  const blob = await readBlob(address);
  return blob.type || undefined;
}

/** In a browser the address is the file. */
export async function localFilePath(address: string, _mimeType?: string): Promise<string> {
  return address;
}

/** Adds the file itself: a browser sends a plain object as the text "[object Object]". */
export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  const blob = await readBlob(part.uri);
  form.append(field, new Blob([blob], { type: part.type }), part.name);
}

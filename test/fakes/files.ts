import { mimeTypeFromName } from '../../src/platform/mimeTypes';

export type FilePart = { uri: string; name: string; type: string };

// Local paths asked for, oldest first; the form gets a real file so the wire shows one.
export const filesFake = {
  localPaths: [] as { address: string; mimeType: string }[],
};

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

export async function fileMimeType(address: string): Promise<string | undefined> {
  return mimeTypeFromName(lastSegment(address));
}

export async function localFilePath(address: string, mimeType: string): Promise<string> {
  filesFake.localPaths.push({ address, mimeType });
  return `file:///local/${lastSegment(address)}`;
}

export async function appendFilePart(form: FormData, field: string, part: FilePart) {
  form.append(field, new Blob([`bytes of ${part.uri}`], { type: part.type }), part.name);
}

export function resetFilesFake() {
  filesFake.localPaths.length = 0;
}

// MIME types of the files the app uploads, keyed by file-name extension (lower case).
const byExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  mkv: 'video/x-matroska',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  pdf: 'application/pdf',
};

/** The MIME type for a file name, or undefined when its extension is unknown or missing. */
export function mimeTypeFromName(name: string): string | undefined {
  const clean = name.split(/[?#]/)[0];
  const dot = clean.lastIndexOf('.');
  if (dot < 0 || dot === clean.length - 1) return undefined;
  return byExtension[clean.slice(dot + 1).toLowerCase()];
}

import { API_URL } from './config';

// What a browser ignores inside an address: leading and trailing spaces and controls, and tabs
// and line breaks anywhere, so "java\tscript:" still runs as a script there.
function normalised(address: string): string {
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme of an address, lower case, or undefined when it has none. */
export function addressScheme(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(normalised(address));
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Whether an address from the server may be printed or opened: https always, http only when the
 * configured server itself speaks http (the stand-in). Any other scheme (javascript:, file:,
 * content:, data:) could run code with the app's origin or reach the app's private files.
 * The host is not checked: documents may live on a storage host of the server's choosing.
 */
export function isSafeDocumentAddress(
  address: string | null | undefined,
  server: string = API_URL,
): boolean {
  if (typeof address !== 'string' || !address) return false;
  const scheme = addressScheme(address);
  if (scheme === 'https') return true;
  return scheme === 'http' && addressScheme(server) === 'http';
}

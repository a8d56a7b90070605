/**
 * A browser prints from the document's own tab: the address opens there, without headers, and
 * the new tab gets no handle on the app's tab (it could otherwise redirect it). Only web
 * addresses open: anything else could run with the app's origin.
 */
export async function printDocument(address: string): Promise<void> {
  if (!/^https?:\/\//i.test(address)) throw new Error('Only web addresses can be opened');
  if (typeof window === 'undefined') throw new Error('The document could not be opened');
  // With noopener the browser hands back no window, so there is nothing to check here.
  window.open(address, '_blank', 'noopener,noreferrer');
}

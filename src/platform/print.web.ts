/** A browser prints from the document's own tab: the address opens there, without headers. */
export async function printDocument(address: string): Promise<void> {
  const opened = typeof window !== 'undefined' ? window.open(address, '_blank') : null;
  if (!opened) throw new Error('The document could not be opened');
}

import { printAsync } from 'expo-print';

/**
 * Hands a document's address to the system print dialog, which fetches it itself: no session
 * token or other header goes with it. Settles when the dialog ends; rejects when it fails.
 * Only web addresses go: the print service would also read file: and content: addresses,
 * which reach the app's own files.
 */
export async function printDocument(address: string): Promise<void> {
  if (!/^https?:\/\//i.test(address)) throw new Error('Only web addresses can be printed');
  await printAsync({ uri: address });
}

import { printAsync } from 'expo-print';

/**
 * Hands a document's address to the system print dialog, which fetches it itself: no session
 * token or other header goes with it. Settles when the dialog ends; rejects when it fails.
 */
export async function printDocument(address: string): Promise<void> {
  await printAsync({ uri: address });
}

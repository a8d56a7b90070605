import DocumentScanner from 'react-native-document-scanner-plugin';

/** Photographs a page with the device's document scanner; yields the scanned images' addresses. */
export async function scanDocument(): Promise<string[]> {
  const result = await DocumentScanner.scanDocument();
  return result?.scannedImages ?? [];
}

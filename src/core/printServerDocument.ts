import { printDocument } from '../platform/print';
import { isSafeDocumentAddress } from './documentAddress';
import { handleConfirm } from './handleConfirm';

/**
 * Prints a document the server points at. An address that is not safe to open is refused with
 * the shared error alert and nothing is printed; a failed or cancelled dialog tells nothing.
 * Settles either way.
 */
export async function printServerDocument(address: string | null | undefined): Promise<void> {
  if (!isSafeDocumentAddress(address)) {
    console.warn('document address refused: not an https address');
    handleConfirm(undefined);
    return;
  }
  try {
    await printDocument(address as string);
  } catch {
    // The dialog's own failure has nothing to tell the clerk.
  }
}

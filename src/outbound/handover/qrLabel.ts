import { pathSegment } from '../../core/BaseService';
import { PDF_QR_PICKUP } from '../../core/config';
import { printServerDocument } from '../../core/printServerDocument';

/** Address of an outbound's printable QR label; the code stays one path segment. */
export function qrLabelAddress(outboundCode: string, quantity: number): string {
  return `${PDF_QR_PICKUP}${pathSegment(outboundCode ?? '')}?quantity=${quantity}`;
}

/** Prints an outbound's QR label; settles when the dialog ends, a failed print included. */
export async function printQrLabel(outboundCode: string, quantity: number): Promise<void> {
  await printServerDocument(qrLabelAddress(outboundCode, quantity));
}

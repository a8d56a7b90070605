import { createElement } from 'react';
import { View } from 'react-native';

import type { QrCodeViewProps } from '../../src/platform/qrCode';

/** Stands in for the QR code; its label carries the encoded value. */
export function QrCodeView({ value, size, testID }: QrCodeViewProps) {
  return createElement(View, {
    testID: testID ?? 'qr-code',
    accessibilityLabel: value,
    style: { width: size, height: size },
  });
}

import QRCode from 'react-native-qrcode-svg';
import type { ImageSourcePropType } from 'react-native';

export type QrCodeViewProps = {
  value: string;
  size: number;
  /** A picture drawn in the middle of the code. */
  logo?: ImageSourcePropType;
  logoSize?: number;
  logoBackgroundColor?: string;
  testID?: string;
};

/** A QR code of `value`; the high error-correction level keeps it readable under the logo. */
export function QrCodeView({
  value,
  size,
  logo,
  logoSize,
  logoBackgroundColor,
  testID,
}: QrCodeViewProps) {
  if (!value) return null;
  return (
    <QRCode
      value={value}
      size={size}
      logo={logo}
      logoSize={logoSize}
      logoBackgroundColor={logoBackgroundColor}
      ecl="H"
      testID={testID}
      onError={ignoreError}
    />
  );
}

// A code too long for a QR symbol draws nothing rather than break the screen.
function ignoreError() {}

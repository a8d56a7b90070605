import type { StyleProp, ViewStyle } from 'react-native';

// A browser asks for the camera when a page first opens it; until then, a camera API being
// there is the best answer available.
export async function requestCameraPermission(): Promise<string> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  return media && typeof media.getUserMedia === 'function' ? 'granted' : 'denied';
}

// The camera's browser barcode reader loads its decoder from outside the app, so the web build
// reads no codes with the camera: codes are typed, as a handheld scanner types them.
export const scannerBarcodeTypes: string[] = [];

export const barcodeScanningAvailable = false;

export type BarcodeCameraProps = {
  style?: StyleProp<ViewStyle>;
  onCode: (data: string, type: string) => void;
};

export function BarcodeCamera(_props: BarcodeCameraProps): null {
  return null;
}

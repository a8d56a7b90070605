import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Asks for camera access (the system asks only while the question is open); yields the status text. */
export async function requestCameraPermission(): Promise<string> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.status;
}

/**
 * Symbologies the barcode scanner reads. Interleaved 2 of 5 comes with "itf14" and UPC/EAN with
 * the EAN and UPC types; Code 39 mod 43, MaxiCode and the GS1 DataBar kinds have no type here.
 */
export const scannerBarcodeTypes: BarcodeType[] = [
  'qr',
  'code128',
  'ean13',
  'ean8',
  'code39',
  'code93',
  'upc_e',
  'upc_a',
  'pdf417',
  'aztec',
  'codabar',
  'datamatrix',
  'itf14',
];

/** Whether this build can read codes with the camera. */
export const barcodeScanningAvailable = true;

export type BarcodeCameraProps = {
  style?: StyleProp<ViewStyle>;
  /** Called for every recognition of a code, with its text and symbology. */
  onCode: (data: string, type: string) => void;
};

/** The back camera's picture, reporting each code it recognises. */
export function BarcodeCamera({ style, onCode }: BarcodeCameraProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: scannerBarcodeTypes },
    onBarcodeScanned: (result: BarcodeScanningResult) => onCode(result.data, result.type),
  });
}

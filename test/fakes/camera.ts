import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps } from '../../src/platform/camera';

// The camera answer a test can change; reset after each test.
export const cameraFacts = { permission: 'granted' };

export async function requestCameraPermission(): Promise<string> {
  return cameraFacts.permission;
}

export const scannerBarcodeTypes = ['qr', 'code128'];
export const barcodeScanningAvailable = true;

let onCode: BarcodeCameraProps['onCode'] | undefined;

/** Stands in for the camera picture; `scanBarcode` plays the part of a recognised code. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  const handler = props.onCode;
  useEffect(() => {
    onCode = handler;
    return () => {
      if (onCode === handler) onCode = undefined;
    };
  }, [handler]);
  return createElement(View, { testID: 'barcode-camera', style: props.style });
}

/** One recognition report from the camera shown now; throws when no camera is shown. */
export function scanBarcode(data: string, type = 'qr') {
  if (!onCode) throw new Error('no camera is shown');
  onCode(data, type);
}

export function resetCamera() {
  cameraFacts.permission = 'granted';
  onCode = undefined;
}

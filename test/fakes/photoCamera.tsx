import { useEffect, useImperativeHandle, type Ref } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CameraFacing, Picture, PhotoCameraHandle } from '../../src/platform/photoCamera';

export type { CameraFacing, Picture, PhotoCameraHandle };

// Permission answer, whether the view reports ready, and the shots taken so far.
export const cameraFake = { permission: 'granted', ready: true, shots: 0 };

export async function requestPhotoCameraPermission() {
  return cameraFake.permission;
}

type Props = { ref?: Ref<PhotoCameraHandle>; facing: CameraFacing; onReady?: () => void };

export function PhotoCameraView({ ref, facing, onReady }: Props) {
  useImperativeHandle(ref, () => ({
    takePicture: async (): Promise<Picture> => {
      cameraFake.shots += 1;
      return { uri: `file:///shot-${cameraFake.shots}.jpg` };
    },
  }));
  // A device camera reports ready after its first frame, never at once.
  useEffect(() => {
    if (!cameraFake.ready) return undefined;
    const firstFrame = setTimeout(() => act(() => onReady?.()), 0);
    return () => clearTimeout(firstFrame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="photo-camera" accessibilityLabel={facing} />;
}

export function resetCameraFake() {
  Object.assign(cameraFake, { permission: 'granted', ready: true, shots: 0 });
}

/**
 * Presses the shutter as a person does: once the camera view is live. The view reports ready
 * after its first frame, so a press before that would be lost on a device too.
 */
export async function pressShutter() {
  const shutter = await screen.findByTestId('camera-shutter');
  await waitFor(() => expect(shutter).toBeEnabled());
  // The shot resolves on the next turns: inside act, so its updates land before the test goes on.
  await act(async () => {
    fireEvent.press(shutter);
  });
}

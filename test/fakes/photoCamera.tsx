import { useEffect, useImperativeHandle, type Ref } from 'react';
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
  useEffect(() => {
    if (cameraFake.ready) onReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="photo-camera" accessibilityLabel={facing} />;
}

export function resetCameraFake() {
  Object.assign(cameraFake, { permission: 'granted', ready: true, shots: 0 });
}

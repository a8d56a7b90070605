import { act, useEffect, useImperativeHandle, type Ref } from 'react';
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
    // Inside act where the test runs in an act environment, so its update is not reported.
    const report = () => onReady?.();
    const inActEnvironment = () =>
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
    const firstFrame = setTimeout(() => (inActEnvironment() ? act(report) : report()), 0);
    return () => clearTimeout(firstFrame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="photo-camera" accessibilityLabel={facing} />;
}

export function resetCameraFake() {
  Object.assign(cameraFake, { permission: 'granted', ready: true, shots: 0 });
}

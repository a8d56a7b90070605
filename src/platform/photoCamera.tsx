import { CameraView, type CameraCapturedPicture } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One shot: callers read `uri`, the file address of the picture. */
export type Picture = Pick<CameraCapturedPicture, 'uri'> & Partial<CameraCapturedPicture>;

export type CameraFacing = 'back' | 'front';

export type PhotoCameraHandle = {
  /** Takes one picture; undefined when none was taken. */
  takePicture: () => Promise<Picture | undefined>;
};

/** Asks for camera access; yields the answer's status text ("granted" when allowed). */
export { requestCameraPermission as requestPhotoCameraPermission } from './camera';

type Props = {
  ref?: Ref<PhotoCameraHandle>;
  facing: CameraFacing;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The live camera view for photos: aspect 4:3, flash off. */
export function PhotoCameraView({ ref, facing, onReady, style }: Props) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async () => (await camera.current?.takePictureAsync()) ?? undefined,
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      ratio="4:3"
      flash="off"
      onCameraReady={onReady}
    />
  );
}

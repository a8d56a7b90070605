import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { chooseFile } from './webFilePicker';

export type Picture = { uri: string; width?: number; height?: number };

export type CameraFacing = 'back' | 'front';

export type PhotoCameraHandle = {
  takePicture: () => Promise<Picture | undefined>;
};

// A browser takes the shot through its file chooser (a phone's browser offers its camera there),
// so no camera access is asked for.
export async function requestPhotoCameraPermission(): Promise<string> {
  return 'granted';
}

type Props = {
  ref?: Ref<PhotoCameraHandle>;
  facing: CameraFacing;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function PhotoCameraView({ ref, onReady, style }: Props) {
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const file = await chooseFile('image/*', 'environment');
      return file ? { uri: file.uri } : undefined;
    },
  }));
  useEffect(() => {
    onReady?.();
    // ready once, when shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={[{ backgroundColor: '#000' }, style]} />;
}

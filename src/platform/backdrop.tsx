import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, type ViewStyle } from 'react-native';

export type BackdropProps = {
  /** A bundled picture, drawn to cover the view. */
  source: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view with a bundled picture covering it, behind its children. */
export function Backdrop({ source, style, testID, children }: BackdropProps) {
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}

import { View, type ViewStyle } from 'react-native';

import { assetUri } from './assets';
import type { BackdropProps } from './backdrop';

export type { BackdropProps } from './backdrop';

// The browser draws the picture as the view's own background: an image element would add a
// load, a state and a layout measure to a screen that is meant to take keys at once.
export function Backdrop({ source, style, testID, children }: BackdropProps) {
  const picture = {
    backgroundImage: `url("${assetUri(source)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return (
    <View style={[style, picture]} testID={testID}>
      {children}
    </View>
  );
}

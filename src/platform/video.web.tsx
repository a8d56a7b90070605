/*
 * Shows a video from its address in a clipped box; the caller's style comes last in the list, so
 * it wins over the clipping.
 */
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  loop?: boolean;
  nativeControls?: boolean;
};

// The browser's own video element, with its own controls.
export function VideoPlayerView({
  uri,
  style,
  contentFit = 'contain',
  loop = false,
  nativeControls = true,
}: VideoPlayerViewProps) {
  // The video fills the box and contentFit becomes its object-fit: "contain" leaves black where
  // the shapes differ, "cover" crops.
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {createElement('video', {
        src: uri,
        controls: nativeControls,
        loop,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: contentFit, background: 'black' },
      })}
    </View>
  );
}

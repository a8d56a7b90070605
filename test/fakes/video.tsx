import { View } from 'react-native';

import type { VideoPlayerViewProps } from '../../src/platform/video';

// A stand-in view naming the video it plays and how.
export function VideoPlayerView({
  uri,
  contentFit = 'contain',
  loop = false,
}: VideoPlayerViewProps) {
  return (
    <View testID={`video:${uri}`} accessibilityLabel={`${contentFit}${loop ? ' loop' : ''}`} />
  );
}

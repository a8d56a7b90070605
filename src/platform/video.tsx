import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** "cover" crops to fill the box, "contain" scales to fit. */
  contentFit?: 'cover' | 'contain';
  loop?: boolean;
  /** The platform's own playback controls; playback starts from them. */
  nativeControls?: boolean;
};

export function VideoPlayerView({
  uri,
  style,
  contentFit = 'contain',
  loop = false,
  nativeControls = true,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
    />
  );
}

/*
 * Plays one video in a modal that is visible for as long as it is mounted. It holds no open state:
 * the close button only calls `onCloseViewVideo`, and the owner must then stop rendering it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VideoPlayerView } from '../platform/video';
import { colors, gStyle } from '../theme';

export type VideosViewProps = {
  /** The video to play. */
  source: { uri: string };
  onCloseViewVideo: () => void;
};

/** A full-screen player for one video; only its close control closes it. */
export function VideosView({ source, onCloseViewVideo }: VideosViewProps) {
  // `onRequestClose` does nothing, so Android's back button leaves the player open.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        <VideoPlayerView
          uri={source.uri}
          contentFit="contain"
          nativeControls
          style={styles.video}
        />
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={onCloseViewVideo}
          style={styles.close}
          testID="video-close"
        >
          <AntDesign name="close" size={24} color={colors.white} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and drawn after the video, so it lies over the
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  video: { flex: 1 },
  close: {
    position: 'absolute',
    top: 40,
    right: 40,
    padding: 10,
    borderRadius: 22,
    backgroundColor: colors.blackBg,
  },
});

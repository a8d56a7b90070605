/*
 * Takes photos in a full-screen modal and hands each one to its owner. Mounting asks for camera
 * permission; nothing shows until the answer comes, and a refusal leaves one line of text. Once
 * granted, the camera view reports that it is ready, which enables the shutter, and a press runs
 * `takePicture`. The modal's `visible` is constant, so the component cannot hide itself: the owner
 * has to unmount it when `setModalVisible` is called.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorMessage } from '../core/messages';
import {
  PhotoCameraView,
  requestPhotoCameraPermission,
  type CameraFacing,
  type PhotoCameraHandle,
  type Picture,
} from '../platform/photoCamera';
import { colors, gStyle } from '../theme';

export type { Picture };

export type CameraModuleProps = {
  /** Called with the picture after each shot. */
  setImage: (picture: Picture) => void;
  /** Asks the owner to close the camera: after a shot, on the close control, on back. */
  setModalVisible: () => void;
  /** True disables the close control; the system back action still closes. */
  allowClose?: boolean;
};

/**
 * Leaves 'asking' once, for one of the other two; asking again takes a remount.
 */
type Permission = 'asking' | 'granted' | 'refused';

/** A full-screen camera taking one photo per press. */
export function CameraModule({ setImage, setModalVisible, allowClose = false }: CameraModuleProps) {
  const [permission, setPermission] = useState<Permission>('asking');
  const [facing, setFacing] = useState<CameraFacing>('back');
  // State rather than a ref, because the shutter must be drawn again as enabled when this changes.
  const [ready, setReady] = useState(false);
  const camera = useRef<PhotoCameraHandle>(null);
  // A ref changes at once. With state, a second quick press could run a handler that still sees
  // false and start a second shot.
  const shooting = useRef(false);

  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after unmounting sets no state.
    let live = true;
    const answer = (granted: boolean) => {
      if (live) setPermission(granted ? 'granted' : 'refused');
    };
    // A failed request counts as a refusal; otherwise the component would stay at 'asking' and
    // show nothing.
    requestPhotoCameraPermission()
      .then((status) => answer(status === 'granted'))
      .catch(() => answer(false));
    return () => {
      live = false;
    };
  }, []);

  const takePicture = async () => {
    // Before the view is ready there is nothing to shoot with; one shot at a time.
    if (!ready || !camera.current || shooting.current) return;
    shooting.current = true;
    try {
      const picture = await camera.current.takePicture();
      // Without a picture neither callback runs, so the camera stays open for another press.
      if (!picture) return;
      // The picture goes first, because the owner may unmount the camera on the close call.
      setImage(picture);
      setModalVisible();
    } catch (error) {
      // The `try` spans both callbacks too, so an error thrown by either ends here as a warning.
      console.warn('picture could not be taken:', errorMessage(error, ''));
    } finally {
      // Runs after a shot, an empty result and an error alike; without it the first press would
      // block later ones.
      shooting.current = false;
    }
  };

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (permission === 'asking') return null;
  if (permission === 'refused') return <Text>No access to camera</Text>;

  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => setModalVisible()}>
      <View style={styles.screen}>
        <PhotoCameraView
          ref={camera}
          facing={facing}
          onReady={() => setReady(true)}
          style={styles.camera}
        />
        <View style={styles.bar}>
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            disabled={allowClose}
            onPress={() => setModalVisible()}
            style={[styles.round, styles.left]}
            testID="camera-close"
          >
            <FontAwesome name="close" size={25} color={colors.white} />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            // Until the view is ready a press would be lost: the shutter says so.
            disabled={!ready}
            onPress={takePicture}
            style={styles.shutter}
            testID="camera-shutter"
          >
            <View style={styles.shutterDisc} />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
            style={[styles.round, styles.right]}
            testID="camera-switch"
          >
            <FontAwesome name="rotate-right" size={20} color={colors.white} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  camera: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 20,
  },
  round: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.cardLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { marginLeft: 5 },
  right: { marginRight: 5 },
  shutter: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  shutterDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
});

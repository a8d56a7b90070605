import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CAMERA_PERMISSION } from '../core/storageKeys';
import { BarcodeCamera, barcodeScanningAvailable } from '../platform/camera';
import { statusBarHeight } from '../platform/device';
import { storage } from '../platform/storage';
import { ScannerView } from './ScannerView';
import { TouchIcon } from './TouchIcon';

export type ScanQrCodeProps = {
  /** The text of the code read; called once per opening at most. */
  onPress: (code: string) => void;
  /** Asks the owner to close the scanner; always called with false. */
  onClose: (open: false) => void;
};

/** Reports for one code held in view arrive in a stream; act on the last after this quiet time. */
export const SCAN_DEBOUNCE_MS = 300;

type Permission = 'reading' | 'granted' | 'refused';

// These three texts stay in English whatever the interface language.
const TEXT_REQUESTING = 'Requesting for camera permission';
const TEXT_NO_ACCESS = 'No access to camera';
const TEXT_FIND = 'Find QR Code to scan';

/** Full-screen camera scanner: reads one code, hands its text over and asks to be closed. */
export function ScanQrCode({ onPress, onClose }: ScanQrCodeProps) {
  const [permission, setPermission] = useState<Permission>('reading');
  const callbacks = useRef({ onPress, onClose });
  useEffect(() => {
    callbacks.current = { onPress, onClose };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once a code went out or the opening ended: nothing more reaches the owner.
  const done = useRef(false);

  useEffect(() => {
    let alive = true;
    storage
      .getItem(CAMERA_PERMISSION)
      .catch(() => null)
      .then((answer) => {
        if (alive) setPermission(answer === 'granted' ? 'granted' : 'refused');
      });
    return () => {
      alive = false;
      done.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  const onCode = useCallback((data: string) => {
    if (done.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (done.current) return;
      done.current = true;
      callbacks.current.onPress(data);
      callbacks.current.onClose(false);
    }, SCAN_DEBOUNCE_MS);
  }, []);

  const close = useCallback(() => {
    done.current = true;
    clearTimeout(timer.current);
    callbacks.current.onClose(false);
  }, []);

  const cameraShown = permission === 'granted' && barcodeScanningAvailable;

  return (
    <Modal animationType="slide" transparent visible onRequestClose={close}>
      <View style={[styles.screen, { marginTop: statusBarHeight() }]} testID="scanner">
        {cameraShown ? (
          <>
            <BarcodeCamera style={StyleSheet.absoluteFill} onCode={onCode} />
            <View pointerEvents="none" style={styles.center}>
              <ScannerView />
            </View>
            <View pointerEvents="none" style={styles.bottomStrip}>
              <Text style={styles.text}>{TEXT_FIND}</Text>
            </View>
          </>
        ) : (
          <View style={styles.center}>
            <Text style={styles.text}>
              {permission === 'reading' ? TEXT_REQUESTING : TEXT_NO_ACCESS}
            </Text>
          </View>
        )}
        <TouchIcon
          icon={<AntDesign name="close" color="#fff" />}
          iconSize={28}
          onPress={close}
          style={styles.close}
          testID="scanner-close"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#000', flex: 1 },
  center: {
    alignItems: 'center',
    bottom: 0,
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  bottomStrip: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    bottom: 0,
    left: 0,
    paddingVertical: 16,
    position: 'absolute',
    right: 0,
  },
  text: { color: '#fff', fontSize: 16 },
  close: { height: 28, position: 'absolute', right: 24, top: 70, width: 28 },
});

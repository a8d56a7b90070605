/*
 * Floats a round button over the app that reports on the last entry of the list and opens the
 * upload sheet. While that entry is below 100 the button shows its percentage; otherwise it shows
 * a cloud with a small cross that hides the button through the progress context. The sheet's open
 * state lives here and is passed down together with the list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, device, gStyle } from '../../theme';
import { useProgress, type UploadProgressEntry } from '../ProgressContext';
import { ModalShowProgress } from './ModalShowProgress';

export type ProgressViewProps = { datas: UploadProgressEntry[] };

/** The floating upload button: the newest upload's percentage, or a cloud once it is done. */
export function ProgressView({ datas }: ProgressViewProps) {
  const { onChangeShow } = useProgress();
  const [showModal, setShowModal] = useState(false);
  // Undefined for an empty list, which the optional access below turns into the cloud.
  const newest = datas[datas.length - 1];
  // The type check keeps null and missing progress out of the percentage: 40 shows "40%", while
  // 100, null or no entry show the cloud.
  const uploading = typeof newest?.progress === 'number' && newest.progress < 100;

  return (
    <>
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={() => setShowModal(true)}
        style={[styles.button, { bottom: device.android ? 140 : 190 }]}
        testID="progress-button"
      >
        {uploading ? (
          <Text style={[gStyle.textNivraBold16, styles.white]}>{`${newest.progress}%`}</Text>
        ) : (
          <View>
            <FontAwesome name="cloud-upload" size={30} color={colors.white} />
            <TouchableOpacity
              onPress={() => onChangeShow(false)}
              style={styles.close}
              testID="progress-button-close"
            >
              <FontAwesome name="times-circle" size={20} color={colors.white} />
            </TouchableOpacity>
          </View>
        )}
      </TouchableOpacity>
      <ModalShowProgress datas={datas} showModal={showModal} setShowModal={setShowModal} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.nivraBrand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
  white: { color: colors.white },
  close: { position: 'absolute', top: -20, right: -15 },
});

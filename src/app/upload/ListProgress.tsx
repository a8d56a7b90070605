/*
 * Draws one row of the upload sheet from plain props and turns presses into navigation. Progress
 * decides whether the row can be pressed and the colour of the percentage, while a url swaps the
 * cloud icon for a video thumbnail. Both press paths go through openMenuRoute and close the sheet
 * with setShowModal(false), so the row holds no state of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VideoPlayerView } from '../../platform/video';
import { colors, gStyle } from '../../theme';
import { openMenuRoute } from './openMenuRoute';

export type ListProgressProps = {
  tracking_code?: string;
  url?: string;
  image_name?: string;
  progress?: number | null;
  action_name?: string;
  note?: string;
  setShowModal: (open: boolean) => void;
};

/** One upload of the sheet; a finished one leads back to the screen that produced it. */
export function ListProgress({
  tracking_code,
  url,
  image_name,
  progress,
  action_name,
  note,
  setShowModal,
}: ListProgressProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Strictly 100: null, undefined or 99 leave the row disabled and its percentage in the brand
  // colour. A missing value is printed as 0%.
  const done = progress === 100;

  // Without an action_name there is no screen to go to, so the press just closes the sheet.
  const openRecord = () => {
    if (action_name) openMenuRoute(navigation, action_name, { tracking_code, note });
    setShowModal(false);
  };

  // The viewer takes a list of pictures, so the single video is wrapped in an array. This press
  // doesn't depend on `done`, because the thumbnail is a touchable of its own inside the row.
  const openVideo = () => {
    setShowModal(false);
    openMenuRoute(navigation, 'HandoverImages', { path: [{ uri: url }] });
  };

  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      disabled={!done}
      onPress={openRecord}
      style={styles.row}
      testID="progress-row"
    >
      {url ? (
        <TouchableOpacity onPress={openVideo} style={styles.thumb} testID="progress-thumbnail">
          <VideoPlayerView uri={url} contentFit="cover" loop nativeControls style={styles.thumb} />
        </TouchableOpacity>
      ) : (
        <FontAwesome name="cloud-upload" size={50} color={colors.blue} />
      )}
      <View>
        {tracking_code ? <Text style={gStyle.textNivraBold16}>{tracking_code}</Text> : null}
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
          {image_name || 'Uploading...'}
        </Text>
      </View>
      <Text
        style={[
          gStyle.textNivraBold16,
          styles.percent,
          { color: done ? colors.darkgreen : colors.nivraBrand },
        ]}
        testID="progress-percent"
      >
        {`${progress ?? 0}%`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: '#ededed',
    borderRadius: 10,
  },
  thumb: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  name: { width: 230, color: colors.black },
  percent: { position: 'absolute', right: 10, top: 25 },
});

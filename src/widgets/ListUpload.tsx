/*
 * Draws uploads as a wrapping grid and opens a pressed tile full screen, pictures in a paging
 * viewer and videos in a player. The list belongs to the parent: a removal builds a shorter list,
 * passes it to `setListData`, and shows only once the parent renders with it. What is open full
 * screen is local state, one slot for the viewer and one for the player, and each closes by being
 * set back to undefined.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VideoPlayerView } from '../platform/video';
import { colors, gStyle } from '../theme';
import { ImageListView } from './ImageListView';
import { VideosView } from './VideosView';

/** A picture or video already uploaded for a record. */
export type MediaItem = {
  type_upload: 'image' | 'video';
  /** Address of the uploaded file. */
  uri: string;
  shipment_code?: string;
  tracking_code?: string;
};

export type ListUploadProps = {
  listData?: MediaItem[];
  /** Called with the list left after a removal. */
  setListData: (list: MediaItem[]) => void;
};

/**
 * The viewer gets just these two fields; shipment and tracking codes stay behind.
 */
type ViewerEntry = { uri: string; type_upload: MediaItem['type_upload'] };

/** The grid of a record's uploads, with removal and full-screen viewing. */
export function ListUpload({ listData = [], setListData }: ListUploadProps) {
  // Holds its own array made at the press, so a later change of `listData` does not alter the
  // pages of an open viewer.
  const [viewer, setViewer] = useState<{ list: ViewerEntry[]; index: number } | undefined>();
  const [video, setVideo] = useState<MediaItem | undefined>();

  // `index` is the position in `listData`, and it stays valid in the viewer because the mapped
  // list keeps every entry in the same order. Filtering videos out there would shift it.
  const openTile = (item: MediaItem, index: number) => {
    if (item.type_upload === 'video') {
      setVideo(item);
      return;
    }
    // The viewer pages through every entry, videos included, from the one pressed.
    setViewer({ list: listData.map(({ uri, type_upload }) => ({ uri, type_upload })), index });
  };

  // Removes by position, not by uri, so of two entries with the same uri only the pressed one
  // goes. The parent's array is left untouched; removing 2 from [a, b, c, d] hands on [a, b, d].
  const remove = (index: number) => setListData(listData.filter((_, i) => i !== index));

  // The key joins uri and position, which keeps duplicates apart. After a removal the later tiles
  // get new keys and are mounted afresh.
  return (
    <View style={styles.grid}>
      {listData.map((item, index) => (
        <View key={`${item.uri}-${index}`} style={styles.tileBox}>
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => openTile(item, index)}
            style={styles.tile}
            testID={`upload-tile-${index}`}
          >
            {item.type_upload === 'video' ? (
              <VideoPlayerView
                uri={item.uri}
                contentFit="cover"
                loop
                nativeControls
                style={styles.media}
              />
            ) : (
              <Image source={{ uri: item.uri }} resizeMode="cover" style={styles.media} />
            )}
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => remove(index)}
            style={styles.remove}
            testID={`upload-remove-${index}`}
          >
            <AntDesign name="close-circle" size={25} color={colors.white} />
          </TouchableOpacity>
        </View>
      ))}
      {viewer ? (
        <ImageListView
          visible
          listImages={viewer.list}
          index={viewer.index}
          onCloseViewImage={() => setViewer(undefined)}
        />
      ) : null}
      {video ? (
        <VideosView source={{ uri: video.uri }} onCloseViewVideo={() => setVideo(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above the tiles for the remove buttons that stand over their corners.
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 10 },
  tileBox: { width: 100, height: 100 },
  tile: {
    width: 100,
    height: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.black50,
    overflow: 'hidden',
  },
  media: { width: '100%', height: '100%', borderRadius: 10 },
  remove: { position: 'absolute', top: -10, right: -10 },
});

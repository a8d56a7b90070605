/*
 * Pages through pictures across the whole window, with a close control and a counter such as "2 /
 * 5". The counter starts at the clamped `index` and then follows the page on which a swipe comes
 * to rest. Each page is exactly one window wide; the list layout, the starting offset and the page
 * sum all rely on that. The close control and the system back action only call `onCloseViewImage`,
 * leaving `visible` to the owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { statusBarHeight } from '../platform/device';
import { colors } from '../theme';
import { TouchIcon } from './TouchIcon';

/** A picture by its address, or a picture shipped with the app. */
export type ImageListItem = { uri?: string | null } | number;

export type ImageListViewProps = {
  listImages: ImageListItem[];
  /** The picture shown first; a value that counts as false gives 0. */
  index?: number | null;
  visible?: boolean;
  onCloseViewImage: () => void;
};

/**
 * A number is what `require` gives for a bundled picture and passes through as it is. A missing
 * address, or a null item, becomes an undefined `uri` instead of an error.
 */
function sourceOf(item: ImageListItem): ImageSourcePropType {
  return typeof item === 'number' ? item : { uri: item?.uri ?? undefined };
}

/** A full-screen swipeable viewer of a list of pictures. */
export function ImageListView({
  listImages,
  index,
  visible = false,
  onCloseViewImage,
}: ImageListViewProps) {
  const { width, height } = useWindowDimensions();
  const count = listImages?.length ?? 0;
  // Keeps the start inside the list: of 3 pictures, index 7 gives 2 and -1 gives 0. An empty list
  // gives 0.
  const first = Math.min(Math.max(index || 0, 0), Math.max(count - 1, 0));
  const [position, setPosition] = useState(first);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: at a width of 400, an offset of 799.5 is page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setPosition(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
  };

  // `getItemLayout` lets the list open at `initialScrollIndex` without measuring the pages before
  // it. An empty list has no page to open at, so the index is left out. Keys are positions because
  // the same picture may occur twice.
  return (
    <View style={styles.area}>
      <Modal animationType="fade" onRequestClose={onCloseViewImage} visible={visible}>
        <View style={styles.viewer} testID="image-viewer">
          <FlatList
            data={listImages ?? []}
            getItemLayout={(_, i) => ({ index: i, length: width, offset: width * i })}
            horizontal
            initialScrollIndex={count > 0 ? first : undefined}
            keyExtractor={(_, i) => String(i)}
            onMomentumScrollEnd={onScrollEnd}
            pagingEnabled
            renderItem={({ item }) => (
              <Image
                resizeMode="contain"
                source={sourceOf(item)}
                style={{ height, width }}
                testID="image-viewer-picture"
              />
            )}
            showsHorizontalScrollIndicator={false}
          />
          <TouchIcon
            icon={<Feather name="x" color={colors.black} />}
            iconSize={28}
            onPress={onCloseViewImage}
            style={[styles.close, { top: statusBarHeight() + 16 }]}
            testID="image-viewer-close"
          />
          <View style={styles.footer}>
            <Text style={styles.footerText} testID="image-viewer-position">
              {count > 0 ? `${position + 1} / ${count}` : ''}
            </Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.blackBg, flex: 1 },
  viewer: { backgroundColor: colors.white, flex: 1 },
  close: { position: 'absolute', right: 16 },
  footer: {
    alignItems: 'center',
    backgroundColor: '#00000077',
    bottom: 0,
    height: 64,
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
  },
  footerText: { color: '#FFF', fontSize: 17 },
});

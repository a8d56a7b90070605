import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { gStyle } from '../../theme';
import { ImageListView, type ImageListItem } from '../../widgets/ImageListView';
import { handoverService } from '../handoverService';
import type { HandoverStackParamList } from './routes';

type Props = NativeStackScreenProps<HandoverStackParamList, 'HandoverImages'>;

/** One page per entry: a record with its `uri`, a shipped picture, or a bare address text. */
function picturesOf(path: unknown): ImageListItem[] {
  // The upload sheet passes one address as text; it shows as one page.
  const list = Array.isArray(path) ? path : typeof path === 'string' ? [path] : [];
  return list.map((entry) => {
    if (typeof entry === 'number') return entry;
    if (typeof entry === 'string') return { uri: entry };
    return {
      uri: entry && typeof entry === 'object' ? ((entry as { uri?: string }).uri ?? null) : null,
    };
  });
}

/** The full-screen picture viewer: the given pictures, or a handover's document pictures. */
export function HandoverImages({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [first] = useState(() => ({
    path: params.path,
    code: params.handover_code,
    index: params.index ?? 0,
  }));
  const hasPath = first.path !== undefined && first.path !== null;
  const [pictures, setPictures] = useState<ImageListItem[]>(() =>
    hasPath ? picturesOf(first.path) : [],
  );
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    if (hasPath || !first.code) return;
    let live = true;
    void handoverService.getHandoverDetail(first.code, {}).then((response) => {
      if (!live) return;
      if (response.status === 200) {
        const infos = response.data?.document_infos;
        if (Array.isArray(infos))
          setPictures(infos.map((uri) => ({ uri: typeof uri === 'string' ? uri : null })));
      } else {
        handleConfirm(response);
      }
    });
    return () => {
      live = false;
    };
  }, [hasPath, first.code]);

  const onClose = () => {
    setVisible(false);
    navigation.goBack();
  };

  return (
    <View style={gStyle.container}>
      <ImageListView
        // A new list starts the viewer again on the first picture asked for.
        key={pictures.length}
        visible={visible}
        listImages={pictures}
        index={first.index}
        onCloseViewImage={onClose}
      />
    </View>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { gStyle } from '../../theme';
import { ImageListView } from '../../widgets/ImageListView';
import { MenuPlaceholder } from './MenuPlaceholder';
import type { MenuStackParamList } from './StackMenu';

type Props = NativeStackScreenProps<MenuStackParamList, 'HandoverImages'>;

/** The full-screen picture viewer of the menu stack, on the pictures of `path`. */
export function HandoverImages(props: Props) {
  const { navigation, route } = props;
  const path = route.params?.path;
  if (!Array.isArray(path)) {
    // A handover's own document pictures come with the handover screens.
    return <MenuPlaceholder {...(props as unknown as NativeStackScreenProps<ParamListBase>)} />;
  }
  return (
    <View style={gStyle.container}>
      <ImageListView
        visible
        listImages={path}
        index={route.params?.index}
        onCloseViewImage={() => navigation.goBack()}
      />
    </View>
  );
}

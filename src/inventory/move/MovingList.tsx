import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import { translate } from '../../i18n';
import { gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { ScreenHeader } from '../../widgets/ScreenHeader';

type Props = NativeStackScreenProps<MenuStackParamList, 'MovingList'>;

const NO_ROWS: never[] = [];
const ignore = () => undefined;

/**
 * A list of moves searched by moving code. No screen opens it and it has no data behind it:
 * the list stays empty, and its search, scan and pull-to-refresh do nothing.
 */
export function MovingList({ navigation }: Props) {
  return (
    <View style={gStyle.container} testID="moving-list">
      <ScreenHeader
        navigation={navigation}
        title=""
        showBack
        showInput
        isFull
        textPlaceholder={translate('screen.module.move_location.moving_list.text_search')}
        onSubmitEditingInput={ignore}
        onPressCamera={ignore}
      />
      <FlatList
        testID="moving-list-rows"
        data={NO_ROWS}
        renderItem={() => null}
        ListEmptyComponent={<EmptySearch />}
        onRefresh={ignore}
        refreshing={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: 10 } });

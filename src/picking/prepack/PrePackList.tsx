/*
 * Lists the prepacks that have the status PREPACK_STATUS_PROCESSING under a search header. One
 * loader serves the first load, a code from the header's input or camera, and pull-to-refresh. It
 * takes a ticket, raises the busy flag, asks prepackService, and then fills the list, hands a 403
 * to permissionDenied or passes any other answer to handleConfirm. Pressing a row goes on to
 * PrePackOrderList with that prepack's code, id and awaiting count.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { permissionDenied } from '../../core/session';
import { translate } from '../../i18n';
import { windowSize } from '../../platform/device';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { prepackService } from '../prepackService';
import {
  PREPACK_STATUS_PROCESSING,
  type Prepack,
  type PrepackStackParamList,
} from '../prepackTypes';
import { PrepackItem } from './components/PrepackItem';

type Props = NativeStackScreenProps<PrepackStackParamList, 'PrePackList'>;

// The list asks for one page only: the first 100 prepacks in the server's order.
const PAGE = { page: 1, page_size: 100, status: PREPACK_STATUS_PROCESSING };

/**
 * An id of 0 is still used as the key, since ?? falls back to the row index only for null or
 * undefined.
 */
const keyExtractor = (item: Prepack, index: number) => String(item.id ?? index);

/** Prepacks with orders awaiting relabelling; a row opens its relabel batches. */
export function PrePackList({ navigation, route }: Props) {
  const [loading, setLoading] = useState(false);
  const [list, setList] = useState<Prepack[]>([]);
  // Each load takes the next number; only the newest load's answer is applied.
  const latest = useNewest();
  const alive = useMounted();

  // The first load and a pull both call this without a code, so a pull after a search goes back to
  // the unfiltered list.
  const getListPrepack = useCallback(
    async (code?: string) => {
      const ticket = latest.take();
      setLoading(true);
      // Leaving code out and sending it empty are different queries: undefined gives PAGE as it
      // is, while '' adds an empty code field.
      const query = code === undefined ? PAGE : { ...PAGE, code };
      const response = await prepackService.getPrepackList(query);
      // A superseded answer has to leave before setLoading(false), or an older load that finishes
      // first would hide the spinner while the newer one is still running.
      if (!alive() || !latest.isNewest(ticket)) return;
      if (response.status === 200) {
        const results = response.data?.results;
        // A 200 without a results array empties the list, so FlatList gets an array whatever the
        // body holds.
        setList(Array.isArray(results) ? results : []);
      } else if (response.status === 403) {
        void permissionDenied(navigation);
      } else {
        // Rows already on screen stay here and on a 403, because only a 200 replaces the list.
        handleConfirm(response);
      }
      setLoading(false);
    },
    [alive, latest, navigation],
  );

  useEffect(() => {
    // The first load, once, when the screen is shown; it sets the busy flag at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getListPrepack();
  }, [getListPrepack]);

  const _searchCameraBarcode = (code: string) => {
    void getListPrepack(code ?? '');
  };

  // Keeps its identity as long as navigation does, which lets the memoised PrepackItem skip
  // rendering when only the busy flag changes.
  const openPrepack = useCallback(
    (item: Prepack) => {
      navigation.navigate('PrePackOrderList', {
        prepack_code: item.code,
        prepack_id: item.id,
        total_awaiting: item.awaiting_relabel_quantity ?? 0,
      });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<Prepack> = useCallback(
    ({ item }) => <PrepackItem item={item} onPress={openPrepack} />,
    [openPrepack],
  );

  // refreshing is held at false, so the ActivityIndicator is the busy sign for a pull too. It sits
  // a fifth of the window height down, at 160 for a height of 800.
  return (
    <View style={gStyle.container} testID="prepack-list-screen">
      <ScreenHeader
        navigation={navigation}
        title=""
        showBack
        showInput
        isFull
        autoFocus={false}
        gotoDashboard={route.params?.is_dashboard === true}
        textPlaceholder={translate('screen.module.pre_pack.list.text_search')}
        onSubmitEditingInput={_searchCameraBarcode}
        onPressCamera={_searchCameraBarcode}
      />
      {loading && (
        <ActivityIndicator
          color={colors.white}
          style={[styles.spinner, { top: windowSize().height / 5 }]}
          testID="prepack-list-busy"
        />
      )}
      <FlatList
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={keyExtractor}
        ListEmptyComponent={EmptySearch}
        onRefresh={() => void getListPrepack()}
        refreshing={false}
        renderItem={renderItem}
        style={{ maxHeight: windowSize().height * 0.85 }}
        testID="prepack-list"
      />
    </View>
  );
}

export default PrePackList;

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', position: 'absolute', zIndex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 10 },
});

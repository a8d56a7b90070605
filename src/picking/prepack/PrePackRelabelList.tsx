/*
 * Loads the relabel batches of the prepack named in the route params and shows each as a card. The
 * loader runs on mount and on a pull, with a ticket deciding which answer counts: a 200 replaces
 * the cards, a 403 goes to permissionDenied, and anything else goes to handleConfirm with the
 * cards left in place. A card and the plus button both lead to CreatePickupPrepack; the card adds
 * the batch's code, cart and scanned count, which the button leaves out.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { permissionDenied } from '../../core/session';
import { translate } from '../../i18n';
import { windowSize } from '../../platform/device';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { prepackService } from '../prepackService';
import type { PrepackStackParamList, RelabelBatch } from '../prepackTypes';
import { OrderPrepackItem } from './components/OrderPrepackItem';

type Props = NativeStackScreenProps<PrepackStackParamList, 'PrePackOrderList'>;

const keyExtractor = (item: RelabelBatch, index: number) => String(item.code ?? index);

/** A prepack's relabel batches: continue one, or start a new one with the plus button. */
export function PrePackRelabelList({ navigation, route }: Props) {
  // Without route params the fields become undefined instead of the destructuring throwing.
  const { prepack_code, prepack_id, total_awaiting } =
    route.params ?? ({} as Props['route']['params']);
  const [loading, setLoading] = useState(false);
  const [list, setList] = useState<RelabelBatch[]>([]);
  const latest = useNewest();
  const alive = useMounted();

  // prepack_id is a dependency, so another prepack gives a new function and the effect below loads
  // again for it.
  const getOrderPrepackList = useCallback(async () => {
    const ticket = latest.take();
    setLoading(true);
    const response = await prepackService.getOrderPrepackList({ prepack_id });
    // Two pulls in quick succession leave two requests running; the first one's answer stops here,
    // and the spinner stays until the second has finished.
    if (!alive() || !latest.isNewest(ticket)) return;
    if (response.status === 200) {
      const results = response.data?.results;
      setList(Array.isArray(results) ? results : []);
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    } else {
      handleConfirm(response);
    }
    // Reached after each outcome of the newest load. permissionDenied is not awaited, so the
    // spinner goes without waiting for it.
    setLoading(false);
  }, [alive, latest, navigation, prepack_id]);

  // Loaded when first shown and on pull-to-refresh only, not on focus.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getOrderPrepackList();
  }, [getOrderPrepackList]);

  const openBatch = useCallback(
    (item: RelabelBatch) => {
      // A quantity that is 0, null or missing falls back to the prepack's total: with 25 awaiting,
      // a batch of 10 passes 10 and a batch of 0 passes 25. The scanned count uses ?? instead,
      // which keeps a real 0.
      navigation.navigate('CreatePickupPrepack', {
        prepack_code,
        total_awaiting: item.quantity ? item.quantity : total_awaiting,
        quantity: item.awaiting_relabel_quantity ?? 0,
        relabel_code: item.code,
        xecode: item.pickup_xe ?? '',
      });
    },
    [navigation, prepack_code, total_awaiting],
  );

  const renderItem: ListRenderItem<RelabelBatch> = useCallback(
    ({ item }) => <OrderPrepackItem item={item} onPress={openBatch} />,
    [openBatch],
  );

  // The plus button sits outside the FlatList, so it stays in place while the cards scroll and can
  // be pressed during a load or over an empty list.
  return (
    <View style={gStyle.container} testID="relabel-list-screen">
      <ScreenHeader
        navigation={navigation}
        showBack
        title={translate('screen.module.pre_pack.relabel.header')}
      />
      {loading && (
        <ActivityIndicator
          color={colors.white}
          style={[styles.spinner, { top: windowSize().height / 5 }]}
          testID="relabel-list-busy"
        />
      )}
      <FlatList
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={keyExtractor}
        ListEmptyComponent={EmptySearch}
        onRefresh={() => void getOrderPrepackList()}
        refreshing={false}
        renderItem={renderItem}
        style={{ maxHeight: windowSize().height * 0.9 }}
        testID="relabel-list"
      />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={gStyle.activeOpacity}
        onPress={() => navigation.navigate('CreatePickupPrepack', { prepack_code, total_awaiting })}
        style={styles.fab}
        testID="relabel-new-batch"
      >
        <AntDesign name="plus" size={22} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

export default PrePackRelabelList;

/**
 * The bottom padding of 90 lets the last card scroll clear of the plus button, whose top edge is
 * 70 above the bottom of the screen view: an offset of 20 plus a height of 50. The radius of 25 is
 * half its size and makes it round.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', position: 'absolute', zIndex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 90 },
  fab: {
    alignItems: 'center',
    backgroundColor: colors.nivraBrand,
    borderRadius: 25,
    bottom: 20,
    height: 50,
    justifyContent: 'center',
    position: 'absolute',
    right: 20,
    width: 50,
  },
});

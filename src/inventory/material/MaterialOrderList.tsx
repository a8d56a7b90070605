import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { handleTokenExpired } from '../../core/session';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useNewest } from '../../widgets/hooks';
import { materialService } from '../materialService';
import type { MaterialOrder } from '../materialTypes';

import { MaterialOrderItem } from './components/MaterialOrderItem';
import { mapStatusId, orderListQuery } from './materialOrders';

export type MaterialOrderListProps = {
  navigation?: unknown;
  /** The status this page lists. */
  status_id: number;
  /** The host's selected tab index. */
  index: number;
  /** Changes each time the host screen gains focus again. */
  focusTick: number;
};

// Rows are keyed by position too: a row may lack its `tracking_code`, or share one.
const keyExtractor = (order: MaterialOrder, index: number) =>
  `${order.tracking_code ?? ''}|${index}`;
const renderItem = ({ item }: { item: MaterialOrder }) => (
  <MaterialOrderItem materialOrder={item} />
);

/** The material orders of one status; loads when first shown, on focus while chosen, on pull. */
export function MaterialOrderList({ status_id, index, focusTick }: MaterialOrderListProps) {
  const [list, setList] = useState<MaterialOrder[]>([]);
  const [loading, setLoading] = useState(false);
  const selected = mapStatusId(index) === status_id;

  // Only the newest load of this page may fill it; an older or post-unmount answer is dropped.
  const latest = useNewest();
  useEffect(
    () => () => {
      latest.drop();
    },
    [latest],
  );

  const getOrderList = useCallback(async () => {
    const ticket = latest.take();
    setList([]);
    setLoading(true);
    const response = await materialService.getOrderList(orderListQuery(status_id));
    if (!latest.isNewest(ticket)) return;
    if (response.status === 200) {
      const results = response.data?.results;
      setList(
        Array.isArray(results) ? results.filter((row) => row && typeof row === 'object') : [],
      );
    } else if (response.status === 403) {
      handleTokenExpired();
    } else {
      handleConfirm(response);
    }
    setLoading(false);
  }, [latest, status_id]);

  // The page is built when its tab is first shown: that build is its first load.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getOrderList();
  }, [getOrderList]);

  const seenTick = useRef(focusTick);
  useEffect(() => {
    if (seenTick.current === focusTick) return;
    seenTick.current = focusTick;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selected) getOrderList();
  }, [focusTick, selected, getOrderList]);

  const hasRows = list.length > 0;
  return (
    <View style={gStyle.container}>
      {loading ? (
        <ActivityIndicator
          testID={`material-list-loading-${status_id}`}
          style={styles.spinner}
          color={colors.white}
        />
      ) : null}
      <FlatList
        testID={`material-list-${status_id}`}
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={loading ? null : <EmptySearch />}
        onRefresh={hasRows ? getOrderList : undefined}
        refreshing={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  // Room under the last row for the floating add button.
  content: { paddingHorizontal: 10, paddingBottom: 90 },
});

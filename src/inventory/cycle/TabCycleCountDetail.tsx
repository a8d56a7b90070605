/*
 * Fetches and lists the location counts of one status. An effect loads them when the tab becomes
 * selected or the keyword changes, and a pull on the list loads them again through the same
 * handler. Answers can arrive out of order, so each fetch holds a number from `seq` and changes
 * the state only while that number is the newest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { handleTokenExpired } from '../../core/session';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useNewest } from '../../widgets/hooks';
import { cycleCountService } from '../cycleCountService';
import type { CycleCountListQuery } from '../cycleCountTypes';

import { ListCycleCountItem, type CycleRowNavigation } from './components/ListCycleCountItem';
import { CYCLE_TABS, toCycleCountRow, type CycleCountRow } from './cycleListRows';

export type TabCycleCountDetailProps = {
  navigation: CycleRowNavigation;
  status_id: number;
  keyword: string;
  tabSelected: number;
};

/**
 * The index keeps keys apart when rows share a cycle code, as in `CC-1|0` and `CC-1|1`.
 */
const keyExtractor = (row: CycleCountRow, index: number) => `${row.cycle_code}|${index}`;

/** The location counts of one status; fetched only while its tab is the selected one. */
export function TabCycleCountDetail({
  navigation,
  status_id,
  keyword,
  tabSelected,
}: TabCycleCountDetailProps) {
  const [rows, setRows] = useState<CycleCountRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const selected = CYCLE_TABS[tabSelected]?.status === status_id;

  // Each fetch, and each change of tab or keyword, takes a new number: older answers drop.
  const seq = useNewest();
  // A ref, so `onRefresh` reads the current value without being rebuilt or causing a render.
  const loading = useRef(false);

  const _fetchListCycleHandler = useCallback(async () => {
    const mine = seq.take();
    loading.current = true;
    setRefreshing(true);
    // Rows of the previous keyword go at once, so a failed fetch leaves an empty page and not
    // outdated rows.
    setRows([]);
    const query: CycleCountListQuery = { status: status_id, is_report: 1, page: 1 };
    if (keyword) query.q = keyword;
    const response = await cycleCountService.getCycleCountList(query);
    // Once a newer fetch has started, the flags belong to it, so an older answer must leave before
    // touching them.
    if (!seq.isNewest(mine)) return;
    if (response.status === 200) {
      // A body without a results array counts as an empty list.
      const results = response.data?.results;
      setRows(Array.isArray(results) ? results.map(toCycleCountRow) : []);
    } else if (response.status === 403) {
      handleTokenExpired();
    } else {
      handleConfirm(response);
    }
    loading.current = false;
    setRefreshing(false);
  }, [seq, status_id, keyword]);

  useEffect(() => {
    // Loading on selection and on a new keyword is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selected) void _fetchListCycleHandler();
    // Runs before the next load and on unmount. A dropped fetch returns early and never resets
    // `loading`, so it is reset here; otherwise a later pull would be ignored.
    return () => {
      seq.drop();
      loading.current = false;
    };
  }, [selected, _fetchListCycleHandler, seq]);

  const onRefresh = useCallback(() => {
    // A pull during a running fetch sends no second request.
    if (!loading.current) void _fetchListCycleHandler();
  }, [_fetchListCycleHandler]);

  const renderItem = useCallback<ListRenderItem<CycleCountRow>>(
    ({ item }) => <ListCycleCountItem navigation={navigation} data={item} />,
    [navigation],
  );

  return (
    <View style={gStyle.container}>
      <FlatList
        testID={`cycle-list-${status_id}`}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={<EmptySearch />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.white} />
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});

/*
 * Lists packed orders awaiting handover, filtered by carrier and by packing table, with a strip of
 * counts for each carrier above. All list loads go through one function: a carrier press, a table
 * choice or a pull-to-refresh starts at position 0, and reaching the end continues from the last
 * page asked. Each successful page also refreshes the carrier counts. The chosen filter is kept
 * both in state for drawing and in a ref, so that each handler can change one part and keep the
 * rest. A sequence number ties every answer to the list it was asked for.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { _getTimeDefaultFrom, _getTimeDefaultTo } from '../../core/dates';
import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { handoverService } from '../handoverService';
import {
  PACKED_STATUS_IDS,
  type AwaitingHandoverOrder,
  type CarrierOrderCount,
  type PackingTableCount,
} from '../handoverTypes';
import { appendPage, toOrderData, type OrderTrackingData } from './awaitingOrders';
import { HandoverHorizontal } from './HandoverHorizontal';
import { ModalFilterOrderByTable } from './ModalFilterOrderByTable';
import { OrderTrackingItem } from './OrderTrackingItem';

export type HandoverHorizontalDetailParams = {
  /**
   * A value that is not a string is treated as no carrier, and all carriers are listed.
   */
  carrier_name?: string | null;
  /**
   * Only a literal true limits the list to overdue orders; the carrier counts are not limited by
   * it.
   */
  is_fail_sla?: boolean;
  // Passed by the dashboard's shortcut and not read.
  screen?: string;
  params?: object;
};

// Registered in the menu stack and in the home stack, so it takes either navigator.
type Props = {
  navigation: {
    navigate: (...args: any[]) => void;
    goBack: () => void;
    setParams?: (...args: any[]) => void;
  };
  route: { params?: HandoverHorizontalDetailParams | object };
};

/**
 * An empty string means nothing chosen. The logo is never sent with the order requests; it only
 * goes along to the table sheet.
 */
type Filter = { carrier: string; logo: string; table: string };

/**
 * Sent as page_size and also used to decide whether another page exists, so both uses must keep
 * the same number.
 */
const PAGE_SIZE = 50;

/**
 * The index keeps keys distinct even when two rows carry the same or an empty tracking code.
 */
const keyExtractor = (item: OrderTrackingData, index: number) => `${item.tracking_code}-${index}`;

/** Packed orders of the last 8 days still waiting for a carrier, by carrier and packing table. */
export function HandoverHorizontalDetail({ navigation, route }: Props) {
  const params = (route.params ?? {}) as HandoverHorizontalDetailParams;
  // Fixed once at mount, so that every page, refresh and count covers the same time window. A
  // window that moved between requests could shift orders across page borders.
  const [first] = useState(() => ({
    carrier: typeof params.carrier_name === 'string' ? params.carrier_name : '',
    failSla: params.is_fail_sla === true,
    from: _getTimeDefaultFrom(),
    to: _getTimeDefaultTo(),
  }));
  const [orders, setOrders] = useState<AwaitingHandoverOrder[]>([]);
  const [carriers, setCarriers] = useState<CarrierOrderCount[]>([]);
  const [total, setTotal] = useState(0);
  const [busy, setBusy] = useState(false);
  const [moreBusy, setMoreBusy] = useState(false);
  const [filter, setFilter] = useState<Filter>({ carrier: first.carrier, logo: '', table: '' });
  const [sheetOpen, setSheetOpen] = useState(false);

  // Handlers read this instead of the state, so a choice made right after another one builds on
  // the newest filter.
  const filterNow = useRef(filter);
  // The last page asked for, which is also the zero-based position of the next one.
  const lastPage = useRef(0);
  // The count from the last successful answer. Unlike total it is not set to 0 when a load starts,
  // so the paging check can rely on it.
  const count = useRef(0);
  // Each page-1 load starts a new list; answers that belong to an older one are dropped.
  const listSeq = useNewest();

  // Loads the counts for the carrier strip. A quiet call leaves the busy flag alone, which would
  // otherwise swap the order list for the spinner. On failure the old strip stays.
  const _fetchOrderHandoverHandler = useCallback(
    async (quiet = false) => {
      if (!quiet) setBusy(true);
      const response = await handoverService.getHandoverOrderPackedList({
        status_ids: PACKED_STATUS_IDS,
        created_from: first.from,
        created_to: first.to,
      });
      if (response.status === 200) {
        setCarriers(Array.isArray(response.data) ? response.data : []);
      } else {
        handleConfirm(response);
      }
      if (!quiet) setBusy(false);
    },
    [first],
  );

  const _fetchListOrderHandler = useCallback(
    // A null carrier (after a pull-to-refresh) is left out of the request, not sent empty.
    async (position: number, carrier: string | null = '', logo = '', table = '') => {
      const page = position + 1;
      const chosen = { carrier: carrier ?? '', logo, table };
      filterNow.current = chosen;
      setFilter(chosen);
      // After page 1 of 51 orders, position 1 gives 50, below 51, so page 2 is asked; position 2
      // gives 100 and stops. Returning here, before the total is cleared, keeps the shown number
      // when nothing is left to load.
      if (position >= 1 && !(position * PAGE_SIZE < count.current)) return;
      lastPage.current = page;
      // Only a new list takes a number. A later page reuses the current one and so becomes
      // outdated as soon as a filter or refresh starts another list.
      const seq = position === 0 ? listSeq.take() : listSeq.peek();
      // The total shows 0 during the load and stays there if it fails.
      setTotal(0);
      if (position === 0) setBusy(true);
      else setMoreBusy(true);
      const response = await handoverService.getHandoverOrderPackedDetail({
        carrier_name: carrier ?? undefined,
        status_ids: PACKED_STATUS_IDS,
        page_size: PAGE_SIZE,
        page,
        created_from: first.from,
        created_to: first.to,
        table_packed: table || undefined,
        sla_date: first.failSla ? 'overdue' : undefined,
      });
      // An outdated answer changes nothing, not even the busy flags, because the newer load is
      // still running and will clear them.
      if (!listSeq.isNewest(seq)) return;
      if (response.status === 200) {
        // After a later page the strip refreshes without hiding the list the clerk scrolled.
        void _fetchOrderHandoverHandler(position > 0);
        const answered = Number(response.data?.count) || 0;
        count.current = answered;
        setTotal(answered);
        const results = Array.isArray(response.data?.results) ? response.data.results : [];
        // Page 1 also passes through appendPage, starting from an empty list, so its rows are
        // treated like those of later pages.
        if (position === 0) setOrders(appendPage([], results));
        else setOrders((list) => appendPage(list, results));
      } else {
        handleConfirm(response);
      }
      setBusy(false);
      // Both flags are cleared whichever page this was: a new list may have overtaken a later
      // page, whose dropped answer never reaches this line.
      setMoreBusy(false);
    },
    [listSeq, first.from, first.to, first.failSla, _fetchOrderHandoverHandler],
  );

  // Loaded when first shown only: coming back from an order's journey keeps the list.
  const loaded = useRef(false);
  // The ref is set before the requests start, so a second focus during the first load does not
  // repeat them.
  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      loaded.current = true;
      void _fetchListOrderHandler(0, first.carrier);
      void _fetchOrderHandoverHandler();
    }, [first, _fetchListOrderHandler, _fetchOrderHandoverHandler]),
  );

  // Changes the carrier and keeps the chosen table.
  const onPressCarrier = (item: CarrierOrderCount) =>
    void _fetchListOrderHandler(
      0,
      item?.carrier_name ?? '',
      item?.carrier_logo ?? '',
      filterNow.current.table,
    );

  // Keeps the carrier and changes the table. The number becomes text, so table 0 is sent as "0",
  // while a row without a table gives an empty string and lifts the filter.
  const _filterOrderByTabel = (row: PackingTableCount) => {
    setSheetOpen(false);
    const { carrier, logo } = filterNow.current;
    void _fetchListOrderHandler(0, carrier, logo, String(row?.table_packed ?? ''));
  };

  // Logo and table fall back to their empty defaults, so a refresh clears every filter, including
  // a carrier the screen was opened with.
  const _onRefresh = () => void _fetchListOrderHandler(0, null);

  const _onEndReached = () => {
    const { carrier, logo, table } = filterNow.current;
    void _fetchListOrderHandler(lastPage.current, carrier, logo, table);
  };

  // Kept stable so that renderItem, which depends on it, does not change with each render.
  const goToDetail = useCallback(
    (tracking_code: string) =>
      navigation.navigate('ModelTimelineTracking', { tracking_code, is_show: true }),
    [navigation],
  );

  // Orders are converted again only when the list changes, not when a flag, the total or the sheet
  // does.
  const cards = useMemo(() => orders.map(toOrderData), [orders]);
  const renderItem = useCallback<ListRenderItem<OrderTrackingData>>(
    ({ item }) => <OrderTrackingItem orderData={item} onPress={goToDetail} />,
    [goToDetail],
  );

  // The strip and the filter row stay in place during a load, so another choice can be made before
  // the answer arrives. The list itself gives way to a spinner when a new list loads, which is why
  // its refresh control is never shown as refreshing. The sheet is mounted only while open, so it
  // starts afresh with the current carrier each time.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.module.handoverd.await_handover')}
        showBack
      />
      <HandoverHorizontal data={carriers} onPressView={onPressCarrier} />
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={() => setSheetOpen(true)}
        hitSlop={FILTER_SLOP}
        style={styles.filterRow}
        testID="table-filter"
      >
        <Text style={[gStyle.textNivra14, styles.yellow]}>
          {translate('screen.module.handover.horizontal.filter_order_by_table')}
        </Text>
        <Text style={[gStyle.textNivraBold14, styles.yellow, styles.table]} testID="table-chosen">
          {filter.table}
        </Text>
        <Feather name="chevron-right" size={18} color={colors.yellow} />
      </TouchableOpacity>
      <View style={styles.totalRow}>
        <Text style={[gStyle.textNivra14, styles.white]}>
          {translate('screen.module.handover.total_order')}
        </Text>
        <Text style={[gStyle.textNivraBold14, styles.white]} testID="order-total">
          {String(total)}
        </Text>
      </View>
      {moreBusy ? (
        <ActivityIndicator size="small" color={colors.white} testID="orders-more-busy" />
      ) : null}
      {busy ? (
        <ActivityIndicator color={colors.white} style={styles.busy} testID="orders-busy" />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onEndReached={_onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={_onRefresh} tintColor={colors.white} />
          }
          contentContainerStyle={styles.listContent}
          testID="awaiting-orders"
        />
      )}
      {sheetOpen ? (
        <ModalFilterOrderByTable
          carrier_name={filter.carrier}
          carrier_logo={filter.logo}
          onClose={() => setSheetOpen(false)}
          onSelect={_filterOrderByTabel}
        />
      ) : null}
    </View>
  );
}

// The filter row is drawn 42 high; its touch reaches a thumb's size.
const FILTER_SLOP = { top: 2, bottom: 2 };

/**
 * The table text takes the free width of its row, which pushes the chevron to the right edge even
 * when no table is chosen.
 */
const styles = StyleSheet.create({
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  yellow: { color: colors.yellow },
  table: { flex: 1, marginLeft: 6 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  white: { color: colors.white },
  busy: { marginTop: 40 },
  listContent: { paddingBottom: 40 },
});

/*
 * Shows a searchable, paged list of handovers with a strip of carrier counts above it and a bar
 * with the awaiting total below. Every list request goes through `loadPage`: focus, refresh,
 * search, a carrier press and the bar each ask for page 1 of a new query, while the end of a flick
 * asks for the next page of the current one. The query and the page figures live in refs, since
 * they steer requests and are not drawn; the rows, counts and total are state. Carrier counts and
 * the awaiting total load separately, so their answers never touch the rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { _getTimeDefaultTo, _getTimeFrom15Day } from '../../core/dates';
import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useBusy, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { handoverService } from '../handoverService';
import { PACKED_STATUS_IDS, type CarrierOrderCount, type HandoverRow } from '../handoverTypes';
import { HandoverHorizontal } from './HandoverHorizontal';
import { HandoverItem } from './HandoverItem';
import type { HandoverStackParamList } from './routes';

type Props = NativeStackScreenProps<HandoverStackParamList, 'HandoverList'>;

/**
 * The part of a request that a user action can change. The period and the page are added in
 * `loadPage`.
 */
type Query = { q: string; status_id: number; carrier_name: string };

/**
 * Used for the request and for working out the number of pages; the two must agree, or paging
 * would stop early or ask beyond the end.
 */
const PAGE_SIZE = 10;
/**
 * The base that the filters spread from. Because each filter starts here and not from the current
 * query, search text, carrier and status replace one another and do not combine.
 */
const FIRST_QUERY: Query = { q: '', status_id: 2, carrier_name: '' };

/**
 * The creator can come as an object with a `fullname` or as plain text. Null also has the type
 * "object", hence the truth test first; anything else gives empty text.
 */
function staffOf(row: HandoverRow): string {
  const by = row.created_by_info;
  if (by && typeof by === 'object') return by.fullname ?? '';
  return typeof by === 'string' ? by : '';
}

/** The handovers of the last 15 days, the carriers' awaiting counts and the way to a new one. */
export function HandoverList({ navigation }: Props) {
  // The ref keeps the period of the first render, so all pages and the carrier counts cover the
  // same span. A window that moved between pages could shift rows across page borders.
  const period = useRef({ from: _getTimeFrom15Day(), to: _getTimeDefaultTo() });
  const [rows, setRows] = useState<HandoverRow[]>([]);
  const [carriers, setCarriers] = useState<CarrierOrderCount[]>([]);
  const [awaiting, setAwaiting] = useState(0);
  const { busy, begin, end, isBusy } = useBusy();
  const [countsLoading, setCountsLoading] = useState(false);

  // The query behind the rows on screen. It changes only when a first page succeeds, so after a
  // failed search a flick still continues the earlier list.
  const query = useRef<Query>(FIRST_QUERY);
  const pageReached = useRef(1);
  const pageCount = useRef(1);
  // Each replacing load takes a new number; an answer for an older one is dropped.
  const loadSeq = useNewest();
  // The lazy state initialiser creates the animated value once, and the setter is not needed
  // because the value changes in place.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Page 1 replaces the rows and any later page is appended.
  const loadPage = useCallback(
    async (next: Query, page: number) => {
      const first = page === 1;
      // A first page takes a new number and thereby outdates everything in flight. A further page
      // only borrows the current number, so it is accepted unless a new first page has been asked
      // for meanwhile.
      const seq = first ? loadSeq.take() : loadSeq.peek();
      begin();
      const response = await handoverService.getHandoverList({
        from_time: period.current.from,
        to_time: period.current.to,
        q: next.q,
        carrier_name: next.carrier_name,
        status_id: next.status_id,
        page,
        page_size: PAGE_SIZE,
      });
      // An outdated answer is dropped whole, failures included, so no alert appears for a search
      // the user has already replaced.
      if (loadSeq.isNewest(seq)) {
        if (response.status === 200) {
          // A 200 without a proper array counts as an empty page.
          const results = Array.isArray(response.data?.results) ? response.data.results : [];
          if (first) {
            // Rows, query and page reached change together, so the next flick matches what is
            // shown.
            setRows(results);
            query.current = next;
            pageReached.current = 1;
          } else {
            // The updater form appends to the latest rows, not to those captured when the request
            // began.
            setRows((old) => [...old, ...results]);
          }
          // 25 rows at 10 a page give 2.5, rounded up to 3. A missing or unreadable count becomes
          // 0, which stops further paging.
          pageCount.current = Math.ceil((Number(response.data?.count) || 0) / PAGE_SIZE);
        } else {
          handleConfirm(response);
        }
      }
      // Runs for dropped answers too, since each `begin` needs its matching `end`.
      end();
      return response.status;
    },
    [begin, end, loadSeq],
  );

  // Has its own loading flag, which drives the pull-down spinner and leaves the list's busy state
  // alone.
  const loadCounts = useCallback(async () => {
    setCountsLoading(true);
    const response = await handoverService.getHandoverOrderPackedList({
      status_ids: PACKED_STATUS_IDS,
      created_from: period.current.from,
      created_to: period.current.to,
    });
    if (response.status === 200) setCarriers(Array.isArray(response.data) ? response.data : []);
    else handleConfirm(response);
    setCountsLoading(false);
  }, []);

  const loadAwaiting = useCallback(async () => {
    begin();
    const response = await handoverService.getHandoverReport();
    const value = response.data?.results?.awaiting_handover;
    // The total changes only on a 200 with a real number. Otherwise the former value stays, and no
    // alert is raised.
    if (response.status === 200 && typeof value === 'number') setAwaiting(value);
    end();
  }, [begin, end]);

  // Runs on each focus, so returning from another screen resets the list to the first query. The
  // inner `useCallback` matters: with a new function on every render the effect would run again
  // after each state change and load without end.
  useFocusEffect(
    useCallback(() => {
      void loadPage(FIRST_QUERY, 1);
      void loadAwaiting();
      void loadCounts();
    }, [loadPage, loadAwaiting, loadCounts]),
  );

  // Rows are cleared first so that old ones do not linger, and the carrier counts are asked for
  // only after the list has answered. The awaiting total is not part of a refresh.
  const _onRefresh = async () => {
    setRows([]);
    await loadPage(FIRST_QUERY, 1);
    void loadCounts();
  };

  // Serves both the typed search and the camera button of the header, so either way the text
  // starts a new list at page 1.
  const _search = (text: string) => void loadPage({ ...FIRST_QUERY, q: text ?? '' }, 1);

  // Clears the rows at once, whereas a search leaves the old ones visible until its answer
  // arrives.
  const _pressCarrier = (item: CarrierOrderCount) => {
    setRows([]);
    void loadPage({ ...FIRST_QUERY, carrier_name: item?.carrier_name ?? '' }, 1);
  };

  const _pressAwaiting = () => void loadPage({ ...FIRST_QUERY, status_id: 0 }, 1);

  const _onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // Content shorter than the viewport has no end to scroll to, so it never asks for more.
    const tallEnough = contentSize.height >= layoutMeasurement.height;
    // The margin of 20 counts as the end: a viewport of 500 at offset 1000 reaches 1500, enough
    // for content of 1510, whose threshold is 1490.
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
    // The awaiting total shares this busy state with the list, so a flick during either load is
    // ignored.
    if (!tallEnough || !nearEnd || isBusy()) return;
    const next = pageReached.current + 1;
    if (next > pageCount.current) return;
    pageReached.current = next;
    void loadPage(query.current, next);
  };

  // The bar is invisible up to an offset of 40, half visible at 60 and solid from 80 on. Clamping
  // keeps the opacity within 0 and 1 beyond both ends, for instance during overscroll.
  const barOpacity = scrollY.interpolate({
    inputRange: [0, 40, 80],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });

  // The list mixes two kinds of row, and the index in the key keeps it unique even when codes
  // repeat or are missing. The empty block waits until nothing is loading, so it does not flash up
  // before the first answer.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title=""
        showBack
        showInput
        isFull
        textPlaceholder={translate('screen.module.handover.text_search')}
        onSubmitEditingInput={_search}
        onPressCamera={_search}
      />
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={() => navigation.navigate('HandoverHorizontalDetail', { is_fail_sla: false })}
        style={styles.link}
        hitSlop={{ top: 2, bottom: 2 }}
        testID="handover-awaiting-link"
      >
        <Text style={[gStyle.textNivraBold14, { color: colors.nivraBrand }]}>
          {translate('screen.module.handoverd.header_text')}
        </Text>
        <Feather name="chevron-right" size={18} color={colors.nivraBrand} />
      </TouchableOpacity>
      <HandoverHorizontal data={carriers} image_size={50} onPressView={_pressCarrier} />
      {busy ? <ActivityIndicator color={colors.white} testID="handover-list-busy" /> : null}
      <Animated.FlatList
        data={rows}
        keyExtractor={(item: HandoverRow, i: number) =>
          `${item?.outbound_code ?? item?.rma_code ?? ''}-${i}`
        }
        renderItem={({ item }: { item: HandoverRow }) => {
          // A row without an `outbound_code` is a return receipt: it counts as approved, gets no
          // badges or cancel entries, and shows its creation date as the update date. For an
          // outbound, only the number 1 means approved.
          const outbound = !!item?.outbound_code;
          const cancel = item?.order_awaiting_cancelled_info;
          return (
            <HandoverItem
              code={item?.outbound_code || item?.rma_code || ''}
              type_handover={outbound}
              is_approved={outbound ? item?.is_approved === 1 : true}
              logo_carrier={item?.courier_logo}
              carrier_name={item?.carrier_name}
              driver_name={item?.driver_name}
              driver_phone={item?.driver_phone}
              driver_vehicle={item?.driver_vehicle}
              total_refuse={item?.total_refuse}
              order_confirm_error={cancel?.total_confirm}
              order_not_confirm_error={cancel?.total_not_confirm}
              summary_order_error_list={outbound ? cancel?.order_log_infos : []}
              staff_email={staffOf(item ?? {})}
              quantity={item?.total_items}
              time_created={item?.created_date}
              updated_date={outbound ? item?.updated_date : item?.created_date}
              navigation={navigation}
            />
          );
        }}
        ListEmptyComponent={!busy ? <EmptySearch /> : null}
        refreshControl={
          <RefreshControl
            refreshing={countsLoading}
            onRefresh={_onRefresh}
            tintColor={colors.white}
          />
        }
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={100}
        onMomentumScrollEnd={_onMomentumEnd}
        contentContainerStyle={styles.listContent}
        testID="handover-list"
      />
      <Animated.View style={[styles.bar, { opacity: barOpacity }]}>
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={_pressAwaiting}
          style={styles.barInner}
          testID="handover-awaiting-bar"
        >
          {busy ? (
            <ActivityIndicator color={colors.nivraBrand} size="small" />
          ) : (
            <Text
              style={[gStyle.textNivraBold16, { color: colors.nivraBrand }]}
              testID="handover-awaiting-count"
            >
              {awaiting.toLocaleString()}
            </Text>
          )}
          <Text style={[gStyle.textNivra14, styles.barText]}>
            {translate('screen.module.handoverd.await_handover_status')}
          </Text>
        </TouchableOpacity>
      </Animated.View>
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={() => navigation.navigate('ModalCarrierList', { handover_type: 2 })}
        style={styles.plus}
        testID="handover-add"
      >
        <Feather name="plus" size={24} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bottom padding of 120 lets the last card scroll clear of the elements floating over the
 * list: the plus button alone reaches 70 points up, 20 of offset and 50 of height. Its `zIndex`
 * keeps it above the bar.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  listContent: { paddingBottom: 120 },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: colors.blackBg },
  barInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 14 },
  barText: { color: colors.nivraBrand, marginLeft: 8 },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    zIndex: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.nivraBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

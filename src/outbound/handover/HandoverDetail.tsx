/*
 * Shows the orders already in one outbound, read page by page from the handover service. Each time
 * the screen gains focus it loads page 1 again, so orders added or refused on the screens it opens
 * appear on return. Reaching the list's end asks for the next page until the server's count is
 * covered. Rows and total live in state for drawing, while the page number and a copy of the total
 * live in refs, so handlers read current values between renders. Page loads and label printing
 * share one busy state, which drives the refresh spinner and holds back further paging.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useBusy, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TouchIcon } from '../../widgets/TouchIcon';
import { handoverService } from '../handoverService';
import type { HandoverOrderLine } from '../handoverTypes';
import { LineOrderOubound } from './LineOrderOubound';
import { printQrLabel } from './qrLabel';
import type { HandoverStackParamList } from './routes';

/**
 * The route's code picks the outbound; the other params only supply the title bar's logo, the
 * carrier name passed on, and whether the buttons show.
 */
type Props = NativeStackScreenProps<HandoverStackParamList, 'HandoverDetail'>;

// The server pages this list by 50 lines; no page size is sent.
const LINES_PER_PAGE = 50;

/**
 * Picks the code to show on a row. For type_order 8 it is the combine_id found on order_id, for
 * other types the tracking_code of order_info. A line with type_order 8 and no order_id gives an
 * empty string and does not fall back to the tracking code.
 */
function codeOf(line: HandoverOrderLine): string {
  const order = line?.order_info;
  if (order?.type_order === 8) return line?.order_id?.combine_id ?? '';
  return order?.tracking_code ?? '';
}

/** The orders of one outbound, its QR label, and the ways to add or refuse orders. */
export function HandoverDetail({ navigation, route }: Props) {
  const code = route.params?.code ?? '';
  // Only a literal true hides the add and reject buttons; a missing param counts as not approved.
  const isApproved = route.params?.is_approved === true;
  const [rows, setRows] = useState<HandoverOrderLine[]>([]);
  const [total, setTotal] = useState(0);
  const { busy: running, begin, end, isBusy } = useBusy();
  const page = useRef(1);
  // Same number as the total state, but readable at once by paging and printing without waiting
  // for a render.
  const totalNow = useRef(0);
  // Each page-1 load takes a new number; answers of older loads are dropped.
  const loadSeq = useNewest();

  // Loads one page: page 1 replaces the rows and resets the paging, later pages are appended. Its
  // identity changes with the outbound code, which also makes the focus effect run again.
  const _fetchHandoverOrderList = useCallback(
    async (pageNumber: number) => {
      const first = pageNumber === 1;
      // A later page borrows the current number instead of taking a new one, so a refresh started
      // while it is under way makes its answer stale and its rows are not added to the fresh list.
      const seq = first ? loadSeq.take() : loadSeq.peek();
      begin();
      const response = await handoverService.getHandoverOrderList({
        outbound_code: code,
        page: pageNumber,
      });
      // A failed or outdated answer leaves rows, total and page number as they were.
      if (loadSeq.isNewest(seq) && response.status === 200) {
        const results = Array.isArray(response.data?.results) ? response.data.results : [];
        if (first) {
          setRows(results);
          // A missing or non-numeric count becomes 0, which also stops further paging.
          totalNow.current = Number(response.data?.count) || 0;
          setTotal(totalNow.current);
          page.current = 1;
        } else {
          setRows((old) => [...old, ...results]);
        }
      }
      // Runs for dropped and failed answers as well, because each begin needs its end or the
      // screen would stay busy.
      end();
    },
    [begin, code, end, loadSeq],
  );

  useFocusEffect(
    useCallback(() => {
      void _fetchHandoverOrderList(1);
    }, [_fetchHandoverOrderList]),
  );

  const _onRefresh = () => void _fetchHandoverOrderList(1);

  const _handleLoadMore = () => {
    if (isBusy()) return;
    // With 120 orders, page 2 covers 100 and page 3 is asked; page 3 covers 150, so nothing more
    // is. With exactly 50, page 1 is the last.
    if (page.current * LINES_PER_PAGE >= totalNow.current) return;
    page.current += 1;
    void _fetchHandoverOrderList(page.current);
  };

  // Prints the count from the last accepted page 1, which is 0 until one has arrived.
  const _printPdf = async () => {
    begin();
    // The label carries the outbound's order count, as the creation screen prints it.
    await printQrLabel(code, totalNow.current);
    end();
  };

  const addMore = () => {
    const params = {
      carrier_name: route.params?.carrier_name ?? '',
      dispatched_code: code,
      total_order: total,
      orderList: rows,
    };
    // The first row decides for the whole outbound: type_order 4 opens the B2B screen. With no
    // rows the comparison is false and the B2C screen opens.
    const b2b = rows[0]?.order_info?.type_order === 4;
    navigation.navigate(b2b ? 'CreateHandoverB2B' : 'CreateHandoverB2C', params);
  };

  return (
    <View style={gStyle.containerModel}>
      <ScreenHeader
        navigation={navigation}
        title={code}
        carrierLogo={route.params?.carrier_logo ?? undefined}
        showBack
      />
      <View style={styles.printRow}>
        <TouchIcon
          icon={<Feather name="printer" color={colors.white} />}
          iconSize={18}
          onPress={() => void _printPdf()}
          style={styles.print}
          testID="detail-print"
        />
      </View>
      {rows.length === 0 && <EmptySearch />}
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        onEndReached={_handleLoadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={running} onRefresh={_onRefresh} tintColor={colors.white} />
        }
        contentContainerStyle={styles.list}
        testID="detail-list"
        renderItem={({ item, index }) => (
          <LineOrderOubound
            code={codeOf(item)}
            quantity={Number(item?.order_info?.quantity) || 0}
            scanned_box_count={item?.order_info?.b2b_box_statistic?.scanned_box_count}
            total_box_count={item?.order_info?.b2b_box_statistic?.total_box_count}
            status_code={item?.order_info?.status_info?.description}
            reason_note={item?.reason_note}
            is_error={Boolean(item?.is_error)}
            index={index}
            navigation={navigation}
          />
        )}
      />
      {!isApproved && (
        <View style={styles.bar}>
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={addMore}
            style={[styles.barButton, { backgroundColor: colors.darkgreen }]}
            testID="detail-add"
          >
            <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.white]}>
              {translate('screen.module.handover.add_new_tracking')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => navigation.navigate('RejectHandover2', { code })}
            style={[styles.barButton, { backgroundColor: colors.red }]}
            testID="detail-reject"
          >
            <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.white]}>
              {translate('screen.module.handover.btn_reject')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The button bar is positioned over the list, so the list's bottom padding of 100 lets the last
 * order scroll clear of it.
 */
const styles = StyleSheet.create({
  white: { color: colors.white },
  // Its own row under the header: laid over the list it covered the first order's count.
  printRow: { alignItems: 'flex-end', paddingHorizontal: 15 },
  print: {
    backgroundColor: colors.cardLight2,
    borderRadius: 20,
    padding: 8,
  },
  list: { paddingBottom: 100 },
  bar: { bottom: 0, flexDirection: 'row', left: 0, position: 'absolute', right: 0 },
  barButton: { alignItems: 'center', paddingVertical: 18, width: '50%' },
});

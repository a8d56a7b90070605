/*
 * Loads and shows the lists of the putaway tabs through one generic page, with a setup object per
 * list naming its request, row card, keys and failure handling. The exported wrappers pair the tab
 * screen's props with a setup and give the page a key, so a changed code, tab or applied window
 * replaces the page and its state. A page loads only while its own tab is the shown one, then
 * again on each refocus. Each load takes a sequence number first, and an answer that is no longer
 * the newest is dropped.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ServiceResponse } from '../../core/BaseService';
import { handleConfirm } from '../../core/handleConfirm';
import { permissionDenied } from '../../core/session';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useMounted, useNewest } from '../../widgets/hooks';
import { putAwayService } from '../putAwayService';
import type { ListBody, PutawayBox, PutawayDR, PutawayPA } from '../putawayTypes';
import { BoxCard } from './components/BoxCard';
import { PutawayItem, type PutawayCardNavigation } from './components/PutawayItem';
import { fromDR, fromPA } from './putawayItem';

/** What the tab screen hands each page. */
export type PutawayPageProps = {
  /**
   * Handed on to the row cards, and to permissionDenied when a load is refused.
   */
  navigation: PutawayCardNavigation;
  /** The search code; empty when none. */
  code: string;
  /** Index of the shown tab. */
  index: number;
  /** Changes each time the tab screen gains focus again. */
  focusTick: number;
  /** Changes each time a window is applied, equal or not. */
  applyTick: number;
  /**
   * Of the list requests, only the returns one sends the window.
   */
  from_time: number;
  to_time: number;
};

/**
 * The part of the props that a request may use. The index and the ticks decide when to load, not
 * what to ask for.
 */
type PageSearch = Pick<PutawayPageProps, 'code' | 'from_time' | 'to_time'>;

/**
 * What differs between the lists. The setups are module constants, so their fetch functions keep
 * the same identity and do not cause load to be rebuilt.
 */
type PageSetup<Row> = {
  /**
   * Must equal the tab's position in TABS, since the page compares it with the shown index.
   */
  pageIndex: number;
  name: string;
  fetch: (search: PageSearch) => Promise<ServiceResponse<ListBody<Row>>>;
  /** Box list: every failure is told; the others end the session on 403 and stay silent else. */
  reportFailures: boolean;
  /**
   * When true, the empty notice already stands under the spinner during a load; when false, it
   * waits until the load has ended.
   */
  emptyWhileLoading: boolean;
  /**
   * Takes effect only once there are rows; an empty list offers no pull even when this is true.
   */
  pullToRefresh: boolean;
  renderRow: (navigation: PutawayCardNavigation, row: Row) => ReactElement;
  keyOf: (row: Row, index: number) => string;
};

// A new search code, tab or window starts the shown page over as a new instance.
const restartKey = ({ index, code, applyTick }: PutawayPageProps) =>
  `${index}|${code}|${applyTick}`;

/**
 * Holds the rows and the loading flag for one search. It relies on its caller's key to start over,
 * so it has no code of its own for resetting on a new search.
 */
function PutawayListPage<Row>(props: PutawayPageProps & { setup: PageSetup<Row> }) {
  const { navigation, index, focusTick, setup, code, from_time, to_time } = props;
  const { pageIndex, name, fetch, reportFailures, emptyWhileLoading, pullToRefresh } = setup;
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(false);
  const shown = index === pageIndex;

  const latest = useNewest();
  const mounted = useMounted();

  // Used by the effect and by pull-to-refresh. The number is taken before the request goes out, so
  // a later call makes this one stale however the answers are ordered.
  const load = useCallback(async () => {
    const seq = latest.take();
    // Old rows go at once, so results of an earlier load never stand beside the spinner. This also
    // empties the list during a pull-to-refresh, which is why the spinner above the list shows
    // progress and refreshing stays false.
    setRows([]);
    setLoading(true);
    const response = await fetch({ code, from_time, to_time });
    // Only the newest load of a live page may fill the list.
    if (!mounted() || !latest.isNewest(seq)) return;
    if (response.status === 200) {
      // A missing or non-array results becomes an empty list. Null entries are dropped because
      // keyOf and the row cards read fields from each row: [a, null, b] is kept as [a, b].
      const results = response.data?.results;
      setRows(Array.isArray(results) ? results.filter((row) => row != null) : []);
    } else if (reportFailures) {
      handleConfirm(response);
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    }
    // Runs for success and failure alike. A stale load has returned before this point and so
    // cannot hide the spinner of the newer one.
    setLoading(false);
  }, [latest, fetch, code, from_time, to_time, mounted, reportFailures, navigation]);

  // A hidden page does nothing here. When a tab is selected, the index in the key builds a new
  // instance, and this first run loads it; a changed focusTick reruns the effect on the same
  // instance.
  useEffect(() => {
    // Loading is what this effect is for: on being built as the shown page, and on each focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown) void load();
  }, [shown, load, focusTick]);

  const hasRows = rows.length > 0;
  // With no rows during a load, the box list gives true && (false || false), so no notice, while
  // the inbound list gives true && (true || false) and shows it.
  const showEmpty = !hasRows && (emptyWhileLoading || !loading);
  return (
    <View style={gStyle.container}>
      {loading ? (
        <ActivityIndicator
          testID={`putaway-loading-${name}`}
          color={colors.white}
          style={styles.spinner}
        />
      ) : null}
      <FlatList
        testID={`putaway-list-${name}`}
        data={rows}
        keyExtractor={setup.keyOf}
        renderItem={({ item }) => setup.renderRow(navigation, item)}
        ListEmptyComponent={showEmpty ? <EmptySearch /> : null}
        onRefresh={pullToRefresh && hasRows ? load : undefined}
        refreshing={false}
        initialNumToRender={6}
        windowSize={7}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const inboundSetup: PageSetup<PutawayDR> = {
  pageIndex: 0,
  name: 'inbound',
  // Searches by code alone. Applying a window still restarts this page, but repeats the same
  // request.
  fetch: ({ code }) => putAwayService.getPutAwayShipment({ q: code }),
  reportFailures: false,
  emptyWhileLoading: true,
  pullToRefresh: true,
  renderRow: (navigation, row) => <PutawayItem navigation={navigation} itemInfo={fromDR(row)} />,
  // The position at the end keeps keys distinct when ids repeat or are missing: a row without id
  // or code at position 3 gets "-3".
  keyOf: (row, i) => `${row.dr_id ?? row.dr_code ?? ''}-${i}`,
};

const boxSetup: PageSetup<PutawayBox> = {
  pageIndex: 1,
  name: 'boxList',
  // Asks for a single page of up to 1000 boxes; no further page is requested.
  fetch: ({ code }) => putAwayService.getBoxList({ page: 1, page_size: 1000, box_code: code }),
  reportFailures: true,
  emptyWhileLoading: false,
  pullToRefresh: true,
  renderRow: (navigation, row) => <BoxCard navigation={navigation} box={row} />,
  keyOf: (row, i) => `${row.id ?? row.box_code ?? ''}-${i}`,
};

const rmaSetup: PageSetup<PutawayPA> = {
  pageIndex: 2,
  name: 'rma',
  // The window goes along with the code, so both narrow the returns.
  fetch: ({ code, from_time, to_time }) =>
    putAwayService.getRMAPutAway({ q: code, from_time, to_time }),
  reportFailures: false,
  emptyWhileLoading: true,
  pullToRefresh: false,
  renderRow: (navigation, row) => <PutawayItem navigation={navigation} itemInfo={fromPA(row)} />,
  keyOf: (row, i) => `${row.pa_code ?? ''}-${i}`,
};

/**
 * The key has to be set here, outside the page, because React compares it on the element to decide
 * between keeping an instance and building a new one. The other two wrappers work the same way.
 */
export function InboundList(props: PutawayPageProps) {
  return <PutawayListPage key={restartKey(props)} {...props} setup={inboundSetup} />;
}

export function BoxList(props: PutawayPageProps) {
  return <PutawayListPage key={restartKey(props)} {...props} setup={boxSetup} />;
}

export function PutawayRMAList(props: PutawayPageProps) {
  return <PutawayListPage key={restartKey(props)} {...props} setup={rmaSetup} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  content: { paddingBottom: 30 },
});

import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { handleTokenExpired } from '../core/session';
import { colors, gStyle } from '../theme';
import { EmptySearch } from '../widgets/EmptySearch';
import { useBusy, useMounted } from '../widgets/hooks';

import { FlingCell, FlingGate } from '../widgets/flingGate';
import { renderListScroller } from '../widgets/cellLayout';
import { ListCell } from '../widgets/listCell';

import {
  ListPickupItems,
  pickupCardFrame,
  type PickupCardNavigation,
} from './components/ListPickupItems';
import {
  openModelAlways,
  openModelNever,
  openModelWhenUntouched,
  toPickupItemInfo,
  type OpenModelRule,
  type PickupItemInfo,
} from './pickupItem';
import { pickupService } from './pickupService';
import {
  PICKUP_STATUS_AWAITING_PACK,
  PICKUP_STATUS_NEW,
  PICKUP_STATUS_PICKING,
  type PickupBox,
} from './types';

/** What the list screen hands each of its pages. */
export type PickupPageProps = {
  navigation: PickupCardNavigation;
  /** The search code; undefined when none is set. */
  code?: string;
  /** Index of the chosen tab. */
  index: number;
  /** Changes each time the list screen gains focus again. */
  focusTick: number;
};

type PageSetup = {
  pageIndex: number;
  status_id: number;
  openModel: OpenModelRule;
  disableRightSide: boolean;
};

// Every change of the chosen tab or of the search code starts each built page over.
const restartKey = ({ index, code }: PickupPageProps) => `${index}|${code ?? ''}`;

const keyExtractor = (box: PickupBox) => String(box.pickupbox_id);

// A card's model is made when the card is first drawn, not for every box of a long answer.
const infoCache = new WeakMap<PickupBox, PickupItemInfo>();
function infoOf(box: PickupBox, openModel: OpenModelRule): PickupItemInfo {
  let info = infoCache.get(box);
  if (!info) {
    info = toPickupItemInfo(box, openModel);
    infoCache.set(box, info);
  }
  return info;
}

type CellProps = {
  gate: FlingGate;
  index: number;
  box: PickupBox;
  navigation: PickupCardNavigation;
  disableRightSide: boolean;
  openModel: OpenModelRule;
};

// One element with plain props per cell, so that the list's cell can tell when it is unchanged.
function PickupCell({ gate, index, box, navigation, disableRightSide, openModel }: CellProps) {
  return (
    <FlingCell gate={gate} index={index} frameStyle={pickupCardFrame}>
      <ListPickupItems
        navigation={navigation}
        disableRightSide={disableRightSide}
        itemInfo={infoOf(box, openModel)}
      />
    </FlingCell>
  );
}

function PickupListPage({
  navigation,
  code,
  index,
  focusTick,
  pageIndex,
  status_id,
  openModel,
  disableRightSide,
}: PickupPageProps & PageSetup) {
  const [list, setList] = useState<PickupBox[]>([]);
  const { busy: loading, begin, end } = useBusy();
  const chosen = index === pageIndex;

  // Each start-over is a new instance (see `restartKey`), so an answer for an older one drops here.
  const mounted = useMounted();

  const _fetchListPickupHandler = useCallback(async () => {
    begin();
    const response = await pickupService.getPickupListV2(
      code ? { status_id, q: code } : { status_id },
    );
    if (!mounted()) return;
    if (response.status === 200 && Array.isArray(response.data)) {
      setList(response.data);
    } else if (response.status === 403) {
      handleTokenExpired();
    }
    end();
  }, [begin, code, end, mounted, status_id]);

  useEffect(() => {
    // Loading is what this effect is for: on being built as the chosen page, and on each focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (chosen) _fetchListPickupHandler();
  }, [chosen, _fetchListPickupHandler, focusTick]);

  const items = useMemo(() => list.filter((box) => box && box.pickupbox_id != null), [list]);

  const [gate] = useState(() => new FlingGate());
  const renderItem = useCallback<ListRenderItem<PickupBox>>(
    ({ item, index: at }) => (
      <PickupCell
        gate={gate}
        index={at}
        box={item}
        navigation={navigation}
        disableRightSide={disableRightSide}
        openModel={openModel}
      />
    ),
    [gate, navigation, disableRightSide, openModel],
  );

  const hasCards = items.length > 0;
  return (
    <View style={gStyle.container}>
      {loading ? (
        <ActivityIndicator
          testID={`pickup-list-loading-${status_id}`}
          style={styles.spinner}
          color={colors.white}
        />
      ) : null}
      <FlatList
        testID={`pickup-list-${status_id}`}
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroller}
        onScroll={gate.onScroll}
        ListEmptyComponent={loading ? null : <EmptySearch />}
        onRefresh={hasCards ? _fetchListPickupHandler : undefined}
        refreshing={false}
        initialNumToRender={6}
        // Each move of the list's window costs a frame on a slow handheld however few cells it
        // adds: move it seldom and far, seven screens kept drawn either side.
        maxToRenderPerBatch={16}
        windowSize={15}
        updateCellsBatchingPeriod={600}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export function PickupITemAwaitingTab(props: PickupPageProps) {
  return (
    <PickupListPage
      key={restartKey(props)}
      {...props}
      pageIndex={0}
      status_id={PICKUP_STATUS_NEW}
      openModel={openModelAlways}
      disableRightSide={false}
    />
  );
}

export function PickupItemTabTodo(props: PickupPageProps) {
  return (
    <PickupListPage
      key={restartKey(props)}
      {...props}
      pageIndex={1}
      status_id={PICKUP_STATUS_PICKING}
      openModel={openModelWhenUntouched}
      disableRightSide={false}
    />
  );
}

export function PickupItemTabPacking(props: PickupPageProps) {
  return (
    <PickupListPage
      key={restartKey(props)}
      {...props}
      pageIndex={2}
      status_id={PICKUP_STATUS_AWAITING_PACK}
      openModel={openModelNever}
      disableRightSide
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  // Room under the last card for the floating add button.
  content: { paddingBottom: 90 },
});

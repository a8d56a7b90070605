/*
 * Three pages of one product's stock: by location, by expiry date and by recent movement. Each
 * page fetches when it mounts and again when the product id changes, through a shared hook that
 * holds the rows and the loading flag and settles which answer counts. The location page also
 * fetches whenever its level or switch changes. Without a product id nothing is requested, and the
 * page shows its empty state.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { _getTimeDefaultFrom, _getTimeDefaultTo } from '../../core/dates';
import { handleConfirm } from '../../core/handleConfirm';
import type { ConditionLevel } from '../../core/records';
import { translate, type TextKey } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useNewest } from '../../widgets/hooks';
import { productService } from '../productService';
import type { ExpiryStock, LocationStock, StockTransaction } from '../productTypes';

import { SelectComponent } from './components/SelectComponent';
import { LineTransactionInventory, ListExpiryDate, ListLocation } from './components/StockRows';

/**
 * The results are typed unknown because the hook checks that they are an array before using them.
 */
type Answer = { status?: number; data?: { results?: unknown } };

/**
 * Labels are kept as text keys and translated while rendering, not when the module loads.
 */
const LEVELS: { value: ConditionLevel; label: TextKey }[] = [
  { value: 'A', label: 'screen.module.product.detail.condition_goods_A' },
  { value: 'D1', label: 'screen.module.product.detail.condition_goods_D1' },
  { value: 'D2', label: 'screen.module.product.detail.condition_goods_D2' },
  { value: 'D3', label: 'screen.module.product.detail.condition_goods_D3' },
];

/**
 * One page's list and loading flag. Only the newest load may fill it, so after quick filter
 * changes the page ends with the answer of the latest choice; a failure keeps the list.
 */
function useStockList<T>() {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useNewest();
  useEffect(
    () => () => {
      latest.drop();
    },
    [latest],
  );
  // Takes a function rather than a promise, so the ticket is taken before the request starts. The
  // pages' fetch callbacks depend on this function and their effects on those callbacks, so a new
  // identity on every render would fetch again and again.
  const load = useCallback(
    async (request: () => Promise<Answer>) => {
      const ticket = latest.take();
      // The old rows are not cleared, so during a reload the spinner stands above them.
      setLoading(true);
      const response = await request();
      // An overtaken answer leaves the flag on, because the newer load is still running and will
      // clear it.
      if (!latest.isNewest(ticket)) return;
      if (response.status === 200) {
        const results = response.data?.results;
        // A 200 whose results are not an array empties the list. Null entries are removed, since
        // the pages read fields of each row directly: [row, null] becomes [row].
        setList(Array.isArray(results) ? results.filter(Boolean) : []);
      } else {
        // Any other status goes to the shared handler. Execution then continues to the line that
        // clears the flag, so the spinner ends after a failure too.
        handleConfirm(response);
      }
      setLoading(false);
    },
    [latest],
  );
  return { list, loading, load };
}

/**
 * Compares with the empty values one by one, so an id of 0 still counts as an id; a plain truth
 * test would reject it.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

function Spinner({ testID }: { testID: string }) {
  return <ActivityIndicator testID={testID} color={colors.white} style={styles.spinner} />;
}

/** The product's stock at its locations, by condition level and active flag. */
export function LocationProduct({ product_id }: { product_id?: number }) {
  const [level, setLevel] = useState<ConditionLevel>('A');
  const [active, setActive] = useState(true);
  const { list, loading, load } = useStockList<LocationStock>();

  const _fetchLocation = useCallback(
    (oms_condition_level: ConditionLevel, on: boolean) => {
      // Returning before load means no ticket is taken and the spinner never starts.
      if (!hasId(product_id)) return;
      // The switch's boolean is sent as 1 or 0.
      load(() =>
        productService.getLocationProduct(product_id as number, {
          oms_condition_level,
          active: on ? 1 : 0,
        }),
      );
    },
    [product_id, load],
  );

  // The first fetch uses the same values the two states start with, so the rows match the controls
  // on display.
  useEffect(() => {
    _fetchLocation('A', true);
  }, [_fetchLocation]);

  // The new level is passed on directly, because the state variable keeps its old value until the
  // next render. When switching from A to D1, level still reads A inside this call.
  const chooseLevel = (value: ConditionLevel) => {
    setLevel(value);
    _fetchLocation(value, active);
  };
  // The same holds for the switch: the fetch gets the new value as an argument, and the level
  // comes from the current render.
  const toggle = (on: boolean) => {
    setActive(on);
    _fetchLocation(level, on);
  };

  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <SelectComponent
          testID="location-level"
          options={LEVELS.map(({ value, label }) => ({ value, label: translate(label) }))}
          initialValue={level}
          setValue={chooseLevel}
          width={170}
        />
        <View style={styles.switchArea}>
          <Text style={[gStyle.textNivra12, styles.white]} testID="location-active-label">
            {translate(
              active
                ? 'screen.module.product.detail.status_active'
                : 'screen.module.product.detail.status_deactive',
            )}
          </Text>
          <Switch
            value={active}
            onValueChange={toggle}
            style={styles.switch}
            testID="location-active"
          />
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} testID="location-page">
        {loading ? <Spinner testID="location-loading" /> : null}
        {!loading && list.length === 0 ? <EmptySearch /> : null}
        {list.map((row, i) => (
          <ListLocation key={`${row.location?.location ?? ''}#${i}`} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The product's stock by expiry date; a FIFO product shows only the empty state. */
export function ExpiryDateProduct({
  product_id,
  numberOutboundType,
}: {
  product_id?: number;
  numberOutboundType?: number | null;
}) {
  const { list, loading, load } = useStockList<ExpiryStock>();

  const _fetchExpiryDate = useCallback(() => {
    if (!hasId(product_id)) return;
    // Asks for active stock only; this page has no switch to change that.
    load(() => productService.getExpiryDateProduct(product_id as number, { active: 1 }));
  }, [product_id, load]);

  useEffect(() => {
    _fetchExpiryDate();
  }, [_fetchExpiryDate]);

  // A missing or null type counts as 0 and so as FIFO; a type of 1 gives 1 === 0, false, and the
  // rows are shown.
  const fifo = (numberOutboundType ?? 0) === 0;
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="expiry-page">
      {loading ? <Spinner testID="expiry-loading" /> : null}
      {fifo ? <EmptySearch /> : null}
      {!fifo && !loading && list.length === 0 ? <EmptySearch /> : null}
      {!fifo &&
        list.map((row, i) => <ListExpiryDate key={`${row.expire_date ?? ''}#${i}`} row={row} />)}
    </ScrollView>
  );
}

/** The product's stock movements of the last eight days. */
export function HistoryChangeProduct({ product_id }: { product_id?: number }) {
  const { list, loading, load } = useStockList<StockTransaction>();

  const _fetchTransaction = useCallback(() => {
    if (!hasId(product_id)) return;
    // The date range is worked out inside the request function, so each load uses the dates at
    // that moment rather than those of the first render.
    load(() =>
      productService.getHistoryChangeProduct(product_id as number, {
        created_from: _getTimeDefaultFrom(),
        created_to: _getTimeDefaultTo(),
      }),
    );
  }, [product_id, load]);

  useEffect(() => {
    _fetchTransaction();
  }, [_fetchTransaction]);

  // Rows are keyed by referral code plus index, because several movements may share a code or lack
  // one.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="history-page">
      {loading ? <Spinner testID="history-loading" /> : null}
      {!loading && list.length === 0 ? <EmptySearch /> : null}
      {list.map((row, i) => (
        <LineTransactionInventory key={`${row.referral_code ?? ''}#${i}`} row={row} />
      ))}
    </ScrollView>
  );
}

/**
 * The zIndex on the controls keeps that row above the scroll view, which comes later and would
 * otherwise be drawn over anything reaching down from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    zIndex: 10,
  },
  switchArea: { alignItems: 'center', flexDirection: 'row' },
  switch: { transform: [{ scale: 0.8 }] },
  spinner: { marginVertical: 8 },
  white: { color: colors.white },
});

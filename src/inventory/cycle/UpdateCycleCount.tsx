/*
 * Runs the counting screen for one location of a cycle. Each focus reloads the location's rows,
 * and each scanned or typed code is sent with the current quantity; the answer is then merged into
 * the rows, either at once or after a correction prompt from useCountCorrections. Rows, their
 * total and a ref copy change together through commit, which lets answers that arrive late build
 * on the newest rows. The status passed in by the route decides whether the inputs, the action bar
 * and its reset button appear. Reset and confirm go through a question first, then share one
 * guarded write that ends in an alert leading back.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { handleTokenExpired, permissionDenied } from '../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate, type TextKey } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { useBusy, useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { cycleCountService } from '../cycleCountService';
import {
  cycleCountGroupStatus as S,
  type CycleCountProductQuery,
  type CycleCountScanResult,
} from '../cycleCountTypes';

import { CountActionBar } from './components/CountActionBar';
import { FNSKUItems } from './components/FNSKUItems';
import { UpdateBatchLotCode } from './components/UpdateBatchLotCode';
import { UpdateExpireDateModal } from './components/UpdateExpireDateModal';
import type { CycleStackParamList } from './CycleCountNavigator';
import { applyScan, countedTotal, toFnskuInfo, type CountRow } from './countRows';
import { ask, useCountCorrections } from './useCountCorrections';

type Props = NativeStackScreenProps<CycleStackParamList, 'UpdateCycleCount'>;

/**
 * The index is part of the key because two rows may carry the same product code; without it their
 * keys would clash. A row with no product_info at index 2 gets "|2".
 */
const keyExtractor = (row: CountRow, index: number) =>
  `${row.product_info?.oms_fnsku ?? row.product_info?.oms_nsin ?? ''}|${index}`;

/** Counting one location: scans with a quantity, GS1 corrections, then reset or confirm. */
export function UpdateCycleCount({ navigation, route }: Props) {
  // The initializer runs once, so later changes to the route params are not followed and the
  // callbacks below keep stable dependencies. A missing status_id becomes NaN, which equals no
  // status: the inputs are then shown, but the action bar is not.
  const [params] = useState(() => ({
    cycle_code: route.params?.cycle_code ?? '',
    location_code: route.params?.location_code ?? '',
    status_id: Number(route.params?.status_id),
  }));
  const status = params.status_id;
  const [rows, setRows] = useState<CountRow[]>([]);
  const [total, setTotal] = useState(0);
  const { busy, begin, end } = useBusy();

  // Mirrors rows for code that resumes after an await. A closure would still hold the rows of the
  // render it was created in, and merging a scan into those would drop scans applied meanwhile.
  const current = useRef<CountRow[]>([]);
  // Holds the quantity as typed text and is sent that way, without parsing. It starts at '1' to
  // match the input's inputValue; keep the two equal, or a scan made before any typing would send
  // a number the user does not see.
  const quantity = useRef('1');
  // Numbers the loads so that an older answer arriving after a newer request can be told apart and
  // dropped.
  const loadSeq = useNewest();
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already sees true.
  const writing = useRef(false);
  const mounted = useMounted();

  // The one place that changes rows, total and the ref. Setting rows directly would leave the next
  // scan merging into an outdated list and the header showing an old total.
  const commit = useCallback((next: CountRow[]) => {
    current.current = next;
    setRows(next);
    setTotal(countedTotal(next));
  }, []);

  const getProductByLocation = useCallback(async () => {
    // The ticket is taken before the request goes out. If load A is followed by load B, A's ticket
    // is no longer the newest when its answer returns, so only B fills the list.
    const mine = loadSeq.take();
    begin();
    // Empties the list before asking, so a load that fails leaves the empty text on screen instead
    // of rows from an earlier load.
    commit([]);
    const query: CycleCountProductQuery = {
      location: params.location_code,
      cycle_code: params.cycle_code,
    };
    if (status === S.awaiting_for_confirmation) query.report_type = 3;
    const response = await cycleCountService.getProductByLocation(query);
    if (mounted() && loadSeq.isNewest(mine)) {
      if (response.status === 200) {
        const results = response.data?.results;
        // An answer without a results array counts as an empty location, since the total and the
        // FlatList both need a real array.
        commit(Array.isArray(results) ? results : []);
      } else if (response.status === 403) {
        handleTokenExpired();
      } else {
        handleConfirm(response);
      }
    }
    // Runs for stale and failed answers too, because each begin() needs its own end() when loads
    // overlap.
    end();
  }, [loadSeq, begin, commit, params.location_code, params.cycle_code, status, mounted, end]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with void inside a block body, as a focus effect may return only
      // nothing or a cleanup function.
      void getProductByLocation();
    }, [getProductByLocation]),
  );

  const updateQuantityScan = useCallback(
    (result: CycleCountScanResult | undefined) => {
      // Reads the ref at the moment the answer is applied, not when the scan was sent. The same
      // function serves direct scans and confirmed corrections, so both merge by the same rule.
      if (mounted()) commit(applyScan(current.current, result));
    },
    [commit, mounted],
  );

  const {
    offerGs1,
    _onOpenModel,
    _onOpenBatchLotModel,
    editor,
    productUpdate,
    closeEditor,
    submitEditor,
  } = useCountCorrections({
    cycle_code: params.cycle_code,
    location_code: params.location_code,
    reload: getProductByLocation,
    apply: updateQuantityScan,
    mounted,
  });

  // Sends one code with the quantity held at that moment. There is no lock here, unlike runWrite:
  // a second scan may start before the first is answered, which is why the merge works from the
  // ref.
  const UpdateCycleCountDetail = useCallback(
    async (code: string) => {
      begin();
      const response = await cycleCountService.updateProductCycleCountDetail({
        cycle_code: params.cycle_code,
        location_code: params.location_code,
        product_code: code,
        quantity_check: quantity.current,
      });
      if (response.status === 200) {
        await handleSoundOkScaner();
        const result = response.data as CycleCountScanResult | undefined;
        // An answer that reports a GS1 discrepancy changes the rows only once a prompt is confirmed.
        if (!offerGs1(code, result)) updateQuantityScan(result);
      } else {
        await handleSoundScaner();
        handleConfirm(response);
      }
      end();
    },
    [params, begin, end, offerGs1, updateQuantityScan],
  );

  const _searchCameraBarcode = useCallback(
    (code: string) => {
      // Shared by keyboard submit and camera. An empty code is ignored, so submitting a blank
      // field sends no request.
      if (code) void UpdateCycleCountDetail(code);
    },
    [UpdateCycleCountDetail],
  );

  const finishWith = useCallback(
    (message: TextKey) => {
      showAlert(undefined, translate(message), [
        { text: translate('base.back'), onPress: () => navigation.goBack() },
      ]);
    },
    [navigation],
  );

  // One reset or confirmation at a time: presses while one is under way are ignored.
  const runWrite = useCallback(
    async (kind: 'reset' | 'confirm') => {
      // Checked again here although the buttons check too: two questions could be opened before
      // either is answered, and only the first "yes" may write.
      if (writing.current) return;
      writing.current = true;
      begin();
      const body = { location_code: params.location_code };
      const response =
        kind === 'reset'
          ? await cycleCountService.resetProductCycleCountDetail(body)
          : await cycleCountService.confirmProductCycleCountDetail(body);
      if (response.status === 200) {
        await handleSoundOkScaner();
        finishWith(
          kind === 'reset'
            ? 'screen.module.pickup.detail.message_reset_success'
            : 'screen.module.pickup.detail.message_confirm_success',
        );
      } else if (response.status === 403) {
        void permissionDenied(navigation);
      } else {
        // Only a failed reset plays this sound; a failed confirmation goes straight to the
        // message.
        if (kind === 'reset') await handleSoundScaner();
        handleConfirm(response);
      }
      // Reached after success, a 403 and other statuses alike, so a refused write can be tried
      // again.
      writing.current = false;
      end();
    },
    [params, navigation, begin, end, finishWith],
  );

  const onResetCycleCount = useCallback(() => {
    // Keeps the question itself from opening while a write is under way; runWrite still does the
    // actual locking.
    if (writing.current) return;
    ask('screen.module.pickup.detail.message_reset_cycle_count', () => void runWrite('reset'));
  }, [runWrite]);

  const onSubmitConfirmCycleCount = useCallback(() => {
    if (writing.current) return;
    ask('screen.module.pickup.detail.message_confirm_cycle', () => void runWrite('confirm'));
  }, [runWrite]);

  // Read-only hides both inputs and the expiry pencil. The batch/lot pencil does not depend on it:
  // that one follows the product's is_batch_control.
  const readOnly = status === S.confirmed || status === S.canceled;
  const showsBar =
    status === S.awaiting_to_check ||
    status === S.checking ||
    status === S.awaiting_for_confirmation;
  // In awaiting_to_check the bar shows the confirm button alone, with no reset beside it.
  const showsReset = status === S.checking || status === S.awaiting_for_confirmation;

  const renderItem = useCallback<ListRenderItem<CountRow>>(
    ({ item, index }) => (
      <FNSKUItems
        testID={`count-row-${index}`}
        fnsku_info={toFnskuInfo(item)}
        disableRightSide
        isEditExpireDate={!readOnly}
        onPressExpireDate={_onOpenModel}
        isEditBatchLot={!!item.product_info?.is_batch_control}
        onPressBatchLot={_onOpenBatchLotModel}
      />
    ),
    [readOnly, _onOpenModel, _onOpenBatchLotModel],
  );

  // The spinner replaces only the list, so the inputs stay mounted during a request and keep their
  // text. An editor needs both its kind and a productUpdate before it is drawn, and at most one is
  // open, since editor holds a single value.
  return (
    <View style={gStyle.container}>
      <ScreenHeader navigation={navigation} title={params.location_code} showBack />
      {readOnly ? null : (
        <View style={styles.inputs}>
          <View style={styles.quantity}>
            <TextInputComponent
              testID="count-quantity-input"
              textPlaceholder={translate('screen.module.pickup.detail.quantity')}
              inputValue="1"
              keyboardType="decimal-pad"
              inputMode="decimal"
              showScan={false}
              isClear={false}
              onChangeInput={(text) => {
                quantity.current = text;
              }}
            />
          </View>
          <View style={gStyle.flex1}>
            <TextInputComponent
              testID="count-code-input"
              autoFocus
              textPlaceholder={translate('screen.module.pickup.detail.fnsku_scan')}
              onSubmitEditingInput={_searchCameraBarcode}
              onPressCamera={_searchCameraBarcode}
            />
          </View>
        </View>
      )}
      {busy ? (
        <ActivityIndicator testID="count-busy" color={colors.white} style={styles.spinner} />
      ) : rows.length === 0 ? (
        <Text style={[gStyle.textNivra14, styles.empty]} testID="count-empty">
          {translate('screen.module.cycle_check.add.alert_empty1')}
        </Text>
      ) : (
        <FlatList
          testID="count-rows"
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Text style={[gStyle.textNivra14, styles.total]}>
              {`${translate('base.total')}  `}
              <Text style={styles.yellow} testID="count-total">
                {total}
              </Text>
            </Text>
          }
          contentContainerStyle={styles.list}
        />
      )}
      {showsBar ? (
        <CountActionBar
          showsReset={showsReset}
          confirmsResults={status === S.awaiting_for_confirmation}
          onReset={onResetCycleCount}
          onConfirm={onSubmitConfirmCycleCount}
        />
      ) : null}
      {editor === 'expiry' && productUpdate ? (
        <UpdateExpireDateModal
          productUpdate={productUpdate}
          onCloseModel={closeEditor}
          onSubmit={() => void submitEditor()}
        />
      ) : null}
      {editor === 'batch_lot' && productUpdate ? (
        <UpdateBatchLotCode
          productUpdate={productUpdate}
          onClose={closeEditor}
          onCloseModel={closeEditor}
          onSubmit={() => void submitEditor()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inputs: { flexDirection: 'row', marginTop: 12 },
  quantity: { width: '33%' },
  spinner: { flex: 1 },
  empty: { color: colors.white, marginTop: 24, paddingHorizontal: 15, textAlign: 'center' },
  total: { color: colors.white, marginHorizontal: 15, marginTop: 10, textAlign: 'right' },
  yellow: { color: colors.yellow },
  list: { paddingBottom: 20 },
});

/*
 * Drives a scan-based picking screen: one scanned code loads a location's rows, and further scans
 * record units against them. Each location fetch and pick is numbered from one shared counter when
 * sent, so answers arriving out of order neither lose units nor count them twice. Handlers read
 * and write refs, because they resume after awaits, and copy into state only what the render
 * needs. Reports from a row ask for confirmation, call the service, then reload the current
 * location through the same fetch as a scan. The screen closes itself once the rows are complete
 * or a location change succeeds.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { handleConfirm } from '../core/handleConfirm';
import { messageOf } from '../core/messages';
import { permissionDenied } from '../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../core/sound';
import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { colors, gStyle } from '../theme';
import { useBusy, useMounted, useNewest } from '../widgets/hooks';
import { ModalHeader } from '../widgets/ModalHeader';
import { TextInputComponent } from '../widgets/TextInputComponent';
import { ToastAlert } from '../widgets/ToastAlert';

import { UpdatePickupItem } from './components/UpdatePickupItem';
import type { PickupStackParamList } from './PickupNavigator';
import {
  allRowsComplete,
  applyPick,
  pickedAmount,
  toFnskuInfo,
  type PickingRowState,
} from './pickingRows';
import { pickupService } from './pickupService';
import type { PickResult, ProductPickingQuery } from './types';

type Props = NativeStackScreenProps<PickupStackParamList, 'UpdatePickup'>;

/** How long each kind of error notice stays; a newer timer replaces the one running. */
export const NOTICE_MS = { wrongLocation: 3000, location: 3500, pick: 4000 } as const;

/**
 * Both fields are optional, so a missing status counts as failure in isSuccess, and data has to be
 * narrowed or cast before use.
 */
type Answer = { status?: number; data?: unknown };

/**
 * Used for picks and reports, which accept 200 or 201. The location fetch does not use it: there
 * only 200 replaces the rows.
 */
const isSuccess = (response: Answer) => response.status === 200 || response.status === 201;

/** A pick whose units were added to the rows, kept until a reload is known to include it. */
type CountedPick = { sentAt: number; result: PickResult | undefined; amount: number };

/**
 * The index keeps keys distinct when two rows share a box and product. For box A, product N1 at
 * index 0 the key is "A|N1|0"; missing fields become empty strings, giving "||0".
 */
const keyExtractor = (row: PickingRowState, index: number) =>
  `${row.box_id ?? ''}|${row.product_info?.oms_nsin ?? ''}|${index}`;

/** Picking at one location: scan the location, then each product taken, until every line is complete. */
export function UpdatePickupDetail({ navigation, route }: Props) {
  // The route is read once, when the screen opens.
  const [params] = useState(() => ({
    pickupBoxId: route.params?.pickup_box_id,
    binCode: route.params?.bin_code ?? '',
    isBin: route.params?.is_bin === 1 ? 1 : 0,
    byOrder: !!route.params?.is_pick_by_order,
  }));
  // Render copy of the rows ref. Change both through commitRows, or handlers and screen will
  // disagree.
  const [data, setData] = useState<PickingRowState[]>([]);
  const [title, setTitle] = useState(params.binCode);
  const { busy, begin, end } = useBusy({ inTransition: true });
  const [notice, setNotice] = useState<{ id: number; text: string } | null>(null);

  // The latest rows, so that every answer applies to what the screen holds when it arrives.
  const rows = useRef<PickingRowState[]>([]);
  // Fixed mode: the expected location. Free mode: the last location the server answered 200 for.
  const locationCode = useRef(params.isBin === 1 ? params.binCode : '');
  // Starts as a number and becomes the submitted text afterwards. It is a ref, so changing it
  // neither redraws nor recreates the pick handler, and it carries over from one pick to the next.
  const quantity = useRef<string | number>(1);
  // Every location fetch and pick takes a number when it is sent. Rows loaded by a fetch sent
  // after a pick already hold that pick's units; rows loaded earlier do not.
  const sendSeq = useRef(0);
  // Send number of the fetch that produced the current rows. It is 0 until a load succeeds, and
  // real send numbers start at 1.
  const rowsSentAt = useRef(0);
  // Replayed on top of a load that was sent before them. Example: fetch 1 leaves, pick 2 leaves
  // and is answered first, then fetch 1 answers without those units, so pick 2 is applied again to
  // the loaded rows.
  const picksAdded = useRef<CountedPick[]>([]);
  const locationSeq = useNewest();
  const noticeSeq = useRef(0);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True while a missing-product or change-location report runs. A ref lets a press or a dialog
  // button see the current value at once, without waiting for a render.
  const reporting = useRef(false);
  const mounted = useMounted();
  const left = useRef(false);

  useEffect(() => {
    return () => {
      clearTimeout(noticeTimer.current);
    };
  }, []);

  // The ref is written first, so an answer handled before the next render already builds on these
  // rows.
  const commitRows = useCallback((next: PickingRowState[]) => {
    rows.current = next;
    setData(next);
  }, []);

  // The spinner is a low-priority update: a scan's request leaves before the screen redraws.

  const showNotice = useCallback((text: string) => {
    // A new id changes the toast's key, so the same message shown twice mounts a fresh toast
    // instead of leaving the old one in place.
    noticeSeq.current += 1;
    setNotice({ id: noticeSeq.current, text });
  }, []);

  // One timer serves all notices. If a pick ends 1 second after a wrong-location notice, the 3000
  // ms timer is dropped and the notice goes 4000 ms after the pick ended.
  const hideNoticeIn = useCallback((ms: number) => {
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setNotice(null), ms);
  }, []);

  /** Goes back once for the screen's whole life; true when this call did. */
  const leave = useCallback((): boolean => {
    // The flag is set before navigating, so two picks that both complete the rows cannot pop two
    // screens. The mounted check covers answers that arrive after the user has already gone back.
    if (left.current || !mounted()) return false;
    left.current = true;
    navigation.goBack();
    return true;
  }, [mounted, navigation]);

  const _fetchBinOutBoundtHandler = useCallback(
    async (code: string) => {
      // In fixed mode a different code is refused before any request or number is taken, so the
      // rows, the title and a fetch already under way are untouched.
      if (params.isBin === 1 && code !== params.binCode) {
        await handleSoundScaner();
        showNotice(translate('screen.module.pickup.detail.message_location_invalid'));
        hideNoticeIn(NOTICE_MS.wrongLocation);
        return;
      }
      // Two separate numbers: this one ranks location fetches among themselves, while the next one
      // orders a fetch against picks. Both must be taken before the await, as they record when the
      // request left.
      const seq = locationSeq.take();
      const sentAt = ++sendSeq.current;
      const query: ProductPickingQuery = {
        pickupbox_id: params.pickupBoxId,
        bin_id: code,
        bin_code_validate: params.binCode,
        is_bin: params.isBin,
      };
      begin();
      const response = params.byOrder
        ? await pickupService.getPickupByOrderDetail(query)
        : await pickupService.getProductPicking(query);
      // Only the newest location scan decides what the screen shows.
      if (locationSeq.isNewest(seq)) {
        if (response.status === 200) {
          // Picks answered before this answer but sent after this fetch are not in it yet.
          picksAdded.current = picksAdded.current.filter((pick) => pick.sentAt > sentAt);
          // Stores the send number, not the moment of the answer. A pick numbered 2 that answers
          // after fetch 3 was loaded fails the 2 > 3 test in updatePickupDetail and is not added
          // again.
          rowsSentAt.current = sentAt;
          // Anything that is not an array is treated as no rows, and an empty list makes the
          // screen show the location input again.
          const loaded: PickingRowState[] = Array.isArray(response.data) ? response.data : [];
          commitRows(
            picksAdded.current.reduce(
              (list, pick) => applyPick(list, pick.result, pick.amount),
              loaded,
            ),
          );
          // Set only after a 200, so a failed scan leaves the earlier location paired with its
          // rows and later picks still go to that location.
          locationCode.current = code;
          setTitle(code);
        } else if (response.status === 403) {
          void permissionDenied(navigation);
        } else {
          await handleSoundScaner();
          showNotice(messageOf(response.data));
        }
      }
      // Runs for superseded answers as well, as does end(), so every begin() is matched even when
      // the answer itself is ignored.
      hideNoticeIn(NOTICE_MS.location);
      end();
    },
    [
      params.isBin,
      params.binCode,
      params.pickupBoxId,
      params.byOrder,
      locationSeq,
      begin,
      hideNoticeIn,
      end,
      showNotice,
      commitRows,
      navigation,
    ],
  );

  const updatePickupDetail = useCallback(
    async (productCode: string) => {
      // Taken before the request, because the check at the end asks whether the rows were complete
      // when this pick was sent, not after its own units or a reload changed them.
      const before = rows.current;
      // The quantity input may change while the request is out. Keeping the sent value makes the
      // local count use the same quantity as the request.
      const sent = quantity.current;
      const sentAt = ++sendSeq.current;
      begin();
      const response = await pickupService.updatePickupDetail({
        pickupbox_id: params.pickupBoxId,
        bin_id: locationCode.current,
        product_code: productCode,
        quantity: sent,
      });
      let wentBack = false;
      if (isSuccess(response)) {
        const result = response.data as PickResult | undefined;
        // Rows reloaded after this pick was sent already count it.
        if (sentAt > rowsSentAt.current) {
          const amount = pickedAmount(result, sent);
          picksAdded.current.push({ sentAt, result, amount });
          // Applied to the current rows rather than to the copy taken at the start, since another
          // pick or a reload may have landed during the wait and would otherwise be overwritten.
          const next = applyPick(rows.current, result, amount);
          commitRows(next);
          // Leaving comes before the success sound is awaited, so the screen starts to close
          // without waiting for it.
          if (allRowsComplete(next)) wentBack = leave();
        }
        await handleSoundOkScaner();
      } else {
        await handleSoundScaner();
        showNotice(messageOf(response.data));
        handleConfirm(response);
      }
      hideNoticeIn(NOTICE_MS.pick);
      // A pick tried when every line was already complete closes the screen too.
      if (!wentBack && allRowsComplete(before)) leave();
      end();
    },
    [params, begin, end, commitRows, leave, showNotice, hideNoticeIn],
  );

  // Reports a product as missing at the current location, then reloads that location so the rows
  // reflect the server's answer. The flag is raised before the first await and lowered only after
  // the reload, which blocks a second report for the whole span.
  const _putOrderException = useCallback(
    async (nsin: string) => {
      reporting.current = true;
      begin();
      const response = await pickupService.reportMissingProduct({
        bin_id: locationCode.current,
        pickupbox_id: params.pickupBoxId,
        oms_nsin: nsin,
      });
      if (isSuccess(response)) {
        await handleSoundOkScaner();
        // The reload passes the fixed-mode check, because in that mode the stored location starts
        // as the expected code and is replaced only by a code that passed the same check. The
        // fetch has its own begin() and end(), nested inside this pair.
        await _fetchBinOutBoundtHandler(locationCode.current);
      } else {
        await handleSoundScaner();
        handleConfirm(response);
      }
      reporting.current = false;
      end();
    },
    [params, begin, end, _fetchBinOutBoundtHandler],
  );

  // Follows the same steps as the missing-product report but closes the screen on success. On
  // failure the screen stays open with its rows unchanged.
  const changeLocationPicking = useCallback(
    async (nsin: string) => {
      reporting.current = true;
      begin();
      const response = await pickupService.changeLocationPicking({
        pickupbox_id: params.pickupBoxId,
        bin_id: locationCode.current,
        oms_nsin: nsin,
      });
      if (isSuccess(response)) {
        showAlert(undefined, messageOf(response.data), [{ text: translate('base.confirm') }]);
        await handleSoundOkScaner();
        await _fetchBinOutBoundtHandler(locationCode.current);
        // Runs whatever the reload returned, since the location change itself has already
        // succeeded.
        leave();
      } else {
        await handleSoundScaner();
        handleConfirm(response);
      }
      reporting.current = false;
      end();
    },
    [params, begin, end, leave, _fetchBinOutBoundtHandler],
  );

  // A report already under way ignores further presses.
  const askThenRun = useCallback((message: string, run: () => void) => {
    // Stops a new dialog from opening. The callers test the flag again on confirm, because a
    // report may have started while the dialog was open.
    if (reporting.current) return;
    showAlert(undefined, message, [
      { text: translate('base.confirm'), onPress: run },
      { text: translate('screen.module.product.move.btn_cancel') },
    ]);
  }, []);

  const _onOutOfstock = useCallback(
    (nsin: string) =>
      askThenRun(translate('screen.module.pickup.detail.text_confirm_out_stock'), () => {
        // The flag is raised synchronously inside the call, so a second confirm sees it even
        // before the request has left.
        if (!reporting.current) void _putOrderException(nsin);
      }),
    [askThenRun, _putOrderException],
  );

  const _onChangeLocation = useCallback(
    (nsin: string) =>
      askThenRun(translate('screen.module.pickup.detail.confirm_change_bin'), () => {
        if (!reporting.current) void changeLocationPicking(nsin);
      }),
    [askThenRun, changeLocationPicking],
  );

  const onLocationCode = useCallback(
    (code: string) => {
      // An empty submit is dropped here, so it uses up no send number and makes no request.
      if (code) void _fetchBinOutBoundtHandler(code);
    },
    [_fetchBinOutBoundtHandler],
  );

  const onProductCode = useCallback(
    (code: string) => {
      if (code) void updatePickupDetail(code);
    },
    [updatePickupDetail],
  );

  const onQuantity = useCallback((text: string) => {
    // Clearing the field keeps the last quantity: after "5" and then an empty submit, the next
    // pick still sends "5".
    if (text) quantity.current = text;
  }, []);

  // Depends only on the two report callbacks, so a notice or spinner change does not hand the list
  // a new render function.
  const renderItem = useCallback<ListRenderItem<PickingRowState>>(
    ({ item, index }) => (
      <UpdatePickupItem
        fnsku_info={toFnskuInfo(item)}
        _onOutOfstock={_onOutOfstock}
        _onChangeLocation={_onChangeLocation}
        testID={`picking-row-${index}`}
      />
    ),
    [_onOutOfstock, _onChangeLocation],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The row count picks the inputs: with no rows only a location can be scanned, and with rows the
  // quantity and product inputs take its place. A product scan therefore always has loaded rows
  // behind it.
  return (
    <View style={gStyle.container}>
      <ModalHeader
        left={<Feather name="chevron-left" color={colors.white} />}
        leftPress={goBack}
        text={title}
      />
      <View style={styles.inputs}>
        {data.length === 0 ? (
          <View style={gStyle.flex1}>
            <TextInputComponent
              testID="picking-location-input"
              textLabel={translate('screen.module.pickup.detail.bin_scan')}
              textPlaceholder={translate('screen.module.pickup.detail.bin_scan')}
              autoFocus
              showSoftInputOnFocus={false}
              contextMenuHidden
              onSubmitEditingInput={onLocationCode}
              onPressCamera={onLocationCode}
            />
          </View>
        ) : (
          <>
            <View style={styles.quantity}>
              <TextInputComponent
                testID="picking-quantity-input"
                textLabel={translate('screen.module.pickup.detail.quantity_out')}
                inputValue="1"
                keyboardType="numeric"
                showScan={false}
                autoChange
                isClear={false}
                onSubmitEditingInput={onQuantity}
              />
            </View>
            <View style={styles.product}>
              <TextInputComponent
                testID="picking-product-input"
                textLabel={translate('screen.module.pickup.detail.fnsku_code')}
                textPlaceholder={translate('screen.module.pickup.detail.fnsku_scan')}
                autoFocus
                showSoftInputOnFocus={false}
                contextMenuHidden
                onSubmitEditingInput={onProductCode}
                onPressCamera={onProductCode}
              />
            </View>
          </>
        )}
      </View>
      {busy ? (
        <ActivityIndicator testID="picking-busy" color={colors.white} style={styles.spinner} />
      ) : null}
      <FlatList
        testID="picking-rows"
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      {notice ? <ToastAlert key={notice.id} textAlert={notice.text} alertType="error" /> : null}
    </View>
  );
}

/**
 * The quantity and product widths add up to 100%, so the two inputs share one line.
 */
const styles = StyleSheet.create({
  inputs: { flexDirection: 'row', marginTop: 16 },
  quantity: { width: '30%' },
  product: { width: '70%' },
  spinner: { marginTop: 10 },
  list: { paddingBottom: 40 },
});

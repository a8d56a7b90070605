/*
 * Shows the locations of one pickup box and leads the worker through it: entering the cart code,
 * opening picking for a location or freely, and confirming the end. The box, its status and
 * whether to ask for the cart code come from the route parameters. Gaining focus or pulling the
 * list loads the locations, and numbered loads keep an old answer from replacing a newer one. The
 * cart code and the final confirmation each have their own ref as a lock, read before anything is
 * sent. All three requests share one busy state.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { handleConfirm } from '../core/handleConfirm';
import { handleTokenExpired, permissionDenied } from '../core/session';
import { handleSoundOkScaner } from '../core/sound';
import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { colors, gStyle } from '../theme';
import { EmptySearch } from '../widgets/EmptySearch';
import { useBusy, useMounted, useNewest } from '../widgets/hooks';
import { ModelCard } from '../widgets/ModelCard';
import { ScreenHeader } from '../widgets/ScreenHeader';

import { PickupBinItem } from './components/PickupBinItem';
import type { PickupStackParamList } from './PickupNavigator';
import { pickupService } from './pickupService';
import { PICKUP_STATUS_NEW, PICKUP_STATUS_PICKING, type PickupBin } from './types';

type Props = NativeStackScreenProps<PickupStackParamList, 'PickupDetails'>;

/**
 * The index keeps keys unique even if a bin_id occurs twice: 'A-01-01' in the first row becomes
 * 'A-01-01-0'.
 */
const keyExtractor = (bin: PickupBin, index: number) => `${bin.bin_id}-${index}`;

/** One pickup box: its locations, the cart code, picking, and "Confirm done". */
export function PickupDetail({ navigation, route }: Props) {
  const pickupCode = route.params?.pickup_code ?? '';
  const pickupBoxId = route.params?.pickup_box_id;
  const status = route.params?.status;
  const isPickByOrder = !!route.params?.is_pick_by_order;
  // Decides whether the bottom bar exists and is passed to the rows; in any other status the box
  // can only be looked at.
  const pickable = status === PICKUP_STATUS_NEW || status === PICKUP_STATUS_PICKING;

  const [bins, setBins] = useState<PickupBin[]>([]);
  const { busy: loading, begin, end } = useBusy({ inTransition: true });
  // Decided once, at first showing: coming back from picking never reopens the prompt.
  const [prompt, setPrompt] = useState(() => !!route.params?.is_open_model);

  const loadSeq = useNewest();
  // Refs change at once, so a second submit or press in the same render already finds the lock
  // set.
  const sendingCode = useRef(false);
  const confirming = useRef(false);
  const mounted = useMounted();

  // The spinner is a low-priority update: a scan's request leaves before the screen redraws.

  const getPickupDetail = useCallback(async () => {
    // Must be taken before the await, so that a later load can outdate this one.
    const seq = loadSeq.take();
    begin();
    setBins([]);
    const response = await pickupService.getPickupDetail({ pickupbox_id: pickupBoxId });
    // A newer load (focus or pull) owns the list.
    if (loadSeq.isNewest(seq)) {
      // A 200 whose body is not an array counts as a box without locations, so the list below
      // always gets an array.
      if (response.status === 200) setBins(Array.isArray(response.data) ? response.data : []);
      else if (response.status === 403) handleTokenExpired();
      else handleConfirm(response);
    }
    // Runs for outdated loads as well, so each finished load closes the busy period it opened.
    end();
  }, [loadSeq, begin, pickupBoxId, end]);

  // The inner callback must be memoized, or the effect would run again on every render while
  // focused. Its braces and void keep the promise from being returned, as the hook takes a
  // returned value for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void getPickupDetail();
    }, [getPickupDetail]),
  );

  // The prompt's submit handler. A box already in picking gets its cart code updated; in any other
  // status the same body is sent to start picking. The prompt closes only on a 200, so after a
  // refusal another code can be entered.
  const _updateXeCodeServer = useCallback(
    async (code: string) => {
      if (sendingCode.current) return;
      sendingCode.current = true;
      begin();
      const body = { pickupbox_id: pickupBoxId, pickup_xe: code };
      const response =
        status === PICKUP_STATUS_PICKING
          ? await pickupService.updateXeCode(body)
          : await pickupService.confirmToPicking(body);
      if (response.status === 200) {
        await handleSoundOkScaner();
        if (mounted()) setPrompt(false);
      } else if (response.status === 403) {
        // Differs from a 403 while loading: this call gets the navigation and no alert is raised
        // here.
        void permissionDenied(navigation);
      } else {
        handleConfirm(response);
      }
      // Reached from all three branches; were it left set after a refusal, the next code would be
      // dropped silently.
      sendingCode.current = false;
      end();
    },
    [begin, pickupBoxId, status, end, mounted, navigation],
  );

  // Sends the final confirmation. Only a 200 leaves the screen; on any other status, a 403
  // included, the shared error handler takes over and the worker stays here.
  const putConfirmPickup = useCallback(async () => {
    confirming.current = true;
    begin();
    const response = await pickupService.confirmPicked({ pickupbox_id: pickupBoxId });
    if (response.status === 200) {
      await handleSoundOkScaner();
      // The button has no handler, so the screen goes back right away and the alert stays open
      // over the list.
      showAlert(undefined, translate('screen.module.pickup.detail.update_success'), [
        { text: translate('base.back') },
      ]);
      navigation.goBack();
    } else {
      handleConfirm(response);
    }
    confirming.current = false;
    end();
  }, [pickupBoxId, navigation, begin, end]);

  const onConfirmPickup = useCallback(() => {
    if (confirming.current) return;
    showAlert(undefined, translate('screen.module.pickup.detail.text_confirm_pickup'), [
      {
        text: translate('base.confirm'),
        // Checked again when the alert is answered, since a confirmation may have started after it
        // was opened.
        onPress: () => {
          if (!confirming.current) void putConfirmPickup();
        },
      },
      { text: translate('screen.module.product.move.btn_cancel') },
    ]);
  }, [putConfirmPickup]);

  // Opens picking for one location: is_bin is 1, bin_code names the location, and the box id is
  // passed as text, '55' for box 55.
  const openBin = useCallback(
    (bin: PickupBin) =>
      navigation.navigate('UpdatePickup', {
        bin_code: bin.bin_id,
        pickup_box_id: String(pickupBoxId),
        is_bin: 1,
        is_pick_by_order: isPickByOrder,
      }),
    [navigation, pickupBoxId, isPickByOrder],
  );

  // Opens picking without a chosen location: is_bin is 0, bin_code carries the pickup code, and
  // the box id is passed on unconverted.
  const openFreePicking = useCallback(
    () =>
      navigation.navigate('UpdatePickup', {
        bin_code: pickupCode,
        pickup_box_id: pickupBoxId,
        is_bin: 0,
        is_pick_by_order: isPickByOrder,
      }),
    [navigation, pickupCode, pickupBoxId, isPickByOrder],
  );

  const renderItem = useCallback<ListRenderItem<PickupBin>>(
    ({ item, index }) => (
      <PickupBinItem
        bin={item}
        pickable={pickable}
        onOpen={openBin}
        testID={`pickup-bin-${index}`}
      />
    ),
    [pickable, openBin],
  );

  // Also true during a load, because loading clears the list first. The empty notices therefore
  // wait for loading to end, and until locations arrive the confirm button takes the full width
  // without the pick button.
  const empty = bins.length === 0;

  // The list's own refresh indicator is kept off, as a pull reports through the spinner above it.
  // Closing the cart code prompt leaves the whole screen, so a box that asks for a code cannot be
  // worked on without one.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        showBack
        title={`${translate('screen.module.packed.detail.text')} ${pickupCode}`}
      />
      {loading ? (
        <ActivityIndicator
          testID="pickup-detail-loading"
          color={colors.white}
          style={styles.spinner}
        />
      ) : null}
      {empty && !loading ? <EmptySearch /> : null}
      <FlatList
        testID="pickup-bins"
        data={bins}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onRefresh={getPickupDetail}
        refreshing={false}
        ListEmptyComponent={
          loading ? null : (
            <Text style={[gStyle.textNivra14, styles.noItem]}>
              {translate('orders.list.no_item_display')}
            </Text>
          )
        }
        contentContainerStyle={styles.list}
      />
      {pickable ? (
        <View style={styles.bar}>
          {!empty ? (
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              onPress={openFreePicking}
              style={[styles.button, styles.half, { backgroundColor: colors.yellow }]}
              testID="pickup-detail-pick"
            >
              <Text style={[gStyle.textNivraBold14, styles.white]}>
                {translate('screen.module.pickup.detail.btn_update_pickup')}
              </Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={onConfirmPickup}
            style={[
              styles.button,
              empty ? styles.full : styles.half,
              { backgroundColor: colors.darkgreen },
            ]}
            testID="pickup-detail-confirm"
          >
            <Text style={[gStyle.textNivraBold14, styles.white]}>
              {translate('screen.module.pickup.detail.btn_pickup_confirm')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {prompt ? (
        <ModelCard onSubmit={_updateXeCodeServer} onClose={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

/**
 * The bar lies over the list, so the list's bottom padding of 90 lets the last row scroll clear of
 * it. Two halves of 48.5% take up 97% of the row, and the remaining 3% forms the gap between the
 * buttons.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  list: { paddingBottom: 90 },
  noItem: { color: colors.white, padding: 15 },
  bar: {
    backgroundColor: colors.blackBg,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    left: 0,
    paddingHorizontal: 10,
    paddingVertical: 12,
    position: 'absolute',
    right: 0,
  },
  button: { alignItems: 'center', borderRadius: 6, paddingVertical: 14 },
  half: { width: '48.5%' },
  full: { width: '100%' },
  white: { color: colors.white },
});

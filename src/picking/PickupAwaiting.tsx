/*
 * Finds one pickup that awaits packing and lets the user confirm it as packed. A code from the
 * header input, the camera or the route parameters goes through the same search, whose result list
 * feeds the screen: its first record is shown, and an empty list brings back the scan help. The
 * confirm button asks through an alert, and only its confirming answer sends the request. Searches
 * are numbered so that a late answer cannot replace a newer one, while a ref keeps a second
 * confirmation from starting during the first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import scanAnimation from '../assets/animations/scan.json';
import { handleConfirm } from '../core/handleConfirm';
import { permissionDenied } from '../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../core/sound';
import { translate, type TextKey } from '../i18n';
import { showAlert } from '../platform/alert';
import { AnimationView } from '../platform/animation';
import { colors, device, gStyle } from '../theme';
import { useBusy, useMounted, useNewest } from '../widgets/hooks';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { ToastAlert } from '../widgets/ToastAlert';

import { PickupAwaitingSummary } from './components/PickupAwaitingSummary';
import { pickupService } from './pickupService';
import { PICKUP_STATUS_AWAITING_PACK, type PickupListQuery, type PickupRecord } from './types';

/** `code`: a pickup code to look up at once; without it the screen waits for a scan. */
export type PickupAwaitingParams = { code?: string } | undefined;

type Props = NativeStackScreenProps<{ PickupAwaiting: PickupAwaitingParams }, 'PickupAwaiting'>;

/**
 * Shown in this order while no pickup is on screen. Each entry also serves as its React key, so
 * the entries must differ.
 */
const HELP_LINES: TextKey[] = [
  'screen.module.pickup.detail.exception_help_1',
  'screen.module.pickup.detail.exception_help_2',
  'screen.module.pickup.detail.exception_help_3',
];

/** A pickup awaiting packing: found by its code, shown with its QR label, confirmed packed. */
export function PickupAwaiting({ navigation, route }: Props) {
  const { busy, begin, end } = useBusy();
  const [found, setFound] = useState<PickupRecord[]>([]);
  // Counts successful confirmations and doubles as the toast's key: 0 shows nothing, 1 mounts the
  // first toast, and going to 2 mounts a fresh one, so a repeated success is announced again.
  const [banner, setBanner] = useState(0);

  const searchSeq = useNewest();
  // A ref, not state, because the press handlers must see the new value at once, before any
  // render.
  const confirming = useRef(false);
  const mounted = useMounted();

  const _fetchListPickupHandler = useCallback(
    async (query: PickupListQuery) => {
      // Taken before the request leaves, so a search started during the wait makes this number
      // outdated.
      const seq = searchSeq.take();
      begin();
      // Emptying the list also removes the confirm button, so the earlier pickup cannot be
      // confirmed while the next one is being looked up.
      setFound([]);
      const response = await pickupService.getPickupList(query);
      // Only the newest search fills the screen.
      if (searchSeq.isNewest(seq) && mounted()) {
        const results = response.data?.results;
        // A 200 without a usable record counts as a miss: it takes the branch below with the other
        // sound, and the help stays on screen.
        if (response.status === 200 && Array.isArray(results) && results.length > 0) {
          await handleSoundOkScaner();
          // Checked again because the sound is awaited: a search begun meanwhile has already
          // cleared the list, and these results must not refill it.
          if (searchSeq.isNewest(seq)) setFound(results);
        } else if (response.status === 200) {
          await handleSoundScaner();
        } else if (response.status === 403) {
          void permissionDenied(navigation);
        }
      }
      // Outside the check above, so a superseded search also closes the busy period it opened.
      end();
    },
    [searchSeq, begin, mounted, end, navigation],
  );

  const _searchCameraBarcode = useCallback(
    (q: string) => {
      if (!q) return;
      void _fetchListPickupHandler({
        status: PICKUP_STATUS_AWAITING_PACK,
        type: 1,
        q,
        is_error: 0,
      });
    },
    [_fetchListPickupHandler],
  );

  // A card opening the screen again hands it new parameters: their code is looked up as the
  // first one was, so "Confirm packaging" never confirms the pickup shown before. Regaining the
  // focus keeps the same parameters and searches nothing.
  const params = route.params;
  // Depends on the parameters object and not on the code inside it, so receiving the same code in
  // a new object searches again. The search callback must keep its identity between renders, since
  // a changed one would also repeat the lookup.
  useEffect(() => {
    const code = params?.code;
    // The search shows its spinner at once, as a scan's does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typeof code === 'string' && code) _searchCameraBarcode(code);
  }, [params, _searchCameraBarcode]);

  // Only the first record is used, even if the search returns several. It is undefined for an
  // empty list, which hides the button and shows the help.
  const shown = found[0];

  // Sends the confirmation and holds the lock until the answer has been dealt with. The pickup
  // stays on screen after success and failure alike; only a new search clears it.
  const putConfirmPacked = useCallback(
    async (pickup_code: string) => {
      confirming.current = true;
      begin();
      const response = await pickupService.confirmPacked({ pickup_code });
      if (response.status === 200) {
        await handleSoundOkScaner();
        if (mounted()) setBanner((n) => n + 1);
      } else {
        handleConfirm(response);
      }
      // Released after either outcome, so a refused confirmation can be tried again.
      confirming.current = false;
      end();
    },
    [begin, end, mounted],
  );

  const onConfirmPacked = useCallback(() => {
    if (confirming.current || !shown) return;
    // The pickup shown when the button was pressed is the one confirmed.
    const code = shown.pickup_code;
    showAlert(undefined, translate('screen.module.pickup.detail.text_confirm_packed'), [
      {
        text: translate('base.confirm'),
        // The lock is read a second time here, because it may have been set between opening the
        // alert and answering it.
        onPress: () => {
          if (!confirming.current) void putConfirmPacked(code);
        },
      },
      { text: translate('screen.module.product.move.btn_cancel') },
    ]);
  }, [shown, putConfirmPacked]);

  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title=""
        showBack
        iconLeft="chevron-down"
        showInput
        isFull
        autoFocus
        textPlaceholder={translate('screen.module.pickup.list.search_text')}
        onSubmitEditingInput={_searchCameraBarcode}
        onPressCamera={_searchCameraBarcode}
      />
      {busy ? (
        <ActivityIndicator
          testID="pickup-awaiting-busy"
          color={colors.white}
          style={styles.spinner}
        />
      ) : null}
      {shown ? (
        <PickupAwaitingSummary pickup={shown} />
      ) : (
        <View style={styles.help} testID="pickup-awaiting-help">
          <AnimationView source={scanAnimation} width={150} height={100} loop />
          {HELP_LINES.map((key) => (
            <Text key={key} style={[gStyle.textNivra14, styles.helpLine]}>
              {translate(key)}
            </Text>
          ))}
        </View>
      )}
      {shown ? (
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={onConfirmPacked}
          style={[styles.button, { bottom: device.iPhoneNotch ? 20 : 0 }]}
          testID="pickup-awaiting-confirm"
        >
          <Text style={[gStyle.textNivraBold14, styles.white]}>
            {translate('screen.module.pickup.detail.btn_packing_confirm')}
          </Text>
        </TouchableOpacity>
      ) : null}
      {banner > 0 ? (
        <ToastAlert
          key={banner}
          alertType="success"
          textAlert={translate('screen.module.pickup.detail.update_success')}
        />
      ) : null}
    </View>
  );
}

/**
 * The button is pinned over the bottom edge. Its distance from that edge is set inline, 20 or 0,
 * as it depends on the device.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 12 },
  help: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  helpLine: { color: colors.white, marginTop: 6 },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    left: 0,
    paddingVertical: 16,
    position: 'absolute',
    right: 0,
  },
  white: { color: colors.white },
});

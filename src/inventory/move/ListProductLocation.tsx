/*
 * Shows the products of one move request at their source location and starts what can happen to
 * them. Rows come first from the route params and, when the screen regains focus, from the server;
 * commit writes them both to state, for drawing, and to a ref, for callbacks. "Move all" either
 * navigates at once or posts first, depending on the move type, "Move partial" hands the current
 * rows to the assignment screen, and Cancel asks before it sends. Both posting actions run through
 * write, which guards against repeats, plays the sound, and then shows the outcome. Navigation
 * after a successful write waits until its alert is confirmed.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate, type TextKey } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, device, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useBusy, useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { locationService } from '../locationService';
import { MOVE_STATUS_CANCEL, MOVE_TYPE_CONDITION } from '../locationTypes';

import { ProductRows } from './components/ProductRows';
import type { MoveProductRow } from './moveRoutes';
import { setDataProductList } from './moveRows';

type Props = NativeStackScreenProps<MenuStackParamList, 'ProductLocationList'>;

/** Types whose "Move all" goes straight to the destination, the server holding the products already. */
const DIRECT_TYPES = [2, MOVE_TYPE_CONDITION];

/** A move request's products at the source: move all, move part, or cancel the request. */
export function ListProductLocation({ navigation, route }: Props) {
  // Read once, on the first render, so later changes to the route params do not alter the request
  // being worked on. A move type that is not numeric becomes 0: "2" gives 2, while "abc" gives NaN
  // and then 0, a plain move.
  const [params] = useState(() => ({
    locationCode: route.params?.locationCode ?? '',
    moveCode: route.params?.moveCode ?? '',
    moveType: Number(route.params?.moveType ?? 0) || 0,
  }));
  const [rows, setRows] = useState<MoveProductRow[]>(() =>
    setDataProductList(route.params?.listProduct),
  );
  const { busy, begin, end } = useBusy();

  // Mirrors rows so that the focus effect and movePartial can read the latest list without
  // depending on it. If they depended on rows, each load would rebuild the focus callback and run
  // it again.
  const current = useRef(rows);
  // A ref rather than state, because noting the first showing must not cause a render.
  const shown = useRef(false);
  const loadSeq = useNewest();
  // Each write has its own guard: a cancel confirmed while "Move all" runs must still be sent.
  const writing = useRef({ moveAll: false, cancel: false });
  const mounted = useMounted();

  // The single way to change rows after mounting: setting only the state would leave the ref
  // behind, and "Move partial" would pass on an outdated list.
  const commit = useCallback((next: MoveProductRow[]) => {
    current.current = next;
    setRows(next);
  }, []);

  // Empties the list, asks the server, and fills it again only on status 200. A failure therefore
  // leaves no rows, and with them go both move buttons.
  const getProductByLocation = useCallback(async () => {
    // Taken before the request, so that an answer overtaken by a newer load can be recognised and
    // dropped.
    const mine = loadSeq.take();
    begin();
    commit([]);
    const response = await locationService.getProductList(params.locationCode, {
      move_code: params.moveCode,
    });
    // An answer that is outdated, or that comes after the screen is gone, changes no rows and
    // raises no alert.
    if (mounted() && loadSeq.isNewest(mine)) {
      if (response.status === 200) commit(setDataProductList(response.data?.results));
      else handleConfirm(response);
    }
    // Runs for dropped answers too, so that each begin is matched by an end and the spinner does
    // not stay on.
    end();
  }, [loadSeq, begin, commit, params.locationCode, params.moveCode, mounted, end]);

  // The first showing draws the rows it was given; each return reloads what the server holds.
  useFocusEffect(
    useCallback(() => {
      // The effect also reruns when its callback changes while the screen is focused, and by then
      // this flag is set. The dependencies of getProductByLocation must stay stable, or such a
      // rerun would reload the list without the user having left.
      if (!shown.current) {
        shown.current = true;
        return;
      }
      // An empty list is not reloaded. This also covers a return during a running load, which has
      // already emptied the rows. The promise is discarded because a focus effect may return only
      // a cleanup function or nothing.
      if (current.current.length > 0) void getProductByLocation();
    }, [getProductByLocation]),
  );

  // With true the params are the request code and the source location; with false the location key
  // is left out altogether.
  const toDestination = useCallback(
    (withLocation: boolean) =>
      navigation.navigate('ConfirmNewLocation', {
        moveCode: params.moveCode,
        ...(withLocation ? { location: params.locationCode } : {}),
      }),
    [navigation, params],
  );

  // A second press of the same action while it is under way is ignored.
  const write = useCallback(
    async (
      kind: 'moveAll' | 'cancel',
      call: () => ReturnType<typeof locationService.updateLocationMove>,
      message: TextKey,
      onConfirm: () => void,
    ) => {
      // Kept in a ref because two quick presses can both run before a render; a state value would
      // still read false for the second one.
      if (writing.current[kind]) return;
      writing.current[kind] = true;
      begin();
      const response = await call();
      if (response.status === 200) {
        // The sound is awaited before the alert, so the beep comes first in both branches.
        await handleSoundOkScaner();
        showAlert(undefined, translate(message), [
          { text: translate('base.confirm'), onPress: onConfirm },
        ]);
      } else {
        await handleSoundScaner();
        handleConfirm(response);
      }
      // Cleared only after the sound and the alert call, so a press while the beep plays is still
      // ignored. The dialog itself does not hold the guard.
      writing.current[kind] = false;
      end();
    },
    [begin, end],
  );

  // Passes the rows as they stand at the press, including those of a reload, not the list the
  // screen was opened with.
  const movePartial = useCallback(() => {
    navigation.navigate('MoveLocation', {
      location: params.locationCode,
      listProduct: current.current,
      moveCode: params.moveCode,
    });
  }, [navigation, params]);

  // A direct type returns before write, so it sends no request, plays no sound and shows no alert.
  const moveAll = useCallback(() => {
    if (DIRECT_TYPES.includes(params.moveType)) {
      toDestination(true);
      return;
    }
    void write(
      'moveAll',
      () => locationService.addAllProductToMoveCode(params.moveCode, {}),
      'screen.module.move_location.product_list.create_success',
      () => toDestination(false),
    );
  }, [params, write, toDestination]);

  // Runs only after the question was confirmed. goBack hangs on the button of the success notice,
  // so a refused cancel leaves the user here.
  const cancelMoveLocation = useCallback(() => {
    void write(
      'cancel',
      () => locationService.updateLocationMove(params.moveCode, { status: MOVE_STATUS_CANCEL }),
      'screen.module.move_location.product_list.cancel_success',
      () => navigation.goBack(),
    );
  }, [params, write, navigation]);

  // "Back" has no handler, so choosing it sends nothing and leaves the guards untouched.
  const onCancelMoveLocation = useCallback(() => {
    showAlert(undefined, translate('screen.module.move_location.product_list.cancel_message'), [
      { text: translate('base.back') },
      { text: translate('base.confirm'), onPress: cancelMoveLocation },
    ]);
  }, [cancelMoveLocation]);

  const condition = params.moveType === MOVE_TYPE_CONDITION;

  // Cancel sits outside the row checks and stays available with an empty list. The empty notice
  // waits until nothing is busy; otherwise it would flash during a reload, which starts by
  // clearing the rows. Without a location code the middle is a blank filler that keeps the button
  // bar at the bottom.
  return (
    <View style={gStyle.container}>
      <ScreenHeader navigation={navigation} title={params.moveCode} showBack />
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={onCancelMoveLocation}
        style={[styles.cancel, { top: device.iPhoneNotch ? 60 : 45 }]}
        hitSlop={{ top: 2, bottom: 2 }}
        testID="move-products-cancel"
      >
        <Text style={[gStyle.textNivraBold14, styles.yellow]}>
          {translate('screen.module.move_location.product_list.btn_cancel')}
        </Text>
      </TouchableOpacity>
      {busy ? (
        <ActivityIndicator
          testID="move-products-busy"
          color={colors.white}
          style={styles.spinner}
        />
      ) : null}
      {params.locationCode ? (
        <View style={gStyle.flex1}>
          <Text style={[gStyle.textNivra14, styles.caption]}>
            {`${translate('screen.module.move_location.product_list.product_list_title')} : `}
            <Text style={gStyle.textNivraBold18} testID="move-products-location">
              {params.locationCode}
            </Text>
          </Text>
          {rows.length > 0 ? (
            <ProductRows rows={rows} testID="move-product" />
          ) : busy ? null : (
            <EmptySearch />
          )}
        </View>
      ) : (
        <View style={gStyle.flex1} />
      )}
      {rows.length > 0 ? (
        <View style={styles.bar}>
          {condition ? null : (
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              onPress={movePartial}
              style={[styles.button, { backgroundColor: colors.nivraBrand }]}
              testID="move-products-partial"
            >
              <Text style={[gStyle.textNivraBold14, styles.white]}>
                {translate('screen.module.move_location.product_list.btn_move_partial')}
              </Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={moveAll}
            style={[styles.button, { backgroundColor: colors.darkgreen }]}
            testID="move-products-all"
          >
            <Text style={[gStyle.textNivraBold14, styles.white]}>
              {translate('screen.module.move_location.product_list.btn_move_all')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cancel button is positioned absolutely over the header, hence its zIndex; its top offset is
 * set where it is drawn, since it depends on the notch. In the bar, flex 1 lets "Move all" take
 * the full width when "Move partial" is absent.
 */
const styles = StyleSheet.create({
  cancel: { padding: 12, position: 'absolute', right: 5, zIndex: 2 },
  yellow: { color: colors.yellow },
  white: { color: colors.white },
  spinner: { marginTop: 12 },
  caption: { color: colors.white, marginHorizontal: 15, marginTop: 12 },
  bar: { flexDirection: 'row', gap: 10, paddingBottom: 25, paddingHorizontal: 15, paddingTop: 10 },
  button: { alignItems: 'center', borderRadius: 6, flex: 1, paddingVertical: 14 },
});

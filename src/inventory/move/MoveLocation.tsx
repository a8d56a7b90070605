/*
 * Assigns products to a move request by scanning: each code, typed or read by the camera, is
 * posted together with the quantity held at that moment. The server's answer is merged into the
 * rows by applyAssignment, then a beep tells success from failure, and a failure also shows its
 * alert. Rows and quantity each live in state for drawing and in a ref for the async callbacks,
 * and the two must be changed together. When the user is done, a confirmation leads to the
 * destination screen with the request code alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { useBusy, useMounted } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { locationService } from '../locationService';

import { ProductRows } from './components/ProductRows';
import type { MoveProductRow } from './moveRoutes';
import { applyAssignment } from './moveRows';

type Props = NativeStackScreenProps<MenuStackParamList, 'MoveLocation'>;

/** Assigns a move request's products one scan at a time, each with the quantity in force. */
export function MoveLocation({ navigation, route }: Props) {
  // Fixed on the first render, so scans keep going to the same request even if the route params
  // change later.
  const [params] = useState(() => ({
    location: route.params?.location ?? '',
    moveCode: route.params?.moveCode ?? '',
  }));
  // Anything but an array gives an empty list, and empty entries inside an array are dropped, so
  // drawing and merging meet only real rows.
  const [rows, setRows] = useState<MoveProductRow[]>(() =>
    Array.isArray(route.params?.listProduct) ? route.params.listProduct.filter(Boolean) : [],
  );
  const [quantity, setQuantity] = useState(1);
  const { busy, begin, end } = useBusy();

  // Holds the newest rows for answers that arrive later; a callback reading the state would see
  // the list from the render it was created in.
  const current = useRef(rows);
  // The quantity that is sent. It starts at 1 like the state above and stays in force from scan to
  // scan until it is edited.
  const held = useRef(1);
  const mounted = useMounted();

  // An emptied field counts as 0 and is drawn as "0"; typing "3" holds 3. The ref is set at once,
  // so a scan right after the edit already sends the new value.
  const onChangeQuantity = useCallback((text: string) => {
    held.current = text === '' ? 0 : Number(text);
    setQuantity(held.current);
  }, []);

  // Scans may overlap: each answer is applied to the rows as they stand when it comes.
  const _searchCameraBarcode = useCallback(
    async (code: string) => {
      // An empty code stops here, before the spinner starts, and sends nothing.
      if (!code) return;
      begin();
      // The quantity is read when the request is built, so editing it while the answer is pending
      // does not alter this scan.
      const response = await locationService.addProductToMoveCode(params.moveCode, {
        product_code: code,
        quantity: held.current,
      });
      if (response.status === 200) {
        // Only the row update depends on the screen still being there; the sound and the end of
        // the busy state follow either way.
        if (mounted()) {
          // The ref is advanced before the state, so the next answer builds on this one even if no
          // render has happened in between. With scans of N1 and N2 both pending, neither result
          // overwrites the other.
          current.current = applyAssignment(current.current, response.data);
          setRows(current.current);
        }
        await handleSoundOkScaner();
      } else {
        // Rows stay untouched on a refusal; the beep comes first and the alert after it.
        await handleSoundScaner();
        handleConfirm(response);
      }
      end();
    },
    [begin, params.moveCode, end, mounted],
  );

  // Serves both the keyboard and the camera, and drops the promise because neither caller is meant
  // to wait for the request.
  const onCode = useCallback(
    (code: string) => void _searchCameraBarcode(code),
    [_searchCameraBarcode],
  );

  // Sends nothing itself, since each scan has already been posted; it only asks before moving on,
  // and "Back" has no handler.
  const moveLocation = useCallback(() => {
    showAlert(undefined, translate('screen.module.move_location.product_list.create_success'), [
      { text: translate('base.back') },
      {
        text: translate('base.confirm'),
        onPress: () => navigation.navigate('ConfirmNewLocation', { moveCode: params.moveCode }),
      },
    ]);
  }, [navigation, params]);

  // The inputs stay enabled while a request runs, which is why scans can overlap. The spinner is
  // an extra line above the rows and does not replace them, and the closing button appears only
  // when there are rows.
  return (
    <View style={gStyle.container}>
      <ScreenHeader navigation={navigation} title={params.location} showBack />
      <View style={styles.inputs}>
        <View style={styles.quantity}>
          <TextInputComponent
            testID="move-quantity"
            textPlaceholder={translate('screen.module.pickup.detail.quantity')}
            inputValue={String(quantity)}
            keyboardType="decimal-pad"
            inputMode="decimal"
            showScan={false}
            isClear={false}
            onChangeInput={onChangeQuantity}
          />
        </View>
        <View style={gStyle.flex1}>
          <TextInputComponent
            testID="move-code"
            textPlaceholder={translate('screen.module.pickup.detail.fnsku_scan')}
            autoFocus
            onSubmitEditingInput={onCode}
            onPressCamera={onCode}
          />
        </View>
      </View>
      {busy ? (
        <ActivityIndicator testID="move-partial-busy" color={colors.white} style={styles.spinner} />
      ) : null}
      <View style={gStyle.flex1}>
        <ProductRows rows={rows} testID="move-partial-row" />
      </View>
      {rows.length > 0 ? (
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={moveLocation}
          style={styles.button}
          testID="move-partial-done"
        >
          <Text style={[gStyle.textNivraBold14, styles.white]}>
            {translate('screen.module.move_location.product_list.btn_move_location')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The quantity takes a third of the input line, and the code field fills the rest through flex.
 */
const styles = StyleSheet.create({
  inputs: { flexDirection: 'row', marginTop: 12 },
  quantity: { width: '33%' },
  spinner: { marginTop: 12 },
  white: { color: colors.white },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 6,
    marginBottom: 25,
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 14,
  },
});

/*
 * Runs a receipt in two phases, switched by `rmaCode`: while it is empty only the start button
 * shows, and once the server has issued a code the scan input takes its place. Each scanned code
 * is sent at once as its own request; an accepted one raises the count and becomes the last code,
 * a refused one joins the error rows. Scans may overlap, so list and count updates build on the
 * state current when the answer lands. Confirming at the end sends nothing more and only leads
 * back.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { messageOf } from '../../core/messages';
import { permissionDenied } from '../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { useBusy } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { rmaService } from '../rmaService';
import type { RmaStackParamList } from './routes';

type Props = NativeStackScreenProps<RmaStackParamList, 'CreateRMA'>;

/** A refused code and the server's reason, kept on this screen only. */
export type ScanErrorRow = { tracking_code: string; message: string };

/** A return receipt for one carrier: start it, then scan each returned order into it. */
export function CreateRMA({ navigation, route }: Props) {
  const carrierName = route.params?.carrier_name ?? '';
  const [rmaCode, setRmaCode] = useState('');
  // The route may bring a total to count on from: '12' starts at 12, while a missing or
  // non-numeric value gives NaN and falls back to 0. The initializer runs on the first render
  // only, so later param changes do not reset the count.
  const [count, setCount] = useState(() => Number(route.params?.total_order) || 0);
  const [lastCode, setLastCode] = useState('');
  const [errors, setErrors] = useState<ScanErrorRow[]>([]);
  // Drives the button's look and its `disabled` flag; the guard against a second request is
  // `startingNow`.
  const [starting, setStarting] = useState(false);
  // Codes may overlap: the spinner shows while any of them is under way.
  const { busy: scanning, begin, end } = useBusy();
  // A ref changes at once, whereas `starting` is seen only after the next render. Two quick taps
  // within one render would both read `starting` as false and create two receipts.
  const startingNow = useRef(false);

  // Creates the receipt for the carrier named in the route. On failure `rmaCode` stays empty, so
  // the start button remains and can be pressed again.
  const _createHandoverOutbound = async () => {
    if (startingNow.current) return;
    startingNow.current = true;
    setStarting(true);
    const response = await rmaService.createRma({ courier_name: carrierName });
    const code = response.data?.rma_code;
    // Success needs both a good status and a code: without the code there is nothing to attach
    // scans to, so a 200 lacking one is handled as a failure.
    if ((response.status === 200 || response.status === 201) && code) {
      setRmaCode(String(code));
    } else {
      handleConfirm(response);
    }
    // Released on success and failure alike; left set, it would make every later press return
    // early.
    startingNow.current = false;
    setStarting(false);
  };

  // Sends one scanned order to the open receipt. `rmaCode` comes from the render that created this
  // function, which is sound because the scan input is rendered only once the code is set.
  const _postOrderHandover = async (code: string) => {
    begin();
    const response = await rmaService.createRmaDetail({ order_code: code, rma_code: rmaCode });
    if (response.status === 201) {
      void handleSoundOkScaner();
      // The updater form matters when scans overlap: two answers landing on a count of 5 give 7,
      // where `count + 1` from an older render could give 6 twice.
      setCount((n) => n + 1);
      // Follows the order of the answers, not of the scans: if A is scanned before B but answered
      // after it, A ends up shown.
      setLastCode(code);
    } else if (response.status === 403) {
      // A refused permission concerns the session rather than this code, so it adds no error row
      // and plays no scan sound here.
      void permissionDenied(navigation);
    } else {
      void handleSoundScaner();
      // Newest first, so the latest refusal is at the top. A code refused twice gets two rows,
      // which is why the row keys include the index.
      setErrors((rows) => [{ tracking_code: code, message: messageOf(response.data) }, ...rows]);
    }
    // Pairs with the `begin` above on all three outcomes; a missed call would leave the spinner
    // counting a scan that has ended.
    end();
  };

  // Shared by typed input and camera; an empty code is dropped before any request. The promise is
  // not awaited, so the next code can be scanned while this one is under way.
  const _searchCameraBarcode = (code: string) => {
    if (code) void _postOrderHandover(code);
  };

  // Matches by code, not by position: closing one row also removes any other row for the same
  // code.
  const moveMessageErrorItem = (code: string) =>
    setErrors((rows) => rows.filter((row) => row.tracking_code !== code));

  // No request goes out here, since every accepted order was already recorded by its own scan. The
  // screen closes only when the alert's button is pressed.
  const _saveHandover = () =>
    showAlert(undefined, translate('screen.module.handover.create_success'), [
      { text: translate('base.confirm'), onPress: () => navigation.goBack() },
    ]);

  // The finish button needs both a receipt code and a count above 0. A count brought in by the
  // route satisfies the second part before anything is scanned.
  return (
    <View style={gStyle.containerModel}>
      <ScreenHeader navigation={navigation} title={carrierName} textAlign="center" showBack />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={[gStyle.textNivra14, styles.label]}>
            {translate('screen.module.handover.tracking_just_scan')}
          </Text>
          <Text numberOfLines={1} style={[gStyle.textNivraBold18, styles.value]} testID="rma-last">
            {lastCode || 'N/A'}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={[gStyle.textNivra14, styles.label]}>
            {translate('screen.module.handover.quantity')}
          </Text>
          <Text style={[gStyle.textNivraBold18, styles.brand]} testID="rma-count">
            {count}
          </Text>
        </View>
      </View>
      {rmaCode ? (
        <View style={styles.scan}>
          <Text style={[gStyle.textNivra14, styles.value, styles.code]} testID="rma-code">
            {`${translate('screen.module.handover.outbound_code')}: ${rmaCode}`}
          </Text>
          <TextInputComponent
            navigation={navigation}
            autoFocus
            textPlaceholder={translate('screen.module.handover.input_tracking_placeholder')}
            onSubmitEditingInput={_searchCameraBarcode}
            onPressCamera={_searchCameraBarcode}
            testID="rma-scan"
          />
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          disabled={starting}
          onPress={() => void _createHandoverOutbound()}
          style={[styles.button, styles.start]}
          testID="rma-start"
        >
          {starting ? (
            <ActivityIndicator color={colors.white} testID="rma-start-spinner" />
          ) : (
            <Text style={[gStyle.textNivraBold16, styles.value]}>
              {translate('screen.module.handover.btn_start')}
            </Text>
          )}
        </TouchableOpacity>
      )}
      {scanning ? <ActivityIndicator color={colors.white} testID="rma-scan-spinner" /> : null}
      <ScrollView contentContainerStyle={styles.errors}>
        {errors.map((row, index) => (
          <View key={`${row.tracking_code}-${index}`} style={styles.errorRow}>
            <Text style={[gStyle.textNivra14, styles.error]} testID={`rma-error-${index}`}>
              {`${row.tracking_code}: ${row.message}`}
            </Text>
            <TouchableOpacity
              onPress={() => moveMessageErrorItem(row.tracking_code)}
              hitSlop={8}
              testID={`rma-error-close-${index}`}
            >
              <AntDesign name="close" size={18} color={colors.text_error} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      {rmaCode && count > 0 ? (
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={_saveHandover}
          style={[styles.button, styles.finish]}
          testID="rma-finish"
        >
          <Text style={[gStyle.textNivraBold16, styles.value]}>{translate('base.confirm')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', gap: 10, padding: 12 },
  half: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flex: 1,
    gap: 6,
    padding: 12,
  },
  label: { color: colors.greyInactive },
  value: { color: colors.white },
  brand: { color: colors.nivraBrand },
  error: { color: colors.text_error, flex: 1 },
  scan: { gap: 8 },
  code: { marginHorizontal: 15 },
  button: { alignItems: 'center', borderRadius: 8, marginHorizontal: 12, paddingVertical: 14 },
  start: { backgroundColor: colors.darkgreen, marginTop: 8 },
  finish: { backgroundColor: colors.darkgreen, marginBottom: 24 },
  errors: { gap: 8, padding: 15 },
  errorRow: { alignItems: 'center', flexDirection: 'row', gap: 10 },
});

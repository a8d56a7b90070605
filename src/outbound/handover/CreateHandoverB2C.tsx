/*
 * Creates an outbound for a carrier, or continues an existing one, and adds scanned orders to it.
 * Until an outbound code is held the Start button is drawn; with a code the scan field takes its
 * place. A scan posts its order without waiting for earlier ones, and ends as a higher count, an
 * error row or the permission handling. Refs hold the values that overlapping calls must share at
 * once, while state holds what is drawn. Confirming leads to the approval screen, or prints a
 * label with the count and goes back.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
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
import { TouchIcon } from '../../widgets/TouchIcon';
import { handoverService } from '../handoverService';
import { printQrLabel } from './qrLabel';
import type { HandoverStackParamList } from './routes';

type Props = NativeStackScreenProps<HandoverStackParamList, 'CreateHandoverB2C'>;

/**
 * `key` tells rows apart when one code has been refused more than once; tracking_code would
 * repeat.
 */
type ErrorRow = { key: number; tracking_code: string; message: string };

/** Builds a B2C outbound for one carrier, one scanned order at a time. */
export function CreateHandoverB2C({ navigation, route }: Props) {
  const carrierName = route.params?.carrier_name ?? '';
  // An empty string means no outbound yet. Setting the code is also what switches the screen from
  // Start to scanning.
  const [outboundCode, setOutboundCode] = useState(route.params?.dispatched_code ?? '');
  // A missing or non-numeric total_order gives NaN, which becomes 0.
  const [count, setCount] = useState(() => Number(route.params?.total_order) || 0);
  const [lastScanned, setLastScanned] = useState('');
  const [errors, setErrors] = useState<ErrorRow[]>([]);
  const [creating, setCreating] = useState(false);
  // Adds may overlap: the spinner stays while any of them runs.
  const { busy: adding, begin, end } = useBusy();
  // Stops a second press that comes before `creating` has been drawn; the state alone would still
  // read false in that handler.
  const creatingNow = useRef(false);
  // The running total for overlapping adds. Two scans from 12 give 13 and then 14, whereas each
  // reading `count` from its own render could write 13 twice.
  const countNow = useRef(count);
  const errorKey = useRef(0);

  // Sends one creation at a time. A refusal shows its alert and frees the flag, so Start can be
  // pressed again.
  const _createHandoverOutbound = async () => {
    if (creatingNow.current) return;
    creatingNow.current = true;
    setCreating(true);
    const response = await handoverService.createOutbound({ courier_name: carrierName });
    const code = response.data?.outbound_code;
    // A 201 without a code is treated as a failure, since the scan field depends on the code.
    if (response.status === 201 && code) setOutboundCode(String(code));
    else handleConfirm(response);
    creatingNow.current = false;
    setCreating(false);
  };

  // Posts one order and sorts the answer: 201 counts it, 403 goes to the permission handling
  // without a row, and anything else becomes an error row that leaves the total untouched.
  const _postOrderHandover = async (code: string) => {
    begin();
    const response = await handoverService.createHandover({
      order_code: code,
      courier_name: carrierName,
      ...(outboundCode ? { outbound_code: outboundCode } : {}),
    });
    if (response.status === 201) {
      void handleSoundOkScaner();
      countNow.current += 1;
      setCount(countNow.current);
      // Follows the order in which answers arrive, which may differ from the scan order: with a
      // slow T1 and a quick T2, T1 ends up shown.
      setLastScanned(code);
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    } else {
      // Awaited, so the beep comes before the row.
      await handleSoundScaner();
      errorKey.current += 1;
      const row = { key: errorKey.current, tracking_code: code, message: messageOf(response.data) };
      // The latest refusal goes to the top of the list.
      setErrors((old) => [row, ...old]);
    }
    end();
  };

  // Shared by the typed and the camera input. The post is not awaited, so the next scan can start
  // while this one is under way.
  const _searchCameraBarcode = (code: string) => {
    if (!code) return;
    void _postOrderHandover(code);
  };

  // Removes by code, not by key, so one X clears the repeated refusals of that code: BAD, OTHER,
  // BAD becomes OTHER.
  const moveMessageErrorItem = (trackingCode: string) =>
    setErrors((old) => old.filter((row) => row.tracking_code !== trackingCode));

  // The label carries the total from the ref, which includes the orders the outbound had on
  // opening. Going back waits for the print call to finish.
  const _printQRCode = async () => {
    await printQrLabel(outboundCode, countNow.current);
    navigation.goBack();
  };

  const _saveHandover = () => {
    showAlert(undefined, translate('screen.module.handover.btn_approved_text'), [
      {
        text: translate('screen.module.handover.btn_approved'),
        onPress: () =>
          navigation.navigate('ApproveHandover', {
            ob_code: outboundCode,
            carrier_name: carrierName,
          }),
      },
      {
        text: translate('screen.module.handover.btn_confirm'),
        onPress: () => void _printQRCode(),
      },
    ]);
  };

  // Confirm appears once something is counted and is disabled while an add runs, as the answer
  // still to come may change the count. `N/A` shows until an order is accepted here, even when the
  // outbound already held some.
  return (
    <View style={gStyle.containerModel}>
      <ScreenHeader navigation={navigation} title={carrierName} textAlign="center" showBack />
      {count > 0 && (
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          disabled={adding}
          onPress={_saveHandover}
          style={styles.confirm}
          testID="b2c-confirm"
        >
          {adding ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={[gStyle.textNivraBold14, styles.white]}>{translate('base.confirm')}</Text>
          )}
        </TouchableOpacity>
      )}
      <View style={styles.summary}>
        <View style={styles.half}>
          <Text style={[gStyle.textNivra12, styles.label]}>
            {translate('screen.module.handover.tracking_just_scan')}
          </Text>
          <Text numberOfLines={1} style={[gStyle.textNivraBold16, styles.white]} testID="b2c-last">
            {lastScanned || 'N/A'}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.half}>
          <Text style={[gStyle.textNivra12, styles.label]}>
            {translate('screen.module.handover.quantity')}
          </Text>
          <Text style={[gStyle.textNivraBold16, styles.white]} testID="b2c-count">
            {count}
          </Text>
        </View>
      </View>
      {outboundCode ? (
        <>
          <Text style={[gStyle.textNivraBold14, styles.code]} testID="b2c-outbound">
            {`${translate('screen.module.handover.outbound_code')}: ${outboundCode}`}
          </Text>
          <TextInputComponent
            navigation={navigation}
            textPlaceholder={translate('screen.module.handover.input_tracking_placeholder')}
            autoFocus
            isClear
            showSoftInputOnFocus={false}
            contextMenuHidden
            onSubmitEditingInput={_searchCameraBarcode}
            onPressCamera={_searchCameraBarcode}
            testID="b2c-scan"
          />
        </>
      ) : (
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          disabled={creating}
          onPress={() => void _createHandoverOutbound()}
          style={styles.start}
          testID="b2c-start"
        >
          {creating ? (
            <ActivityIndicator color={colors.white} testID="b2c-start-busy" />
          ) : (
            <Text style={[gStyle.textNivraBold16, styles.white]}>
              {translate('screen.module.handover.btn_start')}
            </Text>
          )}
        </TouchableOpacity>
      )}
      {adding && (
        <ActivityIndicator color={colors.white} style={styles.spinner} testID="b2c-busy" />
      )}
      <ScrollView contentContainerStyle={styles.errors}>
        {errors.map((row) => (
          <View key={row.key} style={styles.errorRow}>
            <Text style={[gStyle.textNivra14, styles.errorText]} testID="b2c-error">
              {`${row.tracking_code}: ${row.message}`}
            </Text>
            <TouchIcon
              icon={<FontAwesome5 name="times-circle" color={colors.text_error} />}
              iconSize={18}
              onPress={() => moveMessageErrorItem(row.tracking_code)}
              testID="b2c-error-remove"
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `confirm` is placed absolutely with a zIndex, so it floats over the content instead of pushing
 * the summary down when the count leaves 0.
 */
const styles = StyleSheet.create({
  white: { color: colors.white },
  label: { color: colors.greyInactive, marginBottom: 4 },
  confirm: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 6,
    minWidth: 80,
    paddingHorizontal: 12,
    paddingVertical: 6,
    position: 'absolute',
    right: 15,
    top: 50,
    zIndex: 2,
  },
  summary: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  half: { alignItems: 'center', width: '50%' },
  rule: { backgroundColor: colors.borderLight, height: 30, width: 1 },
  code: { color: colors.white, marginBottom: 10, marginHorizontal: 15 },
  start: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 6,
    marginHorizontal: 15,
    paddingVertical: 14,
  },
  spinner: { marginTop: 10 },
  errors: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 40 },
  errorRow: { alignItems: 'center', flexDirection: 'row', marginBottom: 8 },
  errorText: { color: colors.text_error, flex: 1 },
});

/*
 * Shows one product line and lets a worker confirm received quantities against it until the line's
 * total is reached. A confirmation checks the form, builds a body from the line and the fields,
 * sends it, and on success adds the sent quantity to a count kept on the screen. An effect watches
 * that count and, once it equals the total, shows an alert whose button goes back. The form
 * checks, the date mask and the body come from inspectionForm, while this component holds the
 * field state and a lock that lets one confirmation run at a time.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { errorMessage } from '../../core/messages';
import type { ConditionGoods } from '../../core/records';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { KeyboardDismissLayer } from '../../widgets/KeyboardDismissLayer';
import { useMounted } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { shipmentService } from '../shipmentService';
import { DONE_ALERT_DELAY_MS } from './DetailShipment';
import type { InspectStackParamList } from './inspectRoutes';
import {
  buildInspectionBody,
  checkColorForType,
  CONDITIONS,
  gs1Expiry,
  isExpiryManaged,
  maskDate,
  validateForm,
} from './inspectionForm';

type Props = NativeStackScreenProps<InspectStackParamList, 'DetailProductForShipment'>;

/** One product line inspected into DRs, one per confirmation. */
export function DetailProductForShipment({ navigation, route }: Props) {
  // The params may be absent, so this and the line below fall back to empty values instead of
  // failing on the first read.
  const tracking_code = route.params?.tracking_code ?? '';
  // Read once: the line is not fetched again while the form is open.
  const [line] = useState(() => route.params?.data ?? {});
  const product = line.product_info ?? {};
  // A missing quantity counts as 0. With received also defaulting to 0, a line without either
  // number is treated as complete.
  const total = line.quantity ?? 0;
  const managed = isExpiryManaged(line);
  // A date read from the product's GS1 data, or nothing when there is none that can be used. When
  // present it takes the place of typing.
  const gs1 = gs1Expiry(line);

  // Kept as the typed text, so an empty field stays distinct from 0; the number is made when the
  // body is built.
  const [quantityText, setQuantityText] = useState('');
  const [condition, setCondition] = useState<ConditionGoods | undefined>(undefined);
  const [note, setNote] = useState('');
  const [typedExpiry, setTypedExpiry] = useState<string | undefined>(undefined);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [busy, setBusy] = useState(false);
  // Starts from the line's own count and grows by each accepted confirmation. As the line is not
  // fetched again here, this state is the only up-to-date count: the line's received_quantity
  // keeps its opening value.
  const [received, setReceived] = useState(line.received_quantity ?? 0);

  // Doubles the busy state on purpose. State set by a press is only seen after the next render, so
  // two quick presses could both read busy as false; the ref changes at once. The state exists for
  // drawing the spinner.
  const busyRef = useRef(false);
  const mounted = useMounted();
  const scroll = useRef<ScrollView>(null);

  // Runs on opening as well as after each change of the count, so a line opened at 4/4 and a line
  // brought from 6 to 10 end in the same alert.
  useEffect(() => {
    if (received !== total) return;
    const timer = setTimeout(() => {
      showAlert(undefined, translate('screen.warehouse_import.done_inspection'), [
        { text: translate('screen.warehouse_import.confirm'), onPress: () => navigation.goBack() },
      ]);
    }, DONE_ALERT_DELAY_MS);
    // Leaving the screen within the delay cancels the alert, so its button cannot call goBack for
    // a form that is already gone.
    return () => clearTimeout(timer);
  }, [received, total, navigation]);

  // Wraps a field's setter so that typing also removes the error, which was about the earlier
  // input. It takes the setter and returns the change handler, and serves the quantity, expiry and
  // note fields.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError('');
  };

  // Clears the error like edit does, since the missing condition may be what it complained about.
  const choose = (code: ConditionGoods) => {
    setCondition(code);
    setError('');
  };

  // Runs one confirmation from check to result. The early returns sit inside the try, so the
  // finally block frees the lock on every path after it has been taken.
  const handleConfirmForm = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // A complete line accepts nothing more, which also covers the time before the completion
      // alert appears.
      if (received === total) return;
      // The check and the body both read this one snapshot, so what is sent is what was checked,
      // even if a field is edited while the request is under way.
      const form = { quantityText, received, condition, typedExpiry };
      const rule = validateForm(line, form);
      // The second test also tells TypeScript that condition is set from here on, as the body
      // requires.
      if (rule || !condition) {
        setError(rule ? translate(rule) : '');
        return;
      }
      const body = buildInspectionBody(line, tracking_code, { ...form, condition, note });
      const response = await shipmentService.createInspectionProduct(body);
      // Only status 200 counts as accepted; any other status goes to the error branch and leaves
      // the count and the fields as they are.
      if (response.status === 200) {
        await handleSoundOkScaner();
        // The worker may have left during the request or the sound. Returning here skips the state
        // changes, and the finally block still runs.
        if (!mounted()) return;
        // quantityText is the value from the time of the press. For a typed 3 the message reads
        // "Tested  3 more products successfully".
        setSuccess(
          `${translate('screen.warehouse_import.text_done_inventory')} ${quantityText} ${translate('screen.warehouse_import.text_done_product')}`,
        );
        // received is also the value from the time of the press. Adding to it is correct because
        // the lock prevents a second confirmation from raising the count in between: 3 received
        // and 3 sent give 6.
        const count = received + body.fnsku_received;
        setReceived(count);
        setError('');
        // Compares count and not received, because setReceived does not change the constant this
        // run has already captured. Short of the total, the fields are kept so the same quantity
        // can be confirmed again with one press.
        if (count === total) {
          // The line is complete: the form is emptied before the completion alert.
          setNote('');
          setQuantityText('');
          setCondition(undefined);
          setSuccess('');
        }
      } else {
        await handleSoundScaner();
        handleConfirm(response);
      }
    } catch (failure) {
      // The button drops the promise this method returns, so a failure has to be caught here or it
      // would become an unhandled rejection.
      console.warn('inspection not sent:', errorMessage(failure, ''));
    } finally {
      // The ref is freed unconditionally, while the state is only touched if the screen is still
      // there.
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  // Entries may be null or carry no code; these are dropped, and the type guard turns the rest
  // into plain strings.
  const barcodes = (line.barcode_infos ?? [])
    .map((entry) => entry?.barcode)
    .filter((code): code is string => !!code);

  // The expiry field shows the GS1 date first, then the typed text, and can be edited only on a
  // managed line without a GS1 date. Typed text passes through maskDate, so 20991231 is stored as
  // 2099-12-31, which just fits the maxLength of 10. Barcode keys include the index because the
  // same code may occur twice. The success text is also hidden at the full count, so it never
  // stands beside a completed line.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={product.name || translate('screen.module.product.detail.text_header')}
        textAlign="center"
        showBack
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissLayer />
        {line.inspection_note ? (
          <View style={styles.notice} testID="inspection-note">
            <FontAwesome name="bell" size={14} color={colors.nivraBrand} />
            <Text style={[gStyle.textNivra14, styles.brand, styles.noticeText]}>
              {`${translate('screen.warehouse_import.check_note')}: ${line.inspection_note}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.product}>
          <View style={styles.productText}>
            <Text style={[gStyle.textNivra12, styles.label]}>
              {translate('screen.module.putaway.text_fnsku_code')}
            </Text>
            {barcodes.map((code, index) => (
              <View key={`${code}-${index}`} style={styles.barcode}>
                <FontAwesome name="barcode" size={14} color={colors.white} />
                <Text style={[gStyle.textNivra14, styles.white, styles.barcodeText]}>{code}</Text>
              </View>
            ))}
            <Text numberOfLines={3} style={[gStyle.textNivraBold14, styles.white]}>
              {product.name ?? ''}
            </Text>
            <Text style={[gStyle.textNivra14, styles.white]}>
              {product.outbound_type_display ?? ''}
            </Text>
            <Text
              style={[gStyle.textNivra14, styles.white]}
            >{`${product.weight ?? ''} (gram)`}</Text>
            <Text style={[gStyle.textNivra14, styles.white]}>{`${product.volume ?? ''} (cm)`}</Text>
          </View>
          <View style={styles.count}>
            <Text style={[gStyle.textNivra12, styles.label]}>
              {translate('screen.module.putaway.text_quantity')}
            </Text>
            <Text style={[gStyle.textNivraBold18, styles.yellow]} testID="inspection-count">
              {`${received}/${total}`}
            </Text>
          </View>
        </View>
        {managed ? (
          <View style={styles.notice}>
            <FontAwesome name="question-circle" size={14} color={colors.nivraBrand} />
            <Text style={[gStyle.textNivra14, styles.brand, styles.noticeText]}>
              {`${translate('screen.warehouse_import.note_inventory_date')}: ${product.min_shelf_life_day ?? ''} ${translate('screen.warehouse_import.day')}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.fields}>
          <View style={styles.field}>
            <Text style={[gStyle.textNivra12, styles.label]}>
              {translate('screen.warehouse_import.quantity_product')}
            </Text>
            <View style={styles.inputBox}>
              <TextInput
                keyboardType="numeric"
                placeholder={translate('screen.warehouse_import.input_placeholder_quantity')}
                value={quantityText}
                onChangeText={edit(setQuantityText)}
                style={[gStyle.textNivra14, styles.input]}
                testID="inspection-quantity"
              />
              <Text style={[gStyle.textNivra14, styles.unit]}>PCS</Text>
            </View>
          </View>
          <View style={styles.field}>
            <Text style={[gStyle.textNivra12, styles.label]}>
              {translate('screen.warehouse_import.Expiry')}
            </Text>
            <View
              style={[styles.inputBox, { backgroundColor: managed ? colors.white : colors.gray }]}
            >
              <TextInput
                editable={managed && !gs1}
                keyboardType="numeric"
                maxLength={10}
                placeholder={translate('screen.warehouse_import.input_placeholder_date')}
                value={gs1 ?? typedExpiry ?? ''}
                onChangeText={edit((text) => setTypedExpiry(maskDate(text)))}
                style={[gStyle.textNivra14, styles.input]}
                testID="inspection-expiry"
              />
              <FontAwesome name="calendar" size={16} color={colors.darkgray} />
            </View>
          </View>
        </View>
        <Text style={[gStyle.textNivra12, styles.label, styles.section]}>
          {translate('screen.warehouse_import.warehouse_type')}
        </Text>
        {CONDITIONS.map(({ code, label }) => (
          <TouchableOpacity
            key={code}
            activeOpacity={gStyle.activeOpacity}
            onPress={() => {
              // The list uses keyboardShouldPersistTaps "handled", so a tap on a row reaches it
              // without closing the keyboard; it has to be closed here.
              Keyboard.dismiss();
              choose(code);
            }}
            hitSlop={CHOICE_SLOP}
            style={styles.choice}
            testID={`condition-${code}`}
          >
            <FontAwesome
              name={condition === code ? 'check-square' : 'square-o'}
              size={20}
              color={condition === code ? colors.nivraBrand : colors.greyInactive}
              testID={condition === code ? `condition-${code}-on` : undefined}
            />
            <Text style={[gStyle.textNivra14, styles.white, styles.choiceText]}>
              {translate(label)}
            </Text>
            <View style={[styles.tag, { backgroundColor: checkColorForType(code) }]}>
              <Text style={[gStyle.textNivraBold12, styles.white]}>{code}</Text>
            </View>
          </TouchableOpacity>
        ))}
        <Text style={[gStyle.textNivra12, styles.label, styles.section]}>
          {translate('screen.warehouse_import.inspection_note')}
        </Text>
        <TextInput
          placeholder={translate('screen.warehouse_import.input_placeholder_note')}
          value={note}
          onChangeText={edit(setNote)}
          onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
          style={[gStyle.textNivra14, styles.note]}
          testID="inspection-note-input"
        />
        {error ? (
          <Text
            style={[gStyle.textNivra14, styles.error]}
            testID="inspection-error"
          >{`* ${error}`}</Text>
        ) : null}
        {success && received !== total ? (
          <Text
            style={[gStyle.textNivra14, styles.success]}
            testID="inspection-success"
          >{`* ${success}`}</Text>
        ) : null}
        <TouchableOpacity
          activeOpacity={busy ? 1 : gStyle.activeOpacity}
          onPress={() => void handleConfirmForm()}
          style={[styles.button, busy && styles.busy]}
          testID="inspection-confirm"
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Text style={[gStyle.textNivraBold14, styles.white]}>
              {translate('screen.warehouse_import.confirm')}
            </Text>
          )}
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

// A condition row is drawn about 40 high; its touch reaches a thumb's size.
const CHOICE_SLOP = { top: 3, bottom: 3 };

/**
 * Later entries in a style array win: the expiry box overrides the white of inputBox with its own
 * colour, and busy only fades the button it is laid over. The two fields share their row equally
 * through flex 1.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 60 },
  notice: { alignItems: 'center', flexDirection: 'row', marginBottom: 10 },
  noticeText: { flex: 1, marginLeft: 8 },
  brand: { color: colors.nivraBrand },
  white: { color: colors.white },
  yellow: { color: colors.yellow },
  label: { color: colors.greyInactive, marginBottom: 4 },
  product: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    padding: 12,
  },
  productText: { flex: 1 },
  barcode: { alignItems: 'center', flexDirection: 'row', marginBottom: 2 },
  barcodeText: { marginLeft: 6 },
  count: { alignItems: 'flex-end', marginLeft: 10 },
  fields: { flexDirection: 'row', gap: 10, marginTop: 12 },
  field: { flex: 1, minWidth: 0 },
  inputBox: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    flexDirection: 'row',
    height: 44,
    paddingHorizontal: 8,
  },
  // A browser field has a wide natural width: without a zero floor it pushes the unit and the
  // calendar out of the box.
  input: { color: colors.black, flex: 1, minWidth: 0 },
  unit: { color: colors.darkgray },
  section: { marginTop: 14 },
  choice: { alignItems: 'center', flexDirection: 'row', paddingVertical: 8 },
  choiceText: { flex: 1, marginLeft: 10 },
  tag: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  note: {
    backgroundColor: colors.white,
    borderRadius: 6,
    color: colors.black,
    height: 44,
    paddingHorizontal: 8,
  },
  error: { color: colors.red, marginTop: 10 },
  success: { color: colors.darkgreen, marginTop: 10 },
  button: {
    alignItems: 'center',
    backgroundColor: colors.nivraBrand,
    borderRadius: 8,
    marginTop: 16,
    paddingVertical: 14,
  },
  busy: { opacity: 0.6 },
});

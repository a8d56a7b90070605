/*
 * Runs one relabel batch from cart code to approval. Without a cart code a prompt opens first, and
 * submitting it creates the batch; the returned relabel code swaps the Start button for the scan
 * field. Each scan is posted on its own and ends as a higher count or as an error row, and a count
 * above 0 brings up Confirm, which asks before it approves. All three requests follow one pattern:
 * mark the screen busy, await the service, stop if the screen is gone, then branch on the exact
 * success status, a 403 or anything else.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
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
import { colors, device, gStyle } from '../../theme';
import { useBusy, useMounted } from '../../widgets/hooks';
import { ModelCard } from '../../widgets/ModelCard';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { ORDER_ADDED, RELABEL_APPROVED, RELABEL_CREATED, prepackService } from '../prepackService';
import type { PrepackStackParamList } from '../prepackTypes';
import { RelabelErrorRows, type RelabelError } from './components/RelabelErrorRows';
import { RelabelHeading } from './components/RelabelHeading';

/**
 * Ties `route.params` to the CreatePickupPrepack entry of the stack.
 */
type Props = NativeStackScreenProps<PrepackStackParamList, 'CreatePickupPrepack'>;

/** One relabel batch: its cart, its creation, the orders scanned into it and its approval. */
export function CreateRelabelPrepack({ navigation, route }: Props) {
  // Covers a route opened without params; each field then reads as undefined and the defaults
  // below apply.
  const params = route.params ?? ({} as Props['route']['params']);
  const { prepack_code, total_awaiting } = params;
  // Depends on the cart code alone, so a batch that has a relabel code but no `xecode` is asked
  // for a cart too.
  const [showPrompt, setShowPrompt] = useState(() => !params.xecode);
  const [cartCode, setCartCode] = useState(() => params.xecode ?? '');
  const [relabelCode, setRelabelCode] = useState(() => params.relabel_code ?? '');
  // `quantity` counts only together with a relabel code. With RL-7 and quantity 3 the count starts
  // at 3; without a code it starts at 0 whatever the quantity says.
  const [count, setCount] = useState(() => (params.relabel_code ? (params.quantity ?? 0) : 0));
  const [lastCode, setLastCode] = useState('');
  const [errors, setErrors] = useState<RelabelError[]>([]);
  const { busy, begin, end } = useBusy();
  // Writes in flight: a second press while one runs sends nothing.
  const creating = useRef(false);
  // Refs rather than state, because a ref changes at once: two presses handled before the next
  // render would both read the old state.
  const approving = useRef(false);
  // Asked after each request, since the worker can leave the screen while one is running.
  const alive = useMounted();

  // Serves both the prompt's close and the Start button: each leaves the screen, so a fresh start
  // is made from the list.
  const _updateCodeXe = () => navigation.goBack();

  const _createRelabel = async (pickup_xe: string) => {
    if (creating.current) return;
    creating.current = true;
    setCartCode(pickup_xe);
    // The prompt closes before the answer arrives and is not reopened on failure; without a
    // relabel code, Start is what remains.
    setShowPrompt(false);
    begin();
    const response = await prepackService.createRelabel({ prepack_code, pickup_xe });
    // Unlocked before the mounted check, so an early return cannot leave the lock set.
    creating.current = false;
    if (!alive()) return;
    // Needs both the right status and a code, because without a code there would be nothing to
    // scan into. `String` also accepts a numeric code.
    if (response.status === RELABEL_CREATED && response.data?.code) {
      setRelabelCode(String(response.data.code));
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    } else {
      handleConfirm(response);
    }
    end();
  };

  // Handles typed and camera codes alike. There is no in-flight lock here, unlike creation and
  // approval, so scans may overlap.
  const _searchCameraBarcode = async (prepack_order_code: string) => {
    const code = prepack_order_code ?? '';
    // Set before the request, so the heading shows the latest scan whether it is taken or refused.
    setLastCode(code);
    begin();
    const response = await prepackService.addPrepackRelabel({
      relabel_code: relabelCode,
      prepack_order_code: code,
    });
    if (!alive()) return;
    if (response.status === ORDER_ADDED) {
      await handleSoundOkScaner();
      // The updater form matters when scans overlap: from 3, two taken orders give 5, while adding
      // to the captured `count` could give 4.
      setCount((n) => n + 1);
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    } else {
      await handleSoundScaner();
      // Appends without looking for duplicates, so an order refused twice has two rows. The count
      // stays as it was.
      setErrors((rows) => [...rows, { tracking_code: code, message: messageOf(response.data) }]);
    }
    end();
  };

  // Runs from the alert's Confirm button. The lock is needed because two alerts can be open at
  // once, and disabling the screen's button does not stop them.
  const _saveHandover = async () => {
    if (approving.current) return;
    approving.current = true;
    begin();
    const response = await prepackService.approvePrepackRelabel({ relabel_code: relabelCode });
    approving.current = false;
    if (!alive()) return;
    end();
    if (response.status === RELABEL_APPROVED) {
      // Success shows no message; going back to the previous screen is the sign that the batch was
      // approved.
      navigation.goBack();
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    } else {
      // The batch state is left alone, so the worker keeps the count and error rows and can press
      // Confirm again.
      handleConfirm(response);
    }
  };

  // Cancel has no handler, so choosing it sends nothing.
  const confirm = () => {
    showAlert(undefined, translate('screen.module.pre_pack.create_relabel.message_confirm'), [
      { text: translate('base.cancel') },
      { text: translate('base.confirm'), onPress: () => void _saveHandover() },
    ]);
  };

  // Filters by code, not by position, so one removal clears each row of that order.
  const moveMessageErrorItem = (code: string) =>
    setErrors((rows) => rows.filter((row) => row.tracking_code !== code));

  // `relabelCode` decides between the scan field and Start, and `count` decides about Confirm. The
  // scan field is not disabled while busy, so scanning can go on while a request runs. The prompt
  // is rendered last and mounted only while it is needed.
  return (
    <View style={gStyle.container} testID="relabel-screen">
      <ScreenHeader
        navigation={navigation}
        showBack
        textAlign="center"
        title={prepack_code ?? ''}
      />
      {count > 0 && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={gStyle.activeOpacity}
          disabled={busy}
          onPress={confirm}
          style={[styles.confirm, { top: device.iPhoneNotch ? 50 : 36 }]}
          testID="relabel-confirm"
        >
          {busy ? (
            <ActivityIndicator color={colors.yellow} size="small" />
          ) : (
            <Text style={[gStyle.textNivraBold14, styles.confirmText]}>
              {translate('base.confirm')}
            </Text>
          )}
        </TouchableOpacity>
      )}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.body}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <RelabelHeading count={count} lastCode={lastCode} total={total_awaiting} />
          {relabelCode ? (
            <>
              <View style={styles.codeLine}>
                <Text style={[gStyle.textNivra14, styles.codeText]} testID="relabel-code">
                  {`${translate('screen.module.pre_pack.create_relabel.prepack_code')}: ${relabelCode}`}
                </Text>
                {cartCode ? (
                  <Text style={[gStyle.textNivra14, styles.codeText]} testID="relabel-cart-code">
                    {cartCode}
                  </Text>
                ) : null}
              </View>
              <TextInputComponent
                autoFocus
                inputValue=""
                onPressCamera={(code) => void _searchCameraBarcode(code)}
                onSubmitEditingInput={(code) => void _searchCameraBarcode(code)}
                testID="relabel-scan-input"
                textPlaceholder={translate(
                  'screen.module.pre_pack.create_relabel.input_tracking_placeholder',
                )}
              />
            </>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={gStyle.activeOpacity}
              onPress={_updateCodeXe}
              style={styles.start}
              testID="relabel-start"
            >
              <Text style={[gStyle.textNivraBold14, styles.startText]}>
                {translate('screen.module.pre_pack.create_relabel.btn_start')}
              </Text>
            </TouchableOpacity>
          )}
          {busy && (
            <ActivityIndicator color={colors.white} style={styles.spinner} testID="relabel-busy" />
          )}
          <RelabelErrorRows errors={errors} onRemove={moveMessageErrorItem} />
        </ScrollView>
      </KeyboardAvoidingView>
      {showPrompt && (
        <ModelCard visible onClose={_updateCodeXe} onSubmit={(code) => void _createRelabel(code)} />
      )}
    </View>
  );
}

export default CreateRelabelPrepack;

/**
 * `confirm` is taken out of the flow and raised with `zIndex` to sit over the header; its `top` is
 * given inline, 50 on a notched iPhone and 36 otherwise.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  confirm: {
    alignItems: 'center',
    backgroundColor: colors.borderLight,
    borderColor: colors.lightYellow,
    borderRadius: 4,
    borderWidth: 1,
    justifyContent: 'center',
    minWidth: 72,
    paddingHorizontal: 10,
    paddingVertical: 6,
    position: 'absolute',
    right: 10,
    zIndex: 2,
  },
  confirmText: { color: colors.yellow },
  codeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
    marginHorizontal: 15,
  },
  codeText: { color: colors.white },
  start: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 6,
    marginTop: 16,
    paddingVertical: 14,
    width: '92%',
  },
  startText: { color: colors.white },
  spinner: { marginTop: 12 },
});

/*
 * Shows a signature pad in a bottom sheet and turns the drawing into the address of an uploaded
 * file. Confirming asks the pad to save; the pad answers through its callbacks with either a file
 * path, which is uploaded, or an error message. Only a successful upload hands the address to the
 * parent and asks it to close the sheet. The state flag and the ref are set together when a save
 * starts and released together when saving or uploading reports a failure.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { discardSignature, SignaturePad, type SignaturePadHandle } from '../../platform/signature';
import { colors, device, gStyle } from '../../theme';
import { BottomSheet } from '../../widgets/BottomSheet';
import { handoverService } from '../handoverService';

export type HandoverSignatureCaptureProps = {
  /** Gets the uploaded signature's address. */
  onSubmit: (url: string) => void;
  onCloes: () => void;
};

/** The driver's signature pad in a sheet; the drawing is uploaded on "Confirm". */
export function HandoverSignatureCapture({ onSubmit, onCloes }: HandoverSignatureCaptureProps) {
  const pad = useRef<SignaturePadHandle>(null);
  const [busy, setBusy] = useState(false);
  // Mirrors the state flag but changes at once. State is only seen on the next render, so two
  // quick presses could both find it false; the ref stops the second one.
  const busyNow = useRef(false);

  const _onSaveEvent = async (pathName: string) => {
    const response = await handoverService.upLoadFile(pathName);
    // Uploaded or not, the file goes: a retry saves the drawing afresh.
    discardSignature(pathName);
    // A good status alone is not enough: a 200 whose body lacks a string url takes the failure
    // path below.
    const url = response.data?.url;
    if ((response.status === 200 || response.status === 201) && typeof url === 'string') {
      // The address goes out before the close request, and both flags stay set, so no second
      // upload can start from this sheet.
      onSubmit(url);
      onCloes();
      return;
    }
    // The sheet stays open with the drawing, ready for another try.
    handleConfirm(response);
    // Releasing only the state would enable a button whose presses are still ignored because of
    // the ref.
    busyNow.current = false;
    setBusy(false);
  };

  const _onSaveError = (message: string) => {
    console.log('signature not saved:', message);
    busyNow.current = false;
    setBusy(false);
  };

  const confirm = () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // Nothing comes back here; the work continues in the pad's saved or error callback.
    pad.current?.save();
  };

  return (
    <BottomSheet
      title={translate('screen.module.handover.signature')}
      onClose={onCloes}
      height={device.height * 0.75}
      testID="signature-sheet"
      closeTestID="signature-close"
      closeIcon="x"
    >
      <View style={styles.pad}>
        <SignaturePad
          ref={pad}
          onSaved={(pathName) => void _onSaveEvent(pathName)}
          onError={_onSaveError}
          style={styles.padInner}
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          disabled={busy}
          onPress={() => pad.current?.clear()}
          style={[styles.button, styles.clear]}
          testID="signature-clear"
        >
          <Text style={[gStyle.textNivraBold14, styles.clearText]}>
            {translate('screen.module.handover.btn_re_sign')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          disabled={busy}
          onPress={confirm}
          style={[styles.button, styles.confirm]}
          testID="signature-confirm"
        >
          <Text style={[gStyle.textNivraBold14, styles.confirmText]}>
            {translate('base.confirm')}
          </Text>
          {busy ? <ActivityIndicator size="small" color={colors.black} /> : null}
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, marginHorizontal: 15, backgroundColor: '#ffffff', borderRadius: 6 },
  padInner: { flex: 1 },
  buttons: { flexDirection: 'row', marginHorizontal: 10, marginTop: 15 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 6,
    marginHorizontal: 5,
  },
  clear: { borderWidth: 1, borderColor: colors.nivraBrand },
  clearText: { color: colors.nivraBrand },
  confirm: { backgroundColor: colors.nivraBrand },
  confirmText: { color: colors.black, marginRight: 6 },
});

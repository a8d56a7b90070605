import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { SignaturePad, type SignaturePadHandle } from '../../platform/signature';
import { colors, device, gStyle } from '../../theme';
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
  const busyNow = useRef(false);

  const _onSaveEvent = async (pathName: string) => {
    const response = await handoverService.upLoadFile(pathName);
    const url = response.data?.url;
    if ((response.status === 200 || response.status === 201) && typeof url === 'string') {
      onSubmit(url);
      onCloes();
      return;
    }
    // The sheet stays open with the drawing, ready for another try.
    handleConfirm(response);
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
    pad.current?.save();
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="signature-sheet">
          <View style={styles.header}>
            <Text style={[gStyle.textNivraBold16, styles.title]}>
              {translate('screen.module.handover.signature')}
            </Text>
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              hitSlop={10}
              onPress={onCloes}
              testID="signature-close"
            >
              <Feather name="x" size={24} color={colors.white} />
            </TouchableOpacity>
          </View>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black50 },
  sheet: {
    height: device.height * 0.75,
    backgroundColor: colors.cardLight,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  title: { color: colors.white },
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

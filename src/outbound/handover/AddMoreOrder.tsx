/*
 * A modal sheet that asks the server for one order by its code and passes the boxes found to its
 * parent. A code arrives by submitting the input, from the camera or through the button, and all
 * three end in the same request. A found order goes out through `onAddOrder`; any other answer
 * becomes an error line and leaves the sheet open. The sheet is visible as long as it is mounted,
 * so the parent decides when it goes away.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { messageOf } from '../../core/messages';
import { handleSoundOkScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { TouchIcon } from '../../widgets/TouchIcon';
import { handoverService } from '../handoverService';
import type { B2BOrderBoxes } from '../handoverTypes';

export type AddMoreOrderProps = {
  /** Called with the boxes of an order the server found. */
  onAddOrder: (boxes: B2BOrderBoxes) => void;
  /**
   * Called by the close icon and by the system's own dismiss request, not after a found order.
   */
  onClose: () => void;
};

/** The sheet that looks up one more order for a B2B outbound. */
export function AddMoreOrder({ onAddOrder, onClose }: AddMoreOrderProps) {
  // Follows the input as it is typed, so that the button, which passes no code, has something to
  // send.
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // Swaps the button's label for a spinner and disables the button while a request runs.
  const [busy, setBusy] = useState(false);

  // Submit and camera hand their code in directly, so the lookup need not wait for `text` to be
  // updated. An absent or empty code falls back to the typed text.
  const fetchOrderB2B = async (code?: string) => {
    setBusy(true);
    setError('');
    const response = await handoverService.getHandoverOrderB2BBox({
      order_code: code || text,
    });
    // Released before the answer is judged, so the button works again after a failure as well.
    setBusy(false);
    // Status 200 alone is not enough: the body must also be a non-null object before it is passed
    // on as boxes. Its fields are not checked here.
    if (response.status === 200 && response.data && typeof response.data === 'object') {
      void handleSoundOkScaner();
      onAddOrder(response.data as B2BOrderBoxes);
    } else {
      // The old error was cleared when the request started, so this text belongs to the latest
      // lookup.
      setError(messageOf(response.data));
    }
  };

  return (
    <Modal visible animationType="slide" presentationStyle="formSheet" onRequestClose={onClose}>
      <View style={styles.sheet} testID="add-order-sheet">
        <View style={styles.header}>
          <Text style={[gStyle.textNivraBold16, styles.white]}>
            {translate('screen.module.handover.add_new_tracking')}
          </Text>
          <TouchIcon
            icon={<AntDesign name="close-circle" color={colors.white} />}
            iconSize={22}
            onPress={onClose}
            testID="add-order-close"
          />
        </View>
        <TextInputComponent
          textPlaceholder={translate('screen.module.handover.add_new_tracking')}
          autoFocus
          isClear={false}
          onChangeInput={setText}
          onSubmitEditingInput={(code) => void fetchOrderB2B(code)}
          onPressCamera={(code) => void fetchOrderB2B(code)}
          testID="add-order-input"
        />
        {error ? (
          <Text style={[gStyle.textNivra14, styles.error]} testID="add-order-error">
            {error}
          </Text>
        ) : null}
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          disabled={busy}
          onPress={() => void fetchOrderB2B()}
          style={styles.button}
          testID="add-order-button"
        >
          {busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={[gStyle.textNivraBold14, styles.white]}>
              {translate('screen.module.handover.btn_add_order')}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#222222', flex: 1, paddingTop: 20 },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
    paddingHorizontal: 15,
  },
  white: { color: colors.white },
  error: { color: colors.text_error, marginHorizontal: 15, marginTop: 8 },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 6,
    marginHorizontal: 15,
    marginTop: 20,
    paddingVertical: 14,
  },
});

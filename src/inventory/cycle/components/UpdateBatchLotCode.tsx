/*
 * Asks for a batch/lot code by keyboard or camera and sends it as the checked code of one product
 * at one location. Both inputs fill the same state, and the button and the keyboard's submit key
 * share one send path. An empty code raises a reminder on the sheet; an accepted one hands control
 * to the parent, while a refused one leaves the sheet open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { handleConfirm } from '../../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../../core/sound';
import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { TextInputComponent } from '../../../widgets/TextInputComponent';
import { cycleCountService } from '../../cycleCountService';
import type { ProductUpdate } from '../../cycleCountTypes';

const SHEET_HEIGHT = 320;

type Props = {
  productUpdate: ProductUpdate;
  onClose: () => void;
  onCloseModel?: () => void;
  onSubmit: () => void;
  /** Shown unless false. */
  visible?: boolean;
};

/** The sheet that records the batch/lot code found for one product. */
export function UpdateBatchLotCode({ productUpdate, onClose, onSubmit, visible = true }: Props) {
  const [code, setCode] = useState('');
  const [reminder, setReminder] = useState(false);
  // A ref changes at once, whereas state would still read false for a second press that arrives
  // before the next render.
  const sending = useRef(false);

  // Any non-empty text takes the reminder away; emptying the field does not bring it back, only a
  // send does.
  const take = (text: string) => {
    setCode(text);
    if (text) setReminder(false);
  };

  // The button relies on the default, the code of the current render. The keyboard path passes its
  // text, because state set in the same event is not yet visible in this closure.
  const send = async (text: string = code) => {
    // Only the empty string stops here. The text is not trimmed, so ' Lot-7 ' is sent with its
    // spaces.
    if (!text) {
      setReminder(true);
      return;
    }
    // One update at a time; a press while one is under way is ignored.
    if (sending.current) return;
    sending.current = true;
    const response = await cycleCountService.updateProductCycleCountDetail({
      cycle_code: productUpdate.cycle_code,
      location_code: productUpdate.location_code,
      product_code: productUpdate.oms_fnsku,
      batch_lot_code_check: text,
    });
    if (response.status === 200) {
      await handleSoundOkScaner();
      // The flag falls only after the sound call has finished, so presses during it are ignored
      // too, and before the parent takes over.
      sending.current = false;
      onSubmit();
    } else {
      await handleSoundScaner();
      handleConfirm(response);
      sending.current = false;
    }
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. While the component stays mounted, hiding it keeps the typed code.
  if (!visible) return null;
  return (
    <BottomSheet
      title={translate('screen.module.cycle_check.update_batch_lot.header_text')}
      onClose={onClose}
      closeOnBack
      closeIcon="x"
      height={SHEET_HEIGHT}
      testID="batch-lot-editor"
      closeTestID="batch-lot-close"
    >
      <View>
        <TextInputComponent
          testID="batch-lot-input"
          textLabel={translate('screen.module.cycle_check.update_batch_lot.batch_lot_code')}
          textPlaceholder=""
          autoFocus
          isClear={false}
          inputValue={code}
          onChangeInput={take}
          onPressCamera={take}
          onSubmitEditingInput={(text) => {
            take(text);
            void send(text);
          }}
        />
        {reminder ? (
          <Text style={[gStyle.textNivra14, styles.reminder]} testID="batch-lot-reminder">
            {translate('screen.module.cycle_check.update_batch_lot.require_batch_lot_code')}
          </Text>
        ) : null}
        <TouchableOpacity
          testID="batch-lot-update"
          activeOpacity={gStyle.activeOpacity}
          onPress={() => void send()}
          style={styles.button}
        >
          <Text style={[gStyle.textNivraBold16, styles.white]}>
            {translate('screen.module.cycle_check.update_batch_lot.btn_update')}
          </Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  reminder: { color: colors.red, marginHorizontal: 15, marginTop: 6 },
  white: { color: colors.white },
  button: {
    alignItems: 'center',
    backgroundColor: colors.nivraBrand,
    borderRadius: 6,
    margin: 15,
    paddingVertical: 14,
  },
});

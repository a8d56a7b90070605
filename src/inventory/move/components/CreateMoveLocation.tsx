/*
 * Shows a bottom sheet where a source location is typed or scanned, then hands it to the caller
 * with one of two actions. Text enters through `hold`, which writes it to a ref and to state: the
 * field draws from the state, while `submit` reads the ref. The sheet does not check the text, so
 * an untouched field is submitted as ''. It does not close itself either; `visible` is fixed, and
 * the caller removes the sheet by no longer rendering it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import { TextInputComponent } from '../../../widgets/TextInputComponent';
import { TouchIcon } from '../../../widgets/TouchIcon';

export type CreateMoveLocationProps = {
  navigation?: unknown;
  /**
   * Called by the close icon and by the platform's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /** `isMove` is true for "Move location", false for "Change condition level". */
  onSubmit: (location: string, isMove: boolean) => void;
};

/** The sheet that starts a move or a condition-level change for a source location. */
export function CreateMoveLocation({ onClose, onSubmit }: CreateMoveLocationProps) {
  const [location, setLocation] = useState('');
  // The submit handlers may run before the state update lands.
  const held = useRef('');
  // Takes text from typing and from the camera alike. Null or undefined becomes '', and state is
  // set from the ref, so both hold the same string.
  const hold = (text: string) => {
    held.current = text ?? '';
    setLocation(held.current);
  };
  // Reads the ref when it is called, not the `location` captured by the render that made the
  // handler.
  const submit = (isMove: boolean) => onSubmit(held.current, isMove);

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="create-move-sheet">
          <View style={[gStyle.flexRowSpace, styles.top]}>
            <Text style={[gStyle.textNivraBold16, styles.title]}>
              {translate('screen.module.move_location.create_new_moving.header_text')}
            </Text>
            <TouchIcon
              icon={<Feather name="x" color={colors.black} />}
              iconSize={24}
              onPress={onClose}
              testID="create-move-close"
            />
          </View>
          <TextInputComponent
            testID="create-move-location"
            textLabel={translate('screen.module.move_location.create_new_moving.location')}
            inputValue={location}
            autoFocus
            isClear={false}
            onChangeInput={hold}
            onPressCamera={hold}
            onSubmitEditingInput={(text) => {
              // Held first, so `submit` sends the text of this very event. The keyboard's submit
              // counts as a move: 'A-01' ends in `onSubmit('A-01', true)`.
              hold(text);
              submit(true);
            }}
          />
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => submit(true)}
            style={[styles.button, { backgroundColor: colors.nivraBrand }]}
            testID="create-move-submit"
          >
            <Text style={[gStyle.textNivraBold14, styles.white]}>
              {translate('screen.module.move_location.create_new_moving.btn_move_location')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => submit(false)}
            style={[styles.button, { backgroundColor: colors.darkgreen }]}
            testID="create-move-condition"
          >
            <Text style={[gStyle.textNivraBold14, styles.white]}>
              {translate('screen.module.move_location.create_new_moving.change_condition_level')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 30,
    paddingTop: 15,
  },
  top: { alignItems: 'center', marginBottom: 15, paddingHorizontal: 15 },
  title: { color: colors.black },
  white: { color: colors.white },
  button: {
    alignItems: 'center',
    borderRadius: 6,
    marginHorizontal: 15,
    marginTop: 15,
    paddingVertical: 14,
  },
});

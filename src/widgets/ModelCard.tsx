/*
 * Asks for a code in a modal sheet and hands each non-empty one to `onSubmit`. Typing updates the
 * held code, while the keyboard's submit key, the camera and the button all end in the same
 * `submit`. On mount the staff profile is read for the warehouse country, which decides whether
 * the soft keyboard may open. The sheet never hides itself: closing is only reported through
 * `onClose`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readStaffProfile } from '../core/staffProfile';
import { translate } from '../i18n';
import { colors, gStyle } from '../theme';
import { TextInputComponent } from './TextInputComponent';
import { TouchIcon } from './TouchIcon';

/**
 * `onSubmit` never gets an empty string, but it can get the same code repeatedly, since pressing
 * the button again resends it.
 */
export type ModelCardProps = {
  onSubmit: (code: string) => void;
  onClose: () => void;
  /** Button text; empty or missing gives "Start picking now". */
  title?: string;
  /** Owners mount the sheet only while it is shown. */
  visible?: boolean;
  navigation?: unknown;
};

/**
 * Gives undefined when the profile, its warehouse or the country is missing, and also when the
 * stored country is not a string.
 */
async function readWarehouseCountry(): Promise<string | undefined> {
  const code = (await readStaffProfile())?.warehouse_id?.country_code;
  return typeof code === 'string' ? code : undefined;
}

/** A sheet asking for the trolley code of a picking run; stays open until its owner unmounts it. */
export function ModelCard({ onSubmit, onClose, title, visible = true }: ModelCardProps) {
  const [code, setCode] = useState('');
  // Set by the first submit and never reset, so the red line cannot appear before the user has
  // tried. After that it shows whenever the held code is empty.
  const [tried, setTried] = useState(false);
  // Undefined until the profile has been read, which counts as a country other than VN, so the
  // first render allows the soft keyboard.
  const [country, setCountry] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a profile read that finishes late does not set state on a sheet
    // already gone.
    let alive = true;
    readWarehouseCountry().then((value) => {
      if (alive) setCountry(value);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Takes the code as an argument because `code` still has its old value right after `setCode`. A
  // scan of XE-77 into an empty sheet thus sends XE-77 at once, while an empty string is stored,
  // brings up the red line and sends nothing.
  const submit = (given: string) => {
    setTried(true);
    setCode(given);
    if (given !== '') onSubmit(given);
  };

  // Vietnamese warehouses work with handhelds whose built-in scanner types the code.
  const scannerFed = country === 'VN';

  // Both ways of closing wrap `onClose` so that no event object reaches it. The button text uses
  // `||`, which makes an empty title fall back as well.
  return (
    <Modal
      animationType="slide"
      onRequestClose={() => onClose()}
      presentationStyle="formSheet"
      visible={visible}
    >
      <View style={styles.sheet} testID="cart-code-sheet">
        <View style={styles.header}>
          <Text style={[gStyle.textNivraBold16, styles.heading]}>
            {translate('screen.module.pickup.by_sot.header')}
          </Text>
          <TouchIcon
            icon={<AntDesign name="close-circle" color={colors.greyInactive} />}
            iconSize={22}
            onPress={() => onClose()}
            testID="cart-code-close"
          />
        </View>
        <TextInputComponent
          autoFocus
          autoChange={false}
          contextMenuHidden={scannerFed}
          ediTable
          inputValue={code}
          onChangeInput={setCode}
          onPressCamera={submit}
          onSubmitEditingInput={submit}
          showScan
          showSoftInputOnFocus={!scannerFed}
          testID="cart-code-input"
          textPlaceholder=""
        />
        {tried && code === '' ? (
          <Text style={[gStyle.textNivra14, styles.error]} testID="cart-code-error">
            {translate('screen.module.pickup.error.require_xeCode')}
          </Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={gStyle.activeOpacity}
          onPress={() => submit(code)}
          style={styles.button}
          testID="cart-code-submit"
        >
          <Text style={[gStyle.textNivraBold14, styles.buttonText]}>
            {title || translate('screen.module.pickup.by_sot.btn_by_sot')}
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#f6f7f7', flex: 1, paddingTop: 16 },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
    paddingHorizontal: 15,
  },
  heading: { color: colors.black },
  error: { color: colors.red, marginHorizontal: 15, marginTop: 6 },
  button: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.nivraBrand,
    borderRadius: 6,
    marginTop: 24,
    paddingVertical: 14,
    width: '92%',
  },
  buttonText: { color: colors.white },
});

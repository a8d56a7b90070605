import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type InputModeOptions,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
} from 'react-native';

import { errorMessage } from '../core/messages';
import { focusWhenShown } from '../platform/focusWhenShown';
import { colors, gStyle } from '../theme';
import { ScanQrCode } from './ScanQrCode';
import { selectAllText } from './selectAll';
import { TouchIcon } from './TouchIcon';
import { selectOnFocus } from '../platform/selectOnFocus';

export type TextInputComponentProps = {
  textLabel?: string;
  textPlaceholder?: string;
  /** Shown when first shown and again whenever it or `textError` changes. */
  inputValue?: string | null;
  onChangeInput?: (text: string) => void;
  onSubmitEditingInput?: (text: string) => void;
  onPressCamera?: (code: string) => void;
  /** Every edit is handled as a submit of the edited text. */
  autoChange?: boolean;
  /** The field empties after a submit or a scan; otherwise it shows the code. */
  isClear?: boolean;
  ediTable?: boolean;
  showScan?: boolean;
  heightInput?: number;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: InputModeOptions;
  autoFocus?: boolean;
  /** False keeps the soft keyboard closed, for fields fed by a built-in scanner. */
  showSoftInputOnFocus?: boolean;
  contextMenuHidden?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /** Not shown; a change of it makes the field show `inputValue` again. */
  textError?: string | null;
  /** Accepted; the scanner closes after each code whatever it says. */
  is_close?: boolean;
  labeView?: boolean;
  showSearch?: boolean;
  selectTextOnFocus?: boolean;
  navigation?: unknown;
  /** Test id of the field; the scan button gets it with "-camera" after it. */
  testID?: string;
};

/** A labelled field taking codes typed, typed by a built-in scanner, or read by the camera. */
export function TextInputComponent({
  textLabel,
  textPlaceholder,
  inputValue,
  onChangeInput,
  onSubmitEditingInput,
  onPressCamera,
  autoChange = false,
  isClear = true,
  ediTable = true,
  showScan = true,
  heightInput = 50,
  keyboardType = 'default',
  inputMode,
  autoFocus = false,
  showSoftInputOnFocus,
  contextMenuHidden,
  multiline = false,
  numberOfLines = 1,
  textError,
  testID = 'scan-input',
}: TextInputComponentProps) {
  const [text, setText] = useState(() => inputValue ?? '');
  const [cameraOpen, setCameraOpen] = useState(false);
  const input = useRef<TextInput>(null);

  // The owner's value wins whenever it (or the error text) changes, after the steps of a submit.
  // When it replaces what the field showed, it is selected so that a built-in scanner's next code
  // replaces it; a field that reports each keystroke (`autoChange`) never selects, or "1" then
  // "2" would send 2.
  const [shown, setShown] = useState({ inputValue, textError, selectTurn: 0 });
  if (shown.inputValue !== inputValue || shown.textError !== textError) {
    const next = inputValue ?? '';
    const select = next !== text && next !== '' && !autoChange;
    setShown({ inputValue, textError, selectTurn: shown.selectTurn + (select ? 1 : 0) });
    setText(next);
  }

  const { selectTurn } = shown;
  const shownLength = (shown.inputValue ?? '').length;
  useEffect(() => {
    if (selectTurn > 0) selectAllText(input.current, shownLength);
    // Only a new turn selects; the length is that of the value of that turn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectTurn]);

  // A field shown inside a sheet is drawn hidden first; it takes the focus once it shows.
  useEffect(() => {
    if (autoFocus) return focusWhenShown(input.current);
    return undefined;
  }, [autoFocus]);

  const submit = (submitted: string) => {
    if (!onSubmitEditingInput) return;
    // The owner gets the code before the field empties or keeps it.
    onSubmitEditingInput(submitted);
    if (isClear) {
      setText('');
    } else {
      setText(submitted);
      if (!autoChange) selectAllText(input.current, submitted.length);
    }
  };

  const onChangeText = (next: string) => {
    if (autoChange) {
      submit(next);
      return;
    }
    setText(next);
    onChangeInput?.(next);
  };

  const onSubmitEditing = (event: NativeSyntheticEvent<{ text?: string }>) => {
    submit(event?.nativeEvent?.text ?? text);
  };

  const cameraScanHandel = (code: string) => {
    setCameraOpen(false);
    if (!onPressCamera) return;
    try {
      onPressCamera(code);
    } catch (error) {
      console.log('scanned code not taken:', errorMessage(error));
      return;
    }
    setText(isClear ? '' : code);
  };

  const numeric = keyboardType === 'numeric';

  return (
    <View style={styles.block}>
      {textLabel ? <Text style={[gStyle.textNivra12, styles.label]}>{textLabel}</Text> : null}
      <View
        style={[
          styles.box,
          { backgroundColor: ediTable ? colors.white : colors.darkgray, height: heightInput },
        ]}
      >
        <TextInput
          ref={input}
          autoFocus={autoFocus}
          blurOnSubmit={false}
          contextMenuHidden={contextMenuHidden}
          editable={ediTable}
          inputMode={inputMode}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          placeholder={textPlaceholder}
          placeholderTextColor={colors.greyInactive}
          {...selectOnFocus()}
          showSoftInputOnFocus={showSoftInputOnFocus}
          style={[
            numeric ? gStyle.textNivraBold14 : gStyle.textNivra18,
            styles.field,
            { width: numeric ? '88%' : '87%' },
          ]}
          submitBehavior={multiline ? undefined : 'submit'}
          testID={testID}
          value={text}
        />
        {showScan && (
          <TouchIcon
            icon={<MaterialCommunityIcons name="barcode-scan" color={colors.black} />}
            iconSize={30}
            onPress={() => {
              if (ediTable) setCameraOpen(true);
            }}
            style={styles.scanButton}
            testID={`${testID}-camera`}
          />
        )}
      </View>
      {cameraOpen && <ScanQrCode onPress={cameraScanHandel} onClose={() => setCameraOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15 },
  label: { color: colors.greyInactive, marginBottom: 4 },
  box: { alignItems: 'center', borderRadius: 6, flexDirection: 'row' },
  field: { color: colors.black, height: '100%', paddingHorizontal: 10 },
  scanButton: { position: 'absolute', right: 10, zIndex: 1 },
});

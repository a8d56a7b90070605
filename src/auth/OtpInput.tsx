import { useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors, gStyle } from '../theme';
import { selectOnFocus } from '../platform/selectOnFocus';

type Props = {
  length: number;
  /** The cells' texts, held by the caller. */
  otpValues: string[];
  /** Called with the whole new list after every change. */
  onChange: (values: string[]) => void;
};

/**
 * The list after cell `index` changed to `text`, and where the focus goes next.
 * Text longer than two characters is a paste: it spreads from the first cell, whichever cell
 * took it; cells it does not reach keep their text.
 */
export function applyCellChange(
  values: string[],
  length: number,
  index: number,
  text: string,
): { values: string[]; focus: number | undefined } {
  const next = Array.from({ length }, (_, k) => values[k] ?? '');
  if (text.length > 2) {
    for (let k = 0; k < length && k < text.length; k += 1) next[k] = text[k];
    return { values: next, focus: undefined };
  }
  next[index] = text;
  const target = text === '' ? index - 1 : index + 1;
  return { values: next, focus: target >= 0 && target < length ? target : undefined };
}

/** A row of one-character code cells with paste spreading and backspace stepping back. */
export function OtpInput({ length, otpValues, onChange }: Props) {
  const inputs = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    const { values, focus } = applyCellChange(otpValues, length, index, text);
    onChange(values);
    if (focus !== undefined) inputs.current[focus]?.focus();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // A filled cell reports its own emptying through onChangeText; an empty one does not.
    if (event.nativeEvent.key === 'Backspace' && !(otpValues[index] ?? '')) change(index, '');
  };

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`otp-cell-${index}`}
          style={[gStyle.textNivraBold24, styles.cell]}
          value={(otpValues[index] ?? '').charAt(0)}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          keyboardType="number-pad"
          {...selectOnFocus()}
          autoFocus={index === 0}
          textAlign="center"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          selectionColor={colors.nivraBrand}
        />
      ))}
    </View>
  );
}

export default OtpInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: {
    flex: 1,
    // A browser gives inputs a width of their own; let the row share the width out instead.
    minWidth: 0,
    marginHorizontal: 4,
    height: 56,
    borderWidth: 1,
    borderColor: colors.nivraBrand,
    borderRadius: 8,
    color: colors.white,
    textAlign: 'center',
    padding: 0,
  },
});

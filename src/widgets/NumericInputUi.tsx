import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { colors, gStyle, thumbSlop } from '../theme';

// The steppers are drawn 34×40; their touch reaches a thumb's size.
const STEP_SLOP = thumbSlop(34, 40);

export type NumericInputUiProps = {
  /** Starting number; a value that counts as false gives 0. */
  inputValue?: number | string | null;
  step?: number;
  minValue?: number;
  /** None and 0 both mean no upper bound. */
  maxValue?: number | null;
  /** Both buttons disabled and the field read-only. */
  disable?: boolean;
  /** The box is white when set, dark grey when not; it does not lock the field. */
  ediTable?: boolean;
  heightInput?: number;
  onChange: (value: number) => void;
  /** Prefix of the test ids of the field and its buttons. */
  testID?: string;
};

/** A minus / number / plus stepper; its settings are taken when it is first shown. */
export function NumericInputUi({
  inputValue,
  step,
  minValue,
  maxValue,
  disable,
  ediTable = false,
  heightInput,
  onChange,
  testID = 'numeric',
}: NumericInputUiProps) {
  const [settings] = useState(() => ({
    step: Number(step) || 1,
    min: Number(minValue) || 0,
    max: Number(maxValue) || 0,
    disabled: Boolean(disable),
  }));
  const [text, setText] = useState(() => String(inputValue || 0));
  // An empty text reads as 0, a text that is no number as not-a-number.
  const value = Number(text);

  const change = (next: number) => {
    setText(String(next));
    onChange(next);
  };

  const minus = () => {
    if (value <= settings.min) return;
    change(value - settings.step);
  };

  const plus = () => {
    if (settings.max && value >= settings.max) return;
    change(value + settings.step);
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    onChange(Number(typed));
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={settings.disabled}
        onPress={minus}
        hitSlop={STEP_SLOP}
        style={styles.button}
        testID={`${testID}-minus`}
      >
        <AntDesign name="minus-circle" color={colors.white} size={20} />
      </TouchableOpacity>
      <TextInput
        editable={!settings.disabled}
        keyboardType="numeric"
        onChangeText={onChangeText}
        style={[
          gStyle.textNivraBold14,
          styles.field,
          {
            backgroundColor: ediTable ? colors.white : colors.darkgray,
            color: value > 0 ? colors.yellow : colors.black,
            height: heightInput,
          },
        ]}
        testID={`${testID}-input`}
        value={text}
      />
      <TouchableOpacity
        accessibilityRole="button"
        disabled={settings.disabled}
        onPress={plus}
        hitSlop={STEP_SLOP}
        style={styles.button}
        testID={`${testID}-plus`}
      >
        <AntDesign name="plus-circle" color={colors.white} size={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', width: 100 },
  button: { alignItems: 'center', height: 40, justifyContent: 'center', width: 34 },
  field: { borderRadius: 6, padding: 0, textAlign: 'center', width: 45 },
});

/*
 * Shows a text field that reformats its content on each keystroke, so that state, screen and
 * parent all hold the masked text. The mask only places digits and does not check that they form a
 * real date.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, gStyle } from '../../../theme';

export type ExpireDateInputProps = {
  /** The first text; later changes are not followed. */
  expiredDateInput?: string;
  disable?: boolean;
  /** The mask, also shown as the placeholder; each letter takes one digit. */
  format: string;
  onChange?: (text: string) => void;
  testID?: string;
};

/** Places typed digits into `format`, writing its separators itself. */
export function maskDate(text: string, format: string): string {
  // Separators are dropped and rebuilt, so pasted text and deletions take the same path as typing.
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const char of format) {
    // Stops before a trailing separator, which keeps backspace working. With DD/MM/YYYY, "31"
    // stays "31" and "311" becomes "31/1". Digits beyond the mask's letters are dropped.
    if (next >= digits.length) break;
    if (/[A-Za-z]/.test(char)) out += digits[next++];
    else out += char;
  }
  return out;
}

/** A masked date field with a calendar glyph. */
export function ExpireDateInput({
  expiredDateInput,
  disable = false,
  format,
  onChange,
  testID = 'expire-date-input',
}: ExpireDateInputProps) {
  // The first text must have its digits in the mask's order: "2026-01-31" under DD/MM/YYYY would
  // read "20/26/0131".
  const [text, setText] = useState(() => maskDate(expiredDateInput ?? '', format));
  return (
    <View style={[styles.box, { backgroundColor: disable ? colors.greyLight : colors.white }]}>
      <TextInput
        testID={testID}
        editable={!disable}
        inputMode="numeric"
        keyboardType="number-pad"
        maxLength={format.length}
        placeholder={format}
        placeholderTextColor={colors.greyInactive}
        style={[gStyle.textNivra16, styles.field]}
        value={text}
        onChangeText={(typed) => {
          const masked = maskDate(typed, format);
          setText(masked);
          onChange?.(masked);
        }}
      />
      <View pointerEvents="none">
        <Feather name="calendar" size={20} color={colors.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderRadius: 6,
    flexDirection: 'row',
    height: 50,
    paddingHorizontal: 10,
  },
  field: { color: colors.black, flex: 1, height: '100%' },
});

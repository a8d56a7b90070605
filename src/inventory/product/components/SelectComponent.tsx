/*
 * Draws a field with the current choice and, while open, a list of options beneath it. The open
 * state lives here, but the chosen value comes in through `initialValue` and goes out through
 * `setValue`, so the label changes once the caller passes the new value back.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, gStyle } from '../../../theme';

export type SelectOption<V> = { label: string; value: V };

type Props<V> = {
  options?: SelectOption<V>[];
  initialValue?: V;
  setValue: (value: V) => void;
  width?: number;
  testID?: string;
};

/** A small drop-down; the choice belongs to the caller, the widget only opens and closes. */
export function SelectComponent<V>({
  options = [],
  initialValue,
  setValue,
  width = 120,
  testID = 'select',
}: Props<V>) {
  const [open, setOpen] = useState(false);
  // Matched with `===`, so object values must be the same reference. No match leaves the field
  // blank.
  const chosen = options.find((option) => option.value === initialValue);

  // Closes the list in either case, but picking the current value again does not call `setValue`.
  const choose = (value: V) => {
    setOpen(false);
    if (value !== initialValue) setValue(value);
  };

  // Option values also serve as React keys through `String`, so they must differ as text.
  return (
    <View style={[styles.area, { width }]}>
      <TouchableOpacity
        hitSlop={FIELD_SLOP}
        style={styles.field}
        onPress={() => setOpen((o) => !o)}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          style={[gStyle.textNivra12, styles.text]}
          testID={`${testID}-value`}
        >
          {chosen?.label ?? ''}
        </Text>
        <Feather name="chevron-down" size={14} color={colors.black} />
      </TouchableOpacity>
      {open ? (
        <View style={[styles.list, { width }]} testID={`${testID}-list`}>
          {options.map((option, i) => (
            <TouchableOpacity
              key={String(option.value)}
              onPress={() => choose(option.value)}
              testID={`${testID}-option-${i}`}
            >
              <Text style={[gStyle.textNivra12, styles.text, styles.option]}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// The field is drawn 28 high; a press just above or below it still counts.
const FIELD_SLOP = { top: 8, bottom: 8 };

/**
 * The list is positioned absolutely at 30, just under the 28 high field, so opening it does not
 * push the content below.
 */
const styles = StyleSheet.create({
  area: { zIndex: 10 },
  field: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 15,
    flexDirection: 'row',
    height: 28,
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  text: { color: colors.black },
  list: {
    backgroundColor: colors.white,
    borderRadius: 6,
    elevation: 6,
    left: 0,
    position: 'absolute',
    top: 30,
    zIndex: 20,
  },
  option: { paddingHorizontal: 10, paddingVertical: 8 },
});

import { Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from '../../src/platform/datePicker';

// The date the next confirm hands back (the opening date when unset).
export const datePickerFake = { nextDate: undefined as Date | undefined };

export function DatePickerModal({
  visible,
  title,
  confirmText,
  cancelText,
  locale,
  date,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <View testID={`date-picker:${title}`}>
      <Text>{`picker ${title} ${locale} ${date.toISOString()}`}</Text>
      <Pressable
        testID="date-picker-confirm"
        onPress={() => onConfirm(datePickerFake.nextDate ?? date)}
      >
        <Text>{confirmText}</Text>
      </Pressable>
      <Pressable testID="date-picker-cancel" onPress={() => onCancel()}>
        <Text>{cancelText}</Text>
      </Pressable>
    </View>
  );
}

export function resetDatePickerFake() {
  datePickerFake.nextDate = undefined;
}

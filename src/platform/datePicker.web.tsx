/*
 * Shows the browser's date field in a modal and hands back a `Date` on confirmation. The opening
 * date becomes `YYYY-MM-DD` text, edits stay text in the sheet's state, and confirming parses it
 * back. Neither button hides the picker: the parent does so through `visible`, which also unmounts
 * the sheet and drops its edits.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type DatePickerModalProps = {
  visible: boolean;
  title?: string;
  confirmText: string;
  cancelText: string;
  /**
   * With an underscore, as the device picker takes it; "vi_VN" becomes "vi-VN" for the field's
   * `lang`.
   */
  locale: string;
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the local day; `toISOString` would give the UTC day, which can be a day off. Months count
 * from 0, so 5 March 2024 gives "2024-03-05".
 */
function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The picked day at the clock time of the opening date, as the device pickers give it.
function fromInputValue(text: string, base: Date): Date | undefined {
  // A cleared field holds an empty text, which fails the pattern and yields undefined.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // A copy, so the caller's date stays unchanged.
  const picked = new Date(base.getTime());
  // Set in one call: from 31 January, setting February alone first would roll over into March.
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return picked;
}

// Built afresh at each showing, on the opening date.
function PickerSheet({
  title,
  confirmText,
  cancelText,
  locale,
  date,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The initial value counts only at mount, so a new `date` while the sheet is open does not
  // overwrite the entry.
  const [text, setText] = useState(toInputValue(date));
  // Confirming a cleared field returns the opening date.
  const confirm = () => onConfirm(fromInputValue(text, date) ?? date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {createElement('input', {
          type: 'date',
          value: text,
          lang: locale.replace('_', '-'),
          'data-testid': 'date-picker-input',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 10, margin: 16 },
        })}
        <View style={styles.row}>
          <Pressable style={styles.button} onPress={() => onCancel()}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={confirm}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// Browsers have no native modal picker: a sheet with the browser's date field.
export function DatePickerModal(props: DatePickerModalProps) {
  // A close request such as Escape counts as cancelling.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => props.onCancel()}
    >
      {props.visible ? <PickerSheet {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: '#fff', borderRadius: 12, minWidth: 300, overflow: 'hidden' },
  title: { textAlign: 'center', color: '#555', fontSize: 16, paddingTop: 16 },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e5e5e5' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  confirm: { color: '#007ff9', fontSize: 16, fontWeight: '600' },
  cancel: { color: '#007ff9', fontSize: 16 },
});

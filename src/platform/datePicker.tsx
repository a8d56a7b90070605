import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export type DatePickerModalProps = {
  visible: boolean;
  title?: string;
  confirmText: string;
  cancelText: string;
  /** e.g. "vi_VN", "en_GB"; Android's system dialog follows the device instead. */
  locale: string;
  /** The date the picker opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

// Android: the system's own dialog, opened each time `visible` turns on.
function AndroidDatePicker({
  visible,
  title,
  confirmText,
  cancelText,
  date,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The texts and the date are those of the moment the dialog opens.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => onConfirm(picked),
      onDismiss: () => onCancel(),
    });
  });
  useEffect(() => {
    if (visible) open();
  }, [visible]);
  return null;
}

// iOS: the calendar in a modal sheet with a title and the two buttons; built afresh at each
// showing, on the opening date.
function IosPickerSheet({
  title,
  confirmText,
  cancelText,
  locale,
  date,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [value, setValue] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <DateTimePicker
          value={value}
          mode="date"
          display="inline"
          locale={locale}
          onValueChange={(_event, picked) => setValue(picked)}
        />
        <Pressable style={styles.button} onPress={() => onConfirm(value)}>
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <Pressable style={styles.button} onPress={() => onCancel()}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function IosDatePicker(props: DatePickerModalProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => props.onCancel()}
    >
      {props.visible ? <IosPickerSheet {...props} /> : null}
    </Modal>
  );
}

export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 10,
  },
  card: { backgroundColor: '#fff', borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  title: { textAlign: 'center', color: '#8f8f8f', fontSize: 14, paddingTop: 14 },
  button: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5d5d5',
  },
  confirm: { color: '#007ff9', fontSize: 20 },
  cancel: { color: '#007ff9', fontSize: 20, fontWeight: '600' },
});

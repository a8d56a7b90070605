/*
 * Lets the user choose a start and an end, in unix seconds, and reports them only when the search
 * button is pressed. Presets and date pickers write to a local draft of the window, which begins
 * with the owner's values and lives as long as the component stays mounted. A preset moves the
 * start alone, and a picker moves the one value it was opened for. Closing calls `onClose` without
 * reporting or resetting the draft, and the search leaves closing to the owner.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { _convertDatetimeToTimestamp, _getDatetimeToTimestamp } from '../core/dates';
import { translate, type TextKey } from '../i18n';
import { colors, device, gStyle } from '../theme';
import { DatePickerBase } from './DatePickerBase';

/**
 * Lengths are fixed spans, not calendar steps: 691200 s is 8 days, 1296000 s is 15 days and
 * 2678400 s is 31 days in whichever month it falls. The title also serves as the React key of the
 * chip, so two presets must not share one.
 */
export type DatePreset = {
  title: TextKey;
  /** Seconds counted back from the owner's `toTime`. */
  length: number;
  /**
   * Drawn while the chip is not selected; a selected chip shows a check mark instead.
   */
  icon: 'circle';
};

// These lengths are intended as they stand: "To day" is a day and 420 s, the other three a day
// longer than their names say.
export const datePresets: readonly DatePreset[] = [
  { title: 'screen.module.packed.time_now', length: 86820, icon: 'circle' },
  { title: 'screen.module.packed.time_7', length: 691200, icon: 'circle' },
  { title: 'screen.module.packed.time_14', length: 1296000, icon: 'circle' },
  { title: 'screen.module.packed.time_1_m', length: 2678400, icon: 'circle' },
];

export type ModelDateProps = {
  isVisible?: boolean;
  /** Start and end (unix seconds) when the sheet is first mounted. */
  fromTime: number;
  /** Also the base the presets count back from. */
  toTime: number;
  /**
   * Called by the close button and by the system's request to close the modal.
   */
  onClose: () => void;
  /**
   * Gets the draft as it is, with no check that `start` comes before `end`.
   */
  onSelect: (start: number, end: number) => void;
  /**
   * Swaps the button text for a spinner; the button still reacts to presses.
   */
  isLoading?: boolean;
};

/**
 * A single value for both pickers, so they can never be open together.
 */
type OpenPicker = 'start' | 'end' | undefined;

/** The time-window sheet of the list screens: four presets, a start and an end. */
export function ModelDate({
  isVisible = false,
  fromTime,
  toTime,
  onClose,
  onSelect,
  isLoading = false,
}: ModelDateProps) {
  // `useState` takes the prop on the first mount only. A new `fromTime` or `toTime` from the owner
  // does not move a draft that is already there; an owner that wants a fresh one has to mount the
  // sheet again.
  const [start, setStart] = useState(fromTime);
  const [end, setEnd] = useState(toTime);
  // Index into `datePresets`, used just to mark the chip. The window itself is in `start` and
  // `end`, and undefined means no preset has been pressed yet.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(undefined);

  // Counts from the `toTime` prop, not from the draft `end`, so an end picked by hand has no
  // effect on the start. With `toTime` at 20 March 09:30, the "7 days ago" preset gives 12 March
  // 09:30 and leaves the end alone.
  const tabonConfirm = (index: number) => {
    setSelected(index);
    setStart(toTime - datePresets[index].length);
  };

  // Serves both pickers, and `openPicker` tells which value the date is for. The other value keeps
  // what it had, and clearing `openPicker` then closes the picker.
  const onConfirm = (date: Date) => {
    // Gives whole seconds: a date at 12:00:00.750 is stored as 12:00:00.
    const seconds = _convertDatetimeToTimestamp(date);
    if (openPicker === 'start') setStart(seconds);
    if (openPicker === 'end') setEnd(seconds);
    setOpenPicker(undefined);
  };

  // Both pickers stay in the tree and are shown by comparing `openPicker`; cancelling clears it
  // without touching the draft. The date boxes pass seconds to `_getDatetimeToTimestamp`, which
  // despite its name returns the date text, written in UTC: a moment at 03:00 on 10 March in UTC+7
  // reads 2024-03-09.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={onClose}
    >
      <View style={styles.sheet}>
        <View style={styles.topBar}>
          <TouchableOpacity onPress={onClose} testID="model-date-close" style={styles.close}>
            <AntDesign name="close" size={24} color={colors.black70} />
          </TouchableOpacity>
          <Text style={[gStyle.textNivra16, styles.black]}>
            {translate('screen.module.pickup.detail.time_filter')}
          </Text>
          <View style={styles.close} />
        </View>

        <View style={styles.body}>
          <Text style={[gStyle.textNivraBold14, styles.heading]}>
            {translate('screen.module.pickup.detail.time_filter_sugget')}
          </Text>
          <View style={styles.chips}>
            {datePresets.map((preset, index) => {
              // Compared with `===` because index 0 is a real selection and must not be mistaken
              // for none.
              const on = selected === index;
              return (
                <TouchableOpacity
                  key={preset.title}
                  activeOpacity={gStyle.activeOpacity}
                  onPress={() => tabonConfirm(index)}
                  style={[styles.chip, on && styles.chipOn]}
                  testID={`date-preset-${index}`}
                  accessibilityState={{ selected: on }}
                >
                  <FontAwesome
                    name={on ? 'check-circle' : preset.icon}
                    size={16}
                    color={on ? colors.white : colors.black70}
                  />
                  <Text
                    style={[gStyle.textNivra14, on ? styles.white : styles.black, styles.chipText]}
                  >
                    {translate(preset.title)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>

          <Text style={[gStyle.textNivra14, styles.label]}>
            {translate('screen.module.pickup.detail.from_time')}
          </Text>
          <TouchableOpacity
            style={styles.dateBox}
            onPress={() => setOpenPicker('start')}
            testID="model-date-from"
          >
            <Text style={[gStyle.textNivra14, styles.black]}>{_getDatetimeToTimestamp(start)}</Text>
            <FontAwesome name="calendar" size={18} color={colors.black70} />
          </TouchableOpacity>

          <Text style={[gStyle.textNivra14, styles.label]}>
            {translate('screen.module.pickup.detail.to_time')}
          </Text>
          <TouchableOpacity
            style={styles.dateBox}
            onPress={() => setOpenPicker('end')}
            testID="model-date-to"
          >
            <Text style={[gStyle.textNivra14, styles.black]}>{_getDatetimeToTimestamp(end)}</Text>
            <FontAwesome name="calendar" size={18} color={colors.black70} />
          </TouchableOpacity>
        </View>

        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={() => onSelect(start, end)}
          style={[styles.search, { bottom: device.iPhoneNotch ? 10 : 0 }]}
          testID="model-date-search"
        >
          {isLoading ? (
            <ActivityIndicator color={colors.white} testID="model-date-loading" />
          ) : (
            <Text style={[gStyle.textNivraBold14, styles.white]}>{translate('base.search')}</Text>
          )}
        </TouchableOpacity>

        <DatePickerBase
          isDatePickerVisible={openPicker === 'start'}
          headerText={translate('screen.module.pickup.detail.from_time')}
          onConfirm={onConfirm}
          onCancel={() => setOpenPicker(undefined)}
        />
        <DatePickerBase
          isDatePickerVisible={openPicker === 'end'}
          headerText={translate('screen.module.pickup.detail.to_time')}
          onConfirm={onConfirm}
          onCancel={() => setOpenPicker(undefined)}
        />
      </View>
    </Modal>
  );
}

/**
 * `close` is also used for an empty view at the right of the top bar, which balances the close
 * button and keeps the title in the middle. Chips at 48% fall two to a row, with the rest as the
 * gap between them. The search button is positioned absolutely, so it stays at the bottom whatever
 * the height of the body.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#f0f1f6' },
  topBar: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  close: { width: 30 },
  body: { paddingHorizontal: 15, paddingTop: 16 },
  heading: { color: colors.black70, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 10,
  },
  chipOn: { backgroundColor: colors.brandPrimary },
  chipText: { marginLeft: 8 },
  label: { color: colors.black70, marginTop: 12, marginBottom: 6 },
  dateBox: {
    height: 50,
    backgroundColor: colors.white,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  search: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.darkgreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { color: colors.black },
  white: { color: colors.white },
});

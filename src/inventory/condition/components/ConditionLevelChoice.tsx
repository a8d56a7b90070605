/*
 * Draws one row per entry of `LEVELS`, each with a checkbox, a translated label and a red badge
 * holding the code, and makes them behave like a radio group. It holds no state: the parent passes
 * the chosen level in and hears of a press through `onChange`, so the tick moves only once the
 * parent passes the new level back.
 */
import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate, type TextKey } from '../../../i18n';
import type { DamageLevel } from '../../locationTypes';
import { colors, gStyle } from '../../../theme';

/**
 * Rows appear in this order, and each code doubles as the React key and as part of the test IDs,
 * so codes must stay unique.
 */
const LEVELS: { code: DamageLevel; label: TextKey }[] = [
  { code: 'D1', label: 'screen.warehouse_import.type_shipment_2' },
  { code: 'D2', label: 'screen.warehouse_import.type_shipment_3' },
  { code: 'D3', label: 'screen.warehouse_import.type_shipment_4' },
];

export type ConditionLevelChoiceProps = {
  /**
   * Null ticks no box.
   */
  value: DamageLevel | null;
  onChange: (level: DamageLevel) => void;
};

/** The three damage levels; one is chosen at a time and the choice is never cleared. */
export function ConditionLevelChoice({ value, onChange }: ConditionLevelChoiceProps) {
  // Box and label both report the row's own code and ignore the checkbox's boolean: pressing a
  // ticked D2 calls `onChange('D2')` again.
  return (
    <View>
      {LEVELS.map(({ code, label }) => (
        <View key={code} style={[gStyle.flexRowCenterAlign, styles.line]}>
          <ExpoCheckbox
            value={value === code}
            onValueChange={() => onChange(code)}
            color={value === code ? colors.nivraBrand : colors.greyInactive}
            testID={`condition-level-${code}`}
          />
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => onChange(code)}
            testID={`condition-level-${code}-label`}
          >
            <Text style={[gStyle.textNivra14, styles.label]}>{translate(label)}</Text>
          </TouchableOpacity>
          <View style={styles.badge}>
            <Text style={[gStyle.textNivra12, styles.white]}>{code}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 10 },
  label: { color: colors.white, marginLeft: 10 },
  badge: { backgroundColor: colors.red, borderRadius: 3, marginLeft: 8, paddingHorizontal: 4 },
  white: { color: colors.white },
});

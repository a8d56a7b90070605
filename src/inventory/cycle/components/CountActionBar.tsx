/*
 * Draws one or two buttons and hands their presses to the parent. It keeps no state: the two flags
 * choose whether reset is present and which label the confirm button carries.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';

type Props = {
  /** "Re-cycle" is offered beside the confirm button. */
  showsReset: boolean;
  /** The count waits for its results to be confirmed. */
  confirmsResults: boolean;
  /**
   * Fires on every press. The bar neither asks for confirmation nor blocks repeats, so the caller
   * has to do both.
   */
  onReset: () => void;
  /**
   * The same callback runs under either label; confirmsResults changes the wording only.
   */
  onConfirm: () => void;
};

/** The counting screen's bottom bar: "Re-cycle" (when offered) and the confirm button. */
export function CountActionBar({ showsReset, confirmsResults, onReset, onConfirm }: Props) {
  return (
    <View style={styles.bar}>
      {showsReset ? (
        <TouchableOpacity
          testID="count-reset"
          activeOpacity={gStyle.activeOpacity}
          onPress={onReset}
          style={[styles.button, { backgroundColor: colors.nivraBrand }]}
        >
          <Text style={[gStyle.textNivraBold14, styles.white]}>
            {translate('screen.module.cycle_check.detail.btn_reset_cycle_count')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="count-confirm"
        activeOpacity={gStyle.activeOpacity}
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: colors.darkgreen }]}
      >
        <Text style={[gStyle.textNivraBold14, styles.white]}>
          {translate(
            confirmsResults
              ? 'screen.module.cycle_check.detail.btn_confirm_results'
              : 'screen.module.cycle_check.detail.btn_confirm',
          )}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both buttons have flex 1: together they split the width evenly around the 10-point gap, and
 * without reset the confirm button fills the row.
 */
const styles = StyleSheet.create({
  white: { color: colors.white },
  bar: { flexDirection: 'row', gap: 10, padding: 15 },
  button: { alignItems: 'center', borderRadius: 6, flex: 1, paddingVertical: 14 },
});

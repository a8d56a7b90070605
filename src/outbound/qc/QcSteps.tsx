/*
 * Renders a looping scan animation above three translated instruction lines, with no state or
 * input of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import scanAnimation from '../../assets/animations/scan.json';
import { translate } from '../../i18n';
import { AnimationView } from '../../platform/animation';
import { colors, gStyle } from '../../theme';

/** What the quality-control screen shows before an order is known. */
export function QcSteps() {
  // Each step name is both the React key and the tail of the translation key, so the names must
  // stay distinct and match the entries under `screen.module.qualitycontrol`.
  return (
    <View style={styles.block} testID="qc-steps">
      <AnimationView source={scanAnimation} width={200} height={200} loop />
      {(['step1', 'step2', 'step3'] as const).map((step) => (
        <Text key={step} style={[gStyle.textNivra14, styles.text]}>
          {translate(`screen.module.qualitycontrol.${step}`)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 20 },
  text: { alignSelf: 'stretch', color: colors.white, marginTop: 10 },
});

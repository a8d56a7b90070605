import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

import { caclulateDataChar, type SlaEntry } from './chartData';
import { ChartModule } from './ChartModule';

/** The SLA entries as a donut; built once, so a new set of entries needs a new `SLAPack`. */
export function SLAPack({ slaPack }: { slaPack: readonly SlaEntry[] }) {
  const [categories] = useState(() => caclulateDataChar(slaPack ?? []));
  return (
    <View style={styles.container}>
      <ChartModule data={categories} bg={colors.cardLight} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginTop: 5 } });

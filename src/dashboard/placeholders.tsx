// Stand-ins for home-tab screens still to come, so every route of the home stack can be opened.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, gStyle } from '../theme';

function placeholder(name: string): ComponentType<object> {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text style={[gStyle.textNivra16, styles.text]}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

export const DashboardScreen = placeholder('DashboardScreen');
export const ShipmentPutAway = placeholder('ShipmentPutAway');
export const HandoverHorizontalDetail = placeholder('HandoverHorizontalDetail');

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: colors.blackBg,
    flex: 1,
    justifyContent: 'center',
  },
  text: { color: colors.white },
});

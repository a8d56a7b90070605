import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { colors, gStyle } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';

/**
 * Holds a route of the menu stack whose screen is not built yet: it takes whatever parameters
 * the route is opened with and shows them under the route's name.
 */
export function MenuPlaceholder({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={gStyle.container} testID={`menu-placeholder-${route.name}`}>
      <ScreenHeader navigation={navigation} showBack title={route.name} />
      <Text style={[gStyle.textNivra14, styles.params]} testID="menu-placeholder-params">
        {route.params === undefined ? '' : JSON.stringify(route.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  params: { color: colors.greyInactive, padding: 15 },
});

// Stand-ins for the pickup screens still to come, so every route of the stack can be opened.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { translate } from '../i18n';
import { gStyle } from '../theme';
import { ScreenHeader } from '../widgets/ScreenHeader';

import type { PickupStackParamList } from './PickupNavigator';

/**
 * `route.params?.` covers a route opened without params: the title is then the translated text
 * with a trailing space instead of the word "undefined".
 */
export function PickupDetail({
  navigation,
  route,
}: NativeStackScreenProps<PickupStackParamList, 'PickupDetails'>) {
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        showBack
        title={`${translate('screen.module.packed.detail.text')} ${route.params?.pickup_code ?? ''}`}
      />
    </View>
  );
}

/**
 * Takes no `route`, because its title is a fixed translation and does not depend on what was
 * picked before.
 */
export function ModelListZone({
  navigation,
}: NativeStackScreenProps<PickupStackParamList, 'ModelListZone'>) {
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        showBack
        title={translate('screen.module.pickup.create.select_zone')}
      />
    </View>
  );
}

/**
 * The title is the bin code alone, with no translated prefix, so a missing code leaves the header
 * title empty.
 */
export function UpdatePickupDetail({
  navigation,
  route,
}: NativeStackScreenProps<PickupStackParamList, 'UpdatePickup'>) {
  return (
    <View style={gStyle.container}>
      <ScreenHeader navigation={navigation} showBack title={route.params?.bin_code ?? ''} />
    </View>
  );
}

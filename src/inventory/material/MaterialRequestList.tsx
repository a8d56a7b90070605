/*
 * Draws a header, a swipeable page for each entry of `MaterialOrderStatus`, and a round button
 * that opens the request form. The screen fetches nothing itself: it keeps the selected tab index
 * and a focus counter and hands both to the pages. A `MaterialOrderList` compares the index with
 * its own status, so when the screen regains focus only the page on show reloads.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { useRefocusTick, useTopTabs } from '../../widgets/topTabs';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { MaterialOrderStatus } from '../materialTypes';

import { MaterialOrderList } from './MaterialOrderList';
import type { MaterialStackParamList } from './StackMaterialNavigator';

type Props = NativeStackScreenProps<MaterialStackParamList, 'MaterialRequestList'>;

/**
 * The order here sets the order of the tabs, and `key` serves as both route name and the end of
 * the button's testID.
 */
const TABS = MaterialOrderStatus;

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its pages.
 */
const Tab = createMaterialTopTabNavigator();

/** The material tab's first screen: the last week's material orders, one page per status. */
const TAB_KEYS = TABS.map((tab) => tab.key);

export function MaterialRequestList({ navigation }: Props) {
  // Starts at 0, the first tab; `useTopTabs` is given the setter to report later changes.
  const [index, setIndex] = useState(0);
  const focusTick = useRefocusTick();

  const { initialLayout, screenOptions, screenListeners, keyboardDismissMode } = useTopTabs(
    TAB_KEYS,
    setIndex,
    {
      columns: 3,
      clearBar: true,
    },
  );

  // The pages are given as function children instead of through `component`, so that `index` and
  // `focusTick` reach them as ordinary props.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.module.material_request.list.header')}
        textAlign="center"
      />
      <Tab.Navigator
        initialLayout={initialLayout}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
        keyboardDismissMode={keyboardDismissMode}
      >
        {TABS.map(({ key, label, status }) => (
          <Tab.Screen
            key={key}
            name={key}
            options={{
              title: translate(label),
              tabBarButtonTestID: `material-tab-${key}`,
              // A function instead of a plain string, because the font depends on `focused`; the
              // colour is the one the navigator passes in.
              tabBarLabel: ({ focused, color }) => (
                <Text
                  numberOfLines={1}
                  style={[focused ? gStyle.textNivraBold14 : gStyle.textNivra14, { color }]}
                >
                  {translate(label)}
                </Text>
              ),
            }}
          >
            {() => (
              <MaterialOrderList
                navigation={navigation}
                status_id={status}
                index={index}
                focusTick={focusTick}
              />
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <TouchableOpacity
        testID="material-add"
        activeOpacity={gStyle.activeOpacity}
        onPress={() => navigation.navigate('CreateRequestMaterial', {})}
        style={styles.addButton}
      >
        <FontAwesome5 name="plus" size={20} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes a circle. It reaches 20 + 50 = 70 points above the bottom
 * edge, and the list's padding of 90 keeps its last row clear of it.
 */
const styles = StyleSheet.create({
  addButton: {
    alignItems: 'center',
    backgroundColor: colors.nivraBrand,
    borderRadius: 25,
    bottom: 20,
    height: 50,
    justifyContent: 'center',
    position: 'absolute',
    right: 20,
    width: 50,
    elevation: 4,
  },
});

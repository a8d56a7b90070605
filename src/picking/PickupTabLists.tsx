/*
 * Draws the first screen of the pickup stack: a search header, three tabs of boxes by status and a
 * round button that leads to the zone choice. The search code, the chosen tab's index and the
 * focus tick are held here and handed to every page, while the loading is done by the pages. A
 * page loads when the index equals its own number, so a new code, another tab or a return to the
 * screen each reach the server through these three values.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate, type TextKey } from '../i18n';
import { colors, gStyle } from '../theme';
import { useRefocusTick, useTopTabs } from '../widgets/topTabs';
import { ScreenHeader } from '../widgets/ScreenHeader';

import type { PickupStackParamList } from './PickupNavigator';
import {
  PickupITemAwaitingTab,
  PickupItemTabPacking,
  PickupItemTabTodo,
  type PickupPageProps,
} from './PickupListPage';

type Props = NativeStackScreenProps<PickupStackParamList, 'PickupsLists'>;

type TabKey = 'pickup_await' | 'pickup_doing' | 'pickup_packing';

/**
 * The order is binding: each page carries a fixed `pageIndex` of 0, 1 or 2 and loads when the
 * index held here equals it. Moving an entry without changing that number would leave the chosen
 * tab unloaded.
 */
const TABS: { key: TabKey; title: TextKey; Page: (props: PickupPageProps) => React.JSX.Element }[] =
  [
    {
      key: 'pickup_await',
      title: 'screen.module.pickup.list.status_await',
      Page: PickupITemAwaitingTab,
    },
    {
      key: 'pickup_doing',
      title: 'screen.module.pickup.list.status_doing',
      Page: PickupItemTabTodo,
    },
    {
      key: 'pickup_packing',
      title: 'screen.module.packed.status_awaiting',
      Page: PickupItemTabPacking,
    },
  ];

const Tab = createMaterialTopTabNavigator();

/** The pickup tab's first screen: boxes by status, searched by a typed or scanned code. */
const TAB_KEYS = TABS.map((tab) => tab.key);

export function PickupTabLists({ navigation }: Props) {
  const [code, setCode] = useState<string | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const focusTick = useRefocusTick();

  // Typed and scanned codes both end here. Empty text becomes undefined, which makes the page
  // leave `q` out of its request and list every box of the status again.
  const _searchCameraBarcode = useCallback((text?: string) => {
    setCode(text ? text : undefined);
  }, []);

  const { initialLayout, screenOptions, screenListeners, keyboardDismissMode } = useTopTabs(
    TAB_KEYS,
    setIndex,
    {
      columns: 3,
      scroll: true,
    },
  );

  // The pages are given as render functions and not as components, so that a new `code`, `index`
  // or `focusTick` reaches them with each render of this screen.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.module.pickup.list.header')}
        showInput
        isFull
        textPlaceholder={translate('screen.module.pickup.list.search_text')}
        onSubmitEditingInput={_searchCameraBarcode}
        onPressCamera={_searchCameraBarcode}
      />
      <Tab.Navigator
        initialLayout={initialLayout}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
        keyboardDismissMode={keyboardDismissMode}
      >
        {TABS.map(({ key, title, Page }) => (
          <Tab.Screen
            key={key}
            name={key}
            options={{
              title: translate(title),
              tabBarButtonTestID: `pickup-tab-${key}`,
              tabBarLabel: ({ color }) => (
                <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
                  {translate(title)}
                </Text>
              ),
            }}
          >
            {() => <Page navigation={navigation} code={code} index={index} focusTick={focusTick} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <TouchableOpacity
        testID="pickup-add"
        activeOpacity={gStyle.activeOpacity}
        onPress={() => navigation.navigate('ModelListZone')}
        style={styles.addButton}
      >
        <FontAwesome5 name="plus" size={20} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button covers the lowest 70 units of the screen, 20 of offset and 50 of height. The pages
 * pad their lists by 90, so the last card can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  tabLabel: gStyle.textNivra14,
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

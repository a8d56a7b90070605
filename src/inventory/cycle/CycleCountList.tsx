/*
 * Shows location counts in top tabs, one per entry of `CYCLE_TABS`, below a header with a search
 * field. The screen keeps the two values its pages share, the index of the selected tab and the
 * submitted keyword, and fetches nothing itself. Each page receives both and loads only when the
 * index points at its own status.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { gStyle } from '../../theme';
import { useTopTabs } from '../../widgets/topTabs';
import { ScreenHeader } from '../../widgets/ScreenHeader';

import type { CycleStackParamList } from './CycleCountNavigator';
import { CYCLE_TABS } from './cycleListRows';
import { TabCycleCountDetail } from './TabCycleCountDetail';

type Props = NativeStackScreenProps<CycleStackParamList, 'CycleCountList'>;

const Tab = createMaterialTopTabNavigator();

/** The location counts by status, searched by a typed or scanned location code. */
const TAB_KEYS = CYCLE_TABS.map((tab) => tab.key);

export function CycleCountList({ navigation }: Props) {
  // An index into `CYCLE_TABS`; `TAB_KEYS` is mapped from that array, so both keep the same order.
  const [tabSelected, setTabSelected] = useState(0);
  const [keyword, setKeyword] = useState('');

  // Serves typed and scanned input alike; a call without text clears the search.
  const _searchCameraBinCode = useCallback((text?: string) => setKeyword(text ?? ''), []);

  const { initialLayout, screenOptions, screenListeners, keyboardDismissMode } = useTopTabs(
    TAB_KEYS,
    setTabSelected,
    {
      scroll: true,
    },
  );

  // The pages are given as render callbacks so that they can take `keyword` and `tabSelected` as
  // props. An inline function passed as `component` would be a new component type on each render
  // and would remount the page, losing its rows.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.module.cycle_check.header_list')}
        showInput
        isFull
        textPlaceholder={translate('screen.module.cycle_check.list.search_text')}
        onSubmitEditingInput={_searchCameraBinCode}
        onPressCamera={_searchCameraBinCode}
      />
      <Tab.Navigator
        initialLayout={initialLayout}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
        keyboardDismissMode={keyboardDismissMode}
      >
        {CYCLE_TABS.map(({ key, title, status }) => (
          <Tab.Screen
            key={key}
            name={key}
            options={{
              title: translate(title),
              tabBarButtonTestID: `cycle-tab-${key}`,
              // The navigator passes the colour for the active or inactive state, so the label
              // must apply it itself.
              tabBarLabel: ({ color }) => (
                <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
                  {translate(title)}
                </Text>
              ),
            }}
          >
            {() => (
              <TabCycleCountDetail
                navigation={navigation}
                status_id={status}
                keyword={keyword}
                tabSelected={tabSelected}
              />
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  tabLabel: gStyle.textNivraBold14,
});

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { windowSize } from '../../platform/device';
import { colors, gStyle } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';

import type { CycleStackParamList } from './CycleCountNavigator';
import { CYCLE_TABS } from './cycleListRows';
import { TabCycleCountDetail } from './TabCycleCountDetail';

type Props = NativeStackScreenProps<CycleStackParamList, 'CycleCountList'>;

const Tab = createMaterialTopTabNavigator();

/** The location counts by status, searched by a typed or scanned location code. */
export function CycleCountList({ navigation }: Props) {
  const [tabSelected, setTabSelected] = useState(0);
  const [keyword, setKeyword] = useState('');

  const _searchCameraBinCode = useCallback((text?: string) => setKeyword(text ?? ''), []);

  const { width } = windowSize();
  const initialLayout = useMemo(() => ({ width, height: 0 }), [width]);
  const screenOptions = useMemo(
    () => ({
      lazy: true,
      swipeEnabled: true,
      tabBarScrollEnabled: true,
      tabBarActiveTintColor: colors.white,
      tabBarInactiveTintColor: colors.greyInactive,
      tabBarStyle: styles.tabBar,
      tabBarItemStyle: styles.tabItem,
      tabBarIndicatorStyle: styles.indicator,
      tabBarAllowFontScaling: false,
      sceneStyle: styles.scene,
    }),
    [],
  );
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      focus: () => setTabSelected(CYCLE_TABS.findIndex((tab) => tab.key === route.name)),
    }),
    [],
  );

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
      >
        {CYCLE_TABS.map(({ key, title, status }) => (
          <Tab.Screen
            key={key}
            name={key}
            options={{
              title: translate(title),
              tabBarButtonTestID: `cycle-tab-${key}`,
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
  tabBar: { backgroundColor: colors.blackBg, elevation: 0, shadowOpacity: 0 },
  tabItem: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: colors.yellow, height: 2 },
  tabLabel: gStyle.textNivraBold14,
  scene: { backgroundColor: colors.blackBg },
});

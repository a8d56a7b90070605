/*
 * Builds the tab bar behind sign-in from one table that gives each tab its route, label key, icon
 * and stack. The navigator maps over that table, so its order is the order on screen, while the
 * starting tab is named separately. Labels are translated during render, and the menu tab replaces
 * the normal press with its own navigation. Native screens are enabled when the module is
 * evaluated, before the navigator is created.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { translate, type TextKey } from '../../i18n';
import { hasDynamicIsland } from '../../platform/device';
import { enableNativeScreens } from '../../platform/screens';
import { colors } from '../../theme';
import { StackDashboardNavigator } from '../../dashboard/StackDashboardNavigator';
import { CycleCountNavigator } from '../../inventory/cycle/CycleCountNavigator';
import { StackMaterialNavigator } from '../../inventory/material/StackMaterialNavigator';
import { StackPickupNavigator } from '../../picking/PickupNavigator';
import { MenuNavigator } from '../menu/StackMenu';
import { SvgTabCycle, SvgTabMenu, SvgTabPicked, SvgTabSearch, SvgTabTask } from './TabIcons';

// Only the tab bar's screens use the containers; the sign-in path does not load them, since on
// web evaluating them costs a slow handheld's start-up a sixth of its time.
enableNativeScreens();

/**
 * Lets a caller name a screen inside the tab's stack, or give nothing and open the tab as it
 * stands. The inner screen names are not checked by the compiler.
 */
type TabStackParams = NavigatorScreenParams<ParamListBase> | undefined;

/**
 * The table below takes its route names from these keys, so a misspelt tab name does not compile.
 * A key added here without a table entry does compile, but has no tab.
 */
export type TabParamList = {
  StackMaterialNavigator: TabStackParams;
  PickupNavigator: TabStackParams;
  StackDashboardNavigator: TabStackParams;
  StackCycleNavigator: TabStackParams;
  StackMenu: TabStackParams;
};

type TabRoute = keyof TabParamList;

type TabIcon = ComponentType<{ active?: boolean }>;

// Left to right.
const tabs: { name: TabRoute; label: TextKey; icon: TabIcon; component: ComponentType<any> }[] = [
  {
    name: 'StackMaterialNavigator',
    label: 'screen.menu.material',
    icon: SvgTabTask,
    component: StackMaterialNavigator,
  },
  {
    name: 'PickupNavigator',
    label: 'screen.menu.pickup',
    icon: SvgTabPicked,
    component: StackPickupNavigator,
  },
  {
    name: 'StackDashboardNavigator',
    label: 'screen.menu.home',
    icon: SvgTabSearch,
    component: StackDashboardNavigator,
  },
  {
    name: 'StackCycleNavigator',
    label: 'screen.menu.inventory_control',
    icon: SvgTabCycle,
    component: CycleCountNavigator,
  },
  {
    name: 'StackMenu',
    label: 'screen.menu.extensions',
    icon: SvgTabMenu,
    component: MenuNavigator,
  },
];

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * With lazy, a tab's screens are not built until it is first opened. On a device with a dynamic
 * island the bar is 80 high with 25 of padding at the bottom; elsewhere spreading null adds
 * nothing and the library's own height applies.
 */
function barOptions(): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: colors.whiteBg,
    tabBarInactiveTintColor: colors.darkgray,
    tabBarStyle: {
      backgroundColor: colors.cardLight,
      borderTopWidth: 0,
      ...(hasDynamicIsland() ? { paddingBottom: 25, height: 80 } : null),
    },
  };
}

/** The five tabs; the home tab is shown first. */
export function BottomTabNavigator() {
  // Nothing here listens for a language change: the labels follow one when the parent draws this
  // component again.
  return (
    <Tab.Navigator
      initialRouteName="StackDashboardNavigator"
      detachInactiveScreens
      screenOptions={barOptions()}
    >
      {tabs.map(({ name, label, icon: Icon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: translate(label),
            // The icon is given the focus flag alone and not the bar's tint, so the two tint
            // colours set in barOptions do not reach it.
            tabBarIcon: ({ focused }) => <Icon active={focused} />,
          }}
          listeners={
            name === 'StackMenu'
              ? ({ navigation }) => ({
                  // "More" always lands on the menu list, whatever menu screen was open.
                  tabPress: (event) => {
                    // Without this the bar's own press handling would run as well as the
                    // navigation below.
                    event.preventDefault();
                    // With pop, the stack goes back to a MenuList it already holds: MenuList,
                    // SettingsStaff becomes MenuList. Without it a second list would be pushed on
                    // top. The same call brings the menu tab to the front from another tab.
                    navigation.navigate('StackMenu', { screen: 'MenuList', pop: true });
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomTabNavigator;

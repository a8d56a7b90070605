/*
 * Draws the putaway screen: a search header, a filter button and a swipeable set of list pages
 * that share one search code and one time window. The screen owns that shared state and passes it
 * to each page through the render callback, so a new code, window or tab reaches the pages as
 * changed props. The pages do the loading themselves and compare the current index with their own
 * position to decide whether they are the one shown. The opening tab comes from the route's
 * tab_id, and later changes come through the tab hook.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { _getTimeDefaultFrom, _getTimeDefaultTo } from '../../core/dates';
import { translate, type TextKey } from '../../i18n';
import { osName } from '../../platform/device';
import { colors, gStyle } from '../../theme';
import { useRefocusTick, useTopTabs } from '../../widgets/topTabs';
import { ModelDate } from '../../widgets/ModelDate';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TouchIcon } from '../../widgets/TouchIcon';
import { BoxList, InboundList, PutawayRMAList, type PutawayPageProps } from './PutawayPages';
import type { PutawayParamList } from './putawayRoutes';

type Props = NativeStackScreenProps<PutawayParamList, 'PutawayLists'>;

/**
 * These keys double as route names in the tab navigator and as the tail of each tab button's
 * testID, so renaming one changes both.
 */
type TabKey = 'inbound' | 'boxList' | 'rma';

/**
 * The order matters: a tab's position here must equal the pageIndex in its page setup, and tabOf
 * returns positions in this array. Moving "rma" away from position 2 would open the wrong tab and
 * keep its page from loading when shown.
 */
const TABS: {
  key: TabKey;
  title: TextKey;
  Page: (props: PutawayPageProps) => React.JSX.Element;
}[] = [
  { key: 'inbound', title: 'screen.module.putaway.tab_inbound', Page: InboundList },
  { key: 'boxList', title: 'screen.module.putaway.tab_box_List', Page: BoxList },
  { key: 'rma', title: 'screen.module.putaway.tab_rma', Page: PutawayRMAList },
];

/**
 * Created once at module level. Building it inside the component would give a new navigator type
 * on each render, and React would remount all the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The tab a `tab_id` asks for: "rma" the returns, anything else the inbound DRs. */
const TAB_KEYS = TABS.map((tab) => tab.key);

/**
 * The result is a position in TABS: "rma" gives 2, while "shipment" or a missing id gives 0.
 * Position 1, the box list, is never an opening tab; it is reached by switching.
 */
export function tabOf(tabId: unknown): number {
  return tabId === 'rma' ? 2 : 0;
}

/** Everything awaiting putaway: DRs, boxes and returned items, under one search code. */
export function PutAwayTabList({ navigation, route }: Props) {
  // Read once: the first tab is fixed at creation.
  const [initialIndex] = useState(() => tabOf(route.params?.tab_id));
  // Starts equal to the opening tab so that the right page counts as shown on the first render,
  // before any tab change is reported.
  const [index, setIndex] = useState(initialIndex);
  const [code, setCode] = useState('');
  // The defaults are worked out once, when the screen is created, and stay until a window is
  // picked.
  const [window, setWindow] = useState(() => ({
    from_time: _getTimeDefaultFrom(),
    to_time: _getTimeDefaultTo(),
  }));
  // Part of each page's restart key. Picking the same window again leaves both times equal, so
  // this counter is what makes the page start over.
  const [applyTick, setApplyTick] = useState(0);
  const [filterOpen, setFilterOpen] = useState(false);
  const focusTick = useRefocusTick();

  // Serves both the typed submission and the camera scan. A call without text becomes the empty
  // code, which the pages take as no search.
  const _searchCode = useCallback((text?: string) => setCode(text ?? ''), []);

  // The functional update of the tick reads the current value, which lets the callback keep an
  // empty dependency list and a stable identity.
  const onSelectWindow = useCallback((from_time: number, to_time: number) => {
    setWindow({ from_time, to_time });
    setApplyTick((tick) => tick + 1);
    setFilterOpen(false);
  }, []);

  const { initialLayout, screenOptions, screenListeners, keyboardDismissMode } = useTopTabs(
    TAB_KEYS,
    setIndex,
    {
      columns: 3,
    },
  );

  // The header is told to take focus on opening only on Android; on other systems autoFocus is
  // false.
  const android = osName() === 'Android';
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title=""
        showBack
        gotoDashboard
        showInput
        autoFocus={android}
        textPlaceholder={translate('screen.module.putaway.text_search_input')}
        onSubmitEditingInput={_searchCode}
        onPressCamera={_searchCode}
      />
      <View style={styles.filterRow}>
        <TouchIcon
          icon={<FontAwesome5 name="filter" color={colors.white} />}
          iconSize={16}
          onPress={() => setFilterOpen(true)}
          testID="putaway-filter"
        />
      </View>
      <Tab.Navigator
        initialRouteName={TABS[initialIndex].key}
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
              tabBarButtonTestID: `putaway-tab-${key}`,
              // Draws its own label to hold the title to one line, while still taking the colour
              // the navigator supplies for the active or inactive state.
              tabBarLabel: ({ color }) => (
                <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
                  {translate(title)}
                </Text>
              ),
            }}
          >
            {() => (
              <Page
                navigation={navigation}
                code={code}
                index={index}
                focusTick={focusTick}
                applyTick={applyTick}
                from_time={window.from_time}
                to_time={window.to_time}
              />
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <ModelDate
        isVisible={filterOpen}
        fromTime={window.from_time}
        toTime={window.to_time}
        onClose={() => setFilterOpen(false)}
        onSelect={onSelectWindow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filterRow: { alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 4 },
  tabLabel: gStyle.textNivra14,
});

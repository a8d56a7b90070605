/*
 * Looks up a shipment by a typed or camera-read code and shows its receipt panel and its parcels
 * in two tabs. Both ways of entry end in the same submit handler; the answer's status then decides
 * between filling the screen, a beep, an alert and the end of the session. Facts, code, status and
 * lookup number sit in one state object, so a new shipment replaces them together. The panel
 * reports a changed status back through setstatus_flow, and until a shipment with at least one
 * parcel is held, a prompt stands in place of the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import scanAnimation from '../../assets/animations/scan.json';
import { handleConfirm } from '../../core/handleConfirm';
import { permissionDenied } from '../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate, type TextKey } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { AnimationView } from '../../platform/animation';
import { windowSize } from '../../platform/device';
import { colors, gStyle } from '../../theme';
import { useBusy, useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { shipmentService } from '../shipmentService';
import { SHIPMENT_REFUSED } from '../shipmentTypes';
import { ShipmentBoxList } from './ShipmentBoxList';
import { ShipmentInfoBox } from './ShipmentInfoBox';
import { emptyShipmentInfo, shipmentInfoOf, type ShipmentInfo } from './shipmentInfo';

type Props = NativeStackScreenProps<{ ReceivedShipment: object | undefined }, 'ReceivedShipment'>;

/**
 * Holds keys and not texts, so translation happens at render. Each key also serves as the React
 * key of its line and must stay unique.
 */
const STEPS: TextKey[] = [
  'screen.module.inbound.step1',
  'screen.module.inbound.step2',
  'screen.module.inbound.step3',
];

/**
 * Created once outside the component; a navigator made during render would be a new component type
 * each time and would remount its pages.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * code is the text as submitted, not the server's tracking code. status starts from the answer and
 * may later be changed by the panel. lookup is the number of the request that filled the screen.
 */
type Shown = { info: ShipmentInfo; code: string; status: number; lookup: number };

/** Receiving: a shipment looked up by its code, with its receipt panel and its parcels. */
export function ReceivedShipment({ navigation }: Props) {
  const [shown, setShown] = useState<Shown>({
    info: emptyShipmentInfo,
    code: '',
    status: 0,
    lookup: 0,
  });
  const { busy: loading, begin, end } = useBusy();

  const seq = useNewest();
  const mounted = useMounted();

  const _fetchDetailShipment = useCallback(
    async (text: string) => {
      // Taken before the request goes out, so numbers follow the order of asking. If SLOW takes a
      // number and FAST takes the next, SLOW's late answer no longer holds the newest number and
      // is dropped.
      const mine = seq.take();
      begin();
      const response = await shipmentService.getDetailShipmentCode(text);
      // Runs before the two early returns below, so a lookup that was overtaken still closes the
      // begin it opened.
      end();
      if (!mounted()) return;
      // A later lookup owns the screen.
      if (!seq.isNewest(mine)) return;
      const detail = response.data;
      // A 200 without an object as its body does not count as found; it matches none of the other
      // statuses either and ends in handleConfirm.
      if (response.status === 200 && detail && typeof detail === 'object') {
        // A refused shipment only beeps. The state is not touched, so whatever was shown before
        // stays.
        if (detail.status_info?.status_id === SHIPMENT_REFUSED) {
          void handleSoundScaner();
          return;
        }
        void handleSoundOkScaner();
        // Replaces the whole object, so no field of the previous shipment survives. An answer
        // without status_info gives status 0.
        setShown({
          info: shipmentInfoOf(detail),
          code: text,
          status: detail.status_info?.status_id ?? 0,
          lookup: mine,
        });
      } else if (response.status === 400 || response.status === 404) {
        // The alert waits for the sound call to finish, unlike the beeps above, which are not
        // awaited.
        await handleSoundScaner();
        showAlert(undefined, translate('base.empty'), [{ text: translate('base.confirm') }]);
      } else if (response.status === 403) {
        // Ends here without the general error alert.
        void permissionDenied(navigation);
      } else {
        handleConfirm(response, null);
      }
    },
    [begin, end, mounted, navigation, seq],
  );

  const _onSubmitEditingInput = useCallback(
    (text: string) => {
      // An empty submission returns before a number is taken, so a lookup still under way remains
      // the newest.
      if (!text) return;
      void _fetchDetailShipment(text);
    },
    [_fetchDetailShipment],
  );

  // Merges into the current state rather than a captured copy, so info, code and lookup are kept
  // as they are now. With lookup unchanged, the panel keeps its key and is not remounted.
  const setstatus_flow = useCallback(
    (status: number) => setShown((current) => ({ ...current, status })),
    [],
  );

  const { width } = windowSize();
  // Gives the tab view its width for the first frame; the object is rebuilt only when the width
  // changes.
  const initialLayout = useMemo(() => ({ width, height: 0 }), [width]);
  // lazy mounts a page when it is first opened, so the parcel list is not built until its tab is
  // used.
  const screenOptions = useMemo(
    () => ({
      lazy: true,
      swipeEnabled: true,
      tabBarActiveTintColor: colors.white,
      tabBarInactiveTintColor: colors.greyInactive,
      tabBarStyle: styles.tabBar,
      tabBarIndicatorStyle: styles.indicator,
      tabBarAllowFontScaling: false,
      sceneStyle: styles.scene,
    }),
    [],
  );

  // The prompt covers both an untouched screen and a shipment without parcels. The spinner is part
  // of the prompt, so a lookup made over a shown shipment displays none. The panel is keyed by the
  // lookup number: looking up the same code again remounts it with fresh state. The pages are
  // render functions, so they read the current shown state.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.module.inbound.header')}
        showBack
        showInput
        focusOnShow
        isFull
        textPlaceholder={translate('screen.module.inbound.input')}
        onSubmitEditingInput={_onSubmitEditingInput}
        onPressCamera={_onSubmitEditingInput}
      />
      {shown.info.data.length === 0 ? (
        <View style={styles.prompt} testID="receive-prompt">
          <AnimationView source={scanAnimation} width={150} height={100} loop />
          {STEPS.map((key) => (
            <Text key={key} style={[gStyle.textNivra14, styles.step]}>
              {translate(key)}
            </Text>
          ))}
          {loading ? (
            <ActivityIndicator color={colors.white} style={styles.spinner} testID="receive-busy" />
          ) : null}
        </View>
      ) : (
        <Tab.Navigator
          initialLayout={initialLayout}
          screenOptions={screenOptions}
          // A page's layout must not take the focus from the code field above it.
          keyboardDismissMode="on-drag"
        >
          <Tab.Screen
            name="ShipmentInfo"
            options={{
              title: translate('screen.module.inbound.tab_info'),
              tabBarButtonTestID: 'receive-tab-info',
            }}
          >
            {() => (
              <ShipmentInfoBox
                key={shown.lookup}
                navigation={navigation}
                info={shown.info}
                code_scan={shown.code}
                status_flow={shown.status}
                setstatus_flow={setstatus_flow}
              />
            )}
          </Tab.Screen>
          <Tab.Screen
            name="ShipmentBoxes"
            options={{
              title: translate('screen.module.inbound.tab_box'),
              tabBarButtonTestID: 'receive-tab-box',
            }}
          >
            {() => <ShipmentBoxList info={shown.info} navigation={navigation} />}
          </Tab.Screen>
        </Tab.Navigator>
      )}
    </View>
  );
}

/**
 * elevation removes the tab bar's shadow on Android and shadowOpacity on iOS.
 */
const styles = StyleSheet.create({
  prompt: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  step: { color: colors.white, marginTop: 6 },
  spinner: { marginTop: 12 },
  tabBar: { backgroundColor: colors.blackBg, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.yellow, height: 2 },
  scene: { backgroundColor: colors.blackBg },
});

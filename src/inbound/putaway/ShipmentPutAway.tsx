/*
 * Looks up what awaits putaway for a typed or scanned code and lets the user confirm it. The
 * code's text decides between a shipment and a PA lookup; the answer fills that kind's figures,
 * and a non-zero main total makes its panel appear. Each new code first clears both panels and
 * takes a new sequence number, so a late answer to an earlier code is ignored. Both panels confirm
 * through one shared function that lets a single request run at a time and, on success, opens the
 * putaway lists on the matching tab.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { figure, formatNumber } from '../../core/format';
import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate, type TextKey } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { putAwayService } from '../putAwayService';
import type { PAAwaitingStatistics, ShipmentAwaitingStatistics } from '../putawayTypes';
import type { ShipmentPutAwayParams } from './putawayRoutes';

/**
 * The loose param list leaves route.params without a useful type, which is why it is cast where
 * the counts are read.
 */
type Props = NativeStackScreenProps<ParamListBase, 'ShipmentPutAway'>;

/**
 * Plain numbers throughout: the server's optional figures are converted before they are stored, so
 * the panels need no checks for missing values.
 */
type ShipmentFigures = {
  total_box: number;
  total_dr: number;
  total_quantity: number;
  total_sku: number;
};
type PAFigures = {
  total_order: number;
  total_accept: number;
  total_damaged: number;
  total_destroy: number;
  total_lost: number;
};

/**
 * The cleared state. A total_dr of 0 hides the shipment panel, as a total_order of 0 hides the PA
 * panel, so resetting to these constants also removes the panels.
 */
const NO_SHIPMENT: ShipmentFigures = { total_box: 0, total_dr: 0, total_quantity: 0, total_sku: 0 };
const NO_PA: PAFigures = {
  total_order: 0,
  total_accept: 0,
  total_damaged: 0,
  total_destroy: 0,
  total_lost: 0,
};

/** A code with the capital letters "PA" anywhere names returned goods; anything else a shipment. */
export function isPACode(code: string): boolean {
  // The test is case-sensitive and ignores position: "RET-PA-9" and "SPAN-1" both give true,
  // "pa-001" gives false. An empty code gives false and so goes the shipment way.
  return !!code && code.includes('PA');
}

/** What awaits putaway for one shipment or PA code, and its confirmation. */
export function ShipmentPutAway({ navigation, route }: Props) {
  // Read once: the dashboard's counts as they were when the quick action was pressed.
  const [header] = useState(() => (route.params as ShipmentPutAwayParams)?.params ?? {});
  const [shipment, setShipment] = useState<ShipmentFigures>(NO_SHIPMENT);
  const [pa, setPA] = useState<PAFigures>(NO_PA);
  // Holds the entered code at first, then the tracking code from the answer. It is both shown in
  // the panel and sent by the confirm.
  const [shipmentCode, setShipmentCode] = useState('');
  // Stays as entered, since the PA answer is read for figures only.
  const [paCode, setPACode] = useState('');
  // Raised by the PA lookup alone; a shipment lookup runs without the spinner.
  const [busy, setBusy] = useState(false);

  // Only the newest lookup may fill the panels, so a confirm always sends the code of the
  // figures on screen.
  const lookup = useNewest();
  // A ref, not state, because a second press can come before the next render and must already see
  // the change.
  const confirming = useRef(false);
  const mounted = useMounted();
  // Asked after the await in each lookup: false once the screen is gone or a newer code has taken
  // a number.
  const current = (seq: number) => mounted() && lookup.isNewest(seq);

  // The sequence number comes from the caller, which takes it before clearing the panels, so the
  // clearing and the request belong to the same lookup.
  const getRMAPutAwayAwaiting = async (code: string, seq: number) => {
    setBusy(true);
    const response = await putAwayService.getRMAPutAwayAwaiting({ pa_code: code });
    if (!current(seq)) return;
    if (response.status === 200) {
      // An answer without a body is treated as an empty one, and its figures then come out as 0,
      // leaving the panel hidden.
      const data: PAAwaitingStatistics = response.data ?? {};
      setPA({
        total_order: figure(data.total_order),
        total_accept: figure(data.total_accept),
        total_damaged: figure(data.total_damaged),
        total_destroy: figure(data.total_destroy),
        total_lost: figure(data.total_lost),
      });
      // Not awaited, so the success beep does not hold up the figures or the end of the spinner.
      void handleSoundOkScaner();
    } else {
      // Awaited, so that the alert comes after the error beep.
      await handleSoundScaner();
      handleConfirm(response);
    }
    // A lookup found stale after its request has already returned, leaving the spinner to the
    // newer one.
    setBusy(false);
  };

  // Follows the same steps as the PA lookup, without the spinner, and also takes over the code the
  // server names.
  const getShipmentPutAwayAwaiting = async (code: string, seq: number) => {
    const response = await putAwayService.getShipmentPutAwayAwaiting({ shipment_code: code });
    if (!current(seq)) return;
    if (response.status === 200) {
      const data: ShipmentAwaitingStatistics = response.data ?? {};
      setShipment({
        total_box: figure(data.total_box),
        total_dr: figure(data.total_dr),
        total_quantity: figure(data.total_quantity),
        total_sku: figure(data.total_sku),
      });
      // Replaces the typed text: entering "sh-real-1" may come back as "SH-REAL-1", and that is
      // then what the panel shows and the confirm sends.
      setShipmentCode(data.shipment_info?.tracking_code ?? '');
      void handleSoundOkScaner();
    } else {
      await handleSoundScaner();
      handleConfirm(response);
    }
  };

  // Entry point for both typing and scanning. Taking the number first makes any lookup under way
  // stale, and zeroing both sets of figures hides the old panels, so nothing can be confirmed
  // until the new answer arrives.
  const _searchCameraScan = (code: string) => {
    const seq = lookup.take();
    setShipment(NO_SHIPMENT);
    setPA(NO_PA);
    // An overtaken PA lookup returns early without lowering the spinner, so it is lowered here. If
    // the new code is a PA too, its own lookup raises it again.
    setBusy(false);
    if (isPACode(code)) {
      setShipmentCode('');
      setPACode(code);
      void getRMAPutAwayAwaiting(code, seq);
    } else {
      // The other kind's code is emptied, so at most one of the two codes is set at a time.
      setPACode('');
      setShipmentCode(code ?? '');
      void getShipmentPutAwayAwaiting(code ?? '', seq);
    }
  };

  // The caller supplies the request and the tab to open, which keeps the press guard, sound and
  // navigation the same for both kinds. The request is passed as a function so that an ignored
  // press sends nothing.
  const confirm = useCallback(
    async (send: () => ReturnType<typeof putAwayService.confirmPutAwayRMA>, tabId: string) => {
      // Presses during a running confirm are dropped, not queued. The guard is shared, so it
      // covers both buttons.
      if (confirming.current) return;
      confirming.current = true;
      const response = await send();
      // Lowered before the status is looked at, so a refused confirm can be tried again.
      confirming.current = false;
      if (response.status === 200 || response.status === 201) {
        // Both 200 and 201 count as success. The sound is awaited, so the lists open after it.
        await handleSoundOkScaner();
        // With the menu list beneath, so back from the lists reaches the menu.
        navigation.navigate('StackMenu', {
          screen: 'PutawayLists',
          params: { tab_id: tabId },
          initial: false,
        });
      } else {
        // The figures and codes are left alone, so the panel stays on screen. No error sound is
        // played here, unlike in a failed lookup.
        handleConfirm(response);
      }
    },
    [navigation],
  );

  // The tab id "shipment" has no tab of its own; the lists screen opens inbound for any id but
  // "rma".
  const onConfirmShipmentPutaway = () =>
    confirm(
      () => putAwayService.confirmPutAwayShipment({ shipment_code: shipmentCode }),
      'shipment',
    );
  // This id is matched exactly by the lists screen, where it selects the returns tab.
  const onConfirmPAPutaway = () =>
    confirm(() => putAwayService.confirmPutAwayRMA({ pa_code: paCode }), 'rma');

  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        showBack
        textAlign="center"
        title={translate('screen.module.dashboard.quick_action.awaiting_putAway')}
      />
      <View style={styles.strip}>
        <Text style={styles.half} testID="putaway-total-shipment">
          <Text style={styles.bold}>{header.total_shipment ?? ''}</Text>{' '}
          {translate('screen.module.dashboard.quick_action.shipment_putAway')}
        </Text>
        <View style={styles.vline} />
        <Text style={styles.half} testID="putaway-total-pa">
          <Text style={styles.bold}>{header.total_pa ?? ''}</Text>{' '}
          {translate('screen.module.dashboard.quick_action.rma_putaway')}
        </Text>
      </View>
      <TextInputComponent
        navigation={navigation}
        autoFocus
        textPlaceholder={translate(
          'screen.module.dashboard.quick_action.placeholder_awaiting_putAway',
        )}
        onSubmitEditingInput={_searchCameraScan}
        onPressCamera={_searchCameraScan}
        testID="awaiting-code"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {busy ? <ActivityIndicator testID="awaiting-busy" color={colors.white} /> : null}
        {shipment.total_dr ? (
          <View style={styles.panel} testID="shipment-panel">
            <Text style={styles.label}>
              {`${translate('screen.module.dashboard.shipment_putaway.shipment_code')} `}
              <Text style={styles.code}>{shipmentCode}</Text>
            </Text>
            <View style={styles.figures}>
              <Tile
                value={shipment.total_quantity}
                label="screen.module.dashboard.shipment_putaway.total_quantity"
              />
              <View style={styles.lines}>
                <Line
                  text={`${shipment.total_dr} ${translate('screen.module.dashboard.shipment_putaway.total_DR')}`}
                />
                <Line
                  text={`${shipment.total_box} ${translate('screen.module.dashboard.shipment_putaway.total_box')}`}
                />
                <Line
                  text={`${shipment.total_sku} ${translate('screen.module.dashboard.shipment_putaway.total_sku')}`}
                />
              </View>
            </View>
            <ConfirmButton
              label="screen.module.dashboard.shipment_putaway.confirm_putaway"
              onPress={onConfirmShipmentPutaway}
              testID="shipment-confirm"
            />
          </View>
        ) : null}
        {pa.total_order ? (
          <View style={styles.panel} testID="pa-panel">
            <Text style={styles.code}>{paCode}</Text>
            <View style={styles.figures}>
              <Tile
                value={pa.total_order}
                label="screen.module.dashboard.rma_putaway.total_order"
              />
              <View style={styles.lines}>
                <Line
                  text={`${translate('screen.module.dashboard.rma_putaway.total_accept')} ${pa.total_accept}`}
                />
                <Line
                  text={`${translate('screen.module.dashboard.rma_putaway.total_lost')} ${pa.total_lost}`}
                />
                <Line
                  text={`${translate('screen.module.dashboard.rma_putaway.total_damaged')} ${pa.total_damaged}`}
                />
                <Line
                  text={`${translate('screen.module.dashboard.rma_putaway.total_destroy')} ${pa.total_destroy}`}
                />
              </View>
            </View>
            <ConfirmButton
              label="screen.module.dashboard.rma_putaway.confirm_putaway"
              onPress={onConfirmPAPutaway}
              testID="pa-confirm"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Takes a translation key and a raw number and formats both itself, so 12345 appears as "12,345".
 */
function Tile({ value, label }: { value: number; label: TextKey }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileValue}>{formatNumber(value)}</Text>
      <Text style={styles.label}>{translate(label)}</Text>
    </View>
  );
}

function Line({ text }: { text: string }) {
  return <Text style={styles.line}>{`\u2022 ${text}`}</Text>;
}

/**
 * Has no disabled look or state of its own. It stays pressable during a request, and the guard in
 * confirm is what ignores the extra presses.
 */
function ConfirmButton({
  label,
  onPress,
  testID,
}: {
  label: TextKey;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.buttonText}>{translate(label)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    flexDirection: 'row',
    marginBottom: 12,
    paddingVertical: 12,
  },
  half: { ...gStyle.textNivra14, color: colors.white, flex: 1, textAlign: 'center' },
  bold: gStyle.textNivraBold16,
  vline: { backgroundColor: colors.borderLight, height: 24, width: 1 },
  content: { paddingBottom: 40, paddingTop: 12 },
  panel: { backgroundColor: colors.cardLight, borderRadius: 8, margin: 12, padding: 12 },
  label: { ...gStyle.textNivra12, color: colors.greyInactive },
  code: { ...gStyle.textNivraBold14, color: colors.white },
  figures: { alignItems: 'center', flexDirection: 'row', marginVertical: 12 },
  tile: {
    alignItems: 'center',
    backgroundColor: colors.cardLight2,
    borderRadius: 8,
    height: 90,
    justifyContent: 'center',
    width: 90,
  },
  tileValue: { ...gStyle.textNivraBold22, color: colors.nivraBrand },
  lines: { flex: 1, marginLeft: 16 },
  line: { ...gStyle.textNivra14, color: colors.white, marginVertical: 2 },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 6,
    height: 44,
    justifyContent: 'center',
  },
  buttonText: { ...gStyle.textNivraBold14, color: colors.white },
});

/*
 * Shows one DR as two parts and asks the server to split it. The first part's number lives in
 * `quantity`, fed by the numeric input, while the second part is computed as the total minus that
 * number on each render and is not stored. Pressing create posts the split: a 200 or 201 plays the
 * success sound and goes back, and any other status plays the error sound, hands the response to
 * `handleConfirm` and leaves the screen open with its quantity.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { useMounted } from '../../widgets/hooks';
import { NumericInputUi } from '../../widgets/NumericInputUi';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { putAwayService } from '../putAwayService';
import type { PutawayParamList } from './putawayRoutes';

type Props = NativeStackScreenProps<PutawayParamList, 'SplitDR'>;

/** One DR split in two by quantity; only the DR code and the first part's quantity travel. */
export function SplitDR({ navigation, route }: Props) {
  const code = route.params?.code ?? '';
  // A missing quantity gives NaN and then 0 through `|| 0`, so the subtraction below still yields
  // a number; a text such as '10' becomes 10.
  const total = Number(route.params?.quantity_box) || 0;
  const barcode = route.params?.barcode ?? '';
  // Starts at the same 0 as the input's `inputValue`, so an untouched screen sends 0 and shows the
  // whole total in the second part.
  const [quantity, setQuantity] = useState(0);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render. Two quick presses
  // could both see `busy` as false, but the second one finds this ref set and returns.
  const sending = useRef(false);

  const mounted = useMounted();

  const _onCreateDR = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const response = await putAwayService.createDRPutAway({ dr_code: code, quantity });
    if (response.status === 200 || response.status === 201) {
      await handleSoundOkScaner();
      // The worker may have left during the request or the sound. Going back without the focus
      // check could then close a different screen.
      if (mounted() && navigation.isFocused()) navigation.goBack();
    } else {
      await handleSoundScaner();
      handleConfirm(response);
    }
    // Writing a ref causes no render, so it needs no mounted check, unlike the state update after
    // it.
    sending.current = false;
    if (mounted()) setBusy(false);
  }, [code, quantity, mounted, navigation]);

  // The -1 and -2 suffixes are for display only; the request carries the plain code. With a total
  // of 10 and a first part of 3, the second part reads 7.
  return (
    <View style={gStyle.container}>
      <ScreenHeader navigation={navigation} showBack textAlign="center" title={code} />
      <View style={[gStyle.flexRowSpace, styles.block]}>
        <Text style={styles.text} numberOfLines={2}>
          {`${translate('screen.module.putaway.barcode')}: ${barcode}`}
        </Text>
        <Text style={styles.text}>
          {`${translate('screen.module.putaway.quantity_short')}: ${total}`}
        </Text>
      </View>

      <View style={styles.part}>
        <Text style={styles.label}>{translate('screen.module.putaway.dr_code')}</Text>
        <Text style={styles.code}>{`${code}-1`}</Text>
        <View style={[gStyle.flexRowSpace, styles.gap]}>
          <Text style={styles.label}>{translate('screen.module.putaway.quantity')}</Text>
          <NumericInputUi
            inputValue={0}
            step={1}
            maxValue={total}
            minValue={0}
            heightInput={30}
            ediTable
            onChange={setQuantity}
            testID="split-first"
          />
        </View>
      </View>

      <View style={styles.part}>
        <Text style={styles.label}>{translate('screen.module.putaway.dr_code')}</Text>
        <Text style={styles.code}>{`${code}-2`}</Text>
        <View style={[gStyle.flexRowSpace, styles.gap]}>
          <Text style={styles.label}>{translate('screen.module.putaway.quantity')}</Text>
          <Text style={styles.second} testID="split-second">
            {total - quantity}
          </Text>
        </View>
      </View>

      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        disabled={busy}
        onPress={_onCreateDR}
        style={styles.button}
        testID="split-create"
      >
        {busy ? <ActivityIndicator color={colors.white} style={styles.spinner} /> : null}
        <Text style={styles.buttonText}>{translate('screen.module.putaway.create_dr')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is positioned absolutely, 20 above the bottom edge, so the height of the parts does
 * not move it.
 */
const styles = StyleSheet.create({
  block: { padding: 15 },
  text: { ...gStyle.textNivra14, color: colors.white, flexShrink: 1 },
  part: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
  },
  label: { ...gStyle.textNivra12, color: colors.greyInactive },
  code: { ...gStyle.textNivraBold14, color: colors.white, marginTop: 4 },
  gap: { alignItems: 'center', marginTop: 8 },
  second: { ...gStyle.textNivraBold14, color: colors.yellow },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    bottom: 20,
    flexDirection: 'row',
    height: 48,
    justifyContent: 'center',
    left: 12,
    position: 'absolute',
    right: 12,
    borderRadius: 6,
  },
  spinner: { marginRight: 8 },
  buttonText: { ...gStyle.textNivraBold14, color: colors.white },
});

/*
 * Puts one DR or one returned item into a location that the worker scans or types. The route
 * params are read once into `item`, and everything shown or sent comes from that snapshot. A
 * submitted code goes through `_searchCameraBarcode`, which picks the DR or the returned-item
 * request; both end in `showDone` on a 200 and in `permissionDenied` on a 403, but they report
 * other failures differently. An item without a barcode shows the header and offers no input, so
 * nothing can be sent for it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ServiceResponse } from '../../core/BaseService';
import { truncateString } from '../../core/format';
import { handleConfirm } from '../../core/handleConfirm';
import { permissionDenied } from '../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { Badge } from '../../widgets/Badge';
import { useBusy } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { putAwayService } from '../putAwayService';
import { conditionColor, rmaPutawayText } from './putawayItem';
import type { PutawayParamList } from './putawayRoutes';

type Props = NativeStackScreenProps<PutawayParamList, 'UpdatePutAway'>;

/** The location code that the server did not find. */
const WRONG_LOCATION = 2;

/**
 * An array gives its first entry as text, so ['T1', 'T2'] becomes 'T1', and an empty array or a
 * null first entry gives ''. A string is returned whole: 'B1, B2' is not cut at the comma. Other
 * types give ''.
 */
function firstBarcode(value: unknown): string {
  if (Array.isArray(value)) return value[0] == null ? '' : String(value[0]);
  return typeof value === 'string' ? value : '';
}

/**
 * 0, null and undefined give no label, which hides the badge. 1 gives the default room, and any
 * other non-zero number gives the cold room.
 */
function storageLabel(storageType: number | null | undefined): string | undefined {
  if (!storageType) return undefined;
  return translate(
    storageType === 1 ? 'screen.module.putaway.default_room' : 'screen.module.putaway.cold_room',
  );
}

/**
 * The body may be missing or not an object, so this yields undefined then, which does not equal
 * `WRONG_LOCATION`.
 */
const errorCodeOf = (response: ServiceResponse) =>
  response.data && typeof response.data === 'object'
    ? (response.data as { error_code?: unknown }).error_code
    : undefined;

/** One DR or returned item put into a scanned location. */
export function UpdatePutAway({ navigation, route }: Props) {
  // Fixed when the screen opens: a split elsewhere never changes what this screen shows or sends.
  const [item] = useState(() => {
    // Each missing value gets a default here, so a route opened without params renders as an item
    // without a barcode instead of failing.
    const params = route.params ?? {};
    const info = params.box_info ?? {};
    const barcodes = info.fnsku_barcode;
    return {
      code: params.box_code ?? '',
      isDR: params.type_putaway === true,
      stockLevel: params.stock_level,
      storageType: params.storage_type,
      barcodeText: Array.isArray(barcodes) ? barcodes.join('') : (barcodes ?? ''),
      barcodeParam: Array.isArray(barcodes) ? barcodes.join(', ') : (barcodes ?? ''),
      // A returned item sends its first barcode; for a DR only having one matters.
      productCode: firstBarcode(barcodes),
      name: info.fnsku_name ?? '',
      condition: info.condition_goods ?? '',
      quantity: info.quantity_box ?? null,
      expireDate: info.expire_date ?? null,
      zoneCode: info.zone_code ?? '',
    };
  });
  // This one flag gates the card, the storage badge, the split button, the zones and the input.
  const hasBarcode = item.productCode.length > 0;

  const { busy, begin, end } = useBusy({ inTransition: true });

  // The alert can be answered after the worker has moved on, so focus is checked at the press;
  // otherwise another screen could be closed.
  const backToLists = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  // Leaving is tied to the Confirm button, so the screen stays in place until the worker has
  // acknowledged the result.
  const showDone = useCallback(() => {
    showAlert(undefined, translate('screen.module.putaway.text_ok'), [
      { text: translate('base.confirm'), onPress: backToLists },
    ]);
  }, [backToLists]);

  // DR request. The order of the branches matters: 403 is taken out first so that it neither beeps
  // nor alerts, then server and network failures, and only what remains is read as a wrong code.
  const _fetchPostInboundStock = async (code: string) => {
    begin();
    const response = await putAwayService.updatePutAwayShipment({
      bin_id: code,
      dr_code: item.code,
    });
    if (response.status === 200) {
      await handleSoundOkScaner();
      showDone();
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    } else {
      await handleSoundScaner();
      // An undefined status means no reply arrived, and it is tested first so that the comparison
      // runs on a number. An `error_code` in a 500 body is ignored, because this branch wins.
      if (response.status === undefined || response.status >= 500) {
        // The server or the network failed: no code is wrong, so say what happened.
        handleConfirm(response);
      } else if (errorCodeOf(response) === WRONG_LOCATION) {
        showAlert(undefined, translate('screen.module.putaway.location_fail'), [
          { text: translate('base.confirm') },
        ]);
      } else {
        // Reached by the remaining statuses without that code: a 400 with `error_code` 5 ends
        // here, one with 2 does not.
        showAlert(undefined, translate('screen.module.putaway.fnsku_fail'), [{ text: 'ok' }]);
      }
    }
    end();
  };

  // Returned-item request. Its condition comes from the `stock_level` param, not from the
  // condition shown on the card, and its body is text already built by `rmaPutawayText`, which
  // fixes the key order. Failures other than 403 go to `handleConfirm` without a sound.
  const _fetchPutawayPA = async (code: string) => {
    begin();
    const response = await putAwayService.createRMAPutAway(
      rmaPutawayText({
        bin_id: code,
        condition_goods: item.stockLevel,
        product_code: item.productCode,
        pa_code: item.code,
        expire_date: item.expireDate,
      }),
    );
    if (response.status === 200) {
      await handleSoundOkScaner();
      showDone();
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    } else {
      handleConfirm(response);
    }
    end();
  };

  // Shared by the keyboard submit and the camera. An empty code is dropped here, before either
  // request can start.
  const _searchCameraBarcode = (code: string) => {
    if (!code) return;
    if (item.isDR) void _fetchPostInboundStock(code);
    else void _fetchPutawayPA(code);
  };

  // Without a barcode there is nothing to put away: the header stands alone.
  const storage = hasBarcode ? storageLabel(item.storageType) : undefined;
  // Splitting an empty string would give one empty entry and so a blank badge, hence the check
  // first. 'A-1, A-2' gives 'A-1' and ' A-2', with the space kept.
  const zones = hasBarcode && item.zoneCode ? item.zoneCode.split(',') : [];

  // The input takes focus on opening, so `keyboardShouldPersistTaps` lets a press on the split
  // button count while the keyboard is up. Zone keys include the index because the same zone may
  // occur twice. The split receives barcodes joined with ', ', whereas the card joins an array
  // with nothing between.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        showBack
        title={translate('screen.module.putaway.putaway')}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {busy ? <ActivityIndicator testID="putaway-busy" color={colors.white} /> : null}
        {hasBarcode ? (
          <View style={[styles.card, gStyle.flexRowSpace]} testID="putaway-item">
            <View style={styles.flex}>
              <View style={gStyle.flexRowCenterAlign}>
                <FontAwesome5 name="barcode" size={14} color={colors.white} />
                <Text style={styles.barcode}>{item.barcodeText}</Text>
              </View>
              <View style={[gStyle.flexRowCenterAlign, styles.gap]}>
                <Badge
                  name={item.condition}
                  style={{
                    backgroundColor: conditionColor(item.condition),
                    color: colors.white,
                    borderRadius: 3,
                  }}
                />
                <Text style={styles.name} numberOfLines={1}>
                  {truncateString(item.name, 30) ?? ''}
                </Text>
              </View>
              <Text style={[styles.label, styles.gap]}>
                {`${translate('screen.module.putaway.expire_date')}: ${item.expireDate ?? ''}`}
              </Text>
            </View>
            <View style={styles.quantity}>
              <Text style={styles.label}>{translate('screen.module.putaway.text_quantity')}</Text>
              <Text style={styles.quantityValue}>{item.quantity ?? ''}</Text>
            </View>
          </View>
        ) : null}
        <View style={[gStyle.flexRowSpace, styles.actions]}>
          <View>
            {storage ? (
              <Badge
                name={storage}
                style={{ backgroundColor: colors.cardLight2, color: colors.white, borderRadius: 3 }}
                testID="putaway-storage"
              />
            ) : null}
          </View>
          {item.isDR && hasBarcode ? (
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              testID="putaway-split"
              style={styles.split}
              onPress={() =>
                navigation.navigate('SplitDR', {
                  code: item.code,
                  quantity_box: item.quantity,
                  barcode: item.barcodeParam,
                })
              }
            >
              <Text style={styles.splitText}>{translate('screen.module.putaway.split_dr')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {zones.length > 0 ? (
          <View style={styles.zones}>
            {zones.map((zone, i) => (
              <Badge
                key={`${zone}-${i}`}
                name={zone}
                style={{
                  backgroundColor: colors.borderLight,
                  color: colors.lightYellow,
                  borderRadius: 3,
                }}
                testID={`putaway-zone-${i}`}
              />
            ))}
          </View>
        ) : null}
        {hasBarcode ? (
          <TextInputComponent
            navigation={navigation}
            textLabel={translate('screen.module.putaway.input_bin')}
            textPlaceholder={translate('screen.module.putaway.input_bin')}
            autoFocus
            onSubmitEditingInput={_searchCameraBarcode}
            onPressCamera={_searchCameraBarcode}
            testID="putaway-location"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flex` gives the text column the width left beside the quantity, and `flexShrink` lets long
 * barcodes and names shrink within it. Zones wrap onto further rows when they do not fit.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  flex: { flex: 1 },
  card: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    margin: 12,
    padding: 12,
  },
  gap: { marginTop: 6 },
  barcode: { ...gStyle.textNivraBold14, color: colors.white, flexShrink: 1, marginLeft: 6 },
  name: { ...gStyle.textNivra12, color: colors.white, flexShrink: 1, marginLeft: 4 },
  label: { ...gStyle.textNivra12, color: colors.greyInactive },
  quantity: { alignItems: 'flex-end', marginLeft: 8 },
  quantityValue: { ...gStyle.textNivraBold16, color: colors.yellow, marginTop: 4 },
  actions: { alignItems: 'center', marginHorizontal: 12, marginBottom: 8 },
  split: {
    backgroundColor: colors.darkgreen,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  splitText: { ...gStyle.textNivraBold12, color: colors.white },
  zones: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 12, marginBottom: 10 },
});

/*
 * Shows one box with its summary and its DRs, and puts the whole box away once a location code is
 * entered. The load on opening fills two separate states, the summary facts and the rows, so
 * either may be missing without harming the other. A submitted or camera-read code goes to one
 * handler that posts it with the box code. Success plays a sound, shows an alert and goes back;
 * failure plays another sound and leaves the screen open. Both requests outlive the screen if the
 * user leaves, which is why `mounted()` is asked after waiting.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { truncateString } from '../../core/format';
import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle, images } from '../../theme';
import { Badge } from '../../widgets/Badge';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useMounted } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { putAwayService } from '../putAwayService';
import type { PutawayDR } from '../putawayTypes';
import type { PutawayCardNavigation } from './components/PutawayItem';
import { conditionColor } from './putawayItem';
import type { PutawayParamList } from './putawayRoutes';

type Props = NativeStackScreenProps<PutawayParamList, 'BoxDetail'>;

/**
 * `condition` may be absent, and then the header shows no badge. The other fields always have a
 * value to draw.
 */
type BoxFacts = {
  code: string;
  shipment: string;
  skus: number;
  pcs: number;
  recommended: string;
  condition?: string;
};

/**
 * Shown until a load brings `additional_infos`. It is shared and must not be changed in place;
 * `setFacts` puts a new object in its stead.
 */
const START: BoxFacts = { code: '', shipment: '', skus: 0, pcs: 0, recommended: '' };

/**
 * Takes `unknown` because the value comes straight from the server: anything but an array gives an
 * empty text. Null entries are removed first, since `join` would leave a gap for them: `['A-1',
 * null, 'A-2']` gives `A-1, A-2` and not `A-1, , A-2`.
 */
const joined = (list: unknown) =>
  Array.isArray(list) ? list.filter((item) => item != null).join(', ') : '';

const conditionBadge = (code: string) => ({
  backgroundColor: conditionColor(code),
  color: colors.white,
  borderRadius: 3,
});

/** One inspected box put away whole into a scanned location. */
export function BoxDetail({ navigation, route }: Props) {
  // Opened without parameters, the screen works with an empty code instead of failing here.
  const boxCode = route.params?.boxCode ?? '';
  const [facts, setFacts] = useState<BoxFacts>(START);
  const [rows, setRows] = useState<PutawayDR[]>([]);
  const [loading, setLoading] = useState(false);

  const mounted = useMounted();

  // The effect below depends on this function's identity, so a new `boxCode` loads again while an
  // ordinary render does not.
  const getBoxDetail = useCallback(async () => {
    setLoading(true);
    // One page of up to 1000 DRs is requested and no further page follows, so a box with more
    // would be shown in part.
    const response = await putAwayService.getBoxDetail({
      page: 1,
      page_size: 1000,
      box_code: boxCode,
    });
    // If the user has left, the answer is dropped whole: no state is set, and a failed load raises
    // no alert over another screen.
    if (!mounted()) return;
    if (response.status === 200) {
      const results = response.data?.results;
      // Null rows are removed because the key and the row component read fields of the row
      // directly. A missing or odd `results` counts as an empty list.
      setRows(Array.isArray(results) ? results.filter((row) => row != null) : []);
      const info = response.data?.additional_infos;
      // Without a summary the earlier facts stay, so on a first load the title remains blank while
      // the rows are listed. Within a summary, each missing field gets its own default.
      if (info) {
        setFacts({
          code: boxCode,
          shipment: info.tracking_code ?? '',
          skus: info.statistics?.total_skus ?? 0,
          pcs: info.statistics?.total_items ?? 0,
          recommended: joined(info.suggest_location_codes),
          condition: info.condition_goods ?? undefined,
        });
      }
    } else {
      // The rows are not touched on failure, so after a failed first load the list is empty.
      handleConfirm(response);
    }
    setLoading(false);
  }, [boxCode, mounted]);

  // Once per opening: coming back to the screen does not reload it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getBoxDetail();
  }, [getBoxDetail]);

  const _putAwayBox = useCallback(
    async (code: string) => {
      // An empty submit, such as Enter in a blank field, must not post a putaway without a
      // location.
      if (!code) return;
      const response = await putAwayService.updatePutAway({ bin_id: code, box_code: boxCode });
      // Only 200 counts as done. A response without a status, which is what a lost connection
      // gives, goes to the failure branch.
      if (response.status === 200) {
        await handleSoundOkScaner();
        showAlert(undefined, translate('screen.module.putaway.update_success'), [
          { text: translate('base.back') },
        ]);
        // The alert is shown even if the user has left meanwhile, since the box was put away.
        // Going back is not repeated then, because it would act on a screen that is already gone.
        if (mounted()) navigation.goBack();
      } else {
        // There is no `mounted()` check here: a refused putaway is reported even after the screen
        // was left, so it isn't taken for done.
        await handleSoundScaner();
        handleConfirm(response);
      }
    },
    [boxCode, mounted, navigation],
  );

  // The `never` casts switch off type checking for the route name and its parameters, so a change
  // in what the viewer expects must be carried over by hand. `path` keeps two entries either way:
  // without a picture the first is `{}` and the placeholder still comes second.
  const openPicture = useCallback(
    (uri: string | undefined) =>
      (navigation as PutawayCardNavigation).navigate(
        'HandoverImages' as never,
        {
          handover_code: null,
          load_local: true,
          path: [uri ? { uri } : {}, images.no_image_available],
        } as never,
      ),
    [navigation],
  );

  // Kept stable between renders, so a change of `loading` or `facts` alone gives the list no new
  // row renderer.
  const renderItem = useCallback<ListRenderItem<PutawayDR>>(
    ({ item }) => <DRRow row={item} onPicture={openPicture} />,
    [openPicture],
  );

  // The location field passes typed and camera codes to the same handler. Row keys add the index
  // to the id, so rows with a missing or repeated id stay distinct: two rows without an id at the
  // top get `-0` and `-1`. The empty notice depends on the rows alone, so during the first load it
  // appears together with the spinner.
  return (
    <View style={gStyle.container}>
      <ScreenHeader navigation={navigation} showBack title={facts.code} />
      <View style={[gStyle.flexRowSpace, styles.facts]}>
        <View style={styles.flex}>
          <Text style={styles.label}>{translate('screen.module.putaway.box_detail.shipment')}</Text>
          <Text style={styles.shipment} testID="box-shipment">
            {facts.shipment}
          </Text>
          <View style={[gStyle.flexRowCenterAlign, styles.gap]}>
            <Text
              style={styles.label}
            >{`${translate('screen.module.putaway.condition_goods')}:`}</Text>
            {facts.condition ? (
              <Badge
                name={facts.condition}
                style={conditionBadge(facts.condition)}
                testID="box-condition"
              />
            ) : null}
          </View>
        </View>
        <View style={styles.counts}>
          <Text style={styles.label}>
            {'SKU: '}
            <Text style={styles.count} testID="box-skus">
              {facts.skus}
            </Text>
          </Text>
          <Text style={styles.label}>
            {'PCS: '}
            <Text style={styles.count} testID="box-pcs">
              {facts.pcs}
            </Text>
          </Text>
        </View>
      </View>
      <TextInputComponent
        navigation={navigation}
        textPlaceholder={translate('screen.module.putaway.input_bin')}
        autoFocus
        onSubmitEditingInput={_putAwayBox}
        onPressCamera={_putAwayBox}
        testID="box-location"
      />
      <Text style={[styles.label, styles.recommended]}>
        {`${translate('screen.module.putaway.box_detail.recommended_location')} `}
        <Text style={styles.bold}>{facts.recommended}</Text>
      </Text>
      <Text style={styles.heading}>
        {translate('screen.module.putaway.box_detail.product_list')}
      </Text>
      {loading ? <ActivityIndicator testID="box-loading" color={colors.white} /> : null}
      <FlatList
        testID="box-drs"
        data={rows}
        keyExtractor={(row, i) => `${row.dr_id ?? ''}-${i}`}
        renderItem={renderItem}
        ListEmptyComponent={<EmptySearch />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Draws one DR from a record in which any field may be missing. The picture is a button of its own
 * and reports its address, or undefined, to the screen, which does the navigation.
 */
function DRRow({ row, onPicture }: { row: PutawayDR; onPicture: (uri?: string) => void }) {
  const product = row.product_info ?? {};
  // Only the first picture is used. An empty address counts as none: the image shows the
  // placeholder and the press passes undefined.
  const picture = Array.isArray(product.image_infos) ? product.image_infos[0] : undefined;
  // Unlike the header, a row draws its badge even for an empty condition.
  const condition = row.condition_goods ?? '';
  const barcodes = joined(product.barcode_infos);
  // The barcode limit depends on the expiry because both share one line: 25 characters beside a
  // date, 40 when the line is free.
  return (
    <View style={styles.row} testID={`box-dr-${row.dr_id}`}>
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={() => onPicture(picture || undefined)}
        testID={`box-dr-picture-${row.dr_id}`}
      >
        <Image
          source={picture ? { uri: picture } : images.no_image_available}
          style={styles.picture}
        />
      </TouchableOpacity>
      <View style={styles.rowBody}>
        <View style={gStyle.flexRowSpace}>
          <View style={[gStyle.flexRowCenterAlign, styles.flex]}>
            <Badge name={condition} style={conditionBadge(condition)} />
            <Text style={styles.name} numberOfLines={1}>
              {truncateString(product.name, 30) ?? ''}
            </Text>
          </View>
          <Text style={styles.count}>{row.quantity ?? 0}</Text>
        </View>
        <View style={[gStyle.flexRowSpace, styles.gap]}>
          <View style={[gStyle.flexRowCenterAlign, styles.flex]}>
            <FontAwesome5 name="barcode" size={12} color={colors.white} />
            <Text style={styles.barcode} numberOfLines={1}>
              {truncateString(barcodes, row.expire_date ? 25 : 40) ?? ''}
            </Text>
          </View>
          {row.expire_date ? <Text style={styles.label}>{`EXP: ${row.expire_date}`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The shared text styles are spread first, so the colours named after them win. `flexShrink` lets
 * a long name or barcode give way to the badge or icon beside it instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  facts: { paddingHorizontal: 15, paddingVertical: 10 },
  gap: { marginTop: 4 },
  label: { ...gStyle.textNivra12, color: colors.greyInactive },
  shipment: { ...gStyle.textNivraBold14, color: colors.white, marginTop: 2 },
  counts: { alignItems: 'flex-end', marginLeft: 8 },
  count: { ...gStyle.textNivraBold14, color: colors.yellow },
  recommended: { marginHorizontal: 15, marginTop: 10 },
  bold: { ...gStyle.textNivraBold12, color: colors.white },
  heading: {
    ...gStyle.textNivraBold14,
    color: colors.white,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  content: { paddingBottom: 30 },
  row: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 10,
  },
  picture: { borderRadius: 6, height: 45, width: 45 },
  rowBody: { flex: 1, marginLeft: 10 },
  name: { ...gStyle.textNivra12, color: colors.white, flexShrink: 1, marginLeft: 4 },
  barcode: { ...gStyle.textNivra12, color: colors.white, flexShrink: 1, marginLeft: 6 },
});

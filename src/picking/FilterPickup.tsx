/*
 * Looks up the bins a pickup's product was picked from and lists them under the product's name.
 * Submitting, scanning, Search and pulling the list all end in `getProductList`, which clears the
 * old result, moves to step 2, asks the service and fills `product` and `rows`. Lookups may
 * overlap, so each takes a ticket and changes the screen afterwards only while its ticket is the
 * newest and the screen is mounted. Nothing here leads back to step 1.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { handleConfirm } from '../core/handleConfirm';
import { handleSoundScaner } from '../core/sound';
import { translate } from '../i18n';
import { colors, gStyle } from '../theme';
import { EmptySearch } from '../widgets/EmptySearch';
import { useMounted, useNewest } from '../widgets/hooks';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { TextInputComponent } from '../widgets/TextInputComponent';
import { FilterPickupRow } from './filterPickup/FilterPickupRow';
import { mergeLocations } from './filterPickup/mergeLocations';
import { ProductHeading } from './filterPickup/ProductHeading';
import { pickupService } from './pickupService';
import type { PickupProduct, PickupProductLocation, PickupProductQuery } from './types';

type Props = NativeStackScreenProps<ParamListBase, 'FilterPickup'>;

/**
 * The index keeps keys unique should two rows carry the same bin.
 */
const keyExtractor = (item: PickupProductLocation, index: number) => `${item.bin_id}-${index}`;
const renderRow: ListRenderItem<PickupProductLocation> = ({ item }) => (
  <FilterPickupRow item={item} />
);

/** Where a pickup's product was picked from: first the pickup code, then a product barcode. */
export function FilterPickup({ navigation }: Props) {
  const [pickupCode, setPickupCode] = useState('');
  const [barcode, setBarcode] = useState('');
  const [step, setStep] = useState<1 | 2>(1);
  const [refreshing, setRefreshing] = useState(false);
  const [product, setProduct] = useState<PickupProduct | undefined>(undefined);
  const [rows, setRows] = useState<PickupProductLocation[]>([]);
  // Stays true once set; the prompt also needs an empty pickup code, so clearing the field brings
  // it back.
  const [searchTried, setSearchTried] = useState(false);
  // The newest lookup wins: an older answer arriving late is dropped.
  const latest = useNewest();
  // Mirrors `step` for `getProductList`, which can then read the current step at once instead of
  // the value of the render it was created in.
  const stepNow = useRef<1 | 2>(1);
  const alive = useMounted();

  // `pickup_code` defaults to the state of the last render. A caller that has just set a new code
  // must pass it, because `setPickupCode` takes effect only with the next render.
  const getProductList = useCallback(
    async (code?: string, pickup_code: string = pickupCode) => {
      const ticket = latest.take();
      // Has to be read before `stepNow` is set to 2 below; otherwise an empty answer to the pickup
      // code would beep too.
      const startedAtStep2 = stepNow.current === 2;
      setRefreshing(true);
      setProduct(undefined);
      setRows([]);
      const query: PickupProductQuery = { pickup_code, is_get_current_location_info: 1 };
      if (code) query.product_code = code;
      // Step 2 is entered before the answer is known, so a failed lookup leaves the user at the
      // barcode field.
      stepNow.current = 2;
      setStep(2);
      const response = await pickupService.getPickupProduct(query);
      // Returns without touching `refreshing`: the spinner now belongs to the newer lookup, which
      // ends it itself.
      if (!alive() || !latest.isNewest(ticket)) return;
      if (response.status === 200) {
        const results = response.data?.results;
        // Only the first product is used, even if a barcode matches several; a body without a list
        // counts as no match.
        const first = Array.isArray(results) ? results[0] : undefined;
        if (!first) {
          setRefreshing(false);
          if (startedAtStep2) void handleSoundScaner();
          return;
        }
        setRows(mergeLocations(first.location_infos));
        setProduct(first);
      } else {
        // The beep is awaited before the alert. A newer lookup can start meanwhile, so the ticket
        // is checked again before `handleConfirm` shows an outdated error.
        await handleSoundScaner();
        if (!alive() || !latest.isNewest(ticket)) return;
        handleConfirm(response);
      }
      setRefreshing(false);
    },
    [alive, latest, pickupCode],
  );

  // Hands over the code as product and as pickup; with the second argument left out, the previous
  // pickup code would be sent.
  const submitPickupCode = (code: string) => {
    if (!code) return;
    setPickupCode(code);
    void getProductList(code, code);
  };

  const submitBarcode = (code: string) => {
    if (!code) return;
    setBarcode(code);
    void getProductList(code);
  };

  const _filterProduct = () => {
    if (step === 1 && !pickupCode) {
      setSearchTried(true);
      return;
    }
    // At step 1 the barcode is '' and turns into undefined; at step 2 the last submitted one is
    // repeated.
    void getProductList(barcode || undefined);
  };

  // The general heading also stays at step 2 if the list was pulled without a pickup code.
  const title =
    step === 2 && pickupCode ? pickupCode : translate('screen.module.filter_pickup.header');

  // The list gets a constant `refreshing={false}` because the spinner above it shows the progress,
  // and the empty block is held back until the lookup ends. The barcode field reports only
  // submitted codes, so Search doesn't see text that is still being typed.
  return (
    <View style={gStyle.container} testID="filter-pickup-screen">
      <ScreenHeader navigation={navigation} showBack textAlign="center" title={title} />
      {step === 1 ? (
        <View style={styles.field}>
          <TextInputComponent
            autoFocus
            contextMenuHidden
            inputValue={pickupCode}
            onChangeInput={setPickupCode}
            onPressCamera={submitPickupCode}
            onSubmitEditingInput={submitPickupCode}
            showSoftInputOnFocus={false}
            testID="filter-pickup-code"
            textPlaceholder=""
          />
          {searchTried && !pickupCode ? (
            <Text style={[gStyle.textNivra14, styles.error]} testID="filter-pickup-code-error">
              {translate('screen.module.filter_pickup.pickup_code_error')}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.field}>
          <TextInputComponent
            heightInput={46}
            inputValue={barcode}
            onPressCamera={submitBarcode}
            onSubmitEditingInput={submitBarcode}
            testID="filter-pickup-barcode"
            textPlaceholder={`${translate('screen.module.filter_pickup.barcode')} ...`}
          />
        </View>
      )}
      {refreshing && (
        <ActivityIndicator
          color={colors.white}
          style={styles.spinner}
          testID="filter-pickup-busy"
        />
      )}
      {product ? <ProductHeading product={product} /> : null}
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        ListEmptyComponent={refreshing ? null : EmptySearch}
        onRefresh={() => void getProductList()}
        refreshing={false}
        renderItem={renderRow}
        style={styles.list}
        testID="filter-pickup-list"
      />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={gStyle.activeOpacity}
        onPress={_filterProduct}
        style={styles.button}
        testID="filter-pickup-search"
      >
        <Text style={[gStyle.textNivraBold16, styles.buttonText]}>
          {translate('screen.module.filter_pickup.btn_filter_pickup')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default FilterPickup;

/**
 * `flex: 1` on the list takes up the free height and keeps the button at the bottom, even with no
 * rows.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  error: { color: colors.text_error, marginHorizontal: 15, marginTop: 6 },
  spinner: { marginVertical: 12 },
  list: { flex: 1 },
  button: {
    alignItems: 'center',
    backgroundColor: colors.nivraBrand,
    paddingVertical: 16,
    width: '100%',
  },
  buttonText: { color: colors.white },
});

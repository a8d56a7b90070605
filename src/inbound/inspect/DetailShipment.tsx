/*
 * Loads the open product lines of a shipment whenever the screen gets focus, and again on a
 * search, a camera scan or a pull to refresh. All of these go through one fetch, which empties the
 * list, asks the service and lets only the newest request change the screen. An answer saying the
 * shipment is already inspected leads to a delayed alert that goes back; other failures go to the
 * shared error handler.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { shipmentService } from '../shipmentService';
import type { InspectionLine } from '../shipmentTypes';
import type { InspectStackParamList } from './inspectRoutes';
import { ListItemShipment } from './ListItemShipment';

type Props = NativeStackScreenProps<InspectStackParamList, 'DetailShipment'>;

/** Wait before telling that the shipment is done, so a previous alert has closed. */
export const DONE_ALERT_DELAY_MS = 500;

/** The open product lines of one shipment. */
export function DetailShipment({ navigation, route }: Props) {
  const trackingCode = route.params?.trackingCode ?? '';
  const productCode = route.params?.productCode;
  const [lines, setLines] = useState<InspectionLine[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const seq = useNewest();
  const mounted = useMounted();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Later timers are pushed into this same array, so the cleanup also clears those added after
    // mounting.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
    };
  }, []);

  // An empty product code becomes undefined, which asks for all open lines of the shipment.
  const _fetchProducts = useCallback(
    async (tracking_code: string, product_code?: string) => {
      // Each fetch takes a new number, so a slow earlier answer can be told from the latest one.
      const mine = seq.take();
      setRefreshing(true);
      setLines([]);
      const response = await shipmentService.getProductByShipment({
        tracking_code,
        product_code: product_code || undefined,
        is_inspected: 0,
      });
      // An outdated answer leaves everything alone, including the refreshing flag, which now
      // belongs to the newer request.
      if (!mounted() || !seq.isNewest(mine)) return;
      const results = response.data?.results;
      if (response.status === 200) {
        setLines(Array.isArray(results) ? results : []);
      } else if (response.status === 400 && response.data?.error_code === 'shipment_inspected') {
        timers.current.push(
          setTimeout(() => {
            showAlert(undefined, translate('screen.warehouse_import.done_inspection'), [
              {
                text: translate('screen.warehouse_import.confirm'),
                onPress: () => navigation.goBack(),
              },
            ]);
          }, DONE_ALERT_DELAY_MS),
        );
      } else {
        handleConfirm(response);
      }
      setRefreshing(false);
    },
    [mounted, navigation, seq],
  );

  // Coming back from the form counts as focus, so the received counts are loaded afresh. The inner
  // useCallback is needed: a new function on every render would run the effect, and so the fetch,
  // each time.
  useFocusEffect(
    useCallback(() => {
      void _fetchProducts(trackingCode, productCode);
    }, [_fetchProducts, trackingCode, productCode]),
  );

  const _searchCameraBarcode = useCallback(
    async (text: string) => {
      // Without this, an empty submit would load the whole shipment again.
      if (!text) return;
      await _fetchProducts(trackingCode, text);
      Keyboard.dismiss();
    },
    [_fetchProducts, trackingCode],
  );

  // The empty state is held back during loading, because the list is cleared first and would
  // otherwise flash it. Pull to refresh passes no product code, even when the screen was opened by
  // a product scan.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.warehouse_import.header')}
        showBack
        showInput
        isFull
        textPlaceholder={translate('screen.warehouse_import.text_search_barcode')}
        onSubmitEditingInput={(text) => void _searchCameraBarcode(text)}
        onPressCamera={(text) => void _searchCameraBarcode(text)}
      />
      <FlatList
        data={lines}
        keyExtractor={(item, index) => `${item.product_info?.product_id ?? 'line'}-${index}`}
        renderItem={({ item }) => (
          <ListItemShipment
            shipment_info={item}
            navigation={navigation}
            trackingCode={trackingCode}
          />
        )}
        ListEmptyComponent={refreshing ? null : <EmptySearch />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void _fetchProducts(trackingCode)}
            tintColor={colors.white}
          />
        }
        testID="line-list"
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the height when there are few or no lines.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 12 } });

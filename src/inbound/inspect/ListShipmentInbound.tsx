/*
 * Loads the shipments that await inspection and hands each to a card, with a text or camera
 * search, a date filter and a product scan around the list. Focus, a new date range, a search and
 * a pull all go through one fetch function, whose ticket lets only the latest request fill the
 * list. The range is part of that function's identity, so changing it reruns the focus effect
 * without a separate call. A scan started on a card runs through two pieces of state here: the
 * card's tracking code and the open camera.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { _getTimeDefaultFrom, _getTimeDefaultTo } from '../../core/dates';
import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useMounted, useNewest } from '../../widgets/hooks';
import { ModelDate } from '../../widgets/ModelDate';
import { ScanQrCode } from '../../widgets/ScanQrCode';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TouchIcon } from '../../widgets/TouchIcon';
import { shipmentService } from '../shipmentService';
import { SHIPMENT_STATUSES_TO_INSPECT, type InboundShipmentItem } from '../shipmentTypes';
import type { InspectStackParamList } from './inspectRoutes';
import { ListShipment } from './ListShipment';

type Props = NativeStackScreenProps<InspectStackParamList, 'WarehouseImport'>;

/** Shipments whose lines await inspection, within a date range. */
export function ListShipmentInbound({ navigation }: Props) {
  const [list, setList] = useState<InboundShipmentItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Worked out once at mount through the initialiser, so the range stays put over refreshes and
  // returns to the screen until a new one is picked.
  const [range, setRange] = useState(() => ({
    created_from: _getTimeDefaultFrom(),
    created_to: _getTimeDefaultTo(),
  }));
  const [isVisible, setIsVisible] = useState(false);
  const [openCamera, setOpenCamera] = useState(false);
  const [trackingCode, setTrackingCode] = useState('');

  const seq = useNewest();
  const mounted = useMounted();

  const _fetchListShipment = useCallback(
    async (q = '', status_ids = SHIPMENT_STATUSES_TO_INSPECT) => {
      // Taken before the await, so a later call makes this one stale. A search and the focus load
      // can overlap, and the slower answer must not win.
      const mine = seq.take();
      setRefreshing(true);
      // Cleared up front, so a failed load leaves the empty state rather than rows from an earlier
      // query.
      setList([]);
      const response = await shipmentService.getShipmentList({
        page: 1,
        page_size: 10,
        status_ids,
        created_from: range.created_from,
        created_to: range.created_to,
        q,
      });
      // The load asked for last fills the list.
      if (!mounted() || !seq.isNewest(mine)) return;
      // A 200 without a results array counts as an empty list; other statuses go to the shared
      // error handling. The spinner stops either way, but a stale load has returned by now and
      // leaves it to the newest.
      const results = response.data?.results;
      if (response.status === 200) setList(Array.isArray(results) ? results : []);
      else handleConfirm(response);
      setRefreshing(false);
    },
    [mounted, range.created_from, range.created_to, seq],
  );

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void _fetchListShipment();
    }, [_fetchListShipment]),
  );

  const _searchCameraBarcode = useCallback(
    (text: string) => {
      // An empty text is ignored, so it neither clears the list nor reloads it; a pull to refresh
      // drops a search instead.
      if (!text) return;
      Keyboard.dismiss();
      void _fetchListShipment(text);
    },
    [_fetchListShipment],
  );

  const cameraScanHandel = useCallback(
    (code: string) => {
      // This is the product's code; the shipment comes from the state the card set, so both go
      // into the route and the lines open for that product.
      if (code) {
        navigation.navigate('DetailShipment', { trackingCode, productCode: code });
        return;
      }
      showAlert(undefined, translate('screen.module.pickup.no_product_found'), [
        { text: translate('base.confirm') },
      ]);
    },
    [navigation, trackingCode],
  );

  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.warehouse_import.header')}
        showBack
        showInput
        textPlaceholder={translate('screen.warehouse_import.text_search')}
        onSubmitEditingInput={_searchCameraBarcode}
        onPressCamera={_searchCameraBarcode}
      />
      {/* On its own row: floating over the list it hid the first card's figures. */}
      <TouchIcon
        icon={<Feather name="filter" color={colors.white} />}
        onPress={() => setIsVisible(true)}
        style={styles.filter}
        testID="shipment-filter"
      />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.tracking_code}-${index}`}
        renderItem={({ item }) => (
          <ListShipment
            data={item}
            navigation={navigation}
            setOpenCamera={setOpenCamera}
            setTrackingCode={setTrackingCode}
          />
        )}
        ListEmptyComponent={<EmptySearch />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void _fetchListShipment()}
            tintColor={colors.white}
          />
        }
        testID="shipment-list"
      />
      {isVisible ? (
        <ModelDate
          isVisible
          fromTime={range.created_from}
          toTime={range.created_to}
          onClose={() => setIsVisible(false)}
          onSelect={(created_from, created_to) => {
            setRange({ created_from, created_to });
            setIsVisible(false);
          }}
        />
      ) : null}
      {openCamera ? (
        <ScanQrCode onPress={cameraScanHandel} onClose={() => setOpenCamera(false)} />
      ) : null}
    </View>
  );
}

/**
 * flexGrow stretches the content to the list's height when there are no rows, which gives the
 * empty state the whole area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 12 },
  filter: {
    alignSelf: 'flex-end',
    backgroundColor: colors.cardLight2,
    borderRadius: 20,
    height: 40,
    marginRight: 16,
    marginTop: 4,
    width: 40,
  },
});

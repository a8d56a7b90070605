/*
 * Lists the parcels of a looked-up shipment, turning each server record into a ParcelRow as its
 * line is rendered, with an empty notice when there are none.
 */
import { FlatList, StyleSheet } from 'react-native';

import { EmptySearch } from '../../widgets/EmptySearch';
import { relativeTime } from '../../core/dates';
import type { ParcelInfo } from '../shipmentTypes';
import { LineParcelShipment, type ParcelRow } from './LineParcelShipment';
import type { ShipmentInfo } from './shipmentInfo';

/**
 * Code and status text fall back to ''. Volume, weight and quantity pass through with their nulls,
 * which the row prints as empty text.
 */
export function parcelRow(parcel: ParcelInfo): ParcelRow {
  return {
    tracking_code: parcel.tracking_code ?? '',
    status_name: parcel.status_info?.description ?? '',
    created_date: relativeTime(parcel.created_date),
    content: parcel.content,
    volume: parcel.volume,
    weight: parcel.weight,
    quantity: parcel.quantity,
  };
}

/** The parcels of a looked-up shipment. */
export function ShipmentBoxList({ info }: { info: ShipmentInfo; navigation?: unknown }) {
  // Rows are keyed by overpack_code, or by position when it is missing, so codes have to differ
  // within one shipment.
  return (
    <FlatList
      data={info.data}
      keyExtractor={(item, index) => String(item.overpack_code ?? index)}
      renderItem={({ item }) => <LineParcelShipment parcel={parcelRow(item)} />}
      ListEmptyComponent={<EmptySearch />}
      contentContainerStyle={styles.content}
      testID="parcel-list"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });

/*
 * Narrows a looked-up shipment to the one record its tabs read, so they need not know the server's
 * full answer. The parcel list and the box count are taken from the same array and agree when the
 * record is built.
 */
import type { AddressInfo, ParcelInfo, ShipmentDetail } from '../shipmentTypes';

/** The facts of a looked-up shipment that the lookup screen hands to its tabs. */
export type ShipmentInfo = {
  data: ParcelInfo[];
  tracking_code?: string | null;
  is_priority?: unknown;
  is_unloaded?: unknown;
  is_co_inspection?: unknown;
  address_info?: AddressInfo | null;
  created_date?: string | null;
  is_reject_goods?: number | null;
  total_box: number;
  total_item?: number | null;
};

export const emptyShipmentInfo: ShipmentInfo = { data: [], total_box: 0 };

export function shipmentInfoOf(detail: ShipmentDetail): ShipmentInfo {
  // A null, absent or non-array `parcel_infos` becomes an empty list, which makes `total_box` 0.
  const parcels = Array.isArray(detail.parcel_infos) ? detail.parcel_infos : [];
  return {
    data: parcels,
    tracking_code: detail.tracking_code,
    is_priority: detail.is_priority,
    is_unloaded: detail.is_unloaded,
    is_co_inspection: detail.is_co_inspection,
    address_info: detail.address_info,
    created_date: detail.created_date,
    is_reject_goods: detail.is_reject_goods,
    total_box: parcels.length,
    total_item: detail.quantity,
  };
}

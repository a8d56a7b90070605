/*
 * Builds what a receiving test answers with: `reply` turns a status and body into a response or a
 * network error, and `detail` gives a complete shipment to start from.
 */
import { HttpResponse } from '../server';
import type { ShipmentDetail } from '../../src/inbound/shipmentTypes';

export const V2 = 'http://wms2.test/api-v2';

export type Reply = { status: number; body?: unknown } | 'no answer';

export const reply = (r: Reply) =>
  r === 'no answer' ? HttpResponse.error() : HttpResponse.json(r.body ?? {}, { status: r.status });

/**
 * `over` replaces whole top-level fields and nothing is recomputed: `parcel_infos: []` leaves no
 * parcels while `quantity` stays 40.
 */
export const detail = (over: Partial<ShipmentDetail> = {}): ShipmentDetail => ({
  tracking_code: 'SH-100',
  status_info: { status_id: 300, description: 'Pending' },
  quantity: 40,
  parcel_infos: [
    {
      overpack_code: 'OP-1',
      tracking_code: 'PCL-1',
      quantity: 12,
      weight: 1500,
      volume: '30x20x10',
      content: 'shirts',
      created_date: '2024-06-01 10:00',
      status_info: { description: 'New' },
    },
  ],
  is_priority: true,
  is_unloaded: 1,
  is_co_inspection: 0,
  is_reject_goods: 1,
  address_info: { from_user_name: 'Lumen Cosmetics', from_user_address: '12 Tran Hung Dao' },
  created_date: '2024-06-01 09:00',
  ...over,
});

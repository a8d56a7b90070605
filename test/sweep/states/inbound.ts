// The states the inbound write controls need: an inspection form filled in, and the awaiting-
// putaway figures of a shipment or a returns code looked up. Codes are the stand-in's seeds.
// The receipt panel sits in a tab navigator that only a lookup builds, so its controls are
// listed from the screens nested inside. Not here: the putaway of a box, DR or returned item,
// which a scanned location sends, not a press.
import type { InspectionLine } from '../../../src/inbound/shipmentTypes';
import { press, scanInto, typeInto, type PreparedState } from '../steps';

const { seed } = require('../../../dev-server/routes/shipments');

type SeededLine = {
  product: { barcode: string } & Record<string, unknown>;
  quantity: number;
  received_quantity: number;
  line_type: string;
  inspection_note?: string;
};

/** A seeded line as the shipment's open-lines list hands it to the inspection form. */
function listedLine(trackingCode: string, fnsku: string): InspectionLine {
  const shipment = seed().inboundShipments.find(
    (s: { tracking_code: string }) => s.tracking_code === trackingCode,
  );
  const line: SeededLine = shipment.lines.find((l: SeededLine) => l.product.oms_fnsku === fnsku);
  const { barcode, ...product_info } = line.product;
  return {
    product_info,
    barcode_infos: [{ barcode }],
    quantity: line.quantity,
    received_quantity: line.received_quantity,
    line_type: line.line_type,
    inspection_note: line.inspection_note,
  };
}

export const INBOUND_STATES: readonly PreparedState[] = [
  {
    // SH-0301 is delivered; its tea line (no expiry kept) has 10 to inspect, none done.
    route: 'DetailProductForShipment',
    state: 'a quantity typed and a condition chosen',
    params: { tracking_code: 'SH-0301', data: listedLine('SH-0301', 'FN-TEA-500') },
    steps: [typeInto('inspection-quantity', '2'), press('condition-A')],
  },
  {
    // SH-2024-0001 has three DRs awaiting a location.
    route: 'ShipmentPutAway',
    state: 'a shipment with DRs awaiting putaway looked up',
    steps: [scanInto('awaiting-code', 'SH-2024-0001')],
  },
  {
    route: 'ShipmentPutAway',
    state: 'a returns code awaiting putaway looked up',
    steps: [scanInto('awaiting-code', 'PA-0001')],
  },
  {
    // SH-0300 has arrived and awaits its receipt; Reject needs no files.
    route: 'ReceivedShipment',
    state: 'an arrived shipment looked up',
    steps: [scanInto('header-search-input', 'SH-0300')],
    nested: true,
  },
  {
    // SH-0301 was received already: its documents can still be sent again.
    route: 'ReceivedShipment',
    state: 'a received shipment looked up',
    steps: [scanInto('header-search-input', 'SH-0301')],
    nested: true,
  },
];

// The states the inbound write controls need: an inspection form filled in, and the awaiting-
// putaway figures of a shipment or a returns code looked up. Codes are the stand-in's seeds.
// The receipt panel sits in a tab navigator that only a lookup builds, so its controls are
// listed from the screens nested inside. Not here: the putaway of a box, DR or returned item,
// which a scanned location sends, not a press.
import type { InspectionLine } from '../../../src/inbound/shipmentTypes';
import { press, scanInto, typeInto, type PreparedState } from '../steps';

const { seed, inspectionLine } = require('../../../dev-server/routes/shipments');

/** A seeded line as the shipment's open-lines list hands it to the inspection form. */
function listedLine(trackingCode: string, fnsku: string): InspectionLine {
  const shipment = seed().inboundShipments.find(
    (s: { tracking_code: string }) => s.tracking_code === trackingCode,
  );
  return inspectionLine(
    shipment.lines.find((l: { product: { oms_fnsku: string } }) => l.product.oms_fnsku === fnsku),
  );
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

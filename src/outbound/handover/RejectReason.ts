import type { TextKey } from '../../i18n';

export type RejectReasonRow = {
  id: number;
  /** Text key of the reason; the server gets its text in the interface language. */
  value: TextKey;
  /** FontAwesome 5 glyph. */
  icon: string;
};

/** Why a driver refused an order, in the order the picker lists them. */
export const RejectReason: readonly RejectReasonRow[] = [
  { id: 1, value: 'screen.module.handover.cancel', icon: 'ban' },
  { id: 2, value: 'screen.module.handover.overloaded_vehicle', icon: 'truck-loading' },
  { id: 3, value: 'screen.module.handover.overweight_oversized', icon: 'weight-hanging' },
  { id: 4, value: 'screen.module.handover.quarantine_zone', icon: 'search-location' },
  { id: 5, value: 'screen.module.handover.not_ready_for_delivery', icon: 'angry' },
  { id: 6, value: 'screen.module.handover.other_reasons', icon: 'sticky-note' },
];

import { translate } from '../../i18n';
import { colors } from '../../theme';
import { reportService } from '../reportService';

import type { JourneyOrderInfo, JourneyStep, TimelineEntry } from './journeyTypes';

/** Order status of the handover step, the one with pictures. */
export const HANDOVER_STATUS = 116;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The timeline's entries, in the order of the steps; the first gets the accent circle. */
export function toTimelineEntries(steps: unknown): TimelineEntry[] {
  if (!Array.isArray(steps)) return [];
  return steps.map((step: JourneyStep, i) => ({
    time: text(step?.status_id),
    code: text(step?.carrier_tracking_code),
    tracking_code: text(step?.tracking_code),
    is_show_table: step?.is_show_table === true,
    title: text(step?.staff_email),
    description: text(step?.created_date),
    circleColor: i === 0 ? colors.nivraBrand : undefined,
    is_show_image: step?.status_code === HANDOVER_STATUS,
    text_show_image: translate('screen.module.handover.btn_photo_handover'),
  }));
}

/**
 * The handover whose pictures a press opens: the last handover step's code. The menu screen falls
 * back to the waybill number; the root screen needs a code of its own.
 */
export function handoverCodeOf(
  entries: readonly TimelineEntry[],
  screen: 'root' | 'menu',
): string | undefined {
  const steps = entries.filter(
    (entry) => entry.is_show_image && (screen === 'menu' || entry.tracking_code !== ''),
  );
  const last = steps[steps.length - 1];
  if (!last) return undefined;
  return (screen === 'menu' ? last.tracking_code || last.code : last.tracking_code) || undefined;
}

export type JourneyLookup =
  | { kind: 'found'; order_info: JourneyOrderInfo; entries: TimelineEntry[] }
  | { kind: 'denied' }
  | { kind: 'failed' };

/** Looks an order's journey up; a 403 asks the caller to end the session. */
export async function lookupJourney(code: string): Promise<JourneyLookup> {
  const response = await reportService.getReportOrderJourney(code);
  if (response.status === 200) {
    const results = (response.data?.results ?? {}) as {
      journey_list?: unknown;
      order_info?: JourneyOrderInfo;
    };
    return {
      kind: 'found',
      order_info:
        results.order_info && typeof results.order_info === 'object' ? results.order_info : {},
      entries: toTimelineEntries(results.journey_list),
    };
  }
  if (response.status === 403) return { kind: 'denied' };
  return { kind: 'failed' };
}

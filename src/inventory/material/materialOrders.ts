import { _getTimeDefaultTo } from '../../core/dates';
import {
  MATERIAL_ORDER_TYPE,
  MATERIAL_ORDER_WINDOW,
  MaterialOrderStatus,
  type MaterialOrderListQuery,
} from '../materialTypes';

/** The status of a tab index; nothing for an index without a tab. */
export function mapStatusId(index: number): number | undefined {
  return MaterialOrderStatus[index]?.status;
}

/** The query of one status page: the last 604800 seconds of the device clock, not 7 calendar days. */
export function orderListQuery(
  status_id: number,
  now: number = Date.now(),
): MaterialOrderListQuery {
  const to = _getTimeDefaultTo(now);
  return {
    type_order: MATERIAL_ORDER_TYPE,
    warehouse_created_from: to - MATERIAL_ORDER_WINDOW,
    warehouse_created_to: to,
    status_ids: status_id,
  };
}

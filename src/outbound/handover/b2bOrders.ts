import type { B2BBoxRef, B2BOrderBoxes, HandoverOrderLine } from '../handoverTypes';

/** One order of a B2B outbound under construction, with the boxes still to scan. */
export type ListedOrder = {
  tracking_code: string;
  done_boxes_count: number;
  total_box: number;
  undone_boxes: B2BBoxRef[];
  is_enough: boolean;
};

/** A box code names its order before its first "-"; a code without "-" is the order's. */
export function orderCodeOfBox(boxCode: string): string {
  const cut = boxCode.indexOf('-');
  return cut === -1 ? boxCode : boxCode.slice(0, cut);
}

/** An order already in an existing outbound, as its order line reports it. */
export function listedFromLine(line: HandoverOrderLine): ListedOrder {
  const stats = line?.order_info?.b2b_box_statistic;
  const done = Number(stats?.scanned_box_count) || 0;
  const total = Number(stats?.total_box_count) || 0;
  return {
    tracking_code: line?.order_info?.tracking_code ?? '',
    done_boxes_count: done,
    total_box: total,
    undone_boxes: Array.isArray(stats?.undone_boxes) ? stats.undone_boxes : [],
    is_enough: done === total,
  };
}

export function listedFromBoxes(boxes: B2BOrderBoxes): ListedOrder {
  return {
    tracking_code: boxes?.tracking_code ?? '',
    done_boxes_count: Number(boxes?.done_boxes_count) || 0,
    total_box: Number(boxes?.total_boxes_count) || 0,
    undone_boxes: Array.isArray(boxes?.undone_boxes) ? boxes.undone_boxes : [],
    is_enough: false,
  };
}

/** The list after an accepted scan of `boxCode`; orders other than its own stay as they were. */
export function afterBoxScan(orders: ListedOrder[], boxCode: string): ListedOrder[] {
  const orderCode = orderCodeOfBox(boxCode);
  return orders.map((order) => {
    if (order.tracking_code !== orderCode) return order;
    const done = order.done_boxes_count + 1;
    return {
      ...order,
      is_enough: done === order.total_box,
      done_boxes_count: done,
      undone_boxes: order.undone_boxes.filter((box) => box?.overpack_code !== boxCode),
    };
  });
}

/**
 * A document's printable address: escapes decoded as for a whole address, reserved characters
 * kept encoded. A malformed escape gives nothing.
 */
export function documentAddress(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return decodeURI(url);
  } catch {
    return undefined;
  }
}

/*
 * Checks the pickup card by drawing it from raw box records and looking for texts and test IDs.
 * Apart from one record that holds just an id, the cases start from a filled-in default box and
 * change the fields they are about. The record goes through toPickupItemInfo before rendering, so
 * the conversion and the card are tested as one chain. Optional parts are checked both ways: drawn
 * when their field asks for them, absent otherwise.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { touchShortfall } from '../../../test/support/touchArea';
import { translate } from '../../i18n';
import { openModelAlways, toPickupItemInfo } from '../pickupItem';
import type { PickupBox } from '../types';

import { ListPickupItems } from './ListPickupItems';

const t = translate;
const navigation = { navigate: () => undefined };

/**
 * The two arguments merge differently. `info` is laid over the default pickup_info field by field,
 * while `overrides` replaces whole top-level blocks: passing statistic_info with just
 * total_product_location 0 also drops the default pick, order and product totals. Change a nested
 * pickup field through `info`, or the other defaults in that block are lost.
 */
function box(overrides: Partial<PickupBox> = {}, info: PickupBox['pickup_info'] = {}): PickupBox {
  return {
    pickupbox_id: 1,
    pickup_info: {
      pickup_code: 'PK1',
      pickup_type: 'normal',
      pickup_level_display: 'Level 2',
      ...info,
    },
    part_quantity: 4,
    statistic_info: {
      total_quantity_pick: 1,
      total_order: 2,
      total_product_location: 3,
      total_product: 5,
    },
    status_info: { status_id: 400 },
    pickup_kpi: { is_kpi: 0, time_left: 7 },
    ...overrides,
  };
}

// Icon fonts finish loading after the first draw; let them settle inside act.
async function showCard(pickupBox: PickupBox, disableRightSide = false) {
  render(
    <ListPickupItems
      navigation={navigation}
      disableRightSide={disableRightSide}
      itemInfo={toPickupItemInfo(pickupBox, openModelAlways)}
    />,
  );
  await act(async () => undefined);
}

/**
 * With exact off, a text counts when it contains the wanted string in any letter case, and several
 * hits are fine. A false result therefore means that no text on the card contains it.
 */
const has = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

describe('pickup card', () => {
  it('draws the code, progress, counts, people and the time target', async () => {
    await showCard(
      box(
        {
          assigner_by_info: { fullname: 'Le Hoa' },
          pickup_xe_physical_type: 'pallet',
          pickup_xe_physical_type_display: 'Pallet',
        },
        { zone_picking: 'ZONE-A', pickup_xe: 'XE-9', created_by_info: { fullname: 'Pham Minh' } },
      ),
    );
    // '1/4' is total_quantity_pick 1 over part_quantity 4, and the 2 before the tracking label is
    // total_order.
    for (const text of [
      'PK1',
      '1/4',
      'ZONE-A',
      `2 ${t('screen.module.pickup.list.tracking_code')}`,
      'Le Hoa',
      'Pham Minh',
      'XE-9',
      'Pallet',
      'Level 2',
    ])
      expect(has(text)).toBe(true);
    // is_kpi 0 selects the fail wording, and time_left 7 lands between it and the unit.
    expect(
      has(
        `${t('screen.module.pickup.detail.kpi_text_fail')} 7 ${t('screen.module.pickup.detail.kpi_text_unit')}`,
      ),
    ).toBe(true);
    // The avatar letter comes from the last word of the name: 'Le Hoa' gives H and 'Pham Minh'
    // gives M. getByText matches the whole text here, so the full names don't satisfy it.
    expect(screen.getByText('H')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    // Drawn 26 high, pressed over 44.
    expect(touchShortfall(screen.getByTestId('pickup-card-pick-1'))).toBeUndefined();
  });

  // [case, box, present, absent]
  it.each<[string, PickupBox, string[], string[]]>([
    ['a normal pickup has no part badge', box({ part_id: 3 }), [], ['pickup-card-part-1']],
    ['is_vas 1 shows the stamp', box({ is_vas: 1 }), ['pickup-card-vas-1'], []],
    ['is_vas true shows no stamp', box({ is_vas: true }), [], ['pickup-card-vas-1']],
    [
      'overdue orders show the overdue line',
      box({ total_orders_sla: 2 }),
      ['pickup-card-sla-1'],
      [],
    ],
    ['no overdue orders, no line', box({ total_orders_sla: 0 }), [], ['pickup-card-sla-1']],
    [
      'overdue count missing, no line',
      box({ total_orders_sla: undefined }),
      [],
      ['pickup-card-sla-1'],
    ],
    [
      'locations still being chosen',
      box({ statistic_info: { total_product_location: 0 } }),
      ['pickup-card-rts-1'],
      [],
    ],
    ['locations chosen', box(), [], ['pickup-card-rts-1']],
    [
      'awaiting packing has no pick button',
      box({ status_info: { status_id: 407 } }),
      [],
      ['pickup-card-pick-1'],
    ],
  ])('%s', async (_case, pickupBox, present, absent) => {
    // The IDs end in 1 because box() sets pickupbox_id to 1. queryByTestId returns null instead of
    // throwing, which lets the absent list be checked too.
    await showCard(pickupBox);
    for (const id of present) expect(screen.queryByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // For these types a part of 0, or no part at all, reads as 1, while 3 stays 3.
  it.each([
    ['B2B', 0, '1'],
    ['B2B', undefined, '1'],
    ['b2b_zipra', 3, '3'],
  ])('a %s box with part %p shows the part badge %s', async (type, part, shown) => {
    await showCard(box({ part_id: part }, { pickup_type: type }));
    // Looking inside the badge keeps a digit elsewhere on the card from passing the case.
    expect(within(screen.getByTestId('pickup-card-part-1')).getByText(shown)).toBeTruthy();
  });

  // it.each takes its table while the describe body runs, before tests and hooks, so these labels
  // have to be ready here; a beforeAll would set them too late.
  const damaged = t('screen.module.pickup.detail.damaged_alert');
  const zipra = t('screen.module.pickup.detail.zipra_alert');
  const priority = t('screen.module.pickup.detail.priority');
  const byOrder = t('screen.module.pickup.list.pick_by_order');
  const heavy = t('screen.module.pickup.detail.is_heavy_weight');
  const packaging = t('screen.module.pickup.detail.is_customize_packaging');
  const rts = t('screen.module.pickup.detail.pickup_rts');

  // The mixed-case types matter: the card compares with lower-case 'damaged_goods' and 'priority',
  // so these rows hold only if the conversion lowers the case first. The last row expects no rts
  // text because the default box has 3 locations.
  it.each<[string, PickupBox, string[], string[]]>([
    ['damaged goods', box({}, { pickup_type: 'Damaged_Goods' }), [damaged], [zipra, priority]],
    ['zipra', box({}, { pickup_type: 'zipra' }), [zipra], [damaged, priority]],
    ['priority', box({}, { pickup_type: 'PRIORITY' }), [priority], [damaged, zipra]],
    ['picked by order', box({}, { pickup_strategy: 'order' }), [byOrder], []],
    ['picked by location', box({}, { pickup_strategy: 'bin' }), [], [byOrder]],
    ['heavy only', box({}, { is_heavy_weight: 1 }), [heavy], [packaging]],
    ['custom packaging only', box({}, { is_customize_packaging: true }), [packaging], [heavy]],
    ['neither flag', box(), [], [heavy, packaging, rts]],
  ])('lines of a %s box', async (_case, pickupBox, present, absent) => {
    await showCard(pickupBox);
    for (const text of present) expect(has(text)).toBe(true);
    for (const text of absent) expect(has(text)).toBe(false);
  });

  it('on the awaiting-packing tab shows the picking time, and a disabled button for a box still picking', async () => {
    // Status 402 keeps the button on the card and the `true` argument disables it; with 407 there
    // would be no button to find.
    await showCard(box({ time_process: 42, status_info: { status_id: 402 } }), true);
    expect(
      has(
        `${t('screen.module.pickup.detail.pickup_time_done')} 42 ${t('screen.module.pickup.detail.pickup_time_unit')}`,
      ),
    ).toBe(true);
    expect(screen.getByTestId('pickup-card-pick-1')).toBeDisabled();
  });

  it('a box without assignee or creator shows "Na" letters and an empty name', async () => {
    await showCard(box({ assigner_by_info: null }, { created_by_info: undefined }));
    // Two hits, one per avatar: a null person and an undefined one must end the same way.
    expect(screen.getAllByText('Na')).toHaveLength(2);
  });

  it('a box with nothing but its id still draws', async () => {
    // No nested block exists here, so conversion and card must both cope with their absence;
    // missing totals count as 0 and give 0/0.
    await showCard({ pickupbox_id: 1 });
    expect(screen.getByTestId('pickup-card-1')).toBeTruthy();
    expect(has('0/0')).toBe(true);
  });
});

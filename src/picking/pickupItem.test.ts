/*
 * Checks the pure helpers behind a pickup card: the avatar initial, the icon and colour of a cart
 * kind, the flattening of a nested server box, and the rule that decides whether to ask for a cart
 * code. Full, nearly empty and partly filled boxes are used, because nearly every nested field may
 * be missing.
 */
import { colors } from '../theme';

import {
  getAvatarText,
  mapStyleXePhysicalType,
  openModelAlways,
  openModelNever,
  openModelWhenUntouched,
  toPickupItemInfo,
  xePhysicalTypeIcon,
} from './pickupItem';
import type { PickupBox } from './types';

describe('getAvatarText', () => {
  // The name is split on whitespace and the last piece gives the letter. Leading or repeated
  // spaces do no harm, but 'Tran Binh ' ends in an empty piece and so gives an empty letter, not
  // 'Na'.
  it.each([
    ['Nguyen Van An', 'A'],
    ['Linh', 'L'],
    ['  Tran   Binh', 'B'],
    ['Tran Binh ', ''],
    ['', 'Na'],
    [null, 'Na'],
    [undefined, 'Na'],
  ])('%p gives %p', (name, letter) => {
    expect(getAvatarText(name)).toBe(letter);
  });
});

describe('cart kinds', () => {
  // The last two kinds are not in the lookup table and get the fallback. 'constructor' does find a
  // member inherited from `Object`, but that has no `icon` or `color`, so the fallback still
  // applies.
  it.each([
    ['small_basket', 'shopping-basket', colors.white],
    ['big_basket', 'shopping-cart', colors.brandPrimary],
    ['standard', 'inbox', colors.secondary],
    ['pallet', 'power-input', colors.blue],
    ['trolley', 'list-alt', colors.nivraBrand],
    ['constructor', 'list-alt', colors.nivraBrand],
  ])('%s', (type, icon, color) => {
    expect(xePhysicalTypeIcon(type)).toBe(icon);
    expect(mapStyleXePhysicalType(type)).toBe(color);
  });
});

describe('toPickupItemInfo', () => {
  // The counts differ from one another, so two swapped fields would fail the test. The 0 picked
  // must stay 0, and the absent `is_vas` must come out as 0.
  const box: PickupBox = {
    pickupbox_id: 5,
    created_date: '2024-05-01T08:00:00Z',
    assigner_by_info: { fullname: 'Le Thi Hoa', avatar: 'http://img/a.png' },
    pickup_info: {
      pickup_code: 'PK5',
      pickup_type: 'B2B_Zipra',
      pickup_strategy: 'order',
      pickup_xe: '',
      zone_picking: 'Z1',
      created_by_info: { fullname: 'Pham Minh' },
    },
    part_quantity: 9,
    statistic_info: {
      total_quantity_pick: 0,
      total_order: 3,
      total_product_location: 4,
      total_product: 2,
    },
    status_info: { status_id: 402 },
    pickup_kpi: { is_kpi: 1, time_left: 12 },
  };

  it('flattens a box as the card reads it', () => {
    expect(toPickupItemInfo(box, openModelAlways)).toMatchObject({
      pickup_box_id: 5,
      pickup_code: 'PK5',
      pickup_type: 'b2b_zipra',
      is_pick_by_order: true,
      quantity: 9,
      total_items_pick: 0,
      quantity_tracking: 3,
      quantity_bin: 4,
      quantity_fnsku: 2,
      is_vas: 0,
      status_id: 402,
      pickup_kpi_flat: 1,
      pickup_kpi_left: 12,
      assigner_by: 'Le Thi Hoa',
      assigner_by_img: 'http://img/a.png',
      assigner_by_avatar: 'H',
      created_by: 'Pham Minh',
      created_by_avatar: 'M',
      is_open_model: true,
    });
  });

  // With no name at all the text fields are empty while the avatars read 'Na'.
  it('survives a box with nothing but its id', () => {
    expect(toPickupItemInfo({ pickupbox_id: 1 }, openModelNever)).toMatchObject({
      pickup_code: '',
      pickup_type: '',
      is_pick_by_order: false,
      assigner_by: '',
      assigner_by_avatar: 'Na',
      created_by_avatar: 'Na',
      is_open_model: false,
    });
  });

  it.each([
    ['no cart and nothing picked', true, { pickup_xe: '' }, 0],
    ['no cart and the count missing', true, { pickup_xe: null }, undefined],
    ['a cart code', false, { pickup_xe: 'XE1' }, 0],
    ['an item picked', false, { pickup_xe: '' }, 1],
  ])('in progress with %s: asks for the cart %p', (_case, open, info, picked) => {
    // The cart is asked for only when both the cart code and the picked count are falsy, so null
    // and '' count alike, as do undefined and 0. Either a cart code or one picked item is enough
    // to stop it.
    const inProgress: PickupBox = {
      pickupbox_id: 2,
      pickup_info: info,
      statistic_info: { total_quantity_pick: picked },
    };
    expect(openModelWhenUntouched(inProgress)).toBe(open);
  });
});

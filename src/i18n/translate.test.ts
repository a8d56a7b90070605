/*
 * Exercises the text lookup together with its memo and the language switch. A spy on the engine's
 * prototype counts real lookups, which tells an answer from the memo apart from a fresh one. The
 * tests share one runtime module, so its language, memo and loaded tables carry over until the
 * setup before each test switches back to English. The last test loads a separate copy of the
 * runtime with an altered Vietnamese table.
 */
import { TextEngine } from './engine';
import { I18nManager } from 'react-native';

import type { TextKey } from './translate';

// Watch the engine's lookups: installed before the runtime module creates its engine.
const engineLookup = jest.spyOn(TextEngine.prototype, 'translate');
/**
 * Loaded with require because an import would be hoisted above the spy; the cast gives back the
 * types that require loses.
 */
const { translate, setI18nConfig } = require('./translate') as typeof import('./translate');

const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

// The switch empties the memo and restores English after tests that end in Vietnamese. The
// counters are cleared last, since the switch itself calls forceRTL.
beforeEach(async () => {
  // Must be awaited: the first switch has to load the table before any lookup can find a text.
  await setI18nConfig('en');
  engineLookup.mockClear();
  forceRTL.mockClear();
});

describe('translate', () => {
  // Texts are compared exactly, so the blank at the end of 'Vehicle ' counts.
  it.each<[TextKey, string, string]>([
    ['base.empty', 'No data available in table!', 'Không có kết quả được tìm thấy!'],
    ['base.confirm', 'Confirm', 'Xác nhận'],
    ['base.total', 'Total', 'Tổng'],
    ['base.cancel', 'Cancel', 'Huỷ'],
    ['base.back', 'Back', 'Quay lại'],
    ['base.ok', 'Understood', 'Đã hiểu'],
    ['base.search', 'Apply Filter', 'Tìm kiếm'],
    ['base.copy_message', 'Copy message', 'Sao chép'],
    [
      'base.system_error',
      'An error occurred, please try again later',
      'Đã có lỗi xảy ra, vui lòng thử lại sau',
    ],
    [
      'base.token_expired',
      'Login session has expired. Please login again to continue using the application.',
      'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại để tiếp tục sử dụng ứng dụng.',
    ],
    [
      'screen.module.authen.text_receiving_jobs',
      'The automatic job acceptance feature has been turned off, do you want to turn it back on?',
      'Tính năng nhận việc tự động đã tắt, bạn có muốn mở lại không?',
    ],
    ['screen.menu.pickup', 'Pickup', 'Lấy hàng'],
    ['screen.menu.handoverd', 'Handover', 'Bàn giao'],
    ['screen.menu.return', 'Receive return order', 'Nhận hàng hoàn'],
    ['screen.menu.putaway', 'Putaway', 'Đặt hàng lên kệ'],
    ['screen.menu.move', 'Moving location', 'Chuyển vị trí'],
    ['screen.menu.inventory', 'Inventory', 'Tồn kho'],
    ['screen.menu.pre-pack', 'Prepack', 'Đóng gói trước'],
    ['screen.menu.home', 'Home', 'Thống kê'],
    ['screen.menu.settings', 'Settings', 'Cấu hình'],
    ['screen.menu.material', 'Material', 'Vật liệu'],
    ['screen.menu.inventory_control', 'Cycle', 'Kiểm kho'],
    ['screen.menu.part_time_user', 'Seasonal Worker', 'Cấp tài khoản thời vụ'],
    ['screen.menu.warehouse_import', 'Inspection (ASN)', 'Nhập kho'],
    ['screen.menu.extensions', 'More', 'Mở rộng'],
    ['screen.menu.upload', 'Recently uploaded', 'Tải lên gần đây'],
    ['screen.menu.quickmenu.pickup', 'Receive the shipment (ASN) ', 'Nhận lô hàng'],
    ['screen.menu.quickmenu.more', 'Unknown Order', 'Hàng không xác định'],
    ['screen.menu.quickmenu.quality_control', 'QC Return Order', 'QC đơn đổi trả/đơn hoàn'],
    ['screen.datetimepicker.btn_confirm', 'Confirm', 'Cập nhật'],
    ['screen.warehouse_import.type_shipment_1', 'Accept goods', 'Đạt tiêu chuẩn'],
    ['screen.warehouse_import.type_shipment_2', 'Damage level 1', 'Hư hỏng loại 1'],
    ['screen.warehouse_import.type_shipment_3', 'Damage level 2', 'Hư hỏng loại 2'],
    ['screen.warehouse_import.type_shipment_4', 'Damage level 3', 'Hư hỏng loại 3'],
    [
      'screen.warehouse_import.type_shipment_5',
      'Cancel product (missing, lost, destroy)',
      'Không nhận được (Thiếu, mất, hỏng)',
    ],
    [
      'screen.rma.rma_list.search_text',
      'Scan pickup code / tracking code...',
      'Tìm kiếm mã bảng kê, mã đơn hàng...',
    ],
    // Pieces that screens join with counts and codes: empty or blank-edged on purpose.
    ['screen.module.pickup.detail.kpi_text_ok', '', 'Còn lại'],
    ['screen.module.pickup.detail.kpi_text_fail', 'Overdue', 'Đã quá hạn'],
    ['screen.module.pickup.detail.kpi_text_unit', 'minutes left', 'phút'],
    [
      'screen.module.pickup.detail.find_tracking',
      'Search for the order number / tracking code',
      '1. Tìm kiếm mã đơn hàng / hãng vẫn vận chuyển',
    ],
    ['screen.module.pickup.detail.find_fnsku', '', '2. Tìm kiếm mã sản phẩm'],
    ['screen.module.pickup.detail.find_location', '', '3. Tìm kiếm vị trí lưu kho'],
    [
      'screen.module.putaway.confirm_putaway_box',
      'Confirm put away to: ',
      'Xác nhận đặt hàng lên vị trí: ',
    ],
    ['screen.module.handover.driver_vehicle', 'Vehicle ', 'Biển số xe '],
    ['screen.module.handover.mess_rollback', 'Refuse parcel ', 'Từ chối '],
    ['screen.warehouse_import.text_done_inventory', 'Tested ', 'Đã kiểm thêm'],
    [
      'screen.warehouse_import.text_done_product',
      'more products successfully',
      'sản phẩm thành công',
    ],
    // The system's own words.
    ['screen.module.home.report_order.nivra', 'Nivra', 'Nivra'],
    ['screen.module.product.detail.nsin_code', 'NSIN code', 'Mã NSIN'],
    ['screen.module.handover.tracking_code', 'NV code', 'Mã đơn'],
    [
      'screen.module.pickup.detail.zipra_alert',
      'ZIPRA goods list, please process it soon!',
      'Bảng kê hàng ZIPRA , vui lòng xử lý sớm!',
    ],
  ])('%s reads %j in English and %j in Vietnamese', async (key, english, vietnamese) => {
    expect(translate(key)).toBe(english);
    // The memo key does not hold the language. If the switch left the memo filled, the next lookup
    // would still give the English text.
    await setI18nConfig('vi');
    expect(translate(key)).toBe(vietnamese);
  });

  // Only the dot splits a key, so 'text_error_video/image' is one name in the tree.
  it('finds keys holding "-" or "/" and matches case exactly', () => {
    expect(translate('screen.module.qualitycontrol.text_error_video/image')).toBe(
      'Please select video or image!',
    );
    expect(translate('screen.module.inbound.label_image/video')).toBe('Associated Images/Videos');
    expect(translate('screen.warehouse_import.Expiry')).toBe('Expiry');
    expect(translate('screen.module.pickup.error.require_xeCode')).toBe('Please input basket code');
    // The cast is needed because TextKey admits just the keys of the English table; 'Expiry' is
    // there, 'expiry' is not.
    const lowerCase = translate('screen.warehouse_import.expiry' as TextKey);
    expect(lowerCase).not.toBe('Expiry');
    expect(lowerCase).toContain('screen.warehouse_import.expiry');
  });

  it.each(['en', 'vi'])(
    'yields the missing-key text for a key no table holds (%s), then the same from the memo',
    async (lang) => {
      await setI18nConfig(lang);
      // Counting starts after the switch, so the single engine call expected below covers both
      // lookups: the missing-key text is remembered like any other.
      engineLookup.mockClear();
      const first = translate('orders.list.no_such_text' as TextKey);
      expect(typeof first).toBe('string');
      expect(first).toContain('orders.list.no_such_text');
      expect(translate('orders.list.no_such_text' as TextKey)).toBe(first);
      expect(engineLookup).toHaveBeenCalledTimes(1);
    },
  );

  it('keys the memo by the key alone without values, and by key plus JSON of values', () => {
    // Null and undefined values count as no values, so these three calls share the memo key
    // 'base.back' and reach the engine once.
    translate('base.back');
    translate('base.back', null);
    translate('base.back', undefined);
    expect(engineLookup).toHaveBeenCalledTimes(1);
    // An empty object is truthy, so its memo key is 'base.back{}': a second entry and a second
    // engine call.
    expect(translate('base.back', {})).toBe('Back');
    expect(engineLookup).toHaveBeenCalledTimes(2);
    // A new object with the same JSON finds that entry again, because values are compared by their
    // text and not by identity.
    translate('base.back', {});
    expect(engineLookup).toHaveBeenCalledTimes(2);
  });
});

describe('setI18nConfig', () => {
  it('answers in the new language at once, even when not awaited, despite an earlier memo', () => {
    expect(translate('base.confirm')).toBe('Confirm');
    // Relies on the Vietnamese table already being loaded, as it is after the tests above. A table
    // still to be loaded is awaited first, and the switch would then come after the next line.
    void setI18nConfig('vi');
    expect(translate('base.confirm')).toBe('Xác nhận');
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  it('empties the memo even when switching to the current language', async () => {
    translate('base.ok');
    // Same language before and after, yet the second lookup reaches the engine again: one call
    // before the switch and one after make two.
    await setI18nConfig('en');
    translate('base.ok');
    expect(engineLookup).toHaveBeenCalledTimes(2);
  });

  // 'toString' would pass a check that also looked at inherited names, and 'EN' shows that case
  // matters.
  it.each(['fr', '', 'toString', 'EN'])(
    'fails for the unknown tag %j and keeps the previous language',
    async (tag) => {
      await setI18nConfig('vi');
      // Puts the text into the memo, so that a later engine call can only mean the memo was
      // emptied.
      expect(translate('base.cancel')).toBe('Huỷ');
      // Cleared here because the switch and the lookup just above have already used both spies.
      engineLookup.mockClear();
      forceRTL.mockClear();

      await expect(setI18nConfig(tag)).rejects.toThrow();

      // The writing direction is set before the tag is checked, so the call happens even when the
      // switch fails.
      expect(forceRTL).toHaveBeenCalledWith(false);
      expect(translate('base.cancel')).toBe('Huỷ');
      // The memo was emptied before the failure, so the engine was asked again.
      expect(engineLookup).toHaveBeenCalledTimes(1);
    },
  );
});

describe('without fallback', () => {
  it('gives the missing-key text, not the English text, for a key the chosen table lacks', async () => {
    let runtime!: typeof import('./translate');
    // Gives the runtime a fresh module registry, and with it an engine, memo and loaded tables of
    // its own, so the altered table does not reach the copy the other tests use.
    jest.isolateModules(() => {
      // doMock is not hoisted as mock is: it takes effect where it stands, so it has to come
      // before the require below.
      jest.doMock('./vi', () => {
        const { vi } = jest.requireActual('./vi');
        // Copies the table and its `base` group instead of changing them. The key stays but holds
        // undefined, which the engine treats as missing because it is not a string.
        return { vi: { ...vi, base: { ...vi.base, confirm: undefined } } };
      });
      runtime = require('./translate');
    });
    await runtime.setI18nConfig('vi');
    const text = runtime.translate('base.confirm');
    expect(text).not.toBe('Confirm');
    expect(text).toContain('base.confirm');
    // The rest of the altered table still answers, so the missing text comes from the one key and
    // not from a table that failed to load.
    expect(runtime.translate('base.back')).toBe('Quay lại');
    await runtime.setI18nConfig('en');
    // English does hold the key, so a fallback would have had a text to give.
    expect(runtime.translate('base.confirm')).toBe('Confirm');
  });
});

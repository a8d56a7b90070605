import dayjs from '../../core/dayjs';
import type { ConditionGoods } from '../../core/records';
import type { TextKey } from '../../i18n';
import type { InspectionBody, InspectionLine } from '../shipmentTypes';

export const CONDITIONS: { code: ConditionGoods; label: TextKey }[] = [
  { code: 'A', label: 'screen.warehouse_import.type_shipment_1' },
  { code: 'D1', label: 'screen.warehouse_import.type_shipment_2' },
  { code: 'D2', label: 'screen.warehouse_import.type_shipment_3' },
  { code: 'D3', label: 'screen.warehouse_import.type_shipment_4' },
  { code: 'L', label: 'screen.warehouse_import.type_shipment_5' },
];

export function checkColorForType(code: ConditionGoods): string {
  if (code === 'A') return '#1a9651';
  if (code === 'L') return '#ffac2c';
  return '#fd0c36';
}

/** The whole number the text starts with; 0 when it starts with anything but a digit. */
export function leadingQuantity(text: string): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : 0;
}

/** "31-12-2026" becomes "2026-12-31": the dash-separated parts in reverse order. */
export function convertFormatDate(text: string): string {
  return text.split('-').reverse().join('-');
}

/** Digits only, as "YYYY-MM-DD", at most ten characters. */
export function maskDate(text: string): string {
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 8);
  const parts = [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)].filter(Boolean);
  return parts.join('-');
}

export const isExpiryManaged = (line: InspectionLine) => line.product_info?.outbound_type !== 0;

/** The forms a GS1 expiry arrives in: day first as agreed, or already year first. */
const GS1_FORMS = ['DD-MM-YYYY', 'YYYY-MM-DD'];

/**
 * The GS1 expiry as "YYYY-MM-DD", the form a typed expiry takes; nothing when it is no real
 * date in either form, so the clerk types it instead of a reversed or impossible date going out.
 */
export const gs1Expiry = (line: InspectionLine): string | undefined => {
  const text = line.product_info?.gs1_info?.expire_date;
  if (typeof text !== 'string' || !text) return undefined;
  for (const form of GS1_FORMS) {
    const date = dayjs(text.trim(), form, true);
    if (date.isValid()) return date.format('YYYY-MM-DD');
  }
  return undefined;
};

function readDate(text: string | undefined) {
  if (!text) return undefined;
  const date = dayjs(text, 'YYYY-MM-DD', true);
  return date.isValid() ? date : undefined;
}

export type FormInput = {
  quantityText: string;
  received: number;
  condition?: ConditionGoods;
  typedExpiry?: string;
  now?: number;
};

/** The message of the first rule the form breaks, or nothing. */
export function validateForm(line: InspectionLine, form: FormInput): TextKey | undefined {
  const total = line.quantity ?? 0;
  const quantity = leadingQuantity(form.quantityText);
  if (quantity === 0) return 'screen.warehouse_import.text_error_quantity';
  if (quantity > total) return 'screen.warehouse_import.quantity_error_1';
  if (quantity + form.received > total) return 'screen.warehouse_import.quantity_error_2';
  if (!form.condition) return 'screen.warehouse_import.text_error_shipmentType';
  const typed = readDate(form.typedExpiry);
  const now = form.now ?? Date.now();
  if (typed && typed.startOf('day').valueOf() < now)
    return 'screen.warehouse_import.text_error_date';
  // A typed expiry must leave the product its minimum shelf life from today.
  const shelfLife = line.product_info?.min_shelf_life_day ?? 0;
  if (typed && shelfLife > 0 && typed.isBefore(dayjs(now).startOf('day').add(shelfLife, 'day')))
    return 'screen.warehouse_import.text_error_date_expire';
  return undefined;
}

export function buildInspectionBody(
  line: InspectionLine,
  tracking_code: string,
  form: FormInput & { condition: ConditionGoods; note: string },
): InspectionBody {
  const product = line.product_info ?? {};
  const body: InspectionBody = {
    condition_goods: form.condition,
    fnsku: product.oms_fnsku,
    fnsku_note: form.note,
    fnsku_received: leadingQuantity(form.quantityText),
    tracking_code,
    fnsku_nsin: product.oms_nsin,
    fnsku_weight: product.weight,
    fnsku_volume: product.volume,
  };
  const barcode = line.barcode_infos?.[0]?.barcode;
  if (barcode !== undefined && barcode !== null) body.fnsku_barcode = barcode;
  if (isExpiryManaged(line))
    body.fnsku_expiry_date_str = gs1Expiry(line) ?? (form.typedExpiry || null);
  return body;
}

import type { ConditionLevel } from '../../core/records';
import { colors } from '../../theme';
import type { ProductDetail } from '../productTypes';

/** A chip's colour from its condition code; none for an unknown code. */
export function checkColorForType(code: string): string | undefined {
  if (code === 'A') return colors.darkgreen;
  if (code === 'D1' || code === 'D2' || code === 'D3') return colors.red;
  return undefined;
}

export const CONDITION_CHIPS: { code: ConditionLevel; figure: keyof ProductDetail }[] = [
  { code: 'A', figure: 'total_stock' },
  { code: 'D1', figure: 'total_stock_damage_one' },
  { code: 'D2', figure: 'total_stock_damage_two' },
  { code: 'D3', figure: 'total_stock_damage_three' },
];

/** First three characters, "***", then from the last at sign; unchanged without an at sign past them. */
export function maskEmail(email: string | null | undefined): string {
  if (!email) return '';
  const text = String(email);
  if (text.indexOf('@', 3) === -1) return text;
  return `${text.slice(0, 3)}***${text.slice(text.lastIndexOf('@'))}`;
}

/** Codes each after two blanks, joined by commas. */
export function joinCodes(codes: (string | null | undefined)[]): string {
  return codes.map((code) => `  ${code ?? ''}`).join(',');
}

/** Picture addresses that are texts; anything else in the list is left out. */
export function pictureList(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];
}

/** 0 and absent mean no; any other value yes. */
export const isOn = (flag: unknown) =>
  flag !== 0 && flag !== undefined && flag !== null && flag !== false;

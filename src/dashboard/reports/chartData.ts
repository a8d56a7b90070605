import { colors } from '../../theme';

/** A chart category: only expenses with `status` "C" count towards its sum. */
export type ChartCategory = {
  id: number;
  name: string;
  color: string;
  expenses: { total?: number; status: string }[];
};

/** What the donut and the legend draw for one category. */
export type DisplayCategory = { id: number; name: string; y: number; label: string; color: string };

export type SlaEntry = { name?: string; value?: number };

/** One colour per position; the report passes at most seven entries. */
export const SLA_PALETTE: readonly string[] = Object.freeze([
  colors.purple,
  colors.nivraBrand,
  colors.darkgreen,
  colors.lightBlue,
  colors.lightPurple,
  colors.info,
  colors.secondary,
]);

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** SLA entries as chart categories, coloured by position. */
export function caclulateDataChar(slaPack: readonly SlaEntry[]): ChartCategory[] {
  return slaPack.map((entry, i) => ({
    id: i,
    name: entry.name ?? '',
    color: SLA_PALETTE[i % SLA_PALETTE.length],
    expenses: [{ total: amount(entry.value), status: 'C' }],
  }));
}

/** Sums, shares as whole percentages (halves upward); a negative sum leaves the chart. */
export function processCategoryDataToDisplay(
  categories: readonly ChartCategory[],
): DisplayCategory[] {
  const summed = categories
    .map((category) => ({
      id: category.id,
      name: category.name,
      color: category.color,
      y: (category.expenses ?? [])
        .filter((expense) => expense?.status === 'C')
        .reduce((sum, expense) => sum + amount(expense.total), 0),
    }))
    .filter((category) => category.y >= 0);
  const total = summed.reduce((sum, category) => sum + category.y, 0);
  return summed.map((category) => ({
    ...category,
    label: `${total > 0 ? percentOf(category.y, total) : 0}%`,
  }));
}

/**
 * A whole percentage, halves upward. Multiplying before dividing keeps a half exact: 23 / 40
 * times 100 is 57.4999… in binary and would round down.
 */
function percentOf(part: number, total: number): number {
  return Math.round(Number(((part * 100) / total).toPrecision(12)));
}

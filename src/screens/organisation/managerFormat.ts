import { formatFixed, localeDecimal } from '../../looks/format';

/** A total of a category row: "0" when absent or 0, else the device locale's decimal form. */
export function formatValue(value: number | null | undefined): string {
  if (value === null || value === undefined || value === 0 || Number.isNaN(value)) return '0';
  return localeDecimal(value);
}

/** The daily average: "0" when absent, else exactly two decimals (so a present 0 shows "0.00"). */
export function formatDailyAverage(value: number | null | undefined): string {
  if (value === null || value === undefined) return '0';
  return formatFixed(value, 2);
}

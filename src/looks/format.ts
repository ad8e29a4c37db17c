// Number forms shared by every product card look and statistics look.

/** Reads a figure as a finite number; anything else (absent, text that is no number, NaN) counts as 0. */
export function toFigure(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'boolean') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

let localeFormat: Intl.NumberFormat | undefined;

/**
 * A number in the device locale's default decimal form, as toLocaleString gives it; the formatter
 * is built once, where toLocaleString builds one (and reads the locale's data) on every call.
 */
export function localeDecimal(n: number): string {
  localeFormat ??= new Intl.NumberFormat();
  return localeFormat.format(n);
}

/** The device locale's default decimal form (grouping, at most three fraction digits): 99999.99 → "99,999.99". */
export function formatLocale(value: unknown): string {
  return localeDecimal(toFigure(value));
}

/**
 * A fixed count of decimals, rounded from the exact double it holds, a tie upward in magnitude,
 * without grouping (0.125 → "0.13", 1.005 → "1.00"). `toFixed` rounds exactly that way.
 */
export function formatFixed(value: unknown, digits = 2): string {
  return toFigure(value).toFixed(digits);
}

/** The number's shortest plain decimal text; nothing at all when it is absent. */
export function formatPlain(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return String(value);
}

/** Plain decimal text, 0 when absent (counts that must never show empty). */
export function formatCount(value: unknown): string {
  return String(toFigure(value));
}

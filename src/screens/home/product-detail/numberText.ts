import { localeDecimal } from '../../../looks/format';

/** The device locale's default decimal form (digit grouping, at most three fraction digits). */
export function formatDecimal(value: unknown): string {
  const n = Number(value ?? 0);
  return localeDecimal(Number.isFinite(n) ? n : 0);
}

/** Fixed decimals from the exact double value, an exact tie rounding away from zero. */
export function formatFixed(value: unknown, digits: number): string {
  const n = Number(value ?? 0);
  return (Number.isFinite(n) ? n : 0).toFixed(digits);
}

/** A figure that is absent, null or unreadable counts as 0. */
export function figure(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

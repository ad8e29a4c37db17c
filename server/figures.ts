import { PURCHASE_DAY_NUMBER } from './db';
import { daysBetween, isDay, type Day } from './dates';

// What a product costs its owner, and over what: the figures every list, detail and statistic is built from.

export type CostFacts = {
  id: number;
  price: number | null;
  purchase_date: Day;
  liquidation_date: Day | null;
  liquidation_amount: number | null;
  usage_type: number;
  use_count: number;
  /** The counted extra costs (expenses less incomes), kept by the database. */
  extra_total: number;
};

/**
 * Money to the cent, a half cent away from zero whatever the sign. A sum of cents in binary lands a hair off its
 * decimal value (1234.56 + 33.33 = 1267.8899999…), which must not decide the rounding: a millionth of a cent is
 * allowed for.
 */
export function round2(n: number): number {
  const cents = Math.round(Math.abs(n) * 100 + 1e-6) / 100;
  return n < 0 && cents !== 0 ? -cents : cents;
}

/**
 * Days of ownership, the purchase day counted: up to the liquidation day when there is one, else today. A
 * liquidation day still to come counts no days beyond today.
 */
export function daysOwned(p: CostFacts, todayDay: Day): number {
  const end = p.liquidation_date !== null && p.liquidation_date < todayDay ? p.liquidation_date : todayDay;
  // A stored day no read can place (kept before dates were checked) counts no days rather than failing the read.
  if (!isDay(p.purchase_date) || !isDay(end)) return 0;
  const d = daysBetween(p.purchase_date, end);
  return d >= 0 ? d + 1 : 0;
}

/**
 * The price, plus the extra expenses counted in the total, minus the counted incomes and the liquidation amount
 * (a disposal that cost money has a negative amount and so adds to the cost).
 */
export function netCost(p: CostFacts): number {
  return (p.price ?? 0) + p.extra_total - (p.liquidation_amount ?? 0);
}

export function isPerUse(p: CostFacts): boolean {
  return p.usage_type === 0;
}

/** Cost per use for a per-use product, per day of ownership otherwise; the whole cost while nothing is counted. */
export function dailyCost(p: CostFacts, todayDay: Day): number {
  // The amounts are cents: their sum is taken to the cent before it is shared out.
  const net = round2(netCost(p));
  const divisor = isPerUse(p) ? p.use_count : daysOwned(p, todayDay);
  return round2(divisor > 0 ? net / divisor : net);
}

// The same figures in SQL, so that sums over many products are made by SQLite without loading them. Each product
// carries its counted extra costs (`extra_total`, kept by the database), so a sum reads one index.

/**
 * Days owned by `p` as `daysOwned` counts them, at least 1, with today bound as `@today`. The purchase day's number
 * is written as the indexes hold it, so that it is read from them rather than worked out on every product.
 */
const DAYS_SQL = `COALESCE(MAX(1, CASE WHEN p.liquidation_date IS NULL OR p.liquidation_date >= @today THEN julianday(@today)
  ELSE julianday(p.liquidation_date) END - (${PURCHASE_DAY_NUMBER.replaceAll('purchase_date', 'p.purchase_date')}) + 1), 1)`;

/** The net cost of `p` (`netCost`) per day owned, whatever the usage kind: the basis of the daily totals. */
export const COST_PER_DAY_SQL = `((COALESCE(p.price, 0) + p.extra_total - COALESCE(p.liquidation_amount, 0)) / ${DAYS_SQL})`;

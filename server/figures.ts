import type { DB } from './db';
import { daysBetween, type Day } from './dates';
import { prepared } from './statements';

// What a product costs its owner, and over what: the figures every list, detail and statistic is built from.

export type CostFacts = {
  id: number;
  price: number | null;
  purchase_date: Day;
  liquidation_date: Day | null;
  liquidation_amount: number | null;
  usage_type: number;
  use_count: number;
};

export function round2(n: number): number {
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

/** Days of ownership, the purchase day counted: up to the liquidation day when there is one, else today. */
export function daysOwned(p: CostFacts, todayDay: Day): number {
  const end = p.liquidation_date ?? todayDay;
  const d = daysBetween(p.purchase_date, end);
  return d >= 0 ? d + 1 : 0;
}

/**
 * The price, plus the extra expenses counted in the total, minus the counted incomes and the liquidation amount
 * (a disposal that cost money has a negative amount and so adds to the cost).
 */
export function netCost(p: CostFacts, extras: number): number {
  return (p.price ?? 0) + extras - (p.liquidation_amount ?? 0);
}

export function isPerUse(p: CostFacts): boolean {
  return p.usage_type === 0;
}

/** Cost per use for a per-use product, per day of ownership otherwise; the whole cost while nothing is counted. */
export function dailyCost(p: CostFacts, extras: number, todayDay: Day): number {
  const net = netCost(p, extras);
  const divisor = isPerUse(p) ? p.use_count : daysOwned(p, todayDay);
  return round2(divisor > 0 ? net / divisor : net);
}

/** Cost per day of ownership whatever the usage kind; the basis of the daily totals. */
export function costPerDay(p: CostFacts, extras: number, todayDay: Day): number {
  const days = daysOwned(p, todayDay);
  const net = netCost(p, extras);
  return days > 0 ? net / days : net;
}

/** Counted extra costs (expenses minus incomes) of the given products, by product id. */
export function extrasByProduct(db: DB, userId: string, productIds?: number[]): Map<number, number> {
  const out = new Map<number, number>();
  if (productIds && productIds.length === 0) return out;
  const filter = productIds ? `AND product_id IN (${productIds.map(() => '?').join(',')})` : '';
  const rows = prepared(
    db,
    `SELECT product_id AS id, SUM(CASE WHEN type = 1 THEN -amount ELSE amount END) AS extra
     FROM product_surcharge WHERE user_id = ? AND include_in_total = 1 ${filter} GROUP BY product_id`,
  ).all(userId, ...(productIds ?? [])) as { id: number; extra: number }[];
  for (const r of rows) out.set(r.id, r.extra);
  return out;
}

/** The counted extra costs of each of the user's products (bound as `@user`), joined as `x`. */
export const EXTRAS_JOIN = `LEFT JOIN (SELECT product_id, SUM(CASE WHEN type = 1 THEN -amount ELSE amount END) AS extra
  FROM product_surcharge WHERE user_id = @user AND include_in_total = 1 GROUP BY product_id) x ON x.product_id = p.id`;

/**
 * `costPerDay` in SQL over `p` and `EXTRAS_JOIN`, with today bound as `@today`. A day SQLite cannot read counts no
 * days, as in `daysOwned`.
 */
export const PER_DAY_SQL = `(CASE
  WHEN julianday(COALESCE(p.liquidation_date, @today)) >= julianday(p.purchase_date)
  THEN (COALESCE(p.price, 0) + COALESCE(x.extra, 0) - COALESCE(p.liquidation_amount, 0))
    / (julianday(COALESCE(p.liquidation_date, @today)) - julianday(p.purchase_date) + 1)
  ELSE COALESCE(p.price, 0) + COALESCE(x.extra, 0) - COALESCE(p.liquidation_amount, 0) END)`;

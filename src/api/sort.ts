import { isSortColumn, type ProductQuery, type QueryOrder } from './types';

/**
 * The query's sort instruction from the stored sort preference (already parsed from JSON).
 * A column outside the known list sends no instruction at all.
 */
export function toQueryOrders(preference: unknown): QueryOrder[] | undefined {
  if (typeof preference !== 'object' || preference === null) return undefined;
  const { sortBy, sortOrder } = preference as { sortBy?: unknown; sortOrder?: unknown };
  if (!isSortColumn(sortBy)) return undefined;
  return [{ column: sortBy, asc: sortOrder === 'asc' }];
}

/** Keeps only instructions on known columns; undefined when none is left. */
export function allowedOrders(orders: readonly QueryOrder[] | undefined): QueryOrder[] | undefined {
  if (orders === undefined) return undefined;
  const kept = orders.filter((order) => isSortColumn(order.column));
  return kept.length > 0 || orders.length === 0 ? kept : undefined;
}

/** The product query as it goes out: sort instructions on unknown columns are left out. */
export function productQueryBody(query: ProductQuery): ProductQuery {
  const { orders, ...rest } = query;
  const kept = allowedOrders(orders);
  return kept === undefined ? rest : { ...rest, orders: kept };
}

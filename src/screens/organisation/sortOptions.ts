import type { SortColumn, SortOrder, SortPreference } from '../../api/types';

export type SortColumnOption = { text: string; column: SortColumn; icon: string };
export type SortOrderOption = { text: string; order: SortOrder; icon: string };

export const SORT_COLUMN_OPTIONS: readonly SortColumnOption[] = [
  { text: '按添加时间', column: 'p.create_time', icon: 'time-outline' },
  { text: '按购买时间', column: 'p.purchase_date', icon: 'cart-outline' },
  { text: '按保修时间', column: 'p.warranty_date', icon: 'calendar-outline' },
  { text: '按产品金额', column: 'p.price', icon: 'cash-outline' },
  { text: '按产品名称', column: 'p.name', icon: 'text-outline' },
  { text: '按保修方式', column: 'p.warranty_type', icon: 'settings-outline' },
  { text: '按分类名称', column: 'upc.title', icon: 'list-outline' },
  { text: '按物品数量', column: 'p.quantity', icon: 'cube-outline' },
  { text: '按更新时间', column: 'p.update_time', icon: 'time-outline' },
];

export const SORT_ORDER_OPTIONS: readonly SortOrderOption[] = [
  { text: '降序', order: 'desc', icon: 'arrow-down' },
  { text: '升序', order: 'asc', icon: 'arrow-up' },
];

export const DEFAULT_SORT: SortPreference = { sortBy: 'p.create_time', sortOrder: 'desc' };

/** The stored text: sortBy first, then sortOrder. */
export function serializeSortPreference(sortBy: SortColumn, sortOrder: SortOrder): string {
  const record: SortPreference = { sortBy, sortOrder };
  return JSON.stringify(record);
}

/**
 * Reads a stored text into the shown pair. Nothing stored keeps the current values; text that
 * is no JSON throws, so the caller logs it. Fields the chooser does not offer keep the current value.
 */
export function parseSortPreference(text: string | null, current: SortPreference): SortPreference {
  if (!text) return current;
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') return current;
  const record = parsed as { sortBy?: unknown; sortOrder?: unknown };
  const sortBy = SORT_COLUMN_OPTIONS.find((o) => o.column === record.sortBy)?.column ?? current.sortBy;
  const sortOrder = record.sortOrder === 'asc' || record.sortOrder === 'desc' ? record.sortOrder : current.sortOrder;
  return { sortBy, sortOrder };
}

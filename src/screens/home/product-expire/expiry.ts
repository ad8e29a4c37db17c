/*
 * Turns raw product fields into what an expiry list shows, and builds the query that fetches that
 * list. A date becomes a day count, and the count picks a text and a palette from the same filter
 * table that describes the chips. The remaining helpers are pure formatters for location, price
 * and quantity that accept missing input and return a plain fallback.
 */
import type { ReminderQuery } from '../../../api/types';
import { calendarDaysBetween, type DateInput, parseDateValue } from '../product-detail/dateValue';

export type ExpiryFilter = {
  id: 0 | 1 | 2 | 3 | 4;
  label: string;
  icon: 'alert-circle' | 'time' | 'calendar' | 'calendar-outline' | 'warning-outline';
  gradient: readonly [string, string];
  inactiveGradient: readonly [string, string];
};

/**
 * Order matters: statusOf reads entries by array position, not by id, so moving one would recolour
 * the statuses.
 */
export const EXPIRY_FILTERS: readonly ExpiryFilter[] = [
  { id: 0, label: '今日过期', icon: 'alert-circle', gradient: ['#FF6C6C', '#FF4B4B'], inactiveGradient: ['#FFF5F5', '#FFE3E3'] },
  { id: 1, label: '3天内', icon: 'time', gradient: ['#FF9F45', '#FF8534'], inactiveGradient: ['#FFF4EC', '#FFE8D9'] },
  { id: 2, label: '一周内', icon: 'calendar', gradient: ['#12B7FF', '#3B9DFF'], inactiveGradient: ['#F3F9FF', '#E6F3FF'] },
  { id: 3, label: '一个月内', icon: 'calendar-outline', gradient: ['#00C48C', '#00A173'], inactiveGradient: ['#F2FFFA', '#E6FFF6'] },
  { id: 4, label: '已过期', icon: 'warning-outline', gradient: ['#8B8B8B', '#6E6E6E'], inactiveGradient: ['#F5F5F5', '#EBEBEB'] },
];

export type ExpiryStatus = {
  text: string;
  gradient: readonly [string, string];
  color: string;
  days: number;
};

/**
 * The single colour is the gradient's first stop: index 1 gives '#FF9F45'.
 */
function statusOf(text: string, filterIndex: number, days: number): ExpiryStatus {
  const gradient = EXPIRY_FILTERS[filterIndex].gradient;
  return { text, gradient, color: gradient[0], days };
}

/** Null when the expiry date is missing or unreadable; the list is meant to hold dated products only. */
export function getExpiryStatus(expiryDate: DateInput, now: Date = new Date()): ExpiryStatus | null {
  const expiry = parseDateValue(expiryDate);
  if (!expiry) return null;
  const days = calendarDaysBetween(now, expiry);
  // The checks run from smallest to largest, each relying on the ones before it: 3 days is 即将过期, 4
  // is 近期过期, 8 is 正常.
  if (days < 0) return statusOf('已过期', 0, days);
  if (days === 0) return statusOf('今日过期', 0, days);
  if (days <= 3) return statusOf('即将过期', 1, days);
  if (days <= 7) return statusOf('近期过期', 2, days);
  return statusOf('正常', 3, days);
}

export function formatDays(days: number): string {
  return days < 0 ? `过期${Math.abs(days)}天` : `剩余${days}天`;
}

export type LocationNode = {
  id: number | string;
  name: string;
  subCategories?: LocationNode[] | null;
};

/**
 * Depth-first search returning the names from root to match; an empty array means not found, which
 * is how a parent knows to try its next child. Ids compare strictly, so 5 does not match '5'.
 */
export function findLocationPath(nodes: readonly LocationNode[] | null | undefined, id: unknown): string[] {
  for (const node of nodes ?? []) {
    if (node.id === id) return [node.name];
    const below = findLocationPath(node.subCategories, id);
    if (below.length > 0) return [node.name, ...below];
  }
  return [];
}

export function getLocationName(nodes: readonly LocationNode[] | null | undefined, positionId: unknown): string {
  const names = findLocationPath(nodes, positionId);
  if (names.length === 0) return '';
  if (names.length <= 3) return names.join(' - ');
  // Four names A, B, C, D become "A - ...C - D".
  return `${names[0]} - ...${names.slice(-2).join(' - ')}`;
}

export function formatExpirePrice(price: unknown): string {
  const n = typeof price === 'number' ? price : Number(price);
  if (price === null || price === undefined || price === '' || !Number.isFinite(n)) return '¥0.0';
  return `¥${n.toFixed(1)}`;
}

export function hasQuantity(quantity: unknown): boolean {
  // Text that is not a number counts as a quantity, because NaN differs from 0; '0' does not.
  return quantity !== undefined && quantity !== null && quantity !== '' && Number(quantity) !== 0;
}

export const EXPIRE_PAGE_SIZE = 10;

/**
 * Extra is spread last, so it overrides any default, dayType included.
 */
export function buildReminderQuery(pageIndex: number, dayType: number, extra: Partial<ReminderQuery> = {}): ReminderQuery {
  return { pageIndex, pageSize: EXPIRE_PAGE_SIZE, orders: [], dayType, ...extra };
}

export function pageCount(total: number, pageSize: number): number {
  return pageSize > 0 ? Math.ceil(total / pageSize) : 0;
}

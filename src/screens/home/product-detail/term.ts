import { WARRANTY_TYPES, type WarrantyTypeOption } from '../../../constants';
import { calendarDaysBetween, type DateInput, MS_PER_DAY, parseDateValue } from './dateValue';

export type TermState = 'active' | 'warning' | 'today' | 'expired';

export type TermFields = {
  warrantyDate?: DateInput;
  warrantyEndDate?: unknown;
  warrantyType?: number | string | null;
};

function isNonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Term state from the term end and the exact current moment. */
export function calculateWarrantyStatus(product: TermFields, now: Date = new Date()): TermState {
  if (isNonEmpty(product.warrantyEndDate)) return 'expired';
  const end = parseDateValue(product.warrantyDate);
  if (!end) return 'expired';
  const days = Math.ceil((end.getTime() - now.getTime()) / MS_PER_DAY);
  if (days > 30) return 'active';
  if (days > 0) return 'warning';
  if (days === 0) return 'today';
  return 'expired';
}

/** Reads a kind the way a digit text or a number is read as a whole number. */
export function readWholeNumber(value: unknown): number {
  if (value === null || value === undefined) return Number.NaN;
  return Number.parseInt(String(value), 10);
}

/** The term kind's row; the first row ("保修期") stands in for an absent or unknown kind. */
export function getWarrantyTypeInfo(kind: unknown): WarrantyTypeOption {
  const wanted = typeof kind === 'number' ? kind : readWholeNumber(kind);
  return WARRANTY_TYPES.find((row) => Number.parseInt(row.id, 10) === wanted) ?? WARRANTY_TYPES[0];
}

const STATUS_TEXTS: Record<TermState, readonly [string, string, string, string]> = {
  active: ['保修中', '未过期', '保养中', '订阅中'],
  warning: ['即将过保', '即将过期', '需要保养', '即将到期'],
  today: ['今日过保', '今日过期', '今日保养', '今日到期'],
  expired: ['已过保', '已过期', '需保养', '已到期'],
};

export function getWarrantyStatusText(state: TermState, kind: unknown): string {
  const k = readWholeNumber(kind);
  if (k === 0 || k === 1 || k === 2 || k === 3) return STATUS_TEXTS[state][k];
  return '未知状态';
}

export const TERM_STATE_COLORS: Record<TermState, { color: string; background: string }> = {
  active: { color: '#2E7D32', background: 'rgba(46, 125, 50, 0.1)' },
  warning: { color: '#faad14', background: 'rgba(250, 173, 20, 0.1)' },
  today: { color: '#f57c00', background: 'rgba(245, 124, 0, 0.1)' },
  expired: { color: '#ff4d4f', background: 'rgba(255, 77, 79, 0.1)' },
};

/**
 * Calendar days from today to the term end's day; null when the term end is missing or
 * unreadable. Only the term end counts: a product without a purchase date still has a term.
 */
export function calculateRemainingDays(product: TermFields, now: Date = new Date()): number | null {
  const end = parseDateValue(product.warrantyDate);
  if (!end) return null;
  return calendarDaysBetween(now, end);
}

export type RemainingDaysText =
  | { kind: 'left'; prefix: '剩余'; days: number; suffix: '天'; color: string }
  | { kind: 'today'; text: '今日过期'; color: '#ff4d4f' }
  | { kind: 'past'; prefix: '已过保'; days: number; suffix: '天'; color: '#ff4d4f' };

export function getRemainingDaysText(days: number | null): RemainingDaysText | null {
  if (days === null) return null;
  if (days > 0) return { kind: 'left', prefix: '剩余', days, suffix: '天', color: days > 30 ? '#2E7D32' : '#faad14' };
  if (days === 0) return { kind: 'today', text: '今日过期', color: '#ff4d4f' };
  return { kind: 'past', prefix: '已过保', days: Math.abs(days), suffix: '天', color: '#ff4d4f' };
}

/** The plain reading of a remaining-days text, as a screen reader or a test sees it. */
export function remainingDaysPlain(text: RemainingDaysText | null): string {
  if (!text) return '';
  if (text.kind === 'today') return text.text;
  return `${text.prefix} ${text.days} ${text.suffix}`;
}

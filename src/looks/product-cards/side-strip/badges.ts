// Status and term look-ups of the side-strip and position-path looks, and the tint behind their badges.
import { useMemo } from 'react';

import { PRODUCT_STATUS, WARRANTY_TYPES, type ProductStatusOption, type WarrantyTypeOption } from '../../../constants';

export const BADGE_FALLBACK_COLOR = '#666';

/** Alpha digits appended to a badge colour for its background. */
export type TintAlpha = '20' | '15';

/** The words a term badge names: the state of the term ("保修中") or its kind from the table ("保修期"). */
export type TermWords = 'state' | 'kind';

const TERM_STATE_WORDS: Readonly<Record<number, string>> = { 0: '保修中', 1: '期限中', 2: '保养中', 3: '订阅中' };

/** The status row whose id is the same number; a status sent as text finds none. */
export function getStatus(status: unknown): Partial<ProductStatusOption> {
  return PRODUCT_STATUS.find((row) => row.id === status) ?? {};
}

export function getStatusLabel(status: unknown): string {
  return getStatus(status).name || '';
}

export function getStatusColor(status: unknown, fallback = BADGE_FALLBACK_COLOR): string {
  return getStatus(status).color || fallback;
}

/** Compares the way loose equality does with the text ids: a number by value, a text only as the same text. */
function matchesTermId(id: string, value: unknown): boolean {
  if (typeof value === 'string') return id === value;
  if (typeof value === 'number' || typeof value === 'boolean') return Number(id) === Number(value);
  return false;
}

export function getWarrantyType(warrantyType: unknown): Partial<WarrantyTypeOption> {
  return WARRANTY_TYPES.find((row) => matchesTermId(row.id, warrantyType)) ?? {};
}

/**
 * "state": the whole number the value's text begins with (" 2", "2.5" and 2.7 all read 2) names the
 * term's state; anything else gives "". "kind": the table row whose id is the value's exact text, its
 * label, else "保修期".
 */
export function getWarrantyLabel(warrantyType: unknown, words: TermWords = 'state'): string {
  if (words === 'kind') {
    const text = warrantyType === null || warrantyType === undefined ? undefined : String(warrantyType);
    return WARRANTY_TYPES.find((row) => row.id === text)?.label || '保修期';
  }
  const whole = Number.parseInt(String(warrantyType), 10);
  return TERM_STATE_WORDS[whole] ?? '';
}

export function getWarrantyColor(warrantyType: unknown, fallback = BADGE_FALLBACK_COLOR): string {
  return getWarrantyType(warrantyType).color || fallback;
}

/**
 * The badge background: the colour with alpha digits appended. A three-digit colour (the "#666"
 * fallback) is written out in six digits first, so the result is still a colour the toolkit reads.
 */
export function badgeTint(color: string, alpha: TintAlpha): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const full = short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : color;
  return `${full}${alpha}`;
}

export type BadgeFallbacks = { status: string; term: string };

export const DEFAULT_BADGE_FALLBACKS: BadgeFallbacks = { status: BADGE_FALLBACK_COLOR, term: BADGE_FALLBACK_COLOR };

/** The two badge colours, looked up again only when the status or the term kind changes. */
export function useBadgeColors(
  status: unknown,
  warrantyType: unknown,
  fallbacks: BadgeFallbacks = DEFAULT_BADGE_FALLBACKS,
): { status: string; term: string } {
  const statusColor = useMemo(() => getStatusColor(status, fallbacks.status), [status, fallbacks.status]);
  const termColor = useMemo(() => getWarrantyColor(warrantyType, fallbacks.term), [warrantyType, fallbacks.term]);
  return { status: statusColor, term: termColor };
}

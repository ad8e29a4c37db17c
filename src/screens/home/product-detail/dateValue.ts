import { dayFromWire } from '../../../utils/wireDay';

export type DateInput = Date | string | number | null | undefined;

const DAY_MS = 86_400_000;

// Server dates come as "2025-01-05" or "2025-01-05 14:05:09" in local wall time; anything
// else (ISO with a zone, milliseconds) is left to the platform parser.
const LOCAL_FORM = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/;

export function parseDateValue(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') {
    const fromNumber = new Date(value);
    return Number.isNaN(fromNumber.getTime()) ? null : fromNumber;
  }
  const text = value.trim();
  const match = LOCAL_FORM.exec(text);
  if (match) {
    const [, y, mo, d, h, mi, s, ms] = match;
    const local = new Date(
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h ?? 0),
      Number(mi ?? 0),
      Number(s ?? 0),
      Number((ms ?? '0').padEnd(3, '0')),
    );
    // Reject values the constructor would roll over (month 13, 31 February).
    if (local.getMonth() !== Number(mo) - 1 || local.getDate() !== Number(d)) return null;
    return local;
  }
  const wire = dayFromWire(text);
  if (wire) return wire;
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/**
 * Whole calendar days from `from`'s local day to `to`'s local day. Counted on the calendar
 * fields, so a day with a clock change still counts as one day.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

export const MS_PER_DAY = DAY_MS;

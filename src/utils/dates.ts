import { dayFromWire } from './wireDay';

export type DateInput = Date | string | number | null | undefined;

// Server texts without a zone ("2025-03-05", "2025-03-05 09:07:02", "2025/3/5") are wall-clock
// times of the device; the Date parser would read the date-only form as UTC midnight instead.
const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
// A moment with its own zone, as JSON dates travel: 2025-03-05T01:07:02.000Z or +08:00.
const ZONED_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

// Other texts are refused rather than handed to the engine's lenient parser, which reads
// "0" or "hello 2025" as dates on web and not on phones.
const INVALID = () => new Date(NaN);

function toDate(value: Exclude<DateInput, null | undefined>): Date {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'number') {
    return new Date(value);
  }
  const text = value.trim();
  const match = LOCAL_TEXT.exec(text);
  if (!match) {
    return dayFromWire(text) ?? (ZONED_TEXT.test(text) ? new Date(text) : INVALID());
  }
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', millis = '0'] = match;
  // Out-of-range times (25:00, 09:60) are no times at all, not the next hour or day.
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) {
    return INVALID();
  }
  // Set the calendar day with setFullYear: the constructor would take years 0 to 99 as 19xx.
  const date = new Date(2000, 0, 1, Number(hours), Number(minutes), Number(seconds), Number(millis.padEnd(3, '0')));
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  // Reject overflowing fields (2025-02-30) rather than rolling them into the next month.
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) {
    return INVALID();
  }
  return date;
}

type Fields = { year: string; month: number; day: number; hours: number; minutes: number; seconds: number };

function fieldsOf(value: DateInput): Fields | null {
  if (value === null || value === undefined || value === '' || value === 0) {
    return null;
  }
  const date = toDate(value);
  return {
    year: String(date.getFullYear()),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
}

// An invalid date yields NaN in every field; padding leaves "NaN" as it is.
const pad = (n: number) => String(n).padStart(2, '0');

/** 2025年3月5日 */
export function formatDateCn(value: DateInput): string {
  const f = fieldsOf(value);
  return f ? `${f.year}年${f.month}月${f.day}日` : '';
}

/** 2025.3.5 */
export function formatDateDot(value: DateInput): string {
  const f = fieldsOf(value);
  return f ? `${f.year}.${f.month}.${f.day}` : '';
}

/** 2025年03月05日 09时07分 */
export function formatDateTime(value: DateInput): string {
  const f = fieldsOf(value);
  return f ? `${f.year}年${pad(f.month)}月${pad(f.day)}日 ${pad(f.hours)}时${pad(f.minutes)}分` : '';
}

/** 2025-03-05 09:07:02, the device's wall-clock time with no zone. */
export function formatDateTimeEn(value: DateInput): string {
  const f = fieldsOf(value);
  return f
    ? `${f.year}-${pad(f.month)}-${pad(f.day)} ${pad(f.hours)}:${pad(f.minutes)}:${pad(f.seconds)}`
    : '';
}

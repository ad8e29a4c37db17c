export type DateInput = Date | string | number | null | undefined;

// Server texts without a zone ("2025-03-05", "2025-03-05 09:07:02", "2025/3/5") are wall-clock
// times of the device; the Date parser would read the date-only form as UTC midnight instead.
const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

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
    return new Date(text);
  }
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', millis = '0'] = match;
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    Number(millis.padEnd(3, '0')),
  );
  // Reject overflowing fields (2025-02-30) rather than rolling them into the next month.
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) {
    return new Date(NaN);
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

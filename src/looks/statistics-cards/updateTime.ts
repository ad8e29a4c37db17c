// The statistics' last-update time: the server writes it as local wall-clock text
// ("2025-04-03 12:25:10"). Engines disagree on how `new Date(text)` reads that form
// (local, UTC or invalid), so it is parsed here by hand, as local time.

export type UpdateTimeValue = string | Date | null | undefined;

const LOCAL_FORM = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;
// Text carrying its own zone (ISO with Z or an offset) names one moment; the engine reads that alike everywhere.
const ZONED_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The moment a last-update value names, or null when it is empty or unreadable. */
export function parseUpdateTime(value: UpdateTimeValue): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;

  const m = LOCAL_FORM.exec(text);
  if (m) {
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
    const date = new Date(year, month - 1, day, hour, minute, second, ms);
    // Reject days the month does not have (2025-02-30 would roll over into March).
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return date;
  }
  if (ZONED_FORM.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** Local hour and minute with two digits each (09:05); empty for an empty or unreadable value. */
export function formatHourMinute(value: UpdateTimeValue): string {
  const date = parseUpdateTime(value);
  return date ? `${pad2(date.getHours())}:${pad2(date.getMinutes())}` : '';
}

/** The device locale's default time of day with seconds (14:05:09 in the Chinese locale). */
export function formatDeviceTime(value: UpdateTimeValue): string {
  const date = parseUpdateTime(value);
  return date ? date.toLocaleTimeString() : '';
}

/** The device locale's default date and time. */
export function formatDeviceDateTime(value: UpdateTimeValue): string {
  const date = parseUpdateTime(value);
  return date ? date.toLocaleString() : '';
}

/** A moment written in the server's own form, local time: YYYY-MM-DD HH:mm:ss. */
export function toServerTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
  );
}

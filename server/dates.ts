// Calendar arithmetic on plain "YYYY-MM-DD" days. The server's local time zone decides which day a moment falls on;
// day differences are taken on the calendar (through UTC), so a clock change never makes a day of 23 hours.

const DAY_MS = 86_400_000;
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME_RE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?$/;
// A moment with its own offset, as JSON dates travel: 2025-01-05T03:04:05.678Z or +08:00.
const ZONED_RE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))$/;

export type Day = string;

// Every date the server keeps lies in these years; a computed term end past them is refused, never stored.
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 9999;
// Calendar sums may run past year 9999 before they are checked; only this reads them.
const WIDE_DAY_RE = /^(\d{4,6})-(\d{2})-(\d{2})$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function formatLocalDay(d: Date): Day {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function formatLocalDateTime(d: Date): string {
  return `${formatLocalDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function today(now: Date = new Date()): Day {
  return formatLocalDay(now);
}

export function nowText(now: Date = new Date()): string {
  return formatLocalDateTime(now);
}

/** A record's creation or change time, to the millisecond so that sorting by it follows the order of changes. */
export function stampText(now: Date = new Date()): string {
  return `${formatLocalDateTime(now)}.${pad(now.getMilliseconds(), 3)}`;
}

function validYmd(y: number, m: number, d: number): boolean {
  return m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m);
}

/** A local date; `new Date(y, …)` would read years 0–99 as 1900–1999. */
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, se = 0): Date {
  const out = new Date(2000, mo - 1, d, h, mi, se);
  out.setFullYear(y);
  return out;
}

/** Whether a stored or computed day is a real calendar day within the kept years. */
export function isDay(value: unknown): value is Day {
  if (typeof value !== 'string') return false;
  const m = DATE_RE.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return y >= FIRST_YEAR && y <= LAST_YEAR && validYmd(y, mo, d);
}

/** A stored day as it may be sent out: an unreadable one (written before dates were checked) reads as none. */
export function readableDay(value: Day | null): Day | null {
  return isDay(value) ? value : null;
}

/**
 * Reads a date or date-time sent by the app: an ISO moment with an offset (read in the server's zone), or a local
 * wall-clock text ("2025-01-05", "2025-01-05 14:05:09"). Anything else gives null.
 */
export function parseMoment(text: string): Date | null {
  const s = text.trim();
  let m = DATE_RE.exec(s);
  if (m) {
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    return validYmd(y, mo, d) ? localDate(y, mo, d) : null;
  }
  m = LOCAL_DATE_TIME_RE.exec(s);
  if (m) {
    const [y, mo, d, h, mi, se] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? '0'].map(Number);
    if (!validYmd(y, mo, d) || h > 23 || mi > 59 || se > 59) return null;
    return localDate(y, mo, d, h, mi, se);
  }
  m = ZONED_RE.exec(s);
  if (m) {
    // The engine rolls a day past the month's end into the next month ("02-30" → "03-02"): check the text itself.
    const [y, mo, d, h, mi, se, oh, om] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? '0', m[7] ?? '0', m[8] ?? '0'].map(Number);
    if (!validYmd(y, mo, d) || h > 23 || mi > 59 || se > 59 || oh > 23 || om > 59) return null;
    const t = Date.parse(s);
    return Number.isFinite(t) ? new Date(t) : null;
  }
  return null;
}

// The app sends a day as 12:00 UTC of it, which is that day from UTC−12 to UTC+11; a server further east would
// place the moment on the next day, so this form is read as its UTC day wherever the server runs.
const WIRE_DAY_RE = /^(\d{4}-\d{2}-\d{2})T12:00:00(?:\.0{1,9})?Z$/;

/** The day of a text in the app's form of a day, or null for any other text (or a day that is not kept). */
export function wireDay(text: string): Day | null {
  const m = WIRE_DAY_RE.exec(text.trim());
  return m && isDay(m[1]) ? m[1] : null;
}

function dayParts(day: Day): [number, number, number] {
  const m = WIDE_DAY_RE.exec(day);
  if (!m) throw new Error(`not a day: ${day}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

function fromUtc(ms: number): Day {
  const d = new Date(ms);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function toUtc(day: Day): number {
  const [y, m, d] = dayParts(day);
  return Date.UTC(y, m - 1, d);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function addDays(day: Day, n: number): Day {
  return fromUtc(toUtc(day) + n * DAY_MS);
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: Day, to: Day): number {
  return Math.round((toUtc(to) - toUtc(from)) / DAY_MS);
}

/** The first day of the month `n` months after (or before) the month of `day`, as [year, month]. */
export function shiftMonth(year: number, month: number, n: number): [number, number] {
  const index = year * 12 + (month - 1) + n;
  return [Math.floor(index / 12), (index % 12) + 1];
}

export const TERM_UNIT = { DAY: 0, MONTH: 1, YEAR: 2 } as const;

/**
 * The last day of a term of `value` units that starts on `base` (the base day is the term's first day):
 * N days end N − 1 days later; N months end the day before the same day of the month N months on, or on the last
 * day of that month when it is too short.
 */
export function termEnd(base: Day, value: number, unit: number): Day {
  if (unit === TERM_UNIT.DAY) return addDays(base, value - 1);
  if (unit !== TERM_UNIT.MONTH && unit !== TERM_UNIT.YEAR) return base;
  const [y, m, d] = dayParts(base);
  const [ty, tm] = shiftMonth(y, m, unit === TERM_UNIT.MONTH ? value : value * 12);
  const last = daysInMonth(ty, tm);
  if (d > last) return `${pad(ty, 4)}-${pad(tm)}-${pad(last)}`;
  return addDays(`${pad(ty, 4)}-${pad(tm)}-${pad(d)}`, -1);
}

export type Term = { type: number; value: number; unit: number };

/** How many whole `unit`s starting on `base` end exactly on `end`, or null. */
function wholeUnits(base: Day, end: Day, days: number, unit: number): number | null {
  const months = unit === TERM_UNIT.YEAR ? 12 : 1;
  // A unit spans between 28 and 31 days a month, so only a few counts can fit; each is checked on the calendar.
  for (let n = Math.max(1, Math.floor(days / (31 * months))); n <= Math.ceil(days / (28 * months)); n += 1) {
    if (termEnd(base, n, unit) === end) return n;
  }
  return null;
}

/** The shelf-life term that ends on `end`, trying whole years, then whole months, then days. */
export function deriveTerm(base: Day, end: Day): Term {
  const days = Math.abs(daysBetween(base, end)) + 1;
  if (days === 1) return { type: 1, value: 1, unit: TERM_UNIT.DAY };
  const years = wholeUnits(base, end, days, TERM_UNIT.YEAR);
  if (years !== null) return { type: 1, value: years, unit: TERM_UNIT.YEAR };
  const months = wholeUnits(base, end, days, TERM_UNIT.MONTH);
  if (months !== null) return { type: 1, value: months, unit: TERM_UNIT.MONTH };
  return { type: 1, value: days, unit: TERM_UNIT.DAY };
}

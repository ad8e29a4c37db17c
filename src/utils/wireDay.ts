// A calendar day travels as 12:00 UTC of that day: that moment falls on the same day from UTC−12 to UTC+11, so a
// server in any of those zones keeps the day that was picked, wherever the phone is (local noon at UTC+14 is still
// the day before in UTC).

const NOON_UTC = /^(\d{4})-(\d{2})-(\d{2})T12:00:00(?:\.0{1,9})?Z$/i;

/** The local calendar day of `date`, as the moment it is sent at. */
export function dayOnWire(date: Date): Date;
export function dayOnWire(date: Date | null): Date | null;
export function dayOnWire(date: Date | null): Date | null {
  if (!date) return null;
  const out = new Date(Date.UTC(2000, 0, 1, 12));
  // setUTCFullYear: Date.UTC would take years 0 to 99 as 19xx.
  out.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return out;
}

/**
 * A day that came back in its wire form ("2027-01-01T12:00:00.000Z"), as that day at local noon; null for any other
 * text. Read as a plain moment it would be the next day east of UTC+12.
 */
export function dayFromWire(text: string): Date | null {
  const match = NOON_UTC.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

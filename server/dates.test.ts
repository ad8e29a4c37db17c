/*
 * Fixes the calendar rules for terms and for reading dates with tables of worked cases. Computing
 * an end day and deriving a term from one are tested as inverses, so a change to either has to
 * keep the other in step. The reading tests separate text without a zone, which is local time,
 * from text with one, which is an instant. The last cases cover the edges of the accepted years.
 */
import { daysBetween, deriveTerm, isDay, parseMoment, termEnd, TERM_UNIT } from './dates';
import { day, optDay } from './input';

/**
 * Lets the rows and the test titles show the unit as a character while the code under test gets
 * its number.
 */
const UNIT: Record<string, number> = { 天: TERM_UNIT.DAY, 月: TERM_UNIT.MONTH, 年: TERM_UNIT.YEAR };

describe('term end', () => {
  // The base day is the first day of the term, so 30 days from 10 March end on 8 April and 0 days
  // end the day before. Months and years go to the same day and step back one: 10 March plus a
  // month gives 9 April. Where that day does not exist, the month's last day is the end, with no
  // step back: 31 January gives 28 February.
  it.each([
    ['2025-03-10', 1, '天', '2025-03-10'],
    ['2025-03-10', 30, '天', '2025-04-08'],
    ['2025-03-10', 0, '天', '2025-03-09'],
    ['2025-03-10', 1, '月', '2025-04-09'],
    ['2025-03-01', 1, '月', '2025-03-31'],
    ['2025-01-31', 1, '月', '2025-02-28'],
    ['2024-01-30', 1, '月', '2024-02-29'],
    ['2025-03-31', 1, '月', '2025-04-30'],
    ['2025-08-31', 6, '月', '2026-02-28'],
    ['2025-11-15', 3, '月', '2026-02-14'],
    ['2025-03-10', 2, '年', '2027-03-09'],
    ['2027-03-01', 1, '年', '2028-02-29'],
    ['2024-02-29', 1, '年', '2025-02-28'],
    ['2024-02-29', 4, '年', '2028-02-28'],
  ])('%s + %i%s ends on %s', (base, value, unit, end) => {
    expect(termEnd(base, value, UNIT[unit])).toBe(end);
  });

  // A unit the code does not know adds nothing, not even the step back of one day.
  it('keeps the base day for a unit outside the table', () => {
    expect(termEnd('2025-03-10', 5, 7)).toBe('2025-03-10');
  });
});

describe('term from an end day', () => {
  // The largest unit that fits exactly wins: 10 March 2025 to 9 March 2026 is 1 year, not 12
  // months. One day more fits neither years nor months and becomes 366 days, counting both ends.
  it.each([
    ['2025-03-10', '2025-03-10', 1, '天'],
    ['2025-03-10', '2025-03-11', 2, '天'],
    ['2025-03-10', '2025-04-09', 1, '月'],
    ['2025-03-10', '2025-04-10', 32, '天'],
    ['2025-04-01', '2025-04-30', 1, '月'],
    ['2025-02-01', '2025-02-28', 1, '月'],
    ['2025-01-01', '2025-02-28', 2, '月'],
    ['2025-01-31', '2025-03-30', 2, '月'],
    ['2024-01-01', '2024-02-29', 2, '月'],
    ['2025-02-10', '2025-03-09', 1, '月'],
    ['2025-03-10', '2025-09-09', 6, '月'],
    ['2025-03-10', '2026-03-09', 1, '年'],
    ['2025-03-10', '2026-03-10', 366, '天'],
    ['2027-03-10', '2028-03-09', 1, '年'],
    ['2025-03-10', '2027-03-09', 2, '年'],
    ['2024-02-29', '2025-02-28', 1, '年'],
    ['2025-01-01', '2025-03-01', 60, '天'],
  ])('%s to %s is %i%s of shelf life, ending on the picked day', (base, end, value, unit) => {
    const term = deriveTerm(base, end);
    expect(term).toEqual({ type: 1, value, unit: UNIT[unit] });
    // The way back: the derived term has to end on the day that was picked.
    expect(termEnd(base, term.value, term.unit)).toBe(end);
  });
});

describe('reading dates sent by the app', () => {
  it.each([
    ['2025-01-05', [2025, 0, 5, 0, 0, 0]],
    ['2025-01-05 14:05:09', [2025, 0, 5, 14, 5, 9]],
    ['2025-01-05T14:05', [2025, 0, 5, 14, 5, 0]],
    // Years below 100 are read as written, not moved into the 1900s (the range check then refuses them).
    ['0050-06-01', [50, 5, 1, 0, 0, 0]],
    ['0099-12-31 23:59:59', [99, 11, 31, 23, 59, 59]],
  ])('reads the local wall-clock text %s', (text, parts) => {
    const d = parseMoment(text)!;
    // Months count from 0, so January is 0. Reading the parts in local time makes the rows hold in
    // whatever zone the tests run.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual(parts);
  });

  it.each([
    ['2025-01-05T03:04:05.678Z', Date.UTC(2025, 0, 5, 3, 4, 5, 678)],
    ['2024-02-29T16:00:00.000Z', Date.UTC(2024, 1, 29, 16)],
    ['2025-01-31T23:30:00+08:00', Date.UTC(2025, 0, 31, 15, 30)],
  ])('reads the moment %s as the same instant', (text, instant) => {
    // Compares milliseconds since the epoch, which do not depend on the zone: 23:30 at +08:00 is
    // 15:30 UTC.
    expect(parseMoment(text)!.getTime()).toBe(instant);
  });

  it.each([
    '2025-02-30',
    '2025-13-01',
    'yesterday',
    '1736046245',
    '2025-01-05 25:00:00',
    '',
    // Days past the month's end must not roll into the next month.
    '2025-02-30T16:00:00.000Z',
    '2025-04-31T02:00:00+08:00',
    '2023-02-29T00:00:00Z',
    '2025-01-05T24:00:00Z',
    '2025-01-05T10:00:00+25:00',
  ])('refuses %p', (text) => {
    // JavaScript's own `Date` accepts some of these, such as 24:00:00 as the next midnight, so a
    // result from it alone would not be enough.
    expect(parseMoment(text)).toBeNull();
  });

  // The app sends a picked day as 12:00 UTC of it; the server keeps that day in whatever zone it runs (this file also
  // runs at UTC+14 and UTC−12), and the day of any other moment is still the one in the server's zone.
  it.each([
    ['2027-01-01T12:00:00.000Z', '2027-01-01'],
    ['2024-02-29T12:00:00Z', '2024-02-29'],
    ['1900-01-01T12:00:00.000Z', '1900-01-01'],
    ['9999-12-31T12:00:00.000Z', '9999-12-31'],
  ])('keeps the day sent as %s', (text, kept) => {
    expect([day({ purchaseDate: text }, 'purchaseDate'), optDay({ expiryDate: text }, 'expiryDate')]).toEqual([kept, kept]);
  });

  it('places any other moment in the server zone', () => {
    // Built from local parts, so its UTC text can carry another date: at UTC−12 it reads
    // 2027-01-01T11:30Z, yet the day kept is 31 December.
    const moment = new Date(2026, 11, 31, 23, 30);
    expect(day({ purchaseDate: moment.toISOString() }, 'purchaseDate')).toBe('2026-12-31');
  });

  // Refused for different reasons: 30 February does not exist, while the year 50 can be read but
  // lies below the accepted range. The error has to contain the label passed in.
  it.each(['2025-02-30T12:00:00.000Z', '0050-06-01T12:00:00.000Z'])('refuses the day %s', (text) => {
    expect(() => day({ purchaseDate: text }, 'purchaseDate', '购买日期')).toThrow('购买日期');
  });

  it('computes a term end past year 9999 without failing, and knows it is no day to keep', () => {
    expect(termEnd('9996-02-29', 5, TERM_UNIT.YEAR)).toBe('10001-02-28');
    expect(termEnd('9999-06-01', 1, TERM_UNIT.YEAR)).toBe('10000-05-31');
    // Deriving this term goes past the last accepted year on the way: 7,975 years from 1 January
    // 2025 is 1 January 10000, and one day back is the picked end.
    expect(deriveTerm('2025-01-01', '9999-12-31')).toEqual({ type: 1, value: 7975, unit: TERM_UNIT.YEAR });
    expect(['10001-02-28', '1899-12-31', '0050-06-01', '2025-02-29', null].map(isDay)).toEqual([false, false, false, false, false]);
    expect(['1900-01-01', '9999-12-31', '2024-02-29'].map(isDay)).toEqual([true, true, true]);
  });

  it('counts calendar days across a month and a year end', () => {
    // Counts steps from the first day to the second, so unlike a term it leaves out the starting
    // day, and it is negative when the second day is earlier.
    expect(daysBetween('2024-12-30', '2025-01-02')).toBe(3);
    expect(daysBetween('2025-03-01', '2025-02-28')).toBe(-1);
  });
});

/*
 * Covers the last-update time from both sides: the table judges the shown hour and minute, and the
 * later cases look at the parsed moment itself and at the server text written from one. A parsing
 * mistake therefore fails in both places, a display mistake only in the formatting cases.
 */
import {
  formatDeviceTime,
  formatHourMinute,
  parseUpdateTime,
  toServerTimeText,
  type UpdateTimeValue,
} from './updateTime';

describe('last-update time', () => {
  // Unreadable input has to give the empty string and not an error. 2025-02-30 passes the pattern
  // and fails only because the built date lands in March; 24:00:00 fails the hour limit of 23.
  it.each<[UpdateTimeValue, string]>([
    ['2025-04-03 12:25:10', '12:25'],
    ['2025-04-03 09:05:00', '09:05'],
    ['2025-04-03 00:00:59', '00:00'],
    ['2025-04-03T23:59:01', '23:59'],
    ['2025/4/3 7:08:09', '07:08'],
    ['2025-04-03 12:25', '12:25'],
    ['2025-04-03', '00:00'],
    [new Date(2025, 0, 5, 9, 5), '09:05'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    ['not a time', ''],
    ['2025-02-30 10:00:00', ''],
    ['2025-04-03 24:00:00', ''],
    [new Date(Number.NaN), ''],
  ])('%p shows as %p', (value, expected) => {
    expect(formatHourMinute(value)).toBe(expected);
  });

  it('reads the server form as local wall-clock time in any zone', () => {
    const date = parseUpdateTime('2025-04-03 12:25:10');
    // Months count from zero, so April reads as 3.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getSeconds()]).toEqual([
      2025, 3, 3, 12, 10,
    ]);
  });

  it('reads zoned ISO text as the moment it names', () => {
    expect(parseUpdateTime('2025-04-03T04:25:10.000Z')?.getTime()).toBe(Date.UTC(2025, 3, 3, 4, 25, 10));
  });

  it('writes a moment back in the server form, so it reads again to the same local time', () => {
    // The milliseconds are zero on purpose of the round trip: the server form stops at seconds and
    // would lose them.
    const moment = new Date(2024, 11, 31, 23, 5, 7);
    const text = toServerTimeText(moment);
    expect(text).toBe('2024-12-31 23:05:07');
    expect(parseUpdateTime(text)?.getTime()).toBe(moment.getTime());
  });

  it('device time of day keeps the seconds and is empty for nothing', () => {
    // The hour is left out of the match, since a locale may write 14 as 2.
    expect(formatDeviceTime('2025-04-03 14:05:09')).toContain('05:09');
    expect(formatDeviceTime(null)).toBe('');
  });
});

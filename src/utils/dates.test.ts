/*
 * Runs the four formatters over the same kinds of input: Date objects, local and zoned texts,
 * milliseconds, empty values and unreadable ones. They share one reading step and differ only in
 * layout, so cases about reading mostly go through formatDateTimeEn, which shows every field down
 * to the second.
 */
import { formatDateCn, formatDateDot, formatDateTime, formatDateTimeEn } from './dates';
import type { DateInput } from './dates';

/**
 * Keyed by name so that table rows can pick a formatter and test titles can show it.
 */
const formats = { formatDateCn, formatDateDot, formatDateTime, formatDateTimeEn };

describe('date formats', () => {
  // Built from local fields, so the expectations hold in any time zone.
  const march5 = new Date(2025, 2, 5, 9, 7, 2);

  it.each([
    ['formatDateCn', march5, '2025年3月5日'],
    ['formatDateDot', march5, '2025.3.5'],
    ['formatDateTime', march5, '2025年03月05日 09时07分'],
    ['formatDateTimeEn', march5, '2025-03-05 09:07:02'],
    ['formatDateCn', new Date(2024, 0, 1), '2024年1月1日'],
    ['formatDateDot', new Date(2024, 0, 1), '2024.1.1'],
    ['formatDateTime', new Date(2024, 0, 1, 21, 30), '2024年01月01日 21时30分'],
    ['formatDateTimeEn', new Date(2024, 0, 1, 0, 0, 0), '2024-01-01 00:00:00'],
    ['formatDateTimeEn', new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
  ] as const)('%s(%p) gives %s', (name, value, expected) => {
    expect(formats[name](value)).toBe(expected);
  });

  it.each([
    ['a date-only text', '2025-03-05', '2025年3月5日', '2025-03-05 00:00:00'],
    ['a date and time text', '2025-03-05 09:07:02', '2025年3月5日', '2025-03-05 09:07:02'],
    ['a T-separated text without zone', '2025-03-05T21:30:00', '2025年3月5日', '2025-03-05 21:30:00'],
    ['a slashed text', '2025/3/5', '2025年3月5日', '2025-03-05 00:00:00'],
    ['milliseconds', new Date(2025, 2, 5, 9, 7, 2).getTime(), '2025年3月5日', '2025-03-05 09:07:02'],
  ])('reads %s as local time', (_label, value, cn, en) => {
    expect(formatDateCn(value)).toBe(cn);
    // The full time shows that a date-only text means local midnight, not midnight UTC, which
    // could fall on another day.
    expect(formatDateTimeEn(value)).toBe(en);
  });

  it('reads a UTC text in the device zone', () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // 23:30 UTC is 07:30 the next day in Shanghai, eight hours ahead, so the date changes as well
    // as the hour.
    const expected: Record<string, string> = {
      'Asia/Shanghai': '2025-03-05 07:30:00',
      UTC: '2025-03-04 23:30:00',
      'Etc/UTC': '2025-03-04 23:30:00',
    };
    // The right answer depends on the machine's zone; outside the zones listed the test ends here.
    if (!(zone in expected)) {
      return;
    }
    expect(formatDateTimeEn('2025-03-04T23:30:00.000Z')).toBe(expected[zone]);
  });

  describe.each(Object.entries(formats))('%s', (_name, format) => {
    it.each<[string, DateInput]>([
      ['undefined', undefined],
      ['null', null],
      ['empty text', ''],
      ['the number 0', 0],
    ])('gives empty text for %s', (_label, value) => {
      // The number 0 counts as no date here, not as the first moment of 1970.
      expect(format(value)).toBe('');
    });
  });

  it.each([
    ['formatDateCn', 'NaN年NaN月NaN日'],
    ['formatDateDot', 'NaN.NaN.NaN'],
    ['formatDateTime', 'NaN年NaN月NaN日 NaN时NaN分'],
    ['formatDateTimeEn', 'NaN-NaN-NaN NaN:NaN:NaN'],
  ] as const)('%s writes NaN for an invalid date', (name, expected) => {
    expect(formats[name]('not a date')).toBe(expected);
    // A Date object skips text parsing, so this covers the other way an invalid date reaches the
    // fields.
    expect(formats[name](new Date(NaN))).toBe(expected);
  });

  // The browser's parser would read most of these as some date; a phone's would not.
  it.each([
    ['an impossible day', '2025-02-30'],
    ['hour 24', '2025-03-05 24:00:00'],
    ['minute 60', '2025-03-05 09:60'],
    ['a lone digit', '0'],
    ['words around a year', 'hello 2025'],
    ['a month name', 'Mar 5 2025'],
  ])('writes NaN for %s rather than guessing a date', (_label, text) => {
    // The calendar check catches 2025-02-30: it would roll over to 2 March, whose month no longer
    // matches the text. Hour 24 and minute 60 are refused before a date is built.
    expect(formatDateTimeEn(text)).toBe('NaN-NaN-NaN NaN:NaN:NaN');
  });

  it.each([
    ['an offset', '2025-03-05T09:07:02+08:00', 1741136822000],
    ['Z and milliseconds', '2025-03-05T01:07:02.000Z', 1741136822000],
  ])('reads a text with %s', (_label, text, millis) => {
    // Both texts name the same moment, 09:07:02 at +08:00 being 01:07:02 UTC. Comparing with the
    // formatted milliseconds keeps the test independent of the device's zone.
    expect(formatDateTimeEn(text)).toBe(formatDateTimeEn(millis));
  });

  it('keeps a year below 100 as written', () => {
    // The Date constructor would turn year 50 into 1950. The year is also written without padding,
    // hence "50" and not "0050".
    expect(formatDateCn('0050-06-01')).toBe('50年6月1日');
  });
});

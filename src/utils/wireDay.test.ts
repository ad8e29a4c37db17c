/*
 * Follows a picked day both ways: local dates go through dayOnWire and must give a fixed UTC text,
 * then such a text goes through the screens' readers and must show the same day. Expected values
 * are plain texts or local days, so they hold in whichever zone the run uses.
 */
import { formatDate } from '../screens/product-entry/formDates';
import { parseDateValue } from '../screens/home/product-detail/dateValue';
import { getExpiryStatus } from '../screens/home/product-expire/expiry';
import { formatDateCn, formatDateDot, formatDateTimeEn } from './dates';
import { dayOnWire } from './wireDay';

// Runs at UTC+14, UTC−12, UTC and UTC+8: the day a user picks must be the day the server gets and the day shown back.
const localDay = (date: Date | null) => (date ? formatDate(date) : null);

describe('a picked day on the wire', () => {
  it.each([
    ['just after midnight', new Date(2027, 0, 1, 0, 0, 1)],
    ['at noon', new Date(2027, 0, 1, 12)],
    ['just before midnight', new Date(2027, 0, 1, 23, 59, 59, 999)],
  ])('goes out as 12:00 UTC of that day when picked %s', (_when, picked) => {
    expect(dayOnWire(picked).toISOString()).toBe('2027-01-01T12:00:00.000Z');
  });

  it('keeps a year below 100 as written', () => {
    const picked = new Date(2000, 5, 1);
    // Set afterwards because new Date(50, 5, 1) would mean 1950.
    picked.setFullYear(50);
    expect(dayOnWire(picked).toISOString()).toBe('0050-06-01T12:00:00.000Z');
  });

  it('sends log and cost times as the wall clock of the picked day', () => {
    expect(formatDateTimeEn(new Date(2027, 0, 1, 0, 5))).toBe('2027-01-01 00:05:00');
  });
});

describe('a day read back in its wire form', () => {
  const wire = '2027-01-01T12:00:00.000Z';
  // At UTC+14 this moment is already 02:00 on 2 January, so a reader that took it as a plain
  // moment would fail here.
  it.each([
    ['the product form', () => formatDate(wire), '2027-01-01'],
    ['the Chinese date', () => formatDateCn(wire), '2027年1月1日'],
    ['the dotted date', () => formatDateDot(wire), '2027.1.1'],
    ['the detail and expiry reader', () => localDay(parseDateValue(wire)), '2027-01-01'],
  ])('shows that day in %s', (_reader, read, shown) => {
    expect(read()).toBe(shown);
  });

  it('counts expiry days from the day itself', () => {
    // At 23:00 the next day is one hour off, yet it must count as a full 1.
    expect(getExpiryStatus('2027-01-02T12:00:00.000Z', new Date(2027, 0, 1, 23))?.days).toBe(1);
  });

  // 30 February fits the wire pattern but rolls over to 2 March, so dayFromWire gives null; one
  // second past noon fails the pattern itself.
  it.each(['2027-02-30T12:00:00.000Z', '2027-01-01T12:00:01.000Z'])('leaves %s to the ordinary reading', (text) => {
    expect(localDay(parseDateValue(text))).toBe(localDay(new Date(text)));
  });
});

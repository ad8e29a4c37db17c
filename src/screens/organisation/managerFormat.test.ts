/*
 * Pins how absent, zero and ordinary figures print in a category row.
 */
import { formatDailyAverage, formatValue } from './managerFormat';

describe('category row figures', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [1234567.5, (1234567.5).toLocaleString()],
  ])('total %j shows %j', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  // The double nearest to 1.005 lies slightly below it, hence "1.00".
  it.each([
    [undefined, '0'],
    [0, '0.00'],
    [2.5, '2.50'],
    [1.005, '1.00'],
  ])('daily average %j shows %j', (value, text) => {
    expect(formatDailyAverage(value)).toBe(text);
  });
});

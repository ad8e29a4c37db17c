/*
 * Checks how dates and sale amounts turn into text, above all for missing, zero and unreadable
 * values. Expected dates carry no leading zeros.
 */
import { liquidationDateText, saleAmountText, termEndText } from './texts';

describe('liquidation texts', () => {
  // A zoned moment is written as the calendar day on this device, whatever its zone.
  const localNoon = new Date(2025, 0, 5, 12).toISOString();

  // A day that does not exist, such as 2025-02-30, comes back unchanged instead of rolling over
  // into March.
  it.each<[string | null | undefined, string]>([
    ['2025-01-05', '2025/1/5'],
    ['2025-12-31 23:59:59', '2025/12/31'],
    [localNoon, '2025/1/5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['soon', 'soon'],
    ['2025-02-30', '2025-02-30'],
  ])('the liquidation date %p reads %p', (value, text) => {
    expect(liquidationDateText(value)).toBe(text);
  });

  it.each<[number | null | undefined, string]>([
    [1200, '1200'],
    [99999.99, '99999.99'],
    [0, '--'],
    [null, '--'],
    [undefined, '--'],
  ])('the sale amount %p reads %p', (amount, text) => {
    expect(saleAmountText({ liquidationAmount: amount })).toBe(text);
  });

  // Unlike the liquidation date, an unreadable term end gives an empty text, not the original one.
  it.each<[string | null | undefined, string]>([
    ['2026-03-29', '2026.3.29'],
    ['2026-13-45', ''],
    ['not-a-date', ''],
    [null, ''],
  ])('the term end %p reads %p', (value, text) => {
    expect(termEndText(value)).toBe(text);
  });
});

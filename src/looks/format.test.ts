/*
 * Checks the number-to-text helpers on ties, missing values, text and non-finite input. The locale
 * rows expect comma grouping, so they hold only where the default locale writes numbers that way.
 */
import { formatCount, formatFixed, formatLocale, formatPlain, localeDecimal, toFigure } from './format';

describe('number forms', () => {
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [27.39, '27.39'],
    [-0.125, '-0.13'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['12.5', '12.50'],
    ['abc', '0.00'],
    [NaN, '0.00'],
  ])('fixed two decimals of %p is %s', (value, expected) => {
    expect(formatFixed(value)).toBe(expected);
  });

  it('fixed one decimal keeps the same tie rule', () => {
    // 0.25 is held exactly, so it is a true tie and goes up; 12345.65 is held slightly below the
    // tie and goes down.
    expect(formatFixed(0.25, 1)).toBe('0.3');
    expect(formatFixed(12345.65, 1)).toBe('12345.6');
  });

  it.each([
    [99999.99, '99,999.99'],
    [9999, '9,999'],
    [1.0005, '1.001'],
    [0, '0'],
    [undefined, '0'],
    ['1234', '1,234'],
  ])('locale form of %p is %s', (value, expected) => {
    expect(formatLocale(value)).toBe(expected);
  });

  it.each([Infinity, -0, 1e21, -1234.5678, 0.0001])('the shared formatter writes %p as toLocaleString does', (n) => {
    expect(localeDecimal(n)).toBe(n.toLocaleString());
  });

  it.each([
    [99, '99'],
    [0, '0'],
    [-2, '-2'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
  ])('plain text of %p is %p', (value, expected) => {
    expect(formatPlain(value)).toBe(expected);
  });

  it('counts and figures fall back to 0 for anything that is no number', () => {
    expect(formatCount(undefined)).toBe('0');
    expect(formatCount(50)).toBe('50');
    // Number(true) would be 1, so booleans are turned away before conversion; Infinity converts
    // but fails the finite check.
    expect([toFigure('7'), toFigure(''), toFigure(true), toFigure({}), toFigure(Infinity)]).toEqual([7, 0, 0, 0, 0]);
  });
});

/*
 * Pins the short totals and the avatar letters of the settings card, with cases around the unit
 * changes and for empty input.
 */
import { avatarLetter, formatValue } from './settingsFormat';

describe('settings card figures', () => {
  // 1050 and 1150 both give 1.1k: in binary, 1.05 lies slightly above and 1.15 slightly below.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [NaN, '0'],
    ['', '0'],
    [999, '999'],
    [999.96, '999.96'],
    [1000, '1.0k'],
    [1050, '1.1k'],
    [1150, '1.1k'],
    [9999.96, '10.0k'],
    [12000, '1.2万'],
    [99999.99, '10.0万'],
    [100000000, '1.0亿'],
    [-5000, '-5000'],
    ['2500元', '2.5k'],
  ])('%j shows %j', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  it.each([
    ['alice', 'A'],
    ['小明', '小'],
    ['', null],
    [null, null],
  ])('nickname %j gives the letter %j', (nick, letter) => {
    expect(avatarLetter(nick)).toBe(letter);
  });
});

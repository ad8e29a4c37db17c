/*
 * Checks the number fields' typing filters and the use-count stepper with tables of typed text and
 * expected result. A null in the second column means the change is refused, whereas filterAmount
 * drops or cuts the surplus: "1.234" is refused as a quantity, but "12.345" becomes "12.34" as an
 * amount.
 */
import {
  filterAmount,
  filterDigits,
  filterQuantity,
  filterQuickPrice,
  filterQuickQuantity,
  stepUseCount,
} from './inputFilters';

describe('filterAmount (price, liquidation amount, cost amount, consumption)', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.', '1.2'],
    ['1.2.3', '1.23'],
    ['1,5', '15'],
    ['-3', '3'],
    ['0.00', '0.00'],
    ['007', '007'],
    ['.5', '.5'],
    ['12.', '12.'],
    ['1.5', '1.5'],
    ['¥ 99.9元', '99.9'],
    ['', ''],
  ])('%s becomes %s', (typed, stored) => {
    expect(filterAmount(typed)).toBe(stored);
  });
});

describe('filterQuantity (product form)', () => {
  it.each([
    ['1.23', '1.23'],
    ['1.234', null],
    ['1.2.', null],
    ['2件', '2'],
    ['', ''],
  ])('%s becomes %s', (typed, stored) => {
    expect(filterQuantity(typed)).toBe(stored);
  });
});

// Stepping up parses the text, so "007" gives "8". Stepping down at zero returns the input itself,
// so "" stays "".
describe('use count', () => {
  it.each([
    ['007', 1, '8'],
    ['', 1, '1'],
    ['99999', 1, '100000'],
    ['1', -1, '0'],
    ['0', -1, '0'],
    ['', -1, ''],
  ] as const)('%s stepped by %i gives %s', (count, step, result) => {
    expect(stepUseCount(count, step)).toBe(result);
  });

  it('keeps digits only when typed', () => {
    expect(filterDigits('1.5次')).toBe('15');
  });
});

// Only one leading zero goes from a price, so "00" gives "0", yet "0" alone empties the field.
describe('quick-add filters', () => {
  it.each([
    ['0', ''],
    ['', ''],
    ['.', '0.'],
    ['.5', '0.5'],
    ['05', '5'],
    ['00', '0'],
    ['0.5', '0.5'],
    ['12.', '12.'],
    ['12.34', '12.34'],
    ['1.234', null],
    ['1.2.3', null],
    ['12a', null],
  ])('price %s becomes %s', (typed, stored) => {
    expect(filterQuickPrice(typed)).toBe(stored);
  });

  it.each([
    ['0012', '12'],
    ['0', '0'],
    ['007', '7'],
    ['', ''],
    ['1.5', null],
    ['3个', null],
  ])('quantity %s becomes %s', (typed, stored) => {
    expect(filterQuickQuantity(typed)).toBe(stored);
  });
});

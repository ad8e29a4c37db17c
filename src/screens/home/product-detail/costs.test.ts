/*
 * Pins the rules for cost amounts as input and output tables: summing and formatting totals,
 * filtering what is typed, and turning text into numbers and back. The functions are pure, so the
 * cases need no setup and can run in any order.
 */
import { computeCostTotals, filterAmountText, formatCostTotals, parseAmount, plainNumber } from './costs';

describe('cost totals', () => {
  // Net is income minus expense, shown without its sign; the colour carries it. In the first case
  // 30 - (100 + 50) = -120 gives "¥120.00" in '#ff4d4f', and the row with includeInTotal false is
  // counted too. A net of 0 takes '#52c41a'.
  it.each([
    [
      'two expenses and an income',
      [
        { amount: 100, type: 0 },
        { amount: 50, type: 0, includeInTotal: false },
        { amount: 30, type: 1 },
      ],
      { expense: '¥150.00', income: '¥30.00', net: '¥120.00', netColor: '#ff4d4f' },
    ],
    [
      'income above expense',
      [
        { amount: 20.5, type: 0 },
        { amount: 100, type: 1 },
      ],
      { expense: '¥20.50', income: '¥100.00', net: '¥79.50', netColor: '#52c41a' },
    ],
    ['no costs', [], { expense: '¥0.00', income: '¥0.00', net: '¥0.00', netColor: '#52c41a' }],
    [
      'types other than the numbers 0 and 1 count nowhere',
      [
        { amount: 10, type: '0' },
        { amount: 10, type: 2 },
        { amount: 10, type: null },
      ],
      { expense: '¥0.00', income: '¥0.00', net: '¥0.00', netColor: '#52c41a' },
    ],
    [
      'ties round up in magnitude',
      [{ amount: 0.125, type: 0 }],
      { expense: '¥0.13', income: '¥0.00', net: '¥0.13', netColor: '#ff4d4f' },
    ],
  ])('%s', (_name, costs, expected) => {
    expect(formatCostTotals(computeCostTotals(costs))).toEqual(expected);
  });

  it('passes over an absent list and amounts that are no number', () => {
    expect(computeCostTotals(undefined)).toEqual({ expense: 0, income: 0, net: 0 });
    // 'abc' converts to NaN and is skipped; added in, it would turn every later sum into NaN.
    expect(computeCostTotals([{ amount: 'abc', type: 0 }, { amount: 5, type: 0 }])).toEqual({ expense: 5, income: 0, net: -5 });
  });
});

describe('amount field filter', () => {
  it.each([
    ['12.345', '12.34', '12.34'],
    ['1.2.3', '', '1.23'],
    ['1a2b', '', '12'],
    ['.', '7', '7'],
    ['.5', '', '.5'],
    ['12.', '12', '12.'],
    ['', '12', ''],
    ['-3', '', '3'],
    ['0.0.0.1', '', '0.00'],
  ])('typing %p over %p keeps %p', (typed, previous, kept) => {
    expect(filterAmountText(typed, previous)).toBe(kept);
  });

  it.each([
    ['.5', 0.5],
    ['12.', 12],
    ['12.34', 12.34],
  ])('%p is sent as %p', (text, sent) => {
    expect(parseAmount(text)).toBe(sent);
  });
});

describe('cost row amounts', () => {
  // Null gives empty text, not '0', and no rounding hides the binary error of 0.1 + 0.2.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [null, ''],
  ])('%p shows %p', (value, shown) => {
    expect(plainNumber(value)).toBe(shown);
  });
});

/*
 * Checks the constant tables and the three look-ups over them. The look-up cases feed numbers,
 * digit texts and unusable values through each finder, and the table cases pin row counts, unique
 * ids and display order. Editing a table row can therefore fail a test here on purpose.
 */
import { FILTERS, findProductStatus, findTimeUnit, findWarrantyType, PRODUCT_STATUS, TAG_COLORS } from './index';

describe('table look-ups', () => {
  it.each([
    [2, '保养期'],
    ['2', '保养期'],
    [0, '保修期'],
    [3, '订阅期'],
    [4, undefined],
    [null, undefined],
    ['', undefined],
  ])('term kind %p finds %p', (value, label) => {
    // The optional chaining turns a missed look-up into undefined, so hits and misses share one
    // assertion.
    expect(findWarrantyType(value)?.label).toBe(label);
  });

  it.each([
    [1, '月'],
    ['0', '天'],
    [2, '年'],
    [undefined, undefined],
  ])('unit %p finds %p', (value, label) => {
    expect(findTimeUnit(value)?.label).toBe(label);
  });

  it.each([
    [1, '使用中'],
    [14, '待售'],
    [16, '待采购'],
    [26, '已封存'],
    [15, undefined],
    [0, undefined],
    [27, undefined],
    [true, undefined],
  ])('status %p finds %p', (value, name) => {
    // The `true` case matters because Number(true) is 1, which would otherwise find '使用中'.
    expect(findProductStatus(value)?.name).toBe(name);
  });
});

describe('tables', () => {
  it('holds 25 states with unique ids and no state 15', () => {
    const ids = PRODUCT_STATUS.map((row) => row.id);
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
    expect(ids).not.toContain(15);
  });

  it('keeps the filter rows in picker order, "已过保" last although its id is smallest', () => {
    // Compares ids in sequence, so sorting the rows by id would fail.
    expect(FILTERS.warrantyStatus.map((row) => row.id)).toEqual([null, 1, 2, 0]);
    expect(FILTERS.warrantyStatus[3].name).toBe('已过保');
    expect(FILTERS.usageType.map((row) => row.id)).toEqual([null, 1, 0]);
  });

  it('offers 24 distinct tag colours, the new-tag colour first', () => {
    expect(TAG_COLORS).toHaveLength(24);
    expect(new Set(TAG_COLORS).size).toBe(24);
    expect(TAG_COLORS[0]).toBe('#2196F3');
  });
});

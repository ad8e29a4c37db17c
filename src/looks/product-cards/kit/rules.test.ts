/*
 * Pins in two tables how the paired rules treat loose server data. The usage pairs part on "0",
 * the empty text and false, which count as per use only after conversion to a number. The
 * liquidation pairs part only on an empty date.
 */
import type { ProductListItem } from '../../../api/types';
import { isLiquidatedNonNull, isLiquidatedTruthy, isPerUseLoose, isPerUseStrict, liquidationWord } from './rules';

type Liq = Pick<ProductListItem, 'liquidationDate' | 'liquidationAmount'>;

describe('card rules', () => {
  it.each<[unknown, boolean, boolean]>([
    [0, true, true],
    ['0', false, true],
    ['', false, true],
    [false, false, true],
    [1, false, false],
    [null, false, false],
    [undefined, false, false],
    ['abc', false, false],
  ])('usageType %p: strict per use %p, loose per use %p', (usageType, strict, loose) => {
    // The cast lets text and booleans through the typed field, as loose data would arrive.
    const item = { usageType } as Pick<ProductListItem, 'usageType'>;
    expect([isPerUseStrict(item), isPerUseLoose(item)]).toEqual([strict, loose]);
  });

  // The word follows the amount alone, so a product with just a date reads 已处理.
  it.each<[Liq, boolean, boolean, string]>([
    [{}, false, false, '已处理'],
    [{ liquidationDate: '' }, false, true, '已处理'],
    [{ liquidationDate: '2024-05-01' }, true, true, '已处理'],
    [{ liquidationAmount: 0, liquidationDate: null }, false, false, '已处理'],
    [{ liquidationAmount: 800 }, true, true, '已卖出'],
  ])('liquidation of %p: truthy %p, non-null %p, word %s', (item, truthy, nonNull, word) => {
    expect([isLiquidatedTruthy(item), isLiquidatedNonNull(item), liquidationWord(item)]).toEqual([truthy, nonNull, word]);
  });
});

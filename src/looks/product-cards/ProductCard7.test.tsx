/*
 * Checks what ProductCard7 writes for ordinary, sold and disposed-of products, and how it reacts
 * to presses. Each case draws the card from a sample product with a few fields changed, then looks
 * for texts that must and must not appear. Navigation is replaced by one mock function, shared by
 * the whole suite.
 */
import { screen } from '@testing-library/react-native';

import type { ProductListItem } from '../../api/types';
import { drawLook, expectPressRule, expectTexts } from './lookTesting';
import { ProductCard7 } from './ProductCard7';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with 'mock', so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory does; by then the constant has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A positive amount means sold; the zero amount below, with a date, means disposed of.
 */
const SOLD = { liquidationAmount: 300, liquidationDate: '2025-01-05' };
const DISPOSED = { liquidationAmount: 0, liquidationDate: '2025-01-05' };
const SOLD_UNDATED = { liquidationAmount: 300, liquidationDate: null };

describe('ProductCard7', () => {
  // The mock outlives each test, so calls left from one would be counted in the next.
  beforeEach(() => mockNavigate.mockClear());

  it('draws the preview sample', () => {
    drawLook(ProductCard7);
    expectTexts(['智能手机', '电子产品']);
    expect(screen.getByTestId('card-look-style7')).toBeTruthy();
  });

  // Each row holds the changed fields, the texts to find and the texts that must be absent. The
  // last row has neither an amount nor a date to go by, since null and '' are both falsy, and so
  // stays an ordinary card.
  it.each<[Partial<ProductListItem>, string[], string[]]>([
    [{}, ['¥27.39/次', '365', '¥9999 · 已用99次'], ['365天', '已卖出']],
    [{ usageType: '0' as unknown as number }, ['¥27.39/次', '¥9999 · 已用99次'], []],
    [{ usageType: 1, useDays: 12, dailyCost: null }, ['¥0.00/天', '¥9999 · 已用12天'], []],
    // Liquidated: the purchase price, then what became of the product, with the date as sent.
    [SOLD, ['已卖出', '¥9999', '卖出300 · 2025-01-05'], ['365', '¥27.39/次']],
    [DISPOSED, ['已处理', '处理 · 2025-01-05'], []],
    [SOLD_UNDATED, ['卖出300'], []],
    [{ ...SOLD, price: 0 }, ['卖出300 · 2025-01-05'], ['¥0', '¥']],
    [{ liquidationAmount: null, liquidationDate: '' }, ['¥27.39/次'], ['已处理']],
  ])('look 7 with %p', (change, shown, hidden) => {
    drawLook(ProductCard7, change);
    expectTexts(shown, hidden);
  });

  it('a tap opens the detail unless onPress answers true; a long press hands the item over', () =>
    expectPressRule(ProductCard7, mockNavigate));

});

/*
 * Draws looks 4, 5 and 17 with the preview sample, each time changed by one table row, and checks
 * which texts appear and which stay away. Texts count only as whole strings, so '365' may be
 * hidden while '365天' is drawn. The tables name a look by its number, which draw resolves through
 * LOOKS. Navigation is replaced by one shared mock, cleared before each test.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ProductListItem } from '../../../api/types';
import { ProductCard4 } from '../ProductCard4';
import { ProductCard5 } from '../ProductCard5';
import { ProductCard17 } from '../ProductCard17';
import { expectPressRule, expectTexts, lookDrawer } from '../lookTesting';
import type { ProductCardProps } from '../types';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only when the name starts with "mock". The arrow functions in the factory read it at render
 * time, when it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Look = [number, ComponentType<ProductCardProps>];
const LOOKS: Look[] = [
  [4, ProductCard4],
  [5, ProductCard5],
  [17, ProductCard17],
];

const draw = lookDrawer(LOOKS);

describe('stat-row grid looks', () => {
  // Calls recorded for one look would otherwise count in the next look's press rule.
  beforeEach(() => mockNavigate.mockClear());

  it.each<[number, string[], string[]]>([
    [4, ['365天', '99次', '¥27.39/次'], ['2024-01-01', '365']],
    [5, ['365', '2024-01-01', '99次', '¥27.39/次'], ['365天']],
    [17, ['365', '2024-01-01', '99次', '¥27.39/次'], ['365天']],
  ])('look %i draws the preview sample', (look, shown, hidden) => {
    draw(look);
    expectTexts(['智能手机', '电子产品', '¥', '9,999', ...shown], hidden);
    expect(screen.getByTestId(`card-look-style${look}`)).toBeTruthy();
  });

  // All three take only the number 0 as per use.
  it.each<[number, unknown]>([
    [4, '0'],
    [5, null],
    [17, '0'],
    [17, undefined],
  ])('look %i with usageType %p draws the per-day figures', (look, usageType) => {
    draw(look, { usageType: usageType as number });
    // The sample reads 99 for uses and for days, so only the unit tells the two apart.
    expectTexts(['99天', '¥27.39/天'], ['99次']);
  });

  it.each<[number, Partial<ProductListItem>, string[], string[]]>([
    // Only a date: disposed of.
    [4, { liquidationDate: '2025-01-05' }, ['已处理', '--', '成交价', '原价', '¥9,999', '2025/1/5'], ['99次', '365天']],
    [5, { liquidationDate: '2025-01-05' }, ['已处理', '--', '¥--', '原价', '¥9,999', '2025/1/5'], ['成交价', '365']],
    // Only an amount: sold; look 4's date chip says so, look 5 leaves the date out.
    [4, { liquidationAmount: 1200 }, ['已卖出', '1200', '--'], ['1,200']],
    [5, { liquidationAmount: 1200 }, ['已卖出', '1200', '¥1200'], ['2024-01-01', '--']],
    [17, { liquidationAmount: 1200, liquidationDate: '2025-01-05' }, ['99次', '365', '9,999'], ['已卖出', '原价']],
    // An amount of 0 and an empty date are no liquidation.
    [4, { liquidationAmount: 0, liquidationDate: '' }, ['99次', '365天'], ['已处理', '原价']],
  ])('look %i liquidated by %p', (look, change, shown, hidden) => {
    draw(look, change);
    expectTexts(shown, hidden);
  });

  // The warranty flag, not the number of days, decides whether the badge is drawn: 0 days still
  // gives '0天', while warranty false removes it.
  it.each<[number, Partial<ProductListItem>, string[], string[]]>([
    [4, { price: null, dailyCost: null }, ['0', '¥0.00/次'], []],
    [17, { price: 199.5 }, ['199.5'], []],
    [5, { category: '', warranty: false }, [], ['电子产品', '365']],
    [17, { useCount: null, dailyCost: 0.125 }, ['次', '¥0.13/次'], []],
    [4, { warrantyDays: 0 }, ['0天'], []],
  ])('look %i with missing or edge values %p', (look, change, shown, hidden) => {
    draw(look, change);
    expectTexts(shown, hidden);
  });

  it.each(LOOKS)('look %i: a tap opens the detail unless onPress answers true; a long press hands the item over', (_, Card) =>
    expectPressRule(Card, mockNavigate),
  );
});

/*
 * Renders five grid looks with one sample product, changes a few of its fields per case, and
 * checks which texts appear and which stay away. A draw must come before its text check, because
 * the check reads whatever is on screen. The press cases go through a shared navigation mock that
 * is cleared before each test.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ProductListItem } from '../../../api/types';
import { ProductCard24 } from '../ProductCard24';
import { ProductCard25 } from '../ProductCard25';
import { ProductCard26 } from '../ProductCard26';
import { ProductCard27 } from '../ProductCard27';
import { ProductCard28 } from '../ProductCard28';
import { expectPressRule, expectTexts, lookDrawer } from '../lookTesting';
import type { ProductCardProps } from '../types';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays reading mockNavigate until a card calls the hook. Jest lifts jest.mock above
  // the imports, so a factory that read the constant directly would run before it is assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Look = [number, ComponentType<ProductCardProps>];
const LOOKS: Look[] = [
  [24, ProductCard24],
  [25, ProductCard25],
  [26, ProductCard26],
  [27, ProductCard27],
  [28, ProductCard28],
];
const SHARED_TEXTS = [24, 25, 26, 27];

const draw = lookDrawer(LOOKS);

const SOLD = { liquidationAmount: 300, liquidationDate: '2025-01-05' };
/**
 * An amount of 0 with a date still counts as liquidated but not as sold, so the word is 已处理 and
 * the rental price becomes ¥--.
 */
const DISPOSED = { liquidationAmount: 0, liquidationDate: '2025-01-05' };
const SOLD_UNDATED = { liquidationAmount: 300, liquidationDate: null };

describe('cost-line grid looks', () => {
  beforeEach(() => mockNavigate.mockClear());

  // Looks 24 to 27 share their texts; look 28 writes its own, with the labelled rental price.
  it.each(SHARED_TEXTS)('look %i writes the cost line, its unit and the sub line', (look) => {
    draw(look);
    expectTexts(['智能手机', '电子产品', '365天', '/次', '99次 · ¥9999'], ['已卖出', '已处理']);
    expect(screen.getByTestId(`card-look-style${look}`)).toBeTruthy();
  });

  // Columns are look, changed fields, texts that must show, texts that must not. The casts push in
  // values the type forbids: usage is compared loosely with 0, so '0' counts per use (/次) while
  // null counts per day (/天).
  it.each<[number, Partial<ProductListItem>, string[], string[]]>([
    [24, SOLD, ['已卖出', '¥300', '2025/1/5'], ['/次', '365天', '¥27.39']],
    [25, DISPOSED, ['已处理', '2025/1/5'], ['/次', '365天']],
    [26, SOLD_UNDATED, ['已卖出', '¥300'], ['2025/1/5', '99次 · ¥9999']],
    [27, { usageType: null as unknown as number }, ['/天', '99天 · ¥9999'], []],
    [24, { usageType: '0' as unknown as number }, ['/次', '99次 · ¥9999'], []],
    [25, { liquidationAmount: 0, liquidationDate: '' }, ['365天', '/次'], ['已处理']],
    [26, { dailyCost: null, warranty: false, category: '' }, ['¥0.00', '/次'], ['365天', '电子产品']],
    [27, { ...SOLD, warranty: true }, ['已卖出', '电子产品'], ['365天']],
  ])('look %i with %p', (look, change, shown, hidden) => {
    draw(look, change);
    expectTexts(shown, hidden);
  });

  it('look 27 continues its cost line with the unit in the same text', () => {
    draw(27);
    expectTexts(['¥27.39/次']);
  });

  it('look 24 keeps the unit beside the cost line', () => {
    draw(24);
    // The absent joined string is what separates this look from 27, where symbol, value and unit
    // form one text.
    expectTexts(['¥27.39', '/次'], ['¥27.39/次']);
  });

  // Usage type 1 switches the unit and the count together, giving /天 and 30天. With warrantyDays 0
  // the badge remains, since the warranty flag decides, not the number of days.
  it.each<[Partial<ProductListItem>, string[], string[]]>([
    [{}, ['租金', '¥27.39/次', '365天保修', '原价 ¥9999 · 已用99次'], ['成交价']],
    [{ usageType: 1, useDays: 30 }, ['¥27.39/天', '原价 ¥9999 · 已用30天'], []],
    [SOLD, ['已卖出', '成交价', '¥300', '2025/1/5'], ['租金', '365天保修']],
    [DISPOSED, ['已处理', '成交价', '¥--', '2025/1/5'], []],
    [{ warrantyDays: 0 }, ['0天保修'], []],
  ])('look 28 with %p', (change, shown, hidden) => {
    draw(28, change);
    expectTexts(shown, hidden);
  });

  it.each(LOOKS)('look %i: a tap opens the detail unless onPress answers true; a long press hands the item over', (_, Card) =>
    expectPressRule(Card, mockNavigate),
  );
});

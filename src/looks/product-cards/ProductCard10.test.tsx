/*
 * Renders the usage-panel look and checks which figure, unit and term badge each kind of item
 * produces. The base item has 5 uses and 120 days, so a panel reading the wrong field shows a
 * different number. Navigation is a stub that no test here inspects.
 */
import { render, screen } from '@testing-library/react-native';

import type { ProductListItem } from '../../api/types';
import { loose } from './lookTesting';
import { ProductCard10 } from './ProductCard10';
import { getProductLook } from './registry';
import { PREVIEW_SAMPLE_PRODUCT } from './sampleProduct';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Uses and days told apart, so the usage panel shows which one it reads.
const base: ProductListItem = { ...PREVIEW_SAMPLE_PRODUCT, useCount: 5, useDays: 120, warrantyDays: 45 };
/**
 * The change is spread last, so an explicit null or undefined replaces the base value instead of
 * leaving it; the rows for missing data depend on this.
 */
const product = (change: Partial<ProductListItem>): ProductListItem => ({ ...base, ...change });

describe('ProductCard10', () => {
  it('draws the sample: locale price, cost per use, the term kind and the use count', () => {
    render(<ProductCard10 item={PREVIEW_SAMPLE_PRODUCT} />);
    // Ties the registry id to this component, so a wrong registration fails here too.
    expect(getProductLook('style10').Card).toBe(ProductCard10);
    for (const text of ['智能手机', '¥', '9,999', '¥27.39/次', '保修期内', '99', '次']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // No category, status or purchase date in this look.
    for (const text of ['电子产品', '使用中', '2024-01-01']) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, Partial<ProductListItem>, string[], string[]]>([
    ['per use', { usageType: 0 }, ['¥27.39/次', '5', '次'], ['120', '天']],
    ['per day', { usageType: 1 }, ['¥27.39/天', '120', '天'], ['5']],
    ['the text "0" is per day here', { usageType: loose('0') }, ['¥27.39/天', '120'], ['5']],
    ['no usage type', { usageType: loose(undefined) }, ['¥27.39/天', '120'], []],
    ['per use without a count: the unit alone', { useCount: null }, ['次'], ['5']],
    ['kind 2', { warrantyType: 2 }, ['保养期内'], []],
    ['kind "3" as text', { warrantyType: loose('3') }, ['订阅期内'], []],
    ['a kind the table lacks', { warrantyType: 7 }, ['保修期内'], []],
    ['no kind', { warrantyType: null }, ['保修期内'], []],
    ['days left show the badge even without the term flag', { warranty: false }, ['保修期内'], []],
    ['no days left', { warrantyDays: 0 }, [], ['保修期内']],
    ['days past', { warrantyDays: -3 }, [], ['保修期内']],
    ['no days', { warrantyDays: null }, [], ['保修期内']],
    ['no price, no cost', { price: null, dailyCost: null }, ['0', '¥0.00/次'], []],
  ])('%s', (_name, change, shown, hidden) => {
    render(<ProductCard10 item={product(change)} />);
    // Strings match a whole text, so "次" finds the unit label alone. A partial match would also
    // find "¥27.39/次", and getByText throws when it meets two elements.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

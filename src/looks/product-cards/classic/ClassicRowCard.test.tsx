/*
 * Tests seven list looks together, since they differ in settings more than in behaviour. Tables of
 * look number, changed product fields and expected texts run through one drawing helper, so a rule
 * that varies between looks shows up as neighbouring rows. Most checks ask whether a text is
 * present; the position path also checks order, and the liquidated state checks colour. Navigation
 * is mocked once and cleared before each test.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductListItem } from '../../../api/types';
import { ProductCard2 } from '../ProductCard2';
import { ProductCard3 } from '../ProductCard3';
import { ProductCard6 } from '../ProductCard6';
import { ProductCard8 } from '../ProductCard8';
import { ProductCard9 } from '../ProductCard9';
import { ProductCard22 } from '../ProductCard22';
import { ProductCard23 } from '../ProductCard23';
import { expectPressRule, expectTexts, lookDrawer } from '../lookTesting';
import type { ProductCardProps } from '../types';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The 'mock' prefix is required: Jest hoists the factory below above this line and refuses
 * references to other outer names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading mockNavigate until a card calls the hook, after the constant
  // is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Look = [number, ComponentType<ProductCardProps>];
/**
 * The number serves as the key for drawing, as the suffix of the expected testID and as the label
 * in test names. A new look needs an entry here before a table can refer to it.
 */
const LOOKS: Look[] = [
  [2, ProductCard2],
  [3, ProductCard3],
  [6, ProductCard6],
  [8, ProductCard8],
  [9, ProductCard9],
  [22, ProductCard22],
  [23, ProductCard23],
];

/**
 * Takes a look number and, optionally, the product fields to change for that case.
 */
const draw = lookDrawer(LOOKS);
/**
 * Flattening merges a style array into one object in which later entries win, so this gives the
 * colour that finally applies. getByText throws unless exactly one element matches.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('classic list looks', () => {
  beforeEach(() => mockNavigate.mockClear());

  // The hidden texts separate near neighbours: look 6 words its count as '使用99次', so a plain '99次'
  // must not appear, and look 23 shows the days to expiry in place of the purchase date.
  it.each<[number, string[], string[]]>([
    [2, ['99次', '¥27.39/次'], ['2024-01-01']],
    [3, ['2024-01-01', '99次', '¥27.39/次'], ['卧室']],
    [6, ['· ¥27.39/次', '使用99次', '2024-01-01'], ['99次']],
    [8, ['卧室', '2024-01-01', '99次', '¥27.39/次'], ['已卖出']],
    [9, ['卧室', '2024-01-01', '99次', '¥27.39/次'], ['已卖出']],
    [22, ['2024-01-01', '99次', '¥27.39/次'], ['卧室', '已卖出']],
    [23, ['距离临期365天', '99次', '¥27.39/次'], ['2024-01-01', '365天']],
  ])('look %i draws the preview sample', (look, shown, hidden) => {
    draw(look);
    // The currency sign and the amount are separate texts, and the amount is grouped: 9999 reads
    // '9,999'.
    expectTexts(['智能手机', '电子产品', '¥', '9,999', ...shown], hidden);
    // Look 23 is left out because its days stand inside '距离临期365天', and its own row lists '365天'
    // among the hidden texts.
    if (look !== 23) expectTexts(['365天']);
    expect(screen.getByTestId(`card-look-style${look}`)).toBeTruthy();
  });

  // Look 2 compares usageType strictly; the others compare after conversion.
  it.each<[number, unknown, string[]]>([
    [2, '0', ['99天', '¥27.39/天']],
    [3, '0', ['99次', '¥27.39/次']],
    [6, '0', ['使用99次', '· ¥27.39/次']],
    [8, '', ['99次', '¥27.39/次']],
    [23, '0', ['99次', '¥27.39/次']],
    [2, null, ['99天', '¥27.39/天']],
    [6, 1, ['陪伴99天', '· ¥27.39/天']],
    [9, undefined, ['99天', '¥27.39/天']],
    [22, 2, ['99天', '¥27.39/天']],
    [23, null, ['99天', '¥27.39/天']],
  ])('look %i with usageType %p', (look, usageType, shown) => {
    // The cast lets strings, null and undefined past the declared number type. Under loose
    // comparison '0' and '' equal 0 and count as per use, but null and undefined do not, so those
    // fall back to days.
    draw(look, { usageType: usageType as number });
    expectTexts(shown);
  });

  it.each<[number, Partial<ProductListItem>, string | null]>([
    [3, { totalCount: 10, useCount: 3 }, '剩余7次'],
    [8, { totalCount: 5, useCount: 7 }, '剩余-2次'],
    [22, { totalCount: 10, useCount: null }, '剩余10次'],
    [9, { totalCount: 0 }, null],
    [3, { totalCount: 10, usageType: 1 }, null],
    [2, { totalCount: 10, useCount: 3 }, null],
    [23, { totalCount: 10, useCount: 3 }, null],
  ])('look %i with %p shows uses left %p', (look, change, left) => {
    // Uses left are the total minus the count: 10 − 3 gives 7, and 5 − 7 gives −2, which is shown
    // unclamped. A null count acts as 0. Nothing is shown for a total of 0, for a per-day product,
    // or by looks 2 and 23.
    draw(look, change);
    // A null expectation searches by pattern, so a remaining count with any number would fail the
    // test.
    if (left) expectTexts([left]);
    else expect(screen.queryByText(/剩余/)).toBeNull();
  });

  it.each<[ProductListItem['positions'] | null, string[]]>([
    [[], []],
    [null, []],
    [[{ id: 1, title: '卧室' }], ['卧室']],
    [[{ id: 1, title: '家' }, { id: 2, title: '衣柜' }], ['家', ' / ', '衣柜']],
    [
      [
        { id: 1, title: '家' },
        { id: 2, title: '卧室' },
        { id: 3, title: '衣柜' },
      ],
      ['家', ' / ', '...', ' / ', '衣柜'],
    ],
    [
      Array.from({ length: 10 }, (_, i) => ({ id: i, title: `第${i}层` })),
      ['第0层', ' / ', '...', ' / ', '第9层'],
    ],
  ])('the position path of %p', (positions, parts) => {
    // Look 8 shows the path. The cast allows null, which must behave like an empty list.
    draw(8, { positions: positions as ProductListItem['positions'] });
    // The label stands between the price and the warranty-days badge.
    const texts = textsInOrder();
    // Cuts out the texts between the price and the badge, so order, separators and stray extras
    // are all compared. Up to two positions appear in full; from three on, the middle collapses to
    // one '...', so ten levels still give five texts.
    expect(texts.slice(texts.indexOf('9,999') + 1, texts.indexOf('365天'))).toEqual(parts);
  });

  it.each<[number, Partial<ProductListItem>, string[], string[]]>([
    [9, { liquidationDate: '' }, ['已卖出'], ['¥0.00']],
    [22, { liquidationDate: '2024-05-01' }, ['已卖出', '2024-05-01'], []],
    [9, { liquidationAmount: 1200 }, ['已卖出', '¥1200.00'], []],
    [22, { liquidationAmount: 1200, liquidationDate: '2024-05-01' }, ['已卖出', '¥1200.00', '2024-05-01'], []],
    [9, { liquidationAmount: 0, liquidationDate: null }, [], ['已卖出']],
    [8, { liquidationAmount: 1200, liquidationDate: '2024-05-01' }, [], ['已卖出', '¥1200.00', '2024-05-01']],
    [3, { liquidationDate: '' }, [], ['已卖出']],
  ])('look %i liquidated by %p', (look, change, shown, hidden) => {
    // For looks 9 and 22 a date that isn't null is enough, even an empty one, and then no '¥0.00'
    // is drawn. An amount of 0 with a null date is not liquidated. Looks 3 and 8 show no sign of a
    // sale, even with both fields set.
    draw(look, change);
    expectTexts(shown, hidden);
  });

  // Both grey the name; only look 22 greys its usage row as well.
  it.each<[number, string]>([
    [9, '#666'],
    [22, '#999'],
  ])('look %i liquidated draws its usage texts in %s', (look, usageColor) => {
    // An amount without a date is enough to put both looks into the liquidated state.
    draw(look, { liquidationAmount: 1200 });
    expect(colorOf('智能手机')).toBe('#999');
    expect(colorOf('99次')).toBe(usageColor);
  });

  it.each<[Partial<ProductListItem>, string[], string[]]>([
    [{ warrantyDate: '2025-01-05', warranty: false }, ['2025.1.5'], ['距离临期365天']],
    [{ warrantyDate: '', warranty: true }, ['距离临期365天'], ['2025.1.5']],
    [{ warrantyDays: null }, ['距离临期天'], []],
    [{ warrantyDays: -3 }, ['距离临期-3天'], []],
  ])('look 23 with %p', (change, shown, hidden) => {
    // A warranty date wins even when warranty is false, and is written without leading zeros:
    // '2025-01-05' becomes '2025.1.5'. An empty date falls back to the days text, where null
    // leaves a gap and −3 is printed as it is.
    draw(23, change);
    expectTexts(shown, hidden);
  });

  it.each<[number, Partial<ProductListItem>, string[], string[]]>([
    [2, { price: null, dailyCost: null }, ['0', '¥0.00/次'], []],
    [6, { price: 99999.99, dailyCost: 1234.5 }, ['99,999.99', '· ¥1234.50/次'], []],
    [8, { category: '', warranty: false }, [], ['电子产品', '365天']],
    [2, { warrantyDays: 0 }, ['0天'], []],
    [3, { dailyCost: 0.125, useCount: null, purchaseDate: null }, ['¥0.13/次', '次'], ['2024-01-01']],
    [6, { useDays: null, usageType: 1 }, ['陪伴天'], []],
  ])('look %i with missing or edge values %p', (look, change, shown, hidden) => {
    // Absent numbers are treated differently by field: a null price reads '0' and a null daily
    // cost '¥0.00', while a null count leaves the bare unit '次'. Costs are rounded to two
    // decimals, 0.125 to '¥0.13'. Zero warranty days still draw '0天'.
    draw(look, change);
    expectTexts(shown, hidden);
  });

  // Reuses the look table directly, so each look listed there is also covered by the press rule.
  it.each(LOOKS)('look %i: a tap opens the detail unless onPress answers true; a long press hands the item over', (_, Card) =>
    expectPressRule(Card, mockNavigate),
  );
});

type HostNode = { type: unknown; props: { children?: unknown } };

/** Every drawn text but the icon glyphs (one private-use character each), in drawing order. */
function textsInOrder(): string[] {
  // Matches the host type name, not the Text component around it; otherwise the same text would be
  // collected more than once.
  const nodes: HostNode[] = screen.root.findAll((node: HostNode) => node.type === 'Text');
  // Children may be one value or an array, so wrapping and flattening handles both. Just the
  // string parts are joined: a nested Text is an object and is skipped here, but is found as a
  // node of its own. Empty results are dropped so that they don't appear in the compared order.
  return nodes
    .map((node) => [node.props.children].flat().filter((part) => typeof part === 'string').join(''))
    .filter((text) => text !== '' && !/^[\uE000-\uF8FF]$/.test(text));
}

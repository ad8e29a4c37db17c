/*
 * Checks the position-path looks in two ways. Tables run over every look in LOOKS to pin what they
 * share and where they differ, with the kind of right-hand box deciding most of the expected
 * values. Later groups use one look each for the edge cases of the path, the figures, the stack
 * and the liquidated state. Each test changes only a few fields of the preview sample, so the
 * expected texts depend on that sample's other values.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { PositionRef, ProductListItem } from '../../../api/types';
import { ProductCard18 } from '../ProductCard18';
import { ProductCard19 } from '../ProductCard19';
import { ProductCard20 } from '../ProductCard20';
import { ProductCard21 } from '../ProductCard21';
import { ProductCard29 } from '../ProductCard29';
import { ProductCard30 } from '../ProductCard30';
import { ProductCard31 } from '../ProductCard31';
import { ProductCard32 } from '../ProductCard32';
import { ProductCard33 } from '../ProductCard33';
import { ProductCard34 } from '../ProductCard34';
import { loose, sampleItem as product, styleOf } from '../lookTesting';
import { getProductLook } from '../registry';
import { PREVIEW_SAMPLE_PRODUCT } from '../sampleProduct';
import type { ProductCardProps } from '../types';

// Icon components draw nothing until their font is loaded; answering true at once spares the tests
// an asynchronous redraw.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The real useNavigation throws outside a navigation container, and the cards are rendered here
// without one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Titles are given in path order, the outermost place first, with ids counted from 1.
 */
const path = (...titles: string[]): PositionRef[] => titles.map((title, index) => ({ id: index + 1, title }));

/**
 * What stands at the right of the card: a box with the days of use, a box with the quantity, or a
 * stack of quantity and term days. Only the 'stack' looks have the liquidated state.
 */
type Right = 'days' | 'quantity' | 'stack';
type LookRow = {
  id: string;
  Card: ComponentType<ProductCardProps>;
  right: Right;
  /** Border width of the status and the term badge (undefined: the category badge has none either). */
  borders: [number | undefined, number | undefined];
};

const LOOKS: LookRow[] = [
  { id: 'style18', Card: ProductCard18, right: 'days', borders: [0, 0] },
  { id: 'style19', Card: ProductCard19, right: 'days', borders: [0, 0] },
  { id: 'style20', Card: ProductCard20, right: 'days', borders: [1, 1] },
  { id: 'style21', Card: ProductCard21, right: 'days', borders: [undefined, undefined] },
  { id: 'style29', Card: ProductCard29, right: 'quantity', borders: [0, 0] },
  { id: 'style30', Card: ProductCard30, right: 'quantity', borders: [0, 1] },
  { id: 'style31', Card: ProductCard31, right: 'quantity', borders: [0, 1] },
  { id: 'style32', Card: ProductCard32, right: 'stack', borders: [0, 0] },
  { id: 'style33', Card: ProductCard33, right: 'stack', borders: [0, 0] },
  { id: 'style34', Card: ProductCard34, right: 'stack', borders: [0, 0] },
];
/**
 * Each row becomes an [id, row] pair so that %s in a test name prints the id and not the whole
 * object.
 */
const rows = LOOKS.map((row) => [row.id, row] as const);

/**
 * Collects the non-empty texts of the right-hand box in drawing order, so a test pins figure and
 * unit together with their order.
 */
function rightTexts(right: Right): string[] {
  const box = screen.getByTestId(right === 'stack' ? 'quantity-stack' : 'card-figure-box');
  return within(box).getAllByText(/./).map(textOf);
}
/**
 * Turns a number child into text, so 99 and "99" compare equal. It expects a single child: several
 * would be joined with commas.
 */
function textOf(node: { props: { children?: unknown } }): string {
  return String(node.props.children);
}

describe('position-path looks', () => {
  it.each(rows)('%s draws the sample', (id, { Card, right }) => {
    render(<Card item={PREVIEW_SAMPLE_PRODUCT} />);
    // Ties the look's id to its component, so a registry entry pointing at another card fails
    // here.
    expect(getProductLook(id).Card).toBe(Card);
    expect(screen.getByTestId(`card-look-${id}`)).toBeTruthy();
    // A string is matched against a whole text, so '¥' and '9999.00' must be two separate texts.
    for (const text of ['智能手机', '电子产品', '¥', '9999.00', '卧室', '2024-01-01', '使用中', '保修中']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // No cost in this layout.
    expect(screen.queryByText(/27\.39/)).toBeNull();
    // The sample gives 99 both as days of use and as quantity, so here only the unit tells the two
    // boxes apart.
    const expected = { days: ['99', '天'], quantity: ['99', '个'], stack: ['99', '个', '365', '天'] }[right];
    expect(rightTexts(right)).toEqual(expected);
  });

  it.each(rows)('%s without a picture or a quantity', (_id, { Card, right }) => {
    render(<Card item={product({ image: null, quantity: null })} />);
    // The looks with the days box keep an empty picture box; the others leave it out.
    expect(screen.queryByTestId('card-picture') !== null).toBe(right === 'days');
    // The days box does not depend on the quantity and stays. The quantity box goes, and the stack
    // looks never draw a box with this test id.
    expect(screen.queryByTestId('card-figure-box') !== null).toBe(right === 'days');
    // Without a quantity the stack shrinks to its term part and does not disappear.
    if (right === 'stack') expect(rightTexts(right)).toEqual(['365', '天']);
  });

  it.each(rows)('%s: a sale shows the sale price only in the looks with the liquidated state', (_id, { Card, right }) => {
    render(<Card item={product({ liquidationAmount: 250 })} />);
    const liquidates = right === 'stack';
    expect(screen.queryByText('卖出价:') !== null).toBe(liquidates);
    expect(screen.queryByText('¥250.00') !== null).toBe(liquidates);
    // Where a sale price is shown, the purchase price stays on the card but is struck through.
    expect(StyleSheet.flatten(screen.getByText('9999.00').props.style).textDecorationLine).toBe(
      liquidates ? 'line-through' : undefined,
    );
  });

  it.each(rows)('%s: badge borders', (_id, { Card, borders }) => {
    render(<Card item={PREVIEW_SAMPLE_PRODUCT} />);
    expect([styleOf('status-badge').borderWidth, styleOf('term-badge').borderWidth]).toEqual(borders);
  });

  it.each(rows)('%s: badges for a status and a kind the tables lack', (id, { Card }) => {
    render(<Card item={product({ status: 15, warrantyType: loose('02') })} />);
    // The term kind '02' still yields the word 保养中, yet its badge takes the fallback colour.
    // Style34 has violet fallbacks and the fainter tint 15; the other looks use grey with 20.
    const [status, term, alpha] = id === 'style34' ? ['#6B46C1', '#9F7AEA', '15'] : ['#666', '#666', '20'];
    expect(styleOf('status-badge').backgroundColor).toBe(badgeTintOf(status, alpha));
    expect(screen.getByText('保养中')).toHaveStyle({ color: term });
    expect(styleOf('term-badge').backgroundColor).toBe(badgeTintOf(term, alpha));
  });
});

/**
 * A tint is a six-digit colour with two alpha digits after it. The short '#666' has to be written
 * out first, since '#666' plus '20' would be '#66620', which is no valid colour.
 */
function badgeTintOf(color: string, alpha: string): string {
  return color === '#666' ? `#666666${alpha}` : `${color}${alpha}`;
}

describe('the position-path card', () => {
  // Columns: name, path, the texts expected in order, and texts that must not appear anywhere on
  // the card.
  it.each<[string, PositionRef[] | undefined, string[], string[]]>([
    ['no path', undefined, [], ['›']],
    ['an empty path', [], [], ['›']],
    ['one step', path('卧室'), ['卧室'], ['›', '...']],
    ['two steps: the last, then the first', path('家', '卧室'), ['卧室', '›', '家'], ['...']],
    ['five steps: the last, "...", the first', path('家', '二楼', '卧室', '衣柜', '抽屉'), ['抽屉', '...', '家'], ['二楼', '卧室', '衣柜']],
  ])('%s', (_name, positions, shown, hidden) => {
    render(<ProductCard18 item={product({ positions: loose(positions) })} />);
    const chips = screen.queryByTestId('position-chips');
    expect(chips === null).toBe(shown.length === 0);
    if (chips) expect(within(chips).getAllByText(/./).map(textOf)).toEqual(expectChips(shown));
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Separates a missing value from a zero: a null price leaves "¥" alone while 0 is drawn as 0.00,
  // and 0 days of use are shown while status 0 draws no status badge text.
  it.each<[string, Partial<ProductListItem>, string[], string[]]>([
    ['no price: "¥" alone', { price: null }, ['¥'], ['0.00']],
    ['a price of 0', { price: 0 }, ['0.00'], []],
    ['12.5', { price: 12.5 }, ['12.50'], []],
    ['no status', { status: 0 }, [], ['使用中']],
    ['status 4', { status: 4 }, ['已卖出'], []],
    ['no term shown', { warranty: false }, [], ['保修中']],
    ['kind "1" as text', { warrantyType: loose('1') }, ['期限中'], []],
    ['no category', { category: '' }, [], ['电子产品']],
    ['no days of use yet', { useDays: 0 }, ['0'], []],
  ])('%s', (_name, change, shown, hidden) => {
    render(<ProductCard18 item={product(change)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, Partial<ProductListItem>, string[]]>([
    ['3 with no unit', { quantity: 3, unit: '' }, ['3']],
    ['a quantity sent as text', { quantity: loose('12') }, ['12', '个']],
  ])('the quantity box: %s', (_name, change, texts) => {
    render(<ProductCard29 item={product(change)} />);
    expect(rightTexts('quantity')).toEqual(texts);
  });

  // Unlike the stack looks, which draw a quantity of 0 as a figure, the quantity looks leave the
  // box out.
  it('a quantity of 0 draws no quantity box', () => {
    render(<ProductCard30 item={product({ quantity: 0 })} />);
    expect(screen.queryByTestId('card-figure-box')).toBeNull();
  });

  it('status 3 in the violet look: the table colour with the fainter tint', () => {
    render(<ProductCard34 item={product({ status: 3, warrantyType: 2 })} />);
    expect(screen.getByText('已处理')).toHaveStyle({ color: '#95A5A6' });
    expect(styleOf('status-badge').backgroundColor).toBe('#95A5A615');
    expect(styleOf('term-badge').backgroundColor).toBe('#9B59B615');
  });

  // A null kind does not hide the term badge; it takes the same violet fallback as an unknown
  // kind.
  it('a term shown without a kind in the violet look', () => {
    render(<ProductCard34 item={product({ warrantyType: null })} />);
    expect(styleOf('term-badge').backgroundColor).toBe('#9F7AEA15');
  });
});

/**
 * Lets the path table list only the telling texts: 抽屉, ..., 家 becomes 抽屉, ›, ..., ›, 家. Rows
 * without "..." are compared as they stand.
 */
function expectChips(shown: string[]): string[] {
  // Between the last step and "..." stands an arrow too.
  return shown.includes('...') ? [shown[0], '›', '...', '›', shown[2]] : shown;
}

describe('the quantity-and-term stack', () => {
  // What one box of the stack should hold; single means it has the padding of a box standing
  // alone.
  type Box = { texts: string[]; single: boolean };
  // The two boxes judge a quantity of 0 differently: it is drawn, yet the term box below it still
  // takes the single padding. Term days of 0 draw no box, while -5 does.
  it.each<[string, Partial<ProductListItem>, Box | null, Box | null]>([
    ['a quantity of 0 alone', { quantity: 0, warrantyDays: null }, { texts: ['0', '个'], single: true }, null],
    [
      'a quantity of 0 with term days: the term box stands alone all the same',
      { quantity: 0, warrantyDays: 30 },
      { texts: ['0', '个'], single: false },
      { texts: ['30', '天'], single: true },
    ],
    ['an empty quantity with term days', { quantity: loose(''), warrantyDays: 30 }, null, { texts: ['30', '天'], single: true }],
    ['3 with no unit and no term days', { quantity: 3, unit: null, warrantyDays: 0 }, { texts: ['3'], single: true }, null],
    [
      'both',
      { quantity: 3, warrantyDays: -5 },
      { texts: ['3', '个'], single: false },
      { texts: ['-5', '天'], single: false },
    ],
  ])('%s', (_name, change, quantity, term) => {
    render(<ProductCard32 item={product(change)} />);
    for (const [testID, box] of [['stack-quantity', quantity], ['stack-term', term]] as const) {
      if (!box) {
        expect(screen.queryByTestId(testID)).toBeNull();
        continue;
      }
      expect(within(screen.getByTestId(testID)).getAllByText(/./).map(textOf)).toEqual(box.texts);
      // A vertical padding of 6 is the mark of the single form, so the check fails both when it is
      // missing and when it is there wrongly.
      expect(styleOf(testID).paddingVertical === 6).toBe(box.single);
    }
  });

  it('neither a quantity nor term days: no stack', () => {
    render(<ProductCard33 item={product({ quantity: null, warrantyDays: null })} />);
    expect(screen.queryByTestId('quantity-stack')).toBeNull();
  });
});

describe('the liquidated state', () => {
  // An empty date does not count here, which agrees with isLiquidatedTruthy and not with
  // isLiquidatedNonNull. The last column is the sale price, null when no amount was received.
  // 0.125 is exact in binary, so that row is a true tie.
  it.each<[string, Partial<ProductListItem>, boolean, string | null]>([
    ['a date alone', { liquidationDate: '2024-05-01' }, true, null],
    ['a date and an amount of 0', { liquidationDate: '2024-05-01', liquidationAmount: 0 }, true, null],
    ['an amount of 0 alone', { liquidationAmount: 0 }, false, null],
    ['an empty date', { liquidationDate: '' }, false, null],
    ['an amount alone', { liquidationAmount: 250 }, true, '¥250.00'],
    ['a tie rounds up', { liquidationAmount: 0.125, liquidationDate: '2024-05-01' }, true, '¥0.13'],
  ])('%s', (_name, change, liquidated, sale) => {
    render(<ProductCard33 item={product(change)} />);
    // Fading and the grey name follow the liquidated state, while the sale price below needs an
    // amount as well: a date alone fades the card without a price.
    expect(styleOf('card-look-style33').opacity).toBe(liquidated ? 0.85 : undefined);
    expect(screen.getByText('智能手机')).toHaveStyle({ color: liquidated ? '#666' : '#2c3e50' });
    expect(screen.queryByText('卖出价:') !== null).toBe(sale !== null);
    if (sale) expect(screen.getByText(sale)).toBeTruthy();
  });

  it('keeps the colours of the badges and the chips', () => {
    render(<ProductCard32 item={product({ liquidationAmount: 250 })} />);
    expect(styleOf('status-badge').backgroundColor).toBe('#3498DB20');
    expect(screen.getByText('卧室')).toHaveStyle({ color: '#FF69B4' });
  });
});

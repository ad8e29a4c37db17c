/*
 * Renders the purple side-strip look and checks its per-use and per-day rows, then the greyed
 * state of a liquidated product. Colours are checked beside texts, because greying changes styles
 * while most texts stay the same. The liquidation cases cover a date alone, an amount alone, both,
 * an empty date and an amount of 0.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { ProductListItem } from '../../api/types';
import { loose, sampleItem as product, styleOf } from './lookTesting';
import { ProductCard11 } from './ProductCard11';
import { getProductLook } from './registry';
import { PREVIEW_SAMPLE_PRODUCT } from './sampleProduct';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('ProductCard11', () => {
  it('draws the sample with the per-use rows and no liquidated state', () => {
    render(<ProductCard11 item={PREVIEW_SAMPLE_PRODUCT} />);
    expect(getProductLook('style11').Card).toBe(ProductCard11);
    for (const text of ['智能手机', '电子产品', '9999.00', '365天', '¥27.39/次', '2024-01-01', '使用中', '保修中']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The badge's fill is its colour with the alpha digits "20" appended: hexadecimal 20 is 32,
    // and 32 of 255 is about 13% opacity.
    expect(styleOf('status-badge').backgroundColor).toBe('#3498DB20');
    expect(screen.queryByText('已卖出')).toBeNull();
    expect(screen.queryByTestId('liquidation-row')).toBeNull();
  });

  it.each<[string, Partial<ProductListItem>, string[], string[]]>([
    ['per use for the text "0" too', { usageType: loose('0') }, ['¥27.39/次', '使用中'], ['99天']],
    // Per day: the cost twice, the days of use, and neither badge.
    ['per day', { usageType: 1 }, ['99天'], ['使用中', '保修中']],
    ['no usage type is per day', { usageType: loose(null) }, ['99天'], ['使用中']],
    ['no term shown', { warranty: false }, [], ['365天', '保修中']],
    ['no category', { category: null }, [], ['电子产品']],
    ['no price, no cost', { price: null, dailyCost: null }, ['0.00', '¥0.00/次'], []],
  ])('%s', (_name, change, shown, hidden) => {
    render(<ProductCard11 item={product(change)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a term without days shows "天" alone in its badge, beside the days box', () => {
    render(<ProductCard11 item={product({ warrantyDays: null })} />);
    // The missing number becomes empty text, so the badge's "365天" shrinks to "天", which equals
    // the label of the days box.
    expect(screen.getAllByText('天')).toHaveLength(2);
    expect(screen.queryByText('365天')).toBeNull();
  });

  it('per day shows the cost in the price row and again in the info row', () => {
    render(<ProductCard11 item={product({ usageType: 1 })} />);
    // Two matches would make getByText throw, so the doubled cost is counted here and left out of
    // the per-day row in the table above.
    expect(screen.getAllByText('¥27.39/天')).toHaveLength(2);
  });

  it('a per-use product shows a status badge even without a status', () => {
    render(<ProductCard11 item={product({ status: null })} />);
    expect(screen.getByTestId('status-badge')).toBeTruthy();
    // A missing status falls back to the grey #666666, with the same alpha digits appended.
    expect(styleOf('status-badge').backgroundColor).toBe('#66666620');
  });

  it.each<[string, Partial<ProductListItem>, string[]]>([
    ['a date alone', { liquidationDate: '2024-05-01' }, ['2024-05-01']],
    ['an amount of 0 with a date', { liquidationAmount: 0, liquidationDate: '2024-05-01' }, ['2024-05-01']],
    ['an amount alone', { liquidationAmount: 12.5 }, ['¥12.50']],
    ['both', { liquidationAmount: 1234.5, liquidationDate: '2024-05-01' }, ['¥1234.50', '2024-05-01']],
    // Any date at all counts, the empty text included; the row then has nothing to show.
    ['an empty date', { liquidationDate: '' }, []],
  ])('liquidated by %s: "已卖出" and the liquidation row', (_name, change, row) => {
    render(<ProductCard11 item={product(change)} />);
    expect(screen.getByText('已卖出')).toBeTruthy();
    // Searching inside the row proves that the amount and date stand there and not elsewhere on
    // the card.
    const liquidation = within(screen.getByTestId('liquidation-row'));
    // For the empty date the list is empty and this loop checks nothing; that case rests on the
    // mark, the row's presence and the grey price.
    for (const text of row) expect(liquidation.getByText(text)).toBeTruthy();
    expect(screen.getByText('9999.00')).toHaveStyle({ color: '#999' });
  });

  it('an amount of 0 and no date is no liquidation', () => {
    render(<ProductCard11 item={product({ liquidationAmount: 0, liquidationDate: null })} />);
    expect(screen.queryByText('已卖出')).toBeNull();
    // The counterpart of the grey price above: an amount of 0 without a date keeps the look's
    // purple.
    expect(screen.getByText('9999.00')).toHaveStyle({ color: '#6a6cd0' });
  });

  it('a liquidated product greys both badges whatever their colours', () => {
    // With a status and a term kind both set, the grey box style must win over the tint each badge
    // would otherwise take from its label's colour.
    render(<ProductCard11 item={product({ liquidationAmount: 800, status: 4, warrantyType: 3 })} />);
    for (const id of ['status-badge', 'term-badge']) {
      expect(styleOf(id).backgroundColor).toBe('rgba(153,153,153,0.1)');
    }
    // The mark over the picture and the status label.
    expect(screen.getAllByText('已卖出')).toHaveLength(2);
    expect(screen.getByText('订阅中')).toHaveStyle({ color: '#999' });
  });
});

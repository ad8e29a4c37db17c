/*
 * Renders the side-strip cards and checks the texts and colours they end up with. The first group
 * runs the shared layout through its looks, then varies one product field or two at a time to pin
 * down the fallbacks for missing or oddly typed values. The second group covers the progress bar
 * that look 13 adds for the term. Products come from the preview sample or from the test helper
 * with a few fields changed.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ProductListItem } from '../../../api/types';
import { ProductCard12 } from '../ProductCard12';
import { ProductCard13 } from '../ProductCard13';
import { ProductCard14 } from '../ProductCard14';
import { ProductCard15 } from '../ProductCard15';
import { ProductCard16 } from '../ProductCard16';
import { loose, sampleItem as product, styleOf } from '../lookTesting';
import { getProductLook } from '../registry';
import { PREVIEW_SAMPLE_PRODUCT } from '../sampleProduct';
import type { ProductCardProps } from '../types';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The cards are rendered without a navigation container, where the real useNavigation would throw.
// The other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));


/**
 * Look id, the alpha digits its badge tints end in, and the component, which is also compared with
 * the one the registry returns for that id.
 */
const LOOKS: [string, string, ComponentType<ProductCardProps>][] = [
  ['style12', '20', ProductCard12],
  ['style13', '20', ProductCard13],
  ['style14', '20', ProductCard14],
  ['style15', '20', ProductCard15],
  ['style16', '15', ProductCard16],
];

describe('side-strip looks', () => {
  it.each(LOOKS)('%s draws the sample, its badges tinted with alpha %s', (id, alpha, Card) => {
    render(<Card item={PREVIEW_SAMPLE_PRODUCT} />);
    expect(getProductLook(id).Card).toBe(Card);
    expect(screen.getByTestId(`card-look-${id}`)).toBeTruthy();
    for (const text of ['智能手机', '电子产品', '¥', '9999.00', '¥27.39/次', '2024-01-01']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A per-use product shows its days of use too.
    const daysBox = within(screen.getByTestId('card-figure-box'));
    // The search is limited to the days box because the sample has 99 for several fields.
    // getByText throws when a text is missing, so the length check only gathers the two look-ups.
    expect([daysBox.getByText('99'), daysBox.getByText('天')]).toHaveLength(2);
    expect(screen.getByText('使用中')).toHaveStyle({ color: '#3498DB' });
    expect(styleOf('status-badge').backgroundColor).toBe(`#3498DB${alpha}`);
    expect(screen.getByText('保修中')).toHaveStyle({ color: '#2ECC71' });
    expect(styleOf('term-badge').backgroundColor).toBe(`#2ECC71${alpha}`);
  });

  // Columns: case name, changed fields, texts that must appear, texts that must not. A missing
  // price reads "0.00" here, unlike the position-path cards, which leave it blank. 0.125 is exact
  // in binary, so it is a true tie between 0.12 and 0.13.
  it.each<[string, Partial<ProductListItem>, string[], string[]]>([
    ['per use only for the number 0: the text "0"', { usageType: loose('0') }, ['¥27.39/天'], ['¥27.39/次']],
    ['per day', { usageType: 1 }, ['¥27.39/天'], []],
    ['no usage type', { usageType: loose(null) }, ['¥27.39/天'], []],
    ['no price, no cost', { price: null, dailyCost: null }, ['0.00', '¥0.00/次'], []],
    ['a tie rounds up', { dailyCost: 0.125 }, ['¥0.13/次'], []],
    ['no days of use: the unit alone', { useDays: null }, ['天'], ['99']],
    ['no days of use yet', { useDays: 0 }, ['0', '天'], []],
    ['no category', { category: '' }, [], ['电子产品']],
    ['status 4', { status: 4 }, ['已卖出'], ['使用中']],
    ['no status', { status: 0 }, [], ['使用中']],
    ['no term shown, whatever the kind', { warranty: false, warrantyType: 3 }, [], ['订阅中', '保修中']],
    ['a kind sent as text', { warrantyType: loose('2') }, ['保养中'], []],
  ])('%s', (_name, change, shown, hidden) => {
    render(<ProductCard12 item={product(change)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a status the table lacks still draws its badge, empty and grey', () => {
    render(<ProductCard14 item={product({ status: 15 })} />);
    expect(styleOf('status-badge').backgroundColor).toBe('#66666620');
    expect(screen.queryByText('使用中')).toBeNull();
  });

  it('a label and a colour read the kind by different rules', () => {
    // The label takes the leading 2 of '2.5' and finds 保养中, while the colour needs an exact id and
    // falls back to grey. Look 16 uses alpha 15, hence "#66666615".
    render(<ProductCard16 item={product({ warrantyType: loose('2.5') })} />);
    expect(screen.getByText('保养中')).toHaveStyle({ color: '#666' });
    expect(styleOf('term-badge').backgroundColor).toBe('#66666615');
  });
});

describe('term progress bar of look 13', () => {
  // The fill is the days left over 365, held between 0% and 100%: 73 gives 20%, 400 stops at 100%
  // and -5 at 0%. The colour turns at 30 and 90 days, and the rows on either side of each limit
  // fix which band it belongs to.
  it.each<[number | null, string, string, string]>([
    [73, '73天', '20%', '#ffa502'],
    [29, '29天', `${(29 / 365) * 100}%`, '#ff4757'],
    [30, '30天', `${(30 / 365) * 100}%`, '#ffa502'],
    [89, '89天', `${(89 / 365) * 100}%`, '#ffa502'],
    [90, '90天', `${(90 / 365) * 100}%`, '#40cd92'],
    [0, '0天', '0%', '#ff4757'],
    [400, '400天', '100%', '#40cd92'],
    // Not a number of days: nothing filled and no figure, rather than a broken width.
    [null, '天', '0%', '#ff4757'],
    [-5, '-5天', '0%', '#ff4757'],
  ])('%p days left: %s, filled %s in %s', (days, text, width, color) => {
    render(<ProductCard13 item={product({ warrantyDays: days })} />);
    expect(within(screen.getByTestId('warranty-progress')).getAllByText(text)[0]).toHaveStyle({ color });
    // Widths are compared as text, so the card's arithmetic must produce the same floating-point
    // digits as the expressions in the table.
    expect(styleOf('warranty-progress-fill')).toMatchObject({ width, backgroundColor: color });
  });

  it('follows the term badge: no term shown, no bar', () => {
    render(<ProductCard13 item={product({ warranty: false })} />);
    expect(screen.queryByTestId('warranty-progress')).toBeNull();
    // Finding the days of use shows that the card itself was drawn, so the missing bar is not just
    // the result of an empty render.
    expect(screen.getByText('99')).toBeTruthy();
  });
});

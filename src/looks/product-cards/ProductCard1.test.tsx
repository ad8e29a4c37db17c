/*
 * Renders the first card look with the preview sample and with changed copies of an item, then
 * checks the texts drawn and what a press does. Navigation is replaced by one shared mock, so a
 * test can tell whether a tap opened the detail screen or was taken over by the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductListItem } from '../../api/types';
import { sampleItem as product } from './lookTesting';
import { ProductCard1 } from './ProductCard1';
import { PREVIEW_SAMPLE_PRODUCT } from './sampleProduct';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only with the
 * "mock" prefix. The value is read when useNavigation runs during a render, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('ProductCard1', () => {
  // The mock outlives each test; without clearing it, a navigation from one test would break the
  // next check that nothing was opened.
  beforeEach(() => mockNavigate.mockClear());

  it('draws the preview sample as the chooser shows it', () => {
    render(<ProductCard1 item={PREVIEW_SAMPLE_PRODUCT} />);
    for (const text of ['智能手机', '电子产品', '¥', '9,999', '365天', '2024-01-01', '99次', '¥27.39/次']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/剩余/)).toBeNull();
    expect(screen.queryByText(/清算价/)).toBeNull();
  });

  it.each<[string, Partial<ProductListItem>, string[], string[]]>([
    ['uses left', { totalCount: 10, useCount: 3 }, ['剩余7次'], []],
    ['more uses than the total', { totalCount: 10, useCount: 12 }, ['剩余-2次'], []],
    ['a total of 0 shows no uses left', { totalCount: 0 }, [], ['剩余']],
    ['usageType absent: the per-day row', { usageType: undefined as unknown as number }, ['99天', '¥27.39/天'], ['99次']],
    ['usageType the text "0": per use', { usageType: '0' as unknown as number }, ['99次', '¥27.39/次'], ['99天']],
    ['per day with no useDays', { usageType: 1, useDays: null }, ['天'], []],
    ['a tie rounds up', { dailyCost: 0.125 }, ['¥0.13/次'], []],
    ['1.005 holds less than the tie', { dailyCost: 1.005 }, ['¥1.00/次'], []],
    ['no cost, no price', { dailyCost: null, price: null }, ['¥0.00/次', '0'], []],
    ['no category, no term', { category: '', warranty: false }, [], ['电子产品', '365天']],
    ['an amount received', { liquidationAmount: 800, liquidationDate: '2024-05-01' }, ['清算价: ¥800'], []],
    ['disposed of without an amount', { liquidationAmount: 0, liquidationDate: '2024-05-01' }, ['2024-05-01'], ['清算价: ¥0']],
    ['an empty liquidation date is no liquidation here', { liquidationDate: '' }, [], ['清算价']],
  ])('%s', (_name, change, shown, hidden) => {
    render(<ProductCard1 item={product(change)} />);
    // A string must equal the whole text and match exactly one element, while the hidden entries
    // become patterns that match anywhere. So "剩余" rules out "剩余7次" as well as the bare word.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  it('a tap opens the product detail unless onPress answers true', () => {
    // The first press gets true, which stops navigation; the second gets 0, which does not. The
    // check between the two presses must stay there, since the second press does navigate.
    const onPress = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(0);
    render(<ProductCard1 item={product({ id: 42 })} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-card-42'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-card-42'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetail', { productId: 42 });
  });

  it('a long press hands the item over and opens nothing', () => {
    const onLongPress = jest.fn();
    const item = product({ id: 7 });
    render(<ProductCard1 item={item} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('product-card-7'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(item);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

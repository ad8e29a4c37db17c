// Helpers for the look tests of this family.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ProductListItem } from '../../../api/types';
import { PREVIEW_SAMPLE_PRODUCT } from '../sampleProduct';
import type { ProductCardProps } from '../types';

/** Draws a look with the preview sample, changed as given. */
export function drawLook(Card: ComponentType<ProductCardProps>, change: Partial<ProductListItem> = {}) {
  return render(<Card item={{ ...PREVIEW_SAMPLE_PRODUCT, ...change }} />);
}

/** Each shown text is drawn at least once as a whole text; no hidden text is drawn. */
export function expectTexts(shown: string[], hidden: string[] = []) {
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
}

/** A tap opens the detail unless onPress answers true; a long press hands the item over and opens nothing. */
export function expectPressRule(Card: ComponentType<ProductCardProps>, navigate: jest.Mock) {
  const item = { ...PREVIEW_SAMPLE_PRODUCT, id: 42 };
  const onPress = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(undefined);
  const onLongPress = jest.fn();
  render(<Card item={item} onPress={onPress} onLongPress={onLongPress} />);
  const card = screen.getByTestId('product-card-42');
  fireEvent.press(card);
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(card);
  expect(onPress).toHaveBeenLastCalledWith(item);
  expect(navigate).toHaveBeenCalledWith('ProductDetail', { productId: 42 });
  fireEvent(card, 'longPress');
  expect(onLongPress).toHaveBeenCalledWith(item);
  expect(navigate).toHaveBeenCalledTimes(1);
}

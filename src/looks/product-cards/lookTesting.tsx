// Helpers the look tests of every product card family share.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductListItem } from '../../api/types';
import { PREVIEW_SAMPLE_PRODUCT } from './sampleProduct';
import type { ProductCardProps } from './types';

type Card = ComponentType<ProductCardProps>;

/** The preview sample, changed as given. */
export function sampleItem(change: Partial<ProductListItem> = {}): ProductListItem {
  return { ...PREVIEW_SAMPLE_PRODUCT, ...change };
}

/** A value of a type the server is not meant to send, as loose data may still carry it. */
export const loose = <T,>(value: unknown) => value as T;

/** The flattened style of the element with this test id. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Draws a look with the preview sample, changed as given. */
export function drawLook(Card: Card, change: Partial<ProductListItem> = {}) {
  return render(<Card item={sampleItem(change)} />);
}

/** Draws the look of a family table by its number. */
export function lookDrawer(looks: readonly (readonly [number, Card])[]) {
  const cards = new Map(looks);
  return (look: number, change: Partial<ProductListItem> = {}) => drawLook(cards.get(look) as Card, change);
}

/** Each shown text is drawn at least once as a whole text; no hidden text is drawn. */
export function expectTexts(shown: string[], hidden: string[] = []) {
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
}

/** A tap opens the detail unless onPress answers true; a long press hands the item over and opens nothing. */
export function expectPressRule(Card: Card, navigate: jest.Mock) {
  const item = sampleItem({ id: 42 });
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

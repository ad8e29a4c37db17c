/*
 * Checks that the five card looks in its table answer presses alike, by rendering each one and
 * pressing the element with test id product-card-42. Navigation is replaced by a single shared
 * mock, so what a press opened is read from the calls it recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sampleItem } from '../lookTesting';
import { ProductCard10 } from '../ProductCard10';
import { ProductCard11 } from '../ProductCard11';
import { ProductCard16 } from '../ProductCard16';
import { ProductCard21 } from '../ProductCard21';
import { ProductCard34 } from '../ProductCard34';
import type { ProductCardProps } from '../types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory name
 * only outer variables that begin this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const item = sampleItem({ id: 42 });

// The frame every look of both layouts is drawn in carries the press rule.
describe.each<[string, ComponentType<ProductCardProps>]>([
  ['ProductCard10', ProductCard10],
  ['ProductCard11', ProductCard11],
  ['ProductCard16', ProductCard16],
  ['ProductCard21', ProductCard21],
  ['ProductCard34', ProductCard34],
])('%s presses', (_name, Card) => {
  // The cards share mockNavigate, so calls left from an earlier test would break the not-called
  // checks.
  beforeEach(() => mockNavigate.mockClear());

  it('a tap opens the product detail unless onPress answers true', () => {
    // The first tap gets true and the second undefined, so one card goes through both branches in
    // order.
    const onPress = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(undefined);
    render(<Card item={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-card-42'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-card-42'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetail', { productId: 42 });
  });

  it('a long press hands the item over and opens nothing', () => {
    const onLongPress = jest.fn();
    render(<Card item={item} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('product-card-42'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(item);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

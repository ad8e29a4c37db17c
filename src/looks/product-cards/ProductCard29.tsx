/*
 * Pairs the shared quantity rules and QUANTITY_SHEET with a few settings of its own and has
 * PositionPathCard draw the result.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT_GRADIENT, QUANTITY_RULES } from './position-path/lookRules';
import { QUANTITY_SHEET } from './position-path/lookSheets';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import type { ProductCardProps } from './types';

/**
 * The shared rules are spread first, so a key written below them wins.
 */
const LOOK: PositionPathLook = {
  ...QUANTITY_RULES,
  testID: 'card-look-style29',
  styles: StyleSheet.create(QUANTITY_SHEET),
  gradient: LIGHT_GRADIENT,
  calendarColor: '#666',
  alpha: '20',
  borders: { status: false, term: false },
};

/** Purple position-path look with the quantity box. */
export const ProductCard29 = memo(function ProductCard29(props: ProductCardProps) {
  // memo compares props shallowly: an item changed in place keeps its reference and would not
  // redraw.
  return <PositionPathCard {...props} look={LOOK} />;
});

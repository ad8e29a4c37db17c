/*
 * Renders a product in the position-path layout with PATH_SHEET unchanged; the look is built once
 * at module load and shared by the cards.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DAYS_RULES, LIGHT_GRADIENT } from './position-path/lookRules';
import { PATH_SHEET } from './position-path/pathSheet';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import type { ProductCardProps } from './types';

/**
 * Fields written after the DAYS_RULES spread win over any of the same name in it.
 */
const LOOK: PositionPathLook = {
  ...DAYS_RULES,
  testID: 'card-look-style18',
  styles: StyleSheet.create(PATH_SHEET),
  gradient: LIGHT_GRADIENT,
  calendarColor: '#666',
  alpha: '20',
  borders: { status: false, term: false },
};

/** Purple position-path look, the reference of its layout. */
export const ProductCard18 = memo(function ProductCard18(props: ProductCardProps) {
  return <PositionPathCard {...props} look={LOOK} />;
});

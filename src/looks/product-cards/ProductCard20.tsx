/*
 * Passes the shared neon sheet unchanged to PositionPathCard, which draws the product.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DAYS_RULES, LIGHT_GRADIENT } from './position-path/lookRules';
import { NEON_SHEET } from './position-path/lookSheets';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import type { ProductCardProps } from './types';

/**
 * The spread of DAYS_RULES has to stay first: placed lower, it would overwrite any field of the
 * same name written above it.
 */
const LOOK: PositionPathLook = {
  ...DAYS_RULES,
  testID: 'card-look-style20',
  styles: StyleSheet.create(NEON_SHEET),
  gradient: LIGHT_GRADIENT,
  calendarColor: '#666',
  alpha: '20',
  // Both badges keep the category badge's green frame.
  borders: { status: true, term: true },
};

/** Neon position-path look: "#00FF00" on black boxes. */
export const ProductCard20 = memo(function ProductCard20(props: ProductCardProps) {
  return <PositionPathCard {...props} look={LOOK} />;
});

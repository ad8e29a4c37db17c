/*
 * Combines the stack rules, built from STACK_SHEET, with STACK_LOOK_SHEET for the rest of the
 * card, and lets PositionPathCard draw it. Everything is prepared at module load.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT_GRADIENT, stackRules } from './position-path/lookRules';
import { STACK_LOOK_SHEET } from './position-path/lookSheets';
import { STACK_SHEET } from './position-path/pathSheet';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import type { ProductCardProps } from './types';

/**
 * Two sheets are in play: STACK_SHEET goes through stackRules, while STACK_LOOK_SHEET becomes
 * styles. A colour change must go to the sheet that holds the entry.
 */
const LOOK: PositionPathLook = {
  ...stackRules(STACK_SHEET),
  testID: 'card-look-style32',
  styles: StyleSheet.create(STACK_LOOK_SHEET),
  gradient: LIGHT_GRADIENT,
  calendarColor: '#666',
  alpha: '20',
  borders: { status: false, term: false },
};

/** Pink position-path look with the quantity over the term's days, greying sold or disposed-of products. */
export const ProductCard32 = memo(function ProductCard32(props: ProductCardProps) {
  return <PositionPathCard {...props} look={LOOK} />;
});

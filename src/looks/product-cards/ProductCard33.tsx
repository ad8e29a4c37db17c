/*
 * Turns the stacked position-path look cyan by deriving two sheets, one for the stack rules and
 * one for the card's other styles. PositionPathCard does the drawing, and the memoised component
 * adds the finished look to its props.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT_GRADIENT, stackRules } from './position-path/lookRules';
import { STACK_LOOK_SHEET } from './position-path/lookSheets';
import { STACK_SHEET } from './position-path/pathSheet';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import { deriveSheet } from './side-strip/deriveSheet';
import type { ProductCardProps } from './types';

/**
 * The card shadow repeats this value as '#00CED140', with 0x40 or about 25% opacity, so it must be
 * changed by hand along with the constant.
 */
const CYAN = '#00CED1';
const CYAN_PALE = '#E0FFFF';

/**
 * The quantity box is recoloured through the sheet given to stackRules, the price, position and
 * info entries through the one given to styles. Recolouring just one sheet would leave the card in
 * two colour schemes.
 */
const LOOK: PositionPathLook = {
  ...stackRules(
    deriveSheet(STACK_SHEET, { quantityContainer: { backgroundColor: CYAN, shadowColor: CYAN } }),
  ),
  testID: 'card-look-style33',
  // The category badge stays pink.
  styles: StyleSheet.create(
    deriveSheet(STACK_LOOK_SHEET, {
      card: { shadowColor: '#00CED140', borderColor: CYAN_PALE },
      priceSymbol: { color: CYAN },
      priceValue: { color: CYAN },
      positionBadge: { backgroundColor: CYAN_PALE, borderColor: '#AFEEEE' },
      positionText: { color: CYAN },
      pathArrow: { color: CYAN },
      infoItem: { backgroundColor: CYAN_PALE },
    }),
  ),
  gradient: LIGHT_GRADIENT,
  calendarColor: '#666',
  alpha: '20',
  borders: { status: false, term: false },
};

/** Cyan position-path look with the quantity over the term's days and the liquidated state. */
export const ProductCard33 = memo(function ProductCard33(props: ProductCardProps) {
  return <PositionPathCard {...props} look={LOOK} />;
});

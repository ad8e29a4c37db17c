/*
 * Builds a violet variant of the stacked position-path look from two derived sheets and hands it
 * to PositionPathCard. Unlike a mere recolouring of the sheets, it also sets its own gradient,
 * calendar colour, tint strength and fallback badge colours.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { stackRules } from './position-path/lookRules';
import { STACK_LOOK_SHEET } from './position-path/lookSheets';
import { STACK_SHEET } from './position-path/pathSheet';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import { deriveSheet } from './side-strip/deriveSheet';
import type { ProductCardProps } from './types';

/**
 * Also written out in the card shadow as '#6B46C140', which doesn't follow this constant.
 */
const VIOLET = '#6B46C1';
/**
 * Marks the second of each pair: the warranty box beside the violet quantity box, and the term
 * fallback beside the violet status fallback.
 */
const LAVENDER = '#9F7AEA';
const LILAC = '#E9D8FD';
const MIST = '#FAF5FF';

/**
 * The two container colours go in through stackRules, and the rest through styles. The gradient
 * ends in the same MIST that fills the position badge and the info items, so those rely on their
 * text or border to stand out near that end.
 */
const LOOK: PositionPathLook = {
  ...stackRules(
    deriveSheet(STACK_SHEET, {
      quantityContainer: { backgroundColor: VIOLET, shadowColor: VIOLET },
      warrantyContainer: { backgroundColor: LAVENDER, shadowColor: LAVENDER },
    }),
  ),
  testID: 'card-look-style34',
  styles: StyleSheet.create(
    deriveSheet(STACK_LOOK_SHEET, {
      card: { shadowColor: '#6B46C140', borderColor: LILAC },
      categoryBadge: { borderColor: LILAC },
      categoryText: { color: VIOLET },
      priceSymbol: { color: VIOLET },
      priceValue: { color: VIOLET },
      positionBadge: { backgroundColor: MIST, borderColor: LILAC },
      positionText: { color: VIOLET },
      pathArrow: { color: VIOLET },
      infoItem: { backgroundColor: MIST },
    }),
  ),
  gradient: ['#ffffff', MIST],
  calendarColor: VIOLET,
  // A fainter tint, and badge colours of its own for what the tables lack.
  alpha: '15',
  fallbacks: { status: VIOLET, term: LAVENDER },
  borders: { status: false, term: false },
};

/** Purple position-path look with the quantity over the term's days and the liquidated state. */
export const ProductCard34 = memo(function ProductCard34(props: ProductCardProps) {
  return <PositionPathCard {...props} look={LOOK} />;
});

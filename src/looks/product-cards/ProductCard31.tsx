/*
 * Recolours the sky-blue sheet in pink and passes it, with the shared quantity rules, to
 * PositionPathCard. The derived sheet is made once at module load, and the memoised component
 * reuses it for each card.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT_GRADIENT, QUANTITY_RULES } from './position-path/lookRules';
import { SKY_SHEET } from './position-path/lookSheets';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import { deriveSheet } from './side-strip/deriveSheet';
import type { ProductCardProps } from './types';

/**
 * The card's shadow writes this colour out again as '#FF69B440', where the last two digits are the
 * opacity: 0x40 is 64 of 255, about 25%. Change both together.
 */
const PINK = '#FF69B4';
const BLUSH = '#FFF0F5';

/**
 * deriveSheet receives SKY_SHEET and the overrides as plain objects, and StyleSheet.create runs on
 * its result.
 */
const LOOK: PositionPathLook = {
  ...QUANTITY_RULES,
  testID: 'card-look-style31',
  styles: StyleSheet.create(
    deriveSheet(SKY_SHEET, {
      card: { shadowColor: '#FF69B440', borderColor: BLUSH },
      imageSection: { shadowColor: PINK },
      imageContainer: { borderColor: BLUSH },
      categoryBadge: { borderColor: BLUSH },
      categoryText: { color: PINK },
      priceSymbol: { color: PINK },
      priceValue: { color: PINK },
      positionBadge: { backgroundColor: BLUSH, borderColor: '#FFB6C1' },
      positionText: { color: PINK },
      pathArrow: { color: PINK },
      infoItem: { backgroundColor: BLUSH },
      daysSection: { backgroundColor: PINK, shadowColor: PINK },
    }),
  ),
  gradient: LIGHT_GRADIENT,
  calendarColor: '#666',
  alpha: '20',
  borders: { status: false, term: true },
};

/** Pink position-path look with the quantity box. */
export const ProductCard31 = memo(function ProductCard31(props: ProductCardProps) {
  return <PositionPathCard {...props} look={LOOK} />;
});

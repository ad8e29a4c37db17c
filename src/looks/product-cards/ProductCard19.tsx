/*
 * Recolours the position-path sheet in pinks and passes the result to PositionPathCard. The
 * overrides hold nothing but colours, so a change of size or spacing in PATH_SHEET reaches this
 * look too.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DAYS_RULES, LIGHT_GRADIENT } from './position-path/lookRules';
import { PATH_SHEET } from './position-path/pathSheet';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import { deriveSheet } from './side-strip/deriveSheet';
import type { ProductCardProps } from './types';

const PINK = '#FF69B4';
const BLUSH = '#FFF0F5';
const ROSE = '#FFB6C1';

/**
 * No drop list goes to deriveSheet, as base properties are recoloured here and none is removed.
 * ROSE tints the shadows of card and picture area and edges the position badge; the filled days
 * box casts PINK, its own colour.
 */
const LOOK: PositionPathLook = {
  ...DAYS_RULES,
  testID: 'card-look-style19',
  styles: StyleSheet.create(
    deriveSheet(PATH_SHEET, {
      card: { shadowColor: ROSE, borderColor: '#FFE4E8' },
      imageSection: { shadowColor: ROSE },
      imageContainer: { borderColor: '#FFE4E8' },
      productName: { color: PINK },
      categoryBadge: { backgroundColor: BLUSH },
      categoryText: { color: PINK },
      priceSymbol: { color: PINK },
      priceValue: { color: PINK },
      positionBadge: { backgroundColor: BLUSH, borderColor: ROSE },
      positionText: { color: PINK },
      pathArrow: { color: PINK },
      ellipsisText: { color: PINK },
      infoItem: { backgroundColor: BLUSH },
      icon: { color: PINK },
      infoValue: { color: PINK },
      daysSection: { backgroundColor: PINK, shadowColor: PINK },
    }),
  ),
  gradient: LIGHT_GRADIENT,
  calendarColor: '#666',
  alpha: '20',
  borders: { status: false, term: false },
};

/** Cherry-blossom pink position-path look. */
export const ProductCard19 = memo(function ProductCard19(props: ProductCardProps) {
  return <PositionPathCard {...props} look={LOOK} />;
});

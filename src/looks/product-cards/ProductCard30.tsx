import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT_GRADIENT, QUANTITY_RULES } from './position-path/lookRules';
import { SKY_SHEET } from './position-path/lookSheets';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import type { ProductCardProps } from './types';

const LOOK: PositionPathLook = {
  ...QUANTITY_RULES,
  testID: 'card-look-style30',
  styles: StyleSheet.create(SKY_SHEET),
  gradient: LIGHT_GRADIENT,
  calendarColor: '#666',
  alpha: '20',
  // The term badge keeps the category badge's border; the status badge has none.
  borders: { status: false, term: true },
};

/** Sky-blue position-path look with the quantity box. */
export const ProductCard30 = memo(function ProductCard30(props: ProductCardProps) {
  return <PositionPathCard {...props} look={LOOK} />;
});

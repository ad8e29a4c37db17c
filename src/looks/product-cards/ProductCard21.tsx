/*
 * Turns the neon position-path sheet red on white and hands it to PositionPathCard. Because it
 * starts from NEON_SHEET rather than the plain path sheet, edits to the neon styles show up here
 * too, except where an override or a drop names the property.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DAYS_RULES, LIGHT_GRADIENT } from './position-path/lookRules';
import { NEON_SHEET } from './position-path/lookSheets';
import { PositionPathCard, type PositionPathLook } from './position-path/PositionPathCard';
import { deriveSheet } from './side-strip/deriveSheet';
import type { ProductCardProps } from './types';

const RED = '#DE2910';

/**
 * The drop lists are needed because an override can replace a border but not remove it. Taking the
 * category badge out of that list would also frame the status and term badges, since both border
 * flags are on. The days box is filled red, hence its white figures.
 */
const LOOK: PositionPathLook = {
  ...DAYS_RULES,
  testID: 'card-look-style21',
  styles: StyleSheet.create(
    deriveSheet(
      NEON_SHEET,
      {
        card: { backgroundColor: '#fff', shadowColor: RED, borderColor: RED },
        imageSection: { backgroundColor: '#fff', shadowColor: RED },
        imageContainer: { borderColor: RED, backgroundColor: '#fff' },
        productName: { color: RED },
        categoryBadge: { backgroundColor: '#fff', padding: 1 },
        categoryText: { color: RED },
        priceSymbol: { color: RED },
        priceValue: { color: RED },
        positionBadge: { backgroundColor: '#fff', borderColor: RED },
        positionText: { color: RED },
        pathArrow: { color: RED },
        ellipsisText: { color: RED },
        infoItem: { backgroundColor: '#fff', borderColor: RED },
        icon: { color: RED },
        infoValue: { color: RED },
        daysSection: { backgroundColor: RED, shadowColor: RED },
        daysNumber: { color: '#fff' },
        daysLabel: { color: '#fff' },
      },
      { categoryBadge: ['borderWidth', 'borderColor'], daysSection: ['borderWidth', 'borderColor'] },
    ),
  ),
  gradient: LIGHT_GRADIENT,
  calendarColor: '#666',
  alpha: '20',
  // The badges take their border from the category badge, which has none here.
  borders: { status: true, term: true },
};

/** Red position-path look. */
export const ProductCard21 = memo(function ProductCard21(props: ProductCardProps) {
  return <PositionPathCard {...props} look={LOOK} />;
});

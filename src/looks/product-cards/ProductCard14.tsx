/*
 * Recolours the shared side-strip layout for a dark card and leaves the rendering to
 * SideStripCard. At module load the base sheet, the overrides and the drop lists go through
 * deriveSheet into styles, which LOOK then carries to the card, so the constants must stay in this
 * order.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { deriveSheet } from './side-strip/deriveSheet';
import { SideStripCard, type SideStripLook } from './side-strip/SideStripCard';
import { GREY_DAYS_BOX, GREY_DAYS_BOX_DROPS, SIDE_STRIP_SHEET } from './side-strip/sideStripSheet';
import type { ProductCardProps } from './types';

const TEXT = '#E0E0E0';
/**
 * TEXT's channels at a tenth (E0 is 224), written out by hand, so a new TEXT needs a new FAINT.
 */
const FAINT = 'rgba(224, 224, 224, 0.1)';
/**
 * Its own alpha multiplies shadowOpacity on iOS: 0.5 × 0.2 gives the card a 0.1 shadow, 0.5 × 0.1
 * gives the picture area 0.05.
 */
const SHADE = 'rgba(0, 0, 0, 0.5)';

const styles = StyleSheet.create(
  deriveSheet(
    SIDE_STRIP_SHEET,
    {
      card: {
        backgroundColor: '#1A1B1E',
        borderColor: FAINT,
        shadowColor: SHADE,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 4,
        elevation: 2,
      },
      imageSection: {
        backgroundColor: '#2C2D31',
        shadowColor: SHADE,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.1,
        shadowRadius: 2,
        elevation: 1,
      },
      imageContainer: { backgroundColor: '#2C2D31', borderColor: FAINT },
      productName: { color: TEXT },
      categoryBadge: { backgroundColor: FAINT, borderColor: 'rgba(224, 224, 224, 0.15)' },
      categoryText: { color: TEXT },
      priceSymbol: { color: TEXT },
      priceValue: { color: TEXT },
      usageCostContainer: { backgroundColor: FAINT },
      infoItem: { backgroundColor: FAINT },
      infoValue: { color: TEXT },
      daysSection: GREY_DAYS_BOX,
      daysNumber: { color: TEXT },
      daysLabel: { color: TEXT },
    },
    { ...GREY_DAYS_BOX_DROPS, daysNumber: ['flexShrink', 'flexWrap'] },
  ),
);

const LOOK: SideStripLook = {
  testID: 'card-look-style14',
  styles,
  gradient: ['#1A1B1E', '#2C2D31'],
  calendarColor: TEXT,
  alpha: '20',
};

/** Dark side-strip look: light grey text on a near-black card. */
export const ProductCard14 = memo(function ProductCard14(props: ProductCardProps) {
  return <SideStripCard {...props} look={LOOK} />;
});

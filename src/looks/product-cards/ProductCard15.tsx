/*
 * Dresses the side-strip layout in flat greens: the shadow properties of card and picture area are
 * dropped rather than recoloured. The finished styles travel in LOOK to SideStripCard, which does
 * the drawing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { deriveSheet, SHADOW_PROPS } from './side-strip/deriveSheet';
import { SideStripCard, type SideStripLook } from './side-strip/SideStripCard';
import { GREY_DAYS_BOX, GREY_DAYS_BOX_DROPS, SIDE_STRIP_SHEET } from './side-strip/sideStripSheet';
import type { ProductCardProps } from './types';

const TEXT = '#E0F2E9';
/**
 * TEXT at a tenth: E0, F2 and E9 are 224, 242 and 233. EDGE repeats the channels at 0.15, so the
 * three change together.
 */
const FAINT = 'rgba(224, 242, 233, 0.1)';
const EDGE = 'rgba(224, 242, 233, 0.15)';

/**
 * An override can replace a base value but not take it away, hence the last argument, which lists
 * properties to remove by style. A key written after the spread replaces a shared entry of the
 * same name whole.
 */
const styles = StyleSheet.create(
  deriveSheet(
    SIDE_STRIP_SHEET,
    {
      card: { backgroundColor: '#1B4D3E', borderColor: EDGE },
      imageSection: { backgroundColor: '#2C7A5F' },
      imageContainer: { backgroundColor: '#2C7A5F', borderColor: EDGE },
      productName: { color: TEXT },
      categoryBadge: { backgroundColor: FAINT, borderColor: EDGE },
      categoryText: { color: TEXT },
      priceSymbol: { color: TEXT },
      priceValue: { color: TEXT },
      usageCostContainer: { backgroundColor: FAINT },
      infoItem: { backgroundColor: FAINT },
      infoValue: { color: TEXT },
      // The days box keeps the dark look's neutral grey; only its "天" is jade.
      daysSection: GREY_DAYS_BOX,
      daysNumber: { color: '#E0E0E0' },
      daysLabel: { color: TEXT },
    },
    {
      ...GREY_DAYS_BOX_DROPS,
      card: SHADOW_PROPS,
      imageSection: SHADOW_PROPS,
      daysNumber: ['flexShrink', 'flexWrap'],
    },
  ),
);

const LOOK: SideStripLook = {
  testID: 'card-look-style15',
  styles,
  gradient: ['#1B4D3E', '#2C7A5F'],
  calendarColor: TEXT,
  alpha: '20',
};

/** Jade side-strip look: green-white text on a deep green card. */
export const ProductCard15 = memo(function ProductCard15(props: ProductCardProps) {
  return <SideStripCard {...props} look={LOOK} />;
});

/*
 * Builds an antique variant of the side-strip card from the shared sheet plus one style of its
 * own, woodPattern. That style is added after the derived ones, and LOOK hands it over a second
 * time as wash, so styles has to exist before LOOK is evaluated. SideStripCard does the rendering.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { deriveSheet, SHADOW_PROPS } from './side-strip/deriveSheet';
import { SideStripCard, type SideStripLook } from './side-strip/SideStripCard';
import { GREY_DAYS_BOX, GREY_DAYS_BOX_DROPS, SIDE_STRIP_SHEET } from './side-strip/sideStripSheet';
import type { ProductCardProps } from './types';

const PARCHMENT = '#D6C6AB';
/**
 * PARCHMENT at a tenth: D6, C6 and AB are 214, 198 and 171. Change both together.
 */
const PARCHMENT_WASH = 'rgba(214, 198, 171, 0.1)';
const BRONZE = '#8B7355';
const DARK_WOOD = '#2E2419';

/**
 * The picture's frame sits on the outer box: imageSection gets a bronze border of 1 and a padding
 * of 1, while imageContainer drops its own border. woodPattern repeats the card's radius of 16, so
 * its corners follow the card's curve only while the two match.
 */
const styles = StyleSheet.create({
  ...deriveSheet(
    SIDE_STRIP_SHEET,
    {
      card: {
        borderRadius: 16,
        marginBottom: 12,
        padding: 12,
        backgroundColor: '#4A3B2B',
        borderColor: BRONZE,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.27,
        shadowRadius: 4.65,
        elevation: 6,
      },
      imageSection: {
        borderRadius: 12,
        marginRight: 12,
        backgroundColor: DARK_WOOD,
        padding: 1,
        borderWidth: 1,
        borderColor: BRONZE,
      },
      imageContainer: { backgroundColor: DARK_WOOD },
      productName: { color: PARCHMENT },
      categoryBadge: { paddingHorizontal: 6, backgroundColor: PARCHMENT_WASH, borderRadius: 8, borderColor: BRONZE },
      categoryText: { color: PARCHMENT },
      priceSymbol: { color: PARCHMENT },
      priceValue: { color: PARCHMENT },
      usageCostContainer: { backgroundColor: PARCHMENT_WASH, borderRadius: 8, borderWidth: 1, borderColor: BRONZE },
      infoItem: { backgroundColor: PARCHMENT_WASH, paddingHorizontal: 6, borderRadius: 8, borderWidth: 1, borderColor: BRONZE },
      icon: { marginRight: 4 },
      infoValue: { color: PARCHMENT },
      statusBadge: { marginLeft: 4 },
      daysSection: GREY_DAYS_BOX,
      daysNumber: { color: '#E0E0E0' },
      daysLabel: { color: PARCHMENT },
    },
    {
      ...GREY_DAYS_BOX_DROPS,
      imageSection: SHADOW_PROPS,
      imageContainer: ['borderWidth', 'borderColor'],
    },
  ),
  woodPattern: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.05,
    backgroundColor: PARCHMENT,
    borderRadius: 16,
  },
});

/**
 * wash is the same style as styles.woodPattern, so editing that one entry is enough.
 */
const LOOK: SideStripLook = {
  testID: 'card-look-style16',
  styles,
  gradient: ['#4A3B2B', DARK_WOOD],
  calendarColor: PARCHMENT,
  alpha: '15',
  wash: styles.woodPattern,
};

/** Antique side-strip look: parchment text on dark wood, bronze edges and a fainter badge tint. */
export const ProductCard16 = memo(function ProductCard16(props: ProductCardProps) {
  return <SideStripCard {...props} look={LOOK} />;
});

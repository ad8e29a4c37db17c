/*
 * Renders a product through the shared side-strip card with the base sheet as it stands; the look
 * is built once at module load and reused by every render.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SideStripCard, type SideStripLook } from './side-strip/SideStripCard';
import { SIDE_STRIP_SHEET } from './side-strip/sideStripSheet';
import type { ProductCardProps } from './types';

const LOOK: SideStripLook = {
  testID: 'card-look-style12',
  styles: StyleSheet.create(SIDE_STRIP_SHEET),
  gradient: ['#ffffff', '#f0faf5'],
  calendarColor: '#666',
  alpha: '20',
};

/** Mint side-strip look, the reference of its layout. */
export const ProductCard12 = memo(function ProductCard12(props: ProductCardProps) {
  return <SideStripCard {...props} look={LOOK} />;
});

/*
 * Selects the options of StatRowGridCard for a light card with its category in the name row and
 * its figures as chips.
 */
import { StatRowGridCard, statRowGridSheet, type StatRowGridLook } from './classic/StatRowGridCard';
import { daysText } from './classic/texts';
import type { ProductCardProps } from './types';

/**
 * The empty object means no style overrides, so this look takes the sheet's own styles as they
 * are.
 */
const LOOK: StatRowGridLook = {
  testID: 'card-look-style4',
  gradient: ['#ffffff', '#f8f9fa'],
  category: 'nameRow',
  figures: { kind: 'chips' },
  warranty: { glyphColor: '#2E7D32', text: daysText },
  liquidated: { overlay: ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)'], nameGreyed: true, saleLabel: true },
  styles: statRowGridSheet({}),
};

/** Light grid card with a thin blue frame and two stat chips. */
export function ProductCard4(props: ProductCardProps) {
  return <StatRowGridCard {...props} look={LOOK} />;
}

export default ProductCard4;

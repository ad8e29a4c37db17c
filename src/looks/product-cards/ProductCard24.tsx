import { CostLineGridCard, costLineSheet, type CostLineLook } from './classic/CostLineGridCard';
import { daysText } from './classic/texts';
import type { ProductCardProps } from './types';

const LOOK: CostLineLook = {
  testID: 'card-look-style24',
  layout: 'badges',
  overlay: { fill: { kind: 'view' }, glyph: { name: 'checkmark-circle', size: 24, color: '#fff' }, badgeColumn: false },
  warranty: { glyph: { name: 'shield-checkmark', size: 10, color: '#2E7D32' }, text: daysText },
  costUnit: 'beside',
  styles: costLineSheet({}),
};

/** Plain white grid card: badges, name, cost line and sub line under a square picture. */
export function ProductCard24(props: ProductCardProps) {
  return <CostLineGridCard {...props} look={LOOK} />;
}

export default ProductCard24;

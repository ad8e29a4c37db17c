import { ClassicRowCard, classicRowSheet, LIGHT_ROW, type ClassicRowLook } from './classic/ClassicRowCard';
import type { ProductCardProps } from './types';

const LOOK: ClassicRowLook = {
  ...LIGHT_ROW,
  testID: 'card-look-style9',
  positionPath: true,
  // The usage row keeps its colours; only the shield turns dark grey.
  liquidated: { gradient: ['#f5f5f5', '#e0e0e0'], warrantyGlyphColor: '#666', usageRowGreyed: false },
  styles: classicRowSheet({}),
};

/** Classic row with the position path that greys out a sold or disposed-of product. */
export function ProductCard9(props: ProductCardProps) {
  return <ClassicRowCard {...props} look={LOOK} />;
}

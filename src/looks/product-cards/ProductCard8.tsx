import { ClassicRowCard, classicRowSheet, LIGHT_ROW, type ClassicRowLook } from './classic/ClassicRowCard';
import type { ProductCardProps } from './types';

const LOOK: ClassicRowLook = {
  ...LIGHT_ROW,
  testID: 'card-look-style8',
  positionPath: true,
  styles: classicRowSheet({}),
};

/** Classic row with the position path beside the price. */
export function ProductCard8(props: ProductCardProps) {
  return <ClassicRowCard {...props} look={LOOK} />;
}

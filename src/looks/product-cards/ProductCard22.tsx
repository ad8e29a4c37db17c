import { ClassicRowCard, classicRowSheet, LIGHT_ROW, type ClassicRowLook } from './classic/ClassicRowCard';
import type { ProductCardProps } from './types';

const LOOK: ClassicRowLook = {
  ...LIGHT_ROW,
  testID: 'card-look-style22',
  liquidated: { gradient: ['#f5f5f5', '#e0e0e0'], warrantyGlyphColor: '#999', usageRowGreyed: true },
  styles: classicRowSheet({
    // At least 64 wide and moved back by half of that, so the word sits centred on the picture.
    liquidatedBadge: {
      position: 'absolute',
      top: '50%',
      left: '50%',
      transform: [{ translateX: -32 }, { translateY: -12 }],
      backgroundColor: 'rgba(0,0,0,0.6)',
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 4,
      minWidth: 64,
      alignItems: 'center',
    },
    liquidatedBadgeText: { color: '#fff', fontSize: 11, fontWeight: '600', letterSpacing: 1 },
  }),
};

/** Classic row that greys out a sold or disposed-of product, usage row included. */
export function ProductCard22(props: ProductCardProps) {
  return <ClassicRowCard {...props} look={LOOK} />;
}
